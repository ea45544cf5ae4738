/*
 * Runs the chat session against the test harness's fake sockets, playing the server by feeding
 * "init" frames and reading what was sent back. Both tests follow a request frame that is held
 * until a bind, and check which connection and which user that bind belongs to.
 */
import { beforeEach, expect, it } from 'vitest'
import { openPage } from '@/testing/harness'
import { im } from '@/common/im'
import { setStorageSync, getStoredText } from '@/platform/storage'
import { chatlistFrame } from './frames'
import { isChatBound, requestFrame, resetChatSession } from './session'

// Handler, bind and held frames live in module variables, so without this one test's bind would
// carry into the next.
beforeEach(() => resetChatSession())

it('im again reconnects without doubling, and the new connection is bound only after its own init', async () => {
  const p = await openPage('/pages/tabBar/home', { storage: { token: 'tk' } })
  const first = p.sockets.last!
  first.open()
  first.receive({ type: 'init', data: { client_id: 'c1' } })
  expect(isChatBound()).toBe(true)
  im()
  const second = p.sockets.last!
  expect(second).not.toBe(first)
  expect(first.closed).toBe(true)
  expect(p.sockets.openCount).toBe(1)
  second.open()
  // Storage and the old bind still agree on "c1" here, so the session number is what rules the old
  // bind out.
  expect(isChatBound()).toBe(false)
  requestFrame(chatlistFrame('tk'))
  expect(second.frames).toEqual([])
  second.receive({ type: 'init', data: { client_id: 'c2' } })
  expect(second.frames).toEqual([
    { type: 'bind_id', id: 'tk', client_id: 'c2' },
    { type: 'chatlist', data: { fromid: 'tk' } },
  ])
  expect(getStoredText('client_id')).toBe('c2')
})

it('an init is not answered once the token is gone, and held frames of another user are dropped', async () => {
  const p = await openPage('/pages/tabBar/home', { storage: { token: 'tk' } })
  const s = p.sockets.last!
  s.open()
  requestFrame(chatlistFrame('tk'))
  // With no token, answerInit returns before it sends or stores anything, and the held frame stays
  // held.
  setStorageSync('token', '')
  s.receive({ type: 'init', data: { client_id: 'c1' } })
  expect(s.frames).toEqual([])
  expect(getStoredText('client_id')).toBe('')
  // The held frame's fromid is "tk", so the bind for "other" deletes it unsent.
  setStorageSync('token', 'other')
  s.receive({ type: 'init', data: { client_id: 'c2' } })
  expect(s.frames).toEqual([{ type: 'bind_id', id: 'other', client_id: 'c2' }])
})

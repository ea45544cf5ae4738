/*
 * Follows the conversation list from the bound socket to an opened chat. Each test binds the
 * socket with init, delivers a chatlist frame, taps a conversation by its name and then checks the
 * chat page's route and query. Session state is reset before each test.
 */
import { beforeAll, beforeEach, expect, it } from 'vitest'
import { openPage } from '@/testing/harness'
import { preloadScreen } from '@/platform/pages/registry'
import { resetChatSession } from '@/common/chat/session'

beforeAll(() => Promise.all(['/pagesB/message/chatList', '/pagesB/message/chat'].map(preloadScreen)))
beforeEach(() => resetChatSession())

it('asks the conversations once bound, lists them and opens one', async () => {
  const p = await openPage('/pagesB/message/chatList', { storage: { token: 'seller-tok' } })
  const s = p.sockets.last!
  s.open()
  s.receive({ type: 'init', data: { client_id: 'c' } })
  expect(s.frames.at(-1)).toEqual({ type: 'chatlist', data: { fromid: 'seller-tok' } })
  // The empty text shows until the chatlist frame arrives.
  expect(p.text()).toContain('暂无消息')
  s.receive({
    type: 'chatlist',
    data: [
      {
        fromid: 'buyer-1',
        toid: 'seller-tok',
        from_username: '林小满',
        msg: '发货了吗',
        msgcount: 1,
        is_read: 0,
      },
    ],
  })
  await p.settle()
  expect(p.text()).toContain('林小满')
  expect(p.text()).toContain('发货了吗')
  await p.click('林小满')
  expect(p.route).toBe('/pagesB/message/chat')
  // The peer is the side that is not the user: here fromid, as toid is the own token.
  expect(p.query.toId).toBe('buyer-1')
})

it('a peer id cannot add query keys to the chat page', async () => {
  const p = await openPage('/pagesB/message/chatList', { storage: { token: 'me' } })
  const s = p.sockets.last!
  s.open()
  s.receive({ type: 'init', data: { client_id: 'c' } })
  // Put into the address unencoded, this id would split into toId=x and a separate noMedia=1.
  s.receive({ type: 'chatlist', data: [{ fromid: 'x&noMedia=1', toid: 'me', from_username: '某人' }] })
  await p.settle()
  await p.click('某人')
  expect(Object.keys(p.query)).toEqual(['toId'])
  s.receive({
    type: 'history',
    data: [{ fromid: 'x&noMedia=1', toid: 'me', message: '到了', message_type: 'text' }],
  })
  await p.settle()
  // The picture control would be missing if noMedia had taken effect.
  expect(p.find('[data-testid="picture"]')).not.toBeNull()
  s.receive({
    type: 'say',
    data: { fromid: 'x&noMedia=1', toid: 'me', message: '好的', message_type: 'text' },
  })
  await p.settle()
  // The message is listed only if the chat's peer equals the whole id, so it was decoded back in
  // full.
  expect(p.text()).toContain('好的')
})

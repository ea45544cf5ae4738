import { beforeAll, beforeEach, expect, it } from 'vitest'
import { openPage } from '@/testing/harness'
import { preloadScreen } from '@/platform/pages/registry'
import { resetChatSession } from '@/common/chat/session'

beforeAll(() => preloadScreen('/pagesB/message/chatList'))
beforeEach(() => resetChatSession())

it('asks the conversations once bound, lists them and opens one', async () => {
  const p = await openPage('/pagesB/message/chatList', { storage: { token: 'seller-tok' } })
  const s = p.sockets.last!
  s.open()
  s.receive({ type: 'init', data: { client_id: 'c' } })
  expect(s.frames.at(-1)).toEqual({ type: 'chatlist', data: { fromid: 'seller-tok' } })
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
  expect(p.query.toId).toBe('buyer-1')
})

/*
 * Opens the campaign page on a canned progress reply and checks what it draws, how it treats a
 * closed campaign or a refusal, and what it shares. The reply has to be registered before the page
 * opens, because the page asks for it on its first show. Later shows ask again, so a test changes
 * the reply in between to see what survives.
 */
import { describe, expect, it } from 'vitest'
import { FakeMall, openPage } from '@/testing/harness'
import { topPage } from '@/platform/pages'
import type { Envelope } from '@/testing/fakeMall'

/**
 * A count of 2 with 1 remaining sits in the middle of the campaign, so finished and unfinished
 * steps both appear. Some people lack a picture or a name, which brings out the initials.
 */
const progress = {
  open: 1,
  count: 2,
  remain: 1,
  rewarded: 0,
  pending_count: 1,
  friend_count: 1,
  pending: [
    {
      headimgurl: '',
      user_name: '周一',
      ordernumber: 'KS1',
      create_time: '2026-03-01',
      total_price: '89.00',
      status: '待收货',
    },
  ],
  friends: [{ headimgurl: '', user_name: '', create_time: '2026-03-02' }],
  list: [
    {
      headimgurl: 'http://x/c.png',
      user_name: '陈',
      create_time: '2026-02-01',
      amount: '59.90',
      is_reward: 1,
    },
    { headimgurl: '', user_name: 'Bo', create_time: '2026-02-02', amount: '10.00', is_reward: 0 },
  ],
}

/**
 * Callers that need to change the reply later can pass their own mall; it is returned along with
 * the page.
 */
async function open(reply: Envelope, mall = new FakeMall()) {
  mall.on('getTu3Progress', reply)
  const p = await openPage('/pagesB/tu3/index', { mall, storage: { token: 't' } })
  return { p, mall }
}

describe('invite-three campaign', () => {
  it('shows the progress, the open orders, the friends and the records', async () => {
    const { p, mall } = await open({ status: 200, data: progress })
    expect(mall.last('getTu3Progress')!.params).toEqual({})
    expect(p.findAll('[data-testid="steps"] .step').map((s) => s.textContent)).toEqual(['✓', '✓', '3'])
    // Two connectors exist, and with a count of 2 just the first is done, because a connector
    // needs its step number to be below the count.
    expect(p.findAll('[data-testid="steps"] .link.done')).toHaveLength(1)
    expect(p.find('[data-testid="line"]')!.textContent).toBe('已成功邀请 2/3人，再邀请 1 人即可返现')
    expect(p.find('[data-testid="fig-pending"]')!.textContent).toBe('1')
    // The doubled 周 is the initial in the disc followed by the name 周一.
    expect(p.find('[data-testid="pending"]')!.textContent).toMatch(
      /周周一\s*订单号KS1 · 2026-03-01\s*¥89.00\s*待收货/,
    )
    expect(p.find('[data-testid="friend"] .disc')!.textContent).toBe('友')
    // The records keep the order of the reply: the first has a picture and is_reward 1, the second
    // has neither.
    const [reward, counted] = p.findAll('[data-testid="record"]')
    expect(reward.querySelector('img')!.getAttribute('src')).toBe('http://x/c.png')
    expect(reward.textContent).toContain('返现单')
    expect(counted.querySelector('.disc')!.textContent).toBe('B')
    expect(counted.textContent).toContain('已计入')
  })

  it('a closed campaign (open "1" as text) toasts and shows the starting state', async () => {
    // The other figures stay filled in, so seeing zeros and empty lists shows that they were
    // dropped. The text '1' does not count as the number 1.
    const { p } = await open({ status: 200, data: { ...progress, open: '1' } })
    expect(p.feedback.toastTexts).toEqual(['活动暂未开启'])
    expect(p.find('[data-testid="line"]')!.textContent).toBe('还没有有效推荐，快去邀请吧')
    expect(p.find('[data-testid="fig-count"]')!.textContent).toBe('0')
    expect(p.find('[data-testid="orders"]')).toBeNull()
    expect(p.text()).toContain('暂无推荐记录')
    expect(p.text()).toContain('1. 好友通过你的分享进入小程序')
  })

  it('no box of orders without pending or friends, even with pending_count', async () => {
    // pending_count is still 1 here, so the box depends on the lists themselves; a null list is
    // read as empty.
    const { p } = await open({ status: 200, data: { ...progress, pending: [], friends: null } })
    expect(p.find('[data-testid="orders"]')).toBeNull()
  })

  it.each([
    ['系统繁忙', '系统繁忙'],
    ['', '操作失败'],
  ])('a refused reply %j toasts %s and keeps what it showed; every show reloads', async (mess, said) => {
    const mall = new FakeMall()
    const { p } = await open({ status: 200, data: progress }, mall)
    mall.set('getTu3Progress', { status: 500, mess })
    // Hiding and showing the top page stands for a user who leaves and returns.
    topPage()!.fire('hide')
    topPage()!.fire('show')
    await p.settle()
    expect(mall.calls('getTu3Progress')).toHaveLength(2)
    // A single toast also shows that the first, successful load said nothing.
    expect(p.feedback.toastTexts).toEqual([said])
    expect(p.find('[data-testid="line"]')!.textContent).toContain('2/3')
  })

  it('shares the page with the user as inviter', async () => {
    const mall = new FakeMall().on('getTu3Progress', { status: 200, data: progress })
    const user = { id: 7, user_name: '林小满', headimgurl: 'http://x/me.png' }
    // The inviter is read from the stored userInfo, which is kept as JSON text.
    const p = await openPage('/pagesB/tu3/index', {
      mall,
      storage: { token: 't', userInfo: JSON.stringify(user) },
    })
    // The share hook is called directly, as no real chat share can be started in the test.
    expect(topPage()!.hooks.shareAppMessage[0]({ from: 'button' })).toEqual({
      title: '林小满邀请您注册Kestrova',
      path: '/pages/tabBar/my?inviter=7',
      imageUrl: 'http://x/me.png',
    })
    await p.click('立即邀请好友')
    // The whole document body is searched here, not just the page's own text.
    expect(document.body.textContent).toContain('复制链接')
  })
})

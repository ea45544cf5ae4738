/*
 * Drives the real home page against a fake mall server to test the newcomer pack, the floating
 * order notice and the shop windows. The pack and the notice need their switch to be known before
 * the home mounts, so most of their tests go through homeAfterSwitches. The windows are tested
 * with the home opened directly. Delays are waited out in real time, except in the order cycle,
 * which runs on a fake clock.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { FakeMall, openPage } from '@/testing/harness'

const switches = (on: Record<string, number>) => new FakeMall().on('getShowConfig', { status: 200, data: on })
const coupons = [
  { dec_price: '10', man_price: '99', start_time_str: '2026.05.01', end_time_str: '2026.05.31' },
]
const orders = ['甲', '乙', '丙'].map((n) => ({
  user_name: n,
  time_str: '1分钟前',
  goods_name: n + '买的好物',
  headimgurl: '',
  thumb_url: '',
}))

// Loads the page and its offers before the first test, so that loading them does not use up the
// short waits below.
beforeAll(() =>
  Promise.all([
    import('@/pages/tabBar/home.vue'),
    import('./NewbiePopup.vue'),
    import('./OrderFloat.vue'),
  ]),
)

/** The home as a relaunch creates it, once the switches have arrived (they are read once, on mount). */
async function homeAfterSwitches(mall: FakeMall) {
  // Starting on another page gives the switches time to arrive; the relaunch then mounts a fresh
  // home that can read them.
  const p = await openPage('/pagesB/setting/setting', { mall })
  const { reLaunch } = await import('@/platform/pages')
  await reLaunch('/pages/tabBar/home')
  await p.settle()
  // the offers mount once the home has painted, a frame later
  await new Promise((r) => setTimeout(r, 40))
  await p.settle()
  return p
}
afterEach(() => {
  // Runs even when a test fails halfway, so later tests that wait on real timeouts do not inherit
  // the fake clock.
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('newbiePopup', () => {
  it('asks nothing while the newcomer switch is off', async () => {
    const p = await openPage('/pages/tabBar/home', { mall: new FakeMall() })
    expect(p.mall.calls('newbieInfo')).toEqual([])
  })

  it('keeps the pack off when the switches arrive after the home has loaded', async () => {
    // The home is opened directly here, so it mounts before the switch reply is in and reads the
    // switch as off.
    const p = await openPage('/pages/tabBar/home', {
      mall: switches({ open_newbie_reward: 1 }).on('newbieInfo', {
        status: 200,
        data: { received: 0, coupons },
      }),
    })
    // Waits past the 800 ms delay; checking earlier would pass even if the pack were merely late.
    await new Promise((r) => setTimeout(r, 850))
    await p.settle()
    expect(p.mall.calls('newbieInfo')).toEqual([])
  })

  it.each([
    ['the pack was claimed', { received: 1, coupons }],
    ['there are no coupons', { received: 0, coupons: [] }],
  ])('offers nothing when %s', async (_n, data) => {
    const p = await homeAfterSwitches(
      switches({ open_newbie_reward: 1 }).on('newbieInfo', { status: 200, data }),
    )
    await new Promise((r) => setTimeout(r, 850))
    await p.settle()
    expect(p.find('[data-testid="newbie-popup"]')).toBeNull()
  })

  // The two newbieReceive replies are served in the order they were added: the first claim is
  // refused, the second succeeds.
  it('offers the pack 800 ms later, keeps it open after a refused claim and closes after a good one', async () => {
    const m = switches({ open_newbie_reward: 1 })
      .on('newbieInfo', { status: 200, data: { received: 0, coupons } })
      .on('newbieReceive', { status: 400, mess: '活动已结束' })
      .on('newbieReceive', { status: 200, mess: '领取成功' })
    const p = await homeAfterSwitches(m)
    // Only about 40 ms have been waited since the relaunch, so the pack must not show yet.
    expect(p.find('[data-testid="newbie-popup"]')).toBeNull()
    await new Promise((r) => setTimeout(r, 850))
    await p.settle()
    expect(p.find('[data-testid="newbie-popup"]')?.textContent).toContain('满99可用')
    await p.click('一键领取')
    expect(p.feedback.toastTexts).toEqual(['活动已结束'])
    expect(p.find('[data-testid="newbie-popup"]')).not.toBeNull()
    await p.click('一键领取')
    expect(m.calls('newbieReceive')).toHaveLength(2)
    expect(p.find('[data-testid="newbie-popup"]')).toBeNull()
    expect(p.loadingOn).toBe(false)
  })
})

describe('newbiePopup claim failures and taps', () => {
  it.each([
    ['lost in transport', 'fail' as const, '网络错误，请重试'],
    ['refused without a message', { status: 400, mess: '' }, '操作失败'],
  ])(
    'a claim %s tells the user and keeps the pack open; taps in a row claim once',
    async (_n, reply, text) => {
      const m = switches({ open_newbie_reward: 1 }).on('newbieInfo', {
        status: 200,
        data: { received: 0, coupons },
      })
      // The word 'fail' stands for a request that throws, as fetch does when the network is down;
      // any other value is the server's reply.
      if (reply === 'fail')
        m.on('newbieReceive', () => {
          throw new TypeError('Failed to fetch')
        })
      else m.on('newbieReceive', reply)
      const p = await homeAfterSwitches(m)
      await new Promise((r) => setTimeout(r, 850))
      await p.settle()
      const claim = p.byText('一键领取')!
      // Both clicks happen before anything is awaited, so the second lands while the first claim
      // is still pending and must be dropped.
      claim.click()
      claim.click()
      await p.settle()
      expect(m.calls('newbieReceive')).toHaveLength(1)
      expect(p.feedback.toastTexts).toEqual([text])
      expect(p.find('[data-testid="newbie-popup"]')).not.toBeNull()
      expect(p.loadingOn).toBe(false)
    },
  )
})

describe('orderFloat', () => {
  it('cycles from a random start: shown 6 s, hidden 5 s, then the next order', async () => {
    // With three orders, 0.7 * 3 is 2.1, so the cycle starts at index 2, which is 丙, and wraps to
    // 甲 next.
    vi.spyOn(Math, 'random').mockReturnValue(0.7)
    // Time must keep advancing by itself, since homeAfterSwitches awaits a timeout that is faked
    // too and would otherwise never return.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true, advanceTimeDelta: 5 })
    const m = switches({ open_order_float: 1 }).on('orderFloatList', { status: 200, data: { list: orders } })
    const p = await homeAfterSwitches(m)
    const shown = () => p.find('[data-testid="order-float"] .who')?.textContent ?? null
    const seen = [shown()]
    // Each round covers 6 s shown and 5 s hidden, so three rounds walk through all the orders and
    // return to the first one seen.
    for (let i = 0; i < 3; i++) {
      vi.advanceTimersByTime(6000)
      await p.settle(1)
      seen.push(shown())
      vi.advanceTimersByTime(5000)
      await p.settle(1)
      seen.push(shown())
    }
    expect(seen).toEqual(['丙 1分钟前', null, '甲 1分钟前', null, '乙 1分钟前', null, '丙 1分钟前'])
    // The 33 s cycle reuses the list it loaded and does not ask again.
    expect(m.calls('orderFloatList')).toHaveLength(1)
  })

  it('shows the default avatar and no goods picture when the order has none, and opens the category page', async () => {
    const m = switches({ open_order_float: 1 }).on('orderFloatList', {
      status: 200,
      data: { list: [orders[0]] },
    })
    const p = await homeAfterSwitches(m)
    expect(p.find<HTMLImageElement>('[data-testid="order-float"] .avatar')?.getAttribute('src')).toBe(
      '/static/images/icon-myPhoto.png',
    )
    expect(p.find('[data-testid="order-float"] .thumb')).toBeNull()
    await p.click('[data-testid="order-float"]')
    // Reads just the last navigation, because homeAfterSwitches has already relaunched the home.
    expect(p.navigations.at(-1)).toEqual({ kind: 'navigateTo', url: '/pages/tabBar/category' })
  })
})

describe('shopWindow', () => {
  it.each([
    ['new_goods', {}, '/pagesC/goods/tagGoodsList?tag=new&id=4'],
    ['seckill', { open_seckill: 1 }, '/pagesC/goods/secKill?id=6'],
    ['assemble', { open_assemble: 1 }, '/pagesC/goods/assembleList?id=6'],
  ])('the %s window opens its list', async (type, on, url) => {
    // Opened directly, so the switches arrive after mounting: unlike the pack, these windows
    // follow a late switch.
    const p = await openPage('/pages/tabBar/home', { mall: switches(on) })
    await p.click(`[data-testid="window-${type}"]`)
    expect(p.navigations).toEqual([{ kind: 'navigateTo', url }])
  })

  it('shows the flash-sale and group windows only with their switches', async () => {
    const p = await openPage('/pages/tabBar/home', { mall: new FakeMall() })
    expect(p.find('[data-testid="window-seckill"]')).toBeNull()
    expect(p.find('[data-testid="window-assemble"]')).toBeNull()
    // The new-goods window needs no switch; finding it also proves that the window block was
    // rendered at all.
    expect(p.find('[data-testid="window-new_goods"]')).not.toBeNull()
  })
})

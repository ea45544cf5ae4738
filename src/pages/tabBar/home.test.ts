/*
 * Runs the home tab through the page harness, from its first load to feed paging, the city filter,
 * links, sign-in and the reward nudge. homeMall holds the default replies; a case adds operations
 * with on or swaps the feed with set before home opens the page. Results are read from the
 * recorded requests, navigations, toasts and rendered elements. Cases about late or failing
 * replies keep a resolver or a flag in a closure and change it while the page is open.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { FakeMall, openPage, type PageHarness } from '@/testing/harness'
import type { Envelope } from '@/testing/fakeMall'
import { lost, tapRepeatedly } from '@/testing/taps'
import { setStorageSync } from '@/platform/storage'
import { getCurrentPages, navigateTo } from '@/platform/pages'

/**
 * Ids run on from the given start, so goods(11, 10) gives 11 to 20 and successive pages do not
 * repeat an id.
 */
const goods = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: from + i,
    goods_name: '好物' + (from + i),
    thumb_url: '',
    shop_price: '9.90',
  }))

const SIGNED_IN = { token: 'demo-token-1' }

/**
 * The feed has two pages of ten, page 2 starting at (2 - 1) * 10 + 1 = 11, and is empty from page
 * 3 on. It ignores city_id, so with these defaults every city has goods.
 */
function homeMall(): FakeMall {
  return new FakeMall()
    .on('getAdByTag', (p) =>
      p.tag === 'mobile_index_banner'
        ? {
            status: 200,
            data: [
              { ad_pic: 'b1.png', ad_url: '/pagesB/activity/lottery', ad_url_type: '' },
              { ad_pic: 'b2.png', ad_url: '' },
            ],
          }
        : { status: 200, data: [{ ad_pic: 'cap.png', ad_url: 'https://evil.example', ad_url_type: '' }] },
    )
    .on('getMenuList', {
      status: 200,
      data: {
        menu_list: [
          {
            id: 1,
            menu_name: '领券',
            image_path: 'm1.png',
            menu_url: '/pagesB/coupon/getCoupon',
            menu_url_type: '',
          },
          {
            id: 8,
            menu_name: '店铺街',
            image_path: 'm8.png',
            menu_url: '/pagesC/shop/shopList',
            menu_url_type: '',
          },
          {
            id: 3,
            menu_name: '官网',
            image_path: 'm3.png',
            menu_url: 'https://mall.example',
            menu_url_type: 'href',
          },
          {
            id: 4,
            menu_name: '购物车',
            image_path: 'm4.png',
            menu_url: '/pages/tabBar/cart',
            menu_url_type: 'navigateTo',
          },
        ],
      },
    })
    .on('getIndexNavList', {
      status: 200,
      data: [
        { id: -1, cate_name: '推荐' },
        { id: 0, cate_name: '全部', is_all: 1 },
        { id: 5, cate_name: '母婴' },
      ],
    })
    .on('getGoodsList', (p) => ({
      status: 200,
      data: Number(p.page) <= 2 ? goods((Number(p.page) - 1) * 10 + 1, 10) : [],
    }))
}

/**
 * Without storage the page opens as a guest with no stored city; without a mall each call gets
 * fresh defaults, so recorded requests do not mix between cases.
 */
async function home(opts: { mall?: FakeMall; storage?: Record<string, unknown> } = {}): Promise<PageHarness> {
  return openPage('/pages/tabBar/home', { mall: opts.mall ?? homeMall(), storage: opts.storage })
}

/**
 * The parameters of the feed requests in the order sent; comparing them whole also proves that
 * city_id is absent where it should be.
 */
const feedCalls = (p: PageHarness) => p.mall.calls('getGoodsList').map((c) => c.params)
const cards = (p: PageHarness) => p.findAll('[data-testid="feed"] .goods-card').length

// Vitest waits for the returned import, so the page module is loaded before the first case opens
// it.
beforeAll(() => import('./home.vue'))

describe('home load', () => {
  it('shows banners, menus, tabs and the first feed page', async () => {
    const p = await home()
    expect(p.findAll('.banner img')).toHaveLength(2)
    expect(p.text()).toContain('领券')
    expect(p.text()).toContain('母婴')
    expect(cards(p)).toBe(10)
    expect(feedCalls(p)).toEqual([{ page: 1 }])
    expect(p.text()).toContain('精选好货')
    // With no stored city the button shows this general label instead of a city name.
    expect(p.find('[data-testid="city"]')?.textContent).toBe('同城')
    expect(p.text()).not.toContain('已按定位筛选')
  })

  it('leaves the multi-shop menu out when multi-shop mode is off', async () => {
    // The menu left out is the one that leads to the shop list; the coupon menu of the same reply
    // stays.
    const m = homeMall().on('getShowConfig', { status: 200, data: { mutiple_shopper: 0 } })
    const p = await home({ mall: m })
    expect(p.text()).toContain('领券')
    expect(p.text()).not.toContain('店铺街')
  })

  it('shows the flash-sale slot hour with two digits when flash sales are on', async () => {
    // Month 4 is May, since months count from 0. The date is built in local time, so the hour
    // reads 9 in any time zone, and dividing by 1000 turns milliseconds into seconds.
    const nine = new Date(2026, 4, 1, 9, 0, 0).getTime() / 1000
    const m = homeMall()
      .on('getShowConfig', { status: 200, data: { open_seckill: 1 } })
      .on('gethomeInfo', {
        status: 200,
        data: { hdinfos: { hdtime: nine, end_time: nine + 7200, dqtime: nine + 3600 } },
      })
    const p = await home({ mall: m })
    expect(p.find('.slot')?.textContent).toBe('09点场')
    // The countdown runs from dqtime to end_time, 7200 - 3600 = 3600 seconds, or 01:00:00. The
    // second form allows for up to ten seconds passing before the check.
    expect(p.find('.clock')?.textContent).toMatch(/^(01:00:00|00:59:5\d)$/)
  })

  it('survives every header request failing', async () => {
    const m = homeMall()
    // Set before the page opens, so the requests of the first load fail as well.
    m.mode = 'fail'
    const p = await home({ mall: m })
    expect(p.errors).toEqual([])
    expect(p.find('.banner')).toBeNull()
  })
})

describe('home feed and service city', () => {
  it('filters the first page by a stored city that has goods', async () => {
    const p = await home({ storage: { city_id: 11, city_name: '杭州市' } })
    // The stored city goes out with the first request; there is no unfiltered request before it.
    expect(feedCalls(p)).toEqual([{ page: 1, city_id: 11 }])
    expect(p.text()).toContain('同城好货')
    expect(p.text()).toContain('📍 已按定位筛选「杭州市」同城商品')
    expect(p.find('[data-testid="city"]')?.textContent).toBe('杭州市')
  })

  it('falls back to all goods when the city has none, and keeps asking without a city', async () => {
    // Any request with a city gets an empty list and one without gets ten goods, which forces the
    // fallback.
    const m = homeMall().set('getGoodsList', (q) => ({ status: 200, data: q.city_id ? [] : goods(1, 10) }))
    const p = await home({ mall: m, storage: { city_id: 12, city_name: '宁波市' } })
    // Both requests ask page 1: the fallback starts the feed again without the city rather than
    // going on to page 2.
    expect(feedCalls(p)).toEqual([{ page: 1, city_id: 12 }, { page: 1 }])
    expect(p.text()).toContain('精选好货')
    expect(p.text()).toContain('宁波市 暂无同城商品，已为您展示全部商品')
    await p.reachBottom()
    // The stored city is still 12, but paging after the fallback must leave it out, or page 2
    // would come back empty.
    expect(feedCalls(p).at(-1)).toEqual({ page: 2 })
  })

  it('pages on reach-bottom until an empty page, then asks no more', async () => {
    const p = await home()
    await p.reachBottom()
    expect(cards(p)).toBe(20)
    await p.reachBottom()
    // Page 3 is empty, which puts the footer in its no-more state; the reach-bottom after it adds
    // no request.
    expect(p.find('.load-more')?.dataset.state).toBe('2')
    await p.reachBottom()
    expect(feedCalls(p).map((c) => c.page)).toEqual([1, 2, 3])
  })

  it('stops paging after a failed page until the feed is rebuilt', async () => {
    // Page 1 succeeds and later pages are answered with status 500, a reply that did arrive,
    // unlike the lost one in the next case.
    const m = homeMall().set('getGoodsList', (q) =>
      Number(q.page) === 1 ? { status: 200, data: goods(1, 10) } : { status: 500 },
    )
    const p = await home({ mall: m, storage: { city_id: 3, city_name: '上海市' } })
    await p.reachBottom()
    await p.reachBottom()
    // One request for page 1 and one for the failed page 2; the second reach-bottom asked nothing.
    expect(feedCalls(p)).toHaveLength(2)
    await p.click('查看全部')
    // Dropping the filter rebuilds the feed from page 1, which also lifts the stop left by the
    // failed page.
    expect(feedCalls(p).at(-1)).toEqual({ page: 1 })
  })

  it('a page lost in transport offers a retry in the footer; the first one asks the whole home again', async () => {
    // The handler reads this flag at each request, so changing it cuts or restores the feed
    // without scripting the reply again.
    let down = true
    const m = homeMall().set('getGoodsList', (q) =>
      down
        ? lost()
        : { status: 200, data: Number(q.page) <= 2 ? goods((Number(q.page) - 1) * 10 + 1, 10) : [] },
    )
    const p = await home({ mall: m })
    expect(p.find('[data-testid="load-retry"]')).not.toBeNull()
    // The retry takes the place of the usual footer, so the two are not shown together.
    expect(p.find('.load-more')).toBeNull()
    down = false
    await p.click('重试')
    expect(cards(p)).toBe(10)
    // The menus were asked a second time, so retrying a lost first page loads the header again
    // along with the feed.
    expect(p.mall.calls('getMenuList')).toHaveLength(2)
    expect(p.find('[data-testid="load-retry"]')).toBeNull()

    down = true
    await p.reachBottom()
    // The lost page 2 blocks further reach-bottoms; only the retry asks for it again.
    await p.reachBottom()
    expect(feedCalls(p).map((c) => c.page)).toEqual([1, 1, 2])
    down = false
    await p.click('重试')
    // The retry repeats page 2 instead of skipping to 3, and the unchanged menu count below shows
    // that the header is not loaded again.
    expect(feedCalls(p).map((c) => c.page)).toEqual([1, 1, 2, 2])
    expect(cards(p)).toBe(20)
    expect(p.mall.calls('getMenuList')).toHaveLength(2)
  })

  it('"查看全部" drops the filter and a late reply of the filtered feed', async () => {
    // The filtered request stays open until this resolver is called, so the unfiltered feed can be
    // shown first.
    let late!: (e: Envelope) => void
    const m = homeMall().set('getGoodsList', (q) =>
      q.city_id ? new Promise<Envelope>((r) => (late = r)) : { status: 200, data: goods(100, 4) },
    )
    const p = await home({ mall: m, storage: { city_id: 11, city_name: '杭州市' } })
    await p.click('查看全部')
    expect(cards(p)).toBe(4)
    late({ status: 200, data: goods(1, 10) })
    await p.settle()
    // Still the four unfiltered goods; had the late reply been applied, its ten would have
    // replaced or joined them.
    expect(cards(p)).toBe(4)
    expect(p.text()).not.toContain('已按定位筛选')
    expect(p.text()).toContain('精选好货')
  })

  it('rebuilds the feed on show only when the stored city changed', async () => {
    const p = await home({ storage: { city_id: 11, city_name: '杭州市' } })
    await p.click('查看全部')
    await navigateTo('/pagesB/setting/switchLang')
    await p.settle()
    // Writes the same city again. The user had dropped the filter, but an unchanged city must not
    // bring it back, so the request list stays at two.
    setStorageSync('city_id', 11)
    await p.back()
    expect(feedCalls(p)).toEqual([{ page: 1, city_id: 11 }, { page: 1 }])
    await navigateTo('/pagesB/setting/switchLang')
    // The id differs now, so coming back builds the feed anew with city 21 and shows its name.
    setStorageSync('city_id', 21)
    setStorageSync('city_name', '上海市')
    await p.back()
    expect(feedCalls(p).at(-1)).toEqual({ page: 1, city_id: 21 })
    expect(p.text()).toContain('「上海市」')
  })
})

describe('home links', () => {
  it('opens a banner link of the page list and ignores empty or outside links', async () => {
    const p = await home()
    // The second banner has an empty link, so the tap must lead nowhere.
    p.findAll<HTMLElement>('.banner .slide')[1].click()
    await p.settle()
    expect(p.navigations).toEqual([])
    // The capsule's link points outside the app and carries no link type, so it is ignored too.
    p.find<HTMLElement>('[data-testid="capsule"]')!.click()
    await p.settle()
    expect(p.navigations).toEqual([])
    p.findAll<HTMLElement>('.banner .slide')[0].click()
    await p.settle()
    // The whole list is compared, so this single entry also confirms that the two earlier taps
    // added nothing.
    expect(p.navigations).toEqual([{ kind: 'navigateTo', url: '/pagesB/activity/lottery' }])
  })

  it('copies an outside menu link instead of opening it', async () => {
    const p = await home()
    await p.click('官网')
    expect(p.navigations).toEqual([])
    // The menu's type is href: unlike the capsule's untyped outside link, it is answered with a
    // toast that the link was copied.
    expect(p.feedback.toasts.at(-1)).toMatchObject({ title: '链接已复制，请在浏览器打开', icon: 'none' })
  })

  it('switches to a tab that a menu names', async () => {
    const p = await home()
    await p.click('购物车')
    // The menu asks for navigateTo, but its target is a tab page, so it has to open as a tab
    // switch.
    expect(p.navigations).toEqual([{ kind: 'switchTab', url: '/pages/tabBar/cart' }])
  })

  // The tab with id -1 opens nothing, the is_all tab adds all=1 to its id 0, and an ordinary
  // category passes its id alone.
  it.each([
    ['推荐', []],
    ['全部', [{ kind: 'navigateTo', url: '/pagesC/goods/categoryGoods?id=0&all=1' }]],
    ['母婴', [{ kind: 'navigateTo', url: '/pagesC/goods/categoryGoods?id=5' }]],
  ])('category tab %s', async (label, navs) => {
    const p = await home()
    // Matches the tab by its exact text within the tab row, so the same words elsewhere on the
    // page are not tapped.
    p.findAll('.tab')
      .find((e) => e.textContent === label)!
      .click()
    await p.settle()
    expect(p.navigations).toEqual(navs)
  })

  it('opens the search page and the city picker from the top bar', async () => {
    const p = await home()
    await p.click('[data-testid="search"]')
    await p.back()
    await p.click('[data-testid="city"]')
    // Going back is not recorded as a navigation, so two entries remain.
    expect(p.navigations.map((n) => n.url)).toEqual([
      '/pagesC/search/searchAll',
      '/pagesB/setting/switchLang',
    ])
  })

  it('shares with the catalogue title and the sharer as inviter, and the plain path to the timeline', async () => {
    // The stored user is JSON text; its id 12 becomes the inviter in the shared path, while the
    // timeline path carries no inviter.
    const p = await home({ storage: { userInfo: JSON.stringify({ id: 12 }) } })
    const vm = getCurrentPages()[0]
    expect(vm.route).toBe('pages/tabBar/home')
    const { topPage } = await import('@/platform/pages')
    expect(topPage()!.fire('shareAppMessage', { from: 'menu' })[0]).toEqual({
      title: '电商平台·好物精选',
      path: '/pages/tabBar/home?inviter=12',
    })
    expect(topPage()!.fire('shareTimeline')[0]).toEqual({ title: '好货', path: '/pages/tabBar/home' })
    expect(p.errors).toEqual([])
  })
})

describe('home sign-in', () => {
  // The three requests checked here need a signed-in user, so a guest's first show must send none
  // of them and display the login offer instead.
  it('without a token asks no cart count, no nudge, no verifier check, and offers a login', async () => {
    const p = await home()
    expect(p.mall.calls('getCartNum')).toEqual([])
    expect(p.mall.calls('buyRewardPopup')).toEqual([])
    expect(p.mall.calls('verifyIsOperator')).toEqual([])
    expect(p.find('[data-testid="login-tips"]')).not.toBeNull()
  })

  it('with a token refreshes the cart count, the nudge and the verifier on every show', async () => {
    const p = await home({ storage: SIGNED_IN })
    await navigateTo('/pagesB/setting/switchLang')
    await p.back()
    // The cart count has only a lower bound, whereas the nudge and the verifier check must be
    // asked exactly once per show: on opening and on coming back.
    expect(p.mall.calls('getCartNum').length).toBeGreaterThanOrEqual(2)
    expect(p.mall.calls('buyRewardPopup')).toHaveLength(2)
    expect(p.mall.calls('verifyIsOperator')).toHaveLength(2)
    expect(p.find('[data-testid="login-tips"]')).toBeNull()
  })
})

describe('purchase-reward nudge', () => {
  // Adds a nudge reply to the default mall; the data decides whether the popup, the bar or both
  // appear.
  const withReward = (data: unknown) => homeMall().on('buyRewardPopup', { status: 200, data })

  it('near the next level shows the bar but never the popup', async () => {
    const p = await home({
      mall: withReward({
        status: 'near_level',
        show: 1,
        bar_show: 1,
        level: { gap: '20.00', next_reward: 5 },
      }),
      storage: SIGNED_IN,
    })
    // The reply has show set to 1, yet the near_level status keeps the popup closed.
    expect(p.find('[data-testid="reward-popup"]')).toBeNull()
    // Amounts lose their trailing zeros, so a gap of 20.00 reads ¥20.
    expect(p.find('[data-testid="reward-bar"]')?.textContent).toContain('再买 ¥20 升 V1 · 领 ¥5')
  })

  it('claims a pending payout, shows the reply and loads the nudge again', async () => {
    const m = withReward({ status: 'pending', show: 1, pending_id: 9, pending_amount: '8.80' }).on(
      'buyRewardClaim',
      {
        status: 200,
        mess: '领取成功',
      },
    )
    const p = await home({ mall: m, storage: SIGNED_IN })
    expect(p.text()).toContain('¥8.8 到账啦')
    await p.click('立即领取')
    // The claim sends the reply's pending_id, 9, as its id.
    expect(m.last('buyRewardClaim')?.params).toEqual({ id: 9 })
    expect(p.feedback.toastTexts).toContain('领取成功')
    // One request came from opening the page and one from the accepted claim.
    expect(m.calls('buyRewardPopup')).toHaveLength(2)
    expect(p.navigations).toEqual([])
  })

  it.each([
    ['refused without a message', { status: 400, mess: '' }, '操作失败'],
    ['lost', lost, '网络错误，请重试'],
  ])('a payout claim %s says so; a double tap claims once', async (_n, reply, said) => {
    const m = withReward({ status: 'pending', show: 1, pending_id: 9, pending_amount: '8.80' }).on(
      'buyRewardClaim',
      reply,
    )
    const p = await home({ mall: m, storage: SIGNED_IN })
    await tapRepeatedly(p, '立即领取')
    expect(m.calls('buyRewardClaim')).toHaveLength(1)
    // One toast for several taps: the dropped ones neither send a request nor show a message.
    expect(p.feedback.toastTexts).toEqual([said])
  })

  it('a pending payout without an id opens the reward page instead', async () => {
    // A pending_id of 0 counts as no id, so there is nothing a claim could name.
    const m = withReward({ status: 'pending', show: 1, pending_id: 0 })
    const p = await home({ mall: m, storage: SIGNED_IN })
    await p.click('立即领取')
    expect(m.calls('buyRewardClaim')).toEqual([])
    // The tap is reported as a click, unlike the close reported when the popup is dismissed.
    expect(m.last('buyRewardPopupClose')?.params).toEqual({ action: 'click' })
    expect(p.route).toBe('/pagesB/reward/index')
  })

  it('closing the popup reports it; closing the bar hides only the bar', async () => {
    const m = withReward({ status: 'no_order', show: 1, bar_show: 1, week_amount: 10 })
    const p = await home({ mall: m, storage: SIGNED_IN })
    // Closing the popup leaves the bar standing, which the next step needs in order to close it
    // separately.
    await p.click('.reward-close')
    expect(p.find('[data-testid="reward-popup"]')).toBeNull()
    expect(m.last('buyRewardPopupClose')?.params).toEqual({ action: 'close' })
    await p.click('.bar-close')
    expect(p.find('[data-testid="reward-bar"]')).toBeNull()
    // Hiding the bar has an operation of its own, apart from the one that reports the popup.
    expect(m.calls('buyRewardBarHide')).toHaveLength(1)
    expect(p.route).toBe('/pages/tabBar/home')
  })
})

/*
 * Checks the pure functions that decide what the personal centre shows and where its entries lead.
 * Most cases build a `MyView` with `view()`, which starts from a logged-in user with an empty
 * record and every switch off, then pass it to a function and compare texts, urls and guard flags.
 * The orders, role and inviter functions take plain values instead. The expected texts are the
 * Chinese catalogue keys themselves, so no translation is involved.
 */
import { describe, expect, it } from 'vitest'
import { SWITCH_NAMES } from '@/common/store'
import type { UserRecord } from '@/common/records'
import {
  badgeOf,
  couponCard,
  distributionEntries,
  gridEntries,
  inviterLine,
  orderEntries,
  roleTag,
  targetOf,
  type MyView,
} from './entries'

/**
 * Fields in `over` replace the defaults because they are spread last, so a case names just what
 * matters to it.
 */
function view(over: Partial<MyView> & { on?: string[] } = {}): MyView {
  // Without `on` the set is empty, which means every switch is off.
  const on = new Set(over.on ?? [])
  return {
    user: {},
    isLogin: true,
    isVerifier: false,
    showMutipleShopper: true,
    showFlag: (n) => on.has(n),
    ...over,
  }
}

/**
 * `gridEntries` filters and maps without sorting, so these texts also pin down the order of the
 * grid.
 */
const texts = (v: MyView) => gridEntries(v).map((e) => e.text)

describe('feature grid', () => {
  // Eight of these rows have no condition. 我要开店 is the ninth: the empty record has no shop and the
  // default view allows several merchants.
  it('shows only the unswitched tools with every switch off', () => {
    expect(texts(view())).toEqual([
      '我要开店',
      '收货地址',
      '我的评价',
      '功能中心',
      '奖品兑换',
      '投诉建议',
      '购买帮助',
      '关于我们',
      '设置',
    ])
  })

  // Shop id 1 without `rz_zt` lets 商家管理 and 核销台 appear together, since a set `rz_zt` would hide
  // the verifier desk.
  it('shows every tool but 我要开店 with every switch on for a verifier with shop id 1', () => {
    const all = texts(view({ on: [...SWITCH_NAMES], isVerifier: true, user: { shop_id: 1 } }))
    // The grid has 34 rows and just 我要开店 drops out, giving 33. The count also fails if a row names
    // a switch that is not in `SWITCH_NAMES`.
    expect(all).toHaveLength(33)
    expect(all.slice(0, 3)).toEqual(['商家管理', '核销台', '申请分销商'])
    expect(all.at(-1)).toBe('设置')
  })

  // A new switched tool needs its own row here with its switch, text, target and guard. 消息通知 is
  // the one in this table that opens without login.
  it.each<[string, string, string | undefined, boolean]>([
    ['open_distribution', '申请分销商', '/pagesB/distribution/applyDistributort', true],
    ['open_wallet', '我的钱包', '/pagesC/wallet/wallet', true],
    ['open_member', '会员权益', '/pagesB/member/member', true],
    ['tu3_back1', '推三返一', '/pagesB/tu3/index', true],
    ['store_reserve', '门店预约', '/pagesB/store/myReserve', true],
    ['poster_center', '海报中心', '/pagesB/poster/index', true],
    ['store_card', '我的卡包', '/pagesB/store/myCard', true],
    ['store_member_level', '门店会员', '/pagesB/store/myLevel', true],
    ['local_life', '本地生活', '/pagesB/localLife/index', true],
    ['open_message', '消息通知', '/pagesB/message/message', false],
    ['open_signin', '签到', '/pagesB/my/signin', true],
    ['open_exchange_code', '兑换码', '/pagesB/coupon/exchangeCode', true],
    ['open_recharge_code', '充值码', '/pagesC/wallet/rechargeCode', true],
    ['open_redpack_code', '口令红包', '/pagesB/coupon/redpack', true],
    ['open_early_rise', '早起打卡', '/pagesB/my/earlyRise', true],
    ['open_lucky_draw', '幸运大抽奖', '/pagesB/activity/luckyDraw', true],
    ['open_area_reward', '区域奖励', '/pagesB/agent/areaReward', true],
    ['open_performance_reward', '业绩奖励', '/pagesB/agent/performance', true],
    ['open_shareholder_dividend', '股东分红', '/pagesB/agent/shareholder', true],
    ['open_week_reward', '周度奖励', '/pagesB/agent/weekReward', true],
    ['open_dealer_mgr', '经销商', '/pagesB/agent/dealerApply', true],
    ['open_consume_gift', '消费赠送', '/pagesB/my/consumeGift', true],
  ])('%s shows %s, opening %s (guarded %s)', (name, text, url, guarded) => {
    // Checking the absence first proves that the switch brings the tool in, rather than the tool
    // being there anyway.
    expect(texts(view())).not.toContain(text)
    const entry = gridEntries(view({ on: [name] })).find((e) => e.text === text)
    expect(entry).toMatchObject({ url, guarded })
  })

  // The same switch also shows 申请分销商. The grid does not look at `is_distribution`, so the empty
  // record is enough here, unlike in the distribution box.
  it('puts 我的团队 among the tools with distribution on', () => {
    expect(gridEntries(view({ on: ['open_distribution'] })).find((e) => e.text === '我的团队')).toMatchObject(
      {
        url: '/pagesB/distribution/myTeam',
        guarded: true,
      },
    )
  })

  // The columns are the record, verifier, several-merchants mode and the expected shop tools.
  // `rz_zt: 1` with a verifier gives 商家管理 alone, while `shop_id: 1` with `rz_zt: 0` gives 核销台 as
  // well. Flags and ids sent as text must act like numbers.
  it.each<[string, UserRecord, boolean, boolean, string[]]>([
    ['an open shop', { rz_zt: 1, shop_id: 8 }, true, true, ['商家管理']],
    ['an open shop sent as text', { rz_zt: '1' }, false, true, ['商家管理']],
    ['shop id 1 without rz_zt, a verifier', { shop_id: 1, rz_zt: 0 }, true, true, ['商家管理', '核销台']],
    ['shop id 1 as text', { shop_id: '1' }, false, true, ['商家管理']],
    ['no shop, a verifier', { shop_id: 0, rz_zt: '0' }, true, true, ['我要开店', '核销台']],
    ['no shop in single-merchant mode', {}, false, false, []],
    ['no shop, single-merchant verifier', {}, true, false, ['核销台']],
  ])('%s', (_, user, isVerifier, showMutipleShopper, head) => {
    // Other tools are filtered out so that each case compares just the three rows that depend on
    // the shop state.
    const shopTools = ['我要开店', '商家管理', '核销台']
    expect(
      texts(view({ user, isVerifier, showMutipleShopper })).filter((t) => shopTools.includes(t)),
    ).toEqual(head)
  })

  it('opens the seller home with the shop id', () => {
    // An open shop removes 我要开店, so 商家管理 moves to index 0. Its table row holds an empty url, which
    // `gridEntries` replaces with one built from the record.
    expect(gridEntries(view({ user: { rz_zt: 1, shop_id: 8 } }))[0]).toMatchObject({
      url: '/pagesB/seller/index?shop_id=8',
      guarded: false,
    })
  })

  it('opens the article page with the title of help and about', () => {
    const urls = gridEntries(view()).map((e) => e.url)
    expect(urls).toContain('/pagesB/article/detail?title=' + encodeURIComponent('购买帮助'))
    expect(urls).toContain('/pagesB/article/detail?title=' + encodeURIComponent('关于我们'))
  })
})

describe('orders box', () => {
  // The first four entries share one page and differ by `index` 1 to 4, while 售后 has a page of its
  // own.
  it('opens the order list by filter and the after-sales list', () => {
    expect(orderEntries({}).map((e) => [e.text, e.url, e.guarded])).toEqual([
      ['待付款', '/pagesC/order/allOrder?index=1', true],
      ['待发货', '/pagesC/order/allOrder?index=2', true],
      ['待收货', '/pagesC/order/allOrder?index=3', true],
      ['待评价', '/pagesC/order/allOrder?index=4', true],
      ['售后', '/pagesC/order/refundList', true],
    ])
  })

  // Zero, negative, missing and unreadable counters must give an empty badge. `Number('')` is 0
  // and `Number('x')` is NaN, so both fail the test for a finite count above 0.
  it.each([
    [3, '3'],
    ['12', '12'],
    [0, ''],
    [-2, ''],
    [undefined, ''],
    ['', ''],
    ['x', ''],
  ])('a counter of %j shows the badge %j', (count, badge) => {
    expect(badgeOf(count)).toBe(badge)
    expect(orderEntries({ pay_num: count })[0].badge).toBe(badge)
  })
})

describe('distribution box and coupon card', () => {
  // Both the switch and the user's own flag are needed, and the text "0" counts as off although it
  // is a truthy string.
  it.each<[string[], UserRecord, number]>([
    [['open_distribution'], { is_distribution: 1 }, 4],
    [['open_distribution'], { is_distribution: 0 }, 0],
    [['open_distribution'], { is_distribution: '0' }, 0],
    [[], { is_distribution: 1 }, 0],
  ])('switches %j with %j give %i entries', (on, user, n) => {
    expect(distributionEntries(view({ on, user }))).toHaveLength(n)
  })

  // The two halves follow separate switches, so one can be null while the other shows.
  it.each<[string[], boolean, boolean]>([
    [[], false, false],
    [['open_coupon'], true, false],
    [['open_integral'], false, true],
    [['open_coupon', 'open_integral'], true, true],
  ])('switches %j show coupon %s and points %s', (on, coupon, points) => {
    const card = couponCard(view({ on }))
    expect(!!card.coupon).toBe(coupon)
    expect(!!card.points).toBe(points)
  })

  it('guards the coupon half and not the points mall, which opens with index 6', () => {
    const card = couponCard(view({ on: ['open_coupon', 'open_integral'] }))
    expect(card.coupon).toMatchObject({ url: '/pagesB/coupon/coupon', guarded: true })
    expect(card.points).toMatchObject({ url: '/pagesC/integral/index?index=6', guarded: false })
  })
})

describe('card lines', () => {
  // An unknown role such as "admin" gets an empty tag instead of its raw name.
  it.each([
    ['shop', '商家'],
    ['user', '普通用户'],
    ['service', '客服'],
    ['', ''],
    ['admin', ''],
  ])('role %j tags %j', (role, tag) => {
    expect(roleTag(role)).toBe(tag)
  })

  // `user_pid` wins over `inviter`, so 7 and 9 together read "ID 9". An id of 0 means no inviter,
  // and a name is added to the id, not shown in its place.
  it.each<[UserRecord, string]>([
    [{}, ''],
    [{ inviter: 0, user_pid: 0 }, ''],
    [{ inviter: 7 }, 'ID 7'],
    [{ inviter: 7, user_pid: 9 }, 'ID 9'],
    [{ inviter: 7, inviter_name: '阿青' }, '阿青（ID 7）'],
    [{ user_pid: 9, inviter_name: '阿青' }, '阿青（ID 9）'],
  ])('inviter of %j reads %j', (user, line) => {
    expect(inviterLine(user)).toBe(line)
  })

  // The login page replaces the target in one combination alone: a guarded entry before login.
  it.each<[boolean, boolean, string | undefined]>([
    [true, false, '/pagesB/login/login'],
    [true, true, '/x'],
    [false, false, '/x'],
    [false, true, '/x'],
  ])('guarded %s while logged in %s opens %s', (guarded, isLogin, url) => {
    expect(targetOf({ text: 'x', url: '/x', guarded }, isLogin)).toBe(url)
  })
})

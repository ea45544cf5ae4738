/** What the personal centre shows and where each entry leads, from the user record and the switches. */
import type { UserRecord } from '@/common/records'

export interface MyView {
  user: UserRecord
  /** this tab has loaded a user record */
  isLogin: boolean
  isVerifier: boolean
  showFlag: (name: string) => boolean
  showMutipleShopper: boolean
}

export interface MyEntry {
  /** the catalogue key of the entry's text */
  text: string
  /** where it leads; absent for the shop-application routing */
  url?: string
  guarded: boolean
  icon?: string
  color?: string
  /** the open-a-shop tool asks the server where to go */
  shopApply?: boolean
}

/** Servers send flags as numbers, booleans or texts; "0" is off like 0. */
export function isSet(v: unknown): boolean {
  return !!v && v !== '0'
}

/** The user has an open shop; shop id 1 counts as one. */
export function hasShop(user: UserRecord): boolean {
  return isSet(user.rz_zt) || String(user.shop_id ?? '') === '1'
}

/** A counter badge: the count when it is above 0, else nothing. */
export function badgeOf(v: unknown): string {
  const n = Number(v)
  return Number.isFinite(n) && n > 0 ? String(v) : ''
}

type Row = [text: string, show: (v: MyView) => boolean, entry: Omit<MyEntry, 'text'>]

const always = () => true
const flag = (name: string) => (v: MyView) => v.showFlag(name)
const tile = (url: string, icon: string, color: string, guarded = true) => ({ url, icon, color, guarded })

const GRID: Row[] = [
  [
    '我要开店',
    (v) => !isSet(v.user.rz_zt) && String(v.user.shop_id ?? '') !== '1' && v.showMutipleShopper,
    { shopApply: true, guarded: false, icon: 'shop-o', color: '#ff7a45' },
  ],
  ['商家管理', (v) => hasShop(v.user), { ...tile('', 'shop-collect-o', '#ff4c15', false) }],
  ['核销台', (v) => v.isVerifier && !isSet(v.user.rz_zt), tile('/pagesB/verify/index', 'scan', '#13c2c2')],
  [
    '申请分销商',
    flag('open_distribution'),
    tile('/pagesB/distribution/applyDistributort', 'cluster-o', '#722ed1'),
  ],
  ['我的钱包', flag('open_wallet'), tile('/pagesC/wallet/wallet', 'balance-o', '#fa8c16')],
  ['收货地址', always, tile('/pagesB/my/address', 'location-o', '#1890ff')],
  ['我的评价', always, tile('/pagesB/comment/myGoodsCommentList', 'comment-o', '#52c41a')],
  ['会员权益', flag('open_member'), tile('/pagesB/member/member', 'diamond-o', '#d4a017')],
  ['推三返一', flag('tu3_back1'), tile('/pagesB/tu3/index', 'friends-o', '#eb2f96')],
  ['门店预约', flag('store_reserve'), tile('/pagesB/store/myReserve', 'calendar-o', '#2f54eb')],
  ['海报中心', flag('poster_center'), tile('/pagesB/poster/index', 'photo-o', '#fa541c')],
  ['我的卡包', flag('store_card'), tile('/pagesB/store/myCard', 'card', '#13a8a8')],
  ['门店会员', flag('store_member_level'), tile('/pagesB/store/myLevel', 'vip-card-o', '#c41d7f')],
  ['本地生活', flag('local_life'), tile('/pagesB/localLife/index', 'hot-o', '#f5222d')],
  ['消息通知', flag('open_message'), tile('/pagesB/message/message', 'bell', '#1677ff', false)],
  ['签到', flag('open_signin'), tile('/pagesB/my/signin', 'sign', '#fa8c16')],
  ['功能中心', always, tile('/pagesB/market/index', 'apps-o', '#597ef7')],
  ['兑换码', flag('open_exchange_code'), tile('/pagesB/coupon/exchangeCode', 'exchange', '#36cfc9')],
  ['充值码', flag('open_recharge_code'), tile('/pagesC/wallet/rechargeCode', 'gold-coin-o', '#faad14')],
  ['口令红包', flag('open_redpack_code'), tile('/pagesB/coupon/redpack', 'envelop-o', '#f5222d')],
  ['早起打卡', flag('open_early_rise'), tile('/pagesB/my/earlyRise', 'clock-o', '#ffa940')],
  ['我的团队', flag('open_distribution'), tile('/pagesB/distribution/myTeam', 'friends-o', '#9254de')],
  ['幸运大抽奖', flag('open_lucky_draw'), tile('/pagesB/activity/luckyDraw', 'gift-o', '#ff4d4f')],
  ['奖品兑换', always, tile('/pagesB/prize/mall', 'gift-card-o', '#ff7a45')],
  ['区域奖励', flag('open_area_reward'), tile('/pagesB/agent/areaReward', 'location', '#40a9ff')],
  [
    '业绩奖励',
    flag('open_performance_reward'),
    tile('/pagesB/agent/performance', 'chart-trending-o', '#73d13d'),
  ],
  ['股东分红', flag('open_shareholder_dividend'), tile('/pagesB/agent/shareholder', 'gem-o', '#b37feb')],
  ['周度奖励', flag('open_week_reward'), tile('/pagesB/agent/weekReward', 'award-o', '#ffc53d')],
  ['经销商', flag('open_dealer_mgr'), tile('/pagesB/agent/dealerApply', 'manager-o', '#5cdbd3')],
  ['消费赠送', flag('open_consume_gift'), tile('/pagesB/my/consumeGift', 'bag-o', '#ff85c0')],
  ['投诉建议', always, tile('/pagesB/my/feedback', 'edit', '#8c8c8c')],
  ['购买帮助', always, tile(articleUrl('购买帮助'), 'question-o', '#69b1ff', false)],
  ['关于我们', always, tile(articleUrl('关于我们'), 'info-o', '#95de64', false)],
  ['设置', always, tile('/pagesB/setting/setting', 'setting-o', '#8c8c8c', false)],
]

export function articleUrl(title: string): string {
  return '/pagesB/article/detail?title=' + encodeURIComponent(title)
}

/** The seller home of the user's shop. */
export function sellerUrl(user: UserRecord): string {
  return '/pagesB/seller/index?shop_id=' + encodeURIComponent(String(user.shop_id ?? ''))
}

/** The feature grid, in its order, as far as the record and the switches allow. */
export function gridEntries(v: MyView): MyEntry[] {
  return GRID.filter(([, show]) => show(v)).map(([text, , entry]) =>
    text === '商家管理' ? { text, ...entry, url: sellerUrl(v.user) } : { text, ...entry },
  )
}

export interface OrderEntry extends MyEntry {
  badge: string
}

/** The orders box: five guarded entries with their counters. */
export function orderEntries(user: UserRecord): OrderEntry[] {
  const order = (text: string, index: number, count: unknown, icon: string): OrderEntry => ({
    text,
    url: '/pagesC/order/allOrder?index=' + index,
    guarded: true,
    icon,
    badge: badgeOf(count),
  })
  return [
    order('待付款', 1, user.pay_num, 'pending-payment'),
    order('待发货', 2, user.send_num, 'logistics'),
    order('待收货', 3, user.shou_num, 'send-gift-o'),
    order('待评价', 4, user.ping_num, 'comment-circle-o'),
    {
      text: '售后',
      url: '/pagesC/order/refundList',
      guarded: true,
      icon: 'after-sale',
      badge: badgeOf(user.huan_num),
    },
  ]
}

export const ALL_ORDERS: MyEntry = { text: '查看全部', url: '/pagesC/order/allOrder', guarded: true }

export const REWARD_ENTRY: MyEntry = { text: '购物奖励', url: '/pagesB/reward/index', guarded: true }

/** The distribution box, for distributors while distribution is switched on. */
export function distributionEntries(v: MyView): MyEntry[] {
  if (!v.showFlag('open_distribution') || !isSet(v.user.is_distribution)) return []
  return [
    { text: '我的分销', url: '/pagesB/distribution/income', guarded: true, icon: 'chart-trending-o' },
    { text: '我的团队', url: '/pagesB/distribution/myTeam', guarded: true, icon: 'friends-o' },
    { text: '佣金明细', url: '/pagesB/distribution/commissionList', guarded: true, icon: 'balance-list-o' },
    { text: '提现明细', url: '/pagesB/distribution/withdrawList', guarded: true, icon: 'cash-back-record-o' },
  ]
}

export interface CouponCard {
  coupon: MyEntry | null
  points: MyEntry | null
}

/** The coupon and points card; both halves null hides it. */
export function couponCard(v: MyView): CouponCard {
  return {
    coupon: v.showFlag('open_coupon')
      ? { text: '优惠券', url: '/pagesB/coupon/coupon', guarded: true }
      : null,
    points: v.showFlag('open_integral')
      ? { text: '积分商城', url: '/pagesC/integral/index?index=6', guarded: false }
      : null,
  }
}

/** The user's role tag text key, for the roles the tab names. */
export function roleTag(role: string): string {
  return role === 'shop' ? '商家' : role === 'user' ? '普通用户' : role === 'service' ? '客服' : ''
}

/** "我的邀请人：" line: name with the id, or the id alone; empty when the user has no inviter. */
export function inviterLine(user: UserRecord): string {
  const id = isSet(user.user_pid) ? user.user_pid : isSet(user.inviter) ? user.inviter : ''
  if (!id) return ''
  return user.inviter_name ? `${user.inviter_name}（ID ${id}）` : `ID ${id}`
}

/** Where a tap on an entry leads: its target, or the login page for a guarded entry before the record loaded. */
export function targetOf(entry: MyEntry, isLogin: boolean): string | undefined {
  if (entry.guarded && !isLogin) return '/pagesB/login/login'
  return entry.url
}

/**
 * The demo mall's one state: shops, goods, users with their accounts, orders, coupons, rewards and
 * the rest, all in memory. Every operation reads and changes this same record, so what one screen
 * changes every other screen shows. It is made from the seed on first use; a restart starts afresh
 * and nothing is ever written to disk.
 */
import { seedWorld } from './seed.ts'

export interface Shop {
  id: number
  shop_name: string
  logo: string
  intro: string
  city: string
  hue: number
  /** the owner's user id, 0 for a shop nobody signs in for */
  owner: number
  /** "全店满2件享9折" and the like: the shop's own promotion, applied in settlement (percent 100 takes nothing off) */
  promo: { min_pieces: number; percent: number; text: string } | null
}

export interface SpecValue {
  /** unique across the mall; carts and purchases name choices by these ids */
  id: number
  name: string
  /** a spec thumbnail's server path, '' without one */
  thumb: string
}

export interface SpecGroup {
  name: string
  values: SpecValue[]
}

/** One priced combination: one value of every group, in group order. */
export interface Sku {
  ids: number[]
  price: number
  market: number
  stock: number
  weight: number
  unit: string
  sn: string
}

export type DescSeg = { type: 'img'; path: string } | { type: 'text'; content: string }

export interface Goods {
  id: number
  shop_id: number
  goods_name: string
  thumb_url: string
  /** the goods-level price and crossed-out price, cents */
  price: number
  market: number
  /** pieces sold, shown to shoppers and added up for the shop */
  sale_num: number
  /** without specs the stock itself; with specs the sum of the combinations' stock */
  stock: number
  cate_id: number
  is_activity: number
  specs: SpecGroup[]
  skus: Sku[]
  /** comma text of delivery type codes */
  delivery_types: string
  onsale: boolean
  deleted: boolean
  brief: string
  desc: DescSeg[]
  /** picture paths in order; the first is the main picture */
  pics: string[]
  fx_mode: number
  fx_one_rate: number
  fx_two_rate: number
  tu3_join: number
  /** 1: the seller pays the freight; 0: `dispatch` cents a parcel */
  is_send_free: number
  dispatch: number
  weight: number
  unit: string
}

export interface User {
  id: number
  phone: string
  password: string
  user_name: string
  headimgurl: string
  token: string
}

export interface MoneyLine {
  title: string
  at: number
  cents: number
}

export interface PointsLine {
  task_name: string
  at: number
  points: number
  /** earned points raise the member level; spending and returns of spent points do not */
  earned: boolean
}

export interface Recharge {
  order_number: string
  cents: number
  at: number
  paid: boolean
  pay_name: string
}

export interface BankCard {
  id: number
  name: string
  telephone: string
  card_number: string
  bank_name: string
  address: string
  branch_name: string
}

export interface Withdrawal {
  id: number
  tx_number: string
  at: number
  /** 0 under review, 1 passed, 2 refused */
  checked: number
  /** 0 waiting, 1 paid out, 2 refused */
  complete: number
  paidAt: number
  remarks: string
  card_number: string
  zs_name: string
  bank_name: string
  branch_name: string
  cents: number
}

/** A distributor's commission, cents. */
export interface Commission {
  withdrawable: number
  applied: number
  waitpay: number
  success: number
  invalid: number
  waitrece: number
  unsettled: number
  withdrawals: Array<{
    tx_number: string
    status: number
    pay_status: number
    at: number
    paidAt: number
    cents: number
  }>
}

/** One record per user: balance, points, member growth, ledgers and the rest of the account. */
export interface Account {
  userId: number
  money: number
  /** withdrawals under review, cents: left the balance, not yet paid out */
  frozen: number
  points: number
  paypwd: string
  moneyLines: MoneyLine[]
  pointsLines: PointsLine[]
  recharges: Recharge[]
  usedCodes: Set<string>
  card: BankCard | null
  withdrawals: Withdrawal[]
  inviter: number
  sex: number
  birth: string
  distributor: number
  commission: Commission | null
}

export interface ShopCoupon {
  id: number
  shop_id: number
  man: number
  dec: number
  start: number
  end: number
}

export interface UserCoupon {
  id: number
  userId: number
  couponId: number
  at: number
  /** the order that used it, 0 while unused */
  usedBy: number
}

/** 1 awaiting payment, 2 awaiting shipment, 3 awaiting receipt, 4 received, 6 under refund, 7 cancelled */
export type OrderFilter = 1 | 2 | 3 | 4 | 6 | 7

export interface OrderLine {
  id: number
  goods_id: number
  goods_name: string
  thumb_url: string
  goods_attr_str: string
  /** 2 = a points-exchange line */
  hd_type: number
  price: string
  integral: number
  goods_num: number
  th_status: number
  th_order_id: number
  hasComment: number
}

export interface OrderStore {
  id: number
  name: string
  address: string
}

export interface Order {
  id: number
  userId: number
  ordernumber: string
  /** the trade number of its payment, '' before one was asked */
  order_number: string
  filter: OrderFilter
  shop_id: number
  /** 1 express, 2 store pickup, 3 same-city delivery */
  get_type: number
  lines: OrderLine[]
  freightCents: number
  discountCents: number
  coupon_str: string
  /** the coupon the order used, 0 for none */
  userCouponId: number
  integral: number
  contacts: string
  telephone: string
  province: string
  city: string
  area: string
  address: string
  store: OrderStore | null
  paytype: string
  /** 3 balance, 4 points, other values were paid outside the wallet */
  payWith: number
  addtime: number
  pay_time: number
  fh_time: number
  coll_time: number
  ping: number
  order_type: number
  pinzhuangtai: number
  order_status: number
  state: number
  user_dakuan_status: number
  shipment: { log_name: string; psnum: string; kdniao_code: string; telephone: string } | null
  pickupCode: string
  verify: { source_text: string; verify_time: number; store_name: string; store_address: string } | null
  /** what the payment brought the buyer: points and the spend gift */
  earnedPoints: number
  gift: { rule_title: string; gift_desc: string; points: number; cents: number } | null
  /** cents refunded so far */
  refunded: number
}

export interface Trade {
  kind: 'order' | 'recharge' | 'deposit'
  userId: number
  money: number
  integral: number
  /** runs once the trade is paid */
  onPaid: (payWith: number, paytype: string) => void
}

export interface CartLine {
  id: number
  user_id: number
  goods_id: number
  shop_id: number
  /** the chosen value ids joined by "_", as the app sent them ('' for goods without specs) */
  goods_attr: string
  num: number
  /** 1 buy alone, 2 group purchase; absent for a plain cart line */
  fangshi?: number
  pin_number?: string
  added_at: number
}

export interface Purchase {
  pur_id: number
  user_id: number
  goods_id: number
  shop_id: number
  goods_attr: string
  num: number
  fangshi: number
  pin_number: string
  created_at: number
}

export interface Case {
  id: number
  userId: number
  order: Order
  line: OrderLine
  th_number: string
  /** 1 refund only, 2 return and refund, 3 exchange */
  kind: number
  /** the case state, 1 to 14 */
  filter: number
  reason: string
  content: string
  pieces: number
  refundCents: number
  times: Partial<Record<'apply' | 'agree' | 'refuse' | 'che' | 'com' | 'dcfh' | 'sh' | 'fh' | 'shou', number>>
  refuse_reason: string
  back: { ps_name: string; ps_num: string } | null
  newGoods: { log_name: string; psnum: string } | null
}

/** One line of a shop's fund ledger. */
export interface ShopLine {
  title: string
  ordernumber: string
  at: number
  cents: number
  /** the settlement period's end for an order's money still frozen; 0 once settled */
  protectUntil: number
  /** what of `cents` is still frozen */
  held: number
  settle_mode: '' | 'now'
  orderId: number
}

export interface ShopWithdrawal {
  pay_type: number
  bank_name: string
  card_number: string
  alipay_account: string
  tx_number: string
  at: number
  cents: number
  status_text: string
}

/** One record per shop: its balance, the money still in the settlement period, and its ledgers. */
export interface ShopAccount {
  shopId: number
  balance: number
  frozen: number
  /** withdrawals under review */
  pending: number
  lines: ShopLine[]
  withdrawals: ShopWithdrawal[]
  /** sales before the demo's own orders: pieces and cents */
  pastPieces: number
  pastCents: number
  bankcard: {
    name: string
    card_number: string
    bank_name: string
    branch_name: string
    telephone: string
  } | null
  alipayAccount: string
  alipayName: string
}

/** A purchase-reward line: 1 weekly salary, 2 monthly salary, 3 level-up reward. */
export interface RewardLine {
  id: number
  userId: number
  at: number
  type: number
  cents: number
  claimed: boolean
}

export interface SignState {
  days: Set<string>
  claimed: Set<number>
  lines: Array<{ title: string; integral: number; at: number }>
  rise: Array<{ day: string; serial: number; integral: number }>
}

export interface VerifyLog {
  id: number
  orderId: number
  operator: number
  /** the shop the desk acted for, 0 for a platform verifier */
  shopId: number
  /** 1 a scan or a typed code, 2 a prize */
  source: number
  at: number
}

export interface Staff {
  id: number
  shop_id: number
  user_id: number
  name: string
  status: number
}

export interface World {
  shops: Shop[]
  goods: Goods[]
  users: User[]
  /** the user ids whose records are seeded */
  known: Set<number>
  accounts: Map<number, Account>
  shopAccounts: Map<number, ShopAccount>
  orders: Order[]
  trades: Map<string, Trade>
  carts: Map<number, CartLine[]>
  purchases: Map<number, Purchase>
  cases: Case[]
  coupons: ShopCoupon[]
  userCoupons: UserCoupon[]
  rewards: RewardLine[]
  signs: Map<number, SignState>
  verifyLogs: VerifyLog[]
  /** platform verifiers: user id → the store they are bound to (0 any store) */
  verifiers: Map<number, number>
  staff: Staff[]
  seq: Record<
    | 'order'
    | 'line'
    | 'trade'
    | 'case'
    | 'cart'
    | 'pur'
    | 'specValue'
    | 'userCoupon'
    | 'reward'
    | 'log'
    | 'staff'
    | 'tx',
    number
  >
}

function emptyWorld(): World {
  return {
    shops: [],
    goods: [],
    users: [],
    known: new Set(),
    accounts: new Map(),
    shopAccounts: new Map(),
    orders: [],
    trades: new Map(),
    carts: new Map(),
    purchases: new Map(),
    cases: [],
    coupons: [],
    userCoupons: [],
    rewards: [],
    signs: new Map(),
    verifyLogs: [],
    verifiers: new Map(),
    staff: [],
    seq: {
      order: 1000,
      line: 0,
      trade: 0,
      case: 500,
      cart: 0,
      pur: 9000,
      specValue: 100,
      userCoupon: 0,
      reward: 900,
      log: 0,
      staff: 0,
      tx: 1000,
    },
  }
}

let current: World | null = null

/** The demo mall's state, seeded on first use. */
export function world(): World {
  if (!current) {
    current = emptyWorld()
    seedWorld()
  }
  return current
}

/** Tests: the next use seeds a fresh mall. */
export function resetWorld(): void {
  current = null
}

export const nextId = (key: keyof World['seq']): number => ++world().seq[key]

/**
 * The demo users' orders, in memory: each user starts with a believable set across the order
 * states; checkout adds more with `createOrder`, the cashier pays them through `openTrade`.
 */
import { randomInt } from 'node:crypto'
import { goodsById, shopById } from './data.ts'
import { trades } from './cashierState.ts'

/** 1 awaiting payment, 2 awaiting shipment, 3 awaiting receipt, 4 awaiting review, 6 under refund, 7 cancelled */
export type DemoOrderFilter = 1 | 2 | 3 | 4 | 6 | 7

/**
 * Name, picture, attributes and price are copied when the order is placed, so an order does not
 * follow later catalog changes.
 */
export interface DemoOrderLine {
  /** the order-goods id */
  id: number
  goods_id: number
  goods_name: string
  thumb_url: string
  goods_attr_str: string
  /** 2 = a points-exchange line */
  hd_type: number
  /**
   * Yuan as text for one piece; the sums convert it with cents() first.
   */
  price: string
  /**
   * Points for one piece, 0 on an ordinary line.
   */
  integral: number
  goods_num: number
  th_status: number
  th_order_id: number
  hasComment: number
}

/**
 * The pickup place kept on an order. Orders that fall back to PICKUP_STORE share that one object,
 * so editing it through one order would change it for the others.
 */
export interface DemoStore {
  id: number
  name: string
  address: string
}

/**
 * One order as kept in memory. createOrder fills every field, and later steps such as markPaid
 * change the same object in place, so whoever holds it sees the new state at once.
 */
export interface DemoOrder {
  id: number
  userId: number
  ordernumber: string
  /** the trade number of its payment, '' before one was asked */
  order_number: string
  /**
   * The state that the texts, countdowns and payment checks go by. Setting it does not touch the
   * times, so a step that moves the order on must also set the matching time; the receipt
   * countdown, for one, starts from fh_time.
   */
  filter: DemoOrderFilter
  shop_id: number
  /** 1 express, 2 store pickup, 3 same-city delivery */
  get_type: number
  lines: DemoOrderLine[]
  /**
   * Whole cents, unlike the line prices, which are yuan texts.
   */
  freightCents: number
  discountCents: number
  coupon_str: string
  /**
   * Points for the whole order: points per piece times pieces, summed over the lines.
   */
  integral: number
  contacts: string
  telephone: string
  province: string
  city: string
  area: string
  address: string
  store: DemoStore | null
  paytype: string
  /** times in ms, 0 when not yet */
  addtime: number
  pay_time: number
  fh_time: number
  coll_time: number
  /**
   * Non-zero once reviewed; it turns the text of state 4 from 待评价 into 已完成.
   */
  ping: number
  order_type: number
  pinzhuangtai: number
  order_status: number
  state: number
  /**
   * Non-zero turns the text of state 6 from 退款中 into 退款完成.
   */
  user_dakuan_status: number
  shipment: { log_name: string; psnum: string; kdniao_code: string; telephone: string } | null
  /** the pickup code's 8 characters, made when a pickup order is paid */
  pickupCode: string
  /**
   * Null until the order is written off at pickup; a pickup order without it is reported with
   * is_verified 0.
   */
  verify: { source_text: string; verify_time: number; store_name: string; store_address: string } | null
}

const MIN = 60_000
const HOUR = 60 * MIN
const DAY = 24 * HOUR
/** an unpaid order closes this long after it was placed */
const PAY_WINDOW = 30 * MIN
/** a shipped order is received by itself this long after shipping */
const RECEIVE_WINDOW = 10 * DAY

const PICKUP_STORE: DemoStore = {
  id: 31,
  name: '小满烘焙坊 · 西湖文化广场店',
  address: '杭州市下城区中山北路 588 号 1 楼',
}

/**
 * Each user's live list, filled by seed on the first call of listOf and lost when the process
 * ends.
 */
const ordersByUser = new Map<number, DemoOrder[]>()
/**
 * The counters are shared by all users, so an order id or line id is not repeated between two
 * users.
 */
let orderSeq = 0
let lineSeq = 0
let tradeSeq = 0
let caseSeq = 500

const pad = (n: number, w = 2) => String(n).padStart(w, '0')

/**
 * Formats in the time zone of the process; 0 stands for a step not reached yet and gives ''.
 */
export function timeText(ms: number): string {
  if (!ms) return ''
  const d = new Date(ms)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

/**
 * Exact only to the minute, so the numbers built on it need a further part to differ.
 */
function stamp(ms: number): string {
  const d = new Date(ms)
  return `${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}${pad(d.getHours())}${pad(d.getMinutes())}`
}

/** A remaining-time text as the server words it. */
export function remainingText(ms: number): string {
  // A deadline already passed counts as 0 and reads 0分0秒 instead of a negative time.
  const left = Math.max(0, ms)
  const days = Math.floor(left / DAY)
  const hours = Math.floor((left % DAY) / HOUR)
  const mins = Math.floor((left % HOUR) / MIN)
  const secs = Math.floor((left % MIN) / 1000)
  // Only the two largest units are shown: 90,061,000 ms is 1 day, 1 hour, 1 minute and 1 second
  // and reads 1天1小时.
  if (days) return `${days}天${hours}小时`
  if (hours) return `${hours}小时${mins}分`
  return `${mins}分${secs}秒`
}

/**
 * Rounding removes the binary error of the product: 1.1 * 100 is slightly over 110. Summing whole
 * cents then stays exact.
 */
const cents = (v: string | number) => Math.round(Number(v) * 100)
const yuan = (c: number) => (c / 100).toFixed(2)

/**
 * I, O, 0 and 1 are left out, as they are easily mistaken for one another when read aloud or
 * typed.
 */
const CODE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789'
/**
 * randomInt excludes its upper bound, so each draw is a valid index into the 32 characters.
 */
function newPickupCode(): string {
  let s = ''
  for (let i = 0; i < 8; i++) s += CODE_LETTERS[randomInt(CODE_LETTERS.length)]
  return s
}

/**
 * What a caller must give for a line; createOrder takes omitted attributes and price from the
 * goods.
 */
export interface NewOrderLine {
  goods_id: number
  num: number
  goods_attr_str?: string
  /** a points-exchange line: points per piece and the money part */
  integral?: number
  price?: string
}

/**
 * freight and discount are yuan texts here and become cents in the order. Receiver fields left out
 * are filled with the demo defaults.
 */
export interface NewOrder {
  lines: NewOrderLine[]
  get_type?: number
  /** the receiver; for a pickup order, the buyer */
  contacts?: string
  telephone?: string
  province?: string
  city?: string
  area?: string
  address?: string
  store?: DemoStore | null
  freight?: string
  discount?: string
  coupon_str?: string
  /** when it was placed (ms); now by default */
  at?: number
}

/** Places one order of one shop (awaiting payment). Lines of other shops belong in their own orders. */
export function createOrder(userId: number, input: NewOrder): DemoOrder {
  // The seeds pass a past time here, which also shapes the order number and the payment countdown.
  const at = input.at ?? Date.now()
  const id = 1000 + ++orderSeq
  // Goods that are not found still give a line, with a stock name and a price of 0.00 unless one
  // was passed. Without given attributes, the first value of the first spec is used, and a
  // quantity below 1 becomes 1.
  const lines: DemoOrderLine[] = input.lines.map((l) => {
    const g = goodsById(l.goods_id)
    // Only a positive number of points makes a points-exchange line (hd_type 2); otherwise the
    // line is an ordinary one.
    const points = l.integral && l.integral > 0 ? l.integral : 0
    return {
      id: ++lineSeq,
      goods_id: l.goods_id,
      goods_name: g?.goods_name ?? '商品',
      thumb_url: g?.thumb_url ?? '',
      goods_attr_str:
        l.goods_attr_str ?? (g?.specs[0] ? `${g.specs[0].name}:${g.specs[0].values[0].name}` : ''),
      hd_type: points ? 2 : 1,
      price: l.price ?? g?.shop_price ?? '0.00',
      integral: points,
      goods_num: Math.max(1, l.num),
      th_status: 0,
      th_order_id: 0,
      hasComment: 0,
    }
  })
  // The order number is the 12-digit minute stamp, two digits of the user and four of the id: user
  // 2 with id 1003 adds 021003. The shop is that of the first line's goods, or shop 1 if they are
  // unknown, which is why the lines must not mix shops.
  const order: DemoOrder = {
    id,
    userId,
    ordernumber: stamp(at) + pad(userId % 100) + pad(id % 10000, 4),
    order_number: '',
    filter: 1,
    shop_id: goodsById(input.lines[0]?.goods_id)?.shop_id ?? 1,
    get_type: input.get_type ?? 1,
    lines,
    freightCents: cents(input.freight ?? '0'),
    discountCents: cents(input.discount ?? '0'),
    coupon_str: input.coupon_str ?? '',
    integral: lines.reduce((s, l) => s + l.integral * l.goods_num, 0),
    contacts: input.contacts ?? '林小满',
    telephone: input.telephone ?? '13800138000',
    province: input.province ?? '浙江省',
    city: input.city ?? '杭州市',
    area: input.area ?? '西湖区',
    address: input.address ?? '文三路 477 号华星科技大厦 6 楼',
    store: input.get_type === 2 ? (input.store ?? PICKUP_STORE) : (input.store ?? null),
    paytype: '',
    addtime: at,
    pay_time: 0,
    fh_time: 0,
    coll_time: 0,
    ping: 0,
    order_type: 1,
    pinzhuangtai: 0,
    order_status: 1,
    state: 0,
    user_dakuan_status: 0,
    shipment: null,
    pickupCode: '',
    verify: null,
  }
  // For a user not seen before, listOf seeds the history first and this order then goes on top.
  // Its id was drawn earlier, so it is lower than those of the seeded orders.
  listOf(userId).unshift(order)
  return order
}

/**
 * Leaves out freight, discount and points.
 */
export function goodsCents(o: DemoOrder): number {
  return o.lines.reduce((s, l) => s + cents(l.price) * l.goods_num, 0)
}

/**
 * Goods of 3000, freight of 600 and a discount of 500 give 3100 cents; a discount larger than the
 * rest gives 0, not a negative sum.
 */
export function totalCents(o: DemoOrder): number {
  return Math.max(0, goodsCents(o) + o.freightCents - o.discountCents)
}

/** Marks an order paid: it awaits shipment, and a pickup order gets its pickup code. */
export function markPaid(o: DemoOrder, paytype = '余额支付', at = Date.now()): void {
  // The current state is not checked here, so the caller must make sure the order is still unpaid.
  o.filter = 2
  o.order_status = 2
  o.pay_time = at
  o.paytype = paytype
  // A number given by openTrade is kept, as several orders may share it; an order marked paid
  // without a trade gets its own.
  if (!o.order_number) o.order_number = newTradeNumber(at)
  // An existing code is kept, so a second call would not change what the buyer was shown.
  if (o.get_type === 2 && !o.pickupCode) o.pickupCode = newPickupCode()
}

function ship(
  o: DemoOrder,
  at: number,
  log_name: string,
  psnum: string,
  kdniao_code: string,
  telephone: string,
): void {
  // Starts the ten-day receipt countdown through fh_time. order_status is left alone, so a caller
  // that needs another value sets it afterwards.
  o.filter = 3
  o.fh_time = at
  o.shipment = { log_name, psnum, kdniao_code, telephone }
}

/**
 * The running number tells apart trades opened within the same minute.
 */
function newTradeNumber(at = Date.now()): string {
  return 'T' + stamp(at) + pad(++tradeSeq, 4)
}

/** The order numbers must all be the user's unpaid orders; one trade pays them together. */
export function openTrade(userId: number, orderNums: string[]): { order_number: string } | string {
  // A string result is the refusal text and an object is success, so callers must tell the two
  // apart by type.
  if (!orderNums.length) return '请选择要支付的订单'
  const list = orderNums.map((n) => orderOf(userId, n))
  if (list.some((o) => !o)) return '订单不存在'
  // One unsuitable order refuses the whole request. All checks come before the first write, so a
  // refusal leaves every order as it was.
  if (list.some((o) => o!.filter !== 1)) return '订单已支付或已关闭'
  const orders = list as DemoOrder[]
  const order_number = newTradeNumber()
  // Asking again before payment replaces the earlier number on these orders.
  for (const o of orders) o.order_number = order_number
  // money is in yuan here: orders of 3100 and 900 cents give 40.
  trades.set(order_number, {
    money: orders.reduce((s, o) => s + totalCents(o), 0) / 100,
    integral: orders.reduce((s, o) => s + o.integral, 0),
    // The state is tested again at payment time, so an order paid or closed since the trade was
    // opened is skipped.
    onPaid: () => orders.forEach((o) => o.filter === 1 && markPaid(o)),
  })
  return { order_number }
}

function seed(userId: number): DemoOrder[] {
  const list: DemoOrder[] = []
  // The empty list must be in the map before the first order is made: createOrder calls listOf,
  // which would otherwise start seed again without end.
  ordersByUser.set(userId, list)
  const now = Date.now()
  const make = (input: NewOrder, agoMs: number) => createOrder(userId, { ...input, at: now - agoMs })

  // oldest first: each new order goes to the top of the list
  const reviewed = make({ lines: [{ goods_id: 6, num: 1 }], get_type: 2, freight: '0' }, 20 * DAY)
  markPaid(reviewed, '微信支付', now - 20 * DAY + 2 * MIN)
  reviewed.filter = 4
  reviewed.coll_time = now - 18 * DAY
  // Nothing is shipped for a pickup order, so its shipping time is set to the moment of
  // collection.
  reviewed.fh_time = reviewed.coll_time
  reviewed.verify = {
    source_text: '门店扫码核销',
    verify_time: reviewed.coll_time,
    store_name: PICKUP_STORE.name,
    store_address: PICKUP_STORE.address,
  }

  const cancelled = make({ lines: [{ goods_id: 16, num: 2 }], freight: '8.00' }, 12 * DAY)
  cancelled.filter = 7

  const refunding = make(
    { lines: [{ goods_id: 21, num: 1, goods_attr_str: '颜色:白色' }], freight: '0' },
    9 * DAY,
  )
  markPaid(refunding, '支付宝支付', now - 9 * DAY + 3 * MIN)
  ship(refunding, now - 8 * DAY, '中通快递', '75312345678901', 'ZTO', '95311')
  // Set after ship, which puts filter at 3 and would undo it.
  refunding.filter = 6
  refunding.order_status = 3
  refunding.state = 1
  refunding.lines[0].th_status = 1
  // Case numbers start at 501, as the counter begins at 500 and is raised before use.
  refunding.lines[0].th_order_id = ++caseSeq

  const toReview = make(
    {
      lines: [
        { goods_id: 13, num: 2, goods_attr_str: '颜色:雾蓝' },
        { goods_id: 14, num: 1 },
      ],
      freight: '6.00',
      discount: '5.00',
      coupon_str: '满50减5',
    },
    7 * DAY,
  )
  markPaid(toReview, '余额支付', now - 7 * DAY + MIN)
  ship(toReview, now - 6 * DAY, '韵达快递', '4312987654321', 'YD', '95546')
  // Again after ship; with ping still 0 the order reads 待评价.
  toReview.filter = 4
  toReview.coll_time = now - 3 * DAY

  const shipped = make(
    { lines: [{ goods_id: 5, num: 1, goods_attr_str: '规格:250g 包装:罐装' }], freight: '0' },
    3 * DAY,
  )
  markPaid(shipped, '支付宝支付', now - 3 * DAY + 2 * MIN)
  ship(shipped, now - 2 * DAY, '顺丰速运', 'SF1408236640523', 'SF', '95338')

  const toShip = make(
    {
      lines: [
        { goods_id: 17, num: 1, goods_attr_str: '尺码:73' },
        { goods_id: 19, num: 2 },
      ],
      freight: '0',
    },
    DAY,
  )
  markPaid(toShip, '微信支付', now - DAY + MIN)

  const pickupPaid = make(
    { lines: [{ goods_id: 10, num: 1, goods_attr_str: '尺寸:6寸' }], get_type: 2 },
    5 * HOUR,
  )
  markPaid(pickupPaid, '余额支付', now - 5 * HOUR + MIN)

  // The three unpaid orders are 20, 12 and 4 minutes old, so about 10, 18 and 26 minutes of their
  // 30 remain when seeded.
  make({ lines: [{ goods_id: 1, num: 1, goods_attr_str: '规格:5斤装' }], freight: '0' }, 20 * MIN)
  // A points-exchange line: 200 points plus 10.00 yuan.
  make({ lines: [{ goods_id: 12, num: 1, integral: 200, price: '10.00' }], freight: '0' }, 12 * MIN)
  make({ lines: [{ goods_id: 11, num: 2 }], get_type: 2 }, 4 * MIN)
  return list
}

/**
 * Returns the stored array, not a copy, so adding or removing in it changes the user's orders. A
 * list that was emptied is still in the map and is not seeded again.
 */
export function listOf(userId: number): DemoOrder[] {
  return ordersByUser.get(userId) ?? seed(userId)
}

/**
 * Searches only this user's list, so another user's order number gives undefined, as does a
 * missing one.
 */
export function orderOf(userId: number, ordernumber: unknown): DemoOrder | undefined {
  return listOf(userId).find((o) => o.ordernumber === String(ordernumber ?? ''))
}

export function removeOrder(userId: number, o: DemoOrder): void {
  const list = listOf(userId)
  // Looks for the same object, not an equal one; a copy is not found and nothing is removed.
  const i = list.indexOf(o)
  if (i >= 0) list.splice(i, 1)
}

/** Closes unpaid orders whose pay window has passed. */
export function closeExpired(userId: number, now = Date.now()): void {
  // Exactly 30 minutes is still in time. Nothing here runs on a timer, so an order stays unpaid
  // until this is called for its user.
  for (const o of listOf(userId)) if (o.filter === 1 && now - o.addtime > PAY_WINDOW) o.filter = 7
}

const STATE_TEXT: Record<DemoOrderFilter, string> = {
  1: '待付款',
  2: '待发货',
  3: '待收货',
  4: '待评价',
  6: '退款中',
  7: '已取消',
}

/**
 * The special cases come before the table: a refund already paid out, a paid pickup order, which
 * waits for collection instead of shipment, and a reviewed order.
 */
function stateText(o: DemoOrder): string {
  if (o.filter === 6) return o.user_dakuan_status ? '退款完成' : '退款中'
  if (o.filter === 2 && o.get_type === 2) return '待提货'
  if (o.filter === 4 && o.ping) return '已完成'
  return STATE_TEXT[o.filter]
}

/** An order as the list and the details send it. */
export function orderRecord(o: DemoOrder, now = Date.now()) {
  const shop = shopById(o.shop_id)
  // Cents and times become texts here. The payment countdown is sent only in state 1 and the
  // receipt countdown only in state 3: an unpaid order placed 12 minutes ago gives 18分0秒. A pickup
  // order carries the store's address in place of the receiver's, with the region fields blank.
  return {
    id: o.id,
    ordernumber: o.ordernumber,
    order_number: o.order_number,
    order_zt: stateText(o),
    shop_name: shop?.shop_name ?? '',
    filter: o.filter,
    get_type: o.get_type,
    ping: o.ping,
    total_price: yuan(totalCents(o)),
    integral: o.integral,
    order_status: o.order_status,
    state: o.state,
    user_dakuan_status: o.user_dakuan_status,
    order_type: o.order_type,
    pinzhuangtai: o.pinzhuangtai,
    sytime: o.filter === 1 ? remainingText(o.addtime + PAY_WINDOW - now) : '',
    sysh_time: o.filter === 3 ? remainingText(o.fh_time + RECEIVE_WINDOW - now) : '',
    wulius: o.shipment ? { ...o.shipment } : null,
    fh_time: timeText(o.fh_time),
    fh_status: o.fh_time ? 1 : 0,
    contacts: o.contacts,
    telephone: o.telephone,
    province: o.get_type === 2 ? '' : o.province,
    city: o.get_type === 2 ? '' : o.city,
    area: o.get_type === 2 ? '' : o.area,
    address: o.get_type === 2 ? (o.store?.address ?? '') : o.address,
    paytype: o.paytype,
    goods_price: yuan(goodsCents(o)),
    freight: yuan(o.freightCents),
    youhui_price: yuan(o.discountCents),
    coupon_str: o.coupon_str,
    logistics: o.shipment?.log_name ?? '',
    logistics_no: o.shipment?.psnum ?? '',
    addtime: timeText(o.addtime),
    pay_time: timeText(o.pay_time),
    coll_time: timeText(o.coll_time),
    verify_info: o.verify
      ? { is_verified: 1, ...o.verify, verify_time: timeText(o.verify.verify_time) }
      : o.get_type === 2
        ? { is_verified: 0 }
        : null,
    goodsinfo: o.lines.map((l) => ({
      id: l.id,
      goods_id: l.goods_id,
      goods_name: l.goods_name,
      thumb_url: l.thumb_url,
      goods_attr_str: l.goods_attr_str,
      hd_type: l.hd_type,
      price: l.price,
      real_price: l.price,
      integral: l.integral,
      goods_num: l.goods_num,
      th_status: l.th_status,
      th_order_id: l.th_order_id,
      hasComment: l.hasComment,
    })),
  }
}

/** The pickup code of a paid, not yet written-off pickup order. */
export function pickupCodeOf(o: DemoOrder) {
  // raw joins the order id and the code, so id 1007 with code ABCD2345 ends in |1007|ABCD2345.
  // Before payment the code is still ''.
  return {
    raw: `KSTRHX|${o.id}|${o.pickupCode}`,
    code: o.pickupCode,
    ordernumber: o.ordernumber,
    store_name: o.store?.name ?? '',
    store_address: o.store?.address ?? '',
  }
}

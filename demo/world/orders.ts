/**
 * The mall's orders, one list for every buyer and shop: placing, paying, shipping, receiving,
 * writing off, cancelling and refunding them, with what each step moves in the accounts.
 */
import { randomInt } from 'node:crypto'
import { ensureUser } from './seed.ts'
import { DAY, MIN, remainingText, stamp, timeText, yuan } from './clock.ts'
import { attrOfText, goodsById, moveStock, shopById } from './catalog.ts'
import { addMoney, addPoints, growthOf, levelUpRewards } from './accounts.ts'
import { returnCoupon, useCoupon } from './coupons.ts'
import { creditSale, refundFromShop, settleOrder } from './shops.ts'
import { nextId, world, type Order, type OrderFilter, type OrderLine, type OrderStore } from './state.ts'

/** an unpaid order closes this long after it was placed */
export const PAY_WINDOW = 30 * MIN
/** a shipped order is received by itself this long after shipping */
export const RECEIVE_WINDOW = 10 * DAY

const pad = (n: number, w = 2) => String(n).padStart(w, '0')
const cents = (v: string | number) => Math.round(Number(v) * 100)

const CODE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789'
function newPickupCode(): string {
  const taken = new Set(world().orders.map((o) => o.pickupCode))
  for (;;) {
    let s = ''
    for (let i = 0; i < 8; i++) s += CODE_LETTERS[randomInt(CODE_LETTERS.length)]
    if (!taken.has(s)) return s
  }
}

export interface NewOrderLine {
  goods_id: number
  num: number
  goods_attr_str?: string
  /** a points-exchange line: points per piece and the money part */
  integral?: number
  price?: string
}

export interface NewOrder {
  lines: NewOrderLine[]
  get_type?: number
  contacts?: string
  telephone?: string
  province?: string
  city?: string
  area?: string
  address?: string
  store?: OrderStore | null
  freight?: string
  discount?: string
  coupon_str?: string
  userCouponId?: number
  at?: number
}

/** Places one order of one shop, awaiting payment. Lines of other shops belong in their own orders. */
export function createOrder(userId: number, input: NewOrder): Order {
  ensureUser(userId)
  const at = input.at ?? Date.now()
  const id = nextId('order')
  const lines: OrderLine[] = input.lines.map((l) => {
    const g = goodsById(l.goods_id)
    const points = l.integral && l.integral > 0 ? l.integral : 0
    const first = g?.specs.length ? g.specs.map((s) => `${s.name}:${s.values[0].name}`).join(';') : ''
    return {
      id: nextId('line'),
      goods_id: l.goods_id,
      goods_name: g?.goods_name ?? '商品',
      thumb_url: g?.thumb_url ?? '',
      goods_attr_str: l.goods_attr_str ?? first,
      hd_type: points ? 2 : 1,
      price: l.price ?? (g ? yuan(priceOfText(g.id, l.goods_attr_str ?? first)) : '0.00'),
      integral: points,
      goods_num: Math.max(1, l.num),
      th_status: 0,
      th_order_id: 0,
      hasComment: 0,
    }
  })
  const user = world().users.find((u) => u.id === userId)
  const order: Order = {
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
    userCouponId: input.userCouponId ?? 0,
    integral: lines.reduce((s, l) => s + l.integral * l.goods_num, 0),
    // a pickup order names its buyer: the account's own name and phone
    contacts: input.contacts ?? user?.user_name ?? '用户' + String(userId).slice(-4),
    telephone: input.telephone ?? user?.phone ?? '',
    province: input.province ?? '浙江省',
    city: input.city ?? '杭州市',
    area: input.area ?? '西湖区',
    address: input.address ?? '文三路 477 号华星科技大厦 6 楼',
    store: input.get_type === 2 || input.get_type === 3 ? (input.store ?? null) : null,
    paytype: '',
    payWith: 0,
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
    earnedPoints: 0,
    gift: null,
    refunded: 0,
  }
  if (order.userCouponId) useCoupon(order.userCouponId, order.id)
  world().orders.push(order)
  return order
}

function priceOfText(goodsId: number, text: string): number {
  const g = goodsById(goodsId)
  if (!g) return 0
  const attr = attrOfText(g, text)
  const sku = g.skus.find((k) => k.ids.join('_') === attr)
  return sku ? sku.price : g.price
}

export const goodsCents = (o: Order): number => o.lines.reduce((s, l) => s + cents(l.price) * l.goods_num, 0)
export const totalCents = (o: Order): number => Math.max(0, goodsCents(o) + o.freightCents - o.discountCents)
export const pieces = (o: Order): number => o.lines.reduce((s, l) => s + l.goods_num, 0)

/** The buyer's orders, newest first. */
export function ordersOf(userId: number): Order[] {
  ensureUser(userId)
  tidy(userId)
  return world()
    .orders.filter((o) => o.userId === userId)
    .sort((a, b) => b.addtime - a.addtime || b.id - a.id)
}

export function orderOf(userId: number, ordernumber: unknown): Order | undefined {
  return ordersOf(userId).find((o) => o.ordernumber === String(ordernumber ?? ''))
}

export const orderById = (id: unknown): Order | undefined => world().orders.find((o) => o.id === Number(id))

/** Every order placed with a shop, newest first. */
export function shopOrders(shopId: number): Order[] {
  tidy()
  return world()
    .orders.filter((o) => o.shop_id === shopId)
    .sort((a, b) => b.addtime - a.addtime || b.id - a.id)
}

export function removeOrder(o: Order): void {
  const list = world().orders
  const i = list.indexOf(o)
  if (i >= 0) list.splice(i, 1)
}

/** Closes unpaid orders whose pay window has passed and receives shipped ones whose time is up. */
export function tidy(userId = 0, now = Date.now()): void {
  for (const o of world().orders) {
    if (userId && o.userId !== userId) continue
    if (o.filter === 1 && now - o.addtime > PAY_WINDOW) cancel(o, now)
    if (o.filter === 3 && o.fh_time && now - o.fh_time > RECEIVE_WINDOW)
      receive(o, o.fh_time + RECEIVE_WINDOW)
  }
}

function newTradeNumber(at = Date.now()): string {
  return 'T' + stamp(at) + pad(nextId('trade'), 4)
}

/** The order numbers must all be the user's unpaid orders; one trade pays them together. */
export function openTrade(userId: number, orderNums: string[]): { order_number: string } | string {
  if (!orderNums.length) return '请选择要支付的订单'
  const list = orderNums.map((n) => orderOf(userId, n))
  if (list.some((o) => !o)) return '订单不存在'
  if (list.some((o) => o!.filter !== 1)) return '订单已支付或已关闭'
  const orders = list as Order[]
  for (const o of orders)
    for (const l of o.lines) {
      const g = goodsById(l.goods_id)
      const attr = g ? attrOfText(g, l.goods_attr_str) : ''
      const stock = g ? (g.skus.find((k) => k.ids.join('_') === attr)?.stock ?? g.stock) : 0
      if (!g || !g.onsale) return `${l.goods_name}已下架`
      if (stock < l.goods_num) return `${l.goods_name}库存不足`
    }
  const order_number = newTradeNumber()
  for (const o of orders) o.order_number = order_number
  world().trades.set(order_number, {
    kind: 'order',
    userId,
    money: orders.reduce((s, o) => s + totalCents(o), 0),
    integral: orders.reduce((s, o) => s + o.integral, 0),
    onPaid: (payWith, paytype) => {
      for (const o of orders) if (o.filter === 1) pay(o, payWith, paytype)
    },
  })
  return { order_number }
}

/** The spend gifts, highest rule first: what an order from a threshold brings. */
export const GIFT_RULES = [
  { title: '满 399 送积分', min: 39900, gift_text: '赠送 500 积分', points: 500, cents: 0 },
  { title: '满 199 送余额', min: 19900, gift_text: '赠送 ¥5.00 余额', points: 0, cents: 500 },
  { title: '满 99 送积分', min: 9900, gift_text: '赠送 100 积分', points: 100, cents: 0 },
]

/**
 * Marks an order paid and moves what a payment moves: the stock and sales of its goods, the shop's
 * money into its settlement period, the buyer's points (1 for every yuan) and spend gift, and the
 * member level those points may raise. What the buyer paid with was taken by the cashier.
 */
export function pay(o: Order, payWith: number, paytype: string, at = Date.now()): void {
  o.filter = 2
  o.order_status = 2
  o.pay_time = at
  o.paytype = paytype
  o.payWith = payWith
  if (!o.order_number) o.order_number = newTradeNumber(at)
  if (o.get_type === 2 && !o.pickupCode) o.pickupCode = newPickupCode()
  for (const l of o.lines) {
    const g = goodsById(l.goods_id)
    moveStock(l.goods_id, g ? attrOfText(g, l.goods_attr_str) : '', l.goods_num)
  }
  const total = totalCents(o)
  creditSale(o, total, at)
  const before = growthOf(o.userId)
  o.earnedPoints = Math.floor(total / 100)
  if (o.earnedPoints) addPoints(o.userId, '购物赠送', o.earnedPoints, at)
  const rule = GIFT_RULES.find((r) => total >= r.min)
  if (rule) {
    o.gift = { rule_title: rule.title, gift_desc: rule.gift_text, points: rule.points, cents: rule.cents }
    if (rule.points) addPoints(o.userId, '消费赠送', rule.points, at)
    if (rule.cents) addMoney(o.userId, '消费赠送', rule.cents, at)
  }
  levelUpRewards(o.userId, before, at)
}

/** Takes a payment back: to the balance or points it came from, out of the shop, and the goods back in stock. */
function refund(
  o: Order,
  money: number,
  returned: Array<{ line: OrderLine; pieces: number }>,
  at: number,
): void {
  if (money > 0) {
    if (o.payWith === 3) addMoney(o.userId, '订单退款', money, at)
    refundFromShop(o, money, at)
    o.refunded += money
  }
  for (const r of returned) {
    const g = goodsById(r.line.goods_id)
    moveStock(r.line.goods_id, g ? attrOfText(g, r.line.goods_attr_str) : '', -r.pieces)
    // the points a points-exchange line took come back
    if (r.line.integral) addPoints(o.userId, '退款退回积分', r.line.integral * r.pieces, at, false)
  }
  // what the refunded money earned goes back too, and with it the member growth
  const back = Math.min(o.earnedPoints, Math.floor(money / 100))
  if (back) {
    o.earnedPoints -= back
    addPoints(o.userId, '退款扣回积分', -back, at, true)
  }
}

/** Cancels an order; a paid one is refunded whole. The coupon it used comes back. */
export function cancel(o: Order, at = Date.now()): void {
  if (o.filter === 2) {
    refund(
      o,
      totalCents(o) - o.refunded,
      o.lines.map((line) => ({ line, pieces: line.goods_num })),
      at,
    )
    if (o.gift?.points) addPoints(o.userId, '消费赠送扣回', -o.gift.points, at, true)
    if (o.gift?.cents) addMoney(o.userId, '消费赠送扣回', -o.gift.cents, at)
  }
  o.filter = 7
  returnCoupon(o.id)
}

/** Refunds one goods line of an after-sales case. */
export function refundLine(o: Order, line: OrderLine, pieces: number, money: number, at = Date.now()): void {
  refund(o, money, [{ line, pieces }], at)
  // every piece paid back: the order ends as refunded
  if (o.refunded >= goodsCents(o) - o.discountCents) {
    o.filter = 6
    o.order_status = 3
    o.user_dakuan_status = 1
  }
}

export function ship(
  o: Order,
  log_name: string,
  psnum: string,
  kdniao_code: string,
  telephone: string,
  at = Date.now(),
): void {
  o.filter = 3
  o.fh_time = at
  o.shipment = { log_name, psnum, kdniao_code, telephone }
}

/** The buyer signed for the order: it waits for a review and its money is settled. */
export function receive(o: Order, at = Date.now()): void {
  o.filter = 4
  o.coll_time = at
  settleOrder(o)
}

/** A pickup order handed over at the store. */
export function writeOff(o: Order, source_text: string, store_name: string, at = Date.now()): void {
  o.fh_time = o.fh_time || at
  o.verify = { source_text, verify_time: at, store_name, store_address: o.store?.address ?? '' }
  receive(o, at)
}

/** A goods line reviewed; the order is reviewed once every line is. */
export function markReviewed(o: Order, goodsId: number): boolean {
  const line = o.lines.find((l) => l.goods_id === goodsId && !l.hasComment)
  if (!line) return false
  line.hasComment = 1
  if (o.lines.every((l) => l.hasComment)) o.ping = 1
  return true
}

// ---- what the buyer's screens show

const STATE_TEXT: Record<OrderFilter, string> = {
  1: '待付款',
  2: '待发货',
  3: '待收货',
  4: '待评价',
  6: '退款中',
  7: '已取消',
}

function stateText(o: Order): string {
  if (o.filter === 6) return o.user_dakuan_status ? '退款完成' : '退款中'
  if (o.filter === 2 && o.get_type === 2) return '待提货'
  if (o.filter === 4 && o.ping) return '已完成'
  return STATE_TEXT[o.filter]
}

/** Whether an order stands under a buyer tab: 待评价 holds the received orders not yet reviewed. */
export function buyerMatches(o: Order, filter: number): boolean {
  if (filter === 6) return true
  if (filter === 4) return o.filter === 4 && !o.ping
  return o.filter === filter
}

/** The personal centre's badges, counted from the same orders the tabs list. */
export function badgeCounts(userId: number) {
  const list = ordersOf(userId)
  const count = (f: number) => list.filter((o) => buyerMatches(o, f)).length
  return { pay_num: count(1), send_num: count(2), shou_num: count(3), ping_num: count(4) }
}

/** An order as the list and the details send it. */
export function orderRecord(o: Order, now = Date.now()) {
  const shop = shopById(o.shop_id)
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
    goodsinfo: o.lines.map((l) => ({ ...l, real_price: l.price })),
  }
}

/** The pickup code of a paid, not yet written-off pickup order. */
export function pickupCodeOf(o: Order) {
  return {
    raw: `KSTRHX|${o.id}|${o.pickupCode}`,
    code: o.pickupCode,
    ordernumber: o.ordernumber,
    store_name: o.store?.name ?? '',
    store_address: o.store?.address ?? '',
  }
}

/** A paid pickup order waiting at its store, found by its code (the third field of a scanned code). */
export function pickupByCode(code: string): Order | undefined {
  const c = code.trim().toUpperCase()
  return c ? world().orders.find((o) => o.pickupCode === c) : undefined
}

// ---- what the seller's screens show

/** The seller-side filter of an order: a paid pickup order waits for its write-off (10). */
export function sellerFilter(o: Order): number {
  if (o.filter === 2 && o.get_type === 2 && !o.verify) return 10
  if (o.filter === 4 && o.ping) return 8
  return o.filter
}

const SELLER_TEXT: Record<number, string> = {
  1: '待付款',
  2: '待发货',
  3: '待收货',
  4: '已收货',
  6: '退款中',
  7: '交易关闭',
  8: '已评价',
  10: '待自提核销',
}

/** Whether an order stands under a seller filter (6 all, 9 finished = received or reviewed). */
export function sellerMatches(o: Order, filter: number): boolean {
  const f = sellerFilter(o)
  if (filter === 6) return true
  if (filter === 9) return f === 4 || f === 8
  return f === filter
}

export function sellerRow(o: Order) {
  const l = o.lines[0]
  return {
    id: o.id,
    ordernumber: o.ordernumber,
    order_zt: SELLER_TEXT[sellerFilter(o)] ?? '',
    filter: sellerFilter(o),
    addtime: timeText(o.addtime),
    goodsinfo: {
      thumb_url: l?.thumb_url ?? '',
      goods_name: l?.goods_name ?? '',
      price: yuan(totalCents(o)),
      th_status: l?.th_status ?? 0,
    },
  }
}

export function sellerDetail(o: Order) {
  const f = sellerFilter(o)
  return {
    id: o.id,
    ordernumber: o.ordernumber,
    order_number: o.order_number,
    order_zt: SELLER_TEXT[f] ?? '',
    filter: f,
    pinzhuangtai: o.pinzhuangtai,
    goodsinfo: o.lines.map((l) => ({
      thumb_url: l.thumb_url,
      goods_name: l.goods_name,
      goods_attr_str: l.goods_attr_str,
      th_status: l.th_status,
    })),
    contacts: o.contacts,
    telephone: o.telephone,
    province: o.get_type === 2 ? '' : o.province,
    city: o.get_type === 2 ? '' : o.city,
    area: o.get_type === 2 ? '' : o.area,
    address: o.get_type === 2 ? '到店自提：' + (o.store?.name ?? '') : o.address,
    paytype: o.paytype,
    goods_price: yuan(goodsCents(o)),
    logistics: o.shipment?.log_name ?? '',
    psnum: o.shipment?.psnum ?? '',
    freight: yuan(o.freightCents),
    coupon_price: yuan(o.discountCents),
    coupon_str: o.coupon_str,
    total_price: yuan(totalCents(o)),
    hx_code: f === 10 ? o.pickupCode : '',
    addtime: timeText(o.addtime),
    pay_time: timeText(o.pay_time),
    fh_time: timeText(o.fh_time),
    coll_time: timeText(o.coll_time),
  }
}

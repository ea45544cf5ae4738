/**
 * The merchant side of the demo orders: a seller sees the orders of every demo buyer placed with
 * their shop, ships them and writes pickup orders off. The orders themselves live in orderState.
 */
import {
  createOrder,
  goodsCents,
  listOf,
  markPaid,
  timeText,
  totalCents,
  type DemoOrder,
} from './orderState.ts'
import { shopById, users } from './data.ts'
import { fail, ok, type Envelope } from './types.ts'

/** Which demo user runs which shop. */
const shopOfUser = new Map<number, number>([[1, 1]])

/**
 * 0 means the user runs no shop, so callers can test the result for truth.
 */
export function sellerShopOf(userId: number): number {
  return shopOfUser.get(userId) ?? 0
}

/**
 * ship looks a carrier up by id and copies its details to the order.
 */
export const carriers = [
  { id: 1, log_name: '顺丰速运', code: 'SF', telephone: '95338' },
  { id: 2, log_name: '中通快递', code: 'ZTO', telephone: '95311' },
  { id: 3, log_name: '圆通速递', code: 'YTO', telephone: '95554' },
  { id: 4, log_name: '韵达快递', code: 'YD', telephone: '95546' },
  { id: 5, log_name: 'EMS', code: 'EMS', telephone: '11183' },
]

const HOUR = 3_600_000
const DAY = 24 * HOUR
/**
 * This user also gets the standard set from orderState; the orders below are added on top of it.
 */
const BUYER = 2
let seeded = false

// orders a second demo buyer placed with shop 1, one in each state a seller handles
function seedShopOrders(): void {
  if (seeded) return
  // Set before the orders are made, so repeated reads of a shop's orders add them only once per
  // process.
  seeded = true
  const now = Date.now()
  const buyer = { contacts: '陈一禾', telephone: '13900139000', address: '滨江区江南大道 1088 号' }
  // Spread into each order to give it the same buyer and its own age.
  const at = (ago: number) => ({ ...buyer, at: now - ago })

  const cancelled = createOrder(BUYER, { lines: [{ goods_id: 3, num: 1 }], freight: '6.00', ...at(6 * DAY) })
  cancelled.filter = 7

  const commented = createOrder(BUYER, { lines: [{ goods_id: 1, num: 2 }], ...at(10 * DAY) })
  markPaid(commented, '微信支付', now - 10 * DAY + 60_000)
  commented.fh_time = now - 9 * DAY
  commented.coll_time = now - 7 * DAY
  commented.shipment = {
    log_name: '顺丰速运',
    psnum: 'SF1402299887766',
    kdniao_code: 'SF',
    telephone: '95338',
  }
  commented.filter = 4
  // With filter 4 this makes sellerFilter return 8, reviewed.
  commented.ping = 1

  const shipped = createOrder(BUYER, { lines: [{ goods_id: 4, num: 1 }], ...at(2 * DAY) })
  markPaid(shipped, '支付宝支付', now - 2 * DAY + 60_000)
  shipped.fh_time = now - DAY
  shipped.filter = 3
  shipped.shipment = { log_name: '中通快递', psnum: '75318866554433', kdniao_code: 'ZTO', telephone: '95311' }

  const refunding = createOrder(BUYER, { lines: [{ goods_id: 3, num: 2 }], ...at(DAY) })
  markPaid(refunding, '余额支付', now - DAY + 60_000)
  // Only the line is marked; the order stays in state 2, so the seller finds it under 待发货 with
  // th_status 1.
  refunding.lines[0].th_status = 1

  const pickup = createOrder(BUYER, { lines: [{ goods_id: 2, num: 1 }], get_type: 2, ...at(3 * HOUR) })
  // Paying a pickup order also creates its code, and sellerFilter then returns 10.
  markPaid(pickup, '微信支付', now - 3 * HOUR + 60_000)

  const toShip = createOrder(BUYER, {
    lines: [{ goods_id: 2, num: 1, goods_attr_str: '规格:4盒' }],
    freight: '0',
    ...at(HOUR),
  })
  markPaid(toShip, '微信支付', now - HOUR + 60_000)
}

/** The seller-side filter of an order: a paid pickup order waits for its write-off (10). */
export function sellerFilter(o: DemoOrder): number {
  // The codes 10 and 8 are worked out on each call and never stored in the order, so the buyer's
  // side keeps seeing 2 and 4.
  if (o.filter === 2 && o.get_type === 2 && !o.verify) return 10
  if (o.filter === 4 && o.ping) return 8
  return o.filter
}

const STATE_TEXT: Record<number, string> = {
  1: '待付款',
  2: '待发货',
  3: '待收货',
  4: '已收货',
  6: '退款中',
  7: '交易关闭',
  8: '已评价',
  10: '待自提核销',
}

/** Every demo order placed with the shop, newest first. */
export function shopOrders(shopId: number): DemoOrder[] {
  // Seeding comes first, or the first read would miss the second buyer's orders. listOf in turn
  // fills the standard set of a user not read before.
  seedShopOrders()
  // Sorting works on the new array made by filter, so the buyers' own lists keep their order.
  return users
    .flatMap((u) => listOf(u.id))
    .filter((o) => o.shop_id === shopId)
    .sort((a, b) => b.addtime - a.addtime)
}

/** Whether an order stands under a seller filter (6 all, 9 finished = received or reviewed). */
export function matchesFilter(o: DemoOrder, filter: number): boolean {
  const f = sellerFilter(o)
  // As a requested filter 6 means all, although the same number on an order means under refund.
  if (filter === 6) return true
  if (filter === 9) return f === 4 || f === 8
  if (filter === 4) return f === 4
  return f === filter
}

const yuan = (c: number) => (c / 100).toFixed(2)

export function listRow(o: DemoOrder) {
  // The row shows the first line only, but its price is the total of the whole order, freight and
  // discount included.
  const l = o.lines[0]
  return {
    id: o.id,
    ordernumber: o.ordernumber,
    order_zt: STATE_TEXT[sellerFilter(o)] ?? '',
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

/**
 * Like listRow it reports the seller's filter, but with all lines. The pickup code is sent only
 * while the order waits for its write-off (10), and a pickup order shows the store's name where
 * the address would be.
 */
export function detailRecord(o: DemoOrder) {
  const f = sellerFilter(o)
  return {
    id: o.id,
    ordernumber: o.ordernumber,
    order_number: o.order_number,
    order_zt: STATE_TEXT[f] ?? '',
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

/**
 * Searching through shopOrders keeps a seller to their own shop: another shop's order number gives
 * undefined.
 */
export function shopOrder(shopId: number, ordernumber: unknown): DemoOrder | undefined {
  return shopOrders(shopId).find((o) => o.ordernumber === String(ordernumber ?? ''))
}

export function ship(shopId: number, orderId: unknown, psId: unknown, psnum: unknown): Envelope {
  // Number turns an id sent as text into a number; a value that is none becomes NaN and finds no
  // order.
  const o = shopOrders(shopId).find((x) => x.id === Number(orderId))
  if (!o) return fail('订单不存在', 404)
  // Tests the seller's filter, not the stored one: a paid pickup order is stored as 2 but counts
  // as 10 here, so it cannot be shipped.
  if (sellerFilter(o) !== 2) return fail('该订单不是待发货状态')
  const c = carriers.find((x) => x.id === Number(psId))
  if (!c) return fail('请选择快递公司')
  const no = String(psnum ?? '').trim()
  // After trimming, 6 to 30 letters, digits or hyphens: 'SF-12' has five characters and is
  // refused.
  if (!/^[A-Za-z0-9-]{6,30}$/.test(no)) return fail('运单号格式不正确')
  // All checks are done by now, so a refused request has changed nothing. fh_time starts the
  // buyer's receipt countdown.
  o.filter = 3
  o.fh_time = Date.now()
  o.shipment = { log_name: c.log_name, psnum: no, kdniao_code: c.code, telephone: c.telephone }
  return ok(null, '发货成功')
}

/**
 * A shop owner writing off a pickup order of their own shop by its number; null when the request
 * is not one (the platform verifiers' write-off answers it then).
 */
export function sellerWriteOff(userId: number, orderNum: unknown): Envelope | null {
  const shopId = sellerShopOf(userId)
  // Null passes the request on, while an envelope is the final answer. A user without a shop, an
  // empty or non-text number and an order of another shop all give null.
  if (!shopId || typeof orderNum !== 'string' || !orderNum) return null
  const o = shopOrder(shopId, orderNum)
  if (!o) return null
  // The order is the seller's own, so a wrong state is answered here. A second write-off also ends
  // here, since the first moved the order to 4.
  if (sellerFilter(o) !== 10) return fail('该订单不是待核销的自提订单')
  const now = Date.now()
  o.filter = 4
  o.fh_time = now
  o.coll_time = now
  // From here on the order counts as verified for the buyer too. The shop's name stands in when
  // the order has no store.
  o.verify = {
    source_text: '商家订单核销',
    verify_time: now,
    store_name: o.store?.name ?? shopById(shopId)?.shop_name ?? '',
    store_address: o.store?.address ?? '',
  }
  return ok({ store_name: o.verify.store_name }, '核销成功')
}

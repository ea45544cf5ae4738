/**
 * The demo mall's carts, prepared buy-now purchases and created orders, kept in memory for the life
 * of the demo server. Goods details add to it, the cart and confirm order read it, checkout creates
 * the orders the order list shows.
 */
import { goodsById, type DemoGoods } from './data.ts'

export interface DemoCartLine {
  id: number
  userId: number
  goods_id: number
  /** the chosen spec value ids joined by "_" */
  goods_attr: string
  num: number
}

export interface DemoPurchase {
  pur_id: string
  userId: number
  goods_id: number
  goods_attr: string
  num: number
  fangshi: number
  pin_number: string
}

export interface DemoOrderLine {
  goods_id: number
  goods_name: string
  thumb_url: string
  goods_attr_str: string
  shop_price: string
  goods_num: number
}

export interface DemoOrder {
  id: number
  userId: number
  order_number: string
  /** the trade number the cashier pays; one trade may pay several shop orders */
  trade_number: string
  shop_id: number
  shop_name: string
  get_type: number
  store_id: number
  dz_id: number
  goods: DemoOrderLine[]
  freight: string
  total_price: string
  /** 0 waiting for payment, 1 paid */
  state: number
  created_at: string
}

export const cartLines: DemoCartLine[] = []
export const purchases = new Map<string, DemoPurchase>()
export const demoOrders: DemoOrder[] = []
let cartSeq = 500
let purchaseSeq = 0
let orderSeq = 0

export function cartOf(userId: number): DemoCartLine[] {
  return cartLines.filter((l) => l.userId === userId)
}

/** The same goods with the same spec raise the line's quantity instead of adding a line. */
export function addToCart(userId: number, goods_id: number, goods_attr: string, num: number): DemoCartLine {
  const same = cartLines.find(
    (l) => l.userId === userId && l.goods_id === goods_id && l.goods_attr === goods_attr,
  )
  if (same) {
    same.num += num
    return same
  }
  const line = { id: ++cartSeq, userId, goods_id, goods_attr, num }
  cartLines.unshift(line)
  return line
}

export function removeCartLines(userId: number, ids: number[]): number {
  let removed = 0
  for (let i = cartLines.length - 1; i >= 0; i--) {
    if (cartLines[i].userId === userId && ids.includes(cartLines[i].id)) {
      cartLines.splice(i, 1)
      removed++
    }
  }
  return removed
}

export function preparePurchase(p: Omit<DemoPurchase, 'pur_id'>): DemoPurchase {
  const rec = { ...p, pur_id: String(++purchaseSeq + 9000) }
  purchases.set(rec.pur_id, rec)
  return rec
}

/** The spec text of a chosen combination, value names in the order of the spec groups. */
export function specText(g: DemoGoods, goods_attr: string): string {
  const ids = goods_attr.split('_').map(Number)
  return g.specs
    .map((s) => s.values.find((v) => ids.includes(v.id))?.name)
    .filter(Boolean)
    .join(' ')
}

export function goodsOfLine(l: { goods_id: number }): DemoGoods | undefined {
  return goodsById(l.goods_id)
}

export function nextOrderNumber(): string {
  orderSeq++
  const d = new Date()
  const p = (n: number, w = 2) => String(n).padStart(w, '0')
  return `KS${d.getFullYear()}${p(d.getMonth() + 1)}${p(d.getDate())}${p(orderSeq, 5)}`
}

export function addOrder(o: Omit<DemoOrder, 'id'>): DemoOrder {
  const rec = { ...o, id: demoOrders.length + 1 }
  demoOrders.unshift(rec)
  return rec
}

/**
 * One account per shop: the withdrawable balance, the money of paid orders still in the settlement
 * period, withdrawals under review and the fund ledger. Payments, receipts, write-offs, refunds and
 * withdrawals move it.
 */
import { DAY } from './clock.ts'
import { world, type Order, type ShopAccount, type ShopLine } from './state.ts'

/** How long a paid order's money waits before it may be withdrawn, unless the buyer signs first. */
export const SETTLE_PERIOD = 7 * DAY

export function shopAccountOf(shopId: number): ShopAccount {
  const w = world()
  let a = w.shopAccounts.get(shopId)
  if (!a) {
    a = {
      shopId,
      balance: 0,
      frozen: 0,
      pending: 0,
      lines: [],
      withdrawals: [],
      pastPieces: 0,
      pastCents: 0,
      bankcard: null,
      alipayAccount: '',
      alipayName: '',
    }
    w.shopAccounts.set(shopId, a)
  }
  settleDue(a)
  return a
}

/** The shop a user runs, 0 for none. */
export function ownedShop(userId: number): number {
  if (!userId) return 0
  return world().shops.find((s) => s.owner === userId)?.id ?? 0
}

/** Records a line in a shop's ledger, newest first (the seed writes the shops' past this way too). */
export function addShopLine(a: ShopAccount, line: ShopLine): void {
  const i = a.lines.findIndex((l) => l.at < line.at)
  if (i < 0) a.lines.push(line)
  else a.lines.splice(i, 0, line)
}

/** A paid order's money enters the settlement period. */
export function creditSale(o: Order, cents: number, at: number): void {
  const a = shopAccountOf(o.shop_id)
  a.frozen += cents
  addShopLine(a, {
    title: '订单结算',
    ordernumber: o.ordernumber,
    at,
    cents,
    protectUntil: at + SETTLE_PERIOD,
    held: cents,
    settle_mode: '',
    orderId: o.id,
  })
  settleDue(a)
}

function release(a: ShopAccount, l: ShopLine, mode: ShopLine['settle_mode']): void {
  a.frozen -= l.held
  a.balance += l.held
  l.held = 0
  l.protectUntil = 0
  l.settle_mode = mode
}

/** The buyer signed for the order (or it was written off): its money may be withdrawn at once. */
export function settleOrder(o: Order): void {
  const a = shopAccountOf(o.shop_id)
  for (const l of a.lines) if (l.orderId === o.id && l.protectUntil) release(a, l, 'now')
}

/** Money whose settlement period has ended moves to the balance. */
function settleDue(a: ShopAccount, now = Date.now()): void {
  for (const l of a.lines) if (l.protectUntil && l.protectUntil <= now) release(a, l, '')
}

/** A refund is taken back from the order's money: from the period while it lasts, else from the balance. */
export function refundFromShop(o: Order, cents: number, at = Date.now()): void {
  const a = shopAccountOf(o.shop_id)
  const line = a.lines.find((l) => l.orderId === o.id && l.held > 0)
  const take = Math.min(cents, line?.held ?? 0)
  if (line) line.held -= take
  a.frozen -= take
  a.balance -= cents - take
  addShopLine(a, {
    title: '订单退款',
    ordernumber: o.ordernumber,
    at,
    cents: -cents,
    protectUntil: 0,
    held: 0,
    settle_mode: '',
    orderId: o.id,
  })
}

/** A withdrawal leaves the balance and waits for review. */
export function withdrawFromShop(a: ShopAccount, cents: number, at = Date.now()): void {
  a.balance -= cents
  a.pending += cents
  addShopLine(a, {
    title: '提现',
    ordernumber: '',
    at,
    cents: -cents,
    protectUntil: 0,
    held: 0,
    settle_mode: '',
    orderId: 0,
  })
}

export const protectLeft = (l: ShopLine, now = Date.now()): number =>
  l.protectUntil ? Math.max(1, Math.ceil((l.protectUntil - now) / DAY)) : 0

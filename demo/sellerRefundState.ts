/**
 * The after-sales cases a shop receives: every demo buyer's cases on orders of that shop. Shop 1
 * (run by demo user 1) gets a few of its own, from demo user 2, so agree and refuse can be tried.
 */
import { casesOf, fileCase, moveCase, type DemoCase } from './afterSalesState.ts'
import { userById, users } from './data.ts'
import { createOrder, markPaid } from './orderState.ts'

const DAY = 24 * 60 * 60_000
let seeded = false

function seedShopOne(): void {
  if (seeded) return
  seeded = true
  const now = Date.now()
  const buyer = 2
  // the buyer's own receiver, not the order defaults
  const to = {
    contacts: '陈一禾',
    telephone: '13900139000',
    province: '浙江省',
    city: '杭州市',
    area: '西湖区',
    address: '文三路 90 号',
  }
  casesOf(buyer)
  const received = createOrder(buyer, {
    lines: [{ goods_id: 2, num: 2 }],
    freight: '0',
    ...to,
    at: now - 5 * DAY,
  })
  markPaid(received, '支付宝支付', now - 5 * DAY + 60_000)
  received.fh_time = now - 4 * DAY
  received.coll_time = now - 2 * DAY
  received.filter = 4
  fileCase(buyer, received, received.lines[0], {
    kind: 2,
    reason: '质量问题',
    content: '果子有磕碰，部分已经坏了',
    pieces: 1,
  })
  const unshipped = createOrder(buyer, {
    lines: [{ goods_id: 3, num: 1 }],
    freight: '0',
    ...to,
    at: now - DAY,
  })
  markPaid(unshipped, '微信支付', now - DAY + 60_000)
  unshipped.filter = 2
  fileCase(buyer, unshipped, unshipped.lines[0], { kind: 1, reason: '不想要了', content: '', pieces: 1 })
  const done = createOrder(buyer, {
    lines: [{ goods_id: 4, num: 1 }],
    freight: '0',
    ...to,
    at: now - 8 * DAY,
  })
  markPaid(done, '余额支付', now - 8 * DAY + 60_000)
  done.filter = 2
  const refunded = fileCase(buyer, done, done.lines[0], { kind: 1, reason: '拍错了', content: '', pieces: 1 })
  if (typeof refunded !== 'string') agree(refunded)
}

/** The cases of one shop, newest first. */
export function shopCases(shopId: number): DemoCase[] {
  seedShopOne()
  return users
    .flatMap((u) => casesOf(u.id))
    .filter((c) => c.order.shop_id === shopId)
    .sort((a, b) => (b.times.apply ?? 0) - (a.times.apply ?? 0))
}

export function shopCase(shopId: number, id: unknown): DemoCase | undefined {
  return shopCases(shopId).find((c) => String(c.id) === String(id ?? ''))
}

export function shopCaseByNumber(shopId: number, thNumber: unknown): DemoCase | undefined {
  return shopCases(shopId).find((c) => c.th_number === String(thNumber ?? ''))
}

export const buyerName = (c: DemoCase) => userById(c.userId)?.user_name ?? ''

/** The shop agrees: a refund is paid at once, goods to return or exchange are asked back. */
export function agree(c: DemoCase, at = Date.now()): void {
  c.times.agree = at
  if (c.kind === 1) {
    c.times.com = at
    moveCase(c, 3, at)
  } else moveCase(c, c.kind === 2 ? 4 : 8, at)
}

export function refuse(c: DemoCase, reason: string, at = Date.now()): void {
  c.times.refuse = at
  c.refuse_reason = reason
  moveCase(c, 13, at)
}

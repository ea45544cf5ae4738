/*
 * Runs the order operations through the same handler table the demo uses, from listing to payment,
 * pickup code and cancelling. Each test works on a fresh user id, and the orders it reads are the
 * ones seeded for that user. Steps within a test build on each other, since each call changes
 * state that the next one checks.
 */
import { describe, expect, it } from 'vitest'
import { handlers } from './index.ts'
import type { DemoContext, Envelope } from '../types.ts'

// a user of its own per test: the demo keeps orders per user in memory
let nextUser = 900
/**
 * The counter rises before use, so ids start at 901 and no two tests share orders.
 */
const userCtx = (): DemoContext => {
  const id = ++nextUser
  return { token: 'demo-token-' + id, userId: id }
}
/**
 * Awaiting the result lets handlers be synchronous or not. The loose data type spares each test
 * from describing the reply.
 */
const call = async (op: string, params: Record<string, unknown>, ctx: DemoContext) =>
  (await handlers[op](params, ctx)) as Envelope & { data?: any } // eslint-disable-line @typescript-eslint/no-explicit-any

describe('demo orders', () => {
  it('seeds orders across the states for each user, newest first', async () => {
    const ctx = userCtx()
    const all = (await call('getMyOrder', { filter: 6, page: 1 }, ctx)).data
    // Filter 6 in the request asks for all orders, whereas 6 in the result is a state of its own.
    // The first page has to be long enough to hold every state listed here.
    expect(new Set(all.map((o: { filter: number }) => o.filter))).toEqual(new Set([1, 2, 3, 4, 6, 7]))
    const unpaid = (await call('getMyOrder', { filter: 1, page: 1 }, ctx)).data
    expect(unpaid).toHaveLength(3)
    // Equal times are allowed, and only the first two orders are compared.
    expect(unpaid[0].addtime >= unpaid[1].addtime).toBe(true)
  })

  it('pays several unpaid orders in one trade and gives the pickup order its code', async () => {
    const ctx = userCtx()
    const unpaid = (await call('getMyOrder', { filter: 1, page: 1 }, ctx)).data as Array<{
      ordernumber: string
      get_type: number
    }>
    const pickup = unpaid.find((o) => o.get_type === 2)!
    // Taken before payment, to show that it is paying that makes the code available.
    expect((await call('verifyMyCode', { order_num: pickup.ordernumber }, ctx)).status).not.toBe(200)
    const nums = unpaid.map((o) => o.ordernumber).join(',')
    const trade = await call('getzhifuorder', { zf_type: 3, order_nums: nums }, ctx)
    expect(trade.status).toBe(200)
    // The user gets a payment password first, because the next call pays with it.
    await call('setPayPwd', { paypwd: '123456', repaypwd: '123456' }, ctx)
    const paid = await call(
      'payByPassword',
      { order_number: trade.data.order_number, zf_type: 3, paypwd: '123456' },
      ctx,
    )
    expect(paid.status).toBe(200)
    expect((await call('getMyOrder', { filter: 1, page: 1 }, ctx)).data).toEqual([])
    const code = await call('verifyMyCode', { order_num: pickup.ordernumber }, ctx)
    expect(code.data.raw).toMatch(/^KSTRHX\|\d+\|[A-Z0-9]{8}$/)
    // The bar is part of the comparison, so the code must be the whole last field and not just its
    // ending.
    expect(code.data.raw.endsWith('|' + code.data.code)).toBe(true)
    // The same numbers must not open a second trade once they are paid.
    expect((await call('getzhifuorder', { zf_type: 3, order_nums: nums }, ctx)).status).not.toBe(200)
  })

  it('cancels an unpaid order into the cancelled tab', async () => {
    const ctx = userCtx()
    const [first] = (await call('getMyOrder', { filter: 1, page: 1 }, ctx)).data
    expect((await call('getMyOrderquxiao', { order_num: first.ordernumber }, ctx)).status).toBe(200)
    const cancelled = (await call('getMyOrder', { filter: 7, page: 1 }, ctx)).data
    expect(cancelled.map((o: { ordernumber: string }) => o.ordernumber)).toContain(first.ordernumber)
  })
})

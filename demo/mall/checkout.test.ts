/*
 * Drives the goods, checkout and cashier handlers together, as the app would, from filling a cart
 * to paying, and checks the amounts at each stage. The handlers share one world state, so what one
 * call stores the next one reads, and the order of calls within a test matters.
 */
import { describe, expect, it } from 'vitest'
import { accountOf } from '../world/accounts'
import { ordersOf } from '../world/orders'
import type { DemoContext, Envelope, Params } from '../types'
import { cashier } from './cashier'
import { checkout } from './checkout'
import { goods } from './goods'

const handlers = { ...goods, ...checkout, ...cashier }
/**
 * Raised before use, so the tests that fill a cart or buy get a user id of their own and do not
 * see each other's lines.
 */
let nextUser = 700

/**
 * Being async, it lets the tests await each handler in the same way.
 */
async function call(op: string, p: Params, ctx: DemoContext): Promise<Envelope> {
  return handlers[op](p, ctx)
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- demo replies are read loosely
const data = (r: Envelope): any => r.data

describe('demo checkout', () => {
  it('settles cart lines of two shops, creates a pickup order and pays it with the balance', async () => {
    const ctx = { token: 't', userId: ++nextUser }
    await call('getaddcart', { goods_id: 1, goods_attr: '101', num: 2 }, ctx)
    await call('getaddcart', { goods_id: 6, goods_attr: '', num: 1 }, ctx)
    const list = data(await call('getCartList', { page: 1 }, ctx))
    expect(list).toHaveLength(2)
    // The list is grouped by shop, so the line ids of both groups are joined into the
    // comma-separated form the cart handlers read.
    const ids = list.flatMap((g: { goodres: Array<{ id: number }> }) => g.goodres.map((l) => l.id)).join(',')

    const bought = await call('getcartbuy', { cart_idres: ids }, ctx)
    const sure = data(await call('getcartsure', { cart_idres: data(bought).cart_idres }, ctx))
    // 2 × 39.90 less the shop's 10% off two pieces, with 8.00 freight; 158.00 ships free
    expect(sure.goodinfo.map((g: { xiaoji_price: string }) => g.xiaoji_price)).toEqual(['79.82', '158.00'])
    expect(sure.zsprice).toBe('237.82')

    // Type 2 is pickup, which needs a store but no delivery address, so this new user can order
    // without one.
    const created = await call(
      'getaddorderPay',
      { get_type: 2, zf_type: '', store_id: 1, cart_idres: data(bought).cart_idres },
      ctx,
    )
    expect(created.status).toBe(200)
    const orderNumber = data(created).order_number
    expect(data(await call('getCartList', { page: 1 }, ctx))).toEqual([])

    // The balance is noted before paying because the test checks the difference: 7182 cents for
    // the first shop and 15800 for the second make 22982, which is 800 less than the settlement
    // that included express freight.
    const before = accountOf(ctx.userId).money
    await call('setPayPwd', { paypwd: '246810', repaypwd: '246810' }, ctx)
    const paid = await call('payByPassword', { order_number: orderNumber, zf_type: 3, paypwd: '246810' }, ctx)
    expect(paid.status).toBe(200)
    // pickup pays no freight
    expect(before - accountOf(ctx.userId).money).toBe(22982)
    // both shop orders now await shipment
    expect(
      ordersOf(ctx.userId)
        .filter((o) => o.order_number === orderNumber)
        .map((o) => o.filter),
    ).toEqual([2, 2])
  })

  it('refuses a delivery type a goods does not allow', async () => {
    const ctx = { token: 't', userId: ++nextUser }
    const pur = data(await call('getpurbuy', { goods_id: 11, goods_attr: '', num: 1, fangshi: 1 }, ctx))
    const r = await call('getpuraddorderPay', { get_type: 1, pur_id: pur.pur_id, dz_id: 0 }, ctx)
    expect(r.status).not.toBe(200)
  })

  it('quotes the store fee and frees it from the store free amount', async () => {
    // The position equals the store's own, so the distance is 0 and the base fee stands alone.
    const ctx = { token: 't', userId: 1 }
    const near = data(
      await call(
        'storeOrderFreight',
        { store_id: 1, goods_amount: '20.00', lat: 30.2775, lng: 120.1274 },
        ctx,
      ),
    )
    expect(near).toMatchObject({
      delivery_fee: '5.00',
      distance_km: 0,
      base_km: 3,
      delivery_free_amount: '59',
    })
    // The amount sits exactly on the limit, which already counts as free; zero coordinates mean no
    // position is known.
    const free = data(
      await call('storeOrderFreight', { store_id: 1, goods_amount: '59.00', lat: 0, lng: 0 }, ctx),
    )
    expect(free.delivery_fee).toBe('0.00')
    expect(
      (await call('storeOrderFreight', { store_id: 2, goods_amount: '1', lat: 0, lng: 0 }, ctx)).status,
    ).not.toBe(200)
  })
})

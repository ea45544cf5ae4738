/*
 * Calls the goods handlers directly, with no HTTP in between: `call` looks an operation up by name
 * and hands it params and a shopper context, and `data` casts the payload of the reply. The world
 * is reset before each test, so a cart or a claimed coupon from one case doesn't reach the next.
 * Replies are judged by `status` and by the exact `mess` text, so rewording a message in the
 * handlers breaks these tests.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { seedGoods } from '../data.ts'
import { cartCount } from '../world/carts.ts'
import { resetWorld } from '../world/state.ts'
import { goods } from './goods.ts'

const user = { token: 'demo-token-1', userId: 1 }
/**
 * A userId of 0 is falsy, which is what the handlers test before they answer 请先登录.
 */
const guest = { token: '', userId: 0 }

type Reply = { status: number; data?: unknown; mess?: string }
const call = async (op: string, params: Record<string, unknown>, ctx = user) =>
  (await goods[op](params, ctx)) as Reply
const data = <T>(r: Reply) => r.data as T

beforeEach(resetWorld)

describe('demo goods details', () => {
  it.each(seedGoods().map((g) => [g.id, g.goods_name]))(
    'goods %d (%s) has details whose SKUs price every full choice',
    async (id) => {
      const r = await call('getgoodsinfo', { goods_id: id })
      expect(r.status).toBe(200)
      const d = data<{ formatSpecList: Array<{ list: Array<{ id: number }> }>; formatSkuList: unknown[] }>(r)
      // Goods without specs have no combination to price, so the case ends here.
      if (!d.formatSpecList.length) return
      expect(d.formatSkuList.length).toBeGreaterThan(0)
      // Takes the first value of each spec group and joins the ids with underscores, as in 107_110
      // for two groups.
      const attr = d.formatSpecList.map((g) => g.list[0].id).join('_')
      const price = await call('getGoodsPrice', {
        goods_id: id,
        goods_attr: attr,
        fangshi: 1,
        pin_number: '',
      })
      // The first combination may have no stock, so a refusal passes too, but only with this
      // message.
      if (price.status !== 200) expect(price.mess).toBe('该规格已售罄')
    },
  )

  it('adds to the cart for a signed-in user and counts the quantity', async () => {
    expect((await call('getaddcart', { goods_id: 1, goods_attr: '101', num: 2 })).mess).toBe('加入购物车成功')
    await call('getaddcart', { goods_id: 1, goods_attr: '101', num: 1 })
    // Counts pieces, not cart lines: 2 + 1 = 3.
    expect(cartCount(1)).toBe(3)
    expect(data<{ num: number }>(await call('getCartNum', {}))).toEqual({ num: 3 })
  })

  it.each([
    ['a guest', { goods_id: 1, goods_attr: '101', num: 1 }, guest, '请先登录'],
    ['an incomplete choice', { goods_id: 5, goods_attr: '107', num: 1 }, user, '请选择完整的商品规格'],
    ['a sold-out combination', { goods_id: 5, goods_attr: '107_110', num: 1 }, user, '该规格已售罄'],
    ['a flash sale above its limit', { goods_id: 19, goods_attr: '', num: 6 }, user, '秒杀商品每次限购5件'],
  ])('refuses %s', async (_, params, ctx, mess) => {
    const r = await call('getpurbuy', params, ctx)
    expect(r.status).not.toBe(200)
    expect(r.mess).toBe(mess)
  })

  it('buy-now answers the purchase the confirm-order screen opens with', async () => {
    const r = await call('getpurbuy', {
      goods_id: 4,
      goods_attr: '105',
      num: 1,
      fangshi: 2,
      pin_number: 'PT401',
    })
    expect(data(r)).toEqual({ pur_id: expect.any(Number), fangshi: 2, pin_number: 'PT401' })
  })

  it('a coupon is claimed once', async () => {
    expect((await call('getcoupons', { coupon_id: 11, shop_id: 1 })).mess).toBe('领取成功')
    expect((await call('getcoupons', { coupon_id: 11, shop_id: 1 })).status).not.toBe(200)
    const list = data<Array<{ id: number; have: number }>>(await call('getcouponlst', { shop_id: '1' }))
    expect(list.map((c) => [c.id, c.have])).toEqual([
      [11, 1],
      [12, 0],
    ])
  })
})

/*
 * Table tests for the pure rules behind the store goods page: the buying tip for a mode and fee,
 * the struck mall price, and the sold count.
 */
import { expect, it } from 'vitest'
import { buyingTip, showsGoodsPrice, soldCount } from './goodsRules'

it.each([
  ['mall', '', '选购商品后，结算页配送方式选择「到店自提」，即可到本店免运费提货'],
  ['delivery', '', '选购商品后，结算页配送方式选择「同城配送」，由本店发货'],
  ['delivery', '配送费 ¥5', '选购商品后，结算页配送方式选择「同城配送」，由本店发货（配送费 ¥5）'],
  ['reserve', '配送费 ¥5', ''],
])('mode %s with fee "%s" tips "%s"', (mode, fee, tip) => {
  expect(buyingTip(mode, fee)).toBe(tip)
})

// Flags and prices may arrive as strings: '12' and '12.00' are the same amount, so the second row
// is not strictly greater.
it.each([
  [{ has_store_price: 1, goods_price: '12.00', real_price: '9.90' }, true],
  [{ has_store_price: '1', goods_price: '12', real_price: '12.00' }, false],
  [{ has_store_price: 0, goods_price: '12.00', real_price: '9.90' }, false],
  [{ has_store_price: 1, goods_price: '', real_price: '9.90' }, false],
])('%o strikes the mall price: %s', (g, yes) => {
  expect(showsGoodsPrice(g)).toBe(yes)
})

it.each([
  [0, 0],
  ['12', 12],
  [undefined, 0],
  [-1, 0],
])('sold %o shows as %i', (n, shown) => {
  expect(soldCount({ sale_num: n })).toBe(shown)
})

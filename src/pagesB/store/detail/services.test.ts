/*
 * Checks the price fields added to a service record and the filtering of malformed service lists.
 */
import { expect, it } from 'vitest'
import { readServices, withPrice } from './services'

// priceText is filled even at ￥0.00, so a caller has to look at hasPrice before showing it.
it.each([
  ['88', true, '￥88.00'],
  [88, true, '￥88.00'],
  ['12.5', true, '￥12.50'],
  ['0', false, '￥0.00'],
  ['', false, '￥0.00'],
  [undefined, false, '￥0.00'],
  ['面议', false, '￥0.00'],
])('a price of %o: hasPrice %s, %s', (price, hasPrice, priceText) => {
  expect(withPrice({ price })).toMatchObject({ hasPrice, priceText })
})

it('reads anything but a list of records as no services', () => {
  // The null entry is dropped before withPrice runs, which would otherwise fail reading its price.
  expect([readServices(null), readServices('x'), readServices([null, { id: 1 }]).length]).toEqual([[], [], 1])
})

/*
 * Checks the delivery estimate and the store order as plain functions. The first table fixes the
 * minutes for a distance, and the rest covers sorting and the fee line that `deliveryStores` adds.
 */
import { describe, expect, it } from 'vitest'
import { deliveryStores, etaMinutes } from './delivery'

// 1 km gives 26 minutes, raised to 30, while 10 km gives exactly 80 and stays there. Text such as
// '2.5' is read as a number.
it.each([
  [0, 20],
  [0.4, 25],
  [1, 30],
  [3, 40],
  [10, 80],
  ['2.5', 35],
  [null, 30],
  [undefined, 30],
  ['', 30],
])('%o km is about %i minutes', (d, eta) => {
  expect(etaMinutes({ distance_km: d })).toBe(eta)
})

describe('deliveryStores', () => {
  it('puts the measured stores first, nearest first, then the others in the server’s order', () => {
    // Stores a and e tie at 3 km and keep their incoming order, as do b and d, which have no
    // distance.
    const sorted = deliveryStores([
      { id: 'a', distance_km: 3 },
      { id: 'b', distance_km: null },
      { id: 'c', distance_km: 0.4 },
      { id: 'd' },
      { id: 'e', distance_km: 3 },
    ])
    expect(sorted.map((s) => [s.id, s.eta])).toEqual([
      ['c', 25],
      ['a', 40],
      ['e', 40],
      ['b', 30],
      ['d', 30],
    ])
  })

  it.each([
    [{ delivery_fee: '5', delivery_free_amount: '59' }, '配送费 ¥5 · 满 ¥59 免配送费'],
    [{ delivery_fee: '6', delivery_free_amount: '0.00' }, '配送费 ¥6'],
  ])('gives every store a fee line: %o', (store, line) => {
    expect(deliveryStores([store])[0].feeText).toBe(line)
  })
})

/*
 * Checks the coupon helpers on plain values, without opening a page: reading a scanned id, marking
 * a claim and flattening a grouped reply.
 */
import { describe, expect, it } from 'vitest'
import { flattenGroups, markClaimed, scannedCouponId } from './couponRules'

describe('scanned coupon id', () => {
  it.each<[unknown, number]>([
    ['12', 12],
    ['12abc', 12],
    ['abc12', 0],
    ['0', 0],
    ['', 0],
    [undefined, 0],
    ['-5', 0],
  ])('%s reads %s', (raw, want) => {
    expect(scannedCouponId(raw)).toBe(want)
  })
})

describe('claimed coupons', () => {
  it('marks every copy of the claimed coupon and nothing else', () => {
    // The third id is a string, so ids have to be compared as text; coupon 4 must keep have at 0.
    const list = [
      { id: 3, have: 0 },
      { id: 4, have: 0 },
      { id: '3', have: 0 },
    ]
    expect(markClaimed(list, 3).map((c) => c.have)).toEqual([1, 0, 1])
  })
})

describe('grouped coupons', () => {
  it('runs the groups together in order and skips what is no list', () => {
    expect(flattenGroups([[{ id: 1 }, { id: 2 }], null, [{ id: 3 }, 'x']]).map((c) => c.id)).toEqual([
      1, 2, 3,
    ])
    expect(flattenGroups(null)).toEqual([])
  })
})

/*
 * Checks storesFor against the built-in stores: the pickup and delivery filters, the null distance
 * without a position, and the nearest-first order.
 */
import { describe, expect, it } from 'vitest'
import { storesFor } from './storeList'

const ids = (list: Array<{ id: number }>) => list.map((s) => s.id)

describe('demo getStoreList', () => {
  it('lists only pickup points for pickup 1, unmeasured without a position', () => {
    const list = storesFor({ lat: 0, lng: 0, pickup: 1 })
    expect(list.every((s) => s.is_pickup === 1)).toBe(true)
    expect(list.every((s) => s.distance_km === null)).toBe(true)
  })

  // Stores 2 and 4 drop out because they do not deliver, and 6 because of its city. The rest lie
  // roughly 0.4, 2 and 4 km away.
  it('lists the delivering stores of the city, nearest first', () => {
    const list = storesFor({ lat: 30.28, lng: 120.13, pickup: 0, delivery: 1, city_id: 330100 })
    expect(ids(list)).toEqual([1, 5, 3])
  })

  it('lists every store for pickup 0 without delivery', () => {
    expect(storesFor({ pickup: 0 })).toHaveLength(8)
  })
})

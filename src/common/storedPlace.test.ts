/*
 * Writes raw values to device storage and reads them back as numbers, with 0 standing for anything
 * missing or unparsable.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { setStorageSync, useStorageBackend } from '@/platform/storage'
import { storedCityId, storedPosition } from './storedPlace'

// Rows with undefined write nothing, so they need storage without an earlier row's keys. `void`
// keeps the call's result from vitest, which would run a returned function as cleanup.
beforeEach(() => void useStorageBackend())

describe('storedPosition', () => {
  it.each([
    ['numbers', 30.2741, 120.1551, { lat: 30.2741, lng: 120.1551 }],
    ['numeric texts', '31.2304', '121.4737', { lat: 31.2304, lng: 121.4737 }],
    ['nothing stored', undefined, undefined, { lat: 0, lng: 0 }],
    ['unreadable texts', 'north', '', { lat: 0, lng: 0 }],
    ['null', null, null, { lat: 0, lng: 0 }],
  ])('%s', (_, lat, lng, expected) => {
    if (lat !== undefined) setStorageSync('loc_lat', lat)
    if (lng !== undefined) setStorageSync('loc_lng', lng)
    expect(storedPosition()).toEqual(expected)
  })
})

// parseInt cuts '12.7' to 12, while '' and 'city' give NaN, which becomes 0.
describe('storedCityId', () => {
  it.each([
    [330100, 330100],
    ['310100', 310100],
    ['12.7', 12],
    [undefined, 0],
    ['', 0],
    ['city', 0],
  ])('%j → %d', (stored, id) => {
    if (stored !== undefined) setStorageSync('city_id', stored)
    expect(storedCityId()).toBe(id)
  })
})

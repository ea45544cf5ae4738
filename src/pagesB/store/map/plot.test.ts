/*
 * Checks the store map's rules without a page: which stores have a usable position, the marker
 * built from one, and the way back from a marker id to its store.
 */
import { describe, expect, it } from 'vitest'
import { markerOf, storeOfMarker, storesOnMap } from './plot'

describe('storesOnMap', () => {
  it('keeps only stores with both coordinates above 0, in order, with distance texts', () => {
    // Store 2 fails on latitude 0, store 3 on a missing longitude that reads as 0, and null is
    // dropped before its fields are touched.
    const list = storesOnMap([
      { id: 1, lat: '30.2', lng: '120.1', distance_km: 1.5 },
      { id: 2, lat: 0, lng: 120 },
      { id: 3, lat: 30 },
      { id: 4, lat: 30.1, lng: 120.2, distance_km: null },
      null,
    ])
    expect(list.map((s) => [s.id, s.hasDist, s.distText])).toEqual([
      [1, true, '1.5km'],
      [4, false, ''],
    ])
  })
})

it('builds a marker by the store id as an integer', () => {
  expect(markerOf({ id: '7', lat: '30.5', lng: 120.25, name: '西湖店' })).toEqual({
    id: 7,
    latitude: 30.5,
    longitude: 120.25,
    title: '西湖店',
    iconPath: '/static/images/icon-location.png',
    width: 32,
    height: 32,
  })
})

it.each([
  [7, '西湖店'],
  ['7', '西湖店'],
  [0, undefined],
  [undefined, undefined],
  [99, undefined],
])('marker id %o finds %s', (id, name) => {
  expect(storeOfMarker([{ id: '7', name: '西湖店' }], id)?.name).toBe(name)
})

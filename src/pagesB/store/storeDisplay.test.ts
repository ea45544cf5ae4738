/*
 * Checks the store list texts one helper at a time, then `addDisplayFields`, which combines them
 * on a record. The tables concentrate on values near the edge between shown and left out: zero,
 * blank, null and text that is no number.
 */
import { describe, expect, it } from 'vitest'
import {
  addDisplayFields,
  deliveryFeeLine,
  distanceText,
  hasDistance,
  hasPosition,
  storeFeeText,
} from './storeDisplay'

describe('distance', () => {
  // 0 is a measured distance, unlike null or blank. Text is passed on untouched, so '3.40' keeps
  // its last zero.
  it.each([
    [1.25, true, '1.25km'],
    [0, true, '0km'],
    ['3.40', true, '3.40km'],
    [12.345678, true, '12.345678km'],
    [null, false, ''],
    [undefined, false, ''],
    ['', false, ''],
  ])('distance_km %j → hasDist %s, "%s"', (km, has, text) => {
    expect(hasDistance(km)).toBe(has)
    expect(distanceText(km)).toBe(text)
  })
})

describe('deliveryFeeLine', () => {
  // The threshold is added only above 0. 'abc' reads as NaN, which fails that comparison just as
  // '0.00' and '-1' do.
  it.each([
    ['5', '59', '配送费 ¥5 · 满 ¥59 免配送费'],
    ['5.00', '0.00', '配送费 ¥5.00'],
    ['8', '0', '配送费 ¥8'],
    ['3', '', '配送费 ¥3'],
    ['3', null, '配送费 ¥3'],
    ['3', 'abc', '配送费 ¥3'],
    [0, 99.5, '配送费 ¥0 · 满 ¥99.5 免配送费'],
    ['6', '-1', '配送费 ¥6'],
  ])('fee %j, threshold %j → "%s"', (fee, free, line) => {
    expect(deliveryFeeLine(fee, free)).toBe(line)
  })
})

describe('storeFeeText', () => {
  // Either condition is enough: a delivery list shows the fee even with `is_delivery` 0, and a
  // delivering store shows it in a pickup list.
  it.each([
    ['delivery', 0, '配送费 ¥5 · 满 ¥59 免配送费'],
    ['delivery', 1, '配送费 ¥5 · 满 ¥59 免配送费'],
    ['pickup', 1, '配送费 ¥5 · 满 ¥59 免配送费'],
    ['pickup', '1', '配送费 ¥5 · 满 ¥59 免配送费'],
    ['pickup', 0, ''],
    ['', 0, ''],
    ['reserve', undefined, ''],
  ])('mode "%s", is_delivery %j → "%s"', (mode, isDelivery, text) => {
    expect(
      storeFeeText({ is_delivery: isDelivery, delivery_fee: '5', delivery_free_amount: '59' }, mode),
    ).toBe(text)
  })
})

describe('addDisplayFields', () => {
  it('adds the three fields to the record itself and keeps the others', () => {
    const store = {
      id: 3,
      name: '西湖店',
      distance_km: 0.8,
      is_delivery: 1,
      delivery_fee: '4',
      delivery_free_amount: '0',
    }
    const out = addDisplayFields(store, 'pickup')
    // `toBe` compares identity: the record is changed in place, so whoever else holds it sees the
    // new fields too.
    expect(out).toBe(store)
    expect(store).toEqual({
      id: 3,
      name: '西湖店',
      distance_km: 0.8,
      is_delivery: 1,
      delivery_fee: '4',
      delivery_free_amount: '0',
      hasDist: true,
      distText: '0.8km',
      feeText: '配送费 ¥4',
    })
  })
})

describe('hasPosition', () => {
  // Latitude 0 counts as no position, whether it comes as a number or as text.
  it.each([
    [30.25, true],
    ['30.25', true],
    [0, false],
    ['0', false],
    [undefined, false],
    ['', false],
    [-1, false],
  ])('lat %j → %s', (lat, has) => {
    expect(hasPosition({ lat })).toBe(has)
  })
})

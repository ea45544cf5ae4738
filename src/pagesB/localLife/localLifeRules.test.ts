/*
 * Checks the display rules as plain functions over tables of input and expected result, without
 * opening a page. The rows concentrate on the borders: text against numbers, zero, missing fields
 * and empty lists.
 */
import { describe, expect, it } from 'vitest'
import { ALL_ON, detailTags, footerButtons, hasPosition, isOn, pictures } from './localLifeRules'

// `Number(true)` is 1, so the row with `true` holds the rule that a boolean does not switch a part
// on.
it.each([
  [1, true],
  ['1', true],
  [0, false],
  [2, false],
  [undefined, false],
  [true, false],
])('switch %s is on: %s', (v, on) => expect(isOn(v)).toBe(on))

// Text that is no number becomes NaN, and NaN > 0 is false, as it is for a missing coordinate.
it.each([
  [{ lat: 30.2, lng: 120.1 }, true],
  [{ lat: '30.2', lng: '120.1' }, true],
  [{ lat: 0, lng: 120.1 }, false],
  [{ lat: 30.2 }, false],
  [{ lat: 'x', lng: 1 }, false],
])('position %o: %s', (l, has) => expect(hasPosition(l)).toBe(has))

describe('footer buttons', () => {
  const full = { shop_phone: '0571-1', lat: 30, lng: 120, goods: { id: 5 } }
  // Starting from `ALL_ON` and `full`, a row takes away one condition and expects just its button
  // to go; the empty configuration removes all three.
  it.each([
    ['all on, all there', ALL_ON, full, { call: true, map: true, buy: true }],
    ['phone switch off', { ...ALL_ON, show_phone: 0 }, full, { call: false, map: true, buy: true }],
    ['no position', ALL_ON, { ...full, lat: 0 }, { call: true, map: false, buy: true }],
    ['switches left out of the reply', {}, full, { call: false, map: false, buy: false }],
    ['no goods', ALL_ON, { ...full, goods: null }, { call: true, map: true, buy: false }],
  ])('%s', (_n, cfg, l, buttons) => expect(footerButtons(cfg, l)).toEqual(buttons))
})

it.each([
  ['tags then category', { tags: ['上门', '可预约'], cat_name: '家政' }, ['上门', '可预约', '家政']],
  ['no tags, no category tag', { tags: [], cat_name: '家政' }, []],
  ['tags without category', { tags: ['上门'] }, ['上门']],
])('detail tags: %s', (_n, l, tags) => expect(detailTags(l)).toEqual(tags))

it.each([
  ['images win', { images: ['a', 'b'], cover: 'c' }, ['a', 'b']],
  ['cover without images', { cover: 'c' }, ['c']],
  ['nothing', {}, []],
])('pictures: %s', (_n, l, pics) => expect(pictures(l)).toEqual(pics))

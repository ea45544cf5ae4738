/*
 * Feeds the desk's display rules plain values, with missing, malformed and string-typed input
 * beside normal records, so the fallbacks are pinned together with the usual results.
 */
import { describe, expect, it } from 'vitest'
import { isPrizeExchange, staffInitial, toggledStatus, withInitials, withShopLabels } from './deskRules'

describe('withShopLabels', () => {
  it('labels a shop by its name, or "店铺" and its id', () => {
    expect(
      withShopLabels([
        { shop_id: 3, shop_name: '茶山人家', role_text: '店主' },
        { shop_id: 7, shop_name: '' },
        null,
      ]).map((s) => s.label),
    ).toEqual(['茶山人家', '店铺7'])
  })
  it.each([undefined, null, 'x', {}])('reads %o as no shops', (shops) => {
    expect(withShopLabels(shops)).toEqual([])
  })
})

// The emoji row fails if the initial is taken with name[0]: 😀 is two UTF-16 units, and half of it
// would come back.
it.each([
  ['小周', '小'],
  ['', '员'],
  [undefined, '员'],
  ['😀阿福', '😀'],
])('the initial of %s is %s', (name, initial) => {
  expect(staffInitial(name)).toBe(initial)
})

it('adds the initial to every staff record', () => {
  expect(withInitials([{ id: 1, name: '阿福' }, { id: 2 }])).toEqual([
    { id: 1, name: '阿福', initial: '阿' },
    { id: 2, initial: '员' },
  ])
})

// Only a status equal to 1 as a number counts as active, so an unknown status such as 2 toggles to
// 1, not to 0.
it.each([
  [1, 0],
  ['1', 0],
  [0, 1],
  [2, 1],
  [undefined, 1],
])('a member with status %s toggles to %s', (status, next) => {
  expect(toggledStatus({ status })).toBe(next)
})

it.each([
  [2, true],
  ['2', true],
  [1, false],
  [3, false],
])('source %s is a prize exchange: %s', (source, yes) => {
  expect(isPrizeExchange(source)).toBe(yes)
})

/*
 * Checks the cart rules as plain functions, without a page or a mall. The toggles return new
 * selections that feed the next call, and the results are compared with ids and amounts worked out
 * from a fixture of two shops and three lines.
 */
import { describe, expect, it } from 'vitest'
import type { CartShopGroup } from '@/common/http/operations/checkout'
import {
  cartTotal,
  isAllTicked,
  isGroupTicked,
  stepperMax,
  tickedInListOrder,
  toggleAll,
  toggleLine,
  toggleShop,
} from './cartRules'

const groups: CartShopGroup[] = [
  {
    goodres: [
      { id: 1, shop_price: '39.90', num: 2 },
      { id: 2, shop_price: '0.10', num: 3 },
    ],
  },
  { goodres: [{ id: 3, shop_price: '158', num: 1 }] },
]

describe('cart ticks', () => {
  it('keeps the order of ticking: B then A sends B first', () => {
    expect(toggleLine(toggleLine([], 3), 1)).toEqual([3, 1])
  })

  it('unticking a line takes it out, and its shop and select-all go off', () => {
    const all = toggleAll(groups, [])
    expect(isAllTicked(groups, all)).toBe(true)
    const less = toggleLine(all, 2)
    expect(less).toEqual([1, 3])
    expect(isGroupTicked(groups[0], less)).toBe(false)
    expect(isAllTicked(groups, less)).toBe(false)
  })

  it('ticking every line of a shop ticks the shop; every shop turns select-all on', () => {
    // Builds [3, 2, 1], which is not list order; the ticked checks look at membership only, so the
    // order does not matter to them.
    const s = toggleLine(toggleLine([3], 2), 1)
    expect(isGroupTicked(groups[0], s)).toBe(true)
    expect(isAllTicked(groups, s)).toBe(true)
  })

  it.each([
    ['ticking a shop adds its unselected lines in list order', [3, 2], 0, [3, 2, 1]],
    ['unticking a ticked shop removes all its lines', [1, 3, 2], 0, [3]],
  ])('%s', (_name, before, gi, after) => {
    expect(toggleShop(before, groups[gi])).toEqual(after)
  })

  it('select-all puts every id in list order, and off again empties the selection', () => {
    expect(toggleAll(groups, [3])).toEqual([1, 2, 3])
    expect(toggleAll(groups, [3, 1, 2])).toEqual([])
  })

  it('a deletion sends the ticked ids in list order', () => {
    expect(tickedInListOrder(groups, [3, 1])).toEqual([1, 3])
  })

  it('an empty cart never counts as all ticked', () => {
    // every() is true for an empty array, so without the length check an empty cart would show
    // select-all as on.
    expect(isAllTicked([], [])).toBe(false)
  })
})

describe('cart total', () => {
  it.each([
    ['nothing ticked', [], '0.00'],
    ['price times quantity in cents', [1, 2], '80.10'],
    ['across shops', [2, 3], '158.30'],
  ])('%s', (_name, selection, expected) => {
    expect(cartTotal(groups, selection)).toBe(expected)
  })
})

describe('stepper limit', () => {
  // is_activity may come as text, since it is converted before comparing. An xznum of 0 is raised
  // to 1, and an xznum on another kind of line is ignored.
  it.each([
    ['a flash-sale line stops at its limit', { is_activity: 1, xznum: 3 }, 3],
    ['a flash-sale line without a limit still allows one', { is_activity: '1', xznum: 0 }, 1],
    ['a line of another promotion stops at 10000', { is_activity: 3, xznum: 3 }, 10000],
    ['a plain line stops at 10000', { is_activity: 0 }, 10000],
  ])('%s', (_name, line, max) => {
    expect(stepperMax(line)).toBe(max)
  })
})

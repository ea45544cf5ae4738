/*
 * Plays sequences of tab taps through the two sort reducers and compares the sort keys that come
 * out. The goods list forgets its price direction when another tab is tapped; the shop page keeps
 * it.
 */
import { describe, expect, it } from 'vitest'
import {
  initialShopSort,
  initialSort,
  tapShopSortTab,
  tapSortTab,
  type ShopSortState,
  type SortState,
} from './goodsSort'

/**
 * Gives the key each tap sends, or null for a tap that does nothing and leaves the state
 * unchanged. For 3, 2, 3 the direction goes 1, 0, 1, so price starts again at "low_height".
 */
function run(taps: SortState['tab'][]): Array<string | null> {
  let s = initialSort()
  return taps.map((tab) => {
    const next = tapSortTab(s, tab)
    if (next) s = next
    return next ? next.key : null
  })
}

describe('goods list sort tabs', () => {
  it.each<[string, SortState['tab'][], Array<string | null>]>([
    ['综合 on a fresh screen sends nothing', [1], [null]],
    ['price flips on every tap', [3, 3, 3], ['low_height', 'height_low', 'low_height']],
    ['sales after price resets the direction', [3, 2, 3], ['low_height', 'deal_num', 'low_height']],
    ['a marked sales tab does nothing', [2, 2], ['deal_num', null]],
    ['综合 after sales', [2, 1], ['deal_num', 'zonghe']],
  ])('%s', (_n, taps, keys) => {
    expect(run(taps)).toEqual(keys)
  })
})

describe('shop page sort tabs', () => {
  // There is no null case here. For 3, 1, 3 `ascending` stays true through tab 1, so the second
  // price tap turns it false and gives "height_low".
  function shopRun(taps: ShopSortState['tab'][]): string[] {
    let s = initialShopSort()
    return taps.map((tab) => (s = tapShopSortTab(s, tab)).sort)
  }
  it.each<[string, ShopSortState['tab'][], string[]]>([
    ['price: ascending, descending, ascending', [3, 3, 3], ['low_height', 'height_low', 'low_height']],
    ['综合排序 in between keeps the direction', [3, 1, 3], ['low_height', 'zonghe', 'height_low']],
    ['the marked tab reloads', [1, 4, 4], ['zonghe', 'new', 'new']],
    ['sales', [2], ['deal_num']],
  ])('%s', (_n, taps, sorts) => {
    expect(shopRun(taps)).toEqual(sorts)
  })
})

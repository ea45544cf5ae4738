/** The sort bar of the goods lists: which tab is marked, which `sort` key goes out. */

/** request field `sort` of goods lists; the shop page adds "new" */
export type GoodsSortKey = 'zonghe' | 'deal_num' | 'low_height' | 'height_low'
export type ShopSortKey = GoodsSortKey | 'new'

/** 0 none, 1 low to high, 2 high to low */
export type PriceDirection = 0 | 1 | 2

export interface SortState {
  /** 1 综合, 2 销量, 3 价格 */
  tab: 1 | 2 | 3
  /** '' until a tab has sent one */
  key: GoodsSortKey | ''
  direction: PriceDirection
}

export const initialSort = (): SortState => ({ tab: 1, key: '', direction: 0 })

/** The state after a tap, or null when the tap does nothing (a marked 综合 or 销量). */
export function tapSortTab(state: SortState, tab: SortState['tab']): SortState | null {
  if (tab === 3) {
    const direction: PriceDirection = state.direction === 1 ? 2 : 1
    return { tab, direction, key: direction === 1 ? 'low_height' : 'height_low' }
  }
  if (state.tab === tab) return null
  return { tab, direction: 0, key: tab === 1 ? 'zonghe' : 'deal_num' }
}

export interface ShopSortState {
  /** 1 综合排序, 2 销量优先, 3 价格, 4 新品 */
  tab: 1 | 2 | 3 | 4
  sort: ShopSortKey
  /** survives taps on other tabs, so the next price tap flips it */
  ascending: boolean | null
}

export const initialShopSort = (): ShopSortState => ({ tab: 1, sort: 'zonghe', ascending: null })

/** Every tap reloads, the marked tab too. */
export function tapShopSortTab(state: ShopSortState, tab: ShopSortState['tab']): ShopSortState {
  if (tab === 3) {
    const ascending = state.ascending !== true
    return { tab, ascending, sort: ascending ? 'low_height' : 'height_low' }
  }
  const sort: ShopSortKey = tab === 1 ? 'zonghe' : tab === 2 ? 'deal_num' : 'new'
  return { ...state, tab, sort }
}

/*
 * Types the reads behind store membership: the stores to choose from, one store's ladder of
 * levels, and the user's standing there. A store_id from the list keys the two other calls, which
 * want a number, so a textual "12" must become 12 first.
 */
import { paths, type Op } from '../operation'
import type { Loose } from '@/common/records'

export interface LevelStoreRecord extends Loose {
  store_id?: number | string
  store_name?: string
}

/** One member level of a store. */
export interface StoreLevelRecord extends Loose {
  id?: number | string
  level?: number | string
  name?: string
  need_amount?: string | number
  discount_text?: string
  content?: string
  /**
   * Flags may be text, and the string "0" is truthy in JavaScript, so convert the value before
   * testing it.
   */
  is_current?: number | string | boolean
  reached?: number | string | boolean
}

/** The user's standing at one store. */
export interface MyStoreLevelRecord extends Loose {
  level_name?: string
  store?: { name?: string } | null
  discount_text?: string
  total_amount?: string | number
  order_count?: number | string
  next_need?: number | string
  next_gap?: string | number
  next_name?: string
}

/** Store member levels. */
export interface StoreLevelsOps {
  getMyStoreLevelList: Op<Record<string, never>, { list?: LevelStoreRecord[] | null } | null>
  getStoreLevels: Op<{ store_id: number }, { list?: StoreLevelRecord[] | null } | null>
  getMyStoreLevel: Op<{ store_id: number }, MyStoreLevelRecord | null>
}

export const storeLevelsPaths = paths<StoreLevelsOps>({
  getMyStoreLevelList: 'api/store/getMyStoreLevelList',
  getStoreLevels: 'api/store/getStoreLevels',
  getMyStoreLevel: 'api/store/getMyStoreLevel',
})

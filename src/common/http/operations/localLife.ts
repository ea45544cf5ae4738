/*
 * Types the requests and replies of the local-life section and maps its operations to server
 * paths. Settings and categories are asked for without parameters, the list by category, keyword
 * and page, and a single listing by id. Reply fields are optional and numbers may come as text, so
 * readers must handle both.
 */
import { paths, type Op } from '../operation'
import type { Loose } from '@/common/records'

/** The section's settings; a switch is on only when it equals 1. */
export interface LocalLifeConfigRecord extends Loose {
  title?: string
  notice?: string
  show_price?: number | string
  show_phone?: number | string
  show_map?: number | string
  show_goods?: number | string
}

export interface LocalLifeCategoryRecord extends Loose {
  id?: number | string
  name?: string
}

export interface LocalLifeRecord extends Loose {
  id?: number | string
  title?: string
  cover?: string
  images?: string[] | null
  tags?: string[] | null
  cat_name?: string
  shop_name?: string
  price_text?: string
  views?: number | string
  addtime_text?: string
  content?: string
  address?: string
  shop_phone?: string | number
  lat?: number | string
  lng?: number | string
  goods?: {
    id?: number | string
    thumb_url?: string
    goods_name?: string
    shop_price?: string | number
  } | null
}

export interface LocalLifeListParams {
  /**
   * A number is required here, while a category record's `id` may arrive as text: "3" has to be
   * converted to 3 first.
   */
  cat_id: number
  keyword: string
  page: number
}

/** Local-life listings. */
export interface LocalLifeOps {
  getLocalLifeConfig: Op<Record<string, never>, LocalLifeConfigRecord | null>
  getLocalLifeCats: Op<Record<string, never>, { list?: LocalLifeCategoryRecord[] | null } | null>
  getLocalLifeList: Op<
    LocalLifeListParams,
    { list?: LocalLifeRecord[] | null; has_more?: number | string } | null
  >
  /**
   * Null can occur at two levels, the whole reply or just `info`, so both need a check.
   */
  getLocalLifeDetail: Op<{ id: number }, { info?: LocalLifeRecord | null } | null>
}

export const localLifePaths = paths<LocalLifeOps>({
  getLocalLifeConfig: 'api/local/getLocalLifeConfig',
  getLocalLifeCats: 'api/local/getLocalLifeCats',
  getLocalLifeList: 'api/local/getLocalLifeList',
  getLocalLifeDetail: 'api/local/getLocalLifeDetail',
})

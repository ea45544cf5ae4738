import { paths, type Op } from '../operation'
import type { GoodsRecord, Loose } from '@/common/records'
import type { GoodsSortKey } from '@/common/goodsSort'

/** One block of the category filter drawer. */
export interface AttrGroupRecord extends Loose {
  id?: number | string
  attr_name?: string
  attr_values?: unknown
}

export interface GoodsSearchReply {
  goodres?: GoodsRecord[] | null
  shaixuan?: AttrGroupRecord[] | null
}

/** A category as the category tabs list it. */
export interface CategoryTabRecord extends Loose {
  id?: number | string
  cate_name?: string
  is_all?: number | string
}

export interface CategoryGoodsParams {
  page: number
  cate_id: string | number
  /** the new-goods list asks "new" */
  sort?: GoodsSortKey | 'new' | ''
  goods_type?: string | number
  low_price?: string
  max_price?: string
  goods_attr?: string
}

/** Goods search and category results. */
export interface SearchOps {
  getsearchgoods: Op<
    { page: number; keyword_name: string; sort?: GoodsSortKey | '' },
    GoodsSearchReply | null
  >
  getCategoryGoodsList: Op<CategoryGoodsParams, GoodsSearchReply | null>
}

export const searchPaths = paths<SearchOps>({
  getsearchgoods: 'api/goods/getsearchgoods',
  getCategoryGoodsList: 'api/goods/getCategoryGoodsList',
})

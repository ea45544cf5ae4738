/*
 * Types the seller's goods editor: it loads the categories and one item, then saves the whole item
 * in a single request. The loaded and the saved shapes differ, so the editor has to convert
 * between them: loaded fields are optional and loosely typed, while nearly all saved ones are
 * required and strict.
 */
import { paths, type Op } from '../operation'
import type { Loose } from '@/common/records'

type Empty = Record<string, never>

/** A category the shop may file goods under. */
export interface SellerCateRecord extends Loose {
  id?: number | string
  cate_name?: string
}

/** The goods-level fields of an item as the editor loads them. */
export interface SellerGoodsDetailRecord extends Loose {
  goods_name?: string
  cate_id?: number | string
  shop_price?: number | string
  market_price?: number | string
  total?: number | string
  goods_brief?: string
  fx_mode?: number | string
  fx_one_rate?: number | string
  fx_two_rate?: number | string
  tu3_join?: number | string
  /** comma text of DeliveryType codes */
  delivery_types?: string
  is_send_free?: number | string
  dispatch_price?: number | string
  weight?: number | string
  unit?: string
  hasoption?: number | string
}

export interface DescSegRecord extends Loose {
  type?: string
  path?: string
  full?: string
  content?: string
}

export interface SpecGroupRecord extends Loose {
  title?: string
  items?: Array<{ title?: string; thumb?: string } & Loose> | null
}

export interface SpecComboRecord extends Loose {
  names?: string[] | null
  price?: number | string
  market_price?: number | string
  stock?: number | string
  weight?: number | string
  unit?: string
  sn?: string
}

/**
 * Any of the five parts may be null or absent, so fall back to an empty list before mapping over
 * one.
 */
export interface SellerGoodsInfoRecord extends Loose {
  goods?: SellerGoodsDetailRecord | null
  desc_segs?: DescSegRecord[] | null
  pics?: string[] | null
  specs?: SpecGroupRecord[] | null
  combos?: SpecComboRecord[] | null
}

export interface SellerGoodsSaveParams {
  id: number
  goods_name: string
  cate_id: number
  shop_price: string
  market_price: string
  total: string | number
  goods_brief: string
  desc: string
  /**
   * Sent alongside `desc`, and both are required, so a change to the description has to reach both
   * or they will disagree.
   */
  desc_json: string
  pics: string[]
  /**
   * A list of codes here but comma text when loaded: "1,3" has to become [1, 3].
   */
  delivery_types: number[]
  /**
   * Must be the number 0 or 1, while the loaded flag may be text; "0" is truthy, so convert it
   * with Number before testing it.
   */
  is_send_free: 0 | 1
  dispatch_price: number
  weight: number
  unit: string
  fx_mode: 0 | 1
  fx_one_rate: number
  fx_two_rate: number
  tu3_join: 0 | 1
  /**
   * One text, whereas the item loads `specs` and `combos` as separate arrays.
   */
  specs_json?: string
}

/** The seller's goods editor: categories, one item's fields, and the save. */
export interface GoodsEditOps {
  sellerGoodsCates: Op<Empty, { list?: SellerCateRecord[] | null } | null>
  sellerGoodsInfo: Op<{ id: number }, SellerGoodsInfoRecord | null>
  sellerGoodsSave: Op<SellerGoodsSaveParams, unknown>
}

export const goodsEditPaths = paths<GoodsEditOps>({
  sellerGoodsCates: 'api/seller/sellerGoodsCates',
  sellerGoodsInfo: 'api/seller/sellerGoodsInfo',
  sellerGoodsSave: 'api/seller/sellerGoodsSave',
})

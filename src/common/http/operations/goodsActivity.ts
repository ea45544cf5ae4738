import { paths, type Op } from '../operation'
import type { Loose } from '@/common/records'

/** A goods item's current sign-up for one kind of promotion. */
export interface ActivitySignupRecord extends Loose {
  id?: number | string
  title?: string
  price?: string | number
  /** unix seconds */
  start_time?: number | string
  end_time?: number | string
  pin_num?: number | string
  stock?: number | string
  xznum?: number | string
  /** review state: 0 under review, 1 approved, 2 rejected */
  status?: number | string
  /** the platform's reason when it rejects */
  remarks?: string
}

export interface GoodsActivityInfo extends Loose {
  goods?: { goods_name?: string; shop_price?: string | number } & Loose
  /** 1 = the platform has opened that kind */
  plugin?: { group_buy?: number | string; assemble?: number | string; seckill?: number | string } & Loose
  group_buy?: ActivitySignupRecord | null
  assemble?: ActivitySignupRecord | null
  seckill?: ActivitySignupRecord | null
}

export interface GoodsActivitySaveParams {
  goods_id: number
  /** 1 group buy, 2 group purchase, 3 flash sale */
  type: 1 | 2 | 3
  title: string
  price: string
  start_time: number
  end_time: number
  remark: string
  activity_id?: number | string
  pin_num?: number
  stock?: number
  xznum?: number
}

/** Signing one saved goods item up for the platform's promotions. */
export interface GoodsActivityOps {
  sellerGoodsActivityInfo: Op<{ id: number }, GoodsActivityInfo | null>
  sellerGoodsActivitySave: Op<GoodsActivitySaveParams, unknown>
}

export const goodsActivityPaths = paths<GoodsActivityOps>({
  sellerGoodsActivityInfo: 'api/seller/sellerGoodsActivityInfo',
  sellerGoodsActivitySave: 'api/seller/sellerGoodsActivitySave',
})

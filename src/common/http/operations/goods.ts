/*
 * Types what a goods page asks of the server and gives each request its path. Details come first,
 * then getSkuList and getGoodsPrice serve the spec choice, and the chosen `goods_attr` and `num`
 * go to getaddcart or getpurbuy. The getpurbuy reply carries pur_id, fangshi and pin_number, the
 * three values that the buy-now settlement takes.
 */
import { paths, type Op } from '../operation'
import type { Loose } from '@/common/records'
import type {
  ActivityInfo,
  CouponRecord,
  GoodsCommentRecord,
  GoodsDetailsRecord,
  GroupStatusRecord,
  OpenGroupRecord,
  SkuRecord,
} from '@/common/records'

/** The purchase fields that add-to-cart and buy-now share. */
export interface PurchaseParams {
  goods_id: string
  goods_attr: string
  num: number
  /**
   * Optional here, as is `pin_number`, though getGoodsPrice requires both.
   */
  fangshi?: number
  pin_number?: string
}

/** Goods details, spec choice and purchase, and the shop coupons that goods details offer. */
export interface GoodsOps {
  getgoodsinfo: Op<
    { goods_id: string; rush_id?: string; assem_id?: string; group_id?: string },
    GoodsDetailsRecord
  >
  getGoodsCommentList: Op<
    { goods_id: string; page?: number },
    { data?: GoodsCommentRecord[]; total?: number | string }
  >
  assembleActivityStatus: Op<{ pindan_id: string }, GroupStatusRecord>
  gethuodonginfo: Op<
    { shop_id: string; goods_id: string; prom_id: string },
    { promotion_name?: string; time?: string } & Loose
  >
  getserlst: Op<
    { shop_id: string; goods_id: string },
    Array<{ ser_name?: string; ser_remark?: string } & Loose>
  >
  posterGoodsQrcode: Op<{ goods_id: string }, { url?: string }>
  getSkuList: Op<{ goods_id: string; type: 'normal' | 'assemble' }, SkuRecord[]>
  getGoodsPrice: Op<
    { goods_attr: string; goods_id: string; fangshi: number; pin_number: string },
    {
      attrinfos?: { stock?: number | string; goods_name?: string; zs_shop_price?: string | number } & Loose
      memberpinres?: OpenGroupRecord[]
      /**
       * Besides a record this may be "" or an empty array. The array is truthy, so test for a
       * field before treating the goods as part of an activity.
       */
      activity_info?: ActivityInfo | '' | []
      pin_id?: unknown
      tuan_id?: unknown
    }
  >
  getaddcart: Op<PurchaseParams, unknown>
  /**
   * Each value may come as a number, while the getpursure request wants text, so convert them
   * before passing them on.
   */
  getpurbuy: Op<
    PurchaseParams,
    { pur_id?: string | number; fangshi?: string | number; pin_number?: string | number }
  >
  /** claimable coupons: of one shop, or of every shop with `type` "all" */
  getcouponlst: Op<{ shop_id?: string; type?: 'all' }, CouponRecord[]>
  /**
   * Needs the shop as well as the coupon, so keep each coupon's shop when the list covers every
   * shop.
   */
  getcoupons: Op<{ coupon_id: string | number; shop_id: string | number }, unknown>
}

export const goodsPaths = paths<GoodsOps>({
  getgoodsinfo: 'api/goods/getgoodsinfo',
  getGoodsCommentList: 'api/comment/getGoodsCommentList',
  assembleActivityStatus: 'api/assemble/assembleActivityStatus',
  gethuodonginfo: 'api/goods/gethuodonginfo',
  getserlst: 'api/goods/getserlst',
  posterGoodsQrcode: 'api/poster/posterGoodsQrcode',
  getSkuList: 'api/goods/getSkuList',
  getGoodsPrice: 'api/goods/getGoodsPrice',
  getaddcart: 'api/cart/getaddcart',
  getpurbuy: 'api/goods/getpurbuy',
  getcouponlst: 'api/coupon/getcouponlst',
  getcoupons: 'api/coupon/getcoupons',
})

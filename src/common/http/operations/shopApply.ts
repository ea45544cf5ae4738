/*
 * Types the calls behind opening a shop and maps each operation name to its server path. The
 * industries come first, an industry's indus_id then fetches its categories, and both feed the
 * application that is sent and whose state can be read back afterwards.
 */
import { paths, type Op } from '../operation'
import type { IndustryRecord, ShopApplyRecord, ShopCategoryRecord } from '@/common/records'

type None = Record<string, never>

/** The application a user sends to open a shop; the fields in the order the server expects. */
export interface ApplyShopParams {
  apply_type: number | string
  indus_id: number | string
  service_rate: number | string
  /**
   * One string rather than an array, so several chosen categories have to be joined before
   * sending.
   */
  cate_ids: string
  shop_name: string
  shop_desc?: string
  logo: string
  sfzz_pic: string
  sfzb_pic: string
  frsfz_pic: string
  zhizhao: string
  sfz_num: string
  contacts: string
  telephone: string
  email: string
  /**
   * The three region ids may be left out, while address is required text.
   */
  pro_id?: number | string
  city_id?: number | string
  area_id?: number | string
  address: string
}

export interface ShopApplyOps {
  getruzhuinfo: Op<None, { zhuangtai?: number | string; industryres?: IndustryRecord[] } | null>
  getcates: Op<{ indus_id: number | string }, ShopCategoryRecord[] | null>
  applyShop: Op<ApplyShopParams, unknown>
  getapplystatus: Op<None, ShopApplyRecord | null>
  /** the deposit's platform payment parameters */
  getorderzhifu: Op<{ zf_type: number; wechat_miniprogram: 0; h5: 0 }, { infos?: unknown } | null>
}

export const shopApplyPaths = paths<ShopApplyOps>({
  getruzhuinfo: 'api/shop/getruzhuinfo',
  getcates: 'api/shop/getcates',
  applyShop: 'api/shop/applyShop',
  getapplystatus: 'api/shop/getapplystatus',
  getorderzhifu: 'api/shop/getorderzhifu',
})

/*
 * Types what a shop's page, the shop directory and a shop's category pages ask for and get back,
 * and maps each operation name to its path. A shop_id keys most of the calls, and the id of a
 * category goes on as shcate_id to fetch that category's goods. Lists can be null as well as
 * empty, so readers need a fallback before iterating.
 */
import { paths, type Op } from '../operation'
import type { GoodsRecord, Loose } from '@/common/records'
import type { ShopSortKey } from '@/common/goodsSort'

/** A shop as the shop page head, the street and the profile give it. */
export interface ShopRecord extends Loose {
  id?: number | string
  shop_name?: string
  logo?: string
  praise_lv?: number | string
  deal_num?: number | string
  coll_shops?: number | string
  goodres?: GoodsRecord[] | null
  shop_desc?: string
  goods_fen?: number | string
  fw_fen?: number | string
  wuliu_fen?: number | string
  zhizhao?: string
}

export interface ShopCouponRecord extends Loose {
  id?: number | string
  shop_id?: number | string
  shop_name?: string
  /**
   * Amounts may arrive as text, so convert them before comparing: as strings "100" < "20" is true,
   * as numbers it is false.
   */
  dec_price?: string | number
  man_price?: string | number
  start_time?: string
  end_time?: string
  have?: number | string
}

export interface ShopPromotionRecord extends Loose {
  id?: number | string
  goods_id?: number | string
  pic_url?: string
}

export interface ShopCategoryRecord extends Loose {
  id?: number | string
  cate_name?: string
  pid?: number | string
  /**
   * The inline child type declares no twocate of its own, so the typed tree stops at two levels.
   */
  twocate?: Array<{ id?: number | string; cate_name?: string }> | null
}

/** Shop page, shop street, shop categories and profile. */
export interface ShopsOps {
  getshopinfo: Op<
    { shop_id: string },
    {
      shops?: ShopRecord | null
      couponres?: ShopCouponRecord[] | null
      promotionres?: ShopPromotionRecord[] | null
    } | null
  >
  getallgoods: Op<{ shop_id: string; sort: ShopSortKey; page: number }, GoodsRecord[] | null>
  getshopcoll: Op<{ shop_id: string }, unknown>
  getshopcancelcoll: Op<{ shop_id: string }, unknown>
  /** claims a coupon */
  getShopList: Op<{ page: number }, ShopRecord[] | null>
  /**
   * sort is fixed to one literal here, whereas getallgoods lets the caller pick a ShopSortKey.
   */
  getsearchshops: Op<{ keyword_name: string; sort: ''; page: number }, ShopRecord[] | null>
  getshopcates: Op<{ shop_id: string }, { cateres?: ShopCategoryRecord[] | null } | null>
  /** the shop profile: head, description, scores and licence */
  getShopIntroduce: Op<{ shop_id: string }, { shopinfo?: ShopRecord | null } | null>
  /** a page of the goods of one shop category */
  getShopCateGoods: Op<{ shop_id: string; shcate_id: string; page: number }, GoodsRecord[] | null>
}

export const shopsPaths = paths<ShopsOps>({
  getshopinfo: 'api/shop/getshopinfo',
  getallgoods: 'api/shop/getallgoods',
  getshopcoll: 'api/shop/getshopcoll',
  getshopcancelcoll: 'api/shop/getshopcancelcoll',
  getShopList: 'api/shop/getShopList',
  getsearchshops: 'api/shop/getsearchshops',
  getshopcates: 'api/shop/getshopcates',
  getShopIntroduce: 'api/shop/getShopIntroduce',
  getShopCateGoods: 'api/shop/getShopCateGoods',
})

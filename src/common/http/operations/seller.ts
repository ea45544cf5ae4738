/*
 * Types the seller side of the shop and maps its operations to server paths. The home page draws
 * on the shop details, order counts and business figures; the goods operations list, switch and
 * delete goods; the order operations list orders, read one and ship it with a carrier. Counts and
 * amounts may come as numbers or as text, so they need converting before arithmetic: "5" + 1 gives
 * "51", not 6.
 */
import { paths, type Op } from '../operation'
import type { Loose, OrderGoodsRecord } from '@/common/records'

/**
 * Parameters of an operation that takes none: `{}` fits, while an object with a property such as
 * `{ page: 1 }` is rejected by the type check.
 */
type Empty = Record<string, never>

/** The shop as the seller home reads it. */
export interface SellerShopRecord extends Loose {
  id?: number | string
  shop_name?: string
  logo?: string
}

/** The settlement summary of the seller home. */
export interface SellerBillingRecord extends Loose {
  money?: string | number
  accountDays?: string | number
  monthDealCount?: string | number
  monthDealMoney?: string | number
  monthReturnCount?: string | number
  monthReturnMoney?: string | number
}

export interface ShopperDetailRecord extends Loose {
  shops?: SellerShopRecord | null
  billing?: SellerBillingRecord | null
  pay_num?: string | number
  send_num?: string | number
  shou_num?: string | number
  ping_num?: string | number
  huan_num?: string | number
}

/** The seller home's business figures. */
export interface SellerStatsRecord extends Loose {
  settlement_day?: string | number
  today_sales?: string | number
  today_orders?: string | number
  month_sales?: string | number
  sale_num?: string | number
  wallet_price?: string | number
  goods_onsale?: string | number
  total_sales?: string | number
}

/** One row of the seller goods list. */
export interface SellerGoodsRecord extends Loose {
  id?: number | string
  goods_name?: string
  thumb_full?: string
  total?: string | number
  sale_text?: string
  shop_price?: string | number
  /**
   * Read in three forms but written back through `sellerGoodsStatus` as 0 or 1 only, so a value
   * such as true or "1" must be turned into 1 before it is sent.
   */
  onsale?: number | string | boolean
}

export interface SellerGoodsPage extends Loose {
  shop?: { shop_name?: string } & Loose
  count?: number | string
  list?: SellerGoodsRecord[] | null
}

/** A seller order: the list row carries one goods object, the details a list of goods lines. */
export interface SellerOrderRecord extends Loose {
  id?: number | string
  /**
   * The order number has two possible spellings, this one and `order_number`, both optional. Code
   * that reads only one of them may find it undefined.
   */
  ordernumber?: string
  order_number?: string
  order_zt?: string
  /** the order's OrderFilter code */
  filter?: number | string
  pinzhuangtai?: number | string
  /**
   * Test with `Array.isArray` before reading: a list row gives one object, the details an array,
   * and either may be null.
   */
  goodsinfo?: OrderGoodsRecord | OrderGoodsRecord[] | null
  contacts?: string
  telephone?: string
  province?: string
  city?: string
  area?: string
  address?: string
  paytype?: string
  goods_price?: string | number
  logistics?: string
  psnum?: string
  freight?: string | number
  coupon_price?: string | number
  coupon_str?: string
  total_price?: string | number
  /** the pickup code text of a store-pickup order */
  hx_code?: string
  addtime?: string
  pay_time?: string
  fh_time?: string
  coll_time?: string
}

export interface CarrierRecord extends Loose {
  id?: number | string
  log_name?: string
}

/** The merchant centre: seller home, goods list, orders and shipping. */
export interface SellerOps {
  getShopperDetail: Op<{ shop_id: string }, ShopperDetailRecord | null>
  /**
   * The literal union admits only these three filter codes, so a plain `number` does not
   * type-check here, unlike in `getShopperList`.
   */
  getorderCount: Op<{ filter: 7 | 8 | 9 }, { count?: string | number } | null>
  sellerStats: Op<Empty, SellerStatsRecord | null>
  sellerGoodsList: Op<{ page: number; kw: string }, SellerGoodsPage | null>
  sellerGoodsStatus: Op<{ id: number | string; onsale: 0 | 1 }, unknown>
  sellerGoodsDel: Op<{ id: number | string }, unknown>
  getShopperList: Op<{ filter: number | string; page: number }, SellerOrderRecord[] | null>
  /**
   * `size` is the text '5', not the number 5, and `filter` is fixed at 7; only `page` varies
   * between calls.
   */
  getShopperOrderList: Op<{ size: '5'; page: number; filter: 7 }, SellerOrderRecord[] | null>
  getRoleOrderInfo: Op<{ order_num: string }, SellerOrderRecord | null>
  getMerchantLogistics: Op<Empty, CarrierRecord[] | null>
  /**
   * The order is picked by `order_id` here, but `getRoleOrderInfo` picks it by `order_num`; the
   * two are separate fields of an order and cannot be swapped.
   */
  merchantFahuo: Op<{ order_id: number | string; ps_id: number | string; psnum: string }, unknown>
}

export const sellerPaths = paths<SellerOps>({
  getShopperDetail: 'api/seller/getShopperDetail',
  getorderCount: 'api/seller/getorderCount',
  sellerStats: 'api/seller/sellerStats',
  sellerGoodsList: 'api/seller/sellerGoodsList',
  sellerGoodsStatus: 'api/seller/sellerGoodsStatus',
  sellerGoodsDel: 'api/seller/sellerGoodsDel',
  getShopperList: 'api/seller/getShopperList',
  getShopperOrderList: 'api/seller/getShopperOrderList',
  getRoleOrderInfo: 'api/seller/getRoleOrderInfo',
  getMerchantLogistics: 'api/seller/getMerchantLogistics',
  merchantFahuo: 'api/seller/merchantFahuo',
})

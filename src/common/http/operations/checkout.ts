/*
 * Types the requests and replies of the cart, the settlement and order creation, and gives each
 * operation its server path. Two routes lead to an order: buy-now goes from getpursure to
 * getpuraddorderPay with pur_id, fangshi and pin_number, and the cart goes from getcartbuy through
 * getcartsure to getaddorderPay with cart_idres. Both settlements answer a SettlementRecord, and
 * both creations send OrderFields. Reply fields are optional and amounts may be text, so convert
 * them before reckoning.
 */
import { paths, type Op } from '../operation'
import type { Loose } from '@/common/records'
import type { SettlementAddress } from '@/common/settlementAddress'

/** Same-city delivery is 3, store pickup 2, express 1. */
export type DeliveryType = 1 | 2 | 3

/** One goods entry of a settlement's shop group. */
export interface SettlementGoods extends Loose {
  shop_name?: string
  thumb_url?: string
  goods_name?: string
  goods_attr_str?: string
  /** a points-exchange settlement sends { integral, price } */
  shop_price?: string | number | { integral?: string | number; price?: string | number }
  goods_num?: number | string
  /** comma text of delivery types; absent or empty allows all */
  delivery_types?: string
}

export interface SettlementGroup extends Loose {
  goodres?: SettlementGoods[]
  youhui_price?: string | number
  freight?: string | number
  xiaoji_price?: string | number
  coupon_str?: string
  cxhuodong?: string[]
  freight_str?: string
}

export interface SettlementRecord extends Loose {
  zsprice?: string | number
  integral?: string | number
  ac_type?: number | string
  /**
   * Absence has several forms here. An empty array is truthy in JavaScript, so a plain truth test
   * would take it for an address; check for a field of the record instead.
   */
  address?: SettlementAddress | '' | null | []
  /** a list, or an object keyed by shop */
  goodinfo?: SettlementGroup[] | Record<string, SettlementGroup> | null
}

export interface FreightReply extends Loose {
  delivery_fee?: string | number
  /**
   * May be null as well as absent; null counts as 0 in arithmetic, so test it before showing or
   * using a distance.
   */
  distance_km?: string | number | null
  base_fee?: string | number
  base_km?: string | number
  per_km_fee?: string | number
  delivery_free_amount?: string | number
}

/** The order fields both creations send. */
export interface OrderFields {
  get_type: DeliveryType
  /** the pay type is chosen later, in the cashier */
  zf_type: ''
  /**
   * The type ties neither the store, the coordinates nor the address id to a `get_type`, so the
   * compiler does not report one that the chosen delivery needs and the caller left out.
   */
  store_id?: number | string
  addr_lat?: number
  addr_lng?: number
  dz_id?: number | string
}

/** One cart line. */
export interface CartLineRecord extends Loose {
  id?: number | string
  goods_id?: number | string
  shop_id?: number | string
  shop_name?: string
  thumb_url?: string
  goods_name?: string
  goods_attr_str?: string
  shop_price?: string | number
  num?: number | string
  is_activity?: number | string
  sytime?: string
  xznum?: number | string
}

export interface CartShopGroup extends Loose {
  goodres?: CartLineRecord[]
  couponinfos?: { is_show?: number | string; infos?: string } | null
  promotions?: { is_show?: number | string; infos?: string[] } | null
}

/** Cart, settlement, the same-city fee and order creation. */
export interface CheckoutOps {
  getpursure: Op<{ pur_id: string; pin_number: string; fangshi: string }, SettlementRecord | null>
  getcartsure: Op<{ cart_idres: string }, SettlementRecord | null>
  storeOrderFreight: Op<
    { store_id: number | string; goods_amount: string; lat: number; lng: number },
    FreightReply | null
  >
  getpuraddorderPay: Op<
    OrderFields & { pur_id: string; fangshi: string; pin_number: string },
    { order_number?: string } | null
  >
  getaddorderPay: Op<OrderFields & { cart_idres: string }, { order_number?: string } | null>
  getCartList: Op<{ page: number }, CartShopGroup[] | null>
  geteditcart: Op<{ cart_id: number | string; num: number }, unknown>
  getdelcart: Op<{ cart_id: string }, unknown>
  /**
   * The reply may hold a number, but getcartsure and getaddorderPay take text: 15 has to be passed
   * on as "15".
   */
  getcartbuy: Op<{ cart_idres: string }, { cart_idres?: string | number } | null>
}

export const checkoutPaths = paths<CheckoutOps>({
  getpursure: 'api/order/getpursure',
  getcartsure: 'api/order/getcartsure',
  storeOrderFreight: 'api/store/storeOrderFreight',
  getpuraddorderPay: 'api/order/getpuraddorderPay',
  getaddorderPay: 'api/order/getaddorderPay',
  getCartList: 'api/cart/getCartList',
  geteditcart: 'api/cart/geteditcart',
  getdelcart: 'api/cart/getdelcart',
  getcartbuy: 'api/cart/getcartbuy',
})

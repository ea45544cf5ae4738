/** Records the server sends that several screens share. Fields are optional: server data is outside input. */

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- server records carry fields no screen names
export type Loose = Record<string, any>

/** The signed-in user's record (`getUserInfo`). */
export interface UserRecord extends Loose {
  id?: number | string
  user_name?: string
  headimgurl?: string
  phone?: string
  shop_id?: number | string
  rz_zt?: number | string
  is_distribution?: number | string
}

/** One goods item of any list or feed. */
export interface GoodsRecord extends Loose {
  id?: number | string
  goods_name?: string
  thumb_url?: string
  shop_price?: string | number
  market_price?: string | number
  is_activity?: number | string
  integral_price?: string | number
  points_label?: string
  points_unit?: string
}

/** A shipping address as the address book lists it. */
export interface AddressRecord extends Loose {
  id?: number | string
  contacts?: string
  phone?: string
  pro_id?: number | string
  city_id?: number | string
  area_id?: number | string
  pro_name?: string
  city_name?: string
  area_name?: string
  address?: string
  moren?: number | string | boolean
}

/** One goods line of a buyer's order (also the `orgoods` of an after-sales case). */
export interface OrderGoodsRecord extends Loose {
  /** the order-goods id, sent as `orgoods_id` */
  id?: number | string
  goods_id?: number | string
  thumb_url?: string
  goods_name?: string
  goods_attr_str?: string
  /** 2 = a points-exchange line */
  hd_type?: number | string
  price?: string | number
  real_price?: string | number
  integral?: string | number
  goods_num?: number | string
  /** the line's after-sales state */
  th_status?: number | string
  th_order_id?: number | string
  /** 0 while the line has no review */
  hasComment?: number | string
}

/** The parcel of a shipped order. */
export interface OrderShipmentRecord extends Loose {
  log_name?: string
  psnum?: string
  kdniao_code?: string
  telephone?: string
}

/** The pickup write-off of a store-pickup order. */
export interface OrderVerifyInfo extends Loose {
  /** 1 = written off */
  is_verified?: number | string
  source_text?: string
  verify_time?: string
  store_name?: string
  store_address?: string
}

/** One buyer order, as the order list and order details read it. */
export interface OrderRecord extends Loose {
  id?: number | string
  ordernumber?: string
  /** the payment trade number */
  order_number?: string
  order_zt?: string
  shop_name?: string
  goodsinfo?: OrderGoodsRecord[]
  /** the order state code (OrderFilter) */
  filter?: number | string
  ping?: number | string
  total_price?: string | number
  integral?: string | number
  order_status?: number | string
  state?: number | string
  user_dakuan_status?: number | string
  order_type?: number | string
  /** 1 express, 2 store pickup, 3 same-city delivery */
  get_type?: number | string
  sytime?: string
  sysh_time?: string
  wulius?: OrderShipmentRecord | null
  fh_time?: string
  fh_status?: number | string
  contacts?: string
  telephone?: string
  province?: string
  city?: string
  area?: string
  address?: string
  pinzhuangtai?: number | string
  paytype?: string
  goods_price?: string | number
  freight?: string | number
  youhui_price?: string | number
  coupon_str?: string
  logistics?: string
  logistics_no?: string
  addtime?: string
  pay_time?: string
  coll_time?: string
  verify_info?: OrderVerifyInfo | null
}

/** The pickup code of a store-pickup order: `raw` is what a verifier scans. A bearer secret: never kept. */
export interface PickupCodeRecord extends Loose {
  raw?: string
  code?: string
  ordernumber?: string
  store_name?: string
  store_address?: string
}

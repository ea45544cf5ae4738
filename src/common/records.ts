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

/** One province, city or district of the region pickers (`getpro`, `getcity`, `getarea`). */
export interface RegionRecord extends Loose {
  id?: number | string
  pro_name?: string
  city_name?: string
  area_name?: string
}

/** One offline store (`getStoreList`); the store list adds `hasDist`, `distText` and `feeText` in place. */
export interface StoreRecord extends Loose {
  id?: number | string
  name?: string
  address?: string
  phone?: string
  notice?: string
  business_hours?: string
  lat?: number | string
  lng?: number | string
  distance_km?: number | string | null
  is_pickup?: number | string
  is_delivery?: number | string
  delivery_fee?: string | number
  delivery_free_amount?: string | number
  city_id?: number | string
  city_name?: string
  radius_km?: number | string
  hasDist?: boolean
  distText?: string
  feeText?: string
}

/** One shop coupon; `have` 0 = not yet claimed, 1 = claimed (lists of claimable coupons only). */
export interface CouponRecord extends Loose {
  id?: number | string
  shop_id?: number | string
  shop_name?: string
  dec_price?: string | number
  man_price?: string | number
  start_time?: string
  end_time?: string
  have?: number | string
}

/** One spec group of a goods item and its values, in display order. */
export interface SpecGroupRecord extends Loose {
  title?: string
  list?: Array<{ id?: number | string; title?: string; thumb?: string } & Loose>
}

/** One SKU: the value titles it is made of (one per group) and its prices. */
export interface SkuRecord extends Loose {
  specs?: string[] | string
  shop_price?: string | number
  market_price?: string | number
}

/** A member of a group purchase. */
export interface GroupMemberRecord extends Loose {
  headimgurl?: string
  /** 1 = the group's leader */
  pin_type?: number | string
  user_name?: string
}

/** The promotion state of a goods item. */
export interface ActivityInfo extends Loose {
  assem_type?: number | string
  zhuangtai?: number | string
  pin_num?: number | string
  /** epoch seconds */
  end_time?: number | string
  sales_ratio?: number | string
  xznum?: number | string
  dandu_button_price?: string | number
  pintuan_button_price?: string | number
  member_assem?: GroupMemberRecord[]
}

/** An open group others may join. */
export interface OpenGroupRecord extends Loose {
  id?: number | string
  headimgurl?: string
  user_name?: string
  pin_num?: number | string
  tuan_num?: number | string
  /** epoch seconds */
  timeout?: number | string
}

/** The state of one open group (`assembleActivityStatus`). */
export interface GroupStatusRecord extends Loose {
  tz?: { user_name?: string; headimgurl?: string } & Loose
  pin_num?: number | string
  tuan_num?: number | string
  timeout?: number | string
  assem_number?: string | number
}

/** A goods comment as the comment list gives it. */
export interface GoodsCommentRecord extends Loose {
  id?: number | string
  headimgurl?: string
  user_name?: string
  goods_star?: number | string
  createtime?: string
  content?: string
  imgurl?: string[]
}

/** The goods of goods details. */
export interface GoodsInfoRecord extends Loose {
  id?: number | string
  goods_name?: string
  thumb_url?: string
  zs_shop_price?: string | number
  zs_market_price?: string | number
  is_activity?: number | string
  leixing?: number | string
  integral?: string | number
  freight?: string
  sale_number?: string | number
  hasoption?: number | string
  shop_id?: number | string
  shop_token?: string
  goods_desc?: string
}

/** The `data` of a goods details reply. */
export interface GoodsDetailsRecord extends Loose {
  gpres?: Array<{ img_url?: string } & Loose>
  goodsinfo?: GoodsInfoRecord
  shopinfos?: {
    id?: number | string
    logo?: string
    shop_name?: string
    shop_desc?: string
    goods_list?: Array<{ id?: number | string; thumb_url?: string; goods_name?: string } & Loose>
  } & Loose
  couponinfos?: {
    is_show?: number | string
    infos?: Array<{ man_price?: string | number; dec_price?: string | number } & Loose>
  }
  huodong?: { is_show?: number | string; infos?: string; prom_id?: number | string } & Loose
  sertions?: { is_show?: number | string; infos?: Array<{ ser_name?: string } & Loose> }
  specs?: Array<{ title?: string } & Loose>
  formatSpecList?: SpecGroupRecord[]
  formatSkuList?: SkuRecord[]
  pronum?: number | string
  memberpinres?: OpenGroupRecord[]
  activity_info?: ActivityInfo | '' | []
  goods_param?: Array<{ title?: string; value?: string } & Loose> | ''
  share_url?: string
  pin_id?: unknown
  tuan_id?: unknown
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

/** One bookable service of a store; a price of 0, empty or not a number is on consultation. */
export interface StoreServiceRecord extends Loose {
  id?: number | string
  name?: string
  content?: string
  /** minutes */
  duration?: number | string
  price?: string | number
  hasPrice?: boolean
  priceText?: string
}

/** A goods item as one offline store sells it. */
export interface StoreGoodsRecord extends Loose {
  goods_id?: number | string
  goods_name?: string
  img?: string
  /** the price in this store */
  real_price?: string | number
  /** the goods' own price in the mall */
  goods_price?: string | number
  /** 1: the store sells it at a price of its own */
  has_store_price?: number | string
  sale_num?: number | string
}

/** An after-sales case as the case page reads it (`applys`); times and remaining times are server texts. */
export interface RefundCaseRecord extends Loose {
  th_number?: string
  /** 1 refund only, 2 return and refund, 3 exchange */
  thfw_id?: number | string
  thfw?: string
  zhuangtai?: string
  /** the case state, 1 to 14 */
  filter?: number | string
  apply_status?: number | string
  dcfh_status?: number | string
  sh_status?: number | string
  fh_status?: number | string
  sycheck_timeout?: string
  syshoptui_timeout?: string
  syyhfh_timeout?: string
  syyhshou_timeout?: string
  apply_time?: string
  agree_time?: string
  refuse_time?: string
  che_time?: string
  com_time?: string
  dcfh_time?: string
  sh_time?: string
  fh_time?: string
  shou_time?: string
  refuse_reason?: string
  th_reason?: string
  th_content?: string
  tui_price?: string | number
  tui_num?: string | number
  contacts?: string
  telephone?: string
  shengshiqu?: string
  address?: string
}

/** The reply of `getapplyinfo`. */
export interface RefundCaseInfo extends Loose {
  applys?: RefundCaseRecord
  orgoods?: OrderGoodsRecord & { ordernumber?: string; fh_status?: number | string }
  shopInfo?: { telephone?: string } & Loose
  shopdzs?: {
    name?: string
    telephone?: string
    province?: string
    city?: string
    area?: string
    address?: string
  } & Loose
  tuiwulius?: { ps_name?: string; ps_num?: string } & Loose
  wulius?: { log_name?: string; psnum?: string } & Loose
}

/** One row of the after-sales case list. */
export interface RefundListItem extends Loose {
  id?: number | string
  th_number?: string
  orgoods?: { thumb_url?: string; goods_name?: string; goods_attr_str?: string } & Loose
  tui_price?: string | number
  tui_num?: string | number
  thfw_id?: number | string
  order_zt?: string
}

/** What the wallet screen shows; all values as the server writes them. */
export interface WalletSummary extends Loose {
  money?: string | number
  frozen?: string | number
  bankcard_count?: string | number
  coupon_count?: string | number
  integral?: string | number
}

/** One line of the balance ledger. */
export interface MoneyLedgerLine extends Loose {
  title?: string
  time_str?: string
  amount?: string | number
  income?: boolean
}

/** One line of the points ledger; `de_type` 1 is points spent. */
export interface PointsLedgerLine extends Loose {
  task_name?: string
  addtime?: string
  integral?: string | number
  de_type?: number | string
}

/** One top-up of the wallet. */
export interface RechargeRecord extends Loose {
  order_number?: string
  money?: string | number
  /** 0 awaiting payment, 1 paid */
  status?: number | string
  pay_name?: string
  create_time?: string
}

/** One prize that points buy (`prizeGoodsList`, `prizeGoodsInfo`); the details add the user's own fields. */
export interface PrizeGoodsRecord extends Loose {
  id?: number
  name?: string
  cover?: string
  /** `PrizeKind` */
  ptype?: number
  ptype_str?: string
  vtype_str?: string
  stock_str?: string
  integral?: number
  can_exchange?: boolean | number
  enough?: boolean | number
  my_integral?: number
  my_exchanged?: number
  /** `PrizeWay` codes */
  delivery_list?: unknown[] | null
  remark?: string
}

/** One prize order: a prize exchanged for points or won in a draw, to be claimed. */
export interface PrizeOrderRecord extends Loose {
  id?: number
  prize_name?: string
  cover?: string
  /** `PrizeOrderState` */
  state?: number
  state_str?: string
  /** `PrizeClaimType`; 0 or absent until claimed */
  get_type?: number
  get_type_str?: string
  addtime_str?: string
  sn?: string
  /** `PrizeKind` */
  ptype?: number
  /** `VirtualPrizeKind` */
  vtype?: number
  /** `PrizeWay` codes */
  delivery_list?: unknown[] | null
  prize_goods_id?: number
  pickup_code?: string
  store_name?: string
  pickup_state?: number
  consignee?: string
  mobile?: string
  province?: string
  city?: string
  district?: string
  address?: string
  express_no?: string
  ordernumber?: string
  member_coupon_id?: number
  coupon?: CouponRecord & { is_sy?: number | string }
  card_key?: string
  card_pwd?: string
  recharge_phone?: string
  recharge_state?: number
  remark?: string
}

/** An industry a shop may apply for; `remind` is its service rate in percent. */
export interface IndustryRecord extends Loose {
  id?: number | string
  industry_name?: string
  remind?: number | string
}

/** A business category of an industry (`getcates`). */
export interface ShopCategoryRecord extends Loose {
  id?: number | string
  cate_name?: string
}

/**
 * A shop application as the status page reads it (`getapplystatus`).
 * `status`: 0 awaiting review, 1 approved and awaiting the deposit, 2 deposit paid and awaiting
 * opening, 3 opened, -1 refused (`reason` says why).
 */
export interface ShopApplyRecord extends Loose {
  id?: number | string
  apply_type?: number | string
  status?: number | string
  reason?: string
  shop_name?: string
  contacts?: string
  telephone?: string
  create_time?: string
  /** the deposit, in yuan as the server writes it */
  bond_money?: number | string
  industrys?: IndustryRecord | null
}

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

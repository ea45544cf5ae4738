/** Write-off records as the server sends them. Fields are optional: server data is outside input. */
import type { Loose } from '@/common/records'

/** `verifyIsOperator`: who the user may write off for. */
export interface VerifierRecord extends Loose {
  /** 1: the user may write off */
  is_operator?: number | string
  /** the store a platform verifier is bound to; 0 or absent: any store */
  store_id?: number | string
  store_name?: string
  store_address?: string
  name?: string
  is_owner?: number | string
  user_id?: number | string
  current_shop_id?: number | string
  shops?: Array<{ shop_id?: number | string; shop_name?: string; role_text?: string }>
}

export interface VerifyGoodsLine extends Loose {
  goods_name?: string
  goods_attr_str?: string
  goods_num?: number | string
}

/** `verifyPreview`: the order a code belongs to. */
export interface VerifyPreviewRecord extends Loose {
  ordernumber?: string
  buyer_name?: string
  buyer_phone?: string
  store_name?: string
  shop_name?: string
  total_price?: string
  items?: VerifyGoodsLine[]
}

/** One write-off in the log. */
export interface VerifyLogRecord extends Loose {
  id?: number | string
  ordernumber?: string
  total_price?: string
  store_name?: string
  source?: number | string
  time_text?: string
  operator_name?: string
}

export interface VerifyLogDetail extends VerifyLogRecord {
  shop_name?: string
  buyer_name?: string
  buyer_phone?: string
  verify_time?: string
  items?: Array<VerifyGoodsLine & { thumb?: string; real_price?: string }>
}

/** `getMyVerifyLogs` */
export interface VerifyLogTotals extends Loose {
  list?: VerifyLogRecord[]
  today_count?: number | string
  all_count?: number | string
  today_money?: string
  all_money?: string
}

/** A store consumption card: `type` 2 holds money (yuan), any other type holds uses. */
export interface StoreCardRecord extends Loose {
  type?: number | string
  type_text?: string
  card_name?: string
  store_name?: string
  balance?: number | string
  raw?: string
}

/** `getStoreCardInfo`: the card under `info`, or the card fields in the data itself. */
export interface StoreCardRead extends StoreCardRecord {
  info?: StoreCardRecord
  member_name?: string
}

/** What a refused write-off carries in its `data`. */
export interface VerifyRefusal extends Loose {
  err_code?: string
  order_store_name?: string
  op_store_name?: string
  order_shop_name?: string
}

/** `verifyScan` and `verifyStoreCard` success data (and refusal fields). */
export interface VerifyResult extends VerifyRefusal {
  store_name?: string
  balance?: number | string
}

/** One verifier of an owner's shop (`verifyOperatorList`). */
export interface VerifyOperatorRecord extends Loose {
  id?: number | string
  name?: string
  /** 1 active; any other value stopped */
  status?: number | string
  user_id?: number | string
  phone?: string
}

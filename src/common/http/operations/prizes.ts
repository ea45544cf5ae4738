import { paths, type Op } from '../operation'
import type { PrizeGoodsRecord, PrizeOrderRecord, StoreRecord } from '@/common/records'

/** What a claim sends besides the order id; the fields depend on the claim way. */
export interface PrizeClaimParams {
  id: number
  /** `PrizeClaimType` */
  get_type: number
  store_id?: number
  recharge_phone?: string
  consignee?: string
  mobile?: string
  address?: string
  province?: string
  pro_id?: number
  city_id?: number
  area_id?: number
  address_id?: number
}

/** The prize mall, prize orders and their claims. */
export interface PrizesOps {
  prizeGoodsList: Op<
    Record<string, never>,
    { goods_list?: PrizeGoodsRecord[] | null; my_integral?: number } | null
  >
  prizeGoodsInfo: Op<{ id: number }, PrizeGoodsRecord | null>
  /** the reply's `integral` is the user's points after the exchange */
  prizeExchange: Op<{ id: number }, { integral?: number } | null>
  prizeMyList: Op<
    { state: number },
    { list?: PrizeOrderRecord[] | null; counts?: Record<string, number> | null } | null
  >
  prizeOrderInfo: Op<{ id: number }, PrizeOrderRecord | null>
  /** the stores where the prize `id` can be picked up */
  prizeStores: Op<{ id: number }, { store_list?: StoreRecord[] | null } | null>
  prizeClaim: Op<PrizeClaimParams, unknown>
  prizeCancel: Op<{ id: number }, unknown>
}

export const prizesPaths = paths<PrizesOps>({
  prizeGoodsList: 'api/prize/prizeGoodsList',
  prizeGoodsInfo: 'api/prize/prizeGoodsInfo',
  prizeExchange: 'api/prize/prizeExchange',
  prizeMyList: 'api/prize/prizeMyList',
  prizeOrderInfo: 'api/prize/prizeOrderInfo',
  prizeStores: 'api/prize/prizeStores',
  prizeClaim: 'api/prize/prizeClaim',
  prizeCancel: 'api/prize/prizeCancel',
})

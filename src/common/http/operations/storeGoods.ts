/*
 * Types the paged goods list of one store and the delivery fee asked for with a position.
 */
import { paths, type Op } from '../operation'
import type { StoreGoodsRecord } from '@/common/records'

/** The goods one offline store sells, and its same-city delivery fee. */
export interface StoreGoodsOps {
  getStoreGoods: Op<
    { store_id: number; page: number },
    { list?: StoreGoodsRecord[] | null; has_more?: number | string } | null
  >
  /**
   * The fee fields may be numbers or text, so convert before adding: "5" + 3 gives "53".
   */
  getStoreDeliveryInfo: Op<
    { store_id: number; lat: number; lng: number },
    { delivery_fee?: string | number; delivery_free_amount?: string | number } | null
  >
}

export const storeGoodsPaths = paths<StoreGoodsOps>({
  getStoreGoods: 'api/store/getStoreGoods',
  getStoreDeliveryInfo: 'api/store/getStoreDeliveryInfo',
})

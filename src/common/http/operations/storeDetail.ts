/*
 * Types the reads for one store and its services; the store's number goes out as id in the first
 * and as store_id in the second.
 */
import { paths, type Op } from '../operation'
import type { StoreRecord, StoreServiceRecord } from '@/common/records'

/** One offline store and its bookable services. */
export interface StoreDetailOps {
  getStoreDetail: Op<{ id: number }, StoreRecord | null>
  getStoreServices: Op<{ store_id: number }, { list?: StoreServiceRecord[] | null } | null>
}

export const storeDetailPaths = paths<StoreDetailOps>({
  getStoreDetail: 'api/store/getStoreDetail',
  getStoreServices: 'api/store/getStoreServices',
})

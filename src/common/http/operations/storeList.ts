import { paths, type Op } from '../operation'
import type { StoreRecord } from '@/common/records'

export interface StoreListParams {
  lat: number
  lng: number
  /** 1 for the pickup purposes */
  pickup?: 0 | 1
  /** 1 asks for the stores that deliver within their city */
  delivery?: 1
  city_id?: number
}

/** The offline store directory. */
export interface StoreListOps {
  getStoreList: Op<StoreListParams, { list?: StoreRecord[] | null } | null>
}

export const storeListPaths = paths<StoreListOps>({
  getStoreList: 'api/store/getStoreList',
})

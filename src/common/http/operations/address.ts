import { paths, type Op } from '../operation'
import type { AddressRecord, RegionRecord } from '@/common/records'

/** What the address forms send to save an address; `dz_id` names the address being edited. */
export interface AddressSaveParams {
  dz_id?: number | string
  contacts: string
  phone: string
  pro_id: number | string
  city_id: number | string
  area_id: number | string
  address: string
  /** 1 = make it the default address */
  is_default: 0 | 1
}

/** One step of a parcel's trace as the tracking service gives it. */
export interface TraceStep {
  AcceptTime?: string
  AcceptStation?: string
  Remark?: string
}

/** The carrier's trace of one parcel. */
export interface TrackingRecord {
  /** the tracking service's state code: 0 no trace yet, 1 collected, 2 in transit, 3 signed for, 4 problem */
  State?: number | string
  Traces?: TraceStep[] | null
  [key: string]: unknown
}

/** The address book, its forms, the region pickers and parcel tracking. */
export interface AddressOps {
  getAddressList: Op<{ page: number }, AddressRecord[] | null>
  getAddressdel: Op<{ dz_id: number | string }, unknown>
  /** one address by id, in the address-book shape */
  getAddressinfo: Op<{ dz_id: number | string }, AddressRecord | null>
  getAddressadd: Op<AddressSaveParams, unknown>
  getAddressedit: Op<AddressSaveParams, unknown>
  getpro: Op<Record<string, never>, RegionRecord[] | null>
  getcity: Op<{ pro_id: number | string }, RegionRecord[] | null>
  getarea: Op<{ city_id: number | string }, RegionRecord[] | null>
  getLogisticsInfo: Op<{ psnum: string; kdniao_code: string }, TrackingRecord | null>
}

export const addressPaths = paths<AddressOps>({
  getAddressList: 'api/address/getAddressList',
  getAddressdel: 'api/address/getAddressdel',
  getAddressinfo: 'api/address/getAddressinfo',
  getAddressadd: 'api/address/getAddressadd',
  getAddressedit: 'api/address/getAddressedit',
  getpro: 'api/region/getpro',
  getcity: 'api/region/getcity',
  getarea: 'api/region/getarea',
  getLogisticsInfo: 'api/order/getLogisticsInfo',
})

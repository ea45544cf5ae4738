/*
 * Types the booking of a store service, from picking a time to cancelling. The slot call takes a
 * store and a day and answers with the bookable days and slots; a chosen date and time then go
 * into the submission, and the user's bookings are listed by status and cancelled by id.
 */
import { paths, type Op } from '../operation'
import type { Loose, StoreServiceRecord } from '@/common/records'

// the store's services come from the store details' operation
export type { StoreServiceRecord }

/** A bookable day: `date` is "YYYY-MM-DD". */
export interface ReserveDateRecord extends Loose {
  date?: string
  week?: string
}

export interface ReserveSlotRecord extends Loose {
  time?: string
  /** true or 1 = can still be booked */
  available?: boolean | number | string
  used?: number | string
}

/** One of my bookings. */
export interface ReservationRecord extends Loose {
  id?: number | string
  reserve_no?: string
  /** 0 awaiting confirmation, 1 confirmed, 2 completed; 3 and 4 show the server's text only */
  status?: number | string
  status_text?: string
  store_name?: string
  store_address?: string
  store_phone?: string | number
  service_name?: string
  reserve_date?: string
  reserve_time?: string
  contact?: string
  phone?: string
  remark?: string
  admin_remark?: string
  /**
   * May be the text "0", which is truthy, so convert it before deciding whether to offer
   * cancelling.
   */
  can_cancel?: number | string
}

/**
 * One answer carries both the days and the slots, and every declared field may be absent, so each
 * list needs a fallback before use.
 */
export interface StoreSlotsData extends Loose {
  store?: { name?: string; address?: string } | null
  dates?: ReserveDateRecord[] | null
  slots?: ReserveSlotRecord[] | null
  date?: string
  notice?: string
  max_per_day?: number | string
  day_count?: number | string
  day_full?: number | string
}

export interface SubmitReserveParams {
  store_id: number
  service_id: number
  reserve_date: string
  reserve_time: string
  contact: string
  phone: string
  /**
   * Required, so a booking without a remark still has to send a string.
   */
  remark: string
}

export interface SubmitReserveData extends Loose {
  reserve_no?: string
  store_name?: string
  service_name?: string
  reserve_date?: string
  reserve_time?: string
}

/** Store services and reservations. */
export interface StoreReserveOps {
  getStoreSlots: Op<{ store_id: number; date: string }, StoreSlotsData | null>
  submitStoreReserve: Op<SubmitReserveParams, SubmitReserveData | null>
  getMyReserve: Op<{ status: '' | number }, { list?: ReservationRecord[] | null } | null>
  cancelStoreReserve: Op<{ id: number | string }, unknown>
}

export const storeReservePaths = paths<StoreReserveOps>({
  getStoreSlots: 'api/store/getStoreSlots',
  submitStoreReserve: 'api/store/submitStoreReserve',
  getMyReserve: 'api/store/getMyReserve',
  cancelStoreReserve: 'api/store/cancelStoreReserve',
})

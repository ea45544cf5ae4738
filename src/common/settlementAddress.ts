import type { AddressRecord, Loose } from './records'

/** An address in the shape the settlement reply of confirm order carries. */
export interface SettlementAddress extends Loose {
  id?: number | string
  contacts?: string
  phone?: string
  province?: string
  city?: string
  area?: string
  address?: string
}

/**
 * The address book's record read in the settlement shape. The record itself stays as the book gave
 * it; only this view renames the region names.
 */
export function toSettlementAddress(record: AddressRecord | null | undefined): SettlementAddress {
  if (!record || typeof record !== 'object' || record.id == null) return {}
  return {
    ...record,
    province: record.pro_name ?? '',
    city: record.city_name ?? '',
    area: record.area_name ?? '',
  }
}

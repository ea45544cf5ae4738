import type { StoreRecord } from '@/common/records'

/** A decimal read from a number or numeric text; NaN when it is neither. */
function decimal(v: unknown): number {
  if (typeof v === 'number') return v
  if (typeof v === 'string' && v.trim() !== '') return Number(v)
  return NaN
}

/** The distance counts as measured when the server sent one (0 included). */
export function hasDistance(distanceKm: unknown): boolean {
  // an empty text is as good as no distance: it would show a bare "km"
  return distanceKm !== null && distanceKm !== undefined && distanceKm !== ''
}

/** The distance as the server gives it, unrounded, with "km"; empty when not measured. */
export function distanceText(distanceKm: unknown): string {
  return hasDistance(distanceKm) ? String(distanceKm) + 'km' : ''
}

/** The delivery-fee line: the fee, and the free-delivery threshold when there is one. */
export function deliveryFeeLine(fee: unknown, freeAmount: unknown): string {
  let line = '配送费 ¥' + (fee == null ? '' : String(fee))
  if (decimal(freeAmount) > 0) line += ' · 满 ¥' + String(freeAmount) + ' 免配送费'
  return line
}

/** The store's fee line in a list of `mode`: only where the store delivers or the list is about delivery. */
export function storeFeeText(store: StoreRecord, mode: string): string {
  const delivers = mode === 'delivery' || Number(store.is_delivery) === 1
  return delivers ? deliveryFeeLine(store.delivery_fee, store.delivery_free_amount) : ''
}

/** Adds `hasDist`, `distText` and `feeText` to the record itself and returns it. */
export function addDisplayFields(store: StoreRecord, mode: string): StoreRecord {
  store.hasDist = hasDistance(store.distance_km)
  store.distText = distanceText(store.distance_km)
  store.feeText = storeFeeText(store, mode)
  return store
}

/** A store position counts only when its latitude is above 0. */
export function hasPosition(store: StoreRecord): boolean {
  return decimal(store.lat) > 0
}

/** The delivering stores: estimated times, fee lines and the nearest-first order. */
import type { StoreRecord } from '@/common/records'
import { deliveryFeeLine, distanceText, hasDistance } from '@/pagesB/store/storeDisplay'

export type DeliveryStore = StoreRecord & { eta: number }

/** Without a distance, or one that is not a number, a store counts as this far away. */
const FAR_KM = 9999
export const DEFAULT_ETA = 30

function km(store: StoreRecord): number | null {
  if (!hasDistance(store.distance_km)) return null
  const d = parseFloat(String(store.distance_km))
  return Number.isFinite(d) ? d : null
}

/** 20 minutes plus 6 per km, raised to the next multiple of 5; 30 without a distance. */
export function etaMinutes(store: StoreRecord): number {
  const d = km(store)
  if (d == null) return DEFAULT_ETA
  // tenths of minutes in integers, so 0.4 km gives 22.4 → 25 without float drift
  const tenths = 200 + Math.round(d * 60)
  return 5 * Math.ceil(tenths / 50)
}

/** Adds `hasDist`, `distText`, `eta` and `feeText` in place, then sorts nearest first (stable). */
export function deliveryStores(list: unknown): DeliveryStore[] {
  if (!Array.isArray(list)) return []
  const stores = list
    .filter((s): s is StoreRecord => !!s && typeof s === 'object')
    .map((s) => {
      const store = s as DeliveryStore
      store.hasDist = hasDistance(s.distance_km)
      store.distText = distanceText(s.distance_km)
      store.eta = etaMinutes(s)
      store.feeText = deliveryFeeLine(s.delivery_fee, s.delivery_free_amount)
      return store
    })
  return stores
    .map((s, i) => ({ s, i, d: km(s) ?? FAR_KM }))
    .sort((a, b) => a.d - b.d || a.i - b.i)
    .map((x) => x.s)
}

/** Rules shared by the coupon screens. */
import type { CouponRecord } from '@/common/records'

/** A scanned `coupon_id` read from its leading digits; 0 when it does not begin with one. */
export function scannedCouponId(raw: unknown): number {
  const m = /^\d+/.exec(typeof raw === 'string' ? raw : raw == null ? '' : String(raw))
  return m ? Number(m[0]) : 0
}

export const isUnclaimed = (c: CouponRecord): boolean => Number(c.have) === 0

/** Marks every listed coupon with the claimed id as claimed; the same coupon may stand twice. */
export function markClaimed(list: CouponRecord[], id: unknown): CouponRecord[] {
  return list.map((c) => (String(c.id) === String(id) ? { ...c, have: 1 } : c))
}

/** The coupons of a grouped reply, in order; groups or rows that are not lists or records are skipped. */
export function flattenGroups(data: unknown): CouponRecord[] {
  if (!Array.isArray(data)) return []
  return data.flatMap((g) =>
    Array.isArray(g) ? g.filter((c): c is CouponRecord => !!c && typeof c === 'object') : [],
  )
}

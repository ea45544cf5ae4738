import { formatCents, toCents } from '@/common/money'
import type { StoreServiceRecord } from '@/common/records'

/** Adds `hasPrice` and `priceText`; a price of 0, empty or not a number is on consultation. */
export function withPrice(service: StoreServiceRecord): StoreServiceRecord {
  const cents = toCents(service.price) ?? 0
  service.hasPrice = cents > 0
  service.priceText = '￥' + formatCents(cents)
  return service
}

export function readServices(list: unknown): StoreServiceRecord[] {
  if (!Array.isArray(list)) return []
  return list.filter((s): s is StoreServiceRecord => !!s && typeof s === 'object').map(withPrice)
}

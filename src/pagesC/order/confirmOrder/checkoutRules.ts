/** Confirm order's rules: delivery types, totals and fee texts, the range check, submit checks, city matching. */
import type {
  DeliveryType,
  FreightReply,
  OrderFields,
  SettlementGoods,
  SettlementGroup,
  SettlementRecord,
} from '@/common/http/operations/checkout'
import type { OpenCity, OpenCityGroup } from '@/common/http/operations/home'
import { formatCents, toCents } from '@/common/money'
import type { StoreRecord } from '@/common/records'
import type { SettlementAddress } from '@/common/settlementAddress'
import { t } from '@/locale'

export const ALL_TYPES: readonly DeliveryType[] = [1, 2, 3]

function isRecord(v: unknown): v is Record<string, unknown> {
  return !!v && typeof v === 'object' && !Array.isArray(v)
}

/** A record with at least one field; an empty value means none. */
export function isPresent<T extends object>(v: T | null | undefined | '' | unknown[]): v is T {
  return isRecord(v) && Object.keys(v).length > 0
}

/** The settlement's shop groups: a list, or an object keyed by shop whose values are taken in order. */
export function groupsOf(goodinfo: SettlementRecord['goodinfo']): SettlementGroup[] {
  const list = Array.isArray(goodinfo) ? goodinfo : isRecord(goodinfo) ? Object.values(goodinfo) : []
  return list.filter(isRecord) as SettlementGroup[]
}

export function goodsOf(group: SettlementGroup): SettlementGoods[] {
  return Array.isArray(group.goodres) ? (group.goodres.filter(isRecord) as SettlementGoods[]) : []
}

/** "3, 2,x,7" → [3, 2]: each piece read as a whole number, values 1 to 3 kept; absent or empty allows all. */
export function deliveryTypesOf(text: unknown): DeliveryType[] {
  const s = text == null ? '' : String(text)
  if (!s.trim()) return [...ALL_TYPES]
  const out: DeliveryType[] = []
  for (const piece of s.split(',')) {
    const n = parseInt(piece, 10)
    if ((n === 1 || n === 2 || n === 3) && !out.includes(n)) out.push(n)
  }
  return out
}

/**
 * The types every goods allows, in the first goods' order. No goods or no common type offers all
 * three and keeps the chosen type; otherwise a chosen type outside the list becomes its first.
 */
export function resolveTypes(
  groups: SettlementGroup[],
  chosen: DeliveryType,
): { supported: DeliveryType[]; chosen: DeliveryType } {
  const lists = groups.flatMap((g) => goodsOf(g).map((x) => deliveryTypesOf(x.delivery_types)))
  if (!lists.length) return { supported: [...ALL_TYPES], chosen }
  const common = lists[0].filter((type) => lists.every((l) => l.includes(type)))
  if (!common.length) return { supported: [...ALL_TYPES], chosen }
  return { supported: common, chosen: common.includes(chosen) ? chosen : common[0] }
}

/** The delivery bar always lists the offered types in the order 1, 2, 3. */
export function barTypes(supported: DeliveryType[]): DeliveryType[] {
  return ALL_TYPES.filter((type) => supported.includes(type))
}

const cents = (v: unknown): number => toCents(v) ?? 0

export function freightTotalCents(groups: SettlementGroup[]): number {
  return groups.reduce((sum, g) => sum + cents(g.freight), 0)
}

/** What the goods cost without express freight, as the fee request sends it. */
export function goodsAmount(groups: SettlementGroup[]): string {
  return formatCents(groups.reduce((sum, g) => sum + cents(g.xiaoji_price) - cents(g.freight), 0))
}

/** The total to pay: pickup drops the freight, same-city drops it and adds the quoted fee. */
export function shownTotal(
  settlement: SettlementRecord,
  groups: SettlementGroup[],
  type: DeliveryType,
  fee: unknown,
): string {
  let total = cents(settlement.zsprice)
  if (type === 2) total -= freightTotalCents(groups)
  if (type === 3) total += cents(fee) - freightTotalCents(groups)
  return formatCents(total)
}

/** The freight row of a shop card. */
export function freightText(type: DeliveryType, group: SettlementGroup, fee: unknown): string {
  if (type === 2) return '¥0.00（自提免运费）'
  if (type === 3) return '¥ ' + String(fee ?? 0) + '（同城配送）'
  const freight = group.freight ?? 0
  return '¥ ' + String(freight) + ' ' + (cents(freight) === 0 ? t('包邮') : '')
}

const aboveZero = (v: unknown): boolean => Number(v) > 0

/** The delivering store's fee rule line, from the fee reply. */
export function feeRuleText(r: FreightReply): string {
  let s = '配送费：起步 ¥' + String(r.base_fee ?? '') + '（' + String(r.base_km ?? '') + 'km内）'
  if (aboveZero(r.per_km_fee)) s += '，超出 +¥' + String(r.per_km_fee) + '/km'
  if (aboveZero(r.delivery_free_amount)) s += '，满 ¥' + String(r.delivery_free_amount) + ' 免配送费'
  return s
}

function intOf(v: unknown): number {
  const n = parseInt(String(v ?? ''), 10)
  return Number.isFinite(n) ? n : 0
}

const text = (v: unknown): string => (typeof v === 'string' ? v : v == null ? '' : String(v))

/** Same-city delivery stays within the delivering store's city. */
export function isInRange(store: StoreRecord, address: SettlementAddress): boolean {
  const storeCity = intOf(store.city_id)
  const addressCity = intOf(address.city_id ?? address.cityId)
  if (storeCity > 0 && addressCity > 0) return storeCity === addressCity
  const a = text(store.city_name)
  const b = text(address.city)
  if (!a || !b) return true
  return a === b || a.includes(b) || b.includes(a)
}

export interface RangeFallback {
  type: DeliveryType
  toast: string
}

/** The type to fall back to when the address lies outside the store's city; null when nothing changes. */
export function rangeFallback(
  type: DeliveryType,
  store: StoreRecord | null,
  address: SettlementAddress | null,
  supported: DeliveryType[],
): RangeFallback | null {
  if (type !== 3 || !store || !address || isInRange(store, address)) return null
  const place = text(store.city_name) || text(store.address) || '门店所在地'
  const to: DeliveryType = supported.includes(1) ? 1 : (supported[0] ?? 1)
  const head = '收货地址已超出' + place + '市区，'
  if (to === 1) return { type: 1, toast: head + '同城配送仅限市区内，已切换为快递发货' }
  if (to === 2) return { type: 2, toast: head + '该商品不支持快递，已切换为到店自提' }
  return { type: 3, toast: head + '该商品暂无可用的配送方式' }
}

/** The toast of the first check that fails, or null when the order may be created. */
export function submitBlock(
  type: DeliveryType,
  address: SettlementAddress | null,
  pickupStore: StoreRecord | null,
  deliveryStore: StoreRecord | null,
): string | null {
  if (type === 1 && !address) return t('请先添加收货地址')
  if (type === 2 && !pickupStore) return '请选择自提门店'
  if (type === 3 && !deliveryStore) return '请选择配送门店'
  if (type === 3 && !address) return '同城配送请先添加收货地址'
  return null
}

export function orderFields(
  type: DeliveryType,
  address: SettlementAddress | null,
  pickupStore: StoreRecord | null,
  deliveryStore: StoreRecord | null,
  position: { lat: number; lng: number },
): OrderFields {
  const fields: OrderFields = { get_type: type, zf_type: '' }
  if (type === 2 && pickupStore) fields.store_id = pickupStore.id ?? ''
  if (type === 3 && deliveryStore) {
    fields.store_id = deliveryStore.id ?? ''
    fields.addr_lat = position.lat
    fields.addr_lng = position.lng
  }
  if (address && address.id != null && address.id !== '') fields.dz_id = address.id
  return fields
}

/** A city name without its first "市", trimmed. */
export function normaliseCity(name: unknown): string {
  return text(name).replace('市', '').trim()
}

/** The open city that matches the located name: an equal name first, else one containing or contained. */
export function matchOpenCity(groups: OpenCityGroup[] | null | undefined, located: string): OpenCity | null {
  const cities = (Array.isArray(groups) ? groups : [])
    .flatMap((g) => (isRecord(g) && Array.isArray(g.cities) ? g.cities : []))
    .filter(isRecord) as OpenCity[]
  const want = normaliseCity(located)
  if (!want) return null
  const exact = cities.find((c) => normaliseCity(c.city_name) === want)
  if (exact) return exact
  return (
    cities.find((c) => {
      const n = normaliseCity(c.city_name)
      return !!n && (n.includes(want) || want.includes(n))
    }) ?? null
  )
}

/** A points-exchange settlement that asks no money: it can only be paid in points. */
export function isPointsOnly(s: SettlementRecord): boolean {
  return Number(s.ac_type) === 2 && Number(s.integral) > 0 && Number(s.zsprice) === 0
}

export function isPointsSettlement(s: SettlementRecord): boolean {
  return Number(s.ac_type) === 2
}

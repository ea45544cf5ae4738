/**
 * The rules of the spec panel: which values can be picked, what a tap changes, the order of
 * `goods_attr`, the prices a choice shows, quantity limits and what a purchase sends. No Vue, no
 * server: the panel composable feeds these with the loaded records and applies what they return.
 */
import { formatCents, toCents } from '@/common/money'
import type { ActivityInfo, SkuRecord, SpecGroupRecord } from '@/common/records'

export type SpecPanelMode = 'choose' | 'plain' | 'single' | 'group'

/** `fangshi`: 1 buy alone, 2 group purchase (joins `pin_number` when one is given). */
export type BuyMode = 1 | 2

export interface ShownValue {
  id: number | string
  name: string
  thumb: string
  available: boolean
  chosen: boolean
}

export interface ShownGroup {
  title: string
  values: ShownValue[]
}

/** SKUs as sets of value titles, built once per list so a tap costs a few set lookups per SKU. */
export interface SkuIndex {
  readonly list: readonly SkuRecord[]
  readonly titles: readonly ReadonlySet<string>[]
}

export interface SpecState {
  skus: SkuIndex
  /** per shown group, the chosen value's title ('' = none) */
  choice: string[]
  groups: ShownGroup[]
  /** what `goods_attr` is made of */
  chosenIds: Array<number | string>
  chosenPairs: string[]
  /** "请选择", "已选" or '' */
  summaryLabel: string
  summaryText: string
}

const text = (v: unknown): string => (v == null ? '' : String(v))

/** `is_activity` compared loosely, as the number or its digit text. */
export function isKind(value: unknown, kind: number): boolean {
  if (typeof value === 'number') return value === kind
  if (typeof value === 'string') return value.trim() !== '' && Number(value) === kind
  return false
}

/** `is_activity` read as a whole number; 0 when it does not read as one. */
export function kindNumber(value: unknown): number {
  const n = parseInt(text(value), 10)
  return Number.isFinite(n) ? n : 0
}

function skuTitles(sku: SkuRecord | null | undefined): Set<string> {
  const specs: unknown = sku?.specs
  if (Array.isArray(specs)) return new Set(specs.map(text))
  if (typeof specs === 'string' && specs) return new Set(specs.split(','))
  return new Set()
}

export function indexSkus(list: unknown): SkuIndex {
  const skus = Array.isArray(list) ? (list.filter((s) => s && typeof s === 'object') as SkuRecord[]) : []
  // frozen: a reactive panel state keeps it as it is instead of wrapping every SKU
  return Object.freeze({ list: skus, titles: skus.map(skuTitles) })
}

export function emptySpecState(): SpecState {
  return {
    skus: indexSkus([]),
    choice: [],
    groups: [],
    chosenIds: [],
    chosenPairs: [],
    summaryLabel: '',
    summaryText: '',
  }
}

/** The shown groups of the loaded groups: no value chosen, availability not yet marked. */
export function buildShownGroups(loaded: unknown): ShownGroup[] {
  if (!Array.isArray(loaded)) return []
  return (loaded as SpecGroupRecord[])
    .filter((g) => g && typeof g === 'object')
    .map((g) => ({
      title: text(g.title),
      values: (Array.isArray(g.list) ? g.list : [])
        .filter((v) => v && typeof v === 'object')
        .map((v) => ({
          id: v.id ?? '',
          name: text(v.title),
          thumb: text(v.thumb),
          available: true,
          chosen: false,
        })),
    }))
}

/**
 * Marks every value available when some SKU holds it together with the other groups' choices
 * (an empty choice matches any SKU). With no SKUs everything is available.
 */
export function markAvailability(groups: ShownGroup[], skus: SkuIndex, choice: readonly string[]): void {
  if (!skus.list.length) {
    for (const g of groups) for (const v of g.values) v.available = true
    return
  }
  // per group, the titles some SKU allows there; a SKU missing exactly one group's choice still
  // allows that group's other values
  const allowed = groups.map(() => new Set<string>())
  const chosenGroups: number[] = []
  choice.forEach((c, gi) => c && gi < groups.length && chosenGroups.push(gi))
  for (const titles of skus.titles) {
    let missed = -1
    let misses = 0
    for (const gi of chosenGroups) {
      if (!titles.has(choice[gi])) {
        missed = gi
        if (++misses > 1) break
      }
    }
    if (misses > 1) continue
    if (misses === 1) {
      for (const t of titles) allowed[missed].add(t)
    } else {
      for (const set of allowed) for (const t of titles) set.add(t)
    }
  }
  groups.forEach((g, gi) => {
    for (const v of g.values) v.available = allowed[gi].has(v.name)
  })
}

/** One left-to-right pass of neighbour swaps moving a group with more values behind one with fewer. */
export function orderGoodsAttr<T>(ids: readonly T[], counts: readonly number[]): T[] {
  const pairs = ids.map((id, i) => ({ id, count: counts[i] ?? 0 }))
  for (let i = 0; i + 1 < pairs.length; i++) {
    if (pairs[i].count > pairs[i + 1].count) [pairs[i], pairs[i + 1]] = [pairs[i + 1], pairs[i]]
  }
  return pairs.map((p) => p.id)
}

/** The chosen ids and the "group:value" pairs, in group order then value order. */
export function chosenIdsAndPairs(groups: readonly ShownGroup[]): {
  ids: Array<number | string>
  pairs: string[]
} {
  const ids: Array<number | string> = []
  const pairs: string[] = []
  for (const g of groups) {
    for (const v of g.values) {
      if (!v.chosen) continue
      ids.push(v.id)
      const pair = g.title + ':' + v.name
      if (!pairs.includes(pair)) pairs.push(pair)
    }
  }
  return { ids, pairs }
}

/** Lowest and highest of the positive amounts: "12.50" when equal, "12.50~20.00" otherwise; null when none. */
export function priceRangeText(values: readonly unknown[]): string | null {
  let lo = Infinity
  let hi = -Infinity
  for (const v of values) {
    const c = toCents(v)
    if (c == null || c <= 0) continue
    lo = Math.min(lo, c)
    hi = Math.max(hi, c)
  }
  if (lo === Infinity) return null
  return lo === hi ? formatCents(lo) : formatCents(lo) + '~' + formatCents(hi)
}

export interface ShownPrices {
  zs_shop_price?: string
  zs_market_price?: string
}

/**
 * The price fields a choice shows: the loaded prices when nothing is chosen, the range of the
 * matching SKUs for plain goods; other kinds keep theirs (an empty result changes nothing).
 */
export function pricesForChoice(
  state: SpecState,
  isActivity: unknown,
  base: { shop: unknown; market: unknown },
): ShownPrices {
  const chosen = state.choice.filter(Boolean)
  if (!chosen.length) {
    const out: ShownPrices = {}
    if (text(base.shop) !== '') out.zs_shop_price = text(base.shop)
    if (text(base.market) !== '') out.zs_market_price = text(base.market)
    return out
  }
  if (kindNumber(isActivity) !== 0) return {}
  const matching = state.skus.list.filter((_, i) => chosen.every((t) => state.skus.titles[i].has(t)))
  if (!matching.length) return {}
  const out: ShownPrices = {}
  const shop = priceRangeText(matching.map((s) => s.shop_price))
  const market = priceRangeText(matching.map((s) => s.market_price))
  if (shop != null) out.zs_shop_price = shop
  if (market != null) out.zs_market_price = market
  return out
}

/** A new SKU list (or the details' first one): every choice empty, availability marked. */
export function resetGroups(state: SpecState, loadedGroups: unknown, skuList: unknown): void {
  state.skus = indexSkus(skuList)
  const groups = buildShownGroups(loadedGroups)
  if (!groups.length) return
  state.groups = groups
  state.choice = groups.map(() => '')
  markAvailability(state.groups, state.skus, state.choice)
}

export interface TapResult {
  /** the value's picture, or '' to show the goods' own picture */
  picture: string
  /** set when every group has a choice: the ordered `goods_attr` to price */
  goodsAttr?: string
}

/** A tap on value `vi` of group `gi`; null when the value cannot be tapped. */
export function tapSpecValue(state: SpecState, gi: number, vi: number): TapResult | null {
  const group = state.groups[gi]
  const value = group?.values[vi]
  if (!value || !value.available) return null
  const clearing = state.choice[gi] === value.name
  state.choice[gi] = clearing ? '' : value.name
  markAvailability(state.groups, state.skus, state.choice)
  for (const v of group.values) v.chosen = false
  if (!clearing) value.chosen = true
  const { ids, pairs } = chosenIdsAndPairs(state.groups)
  state.chosenPairs = pairs
  const result: TapResult = { picture: value.thumb }
  if (ids.length === state.groups.length) {
    state.chosenIds = orderGoodsAttr(
      ids,
      state.groups.map((g) => g.values.length),
    )
    state.summaryLabel = '已选'
    result.goodsAttr = state.chosenIds.join('_')
  } else {
    state.chosenIds = ids
  }
  return result
}

/** What a complete choice's price reply fills in on the panel. */
export function applyPriceReply(state: SpecState): void {
  state.summaryText = state.chosenPairs.join(';')
}

/** Quantity limits: a flash sale (`is_activity` the number 1) up to its `xznum`, others up to 1000000. */
export function quantityBounds(
  isActivity: unknown,
  activity: ActivityInfo | null | undefined,
): { min: number; max: number } {
  if (isActivity === 1) {
    if (!hasActivity(activity)) return { min: 1, max: 10000 }
    const n = Math.floor(Number(activity.xznum))
    return { min: 1, max: Number.isFinite(n) && n >= 1 ? n : 1 }
  }
  return { min: 1, max: 1000000 }
}

/** An `activity_info` that holds something (the server sends "" or [] for none). */
export function hasActivity(v: unknown): v is ActivityInfo {
  return !!v && typeof v === 'object' && !Array.isArray(v) && Object.keys(v).length > 0
}

export type GroupButtonText = '发起拼团' | '立即参团' | '邀请好友参团' | ''

export function groupButtonText(assemType: unknown, joining: boolean): GroupButtonText {
  if (joining || isKind(assemType, 2)) return '立即参团'
  if (isKind(assemType, 1)) return '发起拼团'
  if (isKind(assemType, 3)) return '邀请好友参团'
  return ''
}

/** `fangshi` of a price request: group purchase for assemble goods outside single mode. */
export function priceFangshi(isActivity: unknown, mode: SpecPanelMode): BuyMode {
  return isKind(isActivity, 3) && mode !== 'single' ? 2 : 1
}

export interface PurchaseFields {
  goods_id: string
  goods_attr: string
  num: number
  fangshi?: number
  pin_number?: string
}

/** The fields of add-to-cart or buy-now; joining a group always sends its number. */
export function purchaseFields(opts: {
  goodsId: string
  chosenIds: ReadonlyArray<number | string>
  quantity: number
  buttonText: GroupButtonText
  buyMode?: BuyMode
  pinNumber: string
}): PurchaseFields {
  const base = { goods_id: opts.goodsId, goods_attr: opts.chosenIds.join('_'), num: opts.quantity }
  if (opts.buttonText === '立即参团') return { ...base, fangshi: 2, pin_number: opts.pinNumber }
  return opts.buyMode == null ? base : { ...base, fangshi: opts.buyMode }
}

/** Confirm order for a buy-now: the reply's values as they come. */
export function confirmOrderUrl(
  data: { pur_id?: unknown; fangshi?: unknown; pin_number?: unknown } | null | undefined,
): string {
  return (
    '/pagesC/order/confirmOrder?pur_id=' +
    text(data?.pur_id) +
    '&type=1&fangshi=' +
    text(data?.fangshi) +
    '&pin_number=' +
    text(data?.pin_number)
  )
}

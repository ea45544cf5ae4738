/**
 * Points prices on goods records: the server says whether points prices show (the points
 * configuration, kept 60 s) and which goods have one; the fields are written into the records
 * themselves, so a reactive list shows them when they arrive.
 */
import { ref, watch, type Ref } from 'vue'
import { $http, type Http } from '@/common/http'
import type { PointsConfig, PointsGoodsEntry } from '@/common/http/operations/shell'

export type { PointsConfig, PointsGoodsEntry }

/** The two operations this needs; a client may lack either. */
export type PointsClient = Partial<Pick<Http, 'getPointsConfig' | 'getPointsGoods'>>

export interface AttachOptions {
  /** goods details: needs `show_detail` instead of `show_list` */
  forDetail?: boolean
}

export const POINTS_CONFIG_TTL_MS = 60000
export const MAX_IDS_PER_REQUEST = 200
const DEFAULT_LABEL = '积分价'
const DEFAULT_UNIT = '积分'

type GoodsLike = Record<string, unknown>

const isRecord = (v: unknown): v is GoodsLike => typeof v === 'object' && v !== null

let cached: { config: PointsConfig; at: number } | null = null
let inFlight: Promise<PointsConfig | null> | null = null

/** Tests: forget the cached configuration. */
export function resetPointsConfigCache(): void {
  cached = null
  inFlight = null
}

/**
 * The points configuration, null when it cannot be had; never rejects. One cache for the run;
 * callers that come while a request is on its way share it. A failure caches nothing.
 */
export function fetchPointsConfig(http: PointsClient | null | undefined): Promise<PointsConfig | null> {
  if (cached && Date.now() - cached.at < POINTS_CONFIG_TTL_MS) return Promise.resolve(cached.config)
  const ask = http?.getPointsConfig
  if (typeof ask !== 'function') return Promise.resolve(null)
  if (inFlight) return inFlight
  const run = (async (): Promise<PointsConfig | null> => {
    try {
      const reply = await ask.call(http, {})
      if (!reply || reply.status !== 200 || !reply.data) return null
      cached = { config: reply.data, at: Date.now() }
      return reply.data
    } catch {
      return null
    }
  })()
  inFlight = run
  void run.then(() => {
    if (inFlight === run) inFlight = null
  })
  return run
}

/** The same as `fetchPointsConfig`. */
export const getPointsConfig = fetchPointsConfig

/** A record id as the text the server's `goods_id` is matched against; null for junk. */
function idKey(id: unknown): string | null {
  return typeof id === 'number' || typeof id === 'string' || typeof id === 'bigint' ? String(id) : null
}

/** Points-exchange goods have no separate points price; filled records are never asked again. */
function isSkipped(rec: GoodsLike): boolean {
  return (
    rec.is_activity === 2 ||
    rec.is_activity === '2' ||
    rec.__ppDone === true ||
    (rec.integral_price !== undefined && rec.integral_price !== null)
  )
}

function idsToAsk(list: readonly unknown[]): string[] {
  const ids: string[] = []
  for (let i = 0; i < list.length && ids.length < MAX_IDS_PER_REQUEST; i++) {
    const rec = list[i]
    if (!isRecord(rec) || !rec.id || isSkipped(rec)) continue
    const key = idKey(rec.id)
    if (key !== null) ids.push(key)
  }
  return ids
}

/** Writing the value a field already holds would still wake a watcher that reads it: skip it. */
function put(rec: GoodsLike, key: string, value: unknown): void {
  if (!Object.is(rec[key], value)) rec[key] = value
}

function fill(list: readonly unknown[], entries: readonly unknown[], config: PointsConfig): void {
  const prices = new Map<string, unknown>()
  for (const e of entries) {
    if (!isRecord(e) || e.integral_price === undefined || e.integral_price === null) continue
    const key = idKey(e.goods_id)
    if (key) prices.set(key, e.integral_price)
  }
  if (prices.size === 0) return
  const label = config.label || DEFAULT_LABEL
  const unit = config.unit || DEFAULT_UNIT
  for (const rec of list) {
    if (!isRecord(rec)) continue
    const key = idKey(rec.id)
    if (!key || !prices.has(key)) continue
    try {
      put(rec, 'integral_price', prices.get(key))
      put(rec, 'points_label', label)
      put(rec, 'points_unit', unit)
      put(rec, '__ppDone', true)
    } catch {
      // a frozen or otherwise unwritable record stays as it is
    }
  }
}

/**
 * Fills `integral_price`, `points_label`, `points_unit` and `__ppDone` into the goods of `list`
 * that have a points price. Resolves with the same list, whatever happens; never rejects.
 */
export async function attachPointsPrice<L extends readonly unknown[] | null | undefined>(
  list: L,
  http: PointsClient | null | undefined,
  options?: AttachOptions | null,
): Promise<L> {
  try {
    if (!Array.isArray(list) || list.length === 0 || !http) return list
    const config = await fetchPointsConfig(http)
    if (!config || !config.open) return list
    if (!(options?.forDetail ? config.show_detail : config.show_list)) return list
    const ids = idsToAsk(list)
    const ask = http.getPointsGoods
    if (ids.length === 0 || typeof ask !== 'function') return list
    const reply = await ask.call(http, { ids: ids.join(',') })
    const entries: unknown = reply && reply.status === 200 ? reply.data?.list : undefined
    if (Array.isArray(entries)) fill(list, entries, config)
  } catch {
    // a failed request leaves the records as they were
  }
  return list
}

export const pointsPrice = { fetchPointsConfig, attachPointsPrice }

/**
 * What a goods-list watcher reacts to: the list itself (replaced, items added or removed) and the
 * field names of its records, so a fill that adds fields counts as a change while a field that
 * only changes its value (a count-down, a same-value rewrite) does not.
 */
function listShape(list: unknown): unknown {
  if (Array.isArray(list)) for (const rec of list) if (isRecord(rec)) Object.keys(rec)
  return list
}

function onGoodsListChange(list: unknown): void {
  if (!Array.isArray(list) || list.length === 0) return
  try {
    void attachPointsPrice(list, $http)
  } catch {
    // points prices are extra: a list shows without them
  }
}

/**
 * A goods list that gets its points prices: `const goodsList = useGoodsList<GoodsRecord>()`.
 * Every screen or component that holds a `goodsList` makes it with this (or hands it to
 * `usePagedList` as its `list`); each change that leaves a non-empty list attaches its prices.
 */
export function useGoodsList<T>(): Ref<T[]> {
  const goodsList = ref([]) as Ref<T[]>
  watch(() => listShape(goodsList.value), onGoodsListChange, { deep: 1 })
  return goodsList
}

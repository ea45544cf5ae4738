import type { DrawPrizeRecord, DrawWinRecord, LuckyDrawInfoRecord } from '@/common/http/operations/draws'
import type { PrizeGoodsRecord } from '@/common/records'

/** A number from the server, or `fallback` when absent or not a number. */
export function numberOr(v: unknown, fallback: number): number {
  if (v == null || v === '') return fallback
  const n = Number(v)
  return Number.isFinite(n) ? n : fallback
}

const objects = <T>(v: unknown): T[] =>
  Array.isArray(v) ? v.filter((x): x is T => !!x && typeof x === 'object') : []

export interface DrawInfo {
  cost: number
  daily: number
  remain: number
  integral: number
  prizes: DrawPrizeRecord[]
  myLogs: DrawWinRecord[]
}

/** The page's draw information from a `luckyDrawInfo` reply. */
export function readDrawInfo(d: LuckyDrawInfoRecord): DrawInfo {
  return {
    cost: numberOr(d.cost, 0),
    daily: numberOr(d.daily, 0) || 5,
    remain: numberOr(d.remain, 0),
    integral: numberOr(d.integral, 0),
    prizes: objects<DrawPrizeRecord>(d.prizes),
    myLogs: objects<DrawWinRecord>(d.my_logs),
  }
}

/** The strip shows the first four prizes of the prize mall. */
export function readStrip(list: unknown): PrizeGoodsRecord[] {
  return objects<PrizeGoodsRecord>(list).slice(0, 4)
}

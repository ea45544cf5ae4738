/** The write-off log as both desks read it: its lines and totals, with the defaults for absent totals. */
import type { VerifyLogRecord, VerifyLogTotals } from './records'

export interface LogTotals {
  today_count: number
  today_money: string
  all_count: number
  all_money: string
}

export const EMPTY_LOG_TOTALS: LogTotals = {
  today_count: 0,
  today_money: '0.00',
  all_count: 0,
  all_money: '0.00',
}

const count = (v: unknown): number => {
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}
const money = (v: unknown): string => (v == null || v === '' ? '0.00' : String(v))

export function readLogTotals(data: VerifyLogTotals): LogTotals {
  return {
    today_count: count(data.today_count),
    today_money: money(data.today_money),
    all_count: count(data.all_count),
    all_money: money(data.all_money),
  }
}

/** The log's lines in the server's order; anything but a list of records reads as none. */
export function readLogLines(data: VerifyLogTotals): VerifyLogRecord[] {
  return Array.isArray(data.list) ? data.list.filter((l) => l && typeof l === 'object') : []
}

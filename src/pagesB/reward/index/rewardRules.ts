/** Rules of the purchase-reward page: defaults, pending sums and the month's progress. */
import { toCents } from '@/common/money'
import type {
  RewardLogRecord,
  RewardMonth,
  RewardOverview,
  RewardWeek,
} from '@/common/http/operations/reward'

/** Cents of an amount; one that does not read as a decimal number counts as 0. */
export function amountCents(value: unknown): number {
  return toCents(value) ?? 0
}

/** An amount in hundredths without trailing zeros: 1250 → "12.5", 300 → "3". */
export function plainAmount(cents: number): string {
  const sign = cents < 0 ? '-' : ''
  const abs = Math.abs(Math.round(cents))
  const frac = String(abs % 100)
    .padStart(2, '0')
    .replace(/0+$/, '')
  return sign + Math.floor(abs / 100) + (frac ? '.' + frac : '')
}

const num = (v: unknown): number => {
  const n = typeof v === 'string' && v.trim() === '' ? NaN : Number(v)
  return Number.isFinite(n) ? n : 0
}

/** The week as shown, also before the first reply. */
export function weekOf(overview: RewardOverview | null): Required<RewardWeek> {
  const w = overview?.week
  if (!w) return { order_num: 0, min_amount: 29, reached: 0 }
  return { order_num: w.order_num ?? 0, min_amount: w.min_amount ?? 29, reached: w.reached ?? 0 }
}

export const isClaimable = (l: RewardLogRecord): boolean => Number(l.status) === 0 && l.status != null

/** Cents still to claim of one kind of line (2 monthly salary, 3 level-up reward). */
export function pendingCents(logs: RewardLogRecord[], type: number): number {
  return logs
    .filter((l) => isClaimable(l) && Number(l.type) === type)
    .reduce((s, l) => s + amountCents(l.amount), 0)
}

/** Ids of every claimable line, of any kind, in list order. */
export function claimableIds(logs: RewardLogRecord[]): Array<number | string> {
  return logs.filter((l) => isClaimable(l) && l.id != null).map((l) => l.id!)
}

/** How full the month's bar is, 0 to 100. */
export function monthPercent(month: RewardMonth | null | undefined): number {
  if (!month || !num(month.next_need)) return 100
  const cur = num(month.cur_need)
  const next = num(month.next_need)
  const sum = num(month.sum)
  if (next <= cur) return 100
  const p = Math.min(100, Math.max(0, ((sum - cur) / (next - cur)) * 100))
  return Math.floor(p + 0.5)
}

/** A line's look: waiting, done or lapsed. */
export function logStyle(status: unknown): 'waiting' | 'done' | 'lapsed' | '' {
  const s = Number(status)
  if (status == null || status === '') return ''
  return s === 0 ? 'waiting' : s === 1 ? 'done' : s === 2 ? 'lapsed' : ''
}

/** What a batch of claims came to. */
export interface ClaimOutcome {
  /** cents credited */
  cents: number
  /** claims the mall accepted */
  claimed: number
  /** the first refusal's message, '' when none said anything */
  refusal: string
}

/**
 * Claims the lines one after another, each only after the previous reply. A refused claim and a
 * transport failure do not stop the batch; the outcome tells what went through.
 */
export async function claimInTurn(
  ids: Array<number | string>,
  claim: (
    id: number | string,
  ) => Promise<{ status: number; mess?: string; data?: { amount?: unknown } | null }>,
): Promise<ClaimOutcome> {
  const out: ClaimOutcome = { cents: 0, claimed: 0, refusal: '' }
  for (const id of ids) {
    try {
      const r = await claim(id)
      if (r.status === 200) {
        out.claimed++
        out.cents += amountCents(r.data?.amount)
      } else if (!out.refusal && typeof r.mess === 'string') out.refusal = r.mess.trim()
    } catch {
      // the reload afterwards shows the line still pending
    }
  }
  return out
}

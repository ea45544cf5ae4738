/** The wallet's small rules. */
import { toCents } from '@/common/money'

/** "待结算中" shows only for money not yet settled: a number above 0. */
export function showsFrozen(frozen: unknown): boolean {
  const c = toCents(frozen)
  return c != null && c > 0
}

/** A withdrawal needs a bound card first; an unknown count lets the withdrawal form decide. */
export function needsBankCard(count: unknown): boolean {
  return count !== undefined && count !== null && count !== '' && Number(count) === 0
}

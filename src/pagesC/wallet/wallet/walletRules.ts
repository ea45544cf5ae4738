/** The wallet's small rules. */
import { toCents } from '@/common/money'

/** "待结算中" shows only for money not yet settled: a number above 0. */
export function showsFrozen(frozen: unknown): boolean {
  const c = toCents(frozen)
  return c != null && c > 0
}

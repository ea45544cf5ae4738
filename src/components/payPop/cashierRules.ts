/** What the cashier shows for the amounts it is given. */
import { toCents } from '@/common/money'

/** Above 0 is a numeric test: the text "0.00" is not above 0. */
export function isAboveZero(v: unknown): boolean {
  const n = Number(v)
  return Number.isFinite(n) && n > 0
}

/** A points amount counts as given unless it is the empty text or the number 0 (or absent). */
export function hasPointsAmount(integral: unknown): boolean {
  return !(integral === '' || integral === 0 || integral === null || integral === undefined)
}

export interface CashierView {
  /** money line: "¥" + total, when no points amount is given */
  moneyOnly: boolean
  /** points line: integral + "积分" (+ "+¥" total when money is above 0) */
  pointsLine: boolean
  pointsPlusMoney: boolean
  /** "积分" integral "个", when points are given and the total is "" or 0 */
  pointsCount: boolean
  rows: { alipay: boolean; wxpay: boolean; balance: boolean; points: boolean }
  balanceShort: boolean
  pointsShort: boolean
}

export function cashierView(input: {
  totalPrice: unknown
  integral: unknown
  scene?: string
  remainingSum: unknown
  userIntegral: unknown
}): CashierView {
  const money = isAboveZero(input.totalPrice)
  const points = hasPointsAmount(input.integral)
  const balanceShort = (toCents(input.remainingSum) ?? 0) - (toCents(input.totalPrice) ?? 0) < 0
  const pointsShort = (Number(input.userIntegral) || 0) - (Number(input.integral) || 0) <= 0
  return {
    moneyOnly: !points,
    pointsLine: points,
    pointsPlusMoney: points && money,
    pointsCount: points && (input.totalPrice === '' || input.totalPrice === 0),
    rows: {
      alipay: money,
      wxpay: money,
      balance: money && input.scene !== 'recharge',
      points,
    },
    balanceShort,
    pointsShort,
  }
}

/** Runs at once, then ignores further taps for `ms`. */
export function firstTapOnly<A extends unknown[]>(fn: (...a: A) => unknown, ms = 1500): (...a: A) => void {
  let last = -Infinity
  return (...a: A) => {
    const now = Date.now()
    if (now - last < ms) return
    last = now
    void fn(...a)
  }
}

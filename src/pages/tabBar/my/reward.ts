/** The purchase-reward line of the personal centre: the pending amount and the level text. */
import type { BuyRewardLevel } from '@/common/http/operations/my'

const DECIMAL_START = /^\s*([+-]?)(\d+)?(?:\.(\d*))?/

/** A decimal text or number in whole cents, halves away from zero; 0 when it does not read as a number. */
export function toCentsHalfUp(value: unknown): number {
  let text: string
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return 0
    // the shortest text of the number ("2.675"), not its binary value; tiny or huge ones get a plain form
    text = /e/i.test(String(value)) ? value.toFixed(12) : String(value)
  } else if (typeof value === 'string') text = value
  else return 0
  const m = DECIMAL_START.exec(text)
  if (!m || (m[2] === undefined && !m[3])) return 0
  const whole = m[2] ?? '0'
  const frac = (m[3] ?? '').padEnd(3, '0')
  let cents = Number(whole) * 100 + Number(frac.slice(0, 2))
  if (Number(frac[2]) >= 5) cents += 1
  if (!Number.isSafeInteger(cents)) return 0
  return m[1] === '-' && cents ? -cents : cents
}

/** Cents as a text with two decimals. */
export function centsText(cents: number): string {
  const sign = cents < 0 ? '-' : ''
  const abs = Math.abs(Math.trunc(cents))
  return sign + Math.floor(abs / 100) + '.' + String(abs % 100).padStart(2, '0')
}

function truthy(v: unknown): boolean {
  return !!v && v !== '0'
}

function shown(v: unknown): string {
  return v === undefined || v === null || v === '' ? '0' : String(v)
}

/** The line under the reward entry's title. */
export function rewardLevelLine(level: BuyRewardLevel, t: (key: string) => string): string {
  if (!level.name) return t('自己下单就有钱，每周都能领')
  if (truthy(level.is_max)) return t('已累计') + ' ¥' + shown(level.total) + ' · ' + t('已达最高等级')
  return (
    level.name +
    ' · ' +
    t('再买') +
    ' ¥' +
    shown(level.gap) +
    ' ' +
    t('升级领') +
    ' ¥' +
    shown(level.next_reward)
  )
}

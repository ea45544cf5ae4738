/**
 * Money the client computes, in integer cents. Parse the server's text once, add and compare cents,
 * format at the edge with two decimals. Rounding is half-up on the decimal digits, never through floats.
 */

/**
 * Cents of a money value ("12.30", "12.5", 12.5, " 8 "); null when it is not a plain decimal amount.
 * Digits past the second decimal round half-up (away from zero for negative amounts).
 */
export function toCents(value: unknown): number | null {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null
    // a number's shortest decimal text is what the server meant (12.345 → "12.345")
    value = numberText(value)
  }
  if (typeof value !== 'string') return null
  const m = /^\s*([+-]?)(\d*)(?:\.(\d*))?\s*$/.exec(value)
  if (!m || (!m[2] && !m[3])) return null
  const [, sign, whole, frac = ''] = m
  const digits = (frac + '000').slice(0, 3)
  let cents = Number(whole || '0') * 100 + Number(digits.slice(0, 2))
  if (Number(digits[2]) >= 5) cents += 1
  if (!Number.isSafeInteger(cents)) return null
  return sign === '-' && cents !== 0 ? -cents : cents
}

function numberText(n: number): string {
  const s = String(n)
  if (!/e/i.test(s)) return s
  // very small or large numbers: write them out without exponent
  return n.toFixed(20).replace(/0+$/, '').replace(/\.$/, '')
}

/** Two-decimal text of cents: 1250 → "12.50", -5 → "-0.05". */
export function formatCents(cents: number): string {
  const c = Math.round(cents)
  const sign = c < 0 ? '-' : ''
  const abs = Math.abs(c)
  return sign + Math.floor(abs / 100) + '.' + String(abs % 100).padStart(2, '0')
}

/** A money value as two-decimal text, or `fallback` when it does not parse. */
export function formatMoney(value: unknown, fallback = ''): string {
  const c = toCents(value)
  return c == null ? fallback : formatCents(c)
}

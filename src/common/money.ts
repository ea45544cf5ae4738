/** Money the client computes, in integer cents; parsed once, formatted with two decimals at the edge. */

/** "12.30" → 1230; rounds half-up in decimal; null for text that is not an amount. */
export function toCents(v: unknown): number | null {
  if (typeof v === 'number') {
    if (!Number.isFinite(v)) return null
    v = String(v)
  }
  if (typeof v !== 'string') return null
  const m = /^\s*(-?)(\d*)(?:\.(\d*))?\s*$/.exec(v)
  if (!m || (!m[2] && !m[3])) return null
  const whole = Number(m[2] || '0')
  const frac = (m[3] ?? '').padEnd(3, '0')
  let cents = whole * 100 + Number(frac.slice(0, 2))
  if (Number(frac[2]) >= 5) cents += 1
  return m[1] ? -cents : cents
}

export function formatCents(cents: number): string {
  const sign = cents < 0 ? '-' : ''
  const a = Math.abs(Math.round(cents))
  return `${sign}${Math.floor(a / 100)}.${String(a % 100).padStart(2, '0')}`
}

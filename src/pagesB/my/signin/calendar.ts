/** Date rules of the sign-in calendar: the month grid and the signed days in whatever form they come. */

const pad = (n: number) => String(n).padStart(2, '0')

export const dateText = (y: number, m: number, d: number) => `${y}-${pad(m)}-${pad(d)}`

export const todayText = (now = new Date()) => dateText(now.getFullYear(), now.getMonth() + 1, now.getDate())

/** One signed day as "YYYY-MM-DD", or null when it reads as no date. */
export function readSignedDay(v: unknown, now = new Date()): string | null {
  if (v && typeof v === 'object') {
    const o = v as Record<string, unknown>
    return readSignedDay(o.date ?? o.day ?? o.sign_date ?? o.addtime ?? o.time, now)
  }
  if (typeof v === 'number' || (typeof v === 'string' && /^\d+$/.test(v.trim()))) {
    const n = Number(v)
    // a day of the current month, or a unix time in seconds or milliseconds
    if (n >= 1 && n <= 31) return dateText(now.getFullYear(), now.getMonth() + 1, n)
    if (n > 1e9) {
      const d = new Date(n < 1e12 ? n * 1000 : n)
      return dateText(d.getFullYear(), d.getMonth() + 1, d.getDate())
    }
    return null
  }
  if (typeof v !== 'string') return null
  const m = /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})/.exec(v.trim())
  return m ? dateText(Number(m[1]), Number(m[2]), Number(m[3])) : null
}

export function signedDays(list: unknown, now = new Date()): Set<string> {
  const out = new Set<string>()
  if (!Array.isArray(list)) return out
  for (const v of list) {
    const d = readSignedDay(v, now)
    if (d) out.add(d)
  }
  return out
}

/** The cells of a month, Sunday first; null pads the first week. */
export function monthCells(year: number, month: number): Array<number | null> {
  const first = new Date(year, month - 1, 1).getDay()
  const days = new Date(year, month, 0).getDate()
  return [...Array.from({ length: first }, () => null), ...Array.from({ length: days }, (_, i) => i + 1)]
}

/** The demo mall's sense of time: every seeded date counts back from the moment the server started. */

export const MIN = 60_000
export const HOUR = 60 * MIN
export const DAY = 24 * HOUR

/** When this run of the demo mall began. */
export const STARTED = Date.now()

const pad = (n: number, w = 2) => String(n).padStart(w, '0')

/** "YYYY-MM-DD HH:mm:ss", local time; '' for 0. */
export function timeText(ms: number): string {
  if (!ms) return ''
  const d = new Date(ms)
  return `${dayText(ms)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

/** "YYYY-MM-DD HH:mm", local time; '' for 0. */
export function minuteText(ms: number): string {
  return timeText(ms).slice(0, 16)
}

/** "YYYY-MM-DD", local time. */
export function dayText(ms: number): string {
  const d = new Date(ms)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

/** "YYYYMMDDHHmm", for numbers made from a time. */
export function stamp(ms: number): string {
  const d = new Date(ms)
  return `${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}${pad(d.getHours())}${pad(d.getMinutes())}`
}

export const sameDay = (a: number, b: number): boolean => dayText(a) === dayText(b)

export function sameMonth(a: number, b: number): boolean {
  const x = new Date(a)
  const y = new Date(b)
  return x.getFullYear() === y.getFullYear() && x.getMonth() === y.getMonth()
}

/** Midnight that starts the day of `ms`. */
export function dayStart(ms: number): number {
  const d = new Date(ms)
  d.setHours(0, 0, 0, 0)
  return d.getTime()
}

/** Monday 00:00 of the week of `ms`. */
export function weekStart(ms: number): number {
  const start = dayStart(ms)
  const weekday = (new Date(start).getDay() + 6) % 7
  return start - weekday * DAY
}

/** A remaining-time text as the server words it. */
export function remainingText(ms: number): string {
  const left = Math.max(0, ms)
  const days = Math.floor(left / DAY)
  const hours = Math.floor((left % DAY) / HOUR)
  const mins = Math.floor((left % HOUR) / MIN)
  const secs = Math.floor((left % MIN) / 1000)
  if (days) return `${days}天${hours}小时`
  if (hours) return `${hours}小时${mins}分`
  return `${mins}分${secs}秒`
}

/** Money kept in cents, written the way the server sends it. */
export const yuan = (cents: number): string => (cents / 100).toFixed(2)
export const centsOf = (v: unknown): number => Math.round((parseFloat(String(v ?? '')) || 0) * 100)

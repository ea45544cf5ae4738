/** The flash-sale slot: its starting hour in local time, two digits, and the seconds it has left. */
export function slotHour(hdtime: unknown): string | null {
  const s = Number(hdtime)
  if (!Number.isFinite(s) || hdtime === '' || hdtime == null) return null
  return String(new Date(s * 1000).getHours()).padStart(2, '0')
}

export function slotSecondsLeft(endTime: unknown, now: unknown): number | null {
  const left = Number(endTime) - Number(now)
  return Number.isFinite(left) ? left : null
}

/** The deadline of a task (unix seconds) as the device's local date and time; "-" when there is none. */
export function deadlineText(deadline: unknown): string {
  const s = typeof deadline === 'string' && deadline.trim() !== '' ? Number(deadline) : deadline
  if (typeof s !== 'number' || !Number.isFinite(s) || s === 0) return '-'
  return new Date(s * 1000).toLocaleString()
}

import type { MyStoreLevelRecord } from '@/common/http/operations/storeLevels'

function decimal(v: unknown): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : 0
  return Number.isFinite(n) ? n : 0
}

/** Whether a next level exists to work towards. */
export function hasNextLevel(mine: MyStoreLevelRecord | null): boolean {
  return !!mine && decimal(mine.next_need) > 0
}

/** Percent of the way to the next level: at least 2 so the bar shows, at most 100; 100 at the top. */
export function levelProgress(mine: MyStoreLevelRecord | null): number {
  if (!mine || !mine.next_need || decimal(mine.next_need) === 0) return 100
  const need = decimal(mine.next_need)
  if (need <= 0) return 100
  const pct = (decimal(mine.total_amount) / need) * 100
  return Math.round(Math.min(100, Math.max(2, pct)))
}

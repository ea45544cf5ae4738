import type { WheelPrizeRecord } from '@/common/http/operations/draws'

export const WHEEL_ICONS = ['🎁', '💰', '🎟\uFE0F', '⭐', '🍀', '💎', '🎈', '🧧'] as const
export const NO_PRIZE_ICON = '💔'
export const STEP_MS = 120
export const RESULT_DELAY_MS = 400

export interface WheelPlace {
  id: unknown
  name: string
  icon: string
}

export const isNoPrize = (type: unknown): boolean => Number(type) === 3 || Number(type) === 4

/** The eight places: the first eight prizes, then fillers named `fillerName` with id -1. */
export function buildPlaces(prizes: readonly WheelPrizeRecord[] | unknown, fillerName: string): WheelPlace[] {
  const list = Array.isArray(prizes) ? (prizes as unknown[]) : []
  return WHEEL_ICONS.map((icon, a) => {
    const p = list[a]
    if (a >= list.length) return { id: -1, name: fillerName, icon: NO_PRIZE_ICON }
    const prize = (p && typeof p === 'object' ? p : {}) as WheelPrizeRecord
    return {
      id: prize.id,
      name: prize.name == null ? '' : String(prize.name),
      icon: isNoPrize(prize.type) ? NO_PRIZE_ICON : icon,
    }
  })
}

/** The first place holding the drawn prize's id (same type and value), or -1. */
export function wheelTarget(places: readonly WheelPlace[], prizeId: unknown): number {
  return places.findIndex((p) => p.id === prizeId)
}

/** The places lit step by step: two passes, then on to the target; three passes for -1. */
export function wheelRun(target: number): number[] {
  const n = 16 + ((target + 8) % 8) + 1
  return Array.from({ length: n }, (_, k) => k % 8)
}

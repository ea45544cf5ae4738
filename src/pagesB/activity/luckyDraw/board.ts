import type { DrawPrizeRecord } from '@/common/http/operations/draws'

/** Board slots that hold prizes, in prize order; slot 4, the centre, is the draw button. */
export const PRIZE_SLOTS = [0, 1, 2, 3, 5, 6, 7, 8] as const
export const BUTTON_SLOT = 4
export const STEP_MS = 80
export const RESULT_DELAY_MS = 350

/** `DrawPrizeType` */
export const DrawPrizeType = { points: 1, coupon: 2, balance: 3, nothing: 4 } as const

export interface BoardCell {
  slot: number
  /** null on the centre button and on blank slots */
  prize: DrawPrizeRecord | null
}

/** The nine cells in reading order; prizes after the eighth stay off the board. */
export function boardCells(prizes: readonly DrawPrizeRecord[]): BoardCell[] {
  return Array.from({ length: 9 }, (_, slot) => {
    const e = PRIZE_SLOTS.indexOf(slot as (typeof PRIZE_SLOTS)[number])
    const p = e >= 0 ? prizes[e] : undefined
    return { slot, prize: p && typeof p === 'object' ? p : null }
  })
}

/** The line under a prize's name; `t` looks up the catalogue texts. */
export function prizeSubLine(prize: DrawPrizeRecord, t: (key: string) => string): string {
  switch (Number(prize.type)) {
    case DrawPrizeType.points:
      return `${prize.integral ?? ''} ${t('积分')}`
    case DrawPrizeType.coupon:
      return t('优惠券')
    case DrawPrizeType.balance:
      return '￥' + (prize.price ?? '')
    default:
      return ''
  }
}

/** Position in the prize-slot order that a reply's `index` lands on: 0 when absent or off the board. */
export function targetPosition(index: unknown): number {
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index <= 7 ? index : 0
}

/** The slots lit step by step: three full passes in reading order, then on to the target. */
export function highlightRun(position: number): number[] {
  return Array.from({ length: 3 * 8 + position + 1 }, (_, k) => PRIZE_SLOTS[k % 8]!)
}

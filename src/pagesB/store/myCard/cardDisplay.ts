/** What the card wallet shows of a card: balance, unit, badge, and which tab it falls under. */
import type { StoreCardLogRecord, WalletCardRecord } from '@/common/http/operations/storeCards'
import { formatCents, toCents } from '@/common/money'

export type ShownCard = WalletCardRecord & { balanceText: string; balanceUnit: string; badgeText: string }

/** 0 all, 1 usable, 2 lapsed */
export type CardTab = 0 | 1 | 2

export const isStoredValue = (c: WalletCardRecord): boolean => Number(c.type) === 2

/**
 * Blank text, missing values and anything that doesn't parse to a finite number become 0, so
 * neither "NaN" nor "Infinity" reaches the wallet.
 */
function balanceNumber(v: unknown): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : 0
  return Number.isFinite(n) ? n : 0
}

export function balanceText(c: WalletCardRecord): string {
  if (isStoredValue(c)) return formatCents(toCents(c.balance) ?? 0)
  // Cuts instead of rounding, so a partial use is not shown as a whole one: '7.8' gives '7'.
  return String(Math.trunc(balanceNumber(c.balance)))
}

/**
 * The order is the priority, and the first match wins. A missing status turns into NaN, which is
 * not 1, so such a card reads as stopped.
 */
export function badgeText(c: WalletCardRecord): string {
  if (Number(c.expired) === 1) return '已过期'
  if (Number(c.status) !== 1) return '已停用'
  if (balanceNumber(c.balance) <= 0) return '已用完'
  return ''
}

export function shownCard(c: WalletCardRecord): ShownCard {
  return {
    ...c,
    balanceText: balanceText(c),
    balanceUnit: isStoredValue(c) ? ' 元' : ' 次',
    badgeText: badgeText(c),
  }
}

const isUsable = (c: WalletCardRecord): boolean => Number(c.usable) === 1

/**
 * The places in the tuple match the `CardTab` values. Lapsed is the remainder, so the last two
 * always add up to the first.
 */
export function tabCounts(list: WalletCardRecord[]): [number, number, number] {
  const usable = list.filter(isUsable).length
  return [list.length, usable, list.length - usable]
}

/**
 * Tab 0 hands back the caller's own array, not a copy, while the other tabs build new ones.
 */
export function cardsOfTab<T extends WalletCardRecord>(list: T[], tab: CardTab): T[] {
  if (tab === 1) return list.filter(isUsable)
  if (tab === 2) return list.filter((c) => !isUsable(c))
  return list
}

export const isDeduction = (l: StoreCardLogRecord): boolean => Number(l.type) === 1

/**
 * An amount of 0 is still printed, as `??` replaces just null and undefined; a missing amount
 * leaves the bare sign.
 */
export function logAmountText(l: StoreCardLogRecord): string {
  return (isDeduction(l) ? '-' : '+') + String(l.amount ?? '')
}

/** "余 " and the remainder; empty when the line carries none (0 is a remainder). */
export function logBalanceText(l: StoreCardLogRecord): string {
  const b = l.balance_after
  return b === undefined || b === null || b === '' ? '' : '余 ' + String(b)
}

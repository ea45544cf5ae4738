/**
 * The prize code tables. They are kept apart on purpose: the same number means different things in a
 * prize's offered ways, a claim's type, an order's state and a draw's prize type.
 */
import { staticUrl } from '@/platform/static'
import type { PrizeGoodsRecord } from './records'

/** `ptype` */
export const PrizeKind = { physical: 1, virtual: 2 } as const

/** codes of `delivery_list`: what a prize offers; any other code is virtual direct delivery */
export const PrizeWay = { pickup: 1, express: 2 } as const

/** `get_type` of a claim */
export const PrizeClaimType = { express: 1, pickup: 2, virtual: 3 } as const

/** `state` of a prize order */
export const PrizeOrderState = { toClaim: 1, toShip: 2, toPickUp: 3, done: 4 } as const

/** `vtype` of a virtual prize: 3 and 4 are both phone top-ups */
export const VirtualPrizeKind = { coupon: 1, redeemCode: 2, topUp: 3, topUpOther: 4 } as const

/** the picture of a prize or prize order without a cover */
export const prizeCoverFallback: string = staticUrl('images/nullStatus/noList.png')

export const prizeCover = (cover: unknown): string =>
  typeof cover === 'string' && cover ? cover : prizeCoverFallback

/** Catalogue key of a `PrizeWay` code. */
export function prizeWayLabel(code: unknown): string {
  if (code === PrizeWay.pickup) return '门店自提'
  if (code === PrizeWay.express) return '快递发货'
  return '虚拟直发'
}

/** The codes of a `delivery_list`, as they came (a code in text stays text and matches no way). */
export const wayCodes = (list: unknown): unknown[] => (Array.isArray(list) ? list : [])

export const canBuyPrize = (p: PrizeGoodsRecord | null | undefined): boolean =>
  !!p && !!p.can_exchange && !!p.enough

/** Why the device refuses an exchange before asking the server (catalogue key), or null. */
export function exchangeRefusal(p: PrizeGoodsRecord): string | null {
  if (!p.can_exchange) return '该奖品已兑完'
  if (!p.enough) return '积分不足'
  return null
}

/** Catalogue key of the mall's exchange button. */
export function mallButtonLabel(p: PrizeGoodsRecord): string {
  if (!p.can_exchange) return '已兑完'
  return p.enough ? '立即兑换' : '积分不足'
}

/** Catalogue key of the details page's main button: a sold-out prize also reads "积分不足". */
export const detailButtonLabel = (p: PrizeGoodsRecord | null | undefined): string =>
  canBuyPrize(p) ? '立即兑换' : '积分不足'

/** A number the server may have sent as text or left out. */
export function num(v: unknown): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() ? Number(v) : 0
  return Number.isFinite(n) ? n : 0
}

export const text = (v: unknown): string => (v == null ? '' : String(v))

/** How prize orders read: my prizes' tabs, the state styles and the details page's texts. */
import { PrizeOrderState, VirtualPrizeKind, text } from '@/common/prizes'
import type { PrizeOrderRecord } from '@/common/records'

export interface PrizeTab {
  state: number
  /** catalogue key */
  label: string
  countKey: string
}

export const prizeTabs: readonly PrizeTab[] = [
  { state: 0, label: '全部', countKey: 'all' },
  { state: PrizeOrderState.toClaim, label: '待领取', countKey: 'wait_claim' },
  { state: PrizeOrderState.toShip, label: '待发货', countKey: 'wait_send' },
  { state: PrizeOrderState.toPickUp, label: '待自提', countKey: 'wait_pick' },
  { state: PrizeOrderState.done, label: '已完成', countKey: 'done' },
]

/** A tab's badge: the count under its key, or nothing when it is 0, absent or not a number. */
export function tabBadge(counts: unknown, key: string): number | undefined {
  if (!counts || typeof counts !== 'object') return undefined
  const n = Number((counts as Record<string, unknown>)[key])
  return Number.isFinite(n) && n !== 0 ? n : undefined
}

export type StateStyle = 'waiting' | 'progress' | 'done' | 'other'

export function stateStyle(state: unknown): StateStyle {
  if (state === PrizeOrderState.toClaim) return 'waiting'
  if (state === PrizeOrderState.toShip || state === PrizeOrderState.toPickUp) return 'progress'
  if (state === PrizeOrderState.done) return 'done'
  return 'other'
}

/** Catalogue key of the details page's status tip, or '' for a state without one. */
export function statusTip(o: PrizeOrderRecord): string {
  switch (o.state) {
    case PrizeOrderState.toClaim:
      return '请选择领取方式完成领奖'
    case PrizeOrderState.toShip:
      return text(o.express_no) ? '奖品已发出，请注意查收' : '仓库正在备货，请耐心等待'
    case PrizeOrderState.toPickUp:
      return '请到门店出示提货码领取'
    case PrizeOrderState.done:
      return '奖品已领取完成'
    default:
      return ''
  }
}

/** What "复制兑换码" copies: the card number, then a blank and the secret when there is one. */
export function redeemCopyText(o: PrizeOrderRecord): string {
  const key = text(o.card_key)
  const pwd = text(o.card_pwd)
  return pwd ? `${key} ${pwd}` : key
}

/** Catalogue key of a top-up's state. */
export function rechargeStateLabel(state: unknown): string {
  if (state === 1) return '已充值'
  if (state === 2) return '充值失败，请联系客服'
  return '处理中'
}

export const isTopUp = (vtype: unknown): boolean =>
  vtype === VirtualPrizeKind.topUp || vtype === VirtualPrizeKind.topUpOther

/** The route of an order's row button: claim while it waits for one, otherwise its details. */
export const prizeOrderUrl = (o: PrizeOrderRecord): string =>
  (o.state === PrizeOrderState.toClaim ? '/pagesB/prize/claim?id=' : '/pagesB/prize/orderDetail?id=') +
  text(o.id)

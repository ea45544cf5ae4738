/** Where a shop application stands on the five-step bar, and when its deposit may be paid. */
import type { ShopApplyRecord } from '@/common/records'

/** catalogue keys of the steps, in order */
export const APPLY_STEPS = ['申请', '等待审核', '缴纳保证金', '等待开通', '成功开通'] as const

/** the application's `status` codes */
export const ApplyStatus = {
  reviewing: 0,
  awaitingDeposit: 1,
  awaitingOpening: 2,
  opened: 3,
  refused: -1,
} as const

function statusOf(rec: ShopApplyRecord | null): number | null {
  if (!rec || rec.status === undefined || rec.status === null || rec.status === '') return null
  const n = Number(rec.status)
  return Number.isFinite(n) ? n : null
}

/** The index of the step the bar marks: the step the application waits in. */
export function activeStep(rec: ShopApplyRecord | null): number {
  switch (statusOf(rec)) {
    case ApplyStatus.reviewing:
    case ApplyStatus.refused:
      return 1
    case ApplyStatus.awaitingDeposit:
      return 2
    case ApplyStatus.awaitingOpening:
      return 3
    case ApplyStatus.opened:
      return 4
    default:
      return 0
  }
}

export const isRefused = (rec: ShopApplyRecord | null): boolean => statusOf(rec) === ApplyStatus.refused

/** The deposit is offered once the review has passed and until it is paid. */
export const canPayDeposit = (rec: ShopApplyRecord | null): boolean =>
  statusOf(rec) === ApplyStatus.awaitingDeposit

/** The catalogue key of the application's state. */
export function statusKey(rec: ShopApplyRecord | null): string {
  if (isRefused(rec)) return '审核未通过'
  return statusOf(rec) === null ? '' : APPLY_STEPS[activeStep(rec)]
}

/** The deposit the cashier shows: the application's, else its industry's; "0.00" when neither says. */
export function depositOf(rec: ShopApplyRecord | null): string {
  const raw = rec?.bond_money ?? rec?.industrys?.bond_money
  const n = Number(raw)
  return raw === undefined || raw === null || raw === '' || !Number.isFinite(n) ? '0.00' : String(raw)
}

/** The trade number of the deposit that the balance payment pays with the pay password; '' when the reply has none. */
export function depositTradeNumber(data: unknown): string {
  if (!data || typeof data !== 'object') return ''
  const { infos, order_number } = data as { infos?: unknown; order_number?: unknown }
  const inner =
    infos && typeof infos === 'object' ? (infos as { order_number?: unknown }).order_number : undefined
  const n = inner ?? order_number
  return typeof n === 'string' || typeof n === 'number' ? String(n).trim() : ''
}

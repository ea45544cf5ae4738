/** What the shop may do with an after-sales case, and the buyer's side of it shown to the shop. */
import type { RefundCaseInfo } from '@/common/records'

/** A case waits for the shop's decision while it is in state 1 (awaiting review). */
export function awaitsDecision(info: RefundCaseInfo): boolean {
  return Number(info.applys?.filter) === 1 && Boolean(info.applys?.th_number)
}

/** The buyer's contact and address lines, as far as the case gives them. */
export function buyerLines(info: RefundCaseInfo): string[] {
  const a = info.applys ?? {}
  const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '')
  const out: string[] = []
  const who = [text(a.contacts), text(a.telephone)].filter(Boolean).join(' ')
  if (who) out.push(who)
  const where = text(a.shengshiqu) + text(a.address)
  if (where) out.push(where)
  return out
}

/** A refusal needs a reason the buyer can read; at most 100 characters go. */
export function refuseReason(typed: string | undefined): string | null {
  const r = (typed ?? '').trim()
  return r ? r.slice(0, 100) : null
}

/** The rules of a new after-sales request: what it asks for, what it refunds, what it must hold. */
import { formatCents, toCents } from '@/common/money'

export interface RequestDraft {
  /** 1 refund only, 2 return and refund, 3 exchange */
  kind: number
  reason: string
  content: string
  pieces: number
}

/** The refund a request asks for, in cents: the line's unit price times the pieces; none for an exchange. */
export function refundCents(kind: number, unitPrice: unknown, pieces: number): number {
  if (kind === 3) return 0
  const unit = toCents(unitPrice) ?? 0
  return Math.max(0, unit) * Math.max(0, Math.floor(pieces))
}

export function refundText(kind: number, unitPrice: unknown, pieces: number): string {
  return formatCents(refundCents(kind, unitPrice, pieces))
}

/** The message that stops a draft from being sent, or '' when it may go. */
export function draftProblem(d: RequestDraft, maxPieces: number): string {
  if (![1, 2, 3].includes(d.kind)) return '请选择售后类型'
  if (!d.reason.trim()) return '请选择原因'
  if (!(d.pieces >= 1) || d.pieces > Math.max(1, maxPieces)) return '申请件数有误'
  if (d.content.length > 200) return '说明最多200字'
  return ''
}

export const KIND_CHOICES = [
  { kind: 1, title: '仅退款', note: '未收到货，或与商家协商一致不用退货' },
  { kind: 2, title: '退货退款', note: '已收到货，需要退还收到的商品' },
  { kind: 3, title: '换货', note: '已收到货，需要更换商品' },
] as const

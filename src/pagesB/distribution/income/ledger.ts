/** Texts and tag colours of the distribution money pages. */
import type { DistributionIncomeRecord } from '@/common/http/operations/distribution'

export type TagType = 'warning' | 'success' | 'default'

const TAG_BY_CODE: readonly TagType[] = ['warning', 'success', 'default']

/** Commission line and withdrawal states 0, 1, 2: orange, green, grey. */
export function tagTypeOf(code: unknown): TagType {
  const n = code === '' || code == null ? NaN : Number(code)
  return TAG_BY_CODE[n] ?? 'default'
}

/** Review state of a commission withdrawal (catalogue key). */
export function reviewKey(status: unknown): string {
  return ['待审核', '审核通过', '审核拒绝'][Number(status)] ?? ''
}

/** Payout state of a commission withdrawal (catalogue key). */
export function payoutKey(payStatus: unknown): string {
  return ['待打款', '打款成功', '打款失败'][Number(payStatus)] ?? ''
}

/** The buyer's level in the team (catalogue key); any other value shows nothing. */
export function levelKey(level: unknown): string {
  const n = Number(level)
  return n === 1 ? '一级' : n === 2 ? '二级' : ''
}

/** The referrer's bracketed ID, left out when empty or 0. */
export function parentIdText(info: DistributionIncomeRecord): string {
  const id = info.user_parent_id
  return id && id !== '0' ? '（ID：' + String(id) + '）' : ''
}

/** A count or amount as sent; empty when absent. */
export const shown = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')

/** Segments of the commission list: the team level each one shows (0 = all). */
export const COMMISSION_SEGMENTS = [
  { key: '全部', level: 0 },
  { key: '一级', level: 1 },
  { key: '二级', level: 2 },
] as const

/** Segments of the withdrawal list: the review state each one shows (-1 = all). */
export const WITHDRAW_SEGMENTS = [
  { key: '全部', status: -1 },
  { key: '待审核', status: 0 },
  { key: '审核通过', status: 1 },
  { key: '审核拒绝', status: 2 },
] as const

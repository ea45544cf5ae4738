/** How the member page draws a level: its card background, progress colour and icon colour. */
import type { MemberLevelRecord } from '@/common/http/operations/my'

export interface LevelStyle {
  background: string
  progress: string
  icon: string
}

const STYLES: LevelStyle[] = [
  { background: 'linear-gradient(135deg, #8c8c8c, #595959)', progress: '#d9d9d9', icon: '#bfbfbf' },
  { background: 'linear-gradient(135deg, #a6b4c8, #6b7c93)', progress: '#e6ecf5', icon: '#dfe6ef' },
  { background: 'linear-gradient(135deg, #f6c56b, #c98a1b)', progress: '#ffe7ba', icon: '#ffd666' },
  { background: 'linear-gradient(135deg, #9aa9ff, #5b5fc7)', progress: '#d6dbff', icon: '#c5cbff' },
  { background: 'linear-gradient(135deg, #4a4a5e, #1f1f2e)', progress: '#b8a9ff', icon: '#e0d4ff' },
]

/** The level number: a whole number from 0. */
export function levelNumber(rank: unknown): number {
  const n = Math.floor(Number(rank))
  return Number.isFinite(n) && n > 0 ? n : 0
}

/** The style of a level; levels above the last style share it. */
export function levelStyle(rank: unknown): LevelStyle {
  return STYLES[Math.min(levelNumber(rank), STYLES.length - 1)]
}

/** Progress to the next level, kept between 0 and 100. */
export function levelPercent(v: unknown): number {
  const n = Number(v)
  return Number.isFinite(n) ? Math.min(100, Math.max(0, n)) : 0
}

/** A points value as shown: "0" when empty. */
export function pointsText(v: unknown): string {
  return v === undefined || v === null || v === '' ? '0' : String(v)
}

export type PrivilegeKey = keyof NonNullable<MemberLevelRecord['privilege']>

export const PRIVILEGES: Array<{ key: PrivilegeKey; text: string; level: string; icon: string }> = [
  { key: 'returns', text: '7天退换货', level: '会员LV1', icon: 'exchange' },
  { key: 'customerService', text: '专属客服', level: '会员LV1', icon: 'service-o' },
  { key: 'identification', text: '尊享标识', level: '会员LV2', icon: 'medal-o' },
  { key: 'holidayGift', text: '节日礼物', level: '会员LV2', icon: 'gift-o' },
  { key: 'preemptive', text: '抢拍特权', level: '会员LV2', icon: 'fire-o' },
  { key: 'offlineActivity', text: '线下活动', level: '会员LV2', icon: 'flag-o' },
]

export function isLit(v: unknown): boolean {
  return Number(v) === 1
}

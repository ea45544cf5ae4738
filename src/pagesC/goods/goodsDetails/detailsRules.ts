/** The goods details screen's own rules: which goods a link names, and what the group-purchase state shows. */
import type { ActivityInfo, GroupMemberRecord } from '@/common/records'
import { hasActivity, isKind } from './specRules'

export { goodsIdOf } from '@/common/goodsDetailsRequest'

const text = (v: unknown): string => (v == null ? '' : String(v))

/** A shop goods name in the shop block: its first 6 characters and "..", however short it is. */
export function shortGoodsName(name: unknown): string {
  return [...text(name)].slice(0, 6).join('') + '..'
}

function pair(activity: ActivityInfo | null | undefined): [unknown, unknown] {
  return hasActivity(activity) ? [activity.assem_type, activity.zhuangtai] : [undefined, undefined]
}

/** The band shows the group size only before a group is started: (assem_type, zhuangtai) = (1, 0). */
export function bandShowsGroupSize(activity: ActivityInfo | null | undefined): boolean {
  const [a, z] = pair(activity)
  return isKind(a, 1) && isKind(z, 0)
}

/** A group under way: the band's count-down and the size on the name row. */
export function groupUnderWay(activity: ActivityInfo | null | undefined): boolean {
  const [a, z] = pair(activity)
  return (isKind(a, 3) && isKind(z, 1)) || (isKind(a, 2) && isKind(z, 0)) || (isKind(a, 1) && isKind(z, 2))
}

/** The own-group block's title as catalogue keys and names, in order; null shows neither title nor avatars. */
export function ownGroupTitle(
  activity: ActivityInfo | null | undefined,
): Array<{ key: string } | { name: string }> | null {
  if (!hasActivity(activity)) return null
  const a = activity.assem_type
  if (isKind(a, 1)) return [{ key: isKind(activity.zhuangtai, 2) ? '拼团成功' : '开团后邀请好友组团' }]
  if (isKind(a, 2)) {
    const first: GroupMemberRecord | undefined = Array.isArray(activity.member_assem)
      ? activity.member_assem[0]
      : undefined
    if (first && isKind(first.pin_type, 1))
      return [{ key: '欢迎来到' }, { name: text(first.user_name) }, { key: '开的团' }]
    return [{ key: '欢迎参团' }]
  }
  if (isKind(a, 3)) return [{ key: '邀请好友参团' }]
  return null
}

/** The three steps: started (always), inviting (zhuangtai above 0), done (zhuangtai 2). */
export function groupSteps(activity: ActivityInfo | null | undefined): [boolean, boolean, boolean] {
  const z = Number(hasActivity(activity) ? activity.zhuangtai : 0)
  return [true, z > 0, z === 2]
}

/** Places left in a group; 0 when the numbers do not read. */
export function placesLeft(pinNum: unknown, tuanNum: unknown): number {
  const n = Number(pinNum) - Number(tuanNum)
  return Number.isFinite(n) ? n : 0
}

/** Milliseconds from now to an end given in epoch seconds; 0 when past or unreadable. */
export function msUntil(endSeconds: unknown, now = Date.now()): number {
  const end = Number(endSeconds)
  if (!Number.isFinite(end) || text(endSeconds).trim() === '') return 0
  return Math.max(0, end * 1000 - now)
}

/** A progress fill between 0 and 100. */
export function percent(v: unknown): number {
  const n = Number(v)
  return Number.isFinite(n) ? Math.min(100, Math.max(0, n)) : 0
}

/** `is_show` shows a row only as the number 1. */
export const shows = (block: { is_show?: unknown } | null | undefined): boolean => block?.is_show === 1

/** The web goods link a poster code encodes when the server gives no share address. */
export function webGoodsLink(host: string, goodsId: string): string {
  return host + '/h5/#/pagesC/goods/goodsDetails?id=' + goodsId
}

/** A picture address with a fresh query so the panel picture reloads. */
export function freshPicture(url: string, nonce = Math.random()): string {
  if (!url || /^(data|blob):/.test(url)) return url
  return url + (url.includes('?') ? '&' : '?') + nonce
}

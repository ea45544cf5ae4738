/** The invite-three page's rules: initials, steps, the progress line and the share card. */
import type { Tu3Person, Tu3Progress } from '@/common/http/operations/tu3'

export type Person = Tu3Person & { initial: string }

export interface Progress extends Omit<Tu3Progress, 'pending' | 'friends' | 'list'> {
  pending: Person[]
  friends: Person[]
  list: Person[]
}

export const startingProgress = (): Progress => ({
  count: 0,
  remain: 3,
  rewarded: 0,
  reward_amount: 0,
  pending: [],
  friends: [],
  list: [],
})

/** The first character of the name (a whole character, not half of a pair), or "友". */
export function initialOf(name: unknown): string {
  const first = typeof name === 'string' ? [...name][0] : undefined
  return first ?? '友'
}

const people = (v: unknown): Person[] =>
  (Array.isArray(v) ? (v as Tu3Person[]) : []).map((p) => ({ ...p, initial: initialOf(p?.user_name) }))

/** The reply as the page shows it, every person with an initial. */
export function withInitials(data: Tu3Progress): Progress {
  return { ...data, pending: people(data.pending), friends: people(data.friends), list: people(data.list) }
}

const num = (v: unknown): number => (typeof v === 'number' ? v : Number(v) || 0)

export interface Step {
  n: number
  done: boolean
  /** the connector after this step (none after the third) */
  linkDone: boolean | null
}

export function stepsOf(count: unknown): Step[] {
  const c = num(count)
  return [1, 2, 3].map((n) => ({ n, done: n <= c, linkDone: n < 3 ? n < c : null }))
}

/** a catalogue key, a highlighted piece shown as it is, or a plain piece shown as it is */
export type LinePiece = { key: string } | { mark: string } | { plain: string }

export function progressLine(p: Progress): LinePiece[] {
  if (num(p.rewarded) === 1) {
    return [
      { key: '已达成，第3单返现' },
      { plain: ' ' },
      { mark: '¥' + String(p.reward_amount ?? '') },
      { plain: ' ' },
      { key: '已到账钱包' },
    ]
  }
  const count = num(p.count)
  if (count > 0) {
    const line: LinePiece[] = [{ key: '已成功邀请' }, { plain: ' ' }, { mark: count + '/3' }]
    const remain = num(p.remain)
    if (remain > 0) line.push({ key: '人，再邀请' }, { plain: ' ' + remain + ' ' }, { key: '人即可返现' })
    return line
  }
  return [{ key: '还没有有效推荐，快去邀请吧' }]
}

export interface ShareUser {
  id?: unknown
  user_name?: unknown
  headimgurl?: unknown
}

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')

/** The page's share to a chat; `invites` is the catalogue text "邀请您注册". */
export function tu3ShareCard(user: ShareUser | null | undefined, invites: string, appName: string) {
  return {
    title: text(user?.user_name) + invites + appName,
    path: '/pages/tabBar/my?inviter=' + encodeURIComponent(text(user?.id)),
    imageUrl: text(user?.headimgurl),
  }
}

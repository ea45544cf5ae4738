/** Invite links the personal centre receives and the share card and app link it makes. */
import { buildSharePathWithInviter, inviterIdOf } from '@/common/invite'
import type { UserRecord } from '@/common/records'

export interface InviterCard {
  name: string
  /** an http(s) picture, else "" */
  avatar: string
  id: string
}

function text(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : ''
}

/** Only an http(s) address is loaded as a picture. */
export function httpPicture(v: unknown): string {
  const s = text(v).trim()
  return /^https?:\/\//i.test(s) ? s : ''
}

/** The inviter card of a `wechatShare` query value (URI-encoded JSON); null when it does not decode or parse. */
export function parseInviterCard(raw: unknown): InviterCard | null {
  if (typeof raw !== 'string' || !raw) return null
  let card: unknown
  try {
    card = JSON.parse(decodeURIComponent(raw))
  } catch {
    return null
  }
  if (!card || typeof card !== 'object' || Array.isArray(card)) return null
  const c = card as Record<string, unknown>
  return { name: text(c.name), avatar: httpPicture(c.avatar), id: text(c.id) }
}

export interface InviteQuery {
  /** what to store as the pending inviter, or null to store nothing */
  pending: string | null
  /** the card for the invite popup */
  card: InviterCard | null
}

/** Reads `inviter` and `wechatShare`; a card's valid id replaces the `inviter` one. */
export function readInviteQuery(query: Record<string, string | undefined>): InviteQuery {
  let pending: string | null = null
  if (query.inviter) pending = inviterIdOf(query.inviter) || null
  const card = query.wechatShare !== undefined ? parseInviterCard(query.wechatShare) : null
  // the card's id goes through the same valid-id rule as `inviter`
  const cardId = card?.id ? inviterIdOf(card.id) : ''
  if (cardId) pending = cardId
  return { pending, card }
}

/** The path of the page's share card: the user's id as `inviter`, then the user's card as `wechatShare`. */
export function shareCardPath(user: UserRecord): string {
  const id = inviterIdOf(user.id)
  const card = JSON.stringify({ name: user.user_name, avatar: user.headimgurl, id: user.id })
  return (
    '/pages/tabBar/my?' +
    (id ? 'inviter=' + encodeURIComponent(String(id)) + '&' : '') +
    'wechatShare=' +
    encodeURIComponent(card)
  )
}

/** The app's share link with the user's id as `inviter` (left out without a valid id or when the link has one). */
export function appShareLink(link: string, user: UserRecord): string {
  return link ? buildSharePathWithInviter(link, user) : ''
}

/**
 * Invite attribution: the inviting user's id travels in page URLs (`inviter`, or the `id` of a
 * `wechatShare` card); the app keeps the last one seen as the pending inviter until a login can
 * use it, and adds it to every login-like URL it opens.
 */
import { addNavigationInterceptor } from '@/platform/pages'
import { getStoredText, setStorageSync } from '@/platform/storage'

/** Device-storage key of the pending inviter (decimal text of one user id). */
export const PENDING_INVITER = 'pending_inviter'

const LOGIN_LIKE = /login|miniLogin|Register|register|smsLogin|pwdLogin/i
const HAS_INVITER_KEY = /[?&]inviter=/
const LEADING_INTEGER = /^\s*([+-]?)(\d+)/

type QueryRecord = Record<string, unknown>

const isRecord = (v: unknown): v is QueryRecord => typeof v === 'object' && v !== null

/**
 * The decimal text of the user id a value names, or '' when it names none: the whole number at
 * the start of its text form (blanks, a sign, digits), when above 0. Worked on the digits
 * themselves so long ids keep every digit.
 */
export function inviterIdOf(value: unknown): string {
  let text: string
  try {
    text = String(value)
  } catch {
    return ''
  }
  const m = LEADING_INTEGER.exec(text)
  if (!m || m[1] === '-') return ''
  return m[2].replace(/^0+/, '')
}

/** The stored pending inviter, '' when there is none or storage cannot be read. */
export function getPendingInviter(): string {
  try {
    return getStoredText(PENDING_INVITER)
  } catch {
    return ''
  }
}

function storePendingInviter(id: string): void {
  try {
    setStorageSync(PENDING_INVITER, id)
  } catch {
    // storage full or refused: attribution is best effort
  }
}

export function isLikelyLoginRoute(value: unknown): boolean {
  return typeof value === 'string' && value !== '' && LOGIN_LIKE.test(value)
}

const joiner = (url: string): string => (url.includes('?') ? '&' : '?')

/** A login-like URL with the pending inviter added as `inviter`; any other value unchanged. */
export function appendInviterToLoginUrl(url: string): string
export function appendInviterToLoginUrl<T>(url: T): T
export function appendInviterToLoginUrl(url: unknown): unknown {
  if (typeof url !== 'string' || url === '') return url
  if (!isLikelyLoginRoute(url) || HAS_INVITER_KEY.test(url)) return url
  const pending = getPendingInviter()
  if (!pending) return url
  return url + joiner(url) + 'inviter=' + encodeURIComponent(pending)
}

/** A share path that names the sharing user (a user record or an id) as `inviter`. */
export function buildSharePathWithInviter(path: string, user: unknown): string
export function buildSharePathWithInviter<T>(path: T, user: unknown): T | string
export function buildSharePathWithInviter(path: unknown, user: unknown): unknown {
  if (!path) return ''
  if (typeof path !== 'string') return path
  const id = inviterIdOf(isRecord(user) ? (user.id ?? '') : user)
  if (!id || HAS_INVITER_KEY.test(path)) return path
  return path + joiner(path) + 'inviter=' + id
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    return undefined
  }
}

function cardInviter(card: unknown): string {
  return isRecord(card) && card.id ? inviterIdOf(card.id) : ''
}

/** The inviter of a `wechatShare` value that may still be URI-encoded once. */
function wechatShareInviter(value: unknown): string {
  const text = String(value)
  let card: unknown
  try {
    card = JSON.parse(decodeURIComponent(text))
  } catch {
    // a card whose texts hold a bare "%" arrives already decoded
    card = parseJson(text)
  }
  return cardInviter(card)
}

function decodedCardInviter(text: string): string {
  try {
    return cardInviter(JSON.parse(decodeURIComponent(text)))
  } catch {
    return ''
  }
}

const isGiven = (v: unknown): boolean => v !== undefined && v !== null && v !== ''

/** Stores the inviter of a page query: `inviter` first, else the `wechatShare` card. */
export function persistInviteFromQueryObject(query: unknown): void {
  if (!isRecord(query)) return
  let id = isGiven(query.inviter) ? inviterIdOf(query.inviter) : ''
  if (!id && query.wechatShare) id = wechatShareInviter(query.wechatShare)
  if (id) storePendingInviter(id)
}

/**
 * Reads a URL's query and stores its inviter. Unlike URLSearchParams a "+" stays a "+", and a
 * piece that cannot be URI-decoded throws, so nothing of that query is stored.
 */
export function persistInviteFromUrlString(url: unknown): void {
  if (typeof url !== 'string' || url === '') return
  const q = url.indexOf('?')
  if (q < 0) return
  let query = url.slice(q + 1)
  const hash = query.indexOf('#')
  if (hash >= 0) query = query.slice(0, hash)
  if (!query) return
  const record: Record<string, string> = Object.create(null)
  for (const piece of query.split('&')) {
    const eq = piece.indexOf('=')
    if (eq < 0) continue
    record[decodeURIComponent(piece.slice(0, eq))] = decodeURIComponent(piece.slice(eq + 1))
  }
  persistInviteFromQueryObject(record)
}

/** The raw text after `key=` in a path's query (after "?" or "&"), up to the next "&". */
function pathValue(path: string, key: string): string | null {
  const m = new RegExp('[?&]' + key + '=([^&]*)').exec(path)
  return m ? m[1] : null
}

function decodeOrKeep(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/** Stores the inviter of a launch scene {path, query}, for a launch from a share card or link. */
export function persistInviteFromScene(scene: unknown): void {
  if (!isRecord(scene)) return
  const query = isRecord(scene.query) ? scene.query : {}
  const path = typeof scene.path === 'string' ? scene.path : ''
  const sources: Array<() => string> = [
    () => (isGiven(query.inviter) ? inviterIdOf(query.inviter) : ''),
    () => (query.wechatShare ? decodedCardInviter(String(query.wechatShare)) : ''),
    () => {
      const raw = pathValue(path, 'inviter')
      return raw === null ? '' : inviterIdOf(decodeOrKeep(raw))
    },
    () => {
      const raw = pathValue(path, 'wechatShare')
      return raw === null ? '' : decodedCardInviter(raw)
    },
  ]
  for (const source of sources) {
    const id = source()
    if (id) {
      storePendingInviter(id)
      return
    }
  }
}

/**
 * The navigation hook of push, redirect, relaunch and tab switch (back has no target URL): store
 * the target's inviter, then add the pending one to a login-like target. Returns the remover.
 */
export function installInviteHooks(): () => void {
  return addNavigationInterceptor((url) => {
    try {
      persistInviteFromUrlString(url)
    } catch {
      // a query that cannot be decoded stores nothing; the navigation still goes on
    }
    return appendInviterToLoginUrl(url)
  })
}

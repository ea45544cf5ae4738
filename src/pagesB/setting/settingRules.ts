/** Reading the user record the personal-centre tab hands to the settings page. */
import type { UserRecord } from '@/common/records'

function parseRecord(text: string): UserRecord | null {
  try {
    const v: unknown = JSON.parse(text)
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as UserRecord) : null
  } catch {
    return null
  }
}

/** The query's `userInfo` (URI-encoded JSON, or plain JSON) as a record; null when it is neither. */
export function userFromQuery(raw: string | undefined): UserRecord | null {
  if (!raw) return null
  let decoded = raw
  try {
    decoded = decodeURIComponent(raw)
  } catch {
    // a "%" in the record's own text: read it as it stands
  }
  return parseRecord(decoded) ?? parseRecord(raw)
}

/** A picture address fit for an <img>: web, site-relative or an inline picture. */
export function pictureUrl(v: unknown): string {
  if (typeof v !== 'string') return ''
  return /^(https?:\/\/|\/(?!\/)|data:image\/|blob:)/i.test(v) ? v : ''
}

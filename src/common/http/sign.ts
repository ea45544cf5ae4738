import { sha256 } from '@noble/hashes/sha2.js'
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js'

/** The signing key is a build setting shared with the server; it is never logged. */
const apiSignKey: string = import.meta.env.VITE_API_SIGN_KEY ?? ''

/** "YYYY-MM-DD" in local time. */
export function dateText(d: Date = new Date()): string {
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`
}

/** api_token: SHA-256 hex of path + date text + key. */
export function apiToken(path: string, d: Date = new Date(), key: string = apiSignKey): string {
  return bytesToHex(sha256(utf8ToBytes(path + dateText(d) + key)))
}

/** The signed form fields that go with a picture upload to `path`. */
export function returnCommonParams(path: string, tag: string): Record<string, string> {
  return { api_token: apiToken(path), client_id: '1', tag: String(tag ?? '') }
}

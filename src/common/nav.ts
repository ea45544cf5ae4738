/** Navigation helpers installed on every page. */
import { navigateBack, navigateTo } from '@/platform/pages'
import { appendInviterToLoginUrl } from './invite'

/** Push; a login-like target gets the pending inviter (the hooks then add nothing twice). */
export function getnav(url: string): void {
  void navigateTo(appendInviterToLoginUrl(url))
}

export function getback(): void {
  void navigateBack({ delta: 1 })
}

/** Push with an optional query object; each key becomes a query key with its value as text. */
export function $navigateTo(path: string, query?: Record<string, unknown>): void {
  let url = path
  if (query && typeof query === 'object') {
    const pairs = Object.entries(query).map(([k, v]) => `${k}=${v == null ? '' : String(v)}`)
    if (pairs.length) url += (url.includes('?') ? '&' : '?') + pairs.join('&')
  }
  void navigateTo(url)
}

/** 100 ms later sets the page's `valueStatus` to a fresh random number (one more change of page data). */
export function statusMath(page: { valueStatus?: number } | null | undefined): void {
  setTimeout(() => {
    if (page) page.valueStatus = Math.random()
  }, 100)
}

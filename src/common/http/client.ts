import { networkTimeouts } from '@/app/config'
import { getLocale } from '@/locale'
import { currentLoading, endLoading } from '@/platform/feedback'
import { request } from '@/platform/request'
import { getStoredText } from '@/platform/storage'
import { toEnvelope, type ReplyEnvelope } from './envelope'
import { apiToken } from './sign'

export const API_BASE: string = import.meta.env.VITE_API_BASE || '/'

/** The request language of a locale: zh-Hans → zh-cn, en → en-us, any other unchanged. */
export function requestLanguage(locale: string): string {
  return locale === 'zh-Hans' ? 'zh-cn' : locale === 'en' ? 'en-us' : locale
}

/** The headers that make the stored sign-in known to the server. */
export function authHeader(): Record<string, string> {
  const token = getStoredText('token')
  return token ? { Authorization: 'Bearer ' + token } : {}
}

const arrivals = new WeakMap<object, number>()

/**
 * When `reply` was all in, on the `performance.now()` clock: a page busy mounting may handle a reply
 * some time after it came. Now, when that is not known.
 */
export function arrivedAt(reply: object): number {
  return Math.min(arrivals.get(reply) ?? Infinity, performance.now())
}

/**
 * One signed POST. Resolves with the envelope whenever the server answered (any status), rejects
 * only on a transport failure. A loading overlay raised right before it ends when it settles, unless
 * `endsLoading` is false (a request sent ahead of the screen that will wait for it, see `awaitSent`).
 */
export async function signedRequest<D = unknown>(
  path: string,
  params: Record<string, unknown> = {},
  opts: { endsLoading?: boolean } = {},
): Promise<ReplyEnvelope<D>> {
  const loading = opts.endsLoading === false ? 0 : currentLoading()
  const url = API_BASE + path + '?lang=' + requestLanguage(getLocale()) + '&'
  const body = { ...(params ?? {}), api_token: apiToken(path), client_id: 1 }
  try {
    const res = await request({
      url,
      method: 'POST',
      data: body,
      header: authHeader(),
      timeout: networkTimeouts.request,
    })
    const reply = toEnvelope<D>(res.data)
    if (res.receivedAt != null) arrivals.set(reply, res.receivedAt)
    return reply
  } finally {
    endLoading(loading)
  }
}

/** Waits for a request sent earlier as if it were sent now: the loading overlay raised right before ends when it settles. */
export async function awaitSent<T>(sent: Promise<T>): Promise<T> {
  const loading = currentLoading()
  try {
    return await sent
  } finally {
    endLoading(loading)
  }
}

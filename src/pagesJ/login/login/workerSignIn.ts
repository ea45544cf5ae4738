/** The order-taking sign-in: the form's checks, the service's sign-in reply, and where the worker goes back to. */
import { isMobilePhone } from '@/common/signin/rules'
import type { WorkerRecord, WorkerSignInRecord } from '@/common/orderTaking/records'

export type SignInMode = 'login' | 'register'

export interface SignInForm {
  phone: string
  code: string
  nickname: string
  password: string
}

export const PHONE_ERROR = '请输入正确的手机号'

/** The first problem of the form, in the order the fields stand; '' when it may be sent. */
export function signInError(f: SignInForm, mode: SignInMode): string {
  if (!isMobilePhone(f.phone.trim())) return PHONE_ERROR
  if (!f.code.trim()) return '请输入验证码'
  if (mode === 'login') return ''
  if (!f.nickname.trim()) return '请输入昵称'
  if (f.password.length < 6) return '请设置不少于 6 位的密码'
  return ''
}

/** The token and worker record of a sign-in reply; null when the reply holds no token. */
export function signedInWorker(data: unknown): { token: string; user: WorkerRecord | null } | null {
  if (!data || typeof data !== 'object') return null
  const { token, user } = data as WorkerSignInRecord
  if (typeof token !== 'string' || !token) return null
  return { token, user: user && typeof user === 'object' ? user : null }
}

/**
 * How many pages to go back: past every sign-in page on top (a refused token pushes one per
 * request) to where the worker was; null when nothing lies under them.
 */
export function backDelta(routes: readonly string[], signInRoute: string): number | null {
  let n = 0
  while (n < routes.length && routes[routes.length - 1 - n] === signInRoute) n++
  return n < routes.length ? Math.max(1, n) : null
}

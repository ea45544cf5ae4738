/**
 * The order-taking service's own client: form-encoded POSTs to base + "/jiedan/" + path with the
 * worker's bearer token. Resolves with the reply's `data` when `code` is the number 0, rejects with
 * the whole reply otherwise, or with { message: "网络错误", err } when the service is unreachable.
 */
import { ORDER_TAKING_BASE, ORDER_TAKING_ORIGINS } from '@/common/constants'
import { navigateTo } from '@/platform/pages'
import { request } from '@/platform/request'
import { getStoredText, removeStorageSync } from '@/platform/storage'
import { JD_BASE_URL, JD_TOKEN } from './keys'
import type { Id, ListPage, TaskRecord, WorkerSignInRecord, WorkOrderRecord } from './records'

export interface OrderTakingEnvelope<T = unknown> {
  /** 0 success; 401 the token was refused; anything else a failure */
  code: number
  data: T
  message: string
}

export interface OrderTakingNetworkError {
  message: '网络错误'
  err: unknown
}

/** the order-taking sign-in page, pushed for a worker whose token the service refused */
export const JD_LOGIN_PAGE = '/pagesJ/login/login'

export type Fields = Record<string, unknown>

/** The origin an address resolves to (against the page when given), or null for one that names none. */
function originOf(address: string, page?: string): string | null {
  try {
    const origin = new URL(address, page).origin
    return origin === 'null' ? null : origin
  } catch {
    return null
  }
}

/**
 * The base the worker's token may go to: the stored one when its origin is the configured base's or
 * one of the listed origins, else the configured base (a stored address elsewhere is not used).
 */
export function serviceBase(
  stored: string,
  base: string = ORDER_TAKING_BASE,
  origins: readonly string[] = ORDER_TAKING_ORIGINS,
  page: string = globalThis.location?.href ?? 'http://localhost/',
): string {
  if (!stored) return base
  // the listed origins are whole addresses; only the configured base may be relative to the page
  const allowed = [originOf(base, page), ...origins.map((o) => originOf(o))].filter((o) => o !== null)
  const origin = originOf(stored, page)
  return origin !== null && allowed.includes(origin) ? stored : base
}

/** The address of an operation; one "/" closing the base is dropped so both spellings agree. */
export function orderTakingUrl(path: string, base: string = serviceBase(getStoredText(JD_BASE_URL))): string {
  return (base.endsWith('/') ? base.slice(0, -1) : base) + '/jiedan/' + path
}

function isEnvelope(body: unknown): body is Partial<OrderTakingEnvelope> {
  return typeof body === 'object' && body !== null
}

export async function jdRequest<T = unknown>(
  path: string,
  fields: Fields = {},
  method: 'POST' | 'GET' = 'POST',
): Promise<T> {
  const token = getStoredText(JD_TOKEN)
  let body: unknown
  try {
    const res = await request({
      url: orderTakingUrl(path),
      method,
      data: fields,
      // the transport writes content-type application/x-www-form-urlencoded for form bodies
      header: { Authorization: token ? 'Bearer ' + token : '' },
      form: true,
    })
    body = res.data ?? {}
  } catch (err) {
    throw { message: '网络错误', err } satisfies OrderTakingNetworkError
  }
  if (isEnvelope(body) && body.code === 0) return body.data as T
  if (isEnvelope(body) && body.code === 401) {
    removeStorageSync(JD_TOKEN)
    void navigateTo(JD_LOGIN_PAGE)
  }
  throw body
}

/** The failure's `message` when it carries one, else the caller's own text. */
export function failureText(failure: unknown, fallback: string): string {
  const m = isEnvelope(failure) ? (failure as { message?: unknown }).message : undefined
  return typeof m === 'string' && m !== '' ? m : fallback
}

export const jdAuth = {
  sendCode: (phone: string) => jdRequest('Auth/sendCode', { phone }),
  login: (phone: string, code: string) => jdRequest<WorkerSignInRecord>('Auth/login', { phone, code }),
  register: (phone: string, code: string, nickname: string, password: string) =>
    jdRequest<WorkerSignInRecord>('Auth/register', { phone, code, nickname, password }),
}

export const jdTask = {
  list: (params: Fields) => jdRequest<ListPage<TaskRecord>>('Task/list', params),
  categories: () => jdRequest('Task/categories'),
  detail: (id: Id) => jdRequest<TaskRecord>('Task/detail', { id }),
  accept: (id: Id) => jdRequest('Task/accept', { id }),
  cancel: (id: Id) => jdRequest('Task/cancel', { id }),
  myTasks: (params: Fields) => jdRequest('Task/myTasks', params),
}

export const jdWorkorder = {
  list: (params: Fields) => jdRequest<ListPage<WorkOrderRecord>>('Workorder/list', params),
  accept: (id: Id) => jdRequest('Workorder/accept', { id }),
}

export const orderTaking = { jdAuth, jdTask, jdWorkorder }

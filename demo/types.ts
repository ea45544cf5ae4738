export interface Envelope {
  status: number
  data?: unknown
  mess?: string
}

export interface DemoContext {
  /** the bearer token the app sent, '' when signed out */
  token: string
  /** the demo user id the token belongs to, 0 when signed out */
  userId: number
  /** where the app was opened from ("http://127.0.0.1:4173"), for links that must work in a browser */
  origin?: string
  /** the request's language ("zh-cn", "en-us"); absent counts as Chinese */
  lang?: string
}

export type Params = Record<string, unknown>
export type Handler = (params: Params, ctx: DemoContext) => Envelope | Promise<Envelope>
export type Handlers = Record<string, Handler>

export const ok = (data?: unknown, mess = '操作成功'): Envelope => ({ status: 200, data, mess })
export const fail = (mess: string, status = 400, data?: unknown): Envelope =>
  data === undefined ? { status, mess } : { status, mess, data }

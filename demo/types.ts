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
  /** the request's language ("zh-cn", "en-us"); absent counts as Chinese */
  lang?: string
}

export type Params = Record<string, unknown>
export type Handler = (params: Params, ctx: DemoContext) => Envelope | Promise<Envelope>
export type Handlers = Record<string, Handler>

export const ok = (data?: unknown, mess = '操作成功'): Envelope => ({ status: 200, data, mess })
export const fail = (mess: string, status = 400): Envelope => ({ status, mess })

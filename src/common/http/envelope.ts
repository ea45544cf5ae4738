/** The reply of every mall operation. */
export interface ReplyEnvelope<D = unknown> {
  /** 200 = success; every other value is a failure */
  status: number
  data?: D
  mess?: string
  /** a second message text that some operations send beside (or instead of) `mess` */
  message?: string
}

/** What a server answered, as an envelope: anything that is not one counts as a failure. */
export function toEnvelope<D>(raw: unknown): ReplyEnvelope<D> {
  let value = raw
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value)
    } catch {
      return { status: 0, mess: '' }
    }
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return { status: 0, mess: '' }
  const v = value as Record<string, unknown>
  // some servers send the status as text; only the number 200 is success
  const status = typeof v.status === 'number' ? v.status : Number(v.status)
  if (!Number.isFinite(status)) return { status: 0, mess: typeof v.mess === 'string' ? v.mess : '' }
  const env: ReplyEnvelope<D> = {
    status,
    data: v.data as D,
    mess: typeof v.mess === 'string' ? v.mess : v.mess == null ? undefined : String(v.mess),
  }
  if (typeof v.message === 'string') env.message = v.message
  return env
}

export const isOk = (r: ReplyEnvelope | undefined | null): boolean => !!r && r.status === 200

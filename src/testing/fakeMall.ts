/**
 * A fake mall server for tests: answers operations by name, records every request.
 * `mode` turns every answer into data null, status 500 or a transport failure (the sweep uses it).
 */
import type { HttpRequest, HttpResponse, UploadRequest, UploadResponse } from '@/platform/request'

export interface Envelope {
  status: number
  data?: unknown
  mess?: string
  message?: string
}

export interface RecordedRequest {
  op: string
  url: string
  /** the caller's parameters: the body without the fields the client adds */
  params: Record<string, unknown>
  body: Record<string, unknown>
  header: Record<string, string>
}

export type Reply = Envelope | ((params: Record<string, unknown>, req: RecordedRequest) => Envelope | Promise<Envelope>)

export type MallMode = 'normal' | 'null' | 'status500' | 'fail'

export class FakeMall {
  readonly requests: RecordedRequest[] = []
  readonly uploads: UploadRequest[] = []
  mode: MallMode = 'normal'
  /** Replies say they came in this many ms before the page handles them (a page busy mounting). */
  handledLate = 0
  private replies = new Map<string, Reply[]>()
  private uploadReply: Envelope = { status: 200, data: { path: 'uploads/demo.png', full_path: 'http://127.0.0.1/uploads/demo.png' } }

  /** Answer `op` with a reply; several calls queue answers, the last one repeats. */
  on(op: string, reply: Reply): this {
    const list = this.replies.get(op) ?? []
    list.push(reply)
    this.replies.set(op, list)
    return this
  }

  /** Replace any answers of `op`. */
  set(op: string, reply: Reply): this {
    this.replies.set(op, [reply])
    return this
  }

  onUpload(reply: Envelope): this {
    this.uploadReply = reply
    return this
  }

  /** The requests sent to one operation, oldest first. */
  calls(op: string): RecordedRequest[] {
    return this.requests.filter((r) => r.op === op)
  }

  last(op: string): RecordedRequest | undefined {
    return this.calls(op).at(-1)
  }

  readonly transport = async (req: HttpRequest): Promise<HttpResponse> => {
    const path = req.url.split('?')[0]
    const op = path.slice(path.lastIndexOf('/') + 1)
    const body = { ...req.data }
    const params = { ...body }
    delete params.api_token
    delete params.client_id
    const rec: RecordedRequest = { op, url: req.url, params, body, header: { ...req.header } }
    this.requests.push(rec)
    await Promise.resolve()
    if (this.mode === 'fail') throw new TypeError('Failed to fetch')
    if (this.mode === 'status500') return { statusCode: 200, data: { status: 500, mess: '服务器繁忙' } }
    if (this.mode === 'null') return { statusCode: 200, data: { status: 200, data: null, mess: '' } }
    const queue = this.replies.get(op)
    const reply = queue ? (queue.length > 1 ? queue.shift()! : queue[0]) : { status: 200, data: null, mess: '' }
    const env = typeof reply === 'function' ? await reply(params, rec) : reply
    const answer = { statusCode: 200, data: structuredClone(env) }
    return this.handledLate ? { ...answer, receivedAt: performance.now() - this.handledLate } : answer
  }

  readonly upload = async (req: UploadRequest): Promise<UploadResponse> => {
    this.uploads.push(req)
    await Promise.resolve()
    if (this.mode === 'fail') throw new TypeError('Failed to fetch')
    return { statusCode: 200, data: JSON.stringify(this.uploadReply) }
  }
}

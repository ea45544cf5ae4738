/**
 * A fake mall that also plays the order-taking service: requests to ".../jiedan/<path>" are
 * answered by path ("Task/list") and recorded with their form fields and headers; all others go to
 * the mall as usual.
 */
import type { HttpRequest, HttpResponse } from '@/platform/request'
import { FakeMall } from './fakeMall'

export interface JdCall {
  path: string
  url: string
  fields: Record<string, unknown>
  header: Record<string, string>
  form: boolean
}

/** a reply body, a function of the call, or 'fail' for a transport failure */
export type JdReply = unknown | ((call: JdCall) => unknown)

export class FakeOrderTaking extends FakeMall {
  readonly jdCalls: JdCall[] = []
  private jdReplies = new Map<string, JdReply[]>()
  // the mall's own answers (the parent's transport, set before this class's fields)
  private readonly mallTransport = (this as FakeMall).transport

  /** Answer `path` with a body; several calls queue answers, the last one repeats. */
  jd(path: string, reply: JdReply): this {
    const list = this.jdReplies.get(path) ?? []
    list.push(reply)
    this.jdReplies.set(path, list)
    return this
  }

  calledJd(path: string): JdCall[] {
    return this.jdCalls.filter((c) => c.path === path)
  }

  override readonly transport = async (req: HttpRequest): Promise<HttpResponse> => {
    const at = req.url.indexOf('/jiedan/')
    if (at < 0) return this.mallTransport(req)
    const call: JdCall = {
      path: req.url.slice(at + '/jiedan/'.length),
      url: req.url,
      fields: { ...req.data },
      header: { ...req.header },
      form: !!req.form,
    }
    this.jdCalls.push(call)
    await Promise.resolve()
    const queue = this.jdReplies.get(call.path)
    const reply = queue ? (queue.length > 1 ? queue.shift() : queue[0]) : { code: 0, data: null, message: '' }
    const body = typeof reply === 'function' ? (reply as (c: JdCall) => unknown)(call) : reply
    if (body === 'fail') throw new TypeError('Failed to fetch')
    return { statusCode: 200, data: structuredClone(body) }
  }
}

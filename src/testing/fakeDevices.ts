/** Fake socket and push adapter for the page harness. */
import type { SocketLike } from '@/platform/socket'
import type { LocalNotice, PushAdapter } from '@/platform/push'

export class FakeSocket implements SocketLike {
  readyState = 0
  readonly sent: string[] = []
  closed = false
  onopen: ((ev: Event) => void) | null = null
  onmessage: ((ev: MessageEvent) => void) | null = null
  onclose: ((ev: CloseEvent) => void) | null = null
  onerror: ((ev: Event) => void) | null = null

  constructor(readonly url: string) {}

  send(data: string): void {
    this.sent.push(data)
  }
  close(): void {
    this.closed = true
    this.readyState = 3
  }
  /** The server side: the connection opens. */
  open(): void {
    this.readyState = 1
    this.onopen?.(new Event('open'))
  }
  /** The server side: a frame arrives (objects are sent as JSON text). */
  receive(frame: unknown): void {
    const data = typeof frame === 'string' ? frame : JSON.stringify(frame)
    this.onmessage?.(new MessageEvent('message', { data }))
  }
  /** The sent frames, parsed. */
  get frames(): unknown[] {
    return this.sent.map((s) => {
      try {
        return JSON.parse(s)
      } catch {
        return s
      }
    })
  }
}

export class FakeSockets {
  readonly all: FakeSocket[] = []
  readonly factory = (url: string): FakeSocket => {
    const s = new FakeSocket(url)
    this.all.push(s)
    return s
  }
  get last(): FakeSocket | undefined {
    return this.all.at(-1)
  }
  get openCount(): number {
    return this.all.filter((s) => !s.closed).length
  }
}

export class FakePush implements PushAdapter {
  readonly posted: LocalNotice[] = []
  autoNotification = false
  clientInfoAsked = 0
  getClientInfo(): ReturnType<PushAdapter['getClientInfo']> {
    this.clientInfoAsked++
    return Promise.resolve(null)
  }
  setAutoNotification(on: boolean): void {
    this.autoNotification = on
  }
  createMessage(n: LocalNotice): void {
    // a local notification that replaces the one before leaves only the latest
    if (n.cover) {
      const i = this.posted.findIndex((p) => p.cover)
      if (i >= 0) this.posted.splice(i, 1)
    }
    this.posted.push(n)
  }
}

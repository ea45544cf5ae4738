/**
 * The one app socket. It has one receive handler at a time: installing a handler replaces the one
 * before, and a handler stays installed until another replaces it.
 */
import { networkTimeouts } from '@/app/config'

export interface SocketLike {
  readonly readyState: number
  send(data: string): void
  close(): void
  onopen: ((ev: Event) => void) | null
  onmessage: ((ev: MessageEvent) => void) | null
  onclose: ((ev: CloseEvent) => void) | null
  onerror: ((ev: Event) => void) | null
}

export type SocketFactory = (url: string) => SocketLike

const OPEN = 1

let factory: SocketFactory = (url) => new WebSocket(url) as SocketLike
let socket: SocketLike | null = null
let receive: ((data: string) => void) | null = null
const openWaiters: Array<() => void> = []
let connectTimer: ReturnType<typeof setTimeout> | undefined
let session = 0

export function useSocketFactory(next?: SocketFactory): void {
  factory = next ?? ((url) => new WebSocket(url) as SocketLike)
  socket = null
  receive = null
}

/** A relative address ("/demo-chat") is taken on the app's own host. */
export function socketUrl(address: string): string {
  if (/^wss?:\/\//.test(address)) return address
  if (typeof location === 'undefined') return address
  const proto = location.protocol === 'https:' ? 'wss:' : 'ws:'
  return proto + '//' + location.host + (address.startsWith('/') ? address : '/' + address)
}

/** Opens the socket, closing any open one first so there are never two. */
export function connectSocket(address: string): void {
  closeSocket()
  let s: SocketLike
  try {
    s = factory(socketUrl(address))
  } catch {
    return
  }
  socket = s
  session++
  connectTimer = setTimeout(() => {
    if (socket === s && s.readyState !== OPEN) closeSocket()
  }, networkTimeouts.socket)
  s.onopen = () => {
    clearTimeout(connectTimer)
    for (const w of openWaiters.splice(0)) w()
  }
  s.onmessage = (ev) => {
    if (socket !== s) return
    receive?.(typeof ev.data === 'string' ? ev.data : String(ev.data))
  }
  s.onclose = () => {
    if (socket === s) socket = null
  }
  s.onerror = () => {}
}

export function closeSocket(): Promise<void> {
  clearTimeout(connectTimer)
  const s = socket
  socket = null
  if (s) {
    try {
      s.close()
    } catch {
      // closing a broken socket is not an error
    }
  }
  return Promise.resolve()
}

/** Counts connections: what was agreed on one connection (a bound chat id) does not hold on the next. */
export function socketSession(): number {
  return session
}

/** Installs the receive handler, replacing the one before. */
export function onSocketMessage(handler: (data: string) => void): void {
  receive = handler
}

export function isSocketOpen(): boolean {
  return !!socket && socket.readyState === OPEN
}

/** A plain text send; false when no socket is open. */
export function sendSocketMessage(data: string): boolean {
  if (!socket || socket.readyState !== OPEN) return false
  socket.send(data)
  return true
}

/** Resolves once the socket is open (at once when it already is). */
export function whenSocketOpen(): Promise<void> {
  if (isSocketOpen()) return Promise.resolve()
  return new Promise((r) => openWaiters.push(r))
}

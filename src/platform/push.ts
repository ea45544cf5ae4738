/**
 * Push notifications. A browser has no push client id: the adapter reports none, while the tap and
 * receive handlers stay wired (tests drive them through a fake), and local notifications use the
 * Notification API where the user has granted it.
 */
export interface PushMessage {
  title?: string
  content: string
  payload?: unknown
}

export interface LocalNotice {
  content: string
  payload: string
  /** replaces the local notification posted before */
  cover: boolean
}

export interface PushAdapter {
  /** the push client id and, once registered with the push service, its push token */
  getClientInfo(): Promise<{ clientid: string; token?: string } | null>
  setAutoNotification(on: boolean): void
  createMessage(notice: LocalNotice): void
}

type Listener = (msg: PushMessage) => void

const clickListeners: Listener[] = []
const receiveListeners: Listener[] = []

const browserPush: PushAdapter = {
  getClientInfo: () => Promise.resolve(null),
  setAutoNotification: () => {},
  createMessage(notice) {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return
    try {
      const n = new Notification(import.meta.env.VITE_APP_NAME || 'Kestrova', {
        body: notice.content,
        tag: notice.cover ? 'kstr-local' : undefined,
        data: notice.payload,
      })
      n.onclick = () => emitPushClick({ content: notice.content, payload: notice.payload })
    } catch {
      // notifications are a nicety
    }
  },
}

let adapter: PushAdapter = browserPush

export function usePushAdapter(next?: PushAdapter): void {
  adapter = next ?? browserPush
  clickListeners.length = 0
  receiveListeners.length = 0
}

export const getPushClientInfo = () => adapter.getClientInfo()
export const setAutoNotification = (on: boolean) => adapter.setAutoNotification(on)
export const createLocalMessage = (n: LocalNotice) => adapter.createMessage(n)

export function onPushClick(fn: Listener): void {
  clickListeners.push(fn)
}

export function onPushReceive(fn: Listener): void {
  receiveListeners.push(fn)
}

export function emitPushClick(msg: PushMessage): void {
  for (const fn of clickListeners) fn(msg)
}

export function emitPushReceive(msg: PushMessage): void {
  for (const fn of receiveListeners) fn(msg)
}

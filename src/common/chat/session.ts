/**
 * The chat side of the app socket. Pages install their frame handler here (one at a time: each
 * replaces the one before, and it stays until another page installs its own). Under the page's
 * handler, every "init" is answered with "bind_id" while a sign-in token is stored, so the
 * connection is bound even when no chat screen has shown yet.
 */
import { getStoredText, setStorageSync } from '@/platform/storage'
import { isSocketOpen, onSocketMessage, sendSocketMessage, socketSession } from '@/platform/socket'
import { bindIdFrame, parseFrame, serializeFrame, type IncomingFrame, type OutgoingFrame } from './frames'

export type ChatFrameHandler = (frame: IncomingFrame) => void

export const CLIENT_ID_KEY = 'client_id'

let pageHandler: ChatFrameHandler | null = null
let bound: { session: number; clientId: string } | null = null
/** frames asked for before the connection was bound; sent right after the bind, latest of each kind */
const held = new Map<string, OutgoingFrame>()
const HELD_MAX = 20

/** The user's own chat id: the sign-in token (never logged, never put in an address). */
export function ownChatId(): string {
  return getStoredText('token')
}

function dispatch(text: string): void {
  const frame = parseFrame(text)
  if (!frame) return
  if (frame.type === 'init') answerInit(frame.data.client_id)
  pageHandler?.(frame)
}

/** Makes the chat layer the socket's receiver (the socket keeps it across reconnects). */
export function listenToChatSocket(): void {
  onSocketMessage(dispatch)
}

/** Installs a page's frame handler, replacing the one before. */
export function installChatHandler(handler: ChatFrameHandler): void {
  pageHandler = handler
  listenToChatSocket()
}

function answerInit(clientId: string): void {
  const own = ownChatId()
  if (!own) return
  const sent = sendSocketMessage(serializeFrame(bindIdFrame(own, clientId)))
  setStorageSync(CLIENT_ID_KEY, clientId)
  if (!sent) return
  bound = { session: socketSession(), clientId }
  for (const [key, frame] of [...held]) {
    held.delete(key)
    // a frame asked for by a user who has since signed out or changed is not sent
    if (frameOwner(frame) === own) sendSocketMessage(serializeFrame(frame))
  }
}

function frameOwner(frame: OutgoingFrame): string {
  return frame.type === 'bind_id' ? frame.id : frame.data.fromid
}

/** True while this run's open connection is bound with the stored `client_id` for the signed-in user. */
export function isChatBound(): boolean {
  const clientId = getStoredText(CLIENT_ID_KEY)
  return (
    !!bound &&
    !!clientId &&
    !!ownChatId() &&
    bound.session === socketSession() &&
    bound.clientId === clientId &&
    isSocketOpen()
  )
}

/**
 * Sends a request frame ("chatlist", "history", "readmsg"). Before the connection is bound it is
 * held and goes right after the bind; asking the same thing again replaces the held one.
 */
export function requestFrame(frame: OutgoingFrame): void {
  if (!ownChatId()) return
  if (isChatBound() && sendSocketMessage(serializeFrame(frame))) return
  const key = frame.type + ':' + JSON.stringify('data' in frame ? frame.data : frame.id)
  held.delete(key)
  held.set(key, frame)
  while (held.size > HELD_MAX) held.delete(held.keys().next().value as string)
}

/** Hands a message frame to the socket; false when the socket cannot take it (then it was not sent). */
export function sendMessageFrame(frame: OutgoingFrame): boolean {
  return isChatBound() && sendSocketMessage(serializeFrame(frame))
}

/** Tests: forget the page handler, the bind and held frames. */
export function resetChatSession(): void {
  pageHandler = null
  bound = null
  held.clear()
}

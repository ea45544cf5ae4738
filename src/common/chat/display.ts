/** How chat messages and conversations are prepared for the screen. */
import { generateRichTextNode, type RichTextNode } from '@/common/utils'
import type { ChatListEntry, ChatMessage } from './frames'

/** A message ready for its bubble. */
export interface ShownMessage extends ChatMessage {
  userType: 'customer' | 'home'
  /** what the bubble renders: text nodes, or one picture node for an http(s) picture */
  nodes: RichTextNode[]
}

/** Chat ids arrive as texts or numbers; an absent id never matches. */
export function sameChatId(a: unknown, b: unknown): boolean {
  if (a == null || b == null || a === '' || b === '') return false
  return String(a) === String(b)
}

/** A received message: who sent it, the peer's avatar in `to_headimgurl`, and its display nodes. */
export function prepareReceived(msg: ChatMessage, ownId: string): ShownMessage {
  const mine = sameChatId(msg.fromid, ownId)
  return {
    ...msg,
    userType: mine ? 'customer' : 'home',
    to_headimgurl: mine ? msg.to_headimgurl : msg.from_headimgurl,
    nodes: generateRichTextNode(msg.message, msg.message_type),
  }
}

/** A message the user just handed over. */
export function prepareSent(data: ChatMessage): ShownMessage {
  return { ...data, userType: 'customer', nodes: generateRichTextNode(data.message, data.message_type) }
}

/** Whether a received message belongs on this conversation's screen: sent by the peer to the user. */
export function isFromPeer(msg: ChatMessage, peerId: string, ownId: string): boolean {
  return sameChatId(msg.fromid, peerId) && sameChatId(msg.toid, ownId)
}

/** A conversation with its peer's side filled in. */
export interface ShownConversation extends ChatListEntry {
  peerId: string
  peerName: string
  peerAvatar: string
}

const text = (v: unknown): string => (v == null ? '' : String(v))

/** The peer is the receiver when the user sent the last message, else the sender. */
export function withPeer(entry: ChatListEntry, ownId: string): ShownConversation {
  const sentByMe = sameChatId(entry.fromid, ownId)
  return {
    ...entry,
    peerId: text(sentByMe ? entry.toid : entry.fromid),
    peerName: text(sentByMe ? entry.to_username : entry.from_username),
    peerAvatar: text(sentByMe ? entry.to_headimgurl : entry.from_headimgurl),
  }
}

/** The unread bubble shows unless the conversation is read (exactly the text "1") or the count is 0. */
export function unreadCount(entry: ChatListEntry): number {
  if (entry.is_read === '1') return 0
  const n = Number(entry.msgcount)
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0
}

/** The last message line: "[图片]" for a picture. */
export function lastMessageText(entry: ChatListEntry, pictureWord: string): string {
  return entry.msgtype === 'img' ? '[' + pictureWord + ']' : text(entry.msg)
}

/** A screen is 750 width units wide; a picture is never shown wider than 400 of them. */
export const MAX_PICTURE_UNITS = 400

/**
 * The size a picture message carries, in device pixels of the sender's screen, so that every
 * receiver shows the sender's numbers.
 */
export function pictureFrameSize(
  w: number,
  h: number,
  screenWidth: number,
): { width: number; height: number } {
  const units =
    w > MAX_PICTURE_UNITS
      ? { width: MAX_PICTURE_UNITS, height: (h * MAX_PICTURE_UNITS) / w }
      : { width: w, height: h }
  const px = screenWidth / 750
  return { width: units.width * px, height: units.height * px }
}

/** The shown size of a picture bubble: the message's own numbers when they are sane. */
export function pictureStyle(msg: ChatMessage): Record<string, string> {
  const w = Number(msg.width)
  const h = Number(msg.height)
  const ok = (n: number) => Number.isFinite(n) && n > 0 && n <= 4000
  return ok(w) && ok(h) ? { width: `${w}px`, height: `${h}px` } : { maxWidth: '200px' }
}

/**
 * Chat socket frames: one JSON text each, `type` first and the other keys in a fixed order (the
 * chat service reads them positionally in places, so the order is part of the format).
 */
import type { Loose } from '@/common/records'

export type MessageType = 'text' | 'img'

/** One chat message as the server sends it (a "say" frame's data, a "history" or `getChatMsglist` item). */
export interface ChatMessage extends Loose {
  fromid?: string
  toid?: string
  message?: string
  message_type?: string
  width?: number | string
  height?: number | string
  from_headimgurl?: string
  to_headimgurl?: string
  userType?: string
}

/** One conversation of a "chatlist" frame. */
export interface ChatListEntry extends Loose {
  fromid?: string
  toid?: string
  from_username?: string
  from_headimgurl?: string
  to_username?: string
  to_headimgurl?: string
  msg?: string
  msgtype?: string
  msgcount?: number | string
  is_read?: number | string
  msg_time?: string
}

/** What the app puts in a "say" frame. */
export interface SayData {
  userType: 'customer'
  fromid: string
  toid: string
  message: string
  message_type: MessageType
  width?: number
  height?: number
}

export type OutgoingFrame =
  | { type: 'chatlist'; data: { fromid: string } }
  | { type: 'bind_id'; id: string; client_id: string }
  | { type: 'history'; data: { fromid: string; toid: string } }
  | { type: 'readmsg'; data: { fromid: string; toid: string } }
  | { type: 'say'; data: SayData }

export type IncomingFrame =
  | { type: 'init'; data: { client_id: string } }
  | { type: 'chatlist'; data: ChatListEntry[] }
  | { type: 'history'; data: ChatMessage[] }
  | { type: 'say'; data: ChatMessage }

export const chatlistFrame = (fromid: string): OutgoingFrame => ({ type: 'chatlist', data: { fromid } })

export const bindIdFrame = (id: string, clientId: string): OutgoingFrame => ({
  type: 'bind_id',
  id,
  client_id: clientId,
})

export const historyFrame = (fromid: string, toid: string): OutgoingFrame => ({
  type: 'history',
  data: { fromid, toid },
})

export const readmsgFrame = (fromid: string, toid: string): OutgoingFrame => ({
  type: 'readmsg',
  data: { fromid, toid },
})

export function sayFrame(
  fromid: string,
  toid: string,
  message: string,
  messageType: MessageType,
  size?: { width: number; height: number },
): OutgoingFrame {
  const data: SayData = { userType: 'customer', fromid, toid, message, message_type: messageType }
  if (messageType === 'img' && size) {
    data.width = size.width
    data.height = size.height
  }
  return { type: 'say', data }
}

export function serializeFrame(frame: OutgoingFrame): string {
  return JSON.stringify(frame)
}

const isRecord = (v: unknown): v is Loose => !!v && typeof v === 'object' && !Array.isArray(v)

/** Only records are kept from the lists: the screens read fields of each item. */
const records = <T>(v: unknown): T[] => (Array.isArray(v) ? (v.filter(isRecord) as T[]) : [])

/** A received frame, or null for a text that is not JSON, of an unknown type or of the wrong shape. */
export function parseFrame(text: unknown): IncomingFrame | null {
  if (typeof text !== 'string') return null
  let v: unknown
  try {
    v = JSON.parse(text)
  } catch {
    return null
  }
  if (!isRecord(v)) return null
  switch (v.type) {
    case 'init': {
      const id: unknown = isRecord(v.data) ? v.data.client_id : undefined
      if ((typeof id !== 'string' && typeof id !== 'number') || String(id) === '') return null
      return { type: 'init', data: { client_id: String(id) } }
    }
    case 'chatlist':
      return Array.isArray(v.data) ? { type: 'chatlist', data: records<ChatListEntry>(v.data) } : null
    case 'history':
      return Array.isArray(v.data) ? { type: 'history', data: records<ChatMessage>(v.data) } : null
    case 'say':
      return isRecord(v.data) ? { type: 'say', data: v.data as ChatMessage } : null
    default:
      return null
  }
}

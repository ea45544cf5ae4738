/**
 * The demo mall's chat service: a small WebSocket server (RFC 6455, text frames only) on the app's
 * own host at /demo-chat, speaking the app's chat frames. Connections say who they are with
 * "bind_id" (a demo user's token); every later frame must come from that user.
 */
import { createHash, randomBytes } from 'node:crypto'
import type { IncomingMessage, Server } from 'node:http'
import type { Duplex } from 'node:stream'
import {
  conversationPage,
  conversationsOf,
  isShopChatId,
  isUserChatId,
  markRead,
  messageRecord,
  shopAnswer,
  storeMessage,
  type StoredMessage,
} from './chatStore.ts'

export const CHAT_PATH = '/demo-chat'
const GUID = '258EAFA5-E914-47DA-95CA-C5AB0DC85B11'
const MAX_PAYLOAD = 1 << 20
const SHOP_ANSWER_MS = 700

export function acceptKey(key: string): string {
  return createHash('sha1')
    .update(key + GUID)
    .digest('base64')
}

/** A server frame: never masked. */
export function encodeFrame(opcode: number, payload: Buffer = Buffer.alloc(0)): Buffer {
  const n = payload.length
  const head = n < 126 ? Buffer.from([0x80 | opcode, n]) : n < 65536 ? Buffer.alloc(4) : Buffer.alloc(10)
  if (n >= 126 && n < 65536) {
    head[0] = 0x80 | opcode
    head[1] = 126
    head.writeUInt16BE(n, 2)
  } else if (n >= 65536) {
    head[0] = 0x80 | opcode
    head[1] = 127
    head.writeBigUInt64BE(BigInt(n), 2)
  }
  return Buffer.concat([head, payload])
}

export interface WireFrame {
  fin: boolean
  opcode: number
  payload: Buffer
}

/**
 * Splits received bytes into whole frames; `rest` waits for more bytes. Null: a frame too large, or
 * an unmasked frame from a client.
 */
export function decodeFrames(buf: Buffer, fromClient = true): { frames: WireFrame[]; rest: Buffer } | null {
  const frames: WireFrame[] = []
  let at = 0
  while (buf.length - at >= 2) {
    const b0 = buf[at]
    const b1 = buf[at + 1]
    const isMasked = !!(b1 & 0x80)
    // clients must mask what they send
    if (fromClient && !isMasked) return null
    let len = b1 & 0x7f
    let off = at + 2
    if (len === 126) {
      if (buf.length < off + 2) break
      len = buf.readUInt16BE(off)
      off += 2
    } else if (len === 127) {
      if (buf.length < off + 8) break
      const big = buf.readBigUInt64BE(off)
      if (big > BigInt(MAX_PAYLOAD)) return null
      len = Number(big)
      off += 8
    }
    if (len > MAX_PAYLOAD) return null
    const maskLen = isMasked ? 4 : 0
    if (buf.length < off + maskLen + len) break
    const payload = Buffer.from(buf.subarray(off + maskLen, off + maskLen + len))
    if (isMasked) for (let i = 0; i < payload.length; i++) payload[i] ^= buf[off + (i & 3)]
    frames.push({ fin: !!(b0 & 0x80), opcode: b0 & 0x0f, payload })
    at = off + maskLen + len
  }
  return { frames, rest: buf.subarray(at) }
}

interface Connection {
  socket: Duplex
  clientId: string
  /** the demo user this connection was bound to, '' until "bind_id" */
  user: string
}

const connections = new Set<Connection>()

function send(c: Connection, frame: unknown): void {
  if (!c.socket.destroyed) c.socket.write(encodeFrame(0x1, Buffer.from(JSON.stringify(frame), 'utf8')))
}

function sendTo(user: string, frame: unknown): void {
  for (const c of connections) if (c.user === user) send(c, frame)
}

/** Hands a stored message to both sides' connections; a shop answers a little later. */
export function deliver(m: StoredMessage): void {
  const say = { type: 'say', data: messageRecord(m) }
  sendTo(m.fromid, say)
  if (m.toid !== m.fromid) sendTo(m.toid, say)
  if (isShopChatId(m.toid) && isUserChatId(m.fromid)) {
    setTimeout(() => {
      const answer = shopAnswer(m.fromid, m.toid, m)
      if (answer) deliver(answer)
    }, SHOP_ANSWER_MS)
  }
}

type Json = Record<string, unknown>
const isRecord = (v: unknown): v is Json => !!v && typeof v === 'object' && !Array.isArray(v)

function onText(c: Connection, text: string): void {
  let f: unknown
  try {
    f = JSON.parse(text)
  } catch {
    return
  }
  if (!isRecord(f)) return
  if (f.type === 'bind_id') {
    if (f.client_id === c.clientId && typeof f.id === 'string' && isUserChatId(f.id)) c.user = f.id
    return
  }
  const data = isRecord(f.data) ? f.data : null
  // every other frame speaks for the bound user only
  if (!c.user || !data || data.fromid !== c.user) return
  const peer = typeof data.toid === 'string' ? data.toid : ''
  switch (f.type) {
    case 'chatlist':
      send(c, { type: 'chatlist', data: conversationsOf(c.user) })
      break
    case 'history':
      if (peer) send(c, { type: 'history', data: conversationPage(c.user, peer, 1) })
      break
    case 'readmsg':
      if (peer) markRead(c.user, peer)
      break
    case 'say': {
      const m = storeMessage(c.user, data)
      if (m) deliver(m)
      break
    }
  }
}

function accept(req: IncomingMessage, socket: Duplex, head: Buffer): void {
  const key = req.headers['sec-websocket-key']
  if (typeof key !== 'string' || String(req.headers.upgrade).toLowerCase() !== 'websocket') {
    socket.end('HTTP/1.1 400 Bad Request\r\n\r\n')
    return
  }
  socket.write(
    'HTTP/1.1 101 Switching Protocols\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n' +
      `Sec-WebSocket-Accept: ${acceptKey(key)}\r\n\r\n`,
  )
  const c: Connection = { socket, clientId: randomBytes(10).toString('hex'), user: '' }
  connections.add(c)
  let pending = Buffer.alloc(0)
  let parts: Buffer[] = []
  const onData = (chunk: Buffer) => {
    const got = decodeFrames(Buffer.concat([pending, chunk]))
    if (!got) {
      socket.end(encodeFrame(0x8))
      return
    }
    pending = Buffer.from(got.rest)
    for (const fr of got.frames) {
      if (fr.opcode === 0x8) {
        socket.end(encodeFrame(0x8))
        return
      }
      if (fr.opcode === 0x9) socket.write(encodeFrame(0xa, fr.payload))
      if (fr.opcode === 0x1 || (fr.opcode === 0x0 && parts.length)) {
        parts.push(fr.payload)
        if (fr.fin) {
          const text = Buffer.concat(parts).toString('utf8')
          parts = []
          if (text.length <= MAX_PAYLOAD) onText(c, text)
        }
      }
    }
  }
  socket.on('data', onData)
  const drop = () => connections.delete(c)
  socket.on('close', drop)
  socket.on('error', drop)
  send(c, { type: 'init', data: { client_id: c.clientId } })
  // bytes that came with the handshake
  if (head.length) onData(head)
}

/** Takes the upgrades for the chat path on a dev or preview server; others (Vite's own) pass by. */
export function attachChat(server: Server | null | undefined): void {
  server?.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    if ((req.url ?? '').split('?')[0] !== CHAT_PATH) return
    accept(req, socket, head)
  })
}

// @vitest-environment node
import { createServer, request, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { acceptKey, attachChat, decodeFrames, encodeFrame } from './chat.ts'
import { storeMessage } from './chatStore.ts'
import { shopChatId } from './data.ts'

/** A client frame: masked, as browsers send them. */
function masked(opcode: number, text: string): Buffer {
  const payload = Buffer.from(text, 'utf8')
  // A fixed mask keeps the bytes reproducible; decodeFrames reads these four bytes back from just
  // before the payload.
  const mask = Buffer.from([1, 2, 3, 4])
  const n = payload.length
  let head: Buffer
  // The length takes one of three forms: up to 125 sits in the second byte itself, 126 there
  // announces a 16-bit length and 127 a 64-bit one. The 0x80 beside it is the mask bit.
  if (n < 126) head = Buffer.from([0x80 | opcode, 0x80 | n])
  else if (n < 65536) {
    head = Buffer.from([0x80 | opcode, 0x80 | 126, 0, 0])
    head.writeUInt16BE(n, 2)
  } else {
    head = Buffer.alloc(10)
    head[0] = 0x80 | opcode
    head[1] = 0x80 | 127
    head.writeBigUInt64BE(BigInt(n), 2)
  }
  // The mask repeats every four bytes, so payload byte 5 uses mask[1]. XOR with the same byte a
  // second time restores the text.
  return Buffer.concat([head, mask, payload.map((b, i) => b ^ mask[i & 3])])
}

describe('the wire', () => {
  it('answers the handshake key as RFC 6455 shows', () => {
    expect(acceptKey('dGhlIHNhbXBsZSBub25jZQ==')).toBe('s3pPLMBiTxaQ9kYGzzhZRbK+xOo=')
  })

  // One size for each length form: 5 fits the second byte, 200 needs the 16-bit field and 70000
  // the 64-bit one.
  it.each([5, 200, 70000])('reads masked frames of %i bytes, split anywhere', (size) => {
    const text = 'x'.repeat(size)
    const bytes = Buffer.concat([masked(1, text), masked(1, '你好')])
    // The second frame is 12 bytes: 2 of head, 4 of mask and 6 for 你好 in UTF-8. Holding back 3
    // lets just the first frame out, while the other 9 bytes wait in `rest`.
    const part = decodeFrames(bytes.subarray(0, bytes.length - 3))!
    expect(part.frames.map((f) => f.payload.toString())).toEqual([text])
    const rest = decodeFrames(Buffer.concat([part.rest, bytes.subarray(bytes.length - 3)]))!
    expect(rest.frames.map((f) => f.payload.toString())).toEqual(['你好'])
    expect(decodeFrames(encodeFrame(1, Buffer.from(text)), false)!.frames[0].payload.toString()).toBe(text)
  })

  it('refuses unmasked client frames', () => {
    expect(decodeFrames(encodeFrame(1, Buffer.from('hi')))).toBeNull()
  })
})

describe('message checks', () => {
  const me = 'demo-token-1'
  // Each row should trip a different check in storeMessage. `me` is a known demo user, so "to
  // oneself" is refused by the own-id check and not as an unknown id.
  it.each([
    ['to an unknown id', { toid: 'nobody', message: 'hi' }],
    ['to oneself', { toid: me, message: 'hi' }],
    ['an empty text', { toid: shopChatId(2), message: '  ' }],
    [
      'a picture that is not http(s)',
      { toid: shopChatId(2), message: 'javascript:alert(1)', message_type: 'img' },
    ],
    ['an unknown type', { toid: shopChatId(2), message: 'hi', message_type: 'video' }],
  ])('refuses %s', (_, input) => {
    expect(storeMessage(me, input)).toBeNull()
  })
  it('keeps a text to a shop', () => {
    // Leaving out message_type exercises the default. The message stays in the module's store for
    // the tests below, which look at shop 1 instead.
    expect(storeMessage(me, { toid: shopChatId(2), message: '在吗' })).toMatchObject({
      fromid: me,
      message_type: 'text',
    })
  })
})

describe('the chat service', () => {
  let server: Server
  let url = ''
  beforeAll(async () => {
    server = createServer()
    attachChat(server)
    // Port 0 lets the system pick a free port, so the address can be read only once listening has
    // begun.
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r))
    url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/demo-chat`
  })
  // upgraded sockets are no longer the HTTP server's: closing it need not wait for them
  afterAll(() => void server.close())

  /** A raw client: the handshake, masked text frames out, server frames in. */
  function connect(): Promise<{
    send: (f: unknown) => void
    next: () => Promise<Record<string, unknown>>
    close: () => void
  }> {
    return new Promise((resolve, reject) => {
      const req = request(url, {
        headers: {
          Connection: 'Upgrade',
          Upgrade: 'websocket',
          'Sec-WebSocket-Key': 'dGhlIHNhbXBsZSBub25jZQ==',
          'Sec-WebSocket-Version': '13',
        },
      })
      req.on('error', reject)
      req.on('upgrade', (res, socket, head) => {
        expect(res.headers['sec-websocket-accept']).toBe('s3pPLMBiTxaQ9kYGzzhZRbK+xOo=')
        // Frames that arrive before next() is called wait in `queue`; calls made before a frame
        // arrives wait in `waiters`. Both are first in, first out, so frames are handed over in
        // wire order.
        const queue: Record<string, unknown>[] = []
        const waiters: Array<(f: Record<string, unknown>) => void> = []
        let pending = Buffer.alloc(0)
        const onData = (chunk: Buffer) => {
          const got = decodeFrames(Buffer.concat([pending, chunk]), false)!
          pending = Buffer.from(got.rest)
          for (const fr of got.frames) {
            if (fr.opcode !== 1) continue
            const f = JSON.parse(fr.payload.toString()) as Record<string, unknown>
            const w = waiters.shift()
            if (w) w(f)
            else queue.push(f)
          }
        }
        socket.on('data', onData)
        // The server writes its init frame straight after the handshake, so it may already be in
        // `head`. Dropping those bytes would leave the first next() waiting.
        if (head.length) onData(head)
        resolve({
          send: (f) => socket.write(masked(1, JSON.stringify(f))),
          next: () => new Promise((r) => (queue.length ? r(queue.shift()!) : waiters.push(r))),
          close: () => socket.destroy(),
        })
      })
      req.end()
    })
  }

  it('inits, binds a demo user, lists the seeded conversation and has the shop answer', async () => {
    const me = 'demo-token-1'
    const { send, next, close } = await connect()
    const init = await next()
    expect(init.type).toBe('init')
    const clientId = (init.data as { client_id: string }).client_id
    // A successful bind gets no reply. The chatlist frame can follow at once because the server
    // handles a connection's frames in order.
    send({ type: 'bind_id', id: me, client_id: clientId })
    send({ type: 'chatlist', data: { fromid: me } })
    const list = await next()
    expect(list.type).toBe('chatlist')
    const entries = list.data as Array<Record<string, unknown>>
    // An entry takes its direction from the conversation's last message, so the shop may be on
    // either side.
    expect(entries.some((e) => e.fromid === shopChatId(1) || e.toid === shopChatId(1))).toBe(true)
    // a frame that claims to be another user is ignored
    send({ type: 'chatlist', data: { fromid: 'demo-token-2' } })
    send({
      type: 'say',
      data: { userType: 'customer', fromid: me, toid: shopChatId(1), message: '你好', message_type: 'text' },
    })
    // This also proves the forged chatlist was ignored: a reply to it would have arrived ahead of
    // the echo.
    const echo = await next()
    expect(echo).toMatchObject({ type: 'say', data: { fromid: me, toid: shopChatId(1), message: '你好' } })
    // The shop's answer comes from a timer in deliver, after the echo, and quotes the start of the
    // customer's text.
    const answer = await next()
    expect(answer).toMatchObject({ type: 'say', data: { fromid: shopChatId(1), toid: me } })
    expect(String((answer.data as { message: string }).message)).toContain('你好')
    close()
  })

  it('answers nothing to a connection that never bound', async () => {
    const { send, next, close } = await connect()
    // Takes the init frame off the queue, so that it can't pass for an answer below.
    await next()
    send({ type: 'bind_id', id: 'demo-token-1', client_id: 'guessed' })
    send({ type: 'chatlist', data: { fromid: 'demo-token-1' } })
    send({ type: 'ping' })
    // Silence can't be awaited directly, so 300 ms without a frame counts as no answer.
    const got = await Promise.race([next(), new Promise((r) => setTimeout(() => r('nothing'), 300))])
    expect(got).toBe('nothing')
    close()
  })
})

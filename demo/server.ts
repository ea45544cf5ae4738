/**
 * The demo mall's HTTP side: signed JSON operations, picture uploads and generated pictures, and the
 * demo order-taking service under "/jiedan/".
 */
import { createHash } from 'node:crypto'
import type { IncomingMessage, ServerResponse } from 'node:http'
import { handlers } from './mall/index.ts'
import { answerJiedan } from './jiedan.ts'
import { demoPicture } from './images.ts'
import { serveDemoTile } from './tiles.ts'
import { DEFAULT_ORIGIN, DEMO_SIGN_KEY } from './settings.ts'
import type { DemoContext, Envelope } from './types.ts'

/**
 * Uses the server's local time zone, and zero-pads so 5 March 2024 reads "2024-03-05"; the hash
 * below needs the exact same text on both sides.
 */
function dateText(d = new Date()): string {
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`
}

/**
 * Hashes path, day and key joined without separators. `handle` passes the path without its leading
 * slash, so a caller must sign "api/…", not "/api/…". A signature stops matching when the local
 * date changes.
 */
export function signatureFor(path: string, d = new Date()): string {
  return createHash('sha256')
    .update(path + dateText(d) + DEMO_SIGN_KEY)
    .digest('hex')
}

/**
 * Joins the chunks as bytes and leaves decoding to the caller, so a character split between two
 * chunks stays whole and picture data is untouched.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    req.on('data', (c: Buffer) => chunks.push(c))
    req.on('end', () => resolve(Buffer.concat(chunks)))
    req.on('error', reject)
  })
}

/**
 * The HTTP status is 200 even for failures; the outcome travels in the envelope's own `status`. A
 * string body goes out as it is, anything else as JSON.
 */
function send(res: ServerResponse, body: unknown, type = 'application/json; charset=utf-8'): void {
  res.statusCode = 200
  res.setHeader('Content-Type', type)
  res.setHeader('Cache-Control', 'no-store')
  res.end(typeof body === 'string' ? body : JSON.stringify(body))
}

/** The address the app was opened at, from a well-formed Host header only; else the demo's own default. */
function originOf(req: IncomingMessage): string {
  const host = req.headers.host ?? ''
  return /^[A-Za-z0-9.-]+(:\d{1,5})?$/.test(host) ? `http://${host}` : DEFAULT_ORIGIN
}

/**
 * "Bearer demo-token-2" gives userId 2; a missing or different token gives 0, which counts as
 * signed out. `lang` is taken from the query as sent, without URL decoding.
 */
export function contextOf(req: IncomingMessage): DemoContext {
  const auth = req.headers.authorization ?? ''
  const token = auth.startsWith('Bearer ') ? auth.slice(7).trim() : ''
  const m = /^demo-token-(\d+)$/.exec(token)
  const lang = /[?&]lang=([^&]*)/.exec(req.url ?? '')?.[1] ?? ''
  return { token, userId: m ? Number(m[1]) : 0, lang, origin: originOf(req) }
}

/**
 * Keyed by full request path with the leading slash, so a GET can look its path up directly. Held
 * in memory, so uploads last only as long as the process.
 */
const uploads = new Map<string, { type: string; data: Buffer }>()
let uploadSeq = 0

/** Pulls the "file" part out of a multipart body (enough for the app's one-picture uploads). */
function multipartFile(body: Buffer, contentType: string): { type: string; data: Buffer } | null {
  // The boundary may be quoted or bare, hence the two groups.
  const m = /boundary=(?:"([^"]+)"|([^;]+))/.exec(contentType)
  if (!m) return null
  // Inside the body each delimiter is the header's boundary with two dashes in front.
  const boundary = Buffer.from('--' + (m[1] ?? m[2]))
  let start = body.indexOf(boundary)
  while (start >= 0) {
    const next = body.indexOf(boundary, start + boundary.length)
    // No further delimiter means `start` is at the closing one, so no part follows.
    if (next < 0) break
    // The 2 bytes cut at each end are the line breaks after this delimiter and before the next;
    // left in, the last two would end up in the picture.
    const part = body.subarray(start + boundary.length + 2, next - 2)
    const headEnd = part.indexOf('\r\n\r\n')
    const head = part.subarray(0, headEnd).toString()
    if (/name="file"/.test(head)) {
      const type = /Content-Type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? 'image/png'
      // Skips the blank line's 4 bytes and copies the data, so the stored picture does not keep
      // the whole request body in memory.
      return { type, data: Buffer.from(part.subarray(headEnd + 4)) }
    }
    start = next
  }
  return null
}

/** Answers one request, or returns false when it is not the demo mall's. */
export async function handle(req: IncomingMessage, res: ServerResponse): Promise<boolean> {
  const url = req.url ?? ''
  const path = url.split('?')[0]
  // Writes the response itself when it returns true, so nothing may touch `res` afterwards.
  if (serveDemoTile(req, res)) return true
  if (req.method === 'GET' && path.startsWith('/demo-img/')) {
    const picture = await demoPicture(path)
    if (!picture) return false
    res.statusCode = 200
    res.setHeader('Content-Type', picture.type)
    res.setHeader('Cache-Control', 'public, max-age=86400')
    res.end(picture.body)
    return true
  }
  if (req.method === 'GET' && path.startsWith('/uploads/')) {
    const f = uploads.get(path)
    if (!f) return false
    res.setHeader('Content-Type', f.type)
    res.end(f.data)
    return true
  }
  if (req.method === 'POST' && path.startsWith('/jiedan/')) {
    const form = (await readBody(req)).toString('utf8')
    const auth = req.headers.authorization ?? ''
    send(res, answerJiedan(path.slice('/jiedan/'.length), req.headers['content-type'] ?? '', form, auth))
    return true
  }
  if (req.method !== 'POST' || !path.startsWith('/api/')) return false
  const body = await readBody(req)
  // For "/api/shop/getpanduan" this gives "api/shop/getpanduan" to check the signature against,
  // and `op` becomes "getpanduan", the key into `handlers`.
  const apiPath = path.slice(1)
  const op = apiPath.slice(apiPath.lastIndexOf('/') + 1)
  const ctype = req.headers['content-type'] ?? ''
  // Has to come before the JSON parse, which a multipart body would fail.
  if (ctype.startsWith('multipart/form-data')) {
    const file = multipartFile(body, ctype)
    if (!file) return (send(res, { status: 400, mess: '上传失败' }), true)
    // The extension is the MIME subtype: a first upload of image/jpeg is stored as
    // "/uploads/1.jpeg".
    const stored = `/uploads/${++uploadSeq}.${file.type.split('/')[1] ?? 'png'}`
    uploads.set(stored, file)
    const record = { path: stored.slice(1), full_path: originOf(req) + stored }
    send(
      res,
      op === 'uploadspic'
        ? { status: 200, data: [record], images: [record.path] }
        : { status: 200, data: record },
    )
    return true
  }
  let params: Record<string, unknown>
  try {
    // An empty body counts as no parameters, so it ends at the signature check rather than as a
    // format error.
    params = body.length ? (JSON.parse(body.toString('utf8')) as Record<string, unknown>) : {}
  } catch {
    send(res, { status: 400, mess: '请求格式错误' })
    return true
  }
  if (params.api_token !== signatureFor(apiPath)) {
    send(res, { status: 401, mess: '签名错误' })
    return true
  }
  const handler = handlers[op]
  let reply: Envelope
  try {
    // The `await` inside the try also turns a handler's rejected promise into the 500 envelope.
    reply = handler ? await handler(params, contextOf(req)) : { status: 404, mess: '演示商城暂不支持该操作' }
  } catch (e) {
    reply = { status: 500, mess: '演示商城出错：' + (e instanceof Error ? e.message : String(e)) }
  }
  send(res, reply)
  return true
}

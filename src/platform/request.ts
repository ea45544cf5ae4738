/** HTTP requests and file upload over fetch, behind swappable transports (tests install fakes). */
import { networkTimeouts } from '@/app/config'

export interface HttpRequest {
  url: string
  method: 'POST' | 'GET'
  /** JSON body, or form fields when `form` is set */
  data: Record<string, unknown>
  header?: Record<string, string>
  timeout?: number
  form?: boolean
}

export interface HttpResponse {
  statusCode: number
  /** parsed JSON when the body is JSON, else the raw text */
  data: unknown
  /**
   * When the reply was all in (the `performance.now()` clock), which can be well before a busy page
   * gets round to handling it. Absent when the transport cannot tell.
   */
  receivedAt?: number
}

export interface UploadRequest {
  url: string
  /** a picture picked on this device: a blob: or data: address */
  filePath: string
  name: string
  formData: Record<string, string>
  header?: Record<string, string>
}

/** The raw upload result: `data` is the server's reply text, as the phone kit gives it. */
export interface UploadResponse {
  statusCode: number
  data: string
}

export type Transport = (req: HttpRequest) => Promise<HttpResponse>
export type UploadTransport = (req: UploadRequest) => Promise<UploadResponse>

async function withTimeout<T>(ms: number, run: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const ctl = new AbortController()
  const timer = setTimeout(() => ctl.abort(), ms)
  try {
    return await run(ctl.signal)
  } finally {
    clearTimeout(timer)
  }
}

function parseBody(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

// The browser keeps a few hundred timing entries and then drops new ones; pictures fill that fast,
// and only the entries of replies just in are read here.
if (typeof performance !== 'undefined' && typeof performance.addEventListener === 'function')
  performance.addEventListener('resourcetimingbufferfull', () => performance.clearResourceTimings())

/**
 * When the fetch of `url` started at or after `sentAt` finished arriving, from the browser's resource
 * timing (unknown when the browser keeps none).
 */
function arrivalOf(url: string, sentAt: number): number | undefined {
  let href: string
  try {
    href = new URL(url, location.href).href
  } catch {
    return undefined
  }
  let found: PerformanceResourceTiming | undefined
  for (const e of performance.getEntriesByName(href, 'resource') as PerformanceResourceTiming[]) {
    if (e.initiatorType !== 'fetch' || e.startTime < sentAt || !e.responseEnd) continue
    // the earliest one started after ours was sent is ours: a fetch starts as it is called
    if (!found || e.startTime < found.startTime) found = e
  }
  return found?.responseEnd
}

const fetchTransport: Transport = (req) =>
  withTimeout(req.timeout ?? networkTimeouts.request, async (signal) => {
    const headers: Record<string, string> = { ...req.header }
    let body: string | undefined
    if (req.method === 'POST') {
      if (req.form) {
        headers['Content-Type'] = 'application/x-www-form-urlencoded'
        body = new URLSearchParams(
          Object.entries(req.data).map(([k, v]) => [k, v == null ? '' : String(v)]),
        ).toString()
      } else {
        headers['Content-Type'] = 'application/json'
        body = JSON.stringify(req.data)
      }
    }
    const sentAt = performance.now()
    const res = await fetch(req.url, { method: req.method, headers, body, signal })
    const text = await res.text()
    return { statusCode: res.status, data: parseBody(text), receivedAt: arrivalOf(req.url, sentAt) }
  })

const fetchUpload: UploadTransport = (req) =>
  withTimeout(networkTimeouts.upload, async (signal) => {
    const { compressForUpload } = await import('./device/image')
    const file = await compressForUpload(await (await fetch(req.filePath)).blob())
    const form = new FormData()
    for (const [k, v] of Object.entries(req.formData)) form.append(k, v)
    form.append(req.name, file, 'upload.' + (file.type.split('/')[1] || 'jpg'))
    const res = await fetch(req.url, { method: 'POST', headers: req.header, body: form, signal })
    return { statusCode: res.status, data: await res.text() }
  })

let transport: Transport = fetchTransport
let upload: UploadTransport = fetchUpload

export function useTransport(next?: Transport, nextUpload?: UploadTransport): void {
  transport = next ?? fetchTransport
  upload = nextUpload ?? fetchUpload
}

export function request(req: HttpRequest): Promise<HttpResponse> {
  return transport(req)
}

export function uploadFile(req: UploadRequest): Promise<UploadResponse> {
  return upload(req)
}

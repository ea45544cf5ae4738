/** The app-wide helper module ($utils) and the formatting helpers. */
import { $toast } from '@/platform/feedback'

// the device helpers load with their first use: the start carries none of them
const imageKit = () => import('@/platform/device/image')

export interface RichTextNode {
  name: string
  attrs?: Record<string, string>
  children?: RichTextNode[]
  type?: 'text'
  text?: string
}

/** Shows a picture list full-screen from `index`; items are picture records with `img_url` or addresses. */
export function previewImgs(list: unknown, index = 0): void {
  if (!Array.isArray(list)) return
  const urls = list
    .map((p) =>
      typeof p === 'string' ? p : p && typeof p === 'object' ? (p as { img_url?: unknown }).img_url : '',
    )
    .filter((u): u is string => typeof u === 'string' && !!u)
  if (!urls.length) return
  const current = Math.min(Math.max(0, index), urls.length - 1)
  void imageKit().then((m) => m.previewImage({ urls, current }))
}

/** Only http(s) pictures are shown; anything else in a picture message is not an address to load. */
export function isHttpUrl(v: unknown): v is string {
  return typeof v === 'string' && /^https?:\/\//i.test(v.trim())
}

/**
 * The nodes a chat bubble renders. Texts stay text nodes (never parsed as markup); a picture
 * message gives one image node when its text is an http(s) address.
 */
export function generateRichTextNode(message: unknown, messageType: unknown): RichTextNode[] {
  const text = message == null ? '' : String(message)
  if (messageType === 'img') {
    return isHttpUrl(text) ? [{ name: 'img', attrs: { src: text.trim(), class: 'chat-img' } }] : []
  }
  return [{ name: 'span', children: [{ type: 'text', text, name: '' }] }]
}

/** One picked picture. */
export async function chooseImg(): Promise<{ tempFilePaths: string[] }> {
  const r = await (await imageKit()).chooseImage({ count: 1 })
  return { tempFilePaths: r.tempFilePaths }
}

/** A date-time text; seconds or milliseconds since 1970, or a date text. */
export function formatDateTime(value: unknown, format = 'YYYY-MM-DD HH:mm:ss'): string {
  if (value === null || value === undefined || value === '') return ''
  let d: Date
  if (typeof value === 'number' || (typeof value === 'string' && /^\d+$/.test(value))) {
    const n = Number(value)
    d = new Date(n < 1e12 ? n * 1000 : n)
  } else if (typeof value === 'string') {
    // "2027-01-01 10:00:00" is not ISO; Safari refuses it without the "T"
    d = new Date(/^\d{4}-\d{2}-\d{2} /.test(value) ? value.replace(' ', 'T') : value)
  } else if (value instanceof Date) d = value
  else return ''
  if (Number.isNaN(d.getTime())) return ''
  const p = (n: number) => String(n).padStart(2, '0')
  const parts: Record<string, string> = {
    YYYY: String(d.getFullYear()),
    MM: p(d.getMonth() + 1),
    DD: p(d.getDate()),
    HH: p(d.getHours()),
    mm: p(d.getMinutes()),
    ss: p(d.getSeconds()),
  }
  return format.replace(/YYYY|MM|DD|HH|mm|ss/g, (k) => parts[k])
}

/** Seconds as a duration text: "1天02:03:04" or "02:03:04". */
export function formatSeconds(value: unknown): string {
  const total = Math.max(0, Math.floor(Number(value) || 0))
  const days = Math.floor(total / 86400)
  const p = (n: number) => String(n).padStart(2, '0')
  const hms = `${p(Math.floor((total % 86400) / 3600))}:${p(Math.floor((total % 3600) / 60))}:${p(total % 60)}`
  return days ? `${days}天${hms}` : hms
}

export async function copy(text: unknown, toast = '复制成功'): Promise<void> {
  const { setClipboardData } = await import('@/platform/device/clipboard')
  if (await setClipboardData(text == null ? '' : String(text))) $toast(toast)
}

export const $utils = {
  previewImgs,
  generateRichTextNode,
  chooseImg,
  formatDateTime,
  formatSeconds,
  copy,
  isHttpUrl,
}

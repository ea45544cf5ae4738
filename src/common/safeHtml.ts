/** Rich text from the server, made safe for v-html: no scripts, handlers or script addresses survive. */
import DOMPurify from 'dompurify'

export function safeHtml(html: unknown): string {
  if (html == null || html === '') return ''
  return DOMPurify.sanitize(String(html), { USE_PROFILES: { html: true } })
}

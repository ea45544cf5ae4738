/**
 * The content security policy of a build, made from its settings: scripts and styles from the app,
 * connections to the mall API, the sockets and the order-taking service, pictures from the app, the
 * static base and https/data/blob, frames only for the about page and the payment hosts. It goes
 * into index.html as a meta tag, with the referrer policy beside it.
 */
import type { Plugin } from 'vite'

export type PolicySettings = Record<string, string | undefined>

/** The origin a setting names, "'self'" for an address on the app's own host, null for none. */
function originOf(value: string | undefined): string | null {
  const v = (value ?? '').trim()
  if (!v) return null
  if (!/^[a-z][a-z0-9+.-]*:/i.test(v)) return "'self'"
  try {
    const u = new URL(v)
    return /^(https?|wss?):$/.test(u.protocol) ? u.origin : null
  } catch {
    return null
  }
}

const list = (value: string | undefined): string[] =>
  (value ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)

function sources(...values: (string | null | undefined)[]): string {
  return [...new Set(["'self'", ...values.filter((v): v is string => !!v)])].join(' ')
}

export function contentPolicy(env: PolicySettings): string {
  const connect = sources(
    originOf(env.VITE_API_BASE),
    originOf(env.VITE_APPLY_UPLOAD_BASE),
    originOf(env.VITE_CHAT_SOCKET),
    originOf(env.VITE_LIVE_SOCKET),
    originOf(env.VITE_ORDER_TAKING_BASE || 'http://127.0.0.1:8082'),
    ...list(env.VITE_ORDER_TAKING_ORIGINS).map(originOf),
    // an upload reads the picked picture from its blob: address before it is sent
    'blob:',
  )
  const frames = sources(
    originOf(env.VITE_ABOUT_URL),
    ...list(env.VITE_PAY_HOSTS).map((h) => originOf(/^https:\/\//.test(h) ? h : `https://${h}`)),
  )
  return [
    "default-src 'self'",
    "script-src 'self'",
    // the launch screen's style block and the sanitised rich text's style attributes
    "style-src 'self' 'unsafe-inline'",
    `img-src ${sources(originOf(env.VITE_STATIC_BASE), 'https:', 'data:', 'blob:')}`,
    "font-src 'self' data:",
    "media-src 'self' https: blob:",
    `connect-src ${connect}`,
    `frame-src ${frames}`,
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ')
}

const attr = (s: string) => s.replace(/&/g, '&amp;').replace(/"/g, '&quot;')

/** Writes the policy into the built index.html; the dev server, which injects its own scripts, runs without it. */
export function contentSecurityPolicy(env: PolicySettings): Plugin {
  return {
    name: 'kestrova-content-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const tags =
          `<meta http-equiv="Content-Security-Policy" content="${attr(contentPolicy(env))}" />\n` +
          `    <meta name="referrer" content="strict-origin-when-cross-origin" />`
        return html.replace(/<meta charset="UTF-8" \/>/, (m) => `${m}\n    ${tags}`)
      },
    },
  }
}

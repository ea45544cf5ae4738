/** The web view's address rule: only http(s) pages, same-origin ones included. */

/** The absolute address a web view may show, or null for anything that is not http(s). */
export function webViewAddress(
  raw: unknown,
  base: string = typeof location === 'undefined' ? 'http://localhost/' : location.href,
): string | null {
  if (typeof raw !== 'string' || !raw.trim()) return null
  try {
    const u = new URL(raw.trim(), base)
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.href : null
  } catch {
    return null
  }
}

/** A page URL without some query keys: what may show in the address bar and browser history. */
export function withoutQueryKeys(url: string, keys: readonly string[] | undefined): string {
  if (!keys?.length) return url
  const q = url.indexOf('?')
  if (q < 0) return url
  const kept = url
    .slice(q + 1)
    .split('&')
    .filter((pair) => {
      if (!pair) return false
      const eq = pair.indexOf('=')
      return !keys.includes(eq < 0 ? pair : pair.slice(0, eq))
    })
  return url.slice(0, q) + (kept.length ? '?' + kept.join('&') : '')
}

/** The browser's address bar: lets a page take values out of it without a new history entry. */

/** Drops the named query keys from the address (its search and its hash route) in place. */
export function dropAddressKeys(keys: readonly string[]): void {
  if (typeof location === 'undefined' || typeof history === 'undefined') return
  const drop = (query: string): string =>
    query
      .split('&')
      .filter((pair) => pair && !keys.includes(pair.split('=')[0]))
      .join('&')
  const withQuery = (base: string, query: string) => (query ? base + '?' + query : base)
  const search = drop(location.search.replace(/^\?/, ''))
  const hash = location.hash
  const q = hash.indexOf('?')
  const nextHash = q < 0 ? hash : withQuery(hash.slice(0, q), drop(hash.slice(q + 1)))
  const next = withQuery(location.pathname, search) + nextHash
  if (next === location.pathname + location.search + location.hash) return
  try {
    history.replaceState(history.state, '', next)
  } catch {
    // an address the browser refuses to change stays as it is
  }
}

/** Joins the static base and a picture path with exactly one "/" between them. */
export function joinStatic(base: string, path: string): string {
  if (/^(https?:|data:|blob:)/.test(path)) return path
  return base.replace(/\/+$/, '') + '/' + path.replace(/^\/+/, '')
}

/** Pictures live under /static of the static base; an empty base serves them from the app's own host. */
export const STATIC_BASE = import.meta.env.VITE_STATIC_BASE ?? ''

export function staticUrl(path: string): string {
  return joinStatic(STATIC_BASE, path)
}

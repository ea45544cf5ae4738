/** Joins a base and a picture path with exactly one "/" between them. */
export function joinStatic(base: string, path: string): string {
  if (/^(https?:|data:|blob:)/.test(path)) return path
  return base.replace(/\/+$/, '') + '/' + path.replace(/^\/+/, '')
}

const APP_BASE: string = import.meta.env.BASE_URL || '/'

/** The root of the static pictures: the setting, else the app's own "/static/". */
export const STATIC_BASE: string = import.meta.env.VITE_STATIC_BASE || joinStatic(APP_BASE, 'static/')

/** A picture under the static base, named by its path under it ("images/logo.png"). */
export function staticUrl(path: string): string {
  return joinStatic(STATIC_BASE, path)
}

/**
 * A picture packaged with the app ("/static/images/city1.png", "../../static/…"), served by the
 * app itself whatever the static base is.
 */
export function appPicture(path: string): string {
  if (/^(https?:|data:|blob:)/.test(path)) return path
  return joinStatic(APP_BASE, path.replace(/^(\.\.?\/)+/, ''))
}

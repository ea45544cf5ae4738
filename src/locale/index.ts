/**
 * The message-catalogue translator: flat key → text. A key present with "" shows "", a missing key
 * shows itself. Screens get no fallback; window titles, tab texts and title-bar buttons fall back to
 * the zh-Hans catalogue when the current locale has none.
 */
import { ref } from 'vue'

export type Catalogue = Record<string, string>

const TITLE_FALLBACK = 'zh-Hans'

const catalogues: Record<string, Catalogue> = {}
const locale = ref('zh-Hans')

/** The device locale as the app names it: zh → zh-Hans, en* → en, any other passed on unchanged. */
export function normaliseLocale(tag: string | undefined | null): string {
  const t = (tag ?? '').trim()
  if (!t) return 'zh-Hans'
  if (/^zh(-cn|-hans.*)?$/i.test(t)) return 'zh-Hans'
  if (/^en\b/i.test(t)) return 'en'
  return t
}

export function deviceLocale(): string {
  return normaliseLocale(typeof navigator === 'undefined' ? '' : navigator.language)
}

export function setCatalogue(name: string, cat: Catalogue): void {
  catalogues[name] = cat
}

export function setLocale(name: string): void {
  locale.value = name
}

export function getLocale(): string {
  return locale.value
}

function has(cat: Catalogue | undefined, key: string): cat is Catalogue {
  return !!cat && Object.prototype.hasOwnProperty.call(cat, key)
}

/** Screen texts: the current locale's catalogue only. */
export function t(key: string): string {
  const cat = catalogues[locale.value]
  return has(cat, key) ? cat[key] : key
}

/** A title key K of the route table: "page." + K, in the current locale's titles or zh-Hans's. */
export function titleText(key: string): string {
  const full = 'page.' + key
  const cat = catalogues[locale.value] ?? catalogues[TITLE_FALLBACK]
  return has(cat, full) ? cat[full] : full
}

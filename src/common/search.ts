/** The search history kept on the device, and the links into the search results and the shop street. */
import { getStorageSync, setStorageSync } from '@/platform/storage'

/** device storage: JSON text of the searched keywords, oldest first */
export const SEARCH_LIST_KEY = 'searchList'

export function readSearchList(): string[] {
  const raw = getStorageSync<unknown>(SEARCH_LIST_KEY)
  let value: unknown = raw
  if (typeof raw === 'string') {
    try {
      value = raw ? JSON.parse(raw) : []
    } catch {
      return []
    }
  }
  return Array.isArray(value) ? value.filter((k): k is string => typeof k === 'string') : []
}

/** Appends a keyword the history does not hold yet; the list has no limit. */
export function addToSearchList(keyword: string): void {
  const list = readSearchList()
  if (!list.includes(keyword)) list.push(keyword)
  setStorageSync(SEARCH_LIST_KEY, JSON.stringify(list))
}

export function clearSearchList(): void {
  setStorageSync(SEARCH_LIST_KEY, JSON.stringify([]))
}

/** Decodes a query value once; a value that was put in unencoded stays as it is. */
export function decodeQueryValue(raw: string | undefined): string {
  if (raw == null) return ''
  try {
    return decodeURIComponent(raw)
  } catch {
    return raw
  }
}

export function searchResultsUrl(keyword: string): string {
  return (
    '/pagesC/search/searchTypeSelection?searchObj=' +
    encodeURIComponent(JSON.stringify({ keyword_name: keyword }))
  )
}

/** The keyword of a `searchObj` query value; anything unreadable is an empty keyword. */
export function keywordOfSearchObj(raw: string | undefined): string {
  const text = decodeQueryValue(raw)
  const tryParse = (s: string): unknown => {
    try {
      return JSON.parse(s)
    } catch {
      return null
    }
  }
  // an unencoded link whose keyword happens to hold an escape decodes into something else: read it as it stood
  const obj = tryParse(text) ?? (raw ? tryParse(raw) : null)
  if (!obj || typeof obj !== 'object') return ''
  const k = (obj as { keyword_name?: unknown }).keyword_name
  return k == null ? '' : String(k)
}

export function shopStreetUrl(keyword = ''): string {
  return '/pagesC/shop/shopList' + (keyword ? '?keyword=' + encodeURIComponent(keyword) : '')
}

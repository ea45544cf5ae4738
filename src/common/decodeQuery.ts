/** A query value decoded once (query values reach pages as they stand in the URL); a malformed escape keeps the text as it came. */
export function decodeOnce(v: string | undefined | null): string {
  if (!v) return ''
  try {
    return decodeURIComponent(v)
  } catch {
    return v
  }
}

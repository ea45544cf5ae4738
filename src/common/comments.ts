/** Comment pictures: the server sends a list of addresses, of picture records, or one comma text. */
export function commentPictures(raw: unknown): string[] {
  const list = Array.isArray(raw) ? raw : typeof raw === 'string' ? raw.split(',') : []
  return list
    .map((p) =>
      typeof p === 'string' ? p : p && typeof p === 'object' ? (p as { img_url?: unknown }).img_url : '',
    )
    .filter((u): u is string => typeof u === 'string' && u.trim() !== '')
    .map((u) => u.trim())
}

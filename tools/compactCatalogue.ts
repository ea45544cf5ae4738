/**
 * Build step: the zh-Hans catalogue ships without the entries whose text is their own key. A missing
 * key shows itself, so every lookup reads the same, and the first screen loads a fraction of the bytes.
 */
export function compactCatalogue(json: string): string {
  const cat = JSON.parse(json) as Record<string, string>
  const out: Record<string, string> = {}
  for (const [k, v] of Object.entries(cat)) if (v !== k) out[k] = v
  return JSON.stringify(out)
}

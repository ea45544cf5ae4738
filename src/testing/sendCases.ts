/** Small pieces for tests of taps that send: a lost request and two taps within one frame. */
import type { PageHarness } from './harness'

/** A reply that never arrives: the request fails in transport. */
export const lost = (): Promise<never> => Promise.reject(new TypeError('Failed to fetch'))

/** Two clicks before anything else runs, as a fast double tap does; then the screen settles. */
export async function doubleTap(p: PageHarness, textOrSelector: string): Promise<void> {
  const el = p.byText(textOrSelector) ?? p.find(textOrSelector)
  if (!el) throw new Error(`nothing to tap: ${textOrSelector}`)
  for (let i = 0; i < 2; i++) el.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }))
  await p.settle()
}

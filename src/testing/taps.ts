/** Helpers for tests of taps that send: fast repeated taps, lost replies, replies held back. */
import type { Envelope, Reply } from './fakeMall'
import type { PageHarness } from './harness'

/** Taps an element `times` times within one frame (no settling between), then lets it all run. */
export async function tapRepeatedly(p: PageHarness, textOrSelector: string, times = 2): Promise<void> {
  const el = p.byText(textOrSelector) ?? p.find(textOrSelector)
  if (!el) throw new Error(`nothing to tap: ${textOrSelector}`)
  for (let i = 0; i < times; i++) el.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }))
  await p.settle()
}

/** A reply lost in transport: the request rejects as a dropped connection does. */
export const lost = (): never => {
  throw new TypeError('Failed to fetch')
}

/** A reply that waits until `release` is called, so a test can act while the request is out. */
export function heldReply(envelope: Envelope): { reply: Reply; release: () => void } {
  let release!: () => void
  const gate = new Promise<void>((resolve) => (release = resolve))
  return { reply: () => gate.then(() => envelope), release }
}

/**
 * Parts of a screen that are below the fold or not shown yet (the feed, closed popups) mount once
 * the screen's first frame has been painted, so they do not hold that frame.
 */
import { onMounted, ref, type Ref } from 'vue'

let waiting = 0

/**
 * Runs `fn` once, in the task after the next frame has been painted. Rendering stays cheap until
 * then and what `fn` starts (requests, their replies) does not hold that frame.
 */
export function afterNextPaint(fn: () => void): void {
  waiting++
  let ran = false
  const run = () => {
    if (ran) return
    ran = true
    waiting--
    fn()
  }
  const done = () => setTimeout(run)
  // rAF waits for the frame; where frames never come (a hidden page, tests) a timer stands in, and
  // a page hidden before its frame came runs the work all the same
  if (typeof requestAnimationFrame === 'function' && document.visibilityState !== 'hidden') {
    requestAnimationFrame(done)
    setTimeout(run, 1000)
  } else done()
}

type IdleWindow = Window & { requestIdleCallback?: (cb: () => void, opts?: { timeout: number }) => number }

/**
 * Runs `fn` once the page is idle (within `timeout` ms): for work the user does not see yet, which
 * should not hold the frames and input that come first. Without idle callbacks it runs after
 * `fallbackDelay` ms.
 */
export function whenIdle(fn: () => void, timeout = 300, fallbackDelay = 0): void {
  const w = (typeof window === 'undefined' ? {} : window) as IdleWindow
  if (w.requestIdleCallback) w.requestIdleCallback(fn, { timeout })
  else setTimeout(fn, fallbackDelay)
}

/** Whether work waits for a frame to be painted (tests let the frame pass before they look). */
export const paintWorkWaiting = (): boolean => waiting > 0

/** Turns true in the task after the frame that first paints the calling screen. */
export function useAfterFirstPaint(): Ref<boolean> {
  const painted = ref(false)
  onMounted(() => afterNextPaint(() => (painted.value = true)))
  return painted
}

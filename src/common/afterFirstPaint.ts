/**
 * Parts of a screen that are below the fold or not shown yet (the feed, closed popups) mount once
 * the screen's first frame has been painted, so they do not hold that frame.
 */
import { onMounted, ref, type Ref } from 'vue'

/**
 * Runs `fn` in the task after the next frame has been painted. Rendering stays cheap until then
 * and what `fn` starts (requests, their replies) does not hold that frame.
 */
let waiting = 0

export function afterNextPaint(fn: () => void): void {
  waiting++
  const done = () =>
    setTimeout(() => {
      waiting--
      fn()
    })
  // rAF waits for the frame; where frames never come (a hidden page, tests) a timer stands in
  if (typeof requestAnimationFrame === 'function' && document.visibilityState !== 'hidden') {
    requestAnimationFrame(done)
  } else done()
}

/** Whether work waits for a frame to be painted (tests let the frame pass before they look). */
export const paintWorkWaiting = (): boolean => waiting > 0

/** Turns true in the task after the frame that first paints the calling screen. */
export function useAfterFirstPaint(): Ref<boolean> {
  const painted = ref(false)
  onMounted(() => afterNextPaint(() => (painted.value = true)))
  return painted
}

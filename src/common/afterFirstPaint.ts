/**
 * Parts of a screen that are below the fold or not shown yet (the feed, closed popups) mount once
 * the screen's first frame has been painted, so they do not hold that frame.
 */
import { onMounted, ref, type Ref } from 'vue'

/** Runs `fn` in the task after the next frame has been painted. */
export function afterNextPaint(fn: () => void): void {
  const done = () => setTimeout(fn)
  // rAF waits for the frame; where frames never come (a hidden page, tests) a timer stands in
  if (typeof requestAnimationFrame === 'function' && document.visibilityState !== 'hidden') {
    requestAnimationFrame(done)
  } else done()
}

/** Turns true in the task after the frame that first paints the calling screen. */
export function useAfterFirstPaint(): Ref<boolean> {
  const painted = ref(false)
  onMounted(() => afterNextPaint(() => (painted.value = true)))
  return painted
}

/**
 * Parts of a screen that are below the fold or not shown yet (the feed, closed popups) mount once
 * the screen's first frame has been painted, so they do not hold that frame.
 */
import { onMounted, ref, type Ref } from 'vue'

/** Turns true in the task after the frame that first paints the calling screen. */
export function useAfterFirstPaint(): Ref<boolean> {
  const painted = ref(false)
  onMounted(() => {
    const done = () => setTimeout(() => (painted.value = true))
    // rAF waits for the frame; where frames never come (a hidden page, tests) a timer stands in
    if (typeof requestAnimationFrame === 'function' && document.visibilityState !== 'hidden') {
      requestAnimationFrame(done)
    } else done()
  })
  return painted
}

import { onHide, onUnload } from '@/platform/pages'

/**
 * A highlight run for the draw boards: one repeating page timer lights `steps` one per period, then
 * a delay hands over to `done`. Both timers belong to the page: a hidden page finishes the run at
 * once (so the draw's result is not lost), an unloaded one just stops.
 */
export function useStepRun() {
  let interval: ReturnType<typeof setInterval> | undefined
  let delay: ReturnType<typeof setTimeout> | undefined
  let pending: (() => void) | null = null

  function stop(): void {
    if (interval !== undefined) clearInterval(interval)
    if (delay !== undefined) clearTimeout(delay)
    interval = delay = undefined
    pending = null
  }

  function run(
    steps: readonly number[],
    periodMs: number,
    delayMs: number,
    light: (value: number) => void,
    done: () => void,
  ): void {
    stop()
    let k = 0
    const end = (): void => {
      stop()
      done()
    }
    pending = () => {
      if (steps.length) light(steps[steps.length - 1]!)
      end()
    }
    interval = setInterval(() => {
      light(steps[k]!)
      k++
      if (k < steps.length) return
      clearInterval(interval)
      interval = undefined
      delay = setTimeout(end, delayMs)
    }, periodMs)
  }

  onHide(() => pending?.())
  onUnload(stop)

  return { run, stop }
}

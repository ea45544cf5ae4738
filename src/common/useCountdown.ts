/**
 * A page count-down: counts to a deadline once a second while its page shows, stops on hide and
 * unload, and calls `onEnd` once when the deadline passes (also when it passed while hidden).
 */
import { computed, ref, type ComputedRef } from 'vue'
import { onHide, onShow, onUnload } from '@/platform/pages'

export interface TimeParts {
  days: number
  hours: number
  minutes: number
  seconds: number
}

/** Whole seconds as days, hours, minutes, seconds; without days the hours hold them. */
export function splitSeconds(total: number, withDays: boolean): TimeParts {
  const s = Math.max(0, Math.floor(Number.isFinite(total) ? total : 0))
  const days = withDays ? Math.floor(s / 86400) : 0
  const rest = s - days * 86400
  return { days, hours: Math.floor(rest / 3600), minutes: Math.floor((rest % 3600) / 60), seconds: rest % 60 }
}

export const pad2 = (n: number): string => String(n).padStart(2, '0')

export interface Countdown {
  /** seconds left */
  left: ComputedRef<number>
  start: (seconds: unknown) => void
  stop: () => void
}

export function useCountdown(onEnd: () => void, now: () => number = Date.now): Countdown {
  const remain = ref(0)
  let deadline = 0
  let timer: ReturnType<typeof setInterval> | null = null
  let visible = true

  function clear(): void {
    if (timer) clearInterval(timer)
    timer = null
  }

  function tick(): void {
    const left = Math.max(0, Math.ceil((deadline - now()) / 1000))
    remain.value = left
    if (left === 0 && deadline) {
      deadline = 0
      clear()
      onEnd()
    }
  }

  function run(): void {
    clear()
    if (!deadline || !visible) return
    tick()
    if (deadline) timer = setInterval(tick, 1000)
  }

  function start(seconds: unknown): void {
    const s = Math.floor(Number(seconds))
    if (!Number.isFinite(s) || s <= 0) {
      deadline = 0
      remain.value = 0
      clear()
      return
    }
    deadline = now() + s * 1000
    remain.value = s
    run()
  }

  function stop(): void {
    deadline = 0
    clear()
  }

  onShow(() => {
    visible = true
    run()
  })
  onHide(() => {
    visible = false
    clear()
  })
  onUnload(() => {
    visible = false
    stop()
  })

  return { left: computed(() => remain.value), start, stop }
}

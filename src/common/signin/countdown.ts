/** The SMS-code count: locked while counting, back at rest when it runs out or its owner goes. */
import { getCurrentInstance, onBeforeUnmount, ref } from 'vue'

export const CODE_SECONDS = 60

export function useCodeCountdown(seconds = CODE_SECONDS) {
  /** whether the control takes a tap */
  const isClick = ref(true)
  /** seconds left */
  const time = ref(seconds)
  /** whether the count shows instead of the control's text */
  const showTime = ref(false)
  let timer: ReturnType<typeof setInterval> | undefined

  function stop(): void {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
    isClick.value = true
    time.value = seconds
    showTime.value = false
  }

  /** Starts the count; only one runs at a time. */
  function start(): void {
    if (timer !== undefined) clearInterval(timer)
    isClick.value = false
    showTime.value = true
    time.value = seconds
    timer = setInterval(() => {
      time.value -= 1
      if (time.value <= 0) stop()
    }, 1000)
  }

  if (getCurrentInstance()) onBeforeUnmount(stop)
  return { isClick, time, showTime, start, stop }
}

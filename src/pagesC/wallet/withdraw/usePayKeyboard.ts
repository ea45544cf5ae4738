import { ref } from 'vue'
import { useSendGuard } from '@/common/sendGuard'

export const PAY_PASSWORD_LENGTH = 6

/**
 * The six-digit pay-password keypad: the digit that completes the sixth sends at once, one request per
 * completion. The digits are cleared on every outcome, so a refused or lost request needs six new
 * digits; nothing sends while a request or the wait after a success is under way.
 */
export function usePayKeyboard(send: (digits: string) => Promise<void>) {
  const digits = ref('')
  const open = ref(false)
  const guard = useSendGuard()

  async function press(d: string): Promise<void> {
    if (!/^\d$/.test(d) || guard.busy.value || digits.value.length >= PAY_PASSWORD_LENGTH) return
    digits.value += d
    if (digits.value.length < PAY_PASSWORD_LENGTH) return
    const typed = digits.value
    await guard.run(() =>
      send(typed).finally(() => {
        digits.value = ''
      }),
    )
  }

  function remove(): void {
    if (!guard.busy.value) digits.value = digits.value.slice(0, -1)
  }

  function show(): void {
    open.value = true
  }

  function close(): void {
    open.value = false
    digits.value = ''
  }

  return { digits, open, busy: guard.busy, press, remove, show, close }
}

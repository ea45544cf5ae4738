import { ref } from 'vue'

export const PAY_PASSWORD_LENGTH = 6

/**
 * The six-digit pay-password keypad: the digit that completes the sixth sends at once, one request per
 * completion; keys pressed while six digits stand or while a request is out send nothing.
 */
export function usePayKeyboard(send: (digits: string) => Promise<void>) {
  const digits = ref('')
  const open = ref(false)
  const sending = ref(false)

  async function press(d: string): Promise<void> {
    if (!/^\d$/.test(d) || sending.value || digits.value.length >= PAY_PASSWORD_LENGTH) return
    digits.value += d
    if (digits.value.length < PAY_PASSWORD_LENGTH) return
    sending.value = true
    try {
      await send(digits.value)
    } finally {
      sending.value = false
    }
  }

  function remove(): void {
    digits.value = digits.value.slice(0, -1)
  }

  function show(): void {
    open.value = true
  }

  function close(): void {
    open.value = false
    digits.value = ''
  }

  return { digits, open, sending, press, remove, show, close }
}

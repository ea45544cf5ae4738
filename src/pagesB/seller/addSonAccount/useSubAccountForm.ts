import { ref } from 'vue'
import { $http } from '@/common/http'
import { t } from '@/locale'
import { $loading, $toast } from '@/platform/feedback'
import { navigateBack } from '@/platform/pages'

export const CODE_SECONDS = 60
/** a 1 followed by exactly ten digits, for the code request */
export const CODE_PHONE = /^1[0-9]{10,10}$/

/** The first failing check of the confirm button as a catalogue key, or null. */
export function confirmRefusal(phone: string, code: string): string | null {
  if (!phone) return '请输入手机号'
  // the confirm checks a length only; the code request holds the stricter pattern
  if (phone.length !== 11) return '手机号码不正确'
  if (!code) return '请输入手机验证码'
  return null
}

/** The binding form: the code request with its count-down, and the confirm. */
export function useSubAccountForm() {
  const phone = ref('')
  const code = ref('')
  const sent = ref(false)
  const seconds = ref(CODE_SECONDS)
  const confirming = ref(false)
  let timer: ReturnType<typeof setInterval> | undefined
  let backTimer: ReturnType<typeof setTimeout> | undefined

  function startCountdown(): void {
    clearInterval(timer)
    timer = setInterval(() => {
      // the tick that finds 0 ends the count, so every count lasts the same
      if (seconds.value <= 0) {
        clearInterval(timer)
        timer = undefined
        sent.value = false
        seconds.value = CODE_SECONDS
        return
      }
      seconds.value -= 1
    }, 1000)
  }

  async function requestCode(): Promise<void> {
    if (sent.value) return $toast(t('验证码已发送'))
    if (!CODE_PHONE.test(phone.value)) return $toast(t('请输入正确到手机号'))
    $loading()
    sent.value = true
    try {
      const r = await $http.getSmsCode({ phone: phone.value, type: 4 })
      if (r.status === 200) {
        $toast(t('验证码发送成功'))
        startCountdown()
      } else {
        sent.value = false
        $toast(r.mess ?? '')
      }
    } catch {
      sent.value = false
    }
  }

  async function confirm(): Promise<void> {
    if (confirming.value) return
    const refusal = confirmRefusal(phone.value, code.value)
    if (refusal) return $toast(t(refusal))
    confirming.value = true
    try {
      const r = await $http.getaddSubaccount({ phone: phone.value, sms_code: code.value })
      if (r.status !== 200) return
      $toast(r.mess ?? '')
      backTimer = setTimeout(() => void navigateBack(), 1500)
    } catch {
      // nothing changes
    } finally {
      confirming.value = false
    }
  }

  function dispose(): void {
    clearInterval(timer)
    clearTimeout(backTimer)
  }

  return { phone, code, sent, seconds, requestCode, confirm, dispose }
}

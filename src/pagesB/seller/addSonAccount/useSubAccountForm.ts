import { ref } from 'vue'
import { $http } from '@/common/http'
import { failText, pause, useSendGuard } from '@/common/sendGuard'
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
  let timer: ReturnType<typeof setInterval> | undefined
  let gone = false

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

  // the sent flag blocks new requests for the whole count; the guard only tells a lost request
  const codeGuard = useSendGuard()
  const requestCode = codeGuard.wrap(async () => {
    if (sent.value) return $toast(t('验证码已发送'))
    if (!CODE_PHONE.test(phone.value)) return $toast(t('请输入正确到手机号'))
    $loading()
    sent.value = true
    let r
    try {
      r = await $http.getSmsCode({ phone: phone.value, type: 4 })
    } catch (e) {
      sent.value = false
      throw e
    }
    if (r.status === 200) {
      $toast(t('验证码发送成功'))
      startCountdown()
    } else {
      sent.value = false
      $toast(failText(r))
    }
  })

  // held until the form has gone back after a success
  const guard = useSendGuard()
  const confirm = guard.wrap(async () => {
    const refusal = confirmRefusal(phone.value, code.value)
    if (refusal) return $toast(t(refusal))
    const r = await $http.getaddSubaccount({ phone: phone.value, sms_code: code.value })
    if (r.status !== 200) return $toast(failText(r))
    if (r.mess) $toast(r.mess)
    await pause(1500)
    if (!gone) await navigateBack()
  })

  function dispose(): void {
    clearInterval(timer)
    gone = true
  }

  return { phone, code, sent, seconds, requestCode, confirm, dispose }
}

/*
 * Holds the state of the withdrawal form and takes it from loaded settings to a sent request.
 * `load` must run first, since the checks and the payout types are read from its settings.
 * `submit` asks submitStep what comes next and at most opens the keypad; the keypad calls `send`
 * once six digits are in. The keypad's guard covers the request and the pause after a success, and
 * `submit` respects it too.
 */
import { computed, ref } from 'vue'
import { $http } from '@/common/http'
import type { WithdrawKind, WithdrawSettings } from '@/common/http/operations/withdraw'
import { failText, pause } from '@/common/sendGuard'
import { t } from '@/locale'
import { $toast } from '@/platform/feedback'
import { navigateTo } from '@/platform/pages'
import { usePayKeyboard } from './usePayKeyboard'
import {
  NOT_OPEN,
  boundCard,
  payoutTypes,
  submitStep,
  withdrawListUrl,
  withdrawRequest,
  type WithdrawForm,
} from './withdrawRules'

/** The withdrawal form of the balance (`type` 1) and of the distribution commission (`type` 2). */
export function useWithdrawForm() {
  const kind = ref<WithdrawKind>('')
  const settings = ref<WithdrawSettings | null>(null)
  const amount = ref('0')
  const payType = ref(1)
  const alipayAccount = ref('')
  const alipayName = ref('')
  const setPwdPrompt = ref(false)
  // Set by `dispose` and read after the pause, so a form already left does not open the list on
  // top of another page.
  let gone = false

  const types = computed(() => payoutTypes(settings.value))
  const card = computed(() => boundCard(settings.value))

  function form(): WithdrawForm {
    return {
      settings: settings.value,
      amount: amount.value,
      payType: payType.value,
      alipayAccount: alipayAccount.value,
      alipayName: alipayName.value,
    }
  }

  // runs under the keypad's guard: a lost request is told there
  async function send(digits: string): Promise<void> {
    // The request is built from the fields as they are when the sixth digit falls, not as they
    // were at submit.
    const req = withdrawRequest(kind.value, form(), digits)
    const r =
      req.op === 'doWithdraw' ? await $http.doWithdraw(req.params) : await $http.withdrawSubmit(req.params)
    // Returning here keeps the keypad open; usePayKeyboard clears the digits once this promise
    // settles.
    if (r.status !== 200) return $toast(failText(r))
    keyboard.close()
    if (r.mess) $toast(r.mess)
    // Awaited inside `send` so that the guard stays busy until the list opens; otherwise a second
    // withdrawal could be sent meanwhile.
    await pause(1500)
    if (!gone) await navigateTo({ url: withdrawListUrl(kind.value) })
  }

  const keyboard = usePayKeyboard(send)

  async function load(type: unknown): Promise<void> {
    // Any other value, such as a missing query, becomes '', which withdrawRequest and
    // withdrawListUrl handle like the commission.
    kind.value = typeof type === 'string' || typeof type === 'number' ? type : ''
    try {
      const r = await $http.getBalanceWithdrawInfo({ type: kind.value })
      const info = r.data && typeof r.data === 'object' ? r.data.withdraw_info : null
      settings.value = info && typeof info === 'object' ? info : null
    } catch {
      settings.value = null
    }
    // `types` is computed from the settings assigned just above, so a failed load gives an empty
    // list and ends in the same toast as no payout types.
    const first = types.value[0]
    if (first) payType.value = first.type
    else $toast(t(NOT_OPEN))
  }

  function submit(): void {
    // the wait after a success: the form is on its way out
    if (keyboard.busy.value) return
    const step = submitStep(form())
    if (step.kind === 'toast') $toast(t(step.key) + (step.value !== undefined ? '：' + step.value : ''))
    else if (step.kind === 'setPayPwd') setPwdPrompt.value = true
    else keyboard.show()
  }

  function goSetPayPwd(): void {
    setPwdPrompt.value = false
    void navigateTo({ url: '/pagesB/setting/setPayPwd' })
  }

  function openList(): void {
    void navigateTo({ url: withdrawListUrl(kind.value) })
  }

  function dispose(): void {
    gone = true
    keyboard.close()
  }

  return {
    kind,
    settings,
    amount,
    payType,
    alipayAccount,
    alipayName,
    setPwdPrompt,
    types,
    card,
    keyboard,
    load,
    submit,
    goSetPayPwd,
    openList,
    dispose,
  }
}

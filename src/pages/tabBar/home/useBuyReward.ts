/** The purchase-reward nudge of a signed-in shopper: a popup and a bar leading to the reward page. */
import { ref } from 'vue'
import { $http } from '@/common/http'
import { failText, useSendGuard } from '@/common/sendGuard'
import { $toast } from '@/platform/feedback'
import { navigateTo } from '@/platform/pages'
import type { BuyRewardView } from './buyReward'

type Rules = typeof import('./buyReward')

const REWARD_PAGE = '/pagesB/reward/index'

export function useBuyReward() {
  // null until a reply has been read: the nudge's rules load with it, since most starts never show it
  const br = ref<BuyRewardView | null>(null)
  let rules: Rules | null = null
  // a payout is claimed once however often the button is tapped
  const guard = useSendGuard()

  async function load(): Promise<void> {
    try {
      const r = await $http.buyRewardPopup()
      if (r.status !== 200) return
      rules ??= await import('./buyReward')
      br.value = rules.buildBuyReward(r.data)
    } catch {
      // the nudge stays as it was
    }
  }

  function report(action: 'click' | 'close'): void {
    $http.buyRewardPopupClose({ action }).catch(() => {})
  }

  // the nudge and its buttons show only once a reply has been read
  function closePopup(): void {
    if (!br.value) return
    br.value.show = 0
    report('close')
  }

  async function tapButton(): Promise<void> {
    const view = br.value
    if (!view || !rules) return
    if (!rules.claimsOnTap(view)) {
      view.show = 0
      report('click')
      void navigateTo(REWARD_PAGE)
      return
    }
    await guard.run(async () => {
      const r = await $http.buyRewardClaim({ id: view.pending_id })
      $toast(r.status === 200 ? (r.mess ?? '') : failText(r))
      if (br.value) br.value.show = 0
      if (r.status === 200) void load()
    })
  }

  function tapBar(): void {
    if (!br.value) return
    br.value.bar_show = 0
    report('click')
    void navigateTo(REWARD_PAGE)
  }

  function closeBar(): void {
    if (!br.value) return
    br.value.bar_show = 0
    $http.buyRewardBarHide().catch(() => {})
  }

  return { br, load, closePopup, tapButton, tapBar, closeBar }
}

/** The purchase-reward nudge of a signed-in shopper: a popup and a bar leading to the reward page. */
import { ref } from 'vue'
import { $http } from '@/common/http'
import { failText, useSendGuard } from '@/common/sendGuard'
import { $toast } from '@/platform/feedback'
import { navigateTo } from '@/platform/pages'
import { buildBuyReward, claimsOnTap, emptyBuyReward, type BuyRewardView } from './buyReward'

const REWARD_PAGE = '/pagesB/reward/index'

export function useBuyReward() {
  const br = ref<BuyRewardView>(emptyBuyReward())
  // a payout is claimed once however often the button is tapped
  const guard = useSendGuard()

  async function load(): Promise<void> {
    try {
      const r = await $http.buyRewardPopup()
      if (r.status === 200) br.value = buildBuyReward(r.data)
    } catch {
      // the nudge stays as it was
    }
  }

  function report(action: 'click' | 'close'): void {
    $http.buyRewardPopupClose({ action }).catch(() => {})
  }

  function closePopup(): void {
    br.value.show = 0
    report('close')
  }

  async function tapButton(): Promise<void> {
    if (!claimsOnTap(br.value)) {
      br.value.show = 0
      report('click')
      void navigateTo(REWARD_PAGE)
      return
    }
    await guard.run(async () => {
      const r = await $http.buyRewardClaim({ id: br.value.pending_id })
      $toast(r.status === 200 ? (r.mess ?? '') : failText(r))
      br.value.show = 0
      if (r.status === 200) void load()
    })
  }

  function tapBar(): void {
    br.value.bar_show = 0
    report('click')
    void navigateTo(REWARD_PAGE)
  }

  function closeBar(): void {
    br.value.bar_show = 0
    $http.buyRewardBarHide().catch(() => {})
  }

  return { br, load, closePopup, tapButton, tapBar, closeBar }
}

/** The exchange of a prize for points, shared by the mall and the details page. */
import { $http } from '@/common/http'
import { failText, useSendGuard } from '@/common/sendGuard'
import { exchangeRefusal, num, text } from '@/common/prizes'
import type { PrizeGoodsRecord } from '@/common/records'
import { t } from '@/locale'
import { $toast, showModal } from '@/platform/feedback'
import { onUnload } from '@/platform/pages'

export const MY_PRIZES = '/pagesB/prize/my'

/**
 * `after(points)` runs on a granted exchange with the points the reply reports (0 when it reports none)
 * and returns what to do 800 ms later.
 */
export function useExchange(after: (points: number) => () => void) {
  // held from the tap, through the dialog, to the page that follows 800 ms after a granted exchange
  const guard = useSendGuard()
  let nextTimer: ReturnType<typeof setTimeout> | undefined
  onUnload(() => clearTimeout(nextTimer))

  function exchange(p: PrizeGoodsRecord): void {
    if (guard.busy.value) return
    const refusal = exchangeRefusal(p)
    if (refusal) return $toast(t(refusal))
    void guard.run(async () => {
      const answer = await showModal({
        title: t('确认兑换'),
        content: t('将消耗') + text(p.integral) + t('积分兑换') + text(p.name),
        showCancel: true,
      })
      if (!answer.confirm) return
      const r = await $http.prizeExchange({ id: num(p.id) })
      if (r.status !== 200) return $toast(failText(r))
      $toast(r.mess ?? '')
      const next = after(num(r.data?.integral))
      await new Promise<void>((resolve) => {
        nextTimer = setTimeout(() => resolve(next()), 800)
      })
    })
  }

  return { exchange }
}

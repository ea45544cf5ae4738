/** The exchange of a prize for points, shared by the mall and the details page. */
import { $http } from '@/common/http'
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
  let busy = false
  let nextTimer: ReturnType<typeof setTimeout> | undefined
  onUnload(() => clearTimeout(nextTimer))

  async function exchange(p: PrizeGoodsRecord): Promise<void> {
    const refusal = exchangeRefusal(p)
    if (refusal) return $toast(t(refusal))
    // a second tap while the first exchange is asking or in flight does nothing
    if (busy) return
    busy = true
    try {
      const answer = await showModal({
        title: t('确认兑换'),
        content: t('将消耗') + text(p.integral) + t('积分兑换') + text(p.name),
        showCancel: true,
      })
      if (!answer.confirm) return
      const r = await $http.prizeExchange({ id: num(p.id) })
      $toast(r.mess ?? '')
      if (r.status !== 200) return
      const next = after(num(r.data?.integral))
      clearTimeout(nextTimer)
      nextTimer = setTimeout(next, 800)
    } catch {
      // nothing was taken that the page knows of; the next load shows the truth
    } finally {
      busy = false
    }
  }

  return { exchange }
}

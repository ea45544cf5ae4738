/**
 * The pay step of the order list and order details: one trade number for the orders from
 * `getzhifuorder`, then by the cashier's pay type the bank-transfer form (5), the pay password (3,
 * balance only), or the platform payment parameters from `getzhifu` (1, 2 and points 4).
 */
import { $http } from '@/common/http'
import { createSendGuard } from '@/common/sendGuard'
import { t } from '@/locale'
import { $hideLoading, $loading, $toast } from '@/platform/feedback'

/** The cashier fields and operations the step drives. */
export interface OrderCashier {
  payType: number
  orderNumber: string
  bankModel: boolean
  payinfos: unknown
  hasPayPwd: () => Promise<void>
  crosspay: () => Promise<void>
}

function stop(mess: string | undefined): void {
  $hideLoading()
  $toast(mess || t('支付失败'))
}

/** Pays `orderNums` (one order number, or several joined by ","); a refusal leaves the cashier open. */
export async function payOrders(cashier: OrderCashier, orderNums: string): Promise<void> {
  const zfType = Number(cashier.payType) || 2
  $loading()
  let tradeNumber: string
  try {
    const r = await $http.getzhifuorder({ zf_type: zfType, order_nums: orderNums })
    if (r.status !== 200) return stop(r.mess)
    tradeNumber = String(r.data?.order_number ?? '')
  } catch {
    return stop('网络错误')
  }
  // a success without a trade number cannot be paid
  if (!tradeNumber) return stop('')
  if (zfType === 5) {
    $hideLoading()
    cashier.orderNumber = tradeNumber
    cashier.bankModel = true
    return
  }
  if (zfType === 3) {
    cashier.orderNumber = tradeNumber
    $hideLoading()
    await cashier.hasPayPwd()
    return
  }
  $loading()
  try {
    const r = await $http.getzhifu({
      order_number: tradeNumber,
      zf_type: zfType,
      wechat_miniprogram: 0,
      h5: 0,
    })
    if (r.status !== 200) return stop(r.mess)
    cashier.payinfos = r.data?.infos ?? null
  } catch {
    return stop('网络错误')
  }
  $hideLoading()
  // held until the platform payment has answered, so a tap meanwhile asks no second trade
  await cashier.crosspay()
}

/** A pay step that runs one at a time: taps while one is under way do nothing. */
export function singlePayStep(): (
  cashier: OrderCashier | null | undefined,
  orderNums: string,
) => Promise<void> {
  // the step reports its own failures
  const guard = createSendGuard()
  return async (cashier, orderNums) => {
    if (!cashier || !orderNums) return
    await guard.run(() => payOrders(cashier, orderNums), { onError: false })
  }
}

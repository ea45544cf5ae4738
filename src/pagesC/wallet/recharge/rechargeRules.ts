/** The top-up page's rules: the amount typed or picked, and the pay step at the cashier. */
import { $http } from '@/common/http'
import { formatCents, toCents } from '@/common/money'
import { t } from '@/locale'
import { $hideLoading, $loading, $toast } from '@/platform/feedback'

export const DEFAULT_AMOUNTS = ['50.00', '100.00', '200.00', '500.00', '1000.00', '2000.00']
/** the most one top-up may be, in cents */
export const MAX_CENTS = 5_000_000

/** The amount to top up as a two-decimal text, or the message that refuses it. */
export function rechargeAmount(raw: unknown, minCents = 100): { money: string } | { problem: string } {
  const text = typeof raw === 'string' ? raw.trim() : raw
  const c = toCents(text)
  if (c == null || c <= 0 || (typeof text === 'string' && /\.\d{3,}/.test(text)))
    return { problem: '请输入正确的充值金额' }
  if (c < minCents) return { problem: '单次充值不低于' + formatCents(minCents) + '元' }
  if (c > MAX_CENTS) return { problem: '单次充值不超过' + formatCents(MAX_CENTS) + '元' }
  return { money: formatCents(c) }
}

export interface RechargeCashier {
  payType: number
  payinfos: unknown
  crosspay: () => Promise<void>
}

/** Opens a top-up trade for `money` and hands its payment parameters to the cashier's platform payment. */
export async function payRecharge(cashier: RechargeCashier, money: string): Promise<void> {
  // the recharge cashier offers Alipay and WeChat Pay only
  const zfType = Number(cashier.payType) === 1 ? 1 : 2
  $loading()
  try {
    const r = await $http.createRecharge({ money, zf_type: zfType })
    const tradeNumber = r.status === 200 ? String(r.data?.order_number ?? '') : ''
    if (!tradeNumber) {
      $hideLoading()
      $toast(r.mess || t('支付失败'))
      return
    }
    const pay = await $http.getzhifu({
      order_number: tradeNumber,
      zf_type: zfType,
      wechat_miniprogram: 0,
      h5: 0,
    })
    if (pay.status !== 200) {
      $hideLoading()
      $toast(pay.mess || t('支付失败'))
      return
    }
    cashier.payinfos = pay.data?.infos ?? null
  } catch {
    $hideLoading()
    $toast('网络错误')
    return
  }
  $hideLoading()
  // the tap stays held while the platform payment is under way
  await cashier.crosspay()
}

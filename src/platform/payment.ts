/**
 * Platform payment (Alipay, WeChat Pay) driven by parameters the server makes. A browser has no
 * payment SDK: it can only go to a payment page, and only on an https host the build allows
 * (VITE_PAY_HOSTS). Anything else reports "not available".
 */
import { PAY_HOSTS } from '@/common/constants'

export type PayProvider = 'alipay' | 'wxpay'

export interface PaymentResult {
  ok: boolean
  /** 'opened': the browser left for the payment page; 'unavailable', 'cancel', 'fail' */
  reason: 'opened' | 'paid' | 'unavailable' | 'cancel' | 'fail'
}

export type PaymentAdapter = (provider: PayProvider, infos: unknown) => Promise<PaymentResult>

/** The payment page address in the parameters, when it is an https address on an allowed host. */
export function allowedPayUrl(infos: unknown, hosts: string[] = PAY_HOSTS): string | null {
  const rec = infos && typeof infos === 'object' ? (infos as Record<string, unknown>) : {}
  const raw = typeof infos === 'string' ? infos : (rec.pay_url ?? rec.mweb_url ?? rec.url ?? rec.h5_url)
  if (typeof raw !== 'string') return null
  try {
    const u = new URL(raw)
    return u.protocol === 'https:' && hosts.includes(u.hostname) ? u.href : null
  } catch {
    return null
  }
}

const browserPayment: PaymentAdapter = async (_provider, infos) => {
  const url = allowedPayUrl(infos)
  if (!url) return { ok: false, reason: 'unavailable' }
  location.href = url
  return { ok: true, reason: 'opened' }
}

let adapter: PaymentAdapter = browserPayment

export function usePaymentAdapter(next?: PaymentAdapter): void {
  adapter = next ?? browserPayment
}

export function requestPayment(provider: PayProvider, infos: unknown): Promise<PaymentResult> {
  return adapter(provider, infos).catch(() => ({ ok: false, reason: 'fail' as const }))
}

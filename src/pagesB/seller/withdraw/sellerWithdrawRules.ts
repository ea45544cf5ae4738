import type {
  SellerPayoutChoice,
  SellerWalletApplyParams,
  SellerWalletRecord,
} from '@/common/http/operations/sellerWallet'
import { formatCents, toCents } from '@/common/money'

export interface SellerWithdrawForm {
  amount: string
  payType: number
  holder: string
  cardNumber: string
  bank: string
  branch: string
  phone: string
  alipayAccount: string
  alipayName: string
}

const DEFAULT_TYPE = { type: 1, name: '银行卡', desc: '1-3 个工作日到账' }

const text = (v: unknown): string => (v == null ? '' : String(v))

/** A decimal text or number as a number; NaN otherwise. */
function num(v: unknown): number {
  const s = text(v).trim()
  return /^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(s) ? Number(s) : NaN
}

/** `min_price` when it is a number above 0, else 1. */
export function minAmount(s: SellerWalletRecord): number {
  const n = num(s.min_price)
  return n > 0 ? n : 1
}

/** The minimum as a plain number without trailing zeros. */
export function minText(s: SellerWalletRecord): string {
  return String(minAmount(s))
}

export function payoutTypes(s: SellerWalletRecord): Array<SellerPayoutChoice & { type: number }> {
  const list = Array.isArray(s.pay_types)
    ? s.pay_types
        .filter((p) => p && typeof p === 'object' && Number.isFinite(Number(p.type)))
        .map((p) => ({ ...p, type: Number(p.type) }))
    : []
  return list.length ? list : [DEFAULT_TYPE]
}

export function typeNote(s: SellerWalletRecord, payType: number): string {
  return text(payoutTypes(s).find((p) => p.type === payType)?.desc)
}

/** Set: present, not empty and not the number 0. */
export function hasMonthLimit(s: SellerWalletRecord): boolean {
  const m = s.month_limit
  return m != null && m !== '' && m !== 0
}

export function badge(type: number): string {
  return type === 1 ? '卡' : type === 2 ? '微' : '支'
}

/** "全部提现": the balance with two decimals, or null when it is below the minimum. */
export function wholeBalance(s: SellerWalletRecord): string | null {
  const cents = toCents(s.wallet_price) ?? 0
  const min = toCents(minAmount(s)) ?? 100
  return cents >= min ? formatCents(cents) : null
}

/** The first failing check as [catalogue key, text after it], or null when the request may go. */
export function applyRefusal(s: SellerWalletRecord, f: SellerWithdrawForm): [string, string?] | null {
  const amount = num(f.amount)
  if (!(amount > 0)) return ['请填写正确的提现金额']
  if (amount < minAmount(s)) return ['单笔提现至少', minText(s)]
  if (hasMonthLimit(s) && num(s.month_left) <= 0) return ['本月提现次数已用完']
  // a balance of number 0 counts as absent: nothing to compare with
  const balance = s.wallet_price
  if (balance != null && balance !== '' && balance !== 0 && amount > num(balance))
    return ['提现金额不能超过可用余额']
  if (f.payType === 1 && (!f.holder.trim() || !f.cardNumber.trim() || !f.bank.trim()))
    return ['请完整填写银行卡信息']
  if (f.payType === 3 && (!f.alipayAccount.trim() || !f.alipayName.trim()))
    return ['请填写支付宝收款账号和姓名']
  return null
}

export function applyParams(f: SellerWithdrawForm): SellerWalletApplyParams {
  const base = { price: num(f.amount), pay_type: f.payType }
  if (f.payType === 1)
    return {
      ...base,
      zs_name: f.holder.trim(),
      card_number: f.cardNumber.trim(),
      bank_name: f.bank.trim(),
      branch_name: f.branch.trim(),
      telephone: f.phone.trim(),
    }
  if (f.payType === 2) return base
  return { ...base, alipay_account: f.alipayAccount.trim(), alipay_name: f.alipayName.trim() }
}

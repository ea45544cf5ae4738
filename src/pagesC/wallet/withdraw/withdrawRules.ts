import type {
  DoWithdrawParams,
  PayoutChoice,
  WithdrawKind,
  WithdrawSettings,
  WithdrawSubmitParams,
} from '@/common/http/operations/withdraw'

/** What the form holds when it is submitted. */
export interface WithdrawForm {
  settings: WithdrawSettings | null
  amount: string
  payType: number
  alipayAccount: string
  alipayName: string
}

export type SubmitStep =
  { kind: 'toast'; key: string; value?: string } | { kind: 'setPayPwd' } | { kind: 'keyboard' }

export const NOT_OPEN = '暂未开放在线提现，请联系客服'
/** the amount field's own prompt, also what an amount the form cannot send is told */
export const WRONG_AMOUNT = '请输入提现金额'

/** The payout accounts the server allows, in its order; entries without a type are dropped. */
export function payoutTypes(settings: WithdrawSettings | null): Array<PayoutChoice & { type: number }> {
  const list = Array.isArray(settings?.pay_types) ? settings.pay_types : []
  return list
    .filter((p): p is PayoutChoice => !!p && typeof p === 'object' && Number.isFinite(Number(p.type)))
    .map((p) => ({ ...p, type: Number(p.type) }))
}

/** The bound card, or null when none is bound. */
export function boundCard(settings: WithdrawSettings | null) {
  const c = settings?.bank_card
  return c && typeof c === 'object' ? c : null
}

/** A plain decimal text as a number; NaN for anything else ("", "1.2.3", "0x10"). */
export function readAmount(value: unknown): number {
  const s = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : ''
  return /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/.test(s) ? Number(s) : NaN
}

/** An amount the form may send: a plain number above 0 with at most two decimals ("50", "0.5", "12.30"). */
export function isPlainAmount(value: string): boolean {
  const s = value.trim()
  return /^\d+(\.\d{1,2})?$/.test(s) && Number(s) > 0
}

export function submitLabel(payType: number): string {
  return payType === 2 ? '提现至微信零钱' : payType === 3 ? '提现至支付宝' : '提现至银行卡'
}

/** The checks of the submit button, in order; the first that fails decides. */
export function submitStep(f: WithdrawForm): SubmitStep {
  const s = f.settings
  if (!payoutTypes(s).length) return { kind: 'toast', key: NOT_OPEN }
  // the pay password comes before every check about the card, the Alipay fields or the amount
  if (s?.paypwd === 0 || s?.paypwd === '0') return { kind: 'setPayPwd' }
  if (f.payType === 1 && !boundCard(s)) return { kind: 'toast', key: '请先绑定银行卡' }
  if (f.payType === 3 && (!f.alipayAccount || !f.alipayName))
    return { kind: 'toast', key: '请填写支付宝收款账号和姓名' }
  const amount = readAmount(f.amount)
  const min = readAmount(s?.min_money)
  const max = readAmount(s?.max_money)
  if (amount < min) return { kind: 'toast', key: '最小提现金额为', value: String(s?.min_money) }
  if (amount > max) return { kind: 'toast', key: '最大可提现金额为', value: String(s?.max_money) }
  // the bound checks pass signs, a third decimal, and any amount when a bound is missing
  if (!isPlainAmount(f.amount)) return { kind: 'toast', key: WRONG_AMOUNT }
  return { kind: 'keyboard' }
}

export type WithdrawRequest =
  { op: 'doWithdraw'; params: DoWithdrawParams } | { op: 'withdrawSubmit'; params: WithdrawSubmitParams }

/** The balance (`type` 1) goes by `doWithdraw`, any other kind by `withdrawSubmit`. */
export function withdrawRequest(kind: WithdrawKind, f: WithdrawForm, digits: string): WithdrawRequest {
  const card = boundCard(f.settings)
  const payout = {
    pay_type: f.payType,
    alipay_account: f.payType === 3 ? f.alipayAccount : '',
    alipay_name: f.payType === 3 ? f.alipayName : '',
    bankCardId: f.payType === 1 && card ? (card.id ?? 0) : 0,
  }
  if (String(kind) === '1')
    return { op: 'doWithdraw', params: { paypwd: digits, type: kind, price: f.amount, ...payout } }
  return { op: 'withdrawSubmit', params: { pay_password: digits, type: kind, amount: f.amount, ...payout } }
}

/** Where the withdrawals of a kind are listed. */
export function withdrawListUrl(kind: WithdrawKind): string {
  return String(kind) === '1' ? '/pagesC/wallet/withdrawList' : '/pagesB/distribution/withdrawList'
}

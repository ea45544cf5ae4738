import { paths, type Op } from '../operation'

export interface PayAccount {
  /** wallet balance, as the server writes it */
  money?: string | number
  integral?: string | number
  /** 0 when the user has set no pay password */
  has_paypwd?: number | string
}

/** The cashier: the user's money and points, password payment, bank transfer, the pay password. */
export interface CashierOps {
  getPayAccount: Op<Record<string, never>, PayAccount | null>
  /** pay a trade number with the balance (zf_type 3) or points (4) */
  payByPassword: Op<{ order_number: string; zf_type: number; paypwd: string }, unknown>
  submitBankPay: Op<{ order_number: string; card_number: string; real_name: string }, unknown>
  setPayPwd: Op<{ paypwd: string; repaypwd: string; code?: string }, unknown>
}

export const cashierPaths = paths<CashierOps>({
  getPayAccount: 'api/pay/getPayAccount',
  payByPassword: 'api/pay/payByPassword',
  submitBankPay: 'api/pay/submitBankPay',
  setPayPwd: 'api/user/setPayPwd',
})

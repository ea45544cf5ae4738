import { paths, type Op } from '../operation'

/** What the withdrawal form withdraws: 1 wallet balance, 2 distribution commission (kept as the query text). */
export type WithdrawKind = number | string

/** The account a withdrawal is paid to: 1 bank card, 2 WeChat change, 3 Alipay. */
export type PayoutType = 1 | 2 | 3

/** The bound bank card as the withdrawal settings carry it. */
export interface BoundCard {
  id?: number | string
  card_number?: string
  name?: string
  bank_name?: string
}

/** One payout account the server allows, in its order. */
export interface PayoutChoice {
  type?: number | string
  name?: string
}

/** `withdraw_info` of `getBalanceWithdrawInfo`. */
export interface WithdrawSettings {
  type_name?: string
  pay_types?: PayoutChoice[] | null
  min_money?: number | string
  max_money?: number | string
  max_number?: number | string
  bank_card?: BoundCard | null
  /** 0 when the user has no pay password yet */
  paypwd?: number | string
  [key: string]: unknown
}

/** The card the bind form sends. */
export interface BankCardRecord {
  name: string
  telephone: string
  card_number: string
  bank_name: string
  /** province, city and area joined by "-" */
  address: string
  subbranch: string
  province: string
  city: string
  area: string
  branch_name: string
}

/** One balance withdrawal. */
export interface WithdrawalRecord {
  id?: number | string
  tx_number?: string
  create_time?: number | string
  /** review: 0 waiting, 1 approved, 2 refused */
  checked?: number | string
  /** payout: 0 not done, 1 done, 2 failed */
  complete?: number | string
  wtime?: number | string
  remarks?: string
  card_number?: string
  zs_name?: string
  bank_name?: string
  branch_name?: string
  price?: number | string
  [key: string]: unknown
}

interface PayoutFields {
  pay_type: number
  alipay_account: string
  alipay_name: string
  bankCardId: number | string
}

export interface DoWithdrawParams extends PayoutFields {
  paypwd: string
  type: WithdrawKind
  price: string
}

export interface WithdrawSubmitParams extends PayoutFields {
  pay_password: string
  type: WithdrawKind
  amount: string
}

/** Balance and commission withdrawal, the bound bank card and the balance withdrawal records. */
export interface WithdrawOps {
  getBalanceWithdrawInfo: Op<{ type: WithdrawKind }, { withdraw_info?: WithdrawSettings | null } | null>
  doWithdraw: Op<DoWithdrawParams, unknown>
  withdrawSubmit: Op<WithdrawSubmitParams, unknown>
  getBankCardAdd: Op<BankCardRecord, unknown>
  /** unbinds the user's card */
  getBankCardDel: Op<{ id: number | string }, unknown>
  getTxmxtxinfo: Op<{ tx_id: number | string }, WithdrawalRecord | null>
  /** the user's balance withdrawals, newest first, pages of 10 */
  getTxmxList: Op<{ page: number }, { list?: WithdrawalRecord[] | null; has_more?: number | string } | null>
}

export const withdrawPaths = paths<WithdrawOps>({
  getBalanceWithdrawInfo: 'api/wallet/getBalanceWithdrawInfo',
  doWithdraw: 'api/wallet/doWithdraw',
  withdrawSubmit: 'api/distribution/withdrawSubmit',
  getBankCardAdd: 'api/wallet/getBankCardAdd',
  getBankCardDel: 'api/wallet/getBankCardDel',
  getTxmxtxinfo: 'api/wallet/getTxmxtxinfo',
  getTxmxList: 'api/wallet/getTxmxList',
})

import { paths, type Op } from '../operation'

/** One withdrawal of the shop, in the seller shape. */
export interface SellerWithdrawalRecord {
  pay_type?: number | string
  pay_type_text?: string
  bank_name?: string
  card_number?: string
  alipay_account?: string
  tx_number?: string
  time_str?: string
  price?: number | string
  status_text?: string
  [key: string]: unknown
}

/** One fund line of the shop. */
export interface SellerLedgerLineRecord {
  title?: string
  ordernumber?: string
  time_str?: string
  amount?: number | string
  fx_one?: number | string
  fx_one_name?: string
  fx_two?: number | string
  fx_two_name?: string
  tu3_amount?: number | string
  protect_left?: number | string
  /** "now": settled at once on the buyer's signature */
  settle_mode?: string
  [key: string]: unknown
}

/** An allowed payout account of the seller withdrawal; `name` is a catalogue key. */
export interface SellerPayoutChoice {
  type?: number | string
  name?: string
  desc?: string
}

/** The shop's wallet with its withdrawal settings (`sellerWalletInfo`). Amounts are decimal texts in yuan. */
export interface SellerWalletRecord {
  wallet_price?: number | string
  frozen?: number | string
  tx_pending?: number | string
  total_income?: number | string
  total_expense?: number | string
  tx_list?: SellerWithdrawalRecord[] | null
  detail_list?: SellerLedgerLineRecord[] | null
  min_price?: number | string
  month_limit?: number | string | null
  month_left?: number | string
  pay_types?: SellerPayoutChoice[] | null
  bankcard?: {
    name?: string
    card_number?: string
    bank_name?: string
    branch_name?: string
    telephone?: string
  } | null
  alipay_account?: string
  alipay_name?: string
  [key: string]: unknown
}

export interface SellerWalletApplyParams {
  price: number
  pay_type: number
  zs_name?: string
  card_number?: string
  bank_name?: string
  branch_name?: string
  telephone?: string
  alipay_account?: string
  alipay_name?: string
}

/** The seller wallet and its withdrawal. */
export interface SellerWalletOps {
  sellerWalletInfo: Op<Record<string, never>, SellerWalletRecord | null>
  sellerWalletApply: Op<SellerWalletApplyParams, unknown>
}

export const sellerWalletPaths = paths<SellerWalletOps>({
  sellerWalletInfo: 'api/seller/sellerWalletInfo',
  sellerWalletApply: 'api/seller/sellerWalletApply',
})

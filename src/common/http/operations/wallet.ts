/*
 * Types the customer's balance, its two ledgers and the ways to top it up, and maps each call to
 * its path. Money lines are fetched by filter and page, points lines by a call without paging; a
 * top-up starts from the offered amounts and yields an order number to pay.
 */
import { paths, type Op } from '../operation'
import type { MoneyLedgerLine, PointsLedgerLine, RechargeRecord, WalletSummary } from '@/common/records'

export type LedgerFilter = 'all' | 'income' | 'expense'

/** The customer wallet: summary, ledgers, recharge codes and top-ups. */
export interface WalletOps {
  getWalletInfo: Op<Record<string, never>, WalletSummary>
  rechargeCodeExchange: Op<{ code: string }, unknown>
  moneyDetail: Op<
    { filter: LedgerFilter; page: number },
    {
      total_income?: string
      total_expense?: string
      /**
       * May be the text "0", which is truthy, so convert it before using it to ask for the next
       * page.
       */
      has_more?: number | string
      list?: MoneyLedgerLine[]
    }
  >
  getIntegralRecordList: Op<
    Record<string, never>,
    {
      record_list?: PointsLedgerLine[]
      total_integral?: number | string
      total_gain?: number | string
      total_consume?: number | string
    }
  >
  /** the top-up amounts offered, as money texts */
  getRechargeConfig: Op<
    Record<string, never>,
    { amounts?: Array<string | number>; min_money?: string | number }
  >
  /** opens a top-up trade to pay at the cashier */
  createRecharge: Op<{ money: string; zf_type: number }, { order_number?: string }>
  /**
   * Answers a bare array with no has_more, unlike moneyDetail.
   */
  getRechargeList: Op<{ page: number }, RechargeRecord[]>
}

export const walletPaths = paths<WalletOps>({
  getWalletInfo: 'api/wallet/getWalletInfo',
  rechargeCodeExchange: 'api/wallet/rechargeCodeExchange',
  moneyDetail: 'api/wallet/moneyDetail',
  getIntegralRecordList: 'api/integral/getIntegralRecordList',
  getRechargeConfig: 'api/wallet/getRechargeConfig',
  createRecharge: 'api/wallet/createRecharge',
  getRechargeList: 'api/wallet/getRechargeList',
})

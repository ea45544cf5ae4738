import { paths, type Op } from '../operation'
import type { RefundCaseInfo, RefundListItem } from '@/common/records'

/** The shop's side of after-sales cases: its list, one case, and the agree/refuse decision. */
export interface SellerRefundOps {
  sellerRefundList: Op<{ page: number }, RefundListItem[]>
  sellerRefundInfo: Op<{ th_order_id: string }, RefundCaseInfo>
  /** `handle` 1 agrees, 2 refuses (with the reason the buyer sees) */
  sellerRefundHandle: Op<{ th_number: string; handle: 1 | 2; refuse_reason?: string }, unknown>
}

export const sellerRefundPaths = paths<SellerRefundOps>({
  sellerRefundList: 'api/seller/sellerRefundList',
  sellerRefundInfo: 'api/seller/sellerRefundInfo',
  sellerRefundHandle: 'api/seller/sellerRefundHandle',
})

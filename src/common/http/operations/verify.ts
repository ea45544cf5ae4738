/*
 * Types the write-off calls. A code or an order number is previewed or written off, while a store
 * card is read by its raw code and charged an amount.
 */
import { paths, type Op } from '../operation'
import type {
  StoreCardRead,
  VerifierRecord,
  VerifyLogDetail,
  VerifyLogTotals,
  VerifyPreviewRecord,
  VerifyResult,
} from '@/common/verify/records'

type Empty = Record<string, never>

/** Write-off of pickup codes and store cards: the role check, previews, write-offs and logs. */
export interface VerifyOps {
  verifyIsOperator: Op<Empty, VerifierRecord | null>
  /**
   * Takes either the raw code or an order number; here shop_id may go with both, in verifyScan
   * only with the order number.
   */
  verifyPreview: Op<
    { raw: string; shop_id?: number } | { order_num: string; code?: string; shop_id?: number },
    (VerifyPreviewRecord & VerifyResult) | null
  >
  verifyScan: Op<
    { raw: string } | { order_num: string; code?: string; shop_id?: number },
    VerifyResult | null
  >
  getMyVerifyLogs: Op<Empty, VerifyLogTotals | null>
  verifyLogDetail: Op<{ id: number | string }, VerifyLogDetail | null>
  getStoreCardInfo: Op<{ raw: string }, StoreCardRead | null>
  verifyStoreCard: Op<{ raw: string; amount: number }, VerifyResult | null>
}

/**
 * Spread last into startPaths, so a name repeated from an earlier table would take its path from
 * here.
 */
export const verifyPaths = paths<VerifyOps>({
  verifyIsOperator: 'api/verify/verifyIsOperator',
  verifyPreview: 'api/verify/verifyPreview',
  verifyScan: 'api/verify/verifyScan',
  getMyVerifyLogs: 'api/verify/getMyVerifyLogs',
  verifyLogDetail: 'api/verify/verifyLogDetail',
  getStoreCardInfo: 'api/verify/getStoreCardInfo',
  verifyStoreCard: 'api/verify/verifyStoreCard',
})

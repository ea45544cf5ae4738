import { paths, type Op } from '../operation'
import type { CouponRecord } from '@/common/records'

/** My coupons, the coupon centre's scan report, redeem codes and pass-phrase red packets. */
export interface CouponOps {
  /** 1 unused, 2 used, 3 expired; grouped by the server */
  getcouponlstshop: Op<{ filter: 1 | 2 | 3 }, CouponRecord[][]>
  couponQrcodeScan: Op<{ coupon_id: number }, unknown>
  exchangeCode: Op<{ code: string }, unknown>
  redpackReceive: Op<{ keyword: string }, unknown>
}

export const couponPaths = paths<CouponOps>({
  getcouponlstshop: 'api/coupon/getcouponlstshop',
  couponQrcodeScan: 'api/coupon/couponQrcodeScan',
  exchangeCode: 'api/coupon/exchangeCode',
  redpackReceive: 'api/coupon/redpackReceive',
})

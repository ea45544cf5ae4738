import type { OrderRecord, PickupCodeRecord } from '@/common/records'
import { paths, type Op } from '../operation'

/** The buyer's orders: list, details, the actions on an order, its payment and its pickup code. */
export interface OrderListOps {
  /** `filter`: the OrderFilter code (6 = all); `page` counts from 1, pages of 10 */
  getMyOrder: Op<{ filter: number; page: number }, OrderRecord[] | null>
  getMyorderinfo: Op<{ order_num: string }, OrderRecord | null>
  getMyOrderquxiao: Op<{ order_num: string }, unknown>
  getdelorder: Op<{ order_num: string }, unknown>
  getqrshouhuo: Op<{ order_num: string }, unknown>
  /** the refund of a whole group-purchase order */
  exchange: Op<{ order_num: string }, unknown>
  verifyMyCode: Op<{ order_num: string }, PickupCodeRecord | null>
  /**
   * One trade number for one order or several: `order_nums` is the order numbers joined by ",",
   * in the order they were ticked; `zf_type` the cashier's pay type.
   */
  getzhifuorder: Op<{ zf_type: number; order_nums: string }, { order_number?: string } | null>
  /** the platform payment parameters of a trade number */
  getzhifu: Op<
    {
      order_number: string
      zf_type: number
      wechat_miniprogram: number
      h5: number
      xcx_openid?: string
      gzh_openid?: string
    },
    { infos?: unknown } | null
  >
}

export const orderListPaths = paths<OrderListOps>({
  getMyOrder: 'api/order/getMyOrder',
  getMyorderinfo: 'api/order/getMyorderinfo',
  getMyOrderquxiao: 'api/order/getMyOrderquxiao',
  getdelorder: 'api/order/getdelorder',
  getqrshouhuo: 'api/order/getqrshouhuo',
  exchange: 'api/order/exchange',
  verifyMyCode: 'api/verify/verifyMyCode',
  getzhifuorder: 'api/pay/getzhifuorder',
  getzhifu: 'api/pay/getzhifu',
})

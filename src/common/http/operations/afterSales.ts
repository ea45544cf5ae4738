import { paths, type Op } from '../operation'
import type { Loose, OrderGoodsRecord, RefundCaseInfo, RefundListItem } from '@/common/records'

/** The goods line a new after-sales request is about, with what the form offers for it. */
export interface RefundGoodsInfo extends Loose {
  orgoods?: OrderGoodsRecord & { ordernumber?: string; fh_status?: number | string }
  /** the reasons the buyer may pick from */
  reasons?: string[]
}

/** The buyer's after-sales cases: list, details, withdrawal, receipt of exchanged goods, new requests. */
export interface AfterSalesOps {
  getapplylst: Op<{ page: number }, RefundListItem[]>
  getapplyinfo: Op<{ th_order_id: string }, RefundCaseInfo>
  getchexiao: Op<{ th_number: string }, unknown>
  getsurehuan: Op<{ th_number: string }, unknown>
  getrefundgoods: Op<{ order_num: string; orgoods_id: string }, RefundGoodsInfo>
  /** files a request for one goods line; answers the new case's id */
  applyrefund: Op<
    {
      order_num: string
      orgoods_id: string
      thfw_id: number
      th_reason: string
      th_content: string
      tui_num: number
      tui_canshu?: string
      th_cate?: string
    },
    { th_order_id?: number | string }
  >
  /** the carrier and tracking number of goods sent back */
  filltuiwuliu: Op<{ th_number: string; ps_name: string; ps_num: string }, unknown>
}

export const afterSalesPaths = paths<AfterSalesOps>({
  getapplylst: 'api/refund/getapplylst',
  getapplyinfo: 'api/refund/getapplyinfo',
  getchexiao: 'api/refund/getchexiao',
  getsurehuan: 'api/refund/getsurehuan',
  getrefundgoods: 'api/refund/getrefundgoods',
  applyrefund: 'api/refund/applyrefund',
  filltuiwuliu: 'api/refund/filltuiwuliu',
})

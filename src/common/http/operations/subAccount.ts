import { paths, type Op } from '../operation'

/** One customer-service sub-account of the shop. */
export interface SubAccountRecord {
  id?: number | string
  user_name?: string
  phone?: string
  [key: string]: unknown
}

/** The shop's customer-service sub-accounts. */
export interface SubAccountOps {
  customerServiceList: Op<Record<string, never>, SubAccountRecord[] | null>
  /** answers the sub-accounts that remain */
  deleteCustomerService: Op<{ id: number | string }, SubAccountRecord[] | null>
  getaddSubaccount: Op<{ phone: string; sms_code: string }, unknown>
}

export const subAccountPaths = paths<SubAccountOps>({
  customerServiceList: 'api/seller/customerServiceList',
  deleteCustomerService: 'api/seller/deleteCustomerService',
  getaddSubaccount: 'api/seller/getaddSubaccount',
})

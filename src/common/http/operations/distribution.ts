/*
 * Types the distributor's requests, from application and share code to team, income, commission
 * and withdrawals, and gives each its server path. The paged operations take a `page`, and some
 * add a `level` or `status` filter; the summaries take no parameters. Replies may be null and
 * their fields may be missing, so readers need a fallback for both.
 */
import { paths, type Op } from '../operation'

/**
 * An object type that admits no properties: operations without parameters take {}, and passing a
 * field is a compile error.
 */
type None = Record<string, never>
/**
 * Convert before comparing or adding: "1" === 1 is false, and "1" + 1 gives "11".
 */
type Num = number | string

export interface DistributionStatusRecord {
  check_status?: number
  become_mode?: number
  is_open?: number
}

/**
 * All three fields are required, but the type lets an empty text through, so the form has to check
 * for that itself.
 */
export interface DistributorApplication {
  real_name: string
  phone: string
  wxnum: string
}

export interface PersonalQrcodeRecord {
  url?: string
  link?: string
}

/** One member of the distributor's team. */
export interface TeamMemberRecord {
  user_id?: Num
  user_name?: string
  headimgurl?: string
  create_time?: string
  chat_token?: string
}

/** The income summary of a distributor. */
export interface DistributionIncomeRecord {
  headimgurl?: string
  user_name?: string
  user_id?: Num
  phone?: string
  grade_name?: string
  user_parent?: string
  user_parent_id?: Num
  withdrawal?: Num
  commission?: Num
  withdrawal_success?: Num
  commisson_num?: Num
  withdrawal_num?: Num
  total_user?: Num
  /** 1 when no bank card is bound yet */
  need_bank_card?: Num
}

export interface CommissionBreakdownRecord {
  commission?: Num
  withdraw_amount?: Num
  applied_amount?: Num
  waitpay_amount?: Num
  success_amount?: Num
  invalid_amount?: Num
  waitrece_amount?: Num
  unsettled_amount?: Num
}

/** A commission line: one order that earned the distributor commission. */
export interface CommissionLineRecord {
  ordernumber?: string
  name?: string
  status?: Num
  user_name?: string
  phone?: string
  level?: Num
  total_price?: Num
  addtime?: string
  commission?: Num
}

/**
 * `status` and `pay_status` are separate fields; do not read one as the other.
 */
export interface CommissionWithdrawalRecord {
  tx_number?: string
  status?: Num
  pay_status?: Num
  create_time?: string
  pay_time?: string
  amount?: Num
}

export interface DistributionOrderRecord {
  create_time?: string
  headimgurl?: string
  user_name?: string
  ordernumber?: string
  total_price?: Num
}

/** Distributor application, share code, team and income records. */
export interface DistributionOps {
  getDistributionStatus: Op<None, DistributionStatusRecord | null>
  submitDistribution: Op<DistributorApplication, unknown>
  posterPersonalQrcode: Op<None, PersonalQrcodeRecord | null>
  /**
   * The reply is the bare list, as in distributionOrderList, while the commission and withdrawal
   * lists wrap theirs in an object with a total beside it. Code shared between them must unwrap
   * the right shape.
   */
  getMyTeam: Op<{ level: number; page: number }, TeamMemberRecord[] | null>
  distributionIncome: Op<None, DistributionIncomeRecord | null>
  distributionCommission: Op<None, CommissionBreakdownRecord | null>
  /** `level` 0 all, 1 or 2 one level of the team */
  distributionCommissionList: Op<
    { page: number; level: number },
    { commission?: Num; list?: CommissionLineRecord[] } | null
  >
  /** `status` -1 all, else one review state */
  distributionWithdrawList: Op<
    { page: number; status: number },
    { withdraw_amount?: Num; list?: CommissionWithdrawalRecord[] } | null
  >
  distributionOrderList: Op<{ page: number }, DistributionOrderRecord[] | null>
}

/**
 * Paths are written out in full because the group does not share one prefix: posterPersonalQrcode
 * goes to api/poster, the others to api/distribution.
 */
export const distributionPaths = paths<DistributionOps>({
  getDistributionStatus: 'api/distribution/getDistributionStatus',
  submitDistribution: 'api/distribution/submitDistribution',
  posterPersonalQrcode: 'api/poster/posterPersonalQrcode',
  getMyTeam: 'api/distribution/getMyTeam',
  distributionIncome: 'api/distribution/distributionIncome',
  distributionCommission: 'api/distribution/distributionCommission',
  distributionCommissionList: 'api/distribution/distributionCommissionList',
  distributionWithdrawList: 'api/distribution/distributionWithdrawList',
  distributionOrderList: 'api/distribution/distributionOrderList',
})

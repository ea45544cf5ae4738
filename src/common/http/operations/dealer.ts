import { paths, type Op } from '../operation'

/** A user's dealer application; `status` 1 approved, 2 refused, anything else under review. */
export interface DealerRecord {
  status?: number | string
  status_text?: string
  real_name?: string
  phone?: string
  company?: string
  grade_name?: string
  total_perf?: number | string
  audit_remark?: string
}

/** A dealer grade: performance threshold, discount and reward rate (per cent). */
export interface DealerGrade {
  name?: string
  threshold?: number | string
  discount?: number | string
  reward_rate?: number | string
}

export interface DealerInfo {
  my?: DealerRecord | null
  grades?: DealerGrade[] | null
}

/** The dealer centre: the user's application and the dealer grades. */
export interface DealerOps {
  dealerInfo: Op<Record<string, never>, DealerInfo | null>
  dealerApply: Op<{ real_name: string; phone: string; company: string }, unknown>
}

export const dealerPaths = paths<DealerOps>({
  dealerInfo: 'api/dealer/dealerInfo',
  dealerApply: 'api/dealer/dealerApply',
})

import type { Loose } from '@/common/records'
import { paths, type Op } from '../operation'

/** A continuous-sign reward: `today` days in a row earn `num` points. */
export interface SignRewardRecord extends Loose {
  today?: number | string
  num?: number | string
}

export interface SignStateRecord extends Loose {
  today?: unknown
  continuous?: number | string
  total?: number | string
  /** the signed days, in the server's own form; only the calendar reads them */
  sign_list?: unknown
  guize?: SignRewardRecord[]
}

export interface EarlyRiseLogRecord extends Loose {
  day?: string
  serial?: number | string
  integral?: number | string
}

export interface EarlyRiseRecord extends Loose {
  serial?: number | string
  integral?: number | string
  bonus?: number | string
  start?: string
  end?: string
  can_sign?: unknown
  signed?: unknown
  today_count?: number | string
  logs?: EarlyRiseLogRecord[]
}

/** One sign-in record, shown as the server gives it. */
export interface SignRecordRow extends Loose {
  title?: string
  integral?: number | string
  addtime?: string
}

/** The daily sign-in, the early-rise check-in and the sign-in records. */
export interface CheckinOps {
  getSignInfo: Op<Record<string, never>, SignStateRecord | null>
  getdosign: Op<{ type: 0; date: number | string } | { type: 1; days: number | string }, unknown>
  earlyRiseInfo: Op<Record<string, never>, EarlyRiseRecord | null>
  earlyRiseSign: Op<Record<string, never>, unknown>
  recordList: Op<{ page: number }, SignRecordRow[] | null>
}

export const checkinPaths = paths<CheckinOps>({
  getSignInfo: 'api/sign/getSignInfo',
  getdosign: 'api/sign/getdosign',
  earlyRiseInfo: 'api/sign/earlyRiseInfo',
  earlyRiseSign: 'api/sign/earlyRiseSign',
  recordList: 'api/sign/recordList',
})

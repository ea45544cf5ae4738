import { paths, type Op } from '../operation'
import type { UserRecord } from '@/common/records'

type None = Record<string, never>

/** Reward level summary of the purchase reward. */
export interface BuyRewardLevel {
  name?: string
  is_max?: number | string | boolean
  total?: number | string
  gap?: number | string
  next_name?: string
  next_reward?: number | string
}

/** Reply of `buyRewardPopup`; amounts come as numbers or decimal texts. */
export interface BuyRewardRecord {
  show?: number | string
  bar_show?: number | string
  status?: string
  pending_id?: number | string
  pending_amount?: number | string
  week_amount?: number | string
  level?: BuyRewardLevel
  [key: string]: unknown
}

export interface VerifierRecord {
  is_operator?: number | string | boolean
  store_id?: number | string
  store_name?: string
  [key: string]: unknown
}

export interface ShareDataRecord {
  title?: string
  linkurl?: string
  content?: string
  tgimg?: string
}

export interface MemberLevelRecord {
  vipInfo?: {
    rank_name?: string
    rank?: number | string
    integral?: number | string
    rank_percent?: number | string
    next_rank_integral?: number | string
  }
  privilege?: Partial<
    Record<
      'returns' | 'customerService' | 'identification' | 'holidayGift' | 'preemptive' | 'offlineActivity',
      number | string
    >
  >
}

export interface ProfileChange {
  user_name?: string
  /** 1 male, 2 female, 0 not said */
  sex?: number
  /** YYYY-MM-DD */
  birth?: string
  /** the stored form (`path`) of a newly uploaded avatar */
  headimgurl?: string
}

/** The personal centre, the profile, member, feedback and article pages. */
export interface MyOps {
  getUserInfo: Op<None, UserRecord | null>
  bindInviter: Op<{ inviter_id: number }, unknown>
  getpanduan: Op<None, { zhuangtai?: number | string } | null>
  getShareData: Op<None, ShareDataRecord | null>
  editPhone: Op<{ phone: string }, unknown>
  addReport: Op<{ title: string; content: string; pic: string }, unknown>
  getArticleByTitle: Op<{ title: string }, { ar_content?: string } | null>
  /** saves the profile page's fields */
  editUserInfo: Op<ProfileChange, unknown>
  /** the member page's level card and privileges */
  getMemberInfo: Op<None, MemberLevelRecord | null>
}

export const myPaths = paths<MyOps>({
  getUserInfo: 'api/user/getUserInfo',
  bindInviter: 'api/user/bindInviter',
  getpanduan: 'api/shop/getpanduan',
  getShareData: 'api/index/getShareData',
  editPhone: 'api/user/editPhone',
  addReport: 'api/user/addReport',
  getArticleByTitle: 'api/article/getArticleByTitle',
  editUserInfo: 'api/user/editUserInfo',
  getMemberInfo: 'api/user/getMemberInfo',
})

/*
 * Types two reward pages and maps their operations to server paths. `buyRewardInfo` takes no
 * parameters and returns week, month, level and log data in one reply, while `consumeGiftIndex`
 * returns its gift records page by page together with the rules.
 */
import { paths, type Op } from '../operation'

type Num = number | string
/**
 * The three forms need normalising before a test: the text "0" is truthy in JavaScript, so a bare
 * `if` would take it as on.
 */
type Flag = number | string | boolean

export interface RewardWeek {
  order_num?: Num
  min_amount?: Num
  reached?: Flag
}

export interface RewardMonth {
  sum?: Num
  cur_need?: Num
  /** 0 or absent at the top tier */
  next_need?: Num
  gap?: Num
  next_amount?: Num
  cur_amount?: Num
}

export interface RewardLevel {
  name?: string
  total?: Num
  is_max?: Flag
  next_name?: string
  gap?: Num
  next_reward?: Num
}

/** A reward line; `type` 2 monthly salary, 3 level-up reward; `status` 0 claimable, 1 done, 2 lapsed. */
export interface RewardLogRecord {
  id?: Num
  date?: string
  type?: Num
  type_text?: string
  amount?: Num
  status?: Num
  status_text?: string
}

export interface RewardOverview {
  week?: RewardWeek | null
  weekly_amount?: Num
  /**
   * `pending`, its `week_list` and each entry's `id` can be absent independently, so reading an id
   * needs a guard at each step.
   */
  pending?: { week_amount?: Num; week_list?: Array<{ id?: Num }> | null } | null
  month?: RewardMonth | null
  level?: RewardLevel | null
  logs?: RewardLogRecord[] | null
}

export interface ConsumeGiftRule {
  title?: string
  min_amount?: Num
  gift_text?: string
}

export interface ConsumeGiftRecord {
  order_number?: string
  time?: string
  amount?: Num
  rule_title?: string
  gift_desc?: string
}

export interface ConsumeGiftPage {
  rules?: ConsumeGiftRule[] | null
  list?: ConsumeGiftRecord[] | null
  page?: Num
  has_more?: Num | boolean
}

/** Purchase rewards (claimed through `buyRewardClaim`) and spend gifts. */
export interface RewardOps {
  buyRewardInfo: Op<Record<string, never>, RewardOverview | null>
  consumeGiftIndex: Op<{ page: number }, ConsumeGiftPage | null>
}

export const rewardPaths = paths<RewardOps>({
  buyRewardInfo: 'api/reward/buyRewardInfo',
  consumeGiftIndex: 'api/reward/consumeGiftIndex',
})

import { paths, type Op } from '../operation'

/** A value the server may send as a number or as text. */
type NumText = number | string

/** A region the user represents as area agent. */
export interface AreaAgentRecord {
  region_name?: string
  level_text?: string
  rate?: NumText
}

/** The user's latest area-agent application; `check_status` 0 review, 1 approved, 2 rejected. */
export interface AreaApplyRecord {
  region_name?: string
  level_text?: string
  check_status?: NumText
  status_text?: string
  rate?: NumText
  refuse_reason?: string
  addtime_str?: string
}

/** One area reward; `reward_type` 2 is a parent-region reward. */
export interface AreaRewardLine {
  region_name?: string
  reward_type?: NumText
  reward_type_text?: string
  time?: string
  rate?: NumText
  amount?: NumText
}

export interface AreaRewardSummary {
  total_amount?: NumText
  today_amount?: NumText
  count?: NumText
  my_agents?: AreaAgentRecord[] | null
  apply_open?: NumText | null
  my_apply?: AreaApplyRecord | null
  page?: NumText
  has_more?: NumText | boolean
  list?: AreaRewardLine[] | null
}

/** A region offered to area-agent applicants. */
export interface AgentRegion {
  id?: NumText
  name?: string
}

/** The user's latest shareholder application; `check_status` 0 review, 1 approved, 2 rejected. */
export interface ShareholderApplyRecord {
  real_name?: string
  check_status?: NumText
  status_text?: string
  ratio?: NumText
  refuse_reason?: string
  addtime_str?: string
}

/** One dividend: the order that paid it, the amount it was reckoned on, the ratio and the dividend. */
export interface DividendLine {
  order_number?: string
  time?: string
  base_amount?: NumText
  ratio?: NumText
  amount?: NumText
}

export interface DividendSummary {
  is_holder?: NumText | boolean
  ratio?: NumText
  apply_open?: NumText | null
  my_apply?: ShareholderApplyRecord | null
  total_amount?: NumText
  today_amount?: NumText
  month_amount?: NumText
  page?: NumText
  has_more?: NumText | boolean
  list?: DividendLine[] | null
}

/** A performance tier. */
export interface PerformanceTier {
  title?: string
  min_amount?: NumText
  reward_text?: string
  reached?: NumText | boolean
}

/** A performance reward the user has received. */
export interface PerformanceLog {
  rule_title?: string
  period?: string
  total_amount?: NumText
  reward_text?: string
}

export interface PerformanceInfo {
  period?: string
  period_text?: string
  performance?: NumText
  current_title?: string
  claimed?: NumText | boolean
  next_title?: string
  next_need?: NumText
  progress?: NumText
  rules?: PerformanceTier[] | null
  my_logs?: PerformanceLog[] | null
}

/** One row of the weekly ranking; `avatar` is the member's picture when the server gives one. */
export interface WeekBoardEntry {
  rank?: NumText
  user_name?: string
  avatar?: string
  perf?: NumText
  is_me?: NumText | boolean
}

/** A reward by rank. */
export interface WeekRankRule {
  title?: string
  rank_text?: string
  min_amount?: NumText
  reward_text?: string
}

/** A weekly reward the user has received. */
export interface WeekRewardLog {
  rule_title?: string
  period?: string
  rank?: NumText
  perf_amount?: NumText
  reward_text?: string
}

export interface WeekRewardInfo {
  period?: string
  week_start?: string
  week_end?: string
  my_rank?: NumText
  my_perf?: NumText
  board?: WeekBoardEntry[] | null
  rules?: WeekRankRule[] | null
  my_logs?: WeekRewardLog[] | null
}

/** Agent programmes: area rewards, shareholder dividends, performance tiers and the weekly ranking. */
export interface AgentRewardsOps {
  areaRewardIndex: Op<{ page: number }, AreaRewardSummary | null>
  /** `pid` names the chosen province (level 2) or city (level 3) */
  areaRewardRegions: Op<{ level: 1 | 2 | 3; pid?: NumText }, { list?: AgentRegion[] | null } | null>
  areaRewardApply: Op<{ level: 1 | 2 | 3; region_id: NumText; remark: string }, unknown>
  shareholderDividendIndex: Op<{ page: number }, DividendSummary | null>
  shareholderApply: Op<{ real_name: string; contact: string; remark: string }, unknown>
  performanceRewardInfo: Op<Record<string, never>, PerformanceInfo | null>
  performanceRewardClaim: Op<Record<string, never>, unknown>
  weekRewardIndex: Op<Record<string, never>, WeekRewardInfo | null>
}

export const agentRewardsPaths = paths<AgentRewardsOps>({
  areaRewardIndex: 'api/agent/areaRewardIndex',
  areaRewardRegions: 'api/agent/areaRewardRegions',
  areaRewardApply: 'api/agent/areaRewardApply',
  shareholderDividendIndex: 'api/agent/shareholderDividendIndex',
  shareholderApply: 'api/agent/shareholderApply',
  performanceRewardInfo: 'api/agent/performanceRewardInfo',
  performanceRewardClaim: 'api/agent/performanceRewardClaim',
  weekRewardIndex: 'api/agent/weekRewardIndex',
})

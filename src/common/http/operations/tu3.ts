import { paths, type Op } from '../operation'

/** A friend on the invite-three page: an open order, a friend without one, or a counted referral. */
export interface Tu3Person {
  headimgurl?: string
  user_name?: string
  create_time?: string
  ordernumber?: string
  total_price?: number | string
  /** the order's state in words */
  status?: string
  amount?: number | string
  /** 1 for the order that earned the cash-back */
  is_reward?: number | string
}

export interface Tu3Progress {
  /** the number 1 while the campaign runs */
  open?: unknown
  count?: number
  remain?: number
  rewarded?: number
  reward_amount?: number | string
  pending_count?: number
  friend_count?: number
  pending?: Tu3Person[] | null
  friends?: Tu3Person[] | null
  list?: Tu3Person[] | null
}

/** The invite-three campaign's progress. */
export interface Tu3Ops {
  getTu3Progress: Op<Record<string, never>, Tu3Progress | null>
}

export const tu3Paths = paths<Tu3Ops>({
  getTu3Progress: 'api/tu3/getTu3Progress',
})

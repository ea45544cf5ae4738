import { fail, ok, type Envelope, type Handlers } from '../types.ts'
import { dayText, sameMonth, timeText, weekStart, yuan } from '../world/clock.ts'
import {
  MONTH_TIERS,
  REWARD_TEXT,
  claimReward,
  memberOf,
  pendingRewards,
  rewardStatus,
  rewardsOf,
} from '../world/accounts.ts'
import { GIFT_RULES, ordersOf, totalCents } from '../world/orders.ts'
import type { Order } from '../world/state.ts'

const STATUS_TEXT = ['待领取', '已领取', '已失效']
/** A paid order of at least this much counts for the weekly salary. */
const WEEK_MIN = 2900
const num = (cents: number) => Math.round(cents) / 100

/** Orders that count as spending: paid and not cancelled, less what was refunded. */
const spent = (o: Order) => (o.pay_time && o.filter !== 7 ? totalCents(o) - o.refunded : 0)

/** This week's and this month's spending, and the member level the purchase rewards follow. */
export function rewardOverview(userId: number, now = Date.now()) {
  const orders = ordersOf(userId)
  const week = orders.filter((o) => o.pay_time >= weekStart(now) && spent(o) >= WEEK_MIN)
  const monthSum = orders.filter((o) => sameMonth(o.pay_time, now)).reduce((s, o) => s + spent(o), 0)
  const tier = [...MONTH_TIERS].reverse().find((t) => monthSum >= t.need) ?? MONTH_TIERS[0]
  const nextTier = MONTH_TIERS.find((t) => t.need > monthSum)
  const { growth, current, next } = memberOf(userId)
  return {
    week,
    // the weekly salary: 1 % of the week's valid spending
    weekly: Math.round(week.reduce((s, o) => s + spent(o), 0) / 100),
    month: {
      sum: num(monthSum),
      cur_need: num(tier.need),
      next_need: nextTier ? num(nextTier.need) : 0,
      gap: nextTier ? num(nextTier.need - monthSum) : 0,
      next_amount: nextTier ? num(nextTier.cents) : 0,
      cur_amount: num(tier.cents),
    },
    // the member level, set by the points earned (1 for every yuan spent)
    level: {
      name: current.name,
      total: growth,
      is_max: next ? 0 : 1,
      next_name: next?.name ?? '',
      gap: next ? next.growth - growth : 0,
      next_reward: next ? num(next.reward) : 0,
    },
  }
}

/** One reward line claimed; the home popup and the reward page share it. */
export function claimRewardLine(userId: number, id: unknown): Envelope {
  if (!userId) return fail('请先登录', 401)
  const line = claimReward(userId, id)
  return line ? ok({ amount: yuan(line.cents) }, '领取成功') : fail('该奖励不可领取')
}

/** Purchase rewards and spend gifts of the demo users. */
export const reward: Handlers = {
  buyRewardInfo: (_p, ctx) => {
    if (!ctx.userId) return fail('请先登录', 401)
    const o = rewardOverview(ctx.userId)
    const weekLines = pendingRewards(ctx.userId).filter((l) => l.type === 1)
    return ok({
      week: { order_num: o.week.length, min_amount: WEEK_MIN / 100, reached: o.week.length ? 1 : 0 },
      weekly_amount: num(o.weekly),
      pending: {
        week_amount: num(weekLines.reduce((s, l) => s + l.cents, 0)),
        week_list: weekLines.map((l) => ({ id: l.id })),
      },
      month: o.month,
      level: o.level,
      logs: rewardsOf(ctx.userId).map((l) => {
        const status = rewardStatus(l)
        return {
          id: l.id,
          date: dayText(l.at),
          type: l.type,
          type_text: REWARD_TEXT[l.type] ?? '',
          amount: yuan(l.cents),
          status,
          status_text: STATUS_TEXT[status],
        }
      }),
    })
  },
  consumeGiftIndex: (p, ctx) => {
    if (!ctx.userId) return fail('请先登录', 401)
    const page = Math.max(1, Number(p.page) || 1)
    const size = 5
    const gifts = ordersOf(ctx.userId)
      .filter((o) => o.gift && o.filter !== 7)
      .map((o) => ({
        order_number: o.ordernumber,
        time: timeText(o.pay_time),
        amount: yuan(totalCents(o)),
        rule_title: o.gift!.rule_title,
        gift_desc: o.gift!.gift_desc,
      }))
    return ok({
      rules: [...GIFT_RULES]
        .reverse()
        .map((r) => ({ title: r.title, min_amount: yuan(r.min), gift_text: r.gift_text })),
      list: gifts.slice((page - 1) * size, page * size),
      page,
      has_more: gifts.length > page * size ? 1 : 0,
    })
  },
}

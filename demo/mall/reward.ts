import { fail, ok, type Envelope, type Handlers } from '../types.ts'
import { listOf, timeText, totalCents } from '../orderState.ts'

interface DemoRewardLine {
  id: number
  date: string
  type: number
  type_text: string
  amount: string
  status: number
}

const STATUS_TEXT = ['待领取', '已领取', '已失效']

// the demo shopper has a weekly salary, a monthly salary and a level-up reward waiting
function seedLines(): DemoRewardLine[] {
  return [
    { id: 901, date: '2026-03-02', type: 1, type_text: '周薪', amount: '3.20', status: 0 },
    { id: 902, date: '2026-03-01', type: 2, type_text: '月薪', amount: '8.80', status: 0 },
    { id: 903, date: '2026-02-20', type: 3, type_text: '升级奖', amount: '12.50', status: 0 },
    { id: 904, date: '2026-02-23', type: 1, type_text: '周薪', amount: '2.00', status: 1 },
    { id: 905, date: '2026-01-05', type: 1, type_text: '周薪', amount: '1.50', status: 2 },
  ]
}

const linesByUser = new Map<number, DemoRewardLine[]>()
function linesOf(userId: number): DemoRewardLine[] {
  let lines = linesByUser.get(userId)
  if (!lines) linesByUser.set(userId, (lines = userId === 1 ? seedLines() : []))
  return lines
}

const money = (cents: number) => (cents / 100).toFixed(2)

const giftRules = [
  { title: '满 99 送积分', min: 9900, gift_text: '赠送 100 积分' },
  { title: '满 199 送余额', min: 19900, gift_text: '赠送 ¥5.00 余额' },
  { title: '满 399 送券', min: 39900, gift_text: '赠送 ¥20 优惠券' },
]

/** One reward line claimed; the home popup and the reward page share it. */
export function claimRewardLine(userId: number, id: unknown): Envelope {
  if (!userId) return fail('请先登录', 401)
  const line = linesOf(userId).find((l) => l.id === Number(id))
  if (!line || line.status !== 0) return fail('该奖励不可领取')
  line.status = 1
  return ok({ amount: line.amount }, '领取成功')
}

/** Purchase rewards and spend gifts of the demo users. */
export const reward: Handlers = {
  buyRewardInfo: (_p, ctx) => {
    if (!ctx.userId) return fail('请先登录', 401)
    const lines = linesOf(ctx.userId)
    const week = lines.filter((l) => l.type === 1 && l.status === 0)
    return ok({
      week: { order_num: ctx.userId === 1 ? 1 : 0, min_amount: 29, reached: ctx.userId === 1 ? 1 : 0 },
      weekly_amount: ctx.userId === 1 ? 3.2 : 0,
      pending: {
        week_amount: week.reduce((s, l) => s + Number(l.amount), 0),
        week_list: week.map((l) => ({ id: l.id })),
      },
      month: { sum: 260, cur_need: 200, next_need: 500, gap: 240, next_amount: 18, cur_amount: 8.8 },
      level: { name: '银牌', total: 380, is_max: 0, next_name: '金牌', gap: 120, next_reward: 15 },
      logs: lines.map((l) => ({ ...l, status_text: STATUS_TEXT[l.status] })),
    })
  },
  consumeGiftIndex: (p, ctx) => {
    if (!ctx.userId) return fail('请先登录', 401)
    const page = Math.max(1, Number(p.page) || 1)
    const size = 5
    const gifts = listOf(ctx.userId).flatMap((o) => {
      const spent = totalCents(o)
      const rule = [...giftRules].reverse().find((r) => o.pay_time && spent >= r.min)
      return rule
        ? [
            {
              order_number: o.ordernumber,
              time: timeText(o.pay_time),
              amount: money(spent),
              rule_title: rule.title,
              gift_desc: rule.gift_text,
            },
          ]
        : []
    })
    const list = gifts.slice((page - 1) * size, page * size)
    return ok({
      rules: giftRules.map((r) => ({ title: r.title, min_amount: money(r.min), gift_text: r.gift_text })),
      list,
      page,
      has_more: gifts.length > page * size ? 1 : 0,
    })
  },
}

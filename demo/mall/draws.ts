/*
 * Runs two games of chance paid for with points, a lucky draw and a wheel, each with its own
 * prizes, price, daily limit and log of wins. A draw follows a fixed order: check the limit and
 * the points, charge, count the turn, pick by weight, hand out the prize, log it. Points, money
 * and coupons go to the user's account through the world modules, while turns and wins are held
 * here in memory.
 */
import { timeText } from '../world/clock.ts'
import { accountOf, addMoney, addPoints } from '../world/accounts.ts'
import { grant } from '../world/coupons.ts'
import { winPrize } from './prizes.ts'
import { fail, ok, type Handlers } from '../types.ts'

/** Lucky-draw prizes: `weight` is the demo's own odds, never sent to the app. */
const LUCKY_PRIZES = [
  { name: '88积分', type: 1, integral: 88, price: 0, weight: 20 },
  { name: '满49减5券', type: 2, integral: 0, price: 0, weight: 12, coupon: 23 },
  { name: '现金红包', type: 3, integral: 0, price: 2, weight: 8 },
  { name: '谢谢参与', type: 4, integral: 0, price: 0, weight: 30 },
  { name: '保温杯', type: 5, integral: 0, price: 0, weight: 4, prize: 1 },
  { name: '20积分', type: 1, integral: 20, price: 0, weight: 16 },
  { name: '视频会员月卡', type: 6, integral: 0, price: 0, weight: 4, prize: 4 },
  { name: '谢谢参与', type: 4, integral: 0, price: 0, weight: 30 },
]
const LUCKY_COST = 20
const LUCKY_DAILY = 5

/**
 * The type numbers differ between the two games: here 3 and 4 both mean no win, while in the lucky
 * draw 3 is cash and only 4 is no win.
 */
const WHEEL_PRIZES = [
  { id: 1, name: '50积分', type: 1, integral: 50, weight: 20 },
  { id: 2, name: '10元优惠券', type: 2, integral: 0, weight: 10, coupon: 11 },
  { id: 3, name: '谢谢参与', type: 3, integral: 0, weight: 40 },
  { id: 4, name: '100积分', type: 1, integral: 100, weight: 8 },
  { id: 5, name: '5元优惠券', type: 2, integral: 0, weight: 15, coupon: 23 },
  { id: 6, name: '再接再厉', type: 4, integral: 0, weight: 30 },
]
const WHEEL_COST = 30
const WHEEL_DAILY = 3

interface Win {
  prize_name: string
  at: number
}
/**
 * Keyed by user and local calendar day, so a new day finds no entry and starts from 0 without any
 * reset.
 */
const luckyUsed = new Map<string, number>()
const wheelUsed = new Map<string, number>()
const luckyWins = new Map<number, Win[]>()
const wheelWins = new Map<number, Win[]>()

const dayKey = (userId: number) => `${userId}:${new Date().toDateString()}`
const usedOf = (m: Map<string, number>, userId: number) => m.get(dayKey(userId)) ?? 0
/**
 * Stores the empty list on first use, so that a caller's unshift lands in the map and not in a
 * throwaway array.
 */
const winsOf = (m: Map<number, Win[]>, userId: number) => {
  let l = m.get(userId)
  if (!l) m.set(userId, (l = []))
  return l
}
/**
 * Wins are added at the front, so the first ten are the latest ten.
 */
const logsOf = (m: Map<number, Win[]>, userId: number) =>
  winsOf(m, userId)
    .slice(0, 10)
    .map((w) => ({ prize_name: w.prize_name, addtime_str: timeText(w.at) }))

/**
 * Picks an index with a chance of weight over the sum of weights, by walking down the list until
 * the random number is used up. The lucky weights add up to 124: with r = 25, taking off 20 leaves
 * 5, taking off 12 gives -7, so index 1 wins. The weights need not add up to 100.
 */
function pick<T extends { weight: number }>(list: T[]): number {
  let r = Math.random() * list.reduce((s, p) => s + p.weight, 0)
  for (let i = 0; i < list.length; i++) {
    r -= list[i]!.weight
    if (r < 0) return i
  }
  // Covers a rounding remainder that keeps r from dropping below 0. The list must not be empty, or
  // this would be -1.
  return list.length - 1
}

/** The lucky draw, the points wheel and the prize mall's list. */
export const draws: Handlers = {
  luckyDrawInfo: (_p, ctx) => {
    if (!ctx.userId) return fail('请先登录', 401)
    return ok({
      cost: LUCKY_COST,
      daily: LUCKY_DAILY,
      remain: LUCKY_DAILY - usedOf(luckyUsed, ctx.userId),
      integral: accountOf(ctx.userId).points,
      prizes: LUCKY_PRIZES.map(({ name, type, integral, price }) => ({ name, type, integral, price })),
      my_logs: logsOf(luckyWins, ctx.userId),
    })
  },
  luckyDrawDraw: (_p, ctx) => {
    if (!ctx.userId) return fail('请先登录', 401)
    const used = usedOf(luckyUsed, ctx.userId)
    if (used >= LUCKY_DAILY) return fail('今日抽奖次数已用完')
    if (accountOf(ctx.userId).points < LUCKY_COST) return fail('积分不足')
    addPoints(ctx.userId, '幸运抽奖', -LUCKY_COST)
    // The charge and the turn are booked before the pick, so a draw without a prize costs the same
    // as a winning one.
    luckyUsed.set(dayKey(ctx.userId), used + 1)
    // The index goes to the app as well, because names such as 谢谢参与 occur twice. It refers to the
    // order luckyDrawInfo sends, so that list must not be sorted or filtered.
    const index = pick(LUCKY_PRIZES)
    const prize = LUCKY_PRIZES[index]!
    // Types 5 and 6 are prizes to claim; the lower ones are settled at once or are no win.
    const needClaim = prize.type > 4
    if (prize.type === 1) addPoints(ctx.userId, '抽奖中奖', prize.integral)
    // price is in yuan and the account counts in cents, so 2 becomes 200.
    if (prize.type === 3) addMoney(ctx.userId, '抽奖中奖', prize.price * 100)
    // a coupon prize goes straight into my coupons
    if ('coupon' in prize && prize.coupon) grant(ctx.userId, prize.coupon)
    if (prize.type !== 4) winsOf(luckyWins, ctx.userId).unshift({ prize_name: prize.name, at: Date.now() })
    // used was read before this turn was counted, hence the extra - 1: the first draw of the day
    // leaves 4. The points are read again here, so they include both the charge and any points
    // won.
    return ok({
      index,
      remain: LUCKY_DAILY - used - 1,
      integral: accountOf(ctx.userId).points,
      prize: {
        name: prize.name,
        type: prize.type,
        need_claim: needClaim,
        // a prize to claim waits in my prizes, as one exchanged for points would
        prize_order_id: needClaim && 'prize' in prize && prize.prize ? winPrize(ctx.userId, prize.prize) : 0,
      },
    })
  },
  lotteryInfo: (_p, ctx) => {
    if (!ctx.userId) return fail('请先登录', 401)
    return ok({
      cost: WHEEL_COST,
      remain: WHEEL_DAILY - usedOf(wheelUsed, ctx.userId),
      prizes: WHEEL_PRIZES.map(({ id, name, type }) => ({ id, name, type })),
      my_logs: logsOf(wheelWins, ctx.userId),
    })
  },
  lotteryDraw: (_p, ctx) => {
    if (!ctx.userId) return fail('请先登录', 401)
    const used = usedOf(wheelUsed, ctx.userId)
    if (used >= WHEEL_DAILY) return fail('今日抽奖次数已用完，明天再来吧')
    if (accountOf(ctx.userId).points < WHEEL_COST) return fail('积分不足')
    addPoints(ctx.userId, '幸运大转盘', -WHEEL_COST)
    wheelUsed.set(dayKey(ctx.userId), used + 1)
    // The wheel reports the prize's id instead of its index, so the ids must stay unique and match
    // those lotteryInfo sends.
    const prize = WHEEL_PRIZES[pick(WHEEL_PRIZES)]!
    if (prize.type === 1) addPoints(ctx.userId, '转盘中奖', prize.integral)
    if ('coupon' in prize && prize.coupon) grant(ctx.userId, prize.coupon)
    if (prize.type !== 3 && prize.type !== 4)
      winsOf(wheelWins, ctx.userId).unshift({ prize_name: prize.name, at: Date.now() })
    return ok({ prize: { id: prize.id, name: prize.name, type: prize.type } })
  },
}

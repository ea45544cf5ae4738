/*
 * Keeps each user's check-in record in the shared world state and pays points for daily signing,
 * for streaks and for the early-rise check-in. A request fetches the record through stateOf,
 * derives the streak or serial from the stored days, and changes the record before it replies.
 * Days are compared as dayText strings, so a new day begins when that text changes.
 */
import { accountOf, addPoints } from '../world/accounts.ts'
import { dayText, timeText } from '../world/clock.ts'
import { world, type SignState } from '../world/state.ts'
import { fail, ok, type Handlers } from '../types.ts'

const DAY = 86400000
const SIGN_POINTS = 10
const REWARDS = [
  { today: 3, num: 10 },
  { today: 7, num: 30 },
  { today: 15, num: 80 },
]
const RISE = { integral: 5, bonus: 20, start: '05:00', end: '23:00' }

/** A user's check-in record; the demo's shoppers have signed on a few days before today. */
function stateOf(userId: number): SignState {
  accountOf(userId)
  const signs = world().signs
  let s = signs.get(userId)
  // The new record is stored in the map before it is returned, so what the handlers add to it is
  // kept.
  if (!s) signs.set(userId, (s = { days: new Set(), claimed: new Set(), lines: [], rise: [] }))
  return s
}

function streak(days: Set<string>): number {
  let n = 0
  let at = Date.now()
  // A day not signed yet does not break the streak: counting starts from yesterday instead. Three
  // signed days up to yesterday give 3, and signing today makes it 4; with neither today nor
  // yesterday signed the result is 0.
  if (!days.has(dayText(at))) at -= DAY
  while (days.has(dayText(at))) {
    n++
    at -= DAY
  }
  return n
}

function minutesNow(): number {
  const d = new Date()
  return d.getHours() * 60 + d.getMinutes()
}
const minutesOf = (hhmm: string) => Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(3))

/**
 * Reads the first entry because rise is kept newest first. A last check-in today or yesterday
 * keeps its serial; an older one, or none, gives 0, so the next check-in starts again at 1.
 */
function riseSerial(s: SignState): number {
  const last = s.rise[0]
  if (!last) return 0
  const today = dayText(Date.now())
  return last.day === today || last.day === dayText(Date.now() - DAY) ? last.serial : 0
}

/** Daily sign-in with its rewards, the early-rise check-in and the sign-in records. */
export const checkin: Handlers = {
  getSignInfo: (_p, ctx) => {
    if (!ctx.userId) return fail('请先登录', 401)
    const s = stateOf(ctx.userId)
    return ok({
      today: s.days.has(dayText(Date.now())),
      continuous: streak(s.days),
      total: s.days.size,
      sign_list: [...s.days].sort(),
      guize: REWARDS,
    })
  },
  getdosign: (p, ctx) => {
    if (!ctx.userId) return fail('请先登录', 401)
    const s = stateOf(ctx.userId)
    // Type 1 claims a streak reward; other values sign in for today.
    if (Number(p.type) === 1) {
      const reward = REWARDS.find((r) => r.today === Number(p.days))
      if (!reward) return fail('奖励不存在')
      if (s.claimed.has(reward.today)) return fail('该奖励已领取')
      if (streak(s.days) < reward.today) return fail(`连续签到${reward.today}天才能领取`)
      // The set is not emptied here, so each reward is paid once per user, even after a later
      // streak.
      s.claimed.add(reward.today)
      addPoints(ctx.userId, `连续签到${reward.today}天奖励`, reward.num)
      s.lines.unshift({ title: `连续签到${reward.today}天奖励`, integral: reward.num, at: Date.now() })
      return ok(null, `领取成功，获得${reward.num}积分`)
    }
    const today = dayText(Date.now())
    if (Number(p.date) !== new Date().getDate()) return fail('只能签到今天')
    if (s.days.has(today)) return fail('今日已签到')
    s.days.add(today)
    addPoints(ctx.userId, '每日签到', SIGN_POINTS)
    s.lines.unshift({ title: '每日签到', integral: SIGN_POINTS, at: Date.now() })
    return ok(null, `签到成功，获得${SIGN_POINTS}积分`)
  },
  recordList: (p, ctx) => {
    if (!ctx.userId) return fail('请先登录', 401)
    const page = Math.max(1, Math.floor(Number(p.page) || 1))
    const rows = stateOf(ctx.userId).lines.slice((page - 1) * 10, page * 10)
    return ok(rows.map((l) => ({ title: l.title, integral: l.integral, addtime: timeText(l.at) })))
  },
  earlyRiseInfo: (_p, ctx) => {
    if (!ctx.userId) return fail('请先登录', 401)
    const s = stateOf(ctx.userId)
    const today = dayText(Date.now())
    const signed = s.rise[0]?.day === today
    const m = minutesNow()
    // Both ends count: from minute 300 to minute 1380, so 23:00 itself is still open.
    const open = m >= minutesOf(RISE.start) && m <= minutesOf(RISE.end)
    return ok({
      serial: riseSerial(s),
      ...RISE,
      can_sign: open && !signed,
      signed,
      today_count: 128 + (signed ? 1 : 0),
      logs: s.rise,
    })
  },
  earlyRiseSign: (_p, ctx) => {
    if (!ctx.userId) return fail('请先登录', 401)
    const s = stateOf(ctx.userId)
    const today = dayText(Date.now())
    if (s.rise[0]?.day === today) return fail('今天已经打过卡啦')
    const m = minutesNow()
    if (m < minutesOf(RISE.start) || m > minutesOf(RISE.end)) return fail('不在打卡时间内')
    const serial = riseSerial(s) + 1
    // Every seventh day in a row adds the bonus: serial 6 yesterday makes 7 today and pays 5 + 20
    // = 25 points.
    const integral = RISE.integral + (serial % 7 === 0 ? RISE.bonus : 0)
    s.rise.unshift({ day: today, serial, integral })
    addPoints(ctx.userId, '早起打卡', integral)
    return ok(null, `打卡成功，获得${integral}积分`)
  },
}

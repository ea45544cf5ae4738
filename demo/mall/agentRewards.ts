/*
 * Serves four reward programmes: area agents, shareholder dividends, performance tiers and the
 * weekly ranking. The figures are demo tables built once when the module loads, with times counted
 * back from STARTED, while applications, claims and claim logs live in module-level maps and a set
 * keyed by user id. An index handler picks the rows its user may see, sums them in cents and sends
 * back one page; an apply or claim handler checks the same maps, then writes the entry that the
 * next index reply shows. Only a performance claim reaches the account, through addMoney.
 */
import { pageOf } from '../data.ts'
import { demoImage } from '../images.ts'
import { fail, ok, type DemoContext, type Handlers, type Params } from '../types.ts'
import { address } from './address.ts'
import { addMoney } from '../world/accounts.ts'
import {
  DAY,
  HOUR,
  MIN,
  STARTED,
  dayStart,
  dayText,
  minuteText,
  sameDay,
  sameMonth,
  stamp,
  weekStart,
} from '../world/clock.ts'

const signedOut = () => fail('请先登录', 401)
const money = (cents: number) => (cents / 100).toFixed(2)

interface Application {
  check_status: number
  status_text: string
  refuse_reason: string
  addtime_str: string
  [key: string]: unknown
}

const now = () => minuteText(Date.now())

/**
 * The fixed fields come after the spread, so extra cannot override them. A check_status of 0 marks
 * an application as open, and the apply handlers refuse a second one while it stands.
 */
const pending = (extra: Record<string, unknown>): Application => ({
  ...extra,
  check_status: 0,
  status_text: '审核中',
  refuse_reason: '',
  addtime_str: now(),
})

/** A paged summary: page 1..n of `list`, with the page answered and whether another follows. */
function paged<T>(list: T[], page: unknown) {
  // A page that is missing, zero, negative or not a number becomes 1, and '2.6' becomes 2. With 13
  // rows, page 1 has more because 10 < 13, while page 2 does not because 20 is past the end. The
  // 10 has to agree with the page size pageOf uses when it is given none.
  const p = Math.max(1, Math.floor(Number(page) || 1))
  return { page: p, has_more: p * 10 < list.length ? 1 : 0, list: pageOf(list, p) }
}

// ---- area rewards: demo user 1 represents Xihu district, user 2 was turned down once

const areaLog = Array.from({ length: 13 }, (_, i) => {
  const parent = i % 4 === 3
  return {
    region_name: parent ? '杭州市' : '西湖区',
    reward_type: parent ? 2 : 1,
    reward_type_text: parent ? '上级区域' : '本区域',
    // one a day, the newest earlier today
    at: i ? STARTED - i * DAY : Math.max(dayStart(STARTED), STARTED - 2 * HOUR),
    rate: parent ? 1 : 3,
    amount: money(1280 + i * 317),
  }
})

const areaAgents = new Map<number, Array<Record<string, unknown>>>([
  [1, [{ region_name: '西湖区', level_text: '区县', rate: 3 }]],
])
/**
 * An entry with check_status 2 does not block its user: areaRewardApply stops only on 0, and a new
 * application replaces the old entry.
 */
const areaApplies = new Map<number, Application>([
  [
    2,
    {
      region_name: '宁波市',
      level_text: '城市',
      check_status: 2,
      status_text: '已拒绝',
      rate: 0,
      refuse_reason: '该区域已有代理',
      addtime_str: minuteText(STARTED - 26 * DAY - 3 * HOUR),
    },
  ],
])
const levelText: Record<number, string> = { 1: '省份', 2: '城市', 3: '区县' }

/** The demo regions of the address book, read through its own replies. */
function regionsOf(level: number, pid: unknown, ctx: DemoContext): Array<{ id: number; name: string }> {
  // A reply without an array in data, such as a refusal, counts as an empty list, so the region
  // walk goes on without it.
  const rows = (r: { data?: unknown }) =>
    Array.isArray(r.data) ? (r.data as Array<Record<string, unknown>>) : []
  const pick = (list: Array<Record<string, unknown>>, key: string) =>
    list.map((e) => ({ id: Number(e.id), name: String(e[key] ?? '') }))
  if (level === 1) return pick(rows(address.getpro({}, ctx) as { data?: unknown }), 'pro_name')
  if (level === 2) return pick(rows(address.getcity({ pro_id: pid }, ctx) as { data?: unknown }), 'city_name')
  return pick(rows(address.getarea({ city_id: pid }, ctx) as { data?: unknown }), 'area_name')
}

/**
 * An id is matched only at the requested level, because the same number may occur at another one.
 * No match, or a level outside 1 to 3, gives an empty name, which areaRewardApply turns into a
 * refusal before it reads levelText.
 */
function regionName(level: number, id: unknown, ctx: DemoContext): string {
  // walk down the levels to find the chosen region's name
  for (const pro of regionsOf(1, 0, ctx)) {
    if (level === 1 && pro.id === Number(id)) return pro.name
    for (const city of regionsOf(2, pro.id, ctx)) {
      if (level === 2 && city.id === Number(id)) return city.name
      if (level === 3) {
        const area = regionsOf(3, city.id, ctx).find((a) => a.id === Number(id))
        if (area) return area.name
      }
    }
  }
  return ''
}

// ---- shareholder dividends: demo user 1 holds shares, user 2 may apply

const holders = new Map<number, number>([[1, 2]])
const holderApplies = new Map<number, Application>()
/**
 * The dividend is 2 percent of the base, rounded to whole cents: the first row has 8800 cents, so
 * it pays 176, shown as '1.76'.
 */
const dividendLog = Array.from({ length: 12 }, (_, i) => {
  const base = 8800 + i * 2150
  return {
    order_number: 'KS' + stamp(STARTED - (i + 1) * DAY) + String(1000 + i * 37),
    // paid the day after the order's day, so none of them is today's
    at: STARTED - i * 2 * DAY - DAY - (10 + i) * MIN,
    base_amount: money(base),
    ratio: 2,
    amount: money(Math.round(base * 0.02)),
  }
})

// ---- performance tiers and the weekly ranking

const tiers = [
  { title: '铜牌', min: 500000, reward_text: '奖励 ￥200' },
  { title: '银牌', min: 1000000, reward_text: '奖励 ￥500' },
  { title: '金牌', min: 3000000, reward_text: '奖励 ￥1500' },
]
const performanceOf: Record<number, number> = { 1: 1268000, 2: 80000 }
const period = dayText(STARTED).slice(0, 7)

/** "2027年第1周": the ISO week of a day. */
function weekLabel(ms: number): string {
  // The Thursday decides which year a week belongs to. When 1 January is a Friday, that week's
  // Thursday is 31 December, so the label takes the old year: 364 days after its first day in a
  // common year, 364 / 7 = 52, plus 1 makes week 53.
  const monday = weekStart(ms)
  const thursday = new Date(monday + 3 * DAY)
  const jan1 = new Date(thursday.getFullYear(), 0, 1).getTime()
  return `${thursday.getFullYear()}年第${Math.floor((thursday.getTime() - jan1) / (7 * DAY)) + 1}周`
}
/**
 * Day 0 of a month is the last day of the month before, so this works from a 31st and also steps
 * from January back to December.
 */
const lastPeriod = dayText(new Date(STARTED).setDate(0)).slice(0, 7)
/**
 * Holds user ids without a period, in step with period being fixed at load: a user can claim once
 * for as long as the module stays loaded.
 */
const claimedBy = new Set<number>()
const performanceLogs = new Map<number, Array<Record<string, unknown>>>([
  [1, [{ rule_title: '铜牌', period: lastPeriod, total_amount: '6320.00', reward_text: '奖励 ￥200' }]],
])

/**
 * Amounts are in cents and the rows must run from highest to lowest, since weekRewardIndex takes
 * the rank from the position.
 */
const ranking = [
  ['苏慕白', 210, 2386000],
  ['周晚晴', 320, 1958000],
  ['陈一禾', 200, 1620000],
  ['林小满', 18, 1268000],
  ['何知秋', 120, 986000],
  ['许南星', 260, 754000],
  ['沈青禾', 90, 512000],
  ['江小鱼', 170, 308000],
] as const

const rankRules = [
  { title: '周冠军', rank_text: '第1名', min_amount: '10000.00', reward_text: '奖励 ￥888' },
  { title: '周亚军', rank_text: '第2名', min_amount: '8000.00', reward_text: '奖励 ￥588' },
  { title: '周季军', rank_text: '第3名', min_amount: '5000.00', reward_text: '奖励 ￥288' },
  { title: '优秀奖', rank_text: '第4-10名', min_amount: '2000.00', reward_text: '积分 500' },
]

function text(p: Params, key: string): string {
  return String(p[key] ?? '')
}

/** Agent programmes of the demo mall. */
export const agentRewards: Handlers = {
  areaRewardIndex: (p, ctx) => {
    if (!ctx.userId) return signedOut()
    const agents = areaAgents.get(ctx.userId) ?? []
    const log = agents.length ? areaLog : []
    // Amounts are texts by now, so each is turned back into whole cents before adding; without the
    // rounding, a product such as 1.15 * 100 would come out slightly under 115.
    const sum = (rows: typeof log) => money(rows.reduce((s, l) => s + Math.round(Number(l.amount) * 100), 0))
    return ok(
      {
        total_amount: sum(log),
        today_amount: sum(log.filter((l) => sameDay(l.at, Date.now()))),
        count: log.length,
        my_agents: agents,
        apply_open: 1,
        my_apply: areaApplies.get(ctx.userId) ?? null,
        ...paged(
          log.map(({ at, ...l }) => ({ ...l, time: minuteText(at) })),
          p.page,
        ),
      },
      '',
    )
  },
  areaRewardRegions: (p, ctx) => {
    if (!ctx.userId) return signedOut()
    const level = Number(p.level)
    if (![1, 2, 3].includes(level)) return fail('参数错误')
    return ok({ list: regionsOf(level, p.pid, ctx) }, '')
  },
  areaRewardApply: (p, ctx) => {
    if (!ctx.userId) return signedOut()
    if ((areaAgents.get(ctx.userId) ?? []).length) return fail('您已是区域代理')
    if (areaApplies.get(ctx.userId)?.check_status === 0) return fail('您的申请正在审核中')
    const level = Number(p.level)
    const name = regionName(level, p.region_id, ctx)
    if (!name) return fail('请选择区域')
    // The name was found, so level is 1, 2 or 3 here and levelText has an entry for it.
    areaApplies.set(ctx.userId, pending({ region_name: name, level_text: levelText[level], rate: 0 }))
    return ok(null, '提交成功')
  },

  shareholderDividendIndex: (p, ctx) => {
    if (!ctx.userId) return signedOut()
    const ratio = holders.get(ctx.userId) ?? 0
    const log = ratio ? dividendLog : []
    const sum = (rows: typeof log) => money(rows.reduce((s, l) => s + Math.round(Number(l.amount) * 100), 0))
    return ok(
      {
        is_holder: ratio ? 1 : 0,
        ratio,
        apply_open: 1,
        my_apply: holderApplies.get(ctx.userId) ?? null,
        total_amount: sum(log),
        month_amount: sum(log.filter((l) => sameMonth(l.at, Date.now()))),
        today_amount: sum(log.filter((l) => sameDay(l.at, Date.now()))),
        ...paged(
          log.map(({ at, ...l }) => ({ ...l, time: minuteText(at) })),
          p.page,
        ),
      },
      '',
    )
  },
  shareholderApply: (p, ctx) => {
    if (!ctx.userId) return signedOut()
    if (holders.has(ctx.userId)) return fail('您已是股东')
    if (holderApplies.get(ctx.userId)?.check_status === 0) return fail('您的申请正在审核中')
    // Trimming comes before the length check, so spaces cannot make up the two characters.
    const real_name = text(p, 'real_name').trim()
    if (real_name.length < 2) return fail('请填写姓名')
    if (!text(p, 'contact').trim()) return fail('请填写联系方式')
    holderApplies.set(ctx.userId, pending({ real_name, ratio: 0 }))
    return ok(null, '提交成功')
  },

  performanceRewardInfo: (_p, ctx) => {
    if (!ctx.userId) return signedOut()
    const cents = performanceOf[ctx.userId] ?? 0
    const reached = tiers.filter((r) => cents >= r.min)
    const next = tiers.find((r) => cents < r.min)
    // Progress is measured from the tier already reached, not from zero. With 1268000 cents the
    // user stands between 1000000 and 3000000, so 268000 * 100 / 2000000 = 13.4 gives 13, and
    // 17320.00 is still needed. With no tier reached the start is 0, and past the last tier
    // progress is 100.
    const from = reached.length ? reached[reached.length - 1].min : 0
    return ok(
      {
        period,
        period_text: '本月业绩',
        performance: money(cents),
        // the app compares this with its own catalogue's text in the request's language
        current_title: reached.length
          ? reached[reached.length - 1].title
          : ctx.lang === 'en-us'
            ? 'Not Reached'
            : '暂未达标',
        claimed: claimedBy.has(ctx.userId) ? 1 : 0,
        next_title: next?.title ?? '',
        next_need: next ? money(next.min - cents) : '0.00',
        progress: next ? Math.floor(((cents - from) * 100) / (next.min - from)) : 100,
        rules: tiers.map((r) => ({
          title: r.title,
          min_amount: money(r.min),
          reward_text: r.reward_text,
          reached: cents >= r.min ? 1 : 0,
        })),
        my_logs: performanceLogs.get(ctx.userId) ?? [],
      },
      '',
    )
  },
  performanceRewardClaim: (_p, ctx) => {
    if (!ctx.userId) return signedOut()
    const cents = performanceOf[ctx.userId] ?? 0
    const tier = tiers.filter((r) => cents >= r.min).pop()
    if (!tier) return fail('暂未达标')
    if (claimedBy.has(ctx.userId)) return fail('本期已领取')
    // The claim is recorded before the money is added, and the check above then refuses a second
    // one.
    claimedBy.add(ctx.userId)
    // The sum is read out of the reward text: '奖励 ￥500' gives 500 yuan, paid as 50000 cents.
    // Changing the wording of a tier therefore changes what is paid.
    const reward = /￥(\d+)/.exec(tier.reward_text)
    if (reward) addMoney(ctx.userId, '业绩奖励', Number(reward[1]) * 100)
    const logs = performanceLogs.get(ctx.userId) ?? []
    logs.unshift({
      rule_title: tier.title,
      period,
      total_amount: money(cents),
      reward_text: tier.reward_text,
    })
    performanceLogs.set(ctx.userId, logs)
    return ok(null, '领取成功')
  },

  weekRewardIndex: (_p, ctx) => {
    if (!ctx.userId) return signedOut()
    const me = ctx.userId === 1 ? '林小满' : ctx.userId === 2 ? '陈一禾' : ''
    const board = ranking.map(([name, hue, cents], i) => ({
      rank: i + 1,
      user_name: name,
      avatar: demoImage(name.slice(0, 1), hue, 120, 120),
      perf: money(cents),
      is_me: name === me ? 1 : 0,
    }))
    // A user who is not on the board has no row here, so the reply falls back to rank 0 and
    // '0.00'.
    const mine = board.find((b) => b.is_me)
    return ok(
      {
        period: weekLabel(Date.now()),
        week_start: dayText(weekStart(Date.now())),
        week_end: dayText(weekStart(Date.now()) + 6 * DAY),
        my_rank: mine?.rank ?? 0,
        my_perf: mine?.perf ?? '0.00',
        board,
        rules: rankRules,
        my_logs:
          ctx.userId === 1
            ? [
                {
                  rule_title: '优秀奖',
                  period: weekLabel(STARTED - 7 * DAY),
                  rank: 5,
                  perf_amount: '8620.00',
                  reward_text: '积分 500',
                },
                {
                  rule_title: '周季军',
                  period: weekLabel(STARTED - 14 * DAY),
                  rank: 3,
                  perf_amount: '15300.00',
                  reward_text: '奖励 ￥288',
                },
              ]
            : [],
      },
      '',
    )
  },
}

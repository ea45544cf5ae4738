/**
 * One account per user: the balance and points with their ledgers, the member level that the points
 * earned raise, and the purchase-reward ledger. Every payment, refund, withdrawal, recharge, redeem,
 * draw, check-in and claim moves these through the functions here.
 */
import { ensureUser } from './seed.ts'
import { DAY, weekStart } from './clock.ts'
import { nextId, world, type Account, type RewardLine } from './state.ts'

export function accountOf(userId: number): Account {
  ensureUser(userId)
  const w = world()
  let a = w.accounts.get(userId)
  if (!a) {
    a = blankAccount(userId)
    w.accounts.set(userId, a)
  }
  return a
}

export function blankAccount(userId: number): Account {
  return {
    userId,
    money: 0,
    frozen: 0,
    points: 0,
    paypwd: '',
    moneyLines: [],
    pointsLines: [],
    recharges: [],
    usedCodes: new Set(),
    card: null,
    withdrawals: [],
    inviter: 0,
    sex: 0,
    birth: '',
    distributor: 0,
    commission: null,
  }
}

/** Moves the balance and records the movement (newest first). */
export function addMoney(userId: number, title: string, cents: number, at = Date.now()): void {
  const a = accountOf(userId)
  a.money += cents
  insertByTime(a.moneyLines, { title, at, cents })
}

/** Moves the points and records the movement; `earned` points count for the member level. */
export function addPoints(
  userId: number,
  task_name: string,
  points: number,
  at = Date.now(),
  earned = points > 0,
): void {
  const a = accountOf(userId)
  a.points += points
  insertByTime(a.pointsLines, { task_name, at, points, earned })
}

function insertByTime<T extends { at: number }>(list: T[], line: T): void {
  const i = list.findIndex((l) => l.at < line.at)
  if (i < 0) list.push(line)
  else list.splice(i, 0, line)
}

/** True the first time a user spends `code` of `kind`; false when it was used before. */
export function spendCode(userId: number, kind: string, code: string): boolean {
  const used = accountOf(userId).usedCodes
  const key = `${kind}:${code}`
  if (used.has(key)) return false
  used.add(key)
  return true
}

// ---- member levels: set by the points a member has earned in all (1 point for every yuan spent)

export const LEVELS = [
  { rank: 1, name: '白银', growth: 0, reward: 0 },
  { rank: 2, name: '黄金', growth: 1000, reward: 1250 },
  { rank: 3, name: '铂金', growth: 3000, reward: 3000 },
  { rank: 4, name: '钻石', growth: 8000, reward: 8800 },
]

export const growthOf = (userId: number): number =>
  accountOf(userId).pointsLines.reduce((s, l) => s + (l.earned ? l.points : 0), 0)

export function memberOf(userId: number) {
  const growth = growthOf(userId)
  const current = [...LEVELS].reverse().find((l) => l.growth <= growth) ?? LEVELS[0]
  const next = LEVELS.find((l) => l.growth > growth) ?? null
  return { growth, current, next }
}

/** Raises a level-up reward line for every level the earned points have just passed. */
export function levelUpRewards(userId: number, before: number, at = Date.now()): void {
  const after = growthOf(userId)
  for (const l of LEVELS)
    if (l.reward && before < l.growth && after >= l.growth) addReward(userId, 3, l.reward, at)
}

// ---- the purchase-reward ledger

/** How long a line waits to be claimed before it lapses. */
const CLAIM_WINDOW: Record<number, number> = { 1: 7 * DAY, 2: 15 * DAY, 3: 30 * DAY }

export function addReward(
  userId: number,
  type: number,
  cents: number,
  at = Date.now(),
  claimed = false,
): RewardLine {
  const line = { id: nextId('reward'), userId, at, type, cents, claimed }
  world().rewards.unshift(line)
  return line
}

/** 0 claimable, 1 claimed, 2 lapsed. */
export function rewardStatus(l: RewardLine, now = Date.now()): number {
  if (l.claimed) return 1
  return now - l.at > (CLAIM_WINDOW[l.type] ?? 7 * DAY) ? 2 : 0
}

export const rewardsOf = (userId: number): RewardLine[] => {
  ensureUser(userId)
  return world()
    .rewards.filter((l) => l.userId === userId)
    .sort((a, b) => b.at - a.at)
}

export const pendingRewards = (userId: number): RewardLine[] =>
  rewardsOf(userId).filter((l) => rewardStatus(l) === 0)

/** Claims one line into the balance; null when it may not be claimed. */
export function claimReward(userId: number, id: unknown): RewardLine | null {
  const line = rewardsOf(userId).find((l) => l.id === Number(id))
  if (!line || rewardStatus(line) !== 0) return null
  line.claimed = true
  addMoney(userId, '购物奖励', line.cents)
  return line
}

export const REWARD_TEXT: Record<number, string> = { 1: '周薪', 2: '月薪', 3: '升级奖' }

/** The monthly salary tiers by a month's spending, cents. */
export const MONTH_TIERS = [
  { need: 0, cents: 0 },
  { need: 20000, cents: 880 },
  { need: 50000, cents: 1800 },
  { need: 100000, cents: 4000 },
]

export const startOfWeek = (now = Date.now()): number => weekStart(now)

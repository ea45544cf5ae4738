/**
 * The demo users' wallet ledgers beside their cashier accounts (demo/cashierState.ts): balance
 * movements and points records, seeded with a believable history; red packets, codes and top-ups add
 * to them through `addMoney` and `addPoints`.
 */
import { accountOf } from './cashierState.ts'
import { timeText } from './orderState.ts'

export interface MoneyLine {
  title: string
  at: number
  cents: number
}

export interface PointsLine {
  task_name: string
  at: number
  points: number
}

export interface Recharge {
  order_number: string
  cents: number
  at: number
  paid: boolean
  pay_name: string
}

const HOUR = 3_600_000
const DAY = 24 * HOUR

const moneyByUser = new Map<number, MoneyLine[]>()
const pointsByUser = new Map<number, PointsLine[]>()
const rechargesByUser = new Map<number, Recharge[]>()
/** codes a user has already used, by kind */
const usedCodes = new Map<string, Set<string>>()

function seedMoney(): MoneyLine[] {
  const now = Date.now()
  const rows: Array<[string, number, number]> = [
    ['余额充值', 20, 50000],
    ['订单退款', 17, 12900],
    ['购物消费', 15, -26800],
    ['余额充值', 12, 100000],
    ['购物消费', 9, -8850],
    ['红包奖励', 6, 888],
    ['购物消费', 4, -15600],
    ['余额提现', 3, -20000],
    ['佣金转入', 2, 6688],
    ['购物消费', 1, -3990],
  ]
  // newest first, the way the ledger lists them
  return rows.map(([title, days, cents], i) => ({ title, at: now - days * DAY - i * HOUR, cents })).reverse()
}

function seedPoints(): PointsLine[] {
  const now = Date.now()
  const rows: Array<[string, number, number]> = [
    ['新用户注册', 30, 1000],
    ['每日签到', 10, 20],
    ['购物赠送', 9, 268],
    ['积分兑换商品', 8, -200],
    ['评价商品', 6, 50],
    ['购物赠送', 4, 156],
    ['积分抵扣', 3, -100],
    ['每日签到', 1, 20],
  ]
  return rows.map(([task_name, days, points]) => ({ task_name, at: now - days * DAY, points })).reverse()
}

export function moneyLinesOf(userId: number): MoneyLine[] {
  let l = moneyByUser.get(userId)
  if (!l) moneyByUser.set(userId, (l = seedMoney()))
  return l
}

export function pointsLinesOf(userId: number): PointsLine[] {
  let l = pointsByUser.get(userId)
  if (!l) pointsByUser.set(userId, (l = seedPoints()))
  return l
}

export function rechargesOf(userId: number): Recharge[] {
  let l = rechargesByUser.get(userId)
  if (!l) rechargesByUser.set(userId, (l = []))
  return l
}

/** Moves the balance and records the movement. */
export function addMoney(userId: number, title: string, cents: number): void {
  const a = accountOf(userId)
  a.money = Math.round(a.money * 100 + cents) / 100
  moneyLinesOf(userId).unshift({ title, at: Date.now(), cents })
}

export function addPoints(userId: number, task_name: string, points: number): void {
  const a = accountOf(userId)
  a.integral += points
  pointsLinesOf(userId).unshift({ task_name, at: Date.now(), points })
}

/** True the first time a user spends `code` of `kind`; false when it was used before. */
export function spendCode(userId: number, kind: string, code: string): boolean {
  const key = `${kind}:${userId}`
  const set = usedCodes.get(key) ?? new Set<string>()
  usedCodes.set(key, set)
  if (set.has(code)) return false
  set.add(code)
  return true
}

export const yuan = (cents: number) => (cents / 100).toFixed(2)
export { timeText }

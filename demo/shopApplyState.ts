/**
 * Shop applications of the demo users, kept in memory: the industries and categories on offer, the
 * deposit of each shop type, and each user's application on its way through review and deposit.
 */
import { ownedShop } from './world/shops.ts'

export const shopTypeDeposits: Record<number, string> = { 1: '500.00', 2: '2000.00' }

export const industries = [
  { id: 1, industry_name: '服装鞋包', remind: '5', cates: ['女装', '男装', '童装', '鞋靴', '箱包'] },
  { id: 2, industry_name: '食品生鲜', remind: '3', cates: ['休闲零食', '茶叶冲饮', '水果生鲜', '粮油调味'] },
  { id: 3, industry_name: '数码家电', remind: '2.5', cates: ['手机配件', '影音娱乐', '生活电器'] },
]

export function categoriesOf(industryId: unknown) {
  const ind = industries.find((i) => i.id === Number(industryId))
  return (ind?.cates ?? []).map((cate_name, i) => ({ id: ind!.id * 100 + i + 1, cate_name }))
}

export interface DemoApplication {
  id: number
  apply_type: number
  /** 0 awaiting review, 1 awaiting the deposit, 2 awaiting opening, 3 opened, -1 refused */
  status: number
  reason: string
  shop_name: string
  contacts: string
  telephone: string
  create_time: string
  bond_money: string
  indus_id: number
  /** the demo review passes on the first look after this moment */
  reviewAt: number
}

const applications = new Map<number, DemoApplication>()
let seq = 0

/** how long the demo review takes */
export const REVIEW_MS = 3000

export function applicationOf(userId: number): DemoApplication | undefined {
  const a = applications.get(userId)
  if (a && a.status === 0 && Date.now() >= a.reviewAt) a.status = 1
  return a
}

export function addApplication(
  userId: number,
  a: Omit<DemoApplication, 'id' | 'status' | 'reason' | 'reviewAt'>,
) {
  const rec: DemoApplication = { ...a, id: ++seq, status: 0, reason: '', reviewAt: Date.now() + REVIEW_MS }
  applications.set(userId, rec)
  return rec
}

/** The state `getpanduan` reports: 4 a shop is open, 2 an application is under way, else 0. */
export function entryState(userId: number): number {
  if (ownedShop(userId)) return 4
  const a = applicationOf(userId)
  if (!a) return 0
  return a.status === 3 ? 4 : 2
}

/** The state the form's opening reports: 4 a shop is open, 3 an application is under way, else 0. */
export function formState(userId: number): number {
  if (ownedShop(userId)) return 4
  const a = applicationOf(userId)
  if (!a || a.status === -1) return 0
  return a.status === 3 ? 4 : 3
}

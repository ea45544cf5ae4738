/** Demo trades waiting for payment: checkout registers them, the cashier pays them. */
export interface DemoTrade {
  money: number
  integral: number
  /** called once the trade is paid, to mark its orders */
  onPaid?: () => void
}

export const trades = new Map<string, DemoTrade>()

export const accounts = new Map<number, { money: number; integral: number; paypwd: string }>()

export function accountOf(userId: number) {
  let a = accounts.get(userId)
  if (!a) {
    a = { money: 1288, integral: 3600, paypwd: userId === 1 ? '123456' : '' }
    accounts.set(userId, a)
  }
  return a
}

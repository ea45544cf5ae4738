import { accountOf, trades } from '../cashierState.ts'
import { fail, ok, type Handlers } from '../types.ts'

const money = (n: number) => n.toFixed(2)

/** The cashier: balance and points, password payment (demo password 123456), bank transfer. */
export const cashier: Handlers = {
  getPayAccount: (_p, ctx) => {
    if (!ctx.userId) return fail('请先登录', 401)
    const a = accountOf(ctx.userId)
    return ok({ money: money(a.money), integral: a.integral, has_paypwd: a.paypwd ? 1 : 0 })
  },
  payByPassword: (p, ctx) => {
    if (!ctx.userId) return fail('请先登录', 401)
    const a = accountOf(ctx.userId)
    if (!a.paypwd) return fail('请先设置支付密码')
    if (String(p.paypwd) !== a.paypwd) return fail('支付密码错误')
    const trade = trades.get(String(p.order_number))
    if (!trade) return fail('订单不存在或已支付')
    if (Number(p.zf_type) === 4) {
      if (a.integral < trade.integral) return fail('积分不足')
      a.integral -= trade.integral
    } else {
      if (a.money < trade.money) return fail('余额不足')
      a.money -= trade.money
      a.integral -= Math.min(a.integral, trade.integral)
    }
    trades.delete(String(p.order_number))
    trade.onPaid?.()
    return ok(null, '支付成功')
  },
  submitBankPay: (p) => {
    if (!String(p.card_number ?? '').trim() || !String(p.real_name ?? '').trim())
      return fail('请填写完整的支付信息')
    return ok(null, '已提交，请等待商家确认收款')
  },
  setPayPwd: (p, ctx) => {
    if (!ctx.userId) return fail('请先登录', 401)
    if (!/^\d{6}$/.test(String(p.paypwd ?? ''))) return fail('支付密码为6位数字')
    if (p.paypwd !== p.repaypwd) return fail('两次输入的密码不一致')
    accountOf(ctx.userId).paypwd = String(p.paypwd)
    return ok(null, '设置成功')
  },
}

/*
 * Shows a user's balance and points and settles open trades from them. A payment takes the trade
 * from the shared world state, runs its checks, then removes the trade, books the points and
 * money, and calls the trade's onPaid. Amounts are in cents and become yuan text only in replies.
 */
import { yuan } from '../world/clock.ts'
import { accountOf, addMoney, addPoints } from '../world/accounts.ts'
import { world } from '../world/state.ts'
import { fail, ok, type Handlers } from '../types.ts'

/** The cashier: balance and points, password payment (demo password 123456), bank transfer. */
export const cashier: Handlers = {
  getPayAccount: (_p, ctx) => {
    if (!ctx.userId) return fail('请先登录', 401)
    const a = accountOf(ctx.userId)
    return ok({ money: yuan(a.money), integral: a.points, has_paypwd: a.paypwd ? 1 : 0 })
  },
  payByPassword: (p, ctx) => {
    if (!ctx.userId) return fail('请先登录', 401)
    const a = accountOf(ctx.userId)
    if (!a.paypwd) return fail('请先设置支付密码')
    if (String(p.paypwd) !== a.paypwd) return fail('支付密码错误')
    const key = String(p.order_number)
    const trade = world().trades.get(key)
    if (!trade || trade.userId !== ctx.userId) return fail('订单不存在或已支付')
    const byPoints = Number(p.zf_type) === 4
    // A trade can cost both points and money, so the points must suffice whichever way the buyer
    // pays.
    if (a.points < trade.integral) return fail('积分不足')
    if (!byPoints && a.money < trade.money) return fail('余额不足')
    if (trade.kind === 'recharge') return fail('充值请选择在线支付')
    // Paying by points works only for a trade without a money part.
    if (byPoints && trade.money > 0) return fail('该订单需支付现金部分，请选择余额支付')
    // Every refusal lies above this line, so a failed payment keeps its trade. Removing it before
    // booking means a repeated request no longer finds it and cannot charge twice.
    world().trades.delete(key)
    if (trade.integral) addPoints(ctx.userId, '积分兑换商品', -trade.integral)
    if (trade.money) addMoney(ctx.userId, trade.kind === 'deposit' ? '开店保证金' : '购物消费', -trade.money)
    trade.onPaid(byPoints ? 4 : 3, byPoints ? '积分支付' : '余额支付')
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

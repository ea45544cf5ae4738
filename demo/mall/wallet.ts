/*
 * Answers the wallet screens from the caller's account, counting in cents and formatting with yuan
 * on the way out. A recharge code credits the balance at once, while a top-up is only recorded as
 * unpaid and registered as a trade, whose onPaid later adds the money. Handlers that touch an
 * account refuse a caller without a user id.
 */
import { pageOf } from '../data.ts'
import { timeText, yuan } from '../world/clock.ts'
import { accountOf, addMoney, spendCode } from '../world/accounts.ts'
import { unusedOf } from '../world/coupons.ts'
import { world } from '../world/state.ts'
import { fail, ok, type Handlers } from '../types.ts'

/** Recharge codes of the demo, in cents. */
const RECHARGE_CODES: Record<string, number> = { 'CZ-100': 10000, 'CZ-520': 52000 }
const AMOUNTS = ['50.00', '100.00', '200.00', '500.00', '1000.00', '2000.00']

/**
 * Counts up across all users, so two top-ups in the same millisecond still get different order
 * numbers.
 */
let rechargeSeq = 0

/** The wallet: summary, balance and points ledgers, recharge codes, top-ups. */
export const wallet: Handlers = {
  getWalletInfo: (_p, ctx) => {
    if (!ctx.userId) return fail('请先登录', 401)
    const a = accountOf(ctx.userId)
    return ok({
      money: yuan(a.money),
      frozen: yuan(a.frozen),
      bankcard_count: a.card ? 1 : 0,
      coupon_count: unusedOf(ctx.userId).length,
      integral: a.points,
    })
  },
  rechargeCodeExchange: (p, ctx) => {
    if (!ctx.userId) return fail('请先登录', 401)
    // Trimmed and upper-cased to fit the table's keys: ' cz-100 ' finds 'CZ-100'.
    const code = String(p.code ?? '')
      .trim()
      .toUpperCase()
    const cents = RECHARGE_CODES[code]
    if (!cents) return fail('充值码无效')
    // The code is spent before the credit, so a refused code never reaches addMoney.
    if (!spendCode(ctx.userId, 'recharge', code)) return fail('该充值码已使用')
    addMoney(ctx.userId, '充值码充值', cents)
    return ok(null, `充值成功，${yuan(cents)}元已到账`)
  },
  moneyDetail: (p, ctx) => {
    if (!ctx.userId) return fail('请先登录', 401)
    const all = accountOf(ctx.userId).moneyLines
    const filter = String(p.filter ?? 'all')
    // A filter other than 'all' or 'income' selects expenses. Lines of zero cents show only under
    // 'all'.
    const lines = all.filter((l) => filter === 'all' || (filter === 'income' ? l.cents > 0 : l.cents < 0))
    // A missing, non-numeric or too small page becomes 1, and 2.7 becomes 2.
    const page = Math.max(1, Math.floor(Number(p.page) || 1))
    // Both totals run over the whole ledger, whatever the filter; has_more follows the filtered
    // lines at ten a page, so 25 lines give 1 on page 2 and 0 on page 3.
    return ok({
      total_income: yuan(all.filter((l) => l.cents > 0).reduce((s, l) => s + l.cents, 0)),
      total_expense: yuan(-all.filter((l) => l.cents < 0).reduce((s, l) => s + l.cents, 0)),
      has_more: page * 10 < lines.length ? 1 : 0,
      list: pageOf(lines, page).map((l) => ({
        title: l.title,
        time_str: timeText(l.at),
        amount: (l.cents > 0 ? '+' : '-') + yuan(Math.abs(l.cents)),
        income: l.cents > 0,
      })),
    })
  },
  getIntegralRecordList: (_p, ctx) => {
    if (!ctx.userId) return fail('请先登录', 401)
    const a = accountOf(ctx.userId)
    // The sign of the points moves into de_type, 1 for spent and 2 otherwise, so integral is sent
    // without a sign.
    return ok({
      record_list: a.pointsLines.map((l) => ({
        task_name: l.task_name,
        addtime: timeText(l.at),
        integral: Math.abs(l.points),
        de_type: l.points < 0 ? 1 : 2,
      })),
      total_integral: a.points,
      total_gain: a.pointsLines.filter((l) => l.points > 0).reduce((s, l) => s + l.points, 0),
      total_consume: -a.pointsLines.filter((l) => l.points < 0).reduce((s, l) => s + l.points, 0),
    })
  },
  getRechargeConfig: () => ok({ amounts: AMOUNTS, min_money: '1.00' }),
  createRecharge: (p, ctx) => {
    if (!ctx.userId) return fail('请先登录', 401)
    const text = String(p.money ?? '').trim()
    // Takes '12', '12.5' and '12.50' but no sign, exponent or third decimal, so Number below
    // cannot give NaN.
    if (!/^\d+(\.\d{1,2})?$/.test(text)) return fail('请输入正确的充值金额')
    // Rounding is needed because 19.99 * 100 comes out just under 1999.
    const cents = Math.round(Number(text) * 100)
    if (cents < 100) return fail('单次充值不低于1元')
    if (cents > 5_000_000) return fail('单次充值不超过50000元')
    const zf = Number(p.zf_type)
    const order_number = 'R' + Date.now() + String(++rechargeSeq).padStart(3, '0')
    const record = {
      order_number,
      cents,
      at: Date.now(),
      paid: false,
      pay_name: zf === 2 ? '微信支付' : '支付宝支付',
    }
    // Read once here, so onPaid credits this user whenever it runs.
    const userId = ctx.userId
    // The list and onPaid hold the same object, which is how a later payment shows up in
    // getRechargeList.
    accountOf(userId).recharges.unshift(record)
    world().trades.set(order_number, {
      kind: 'recharge',
      userId,
      money: cents,
      integral: 0,
      onPaid: () => {
        record.paid = true
        addMoney(userId, '余额充值', cents)
      },
    })
    return ok({ order_number })
  },
  getRechargeList: (p, ctx) => {
    if (!ctx.userId) return fail('请先登录', 401)
    return ok(
      pageOf(accountOf(ctx.userId).recharges, p.page).map((r) => ({
        order_number: r.order_number,
        money: yuan(r.cents),
        status: r.paid ? 1 : 0,
        pay_name: r.pay_name,
        create_time: timeText(r.at),
      })),
    )
  },
}

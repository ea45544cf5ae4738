/*
 * Shows the wallet of the signed-in owner's shop and takes withdrawal requests against it. Both
 * handlers resolve the user, the shop and the account in that order; one formats the account
 * through record, the other checks the request and then changes the account in place. Amounts are
 * held and compared as whole cents and become yuan text only on the way out.
 */
import { minuteText, sameMonth, stamp, yuan } from '../world/clock.ts'
import { ownedShop, protectLeft, shopAccountOf, withdrawFromShop } from '../world/shops.ts'
import type { ShopAccount } from '../world/state.ts'
import { fail, ok, type Handlers } from '../types.ts'

const signedOut = () => fail('请先登录', 401)
const text = (v: unknown) => (typeof v === 'string' ? v : v == null ? '' : String(v))
/**
 * Rounding removes the floating-point remainder: '19.99' times 100 is just under 1999 and must
 * become 1999. Text that is no number gives NaN, which the caller has to catch.
 */
const cents = (v: string) => Math.round(Number(v) * 100)
const MONTH_LIMIT = 3
const PAY_TYPE_TEXT: Record<number, string> = { 1: '银行卡', 2: '微信零钱', 3: '支付宝' }

/**
 * Counts each withdrawal made in the month of now, whatever its status text. With two this month
 * one is left; a fourth could not push the result below zero.
 */
const monthLeft = (a: ShopAccount, now = Date.now()) =>
  Math.max(0, MONTH_LIMIT - a.withdrawals.filter((w) => sameMonth(w.at, now)).length)

function record(a: ShopAccount) {
  // The sign is put in front of the absolute amount, so yuan never sees a negative value here;
  // zero counts as positive.
  const signed = (c: number) => (c >= 0 ? '+' : '-') + yuan(Math.abs(c))
  return {
    wallet_price: yuan(a.balance),
    frozen: yuan(a.frozen),
    tx_pending: yuan(a.pending),
    total_income: yuan(a.lines.filter((l) => l.cents > 0).reduce((s, l) => s + l.cents, 0)),
    total_expense: yuan(-a.lines.filter((l) => l.cents < 0).reduce((s, l) => s + l.cents, 0)),
    tx_list: a.withdrawals.map((w) => ({
      pay_type: w.pay_type,
      pay_type_text: PAY_TYPE_TEXT[w.pay_type] ?? '',
      bank_name: w.bank_name,
      card_number: w.card_number,
      alipay_account: w.alipay_account,
      tx_number: w.tx_number,
      time_str: minuteText(w.at),
      price: yuan(w.cents),
      status_text: w.status_text,
    })),
    detail_list: a.lines.map((l) => ({
      title: l.title,
      ordernumber: l.ordernumber,
      time_str: minuteText(l.at),
      amount: signed(l.cents),
      fx_one: '0',
      fx_one_name: '',
      fx_two: '0',
      fx_two_name: '',
      tu3_amount: '0',
      protect_left: protectLeft(l),
      settle_mode: l.settle_mode,
    })),
    min_price: '10',
    month_limit: MONTH_LIMIT,
    month_left: monthLeft(a),
    pay_types: [
      { type: 1, name: '银行卡', desc: '1-3 个工作日到账' },
      { type: 2, name: '微信零钱', desc: '审核通过后转入微信零钱' },
      { type: 3, name: '支付宝', desc: '审核通过后 24 小时内到账' },
    ],
    bankcard: a.bankcard,
    alipay_account: a.alipayAccount,
    alipay_name: a.alipayName,
  }
}

/** The seller wallet of the signed-in owner's shop and its withdrawal. */
export const sellerWallet: Handlers = {
  sellerWalletInfo: (_p, ctx) => {
    if (!ctx.userId) return signedOut()
    const shopId = ownedShop(ctx.userId)
    if (!shopId) return fail('您还不是商家')
    return ok(record(shopAccountOf(shopId)))
  },
  sellerWalletApply: (p, ctx) => {
    if (!ctx.userId) return signedOut()
    const shopId = ownedShop(ctx.userId)
    if (!shopId) return fail('您还不是商家')
    // The checks below all come before the first write, so a refused request leaves the balance,
    // the saved payout details and the list as they were.
    const a = shopAccountOf(shopId)
    const price = cents(text(p.price))
    const payType = Number(p.pay_type)
    // The finite check is needed because NaN compares false with everything and would pass both
    // amount limits. 1000 cents is the same minimum that record reports as min_price, so the two
    // must change together.
    if (!Number.isFinite(price) || price < 1000) return fail('单笔提现至少10元')
    if (monthLeft(a) <= 0) return fail('本月提现次数已用完')
    // Withdrawing exactly the whole balance is allowed.
    if (price > a.balance) return fail('提现金额不能超过可用余额')
    if (![1, 2, 3].includes(payType)) return fail('请选择提现方式')
    if (payType === 1 && (!text(p.zs_name) || !text(p.card_number) || !text(p.bank_name)))
      return fail('请完整填写银行卡信息')
    if (payType === 3 && (!text(p.alipay_account) || !text(p.alipay_name)))
      return fail('请填写支付宝收款账号和姓名')
    // The details are remembered on the account, so the next sellerWalletInfo returns them; branch
    // name and telephone are stored but not required.
    if (payType === 1)
      a.bankcard = {
        name: text(p.zs_name),
        card_number: text(p.card_number),
        bank_name: text(p.bank_name),
        branch_name: text(p.branch_name),
        telephone: text(p.telephone),
      }
    if (payType === 3) {
      a.alipayAccount = text(p.alipay_account)
      a.alipayName = text(p.alipay_name)
    }
    // One reading of the clock serves the balance change, the number and the list entry, so they
    // agree on the moment.
    const now = Date.now()
    withdrawFromShop(a, price, now)
    // Newest goes first. The number's suffix is worked out before the entry is inserted, hence the
    // + 1: with two entries present the new one ends in 03.
    a.withdrawals.unshift({
      pay_type: payType,
      bank_name: payType === 1 ? text(p.bank_name) : '',
      card_number: payType === 1 ? text(p.card_number) : '',
      alipay_account: payType === 3 ? text(p.alipay_account) : '',
      tx_number: 'STX' + stamp(now) + String(a.withdrawals.length + 1).padStart(2, '0'),
      at: now,
      cents: price,
      status_text: '审核中',
    })
    return ok(null, '提现申请已提交')
  },
}

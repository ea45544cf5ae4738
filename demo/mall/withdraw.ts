/*
 * Takes withdrawals from the balance and from commission, binds or removes the user's single bank
 * card, and reads the balance withdrawals back. Both kinds of withdrawal pass through refusal with
 * their own limit before any sum is moved. An accepted request then goes on top of its own list in
 * an unreviewed state, so the newest comes first.
 */
import { pageOf } from '../data.ts'
import { stamp, yuan } from '../world/clock.ts'
import { accountOf, addMoney } from '../world/accounts.ts'
import { nextId, type Account, type Withdrawal } from '../world/state.ts'
import { fail, ok, type Handlers, type Params } from '../types.ts'

/**
 * Null and undefined become '', so a missing parameter never reads as the word 'undefined'.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : v == null ? '' : String(v))
const signedOut = () => fail('请先登录', 401)
const PAY_TYPES = [
  { type: 1, name: '银行卡' },
  { type: 2, name: '微信零钱' },
  { type: 3, name: '支付宝' },
]
const seconds = (ms: number) => Math.floor(ms / 1000)

/** Shared checks of both withdrawals; a message when the request must be refused. */
function refusal(a: Account, p: Params, password: unknown, amountText: unknown, max: number): string | null {
  // The checks run in a fixed order and the first failure decides the message: password set,
  // password right, amount, then payee details.
  if (!a.paypwd) return '请先设置支付密码'
  if (text(password) !== a.paypwd) return '支付密码错误'
  const amount = Number(text(amountText))
  // Empty text counts as 0 and falls below the minimum of 10 yuan; text that is no number gives
  // NaN and is refused by the same line.
  if (!Number.isFinite(amount) || amount < 10) return '最小提现金额为：10'
  // max is in cents. The callers round the same way, so the sum checked here equals the sum they
  // take: '10.5' is 1050 in both.
  if (Math.round(amount * 100) > max) return '可提现金额不足'
  const payType = Number(p.pay_type)
  // A card payout needs a bound card and an Alipay payout needs account and name; WeChat asks for
  // nothing more here.
  if (payType === 1 && !a.card) return '请先绑定银行卡'
  if (payType === 3 && (!text(p.alipay_account) || !text(p.alipay_name))) return '请填写支付宝收款账号和姓名'
  return null
}

function record(w: Withdrawal) {
  // Times go out in whole seconds, and wtime stays '' until paidAt is set.
  return {
    id: w.id,
    tx_number: w.tx_number,
    create_time: seconds(w.at),
    checked: w.checked,
    complete: w.complete,
    wtime: w.paidAt ? seconds(w.paidAt) : '',
    remarks: w.remarks,
    card_number: w.card_number,
    zs_name: w.zs_name,
    bank_name: w.bank_name,
    branch_name: w.branch_name,
    price: yuan(w.cents),
  }
}

/** Balance and commission withdrawal, the bound card and the balance withdrawal records. */
export const withdraw: Handlers = {
  getBalanceWithdrawInfo: (p, ctx) => {
    if (!ctx.userId) return signedOut()
    const a = accountOf(ctx.userId)
    // Only type '1' means the balance; a missing type means commission, with a limit of 0 for a
    // user who has none.
    const commission = text(p.type) !== '1'
    return ok({
      withdraw_info: {
        type_name: commission ? '分销佣金' : '余额提现',
        pay_types: PAY_TYPES,
        min_money: '10',
        max_money: yuan(commission ? (a.commission?.withdrawable ?? 0) : a.money),
        max_number: 3,
        bank_card: a.card
          ? { id: a.card.id, card_number: a.card.card_number, name: a.card.name, bank_name: a.card.bank_name }
          : null,
        paypwd: a.paypwd ? 1 : 0,
      },
    })
  },
  doWithdraw: (p, ctx) => {
    if (!ctx.userId) return signedOut()
    const a = accountOf(ctx.userId)
    const why = refusal(a, p, p.paypwd, p.price, a.money)
    if (why) return fail(why)
    const cents = Math.round(Number(text(p.price)) * 100)
    // the money leaves the balance at once and waits, frozen, for the review
    addMoney(ctx.userId, '余额提现', -cents)
    // Must match the amount taken above: a price of '25.50' passes -2550 to addMoney and adds 2550
    // here.
    a.frozen += cents
    const type = Number(p.pay_type)
    // Payee details are copied into the row, so removing the card later leaves earlier records
    // intact. The number ends in the row's position, 03 for the third request.
    a.withdrawals.unshift({
      id: nextId('tx'),
      tx_number: 'TX' + stamp(Date.now()) + String(a.withdrawals.length + 1).padStart(2, '0'),
      at: Date.now(),
      checked: 0,
      complete: 0,
      paidAt: 0,
      remarks: '',
      card_number: type === 1 ? (a.card?.card_number ?? '') : text(p.alipay_account),
      zs_name: type === 1 ? (a.card?.name ?? '') : text(p.alipay_name),
      bank_name: type === 1 ? (a.card?.bank_name ?? '') : type === 2 ? '微信零钱' : '支付宝',
      branch_name: type === 1 ? (a.card?.branch_name ?? '') : '',
      cents,
    })
    return ok(null, '提现申请已提交，请等待审核')
  },
  withdrawSubmit: (p, ctx) => {
    if (!ctx.userId) return signedOut()
    const a = accountOf(ctx.userId)
    const c = a.commission
    if (!c) return fail('请先成为分销商')
    // This request names its fields pay_password and amount, where doWithdraw reads paypwd and
    // price.
    const why = refusal(a, p, p.pay_password, p.amount, c.withdrawable)
    if (why) return fail(why)
    const cents = Math.round(Number(text(p.amount)) * 100)
    // The sum moves from withdrawable to applied, so the two together stay the same.
    c.withdrawable -= cents
    c.applied += cents
    c.withdrawals.unshift({
      tx_number: 'TX' + stamp(Date.now()) + String(c.withdrawals.length + 1).padStart(2, '0'),
      status: 0,
      pay_status: 0,
      at: Date.now(),
      paidAt: 0,
      cents,
    })
    return ok(null, '提现申请已提交，请等待审核')
  },
  getBankCardAdd: (p, ctx) => {
    if (!ctx.userId) return signedOut()
    const a = accountOf(ctx.userId)
    // Changing the card means removing the old one first.
    if (a.card) return fail('一个用户只能绑定一张银行卡')
    const need = ['name', 'telephone', 'card_number', 'bank_name', 'address', 'branch_name']
    // A field of blanks counts as missing.
    if (need.some((k) => !text(p[k]).trim())) return fail('请填写完整的银行卡信息')
    a.card = {
      id: nextId('tx'),
      name: text(p.name),
      telephone: text(p.telephone),
      card_number: text(p.card_number),
      bank_name: text(p.bank_name),
      address: text(p.address),
      branch_name: text(p.branch_name),
    }
    return ok(null, '绑定成功')
  },
  getBankCardDel: (p, ctx) => {
    if (!ctx.userId) return signedOut()
    const a = accountOf(ctx.userId)
    // The id must be that of the bound card; a missing id becomes NaN, which equals nothing.
    if (!a.card || a.card.id !== Number(p.id)) return fail('银行卡不存在')
    a.card = null
    return ok(null, '解绑成功')
  },
  getTxmxtxinfo: (p, ctx) => {
    if (!ctx.userId) return signedOut()
    const rec = accountOf(ctx.userId).withdrawals.find((w) => w.id === Number(p.tx_id))
    return rec ? ok(record(rec)) : fail('提现记录不存在')
  },
  getTxmxList: (p, ctx) => {
    if (!ctx.userId) return signedOut()
    const all = accountOf(ctx.userId).withdrawals
    // Cleaned once, so the page served and has_more rest on the same number.
    const n = Math.max(1, Math.floor(Number(p.page) || 1))
    return ok({ list: pageOf(all, n).map(record), has_more: n * 10 < all.length ? 1 : 0 })
  },
}

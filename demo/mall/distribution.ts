/*
 * Answers the distributor pages: application state, invitation link, team, commission and
 * withdrawals. Money comes from the user's commission account, in cents until yuan formats it,
 * while the team and its orders are sample rows built once at load and shared by whoever is a
 * distributor. Most handlers first ask isDistributor, which reads the same checkStatus map that
 * submitDistribution writes.
 */
import { pageOf } from '../data.ts'
import { DEFAULT_ORIGIN } from '../settings.ts'
import { userById } from '../world/catalog.ts'
import { accountOf } from '../world/accounts.ts'
import { DAY, HOUR, STARTED, stamp, timeText, yuan } from '../world/clock.ts'
import type { Commission } from '../world/state.ts'
import { demoImage } from '../images.ts'
import { fail, ok, type DemoContext, type Handlers } from '../types.ts'

/** Application state per user: -1 none, 1 under review, 0 rejected, 2 distributor. 林小满 distributes already. */
const checkStatus = new Map<number, number>([[1, 2]])

/**
 * The position of a name decides its member's id, avatar colour, join time and level: the first
 * nine are level 1, the last three level 2. Inserting a name shifts those after it.
 */
const NAMES = [
  '苏晴',
  '周一鸣',
  '许安然',
  '何小北',
  '郑可可',
  '冯远',
  '沈念',
  '韩笑',
  '唐果',
  '陆川',
  '钱多多',
  '孙悦',
]

/**
 * The team of demo user 1. Members carry demo chat ids that no chat peer answers to, so a chat with
 * one opens and stays quiet; one member never logged in.
 */
const team = NAMES.map((name, i) => ({
  user_id: 100 + i,
  user_name: name,
  headimgurl: demoImage(name.slice(0, 1), (i * 37) % 360, 120, 120),
  create_time: timeText(STARTED - (90 - i * 6) * DAY - (i % 10) * HOUR),
  chat_token: i === 2 ? '' : `demo-member-${100 + i}`,
  level: i < 9 ? 1 : 2,
}))

/**
 * Fourteen orders over twelve members, so the last two belong to the first two members again.
 * Commission is 8% of the price: for i = 2 the price is 59 + 27 = 86.00 and the commission 6.88.
 */
const lines = Array.from({ length: 14 }, (_, i) => {
  const buyer = team[i % team.length]!
  // The test for 2 comes first, so row 9 is invalid although it is also a multiple of 3. Rows 0 to
  // 5 get 0, 1, 1, 0, 2, 1.
  const status = i % 5 === 4 ? 2 : i % 3 === 0 ? 0 : 1
  return {
    ordernumber: 'KS' + stamp(STARTED - (i * 2 + 1) * DAY) + String(100 + i),
    name: status === 0 ? '待结算' : status === 1 ? '已结算' : '已失效',
    status,
    user_name: buyer.user_name,
    phone: `139****${String(1000 + i * 7).slice(-4)}`,
    level: buyer.level,
    total_price: (59 + i * 13.5).toFixed(2),
    addtime: timeText(STARTED - (i * 2 + 1) * DAY - 3 * HOUR),
    commission: ((59 + i * 13.5) * 0.08).toFixed(2),
    headimgurl: buyer.headimgurl,
  }
})

/**
 * Only status 2 passes, so an applicant still under review is turned away like someone who never
 * applied.
 */
const isDistributor = (ctx: DemoContext) => checkStatus.get(ctx.userId) === 2

/**
 * One object shared by all users without a commission account, so it must only be read; a change
 * to it would show up for each of them.
 */
const NO_COMMISSION: Commission = {
  withdrawable: 0,
  applied: 0,
  waitpay: 0,
  success: 0,
  invalid: 0,
  waitrece: 0,
  unsettled: 0,
  withdrawals: [],
}
/** The commission account the withdrawal form moves too. */
const commissionOf = (userId: number): Commission => accountOf(userId).commission ?? NO_COMMISSION
/**
 * Adds up the amounts in all states before formatting. A new amount on Commission has to be added
 * here too, or the totals miss it.
 */
const totalOf = (c: Commission) =>
  c.withdrawable + c.applied + c.waitpay + c.success + c.invalid + c.waitrece + c.unsettled

export const distribution: Handlers = {
  getDistributionStatus: (_, ctx) => {
    if (!ctx.userId) return fail('请先登录', 401)
    return ok({ is_open: 1, become_mode: 1, check_status: checkStatus.get(ctx.userId) ?? -1 })
  },

  submitDistribution: (params, ctx) => {
    if (!ctx.userId) return fail('请先登录', 401)
    if (!String(params.real_name ?? '').trim() || !/^1[3-9]\d{9}$/.test(String(params.phone ?? '')))
      return fail('请填写完整的申请资料')
    // The application details are checked but not kept; only the state changes, to under review.
    checkStatus.set(ctx.userId, 1)
    return ok(null, '申请已提交，请等待审核')
  },

  posterPersonalQrcode: (_, ctx) => {
    if (!isDistributor(ctx)) return fail('请先成为分销商')
    // The inviter's id travels in the link's query. The link uses the origin of the request when
    // there is one and the default origin otherwise.
    const link = `${ctx.origin ?? DEFAULT_ORIGIN}/#/pagesB/register/register?inviter=${ctx.userId}`
    return ok({ url: demoImage('邀请码 ' + ctx.userId, 200, 360, 360), link })
  },

  getMyTeam: (params, ctx) => {
    // Answers with an empty team, where the other distributor handlers refuse.
    if (!isDistributor(ctx)) return ok([])
    // Anything but 2 is taken as level 1. The level is used for this filter and then left out of
    // the rows sent.
    const level = Number(params.level) === 2 ? 2 : 1
    return ok(
      pageOf(
        team.filter((m) => m.level === level),
        params.page,
      ).map(({ level: _level, ...m }) => m),
    )
  },

  // The order and team counts come from the sample rows, so they are the same for each
  // distributor; the amounts and withdrawal_num belong to the user's own account.
  distributionIncome: (_, ctx) => {
    if (!isDistributor(ctx)) return fail('请先成为分销商')
    const user = userById(ctx.userId)
    const c = commissionOf(ctx.userId)
    return ok({
      headimgurl: user?.headimgurl ?? '',
      user_name: user?.user_name ?? '',
      user_id: ctx.userId,
      phone: user?.phone ?? '',
      grade_name: '银牌分销商',
      user_parent: '平台',
      user_parent_id: 0,
      withdrawal: yuan(c.withdrawable),
      commission: yuan(totalOf(c)),
      withdrawal_success: yuan(c.success),
      commisson_num: lines.length,
      withdrawal_num: c.withdrawals.length,
      total_user: team.length,
      need_bank_card: 0,
    })
  },

  distributionCommission: (_, ctx) => {
    if (!isDistributor(ctx)) return fail('请先成为分销商')
    const c = commissionOf(ctx.userId)
    return ok({
      commission: yuan(totalOf(c)),
      withdraw_amount: yuan(c.withdrawable),
      applied_amount: yuan(c.applied),
      waitpay_amount: yuan(c.waitpay),
      success_amount: yuan(c.success),
      invalid_amount: yuan(c.invalid),
      waitrece_amount: yuan(c.waitrece),
      unsettled_amount: yuan(c.unsettled),
    })
  },

  distributionCommissionList: (params, ctx) => {
    if (!isDistributor(ctx)) return fail('请先成为分销商')
    const level = Number(params.level)
    // Level 0, or one that is missing or not a number, selects the rows of both levels.
    const rows = lines.filter((l) => !level || l.level === level)
    // commission here is the withdrawable part alone, unlike the field of the same name in the two
    // handlers above, which is the total.
    return ok({
      commission: yuan(commissionOf(ctx.userId).withdrawable),
      list: pageOf(rows, params.page).map(({ headimgurl: _h, ...l }) => l),
    })
  },

  distributionWithdrawList: (params, ctx) => {
    if (!isDistributor(ctx)) return fail('请先成为分销商')
    // A negative status asks for all withdrawals; 0 and above must match exactly.
    const status = Number(params.status)
    const c = commissionOf(ctx.userId)
    const rows = c.withdrawals
      .filter((w) => status < 0 || w.status === status)
      .map((w) => ({
        tx_number: w.tx_number,
        status: w.status,
        pay_status: w.pay_status,
        create_time: timeText(w.at),
        pay_time: timeText(w.paidAt),
        amount: yuan(w.cents),
      }))
    // The sum runs over all of the user's withdrawals, so it does not change with the status
    // filter or the page.
    return ok({
      withdraw_amount: yuan(c.withdrawals.reduce((s, w) => s + w.cents, 0)),
      list: pageOf(rows, params.page),
    })
  },

  distributionOrderList: (params, ctx) => {
    if (!isDistributor(ctx)) return fail('请先成为分销商')
    return ok(
      pageOf(lines, params.page).map((l) => ({
        create_time: l.addtime,
        headimgurl: l.headimgurl,
        user_name: l.user_name,
        ordernumber: l.ordernumber,
        total_price: l.total_price,
      })),
    )
  },
}

import { pageOf } from '../data.ts'
import { userById } from '../world/catalog.ts'
import { demoImage } from '../images.ts'
import { fail, ok, type DemoContext, type Handlers } from '../types.ts'

/** Application state per user: -1 none, 1 under review, 0 rejected, 2 distributor. 林小满 distributes already. */
const checkStatus = new Map<number, number>([[1, 2]])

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
  create_time: `2026-0${1 + (i % 4)}-${String(3 + i).padStart(2, '0')} 1${i % 10}:20:00`,
  chat_token: i === 2 ? '' : `demo-member-${100 + i}`,
  level: i < 9 ? 1 : 2,
}))

const lines = Array.from({ length: 14 }, (_, i) => {
  const buyer = team[i % team.length]!
  const status = i % 5 === 4 ? 2 : i % 3 === 0 ? 0 : 1
  return {
    ordernumber: `KS2026041${String(100 + i)}`,
    name: status === 0 ? '待结算' : status === 1 ? '已结算' : '已失效',
    status,
    user_name: buyer.user_name,
    phone: `139****${String(1000 + i * 7).slice(-4)}`,
    level: buyer.level,
    total_price: (59 + i * 13.5).toFixed(2),
    addtime: `2026-04-${String(20 - i).padStart(2, '0')} 12:30:00`,
    commission: ((59 + i * 13.5) * 0.08).toFixed(2),
    headimgurl: buyer.headimgurl,
  }
})

const withdrawals = [
  {
    tx_number: 'TX20260418001',
    status: 0,
    pay_status: 0,
    create_time: '2026-04-18 09:12:00',
    pay_time: '',
    amount: '50.00',
  },
  {
    tx_number: 'TX20260410002',
    status: 1,
    pay_status: 0,
    create_time: '2026-04-10 15:40:00',
    pay_time: '',
    amount: '30.00',
  },
  {
    tx_number: 'TX20260402003',
    status: 1,
    pay_status: 1,
    create_time: '2026-04-02 10:05:00',
    pay_time: '2026-04-03 11:00:00',
    amount: '120.00',
  },
  {
    tx_number: 'TX20260325004',
    status: 2,
    pay_status: 2,
    create_time: '2026-03-25 18:22:00',
    pay_time: '',
    amount: '20.00',
  },
]

const isDistributor = (ctx: DemoContext) => checkStatus.get(ctx.userId) === 2

export const distribution: Handlers = {
  getDistributionStatus: (_, ctx) => {
    if (!ctx.userId) return fail('请先登录', 401)
    return ok({ is_open: 1, become_mode: 1, check_status: checkStatus.get(ctx.userId) ?? -1 })
  },

  submitDistribution: (params, ctx) => {
    if (!ctx.userId) return fail('请先登录', 401)
    if (!String(params.real_name ?? '').trim() || !/^1[3-9]\d{9}$/.test(String(params.phone ?? '')))
      return fail('请填写完整的申请资料')
    checkStatus.set(ctx.userId, 1)
    return ok(null, '申请已提交，请等待审核')
  },

  posterPersonalQrcode: (_, ctx) => {
    if (!isDistributor(ctx)) return fail('请先成为分销商')
    const link = `/#/pagesB/register/register?inviter=${ctx.userId}`
    return ok({ url: demoImage('邀请码 ' + ctx.userId, 200, 360, 360), link })
  },

  getMyTeam: (params, ctx) => {
    if (!isDistributor(ctx)) return ok([])
    const level = Number(params.level) === 2 ? 2 : 1
    return ok(
      pageOf(
        team.filter((m) => m.level === level),
        params.page,
      ).map(({ level: _level, ...m }) => m),
    )
  },

  distributionIncome: (_, ctx) => {
    if (!isDistributor(ctx)) return fail('请先成为分销商')
    const user = userById(ctx.userId)
    return ok({
      headimgurl: user?.headimgurl ?? '',
      user_name: user?.user_name ?? '',
      user_id: ctx.userId,
      phone: user?.phone ?? '',
      grade_name: '银牌分销商',
      user_parent: '平台',
      user_parent_id: 0,
      withdrawal: '86.40',
      commission: '306.40',
      withdrawal_success: '120.00',
      commisson_num: lines.length,
      withdrawal_num: withdrawals.length,
      total_user: team.length,
      need_bank_card: 0,
    })
  },

  distributionCommission: (_, ctx) => {
    if (!isDistributor(ctx)) return fail('请先成为分销商')
    return ok({
      commission: '306.40',
      withdraw_amount: '86.40',
      applied_amount: '50.00',
      waitpay_amount: '30.00',
      success_amount: '120.00',
      invalid_amount: '5.60',
      waitrece_amount: '10.40',
      unsettled_amount: '4.00',
    })
  },

  distributionCommissionList: (params, ctx) => {
    if (!isDistributor(ctx)) return fail('请先成为分销商')
    const level = Number(params.level)
    const rows = lines.filter((l) => !level || l.level === level)
    return ok({ commission: '86.40', list: pageOf(rows, params.page).map(({ headimgurl: _h, ...l }) => l) })
  },

  distributionWithdrawList: (params, ctx) => {
    if (!isDistributor(ctx)) return fail('请先成为分销商')
    const status = Number(params.status)
    const rows = withdrawals.filter((w) => status < 0 || w.status === status)
    return ok({ withdraw_amount: '220.00', list: pageOf(rows, params.page) })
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

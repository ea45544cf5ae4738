/*
 * Keeps one dealer record per user in memory and answers with it beside the table of grades. An
 * application is stored as status 0, which dealerInfo then reports back; status 1 marks an
 * approved dealer and blocks a further application.
 */
import type { Handlers } from '../types.ts'
import { fail, ok } from '../types.ts'

interface DemoDealer {
  status: number
  status_text: string
  real_name: string
  phone: string
  company: string
  grade_name: string
  total_perf: string
  audit_remark: string
}

const grades = [
  { name: '铜牌经销商', threshold: '5000.00', discount: 95, reward_rate: 3 },
  { name: '银牌经销商', threshold: '20000.00', discount: 90, reward_rate: 5 },
  { name: '金牌经销商', threshold: '50000.00', discount: 85, reward_rate: 8 },
]

// demo user 3 is an approved dealer; the others start without an application
const dealers = new Map<number, DemoDealer>([
  [
    3,
    {
      status: 1,
      status_text: '已通过',
      real_name: '王小明',
      phone: '13800000003',
      company: '小明文创',
      grade_name: '银牌经销商',
      total_perf: '26800.00',
      audit_remark: '',
    },
  ],
])

/** The dealer centre: application state and grades. */
export const dealer: Handlers = {
  dealerInfo: (_p, ctx) => {
    if (!ctx.userId) return fail('请先登录', 401)
    // my is null for a user who has never applied.
    return ok({ my: dealers.get(ctx.userId) ?? null, grades }, '')
  },
  dealerApply: (p, ctx) => {
    if (!ctx.userId) return fail('请先登录', 401)
    const real_name = String(p.real_name ?? '')
    const phone = String(p.phone ?? '')
    if (!real_name.trim()) return fail('请输入真实姓名')
    // Eleven digits, starting with 1 and then 3 to 9: 13800000003 passes, 12800000003 does not.
    if (!/^1[3-9]\d{9}$/.test(phone)) return fail('请输入正确的手机号')
    if (dealers.get(ctx.userId)?.status === 1) return fail('您已是经销商')
    // Applying again while still under review replaces the earlier record, since the map holds one
    // per user.
    dealers.set(ctx.userId, {
      status: 0,
      status_text: '审核中',
      real_name,
      phone,
      company: String(p.company ?? ''),
      grade_name: '',
      total_perf: '0.00',
      audit_remark: '',
    })
    return ok(null, '提交成功，请等待审核')
  },
}

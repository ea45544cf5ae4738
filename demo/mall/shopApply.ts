import { centsOf, timeText } from '../world/clock.ts'
import { world } from '../world/state.ts'
import {
  addApplication,
  applicationOf,
  categoriesOf,
  formState,
  industries,
  shopTypeDeposits,
} from '../shopApplyState.ts'
import { fail, ok, type Handlers, type Params } from '../types.ts'

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '')

/** What the demo review refuses at once; '' when the application may go to review. */
function problemOf(p: Params): string {
  if (!industries.some((i) => i.id === Number(p.indus_id))) return '请选择行业'
  const required: Array<[string, string]> = [
    ['cate_ids', '请选择经营类目'],
    ['logo', '请上传店铺Logo'],
    ['contacts', '请输入真实姓名'],
    ['telephone', '请输入正确的手机号'],
    ['sfz_num', '请输入身份证号码'],
    ['email', '请输入邮箱'],
    ['shop_name', '请输入店铺名称'],
    ['address', '请填写详细地址'],
  ]
  const missing = required.find(([k]) => !text(p[k]))
  if (missing) return missing[1]
  if (Number(p.apply_type) === 2 && !text(p.zhizhao)) return '请上传营业执照照片'
  return ''
}

/** The shop application: industries, categories, the application and its deposit. */
export const shopApply: Handlers = {
  getruzhuinfo: (_p, ctx) => {
    if (!ctx.userId) return fail('请先登录', 401)
    return ok({
      zhuangtai: formState(ctx.userId),
      industryres: industries.map(({ id, industry_name, remind }) => ({ id, industry_name, remind })),
    })
  },
  getcates: (p) => ok(categoriesOf(p.indus_id)),
  applyShop: (p, ctx) => {
    if (!ctx.userId) return fail('请先登录', 401)
    if (formState(ctx.userId) !== 0) return fail('您已提交过入驻申请')
    const problem = problemOf(p)
    if (problem) return fail(problem)
    const type = Number(p.apply_type) === 2 ? 2 : 1
    addApplication(ctx.userId, {
      apply_type: type,
      shop_name: text(p.shop_name),
      contacts: text(p.contacts),
      telephone: text(p.telephone),
      create_time: timeText(Date.now()),
      bond_money: shopTypeDeposits[type],
      indus_id: Number(p.indus_id),
    })
    return ok(null, '提交成功，请等待审核')
  },
  getapplystatus: (_p, ctx) => {
    if (!ctx.userId) return fail('请先登录', 401)
    const a = applicationOf(ctx.userId)
    if (!a) return fail('暂无入驻申请', 404)
    const ind = industries.find((i) => i.id === a.indus_id)
    const { reviewAt: _r, indus_id: _i, ...rec } = a
    return ok({
      ...rec,
      industrys: ind ? { id: ind.id, industry_name: ind.industry_name, remind: ind.remind } : null,
    })
  },
  // the balance (zf_type 3) is paid by the cashier's password payment of this trade; the demo has no
  // payment provider: the other parameters name none the app may open, so the cashier reports the failure
  getorderzhifu: (p, ctx) => {
    if (!ctx.userId) return fail('请先登录', 401)
    const a = applicationOf(ctx.userId)
    if (!a || a.status !== 1) return fail('当前无需缴纳保证金')
    const number = 'BZJ' + a.id
    if (Number(p.zf_type) === 3)
      world().trades.set(number, {
        kind: 'deposit',
        userId: ctx.userId,
        money: centsOf(a.bond_money),
        integral: 0,
        onPaid: () => void (a.status = 2),
      })
    return ok({ infos: { order_number: number, amount: a.bond_money, pay_url: '' } })
  },
}

import { fail, ok, type Handlers } from '../types.ts'
import { users } from '../data.ts'
import { SHOP_OWNER_ID } from './verify.ts'

interface DemoOperator {
  id: number
  name: string
  status: number
  user_id: number
  phone: string
}

/** The demo shop owner's verifier staff. */
const staff: DemoOperator[] = [{ id: 1, name: '小王', status: 1, user_id: 2, phone: '13900139000' }]
let seq = staff.length

const ownerOnly = (userId: number) => (userId === SHOP_OWNER_ID ? null : fail('仅店主可管理核销员', 403))

export const verifyStaff: Handlers = {
  verifyOperatorList: (_p, ctx) => ownerOnly(ctx.userId) ?? ok({ list: staff }),
  verifyAddOperator: (p, ctx) => {
    const refused = ownerOnly(ctx.userId)
    if (refused) return refused
    const keyword = String(p.keyword ?? '').trim()
    const user = users.find((u) => u.phone === keyword || String(u.id) === keyword)
    if (!user) return fail('未找到该会员')
    if (staff.some((s) => s.user_id === user.id)) return fail('该会员已是核销员')
    if (user.id === SHOP_OWNER_ID) return fail('店主无需添加')
    const name = String(p.name ?? '').trim() || user.user_name
    staff.push({ id: ++seq, name, status: 1, user_id: user.id, phone: user.phone })
    return ok(null, '添加成功')
  },
  verifyToggleOperator: (p, ctx) => {
    const member = staff.find((s) => s.id === Number(p.id))
    if (ownerOnly(ctx.userId) || !member) return ownerOnly(ctx.userId) ?? fail('核销员不存在')
    member.status = Number(p.status) === 1 ? 1 : 0
    return ok(null, member.status === 1 ? '已启用' : '已停用')
  },
  verifyDelOperator: (p, ctx) => {
    const i = staff.findIndex((s) => s.id === Number(p.id))
    if (ownerOnly(ctx.userId) || i < 0) return ownerOnly(ctx.userId) ?? fail('核销员不存在')
    staff.splice(i, 1)
    return ok(null, '已移除')
  },
  verifyRenameOperator: (p, ctx) => {
    const member = staff.find((s) => s.id === Number(p.id))
    const name = String(p.name ?? '').trim()
    if (ownerOnly(ctx.userId) || !member) return ownerOnly(ctx.userId) ?? fail('核销员不存在')
    if (!name) return fail('请输入员工名字')
    member.name = name
    return ok(null, '已修改')
  },
}

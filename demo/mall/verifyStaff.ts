/*
 * Lets a shop owner list, add, switch on or off, remove and rename the staff of their own shop.
 * Each handler first asks ownShop for the caller's shop id and hands back its refusal when there
 * is none. The rows of all shops share the array world().staff, so a row is looked up by its id
 * together with the shop. Changes are made in place on that array or its rows.
 */
import { fail, ok, type Handlers } from '../types.ts'
import { users } from '../world/catalog.ts'
import { ownedShop } from '../world/shops.ts'
import { nextId, world } from '../world/state.ts'

/** The shop an owner manages staff for, or the refusal. */
function ownShop(userId: number) {
  // The result is either a shop id or a finished refusal, so a caller must test for a number
  // before using it.
  const shopId = ownedShop(userId)
  return shopId ? shopId : fail('仅店主可管理核销员', 403)
}

const staffOf = (shopId: number) => world().staff.filter((s) => s.shop_id === shopId)
const phoneOf = (userId: number) => users().find((u) => u.id === userId)?.phone ?? ''

export const verifyStaff: Handlers = {
  verifyOperatorList: (_p, ctx) => {
    const shopId = ownShop(ctx.userId)
    if (typeof shopId !== 'number') return shopId
    return ok({
      list: staffOf(shopId).map((s) => ({
        id: s.id,
        name: s.name,
        status: s.status,
        user_id: s.user_id,
        phone: phoneOf(s.user_id),
      })),
    })
  },
  verifyAddOperator: (p, ctx) => {
    const shopId = ownShop(ctx.userId)
    if (typeof shopId !== 'number') return shopId
    const keyword = String(p.keyword ?? '').trim()
    const user = users().find((u) => u.phone === keyword || String(u.id) === keyword)
    if (!user) return fail('未找到该会员')
    // Checked per shop: a member may serve several shops but is added once to each.
    if (staffOf(shopId).some((s) => s.user_id === user.id)) return fail('该会员已是核销员')
    if (user.id === ctx.userId) return fail('店主无需添加')
    const name = String(p.name ?? '').trim() || user.user_name
    world().staff.push({ id: nextId('staff'), shop_id: shopId, user_id: user.id, name, status: 1 })
    return ok(null, '添加成功')
  },
  verifyToggleOperator: (p, ctx) => {
    const shopId = ownShop(ctx.userId)
    if (typeof shopId !== 'number') return shopId
    // filter copies the array but not its rows, so the write below reaches the stored row.
    const member = staffOf(shopId).find((s) => s.id === Number(p.id))
    if (!member) return fail('核销员不存在')
    // Only 1 enables; a missing status becomes NaN and disables.
    member.status = Number(p.status) === 1 ? 1 : 0
    return ok(null, member.status === 1 ? '已启用' : '已停用')
  },
  verifyDelOperator: (p, ctx) => {
    const shopId = ownShop(ctx.userId)
    if (typeof shopId !== 'number') return shopId
    const list = world().staff
    // The index must come from the full array, because splicing the copy from staffOf would remove
    // nothing.
    const i = list.findIndex((s) => s.id === Number(p.id) && s.shop_id === shopId)
    if (i < 0) return fail('核销员不存在')
    list.splice(i, 1)
    return ok(null, '已移除')
  },
  verifyRenameOperator: (p, ctx) => {
    const shopId = ownShop(ctx.userId)
    if (typeof shopId !== 'number') return shopId
    const member = staffOf(shopId).find((s) => s.id === Number(p.id))
    const name = String(p.name ?? '').trim()
    if (!member) return fail('核销员不存在')
    if (!name) return fail('请输入员工名字')
    member.name = name
    return ok(null, '已修改')
  },
}

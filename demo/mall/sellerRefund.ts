/*
 * Lets a shop owner list the shop's after-sales cases, open one, and agree to it or refuse it.
 * Each handler first turns the signed-in user into a shop id, then searches only that shop's
 * cases, so a case of another shop gets the same answer as one that does not exist.
 */
import { pageOf } from '../data.ts'
import { agree, buyerName, caseInfo, caseRow, refuse, shopCases } from '../world/cases.ts'
import { ownedShop } from '../world/shops.ts'
import { fail, ok, type DemoContext, type Envelope, type Handlers } from '../types.ts'

/**
 * Gives the shop id or a ready refusal, 401 when signed out and 403 without a shop; callers tell
 * the two apart with typeof.
 */
function shopOf(ctx: DemoContext): number | Envelope {
  if (!ctx.userId) return fail('请先登录', 401)
  return ownedShop(ctx.userId) || fail('您还没有开通店铺', 403)
}

const shopCase = (shopId: number, id: unknown) =>
  shopCases(shopId).find((c) => String(c.id) === String(id ?? ''))
const shopCaseByNumber = (shopId: number, th: unknown) =>
  shopCases(shopId).find((c) => c.th_number === String(th ?? ''))

/** The shop's after-sales cases: list, one case, agree or refuse. */
export const sellerRefund: Handlers = {
  sellerRefundList: (p, ctx) => {
    const shopId = shopOf(ctx)
    if (typeof shopId !== 'number') return shopId
    return ok(pageOf(shopCases(shopId), p.page).map((c) => ({ ...caseRow(c), user_name: buyerName(c) })))
  },
  sellerRefundInfo: (p, ctx) => {
    const shopId = shopOf(ctx)
    if (typeof shopId !== 'number') return shopId
    const c = shopCase(shopId, p.th_order_id)
    return c ? ok({ ...caseInfo(c), buyer: { user_name: buyerName(c) } }) : fail('售后单不存在')
  },
  sellerRefundHandle: (p, ctx) => {
    const shopId = shopOf(ctx)
    if (typeof shopId !== 'number') return shopId
    const c = shopCaseByNumber(shopId, p.th_number)
    if (!c) return fail('售后单不存在')
    // Only a case with filter 1 can be decided. Agreeing or refusing moves it on, so a repeated
    // request ends here.
    if (c.filter !== 1) return fail('该申请已处理')
    if (Number(p.handle) === 1) {
      agree(c)
      return ok(null, '已同意申请')
    }
    if (Number(p.handle) !== 2) return fail('操作有误')
    // Trimming before the cut to 100 characters keeps leading blanks from using up the limit, and
    // turns a blank-only reason into an empty one.
    const reason = String(p.refuse_reason ?? '')
      .trim()
      .slice(0, 100)
    if (!reason) return fail('请输入拒绝原因')
    refuse(c, reason)
    return ok(null, '已拒绝申请')
  },
}

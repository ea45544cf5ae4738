/*
 * Looks up an after-sales case or an order for the signed-in user, then shows it or moves it on.
 * Each handler turns away a request without a user id with code 401 before any lookup, and the
 * lookups take that id. A case's numeric filter is its state, and the handlers that change a case
 * compare it with the states they accept before they call moveCase.
 */
import { pageOf } from '../data.ts'
import { caseById, caseByNumber, caseInfo, caseRow, casesOf, fileCase, moveCase } from '../world/cases.ts'
import { orderOf } from '../world/orders.ts'
import { fail, ok, type Handlers } from '../types.ts'

const REASONS = ['不想要了', '商品与描述不符', '质量问题', '尺码不合适', '少件/漏发', '其他']

/** The buyer's after-sales cases: list, details, withdrawal, exchange receipt, new requests, return shipment. */
export const afterSales: Handlers = {
  getapplylst: (p, ctx) => {
    if (!ctx.userId) return fail('请先登录', 401)
    return ok(pageOf(casesOf(ctx.userId), p.page).map(caseRow))
  },
  getapplyinfo: (p, ctx) => {
    if (!ctx.userId) return fail('请先登录', 401)
    const c = caseById(ctx.userId, p.th_order_id)
    return c ? ok(caseInfo(c)) : fail('售后单不存在')
  },
  getchexiao: (p, ctx) => {
    if (!ctx.userId) return fail('请先登录', 401)
    const c = caseByNumber(ctx.userId, p.th_number)
    if (!c) return fail('售后单不存在')
    // A withdrawal is taken from these five states only; 5 and 9, which filltuiwuliu asks for once
    // the parcel details are in, are refused.
    if (![1, 2, 4, 8, 13].includes(c.filter)) return fail('当前状态不能撤销')
    moveCase(c, 14)
    return ok(null, '已撤销申请')
  },
  getsurehuan: (p, ctx) => {
    if (!ctx.userId) return fail('请先登录', 401)
    const c = caseByNumber(ctx.userId, p.th_number)
    if (!c) return fail('售后单不存在')
    if (c.filter !== 11) return fail('当前状态不能确认收货')
    moveCase(c, 12)
    return ok(null, '已确认收货')
  },
  getrefundgoods: (p, ctx) => {
    if (!ctx.userId) return fail('请先登录', 401)
    const o = orderOf(ctx.userId, p.order_num)
    const line = o?.lines.find((l) => String(l.id) === String(p.orgoods_id ?? ''))
    if (!o || !line) return fail('订单商品不存在')
    return ok({
      orgoods: { ...line, ordernumber: o.ordernumber, real_price: line.price, fh_status: o.fh_time ? 1 : 0 },
      reasons: REASONS,
    })
  },
  applyrefund: (p, ctx) => {
    if (!ctx.userId) return fail('请先登录', 401)
    const o = orderOf(ctx.userId, p.order_num)
    const line = o?.lines.find((l) => String(l.id) === String(p.orgoods_id ?? ''))
    if (!o || !line) return fail('订单商品不存在')
    // A tui_num of '2.7' asks for 2 pieces, while zero or a value that is not a number falls back
    // to 1.
    const c = fileCase(o, line, {
      kind: Number(p.thfw_id),
      reason: String(p.th_reason ?? ''),
      content: String(p.th_content ?? '').slice(0, 200),
      pieces: Math.floor(Number(p.tui_num) || 1),
    })
    // A text from fileCase is a refusal to pass on; otherwise it is the new case.
    return typeof c === 'string' ? fail(c) : ok({ th_order_id: c.id }, '申请已提交，请等待商家审核')
  },
  filltuiwuliu: (p, ctx) => {
    if (!ctx.userId) return fail('请先登录', 401)
    const c = caseByNumber(ctx.userId, p.th_number)
    if (!c) return fail('售后单不存在')
    if (c.filter !== 4 && c.filter !== 8) return fail('当前状态不能填写物流')
    const ps_name = String(p.ps_name ?? '')
      .trim()
      .slice(0, 20)
    const ps_num = String(p.ps_num ?? '')
      .trim()
      .slice(0, 32)
    if (!ps_name || !ps_num) return fail('请填写完整的物流信息')
    c.back = { ps_name, ps_num }
    // The argument is worked out before the move, so 4 leads to 5 and 8 leads to 9.
    moveCase(c, c.filter === 4 ? 5 : 9)
    return ok(null, '物流信息已提交')
  },
}

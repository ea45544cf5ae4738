/*
 * Handles the buyer's side of an order. Operations on a single order share one helper that checks
 * the sign-in, finds the order and passes it to a callback, which tests the order's state before
 * changing anything. That state is mainly the filter number, and changes go through the orders
 * module, except for the refund request, which sets the fields itself.
 */
import { pageOf } from '../data.ts'
import {
  buyerMatches,
  cancel,
  openTrade,
  orderOf,
  orderRecord,
  ordersOf,
  pickupCodeOf,
  receive,
  removeOrder,
} from '../world/orders.ts'
import type { Order } from '../world/state.ts'
import { fail, ok, type DemoContext, type Envelope, type Handlers, type Params } from '../types.ts'

/** Runs `fn` for a signed-in user's order named by `order_num`. */
function withOrder(p: Params, ctx: DemoContext, fn: (o: Order) => Envelope): Envelope {
  if (!ctx.userId) return fail('请先登录', 401)
  // The lookup includes the user id, so an order number is resolved for this user and not by
  // itself.
  const o = orderOf(ctx.userId, p.order_num)
  return o ? fn(o) : fail('订单不存在')
}

/** The buyer's orders: list, details, cancel, delete, receipt, refund, payment and pickup codes. */
export const orderList: Handlers = {
  getMyOrder: (p, ctx) => {
    if (!ctx.userId) return fail('请先登录', 401)
    // A missing, zero or non-numeric filter becomes 6, the tab that covers all states.
    const filter = Number(p.filter) || 6
    const list = ordersOf(ctx.userId).filter((o) => buyerMatches(o, filter))
    return ok(pageOf(list, p.page).map((o) => orderRecord(o)))
  },
  getMyorderinfo: (p, ctx) => withOrder(p, ctx, (o) => ok(orderRecord(o))),
  getMyOrderquxiao: (p, ctx) =>
    withOrder(p, ctx, (o) => {
      if (o.filter !== 1 && o.filter !== 2) return fail('该订单不能取消')
      // a line with a request under way waits for the shop's answer
      if (o.lines.some((l) => [1, 2, 5, 6].includes(l.th_status)))
        return fail('该订单有处理中的售后，不能取消')
      // Read before cancelling, because cancelling changes the filter and the reply depends on
      // whether money was paid.
      const paid = o.filter === 2
      cancel(o)
      return ok(null, paid ? '订单已取消，款项已退回' : '订单已取消')
    }),
  getdelorder: (p, ctx) =>
    withOrder(p, ctx, (o) => {
      // Deletable orders are those in state 7, or in state 6 once user_dakuan_status is 1.
      if (o.filter !== 7 && !(o.filter === 6 && o.user_dakuan_status === 1)) return fail('该订单不能删除')
      removeOrder(o)
      return ok(null, '删除成功')
    }),
  getqrshouhuo: (p, ctx) =>
    withOrder(p, ctx, (o) => {
      if (o.filter !== 3) return fail('该订单不能确认收货')
      receive(o)
      return ok(null, '已确认收货')
    }),
  exchange: (p, ctx) =>
    withOrder(p, ctx, (o) => {
      if (o.pinzhuangtai !== 1) return fail('该订单不支持退款')
      // Moving to state 6 also closes other paths: cancelling and confirming receipt both refuse
      // the order from here on.
      o.filter = 6
      o.order_status = 3
      o.state = 1
      return ok(null, '退款申请已提交')
    }),
  verifyMyCode: (p, ctx) =>
    withOrder(p, ctx, (o) => {
      if (o.get_type !== 2) return fail('该订单不是到店自提订单')
      // The checks run in this order so that each case gets its own message; an unpaid order would
      // otherwise be reported as closed by the last one.
      if (!o.pickupCode || o.filter === 1) return fail('订单未支付，暂无提货码')
      if (o.verify) return fail('该订单已核销')
      if (o.filter !== 2) return fail('该订单已关闭')
      return ok(pickupCodeOf(o), '')
    }),
  getzhifuorder: (p, ctx) => {
    if (!ctx.userId) return fail('请先登录', 401)
    // Blank entries and repeats are dropped, so 'A1, A1,,B2' opens a trade for A1 and B2 only.
    const nums = String(p.order_nums ?? '')
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean)
    const trade = openTrade(ctx.userId, [...new Set(nums)])
    // openTrade reports a refusal as a string, which becomes the error message; any other result
    // is the trade.
    return typeof trade === 'string' ? fail(trade) : ok(trade)
  },
  getzhifu: (p, ctx) => {
    if (!ctx.userId) return fail('请先登录', 401)
    if (!String(p.order_number ?? '')) return fail('缺少交易编号')
    // Online payment ends in a failure even with a valid number, and the message points the buyer
    // to paying by balance.
    return fail('演示商城未接入在线支付，请选择余额支付')
  },
}

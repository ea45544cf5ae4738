/*
 * Gives a shop owner the seller side: sales figures, goods that can be put on or off sale or
 * deleted, orders, and shipping. Each handler first turns the signed-in user into a shop id and
 * sends back the refusal if there is none. Everything after that works within that shop, either by
 * starting from its own lists or by comparing the shop id of a looked-up item. Figures are added
 * up from the records on each call, so they need no separate upkeep.
 */
import { pageOf } from '../data.ts'
import { sameDay, sameMonth, timeText, yuan } from '../world/clock.ts'
import { goodsById, shopById, shopGoods } from '../world/catalog.ts'
import { isOpen, shopCases } from '../world/cases.ts'
import {
  sellerDetail,
  sellerFilter,
  sellerMatches,
  sellerRow,
  ship,
  shopOrders,
  totalCents,
} from '../world/orders.ts'
import { ownedShop, shopAccountOf } from '../world/shops.ts'
import type { Order } from '../world/state.ts'
import { fail, ok, type DemoContext, type Envelope, type Handlers } from '../types.ts'

/** The shop of the signed-in user, or the refusal to send. */
function shopOf(ctx: DemoContext): number | Envelope {
  if (!ctx.userId) return fail('请先登录', 401)
  // Callers tell the two results apart by type: a number is the shop id, anything else is a ready
  // answer to return unchanged.
  return ownedShop(ctx.userId) || fail('您还没有开通店铺', 403)
}

/**
 * merchantFahuo looks up the chosen carrier here by id and hands its name, code and phone to ship,
 * while getMerchantLogistics sends out only id and name.
 */
export const carriers = [
  { id: 1, log_name: '顺丰速运', code: 'SF', telephone: '95338' },
  { id: 2, log_name: '中通快递', code: 'ZTO', telephone: '95311' },
  { id: 3, log_name: '圆通速递', code: 'YTO', telephone: '95554' },
  { id: 4, log_name: '韵达快递', code: 'YD', telephone: '95546' },
  { id: 5, log_name: 'EMS', code: 'EMS', telephone: '11183' },
]

/** What an order brought the shop: paid, less what was refunded. */
const takings = (o: Order) => (o.pay_time ? totalCents(o) - o.refunded : 0)

/** The shop's figures, all from its orders and goods (and what it sold before these records). */
export function shopFigures(shopId: number, now = Date.now()) {
  // The basis for the day, month and total sums alike, so an order left out here is missing from
  // all three.
  const paid = shopOrders(shopId).filter((o) => o.pay_time && o.filter !== 7)
  // Adds cents net of refunds: 5000 paid with 1200 refunded counts as 3800.
  const sum = (list: Order[]) => list.reduce((s, o) => s + takings(o), 0)
  // Day and month go by the time of payment, not the time the order was placed.
  const today = paid.filter((o) => sameDay(o.pay_time, now))
  const month = paid.filter((o) => sameMonth(o.pay_time, now))
  const a = shopAccountOf(shopId)
  const goods = shopGoods(shopId)
  return {
    today,
    month,
    todaySales: sum(today),
    monthSales: sum(month),
    totalSales: a.pastCents + sum(paid),
    // pieces sold: what the goods pages show as sold, added up
    saleNum: goods.reduce((s, g) => s + g.sale_num, 0),
    onsale: goods.filter((g) => g.onsale).length,
  }
}

/** Seller home, goods list, seller orders and shipping. */
export const seller: Handlers = {
  getShopperDetail: (_p, ctx) => {
    const shopId = shopOf(ctx)
    if (typeof shopId !== 'number') return shopId
    const shop = shopById(shopId)
    const orders = shopOrders(shopId)
    const f = shopFigures(shopId)
    // The same matching as getorderCount and getShopperList use, so these numbers agree with the
    // lists behind them.
    const count = (filter: number) => orders.filter((o) => sellerMatches(o, filter)).length
    // Cases count in the month they were applied for, whenever the order was paid; kind 3 and
    // cases without an apply time are left out.
    const returns = shopCases(shopId).filter(
      (c) => c.kind !== 3 && c.times.apply && sameMonth(c.times.apply, Date.now()),
    )
    return ok({
      shops: { id: shopId, shop_name: shop?.shop_name ?? '', logo: shop?.logo ?? '' },
      billing: {
        money: yuan(shopAccountOf(shopId).frozen),
        accountDays: 15,
        monthDealCount: f.month.length,
        monthDealMoney: yuan(f.monthSales),
        monthReturnCount: returns.length,
        monthReturnMoney: yuan(returns.reduce((s, c) => s + c.refundCents, 0)),
      },
      pay_num: count(1),
      send_num: count(2),
      shou_num: count(3),
      ping_num: count(4),
      huan_num: shopCases(shopId).filter(isOpen).length,
    })
  },
  getorderCount: (p, ctx) => {
    const shopId = shopOf(ctx)
    if (typeof shopId !== 'number') return shopId
    const filter = Number(p.filter)
    return ok({ count: shopOrders(shopId).filter((o) => sellerMatches(o, filter)).length })
  },
  // Shares shopFigures with the seller home, so the month's sales are the same in both. The wallet
  // figure here is the balance, while the home shows the frozen amount.
  sellerStats: (_p, ctx) => {
    const shopId = shopOf(ctx)
    if (typeof shopId !== 'number') return shopId
    const f = shopFigures(shopId)
    return ok({
      settlement_day: 15,
      today_sales: yuan(f.todaySales),
      today_orders: f.today.length,
      month_sales: yuan(f.monthSales),
      sale_num: f.saleNum,
      wallet_price: yuan(shopAccountOf(shopId).balance),
      goods_onsale: f.onsale,
      total_sales: yuan(f.totalSales),
    })
  },
  sellerGoodsList: (p, ctx) => {
    const shopId = shopOf(ctx)
    if (typeof shopId !== 'number') return shopId
    const kw = String(p.kw ?? '').trim()
    // An empty keyword keeps all the shop's goods. The count sent back covers every match, the
    // list only the requested page.
    const list = shopGoods(shopId).filter((g) => !kw || g.goods_name.includes(kw))
    return ok({
      shop: { shop_name: shopById(shopId)?.shop_name ?? '' },
      count: list.length,
      list: pageOf(list, p.page).map((g) => ({
        id: g.id,
        goods_name: g.goods_name,
        thumb_full: g.thumb_url,
        total: g.stock,
        sale_text: '已售 ' + g.sale_num,
        shop_price: yuan(g.price),
        onsale: g.onsale ? 1 : 0,
      })),
    })
  },
  sellerGoodsStatus: (p, ctx) => {
    const shopId = shopOf(ctx)
    if (typeof shopId !== 'number') return shopId
    const g = goodsById(p.id)
    // Goods of another shop get the same answer as goods that don't exist.
    if (!g || g.shop_id !== shopId) return fail('商品不存在', 404)
    // Only 1 puts the goods on sale; any other value, or none, takes them off.
    g.onsale = Number(p.onsale) === 1
    return ok(null, g.onsale ? '上架成功' : '下架成功')
  },
  sellerGoodsDel: (p, ctx) => {
    const shopId = shopOf(ctx)
    if (typeof shopId !== 'number') return shopId
    const g = goodsById(p.id)
    if (!g || g.shop_id !== shopId) return fail('商品不存在', 404)
    // Deleting only sets a mark; the record itself is not removed here.
    g.deleted = true
    return ok(null, '删除成功')
  },
  getShopperList: (p, ctx) => {
    const shopId = shopOf(ctx)
    if (typeof shopId !== 'number') return shopId
    // Missing, zero or non-numeric input falls back to filter 6.
    const filter = Number(p.filter) || 6
    const list = shopOrders(shopId).filter((o) => sellerMatches(o, filter))
    return ok(pageOf(list, p.page).map(sellerRow))
  },
  getShopperOrderList: (p, ctx) => {
    const shopId = shopOf(ctx)
    if (typeof shopId !== 'number') return shopId
    // Missing, zero or non-numeric input gives 5, and a negative size is raised to 1.
    const size = Math.max(1, Number(p.size) || 5)
    const list = shopOrders(shopId).filter((o) => sellerFilter(o) === 7)
    return ok(
      pageOf(list, p.page, size).map((o) => ({
        ...sellerRow(o),
        contacts: o.contacts,
        addtime: timeText(o.addtime),
        thumbs: o.lines.map((l) => l.thumb_url),
      })),
    )
  },
  getRoleOrderInfo: (p, ctx) => {
    const shopId = shopOf(ctx)
    if (typeof shopId !== 'number') return shopId
    // Searches only this shop's orders, so another shop's order number is answered as not found.
    const o = shopOrders(shopId).find((x) => x.ordernumber === String(p.order_num ?? ''))
    return o ? ok(sellerDetail(o)) : fail('订单不存在', 404)
  },
  getMerchantLogistics: (_p, ctx) => {
    const shopId = shopOf(ctx)
    if (typeof shopId !== 'number') return shopId
    return ok(carriers.map(({ id, log_name }) => ({ id, log_name })))
  },
  merchantFahuo: (p, ctx) => {
    const shopId = shopOf(ctx)
    if (typeof shopId !== 'number') return shopId
    const o = shopOrders(shopId).find((x) => x.id === Number(p.order_id))
    if (!o) return fail('订单不存在', 404)
    // Only an order waiting to be shipped passes, so sending the form again for one that has moved
    // on is refused.
    if (sellerFilter(o) !== 2) return fail('该订单不是待发货状态')
    // A single line with th_status 1 or 2 holds back the whole order, since ship takes the order
    // as one.
    if (o.lines.some((l) => [1, 2].includes(l.th_status))) return fail('该订单有待处理的退款申请')
    const c = carriers.find((x) => x.id === Number(p.ps_id))
    if (!c) return fail('请选择快递公司')
    const no = String(p.psnum ?? '').trim()
    // After trimming, 6 to 30 letters, digits or hyphens; a space inside the number is refused.
    if (!/^[A-Za-z0-9-]{6,30}$/.test(no)) return fail('运单号格式不正确')
    // Reached only when every check has passed, so a refused request leaves the order as it was.
    ship(o, c.log_name, no, c.code, c.telephone)
    return ok(null, '发货成功')
  },
}

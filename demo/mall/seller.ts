import { goodsList, pageOf, shopById } from '../data.ts'
import { timeText, totalCents } from '../orderState.ts'
import {
  carriers,
  detailRecord,
  listRow,
  matchesFilter,
  sellerFilter,
  sellerShopOf,
  ship,
  shopOrder,
  shopOrders,
} from '../sellerOrders.ts'
import { fail, ok, type DemoContext, type Envelope, type Handlers } from '../types.ts'

/** The shop of the signed-in user, or the refusal to send. */
function shopOf(ctx: DemoContext): number | Envelope {
  if (!ctx.userId) return fail('请先登录', 401)
  return sellerShopOf(ctx.userId) || fail('您还没有开通店铺', 403)
}

// what the seller changed on their goods during the run
const offSale = new Set<number>()
const deleted = new Set<number>()

const shopGoods = (shopId: number) => goodsList.filter((g) => g.shop_id === shopId && !deleted.has(g.id))

const yuan = (c: number) => (c / 100).toFixed(2)
const sameDay = (a: number, b: number) => new Date(a).toDateString() === new Date(b).toDateString()
const sameMonth = (a: number, b: number) =>
  new Date(a).getFullYear() === new Date(b).getFullYear() && new Date(a).getMonth() === new Date(b).getMonth()

function figures(shopId: number) {
  const now = Date.now()
  const paid = shopOrders(shopId).filter((o) => o.pay_time && o.filter !== 7)
  const cents = (list: typeof paid) => list.reduce((s, o) => s + totalCents(o), 0)
  const today = paid.filter((o) => sameDay(o.pay_time, now))
  const month = paid.filter((o) => sameMonth(o.pay_time, now))
  const goods = shopGoods(shopId)
  return {
    today,
    month,
    paid,
    todaySales: yuan(cents(today)),
    monthSales: yuan(cents(month)),
    totalSales: yuan(cents(paid)),
    saleNum: goods.reduce((s, g) => s + g.sale_num, 0),
    onsale: goods.filter((g) => !offSale.has(g.id)).length,
  }
}

/** Seller home, goods list, seller orders and shipping. */
export const seller: Handlers = {
  getShopperDetail: (_p, ctx) => {
    const shopId = shopOf(ctx)
    if (typeof shopId !== 'number') return shopId
    const shop = shopById(shopId)
    const orders = shopOrders(shopId)
    const f = figures(shopId)
    const count = (filter: number) => orders.filter((o) => matchesFilter(o, filter)).length
    const returns = f.month.filter((o) => o.lines.some((l) => l.th_status > 0))
    return ok({
      shops: { id: shopId, shop_name: shop?.shop_name ?? '', logo: shop?.logo ?? '' },
      billing: {
        money: f.monthSales,
        accountDays: 15,
        monthDealCount: f.month.length,
        monthDealMoney: f.monthSales,
        monthReturnCount: returns.length,
        monthReturnMoney: yuan(returns.reduce((s, o) => s + totalCents(o), 0)),
      },
      pay_num: count(1),
      send_num: count(2),
      shou_num: count(3),
      ping_num: count(4),
      huan_num: orders.filter((o) =>
        o.lines.some((l) => l.th_status > 0 && l.th_status !== 4 && l.th_status !== 8),
      ).length,
    })
  },
  getorderCount: (p, ctx) => {
    const shopId = shopOf(ctx)
    if (typeof shopId !== 'number') return shopId
    const filter = Number(p.filter)
    return ok({ count: shopOrders(shopId).filter((o) => matchesFilter(o, filter)).length })
  },
  sellerStats: (_p, ctx) => {
    const shopId = shopOf(ctx)
    if (typeof shopId !== 'number') return shopId
    const f = figures(shopId)
    return ok({
      settlement_day: 15,
      today_sales: f.todaySales,
      today_orders: f.today.length,
      month_sales: f.monthSales,
      sale_num: f.saleNum,
      wallet_price: '1280.50',
      goods_onsale: f.onsale,
      total_sales: f.totalSales,
    })
  },
  sellerGoodsList: (p, ctx) => {
    const shopId = shopOf(ctx)
    if (typeof shopId !== 'number') return shopId
    const kw = String(p.kw ?? '').trim()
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
        shop_price: g.shop_price,
        onsale: offSale.has(g.id) ? 0 : 1,
      })),
    })
  },
  sellerGoodsStatus: (p, ctx) => {
    const shopId = shopOf(ctx)
    if (typeof shopId !== 'number') return shopId
    const g = shopGoods(shopId).find((x) => x.id === Number(p.id))
    if (!g) return fail('商品不存在', 404)
    if (Number(p.onsale) === 1) offSale.delete(g.id)
    else offSale.add(g.id)
    return ok(null, Number(p.onsale) === 1 ? '上架成功' : '下架成功')
  },
  sellerGoodsDel: (p, ctx) => {
    const shopId = shopOf(ctx)
    if (typeof shopId !== 'number') return shopId
    const g = shopGoods(shopId).find((x) => x.id === Number(p.id))
    if (!g) return fail('商品不存在', 404)
    deleted.add(g.id)
    return ok(null, '删除成功')
  },
  getShopperList: (p, ctx) => {
    const shopId = shopOf(ctx)
    if (typeof shopId !== 'number') return shopId
    const filter = Number(p.filter) || 6
    const list = shopOrders(shopId).filter((o) => matchesFilter(o, filter))
    return ok(pageOf(list, p.page).map(listRow))
  },
  getShopperOrderList: (p, ctx) => {
    const shopId = shopOf(ctx)
    if (typeof shopId !== 'number') return shopId
    const size = Math.max(1, Number(p.size) || 5)
    const list = shopOrders(shopId).filter((o) => sellerFilter(o) === 7)
    return ok(
      pageOf(list, p.page, size).map((o) => ({
        ...listRow(o),
        contacts: o.contacts,
        addtime: timeText(o.addtime),
        thumbs: o.lines.map((l) => l.thumb_url),
      })),
    )
  },
  getRoleOrderInfo: (p, ctx) => {
    const shopId = shopOf(ctx)
    if (typeof shopId !== 'number') return shopId
    const o = shopOrder(shopId, p.order_num)
    return o ? ok(detailRecord(o)) : fail('订单不存在', 404)
  },
  getMerchantLogistics: (_p, ctx) => {
    const shopId = shopOf(ctx)
    if (typeof shopId !== 'number') return shopId
    return ok(carriers.map(({ id, log_name }) => ({ id, log_name })))
  },
  merchantFahuo: (p, ctx) => {
    const shopId = shopOf(ctx)
    if (typeof shopId !== 'number') return shopId
    return ship(shopId, p.order_id, p.ps_id, p.psnum)
  },
}

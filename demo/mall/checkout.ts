import { trades } from '../cashierState.ts'
import {
  addOrder,
  addToCart,
  cartOf,
  goodsOfLine,
  nextOrderNumber,
  preparePurchase,
  purchases,
  removeCartLines,
  specText,
  type DemoOrderLine,
} from '../checkoutState.ts'
import { goodsById, pageOf, shopById } from '../data.ts'
import { fail, ok, type DemoContext, type Handlers, type Params } from '../types.ts'
import { addressesOf } from './address.ts'
import { claimed, setOf, shopCoupons } from './shops.ts'
import { demoStores } from './storeList.ts'

const cents = (v: unknown): number => Math.round((parseFloat(String(v)) || 0) * 100)
const money = (c: number): string => (c / 100).toFixed(2)
const FREE_SHIPPING = 9900
const FREIGHT = 800
const signedOut = () => fail('请先登录', 401)

function needsUser(ctx: DemoContext) {
  return ctx.userId ? null : signedOut()
}

function decoded(v: unknown): string {
  try {
    return decodeURIComponent(String(v ?? ''))
  } catch {
    return String(v ?? '')
  }
}

const idsOf = (v: unknown): number[] =>
  decoded(v)
    .split(',')
    .map((s) => Number(s.trim()))
    .filter((n) => Number.isInteger(n) && n > 0)

interface Line {
  goods_id: number
  goods_attr: string
  num: number
}

/** The lines grouped by shop, in the order their shops first appear. */
function byShop<T extends Line>(lines: T[]): Map<number, T[]> {
  const groups = new Map<number, T[]>()
  for (const l of lines) {
    const g = goodsOfLine(l)
    if (!g) continue
    const list = groups.get(g.shop_id) ?? []
    list.push(l)
    groups.set(g.shop_id, list)
  }
  return groups
}

function defaultAddress(userId: number) {
  const list = addressesOf(userId)
  const a = list.find((x) => x.moren) ?? list[0]
  if (!a) return ''
  return {
    id: a.id,
    contacts: a.contacts,
    phone: a.phone,
    province: a.pro_name,
    city: a.city_name,
    area: a.area_name,
    address: a.address,
    city_id: a.city_id,
  }
}

/** The settlement of some lines: shop groups with freight (free from ¥99 a shop) and the sum. */
function settlement(userId: number, lines: Line[]) {
  let total = 0
  const goodinfo = [...byShop(lines)].map(([shopId, list]) => {
    const shop = shopById(shopId)
    const subtotal = list.reduce((s, l) => s + cents(goodsOfLine(l)!.shop_price) * l.num, 0)
    const freight = subtotal >= FREE_SHIPPING ? 0 : FREIGHT
    total += subtotal + freight
    return {
      shop_id: shopId,
      goodres: list.map((l) => {
        const g = goodsOfLine(l)!
        return {
          goods_id: g.id,
          shop_name: shop?.shop_name ?? '',
          thumb_url: g.thumb_url,
          goods_name: g.goods_name,
          goods_attr_str: specText(g, l.goods_attr),
          shop_price: g.shop_price,
          goods_num: l.num,
          delivery_types: g.delivery_types,
        }
      }),
      youhui_price: '0.00',
      freight: money(freight),
      xiaoji_price: money(subtotal + freight),
      coupon_str: '',
      cxhuodong: shopId === 2 ? ['满199元赠送旅行茶具一套'] : [],
      freight_str: freight ? '快递 ¥8.00，本店满 ¥99 包邮' : '本店满 ¥99 包邮，已免运费',
    }
  })
  return { zsprice: money(total), integral: 0, ac_type: 1, address: defaultAddress(userId), goodinfo }
}

function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2
  return Math.round(12742 * Math.asin(Math.sqrt(a)) * 100) / 100
}

const BASE_KM = 3
const PER_KM = 150

/** A store's same-city quote: its base fee within 3 km, ¥1.50 a km beyond, free from its free amount. */
function quote(storeId: unknown, goodsAmount: unknown, lat: unknown, lng: unknown) {
  const store = demoStores.find((s) => s.id === Number(storeId) && s.is_delivery === 1)
  if (!store) return null
  const located = Number(lat) !== 0 || Number(lng) !== 0
  const distance = located && store.lat ? distanceKm(Number(lat), Number(lng), store.lat, store.lng) : null
  const freeFrom = cents(store.delivery_free_amount)
  let fee = cents(store.delivery_fee)
  if (distance !== null && distance > BASE_KM) fee += Math.ceil(distance - BASE_KM) * PER_KM
  if (freeFrom > 0 && cents(goodsAmount) >= freeFrom) fee = 0
  return {
    store,
    fee,
    reply: {
      delivery_fee: money(fee),
      distance_km: distance,
      base_fee: store.delivery_fee,
      base_km: BASE_KM,
      per_km_fee: money(PER_KM),
      delivery_free_amount: store.delivery_free_amount,
    },
  }
}

/** Checks the order fields and creates one order per shop under one trade number. */
function createOrders(userId: number, lines: Line[], p: Params) {
  const type = Number(p.get_type)
  if (![1, 2, 3].includes(type)) return fail('请选择配送方式')
  const addr = addressesOf(userId).find((a) => a.id === Number(p.dz_id))
  if ((type === 1 || type === 3) && !addr) return fail('请先添加收货地址')
  for (const l of lines) {
    const allowed = goodsOfLine(l)?.delivery_types.split(',').map(Number) ?? []
    if (!allowed.includes(type)) return fail('有商品不支持所选配送方式')
  }
  const store = demoStores.find((s) => s.id === Number(p.store_id))
  if (type === 2 && (!store || store.is_pickup !== 1)) return fail('请选择自提门店')
  const settled = settlement(userId, lines)
  let fee = 0
  if (type === 3) {
    const amount = settled.goodinfo.reduce((s, g) => s + cents(g.xiaoji_price) - cents(g.freight), 0)
    const q = quote(p.store_id, money(amount), p.addr_lat, p.addr_lng)
    if (!q) return fail('请选择配送门店')
    fee = q.fee
  }
  const trade = nextOrderNumber()
  const created = settled.goodinfo.map((g, i) => {
    const freight = type === 1 ? cents(g.freight) : type === 3 && i === 0 ? fee : 0
    const goods: DemoOrderLine[] = g.goodres.map((x) => ({
      goods_id: x.goods_id,
      goods_name: x.goods_name,
      thumb_url: x.thumb_url,
      goods_attr_str: x.goods_attr_str,
      shop_price: x.shop_price,
      goods_num: x.goods_num,
    }))
    return addOrder({
      userId,
      order_number: settled.goodinfo.length > 1 ? `${trade}-${i + 1}` : trade,
      trade_number: trade,
      shop_id: g.shop_id,
      shop_name: shopById(g.shop_id)?.shop_name ?? '',
      get_type: type,
      store_id: type === 1 ? 0 : Number(p.store_id) || 0,
      dz_id: addr?.id ?? 0,
      goods,
      freight: money(freight),
      total_price: money(cents(g.xiaoji_price) - cents(g.freight) + freight),
      state: 0,
      created_at: new Date().toISOString().slice(0, 19).replace('T', ' '),
    })
  })
  const due = created.reduce((s, o) => s + cents(o.total_price), 0)
  trades.set(trade, {
    money: due / 100,
    integral: 0,
    onPaid: () => created.forEach((o) => (o.state = 1)),
  })
  return ok({ order_number: trade }, '下单成功')
}

const cartLineOf = (l: ReturnType<typeof cartOf>[number]) => {
  const g = goodsOfLine(l)
  const flash = g?.is_activity === 1
  return {
    id: l.id,
    goods_id: l.goods_id,
    shop_id: g?.shop_id ?? 0,
    shop_name: shopById(g?.shop_id)?.shop_name ?? '',
    thumb_url: g?.thumb_url ?? '',
    goods_name: g?.goods_name ?? '',
    goods_attr_str: g ? specText(g, l.goods_attr) : '',
    shop_price: g?.shop_price ?? '0.00',
    num: l.num,
    is_activity: g?.is_activity ?? 0,
    sytime: g?.is_activity ? '2天6小时' : '',
    xznum: flash ? 5 : 0,
  }
}

/** Cart, settlement, order creation, payment parameters and the cart's shop coupons. */
export const checkout: Handlers = {
  getCartList: (p, ctx) => {
    if (!ctx.userId) return signedOut()
    const groups = [...byShop(cartOf(ctx.userId))].map(([shopId, lines]) => ({
      goodres: lines.map(cartLineOf),
      couponinfos: { is_show: 1, infos: '店铺券：满49减5，满199减20' },
      promotions: { is_show: shopId === 2 ? 1 : 0, infos: ['满199元赠送旅行茶具一套'] },
    }))
    return ok(pageOf(groups, p.page, 10))
  },
  geteditcart: (p, ctx) => {
    if (!ctx.userId) return signedOut()
    const line = cartOf(ctx.userId).find((l) => l.id === Number(p.cart_id))
    const num = Math.floor(Number(p.num))
    if (!line) return fail('购物车商品不存在')
    if (!(num >= 1)) return fail('数量不正确')
    const g = goodsOfLine(line)
    if (g?.is_activity === 1 && num > 5) return fail('超出限购数量')
    line.num = num
    return ok(null, '修改成功')
  },
  getdelcart: (p, ctx) => {
    if (!ctx.userId) return signedOut()
    const ids = idsOf(p.cart_id)
    if (!ids.length) return fail('请先选择商品')
    removeCartLines(ctx.userId, ids)
    return ok(null, '删除成功')
  },
  getcartbuy: (p, ctx) => {
    if (!ctx.userId) return signedOut()
    const ids = idsOf(p.cart_idres)
    const mine = cartOf(ctx.userId)
    if (!ids.length || ids.some((id) => !mine.some((l) => l.id === id))) return fail('请先选择商品')
    return ok({ cart_idres: ids.join(',') })
  },
  getcartsure: (p, ctx) => {
    if (!ctx.userId) return signedOut()
    const ids = idsOf(p.cart_idres)
    const lines = cartOf(ctx.userId).filter((l) => ids.includes(l.id))
    if (!lines.length) return fail('购物车商品已失效')
    return ok(settlement(ctx.userId, lines))
  },
  getpursure: (p, ctx) => {
    if (!ctx.userId) return signedOut()
    const pur = purchases.get(String(p.pur_id))
    if (!pur || pur.userId !== ctx.userId) return fail('订单信息已失效')
    return ok(settlement(ctx.userId, [pur]))
  },
  storeOrderFreight: (p) => {
    const q = quote(p.store_id, p.goods_amount, p.lat, p.lng)
    return q ? ok(q.reply) : fail('该门店不提供同城配送')
  },
  getaddorderPay: (p, ctx) => {
    if (!ctx.userId) return signedOut()
    const ids = idsOf(p.cart_idres)
    const lines = cartOf(ctx.userId).filter((l) => ids.includes(l.id))
    if (!lines.length) return fail('购物车商品已失效')
    const r = createOrders(ctx.userId, lines, p)
    if (r.status === 200) removeCartLines(ctx.userId, ids)
    return r
  },
  getpuraddorderPay: (p, ctx) => {
    if (!ctx.userId) return signedOut()
    const pur = purchases.get(String(p.pur_id))
    if (!pur || pur.userId !== ctx.userId) return fail('订单信息已失效')
    return createOrders(ctx.userId, [pur], p)
  },
  getzhifu: (p, ctx) => {
    if (!ctx.userId) return signedOut()
    if (!trades.has(String(p.order_number))) return fail('订单不存在或已支付')
    // the demo mall has no payment provider: the parameters name none the app may open
    return ok({ infos: { order_number: p.order_number, zf_type: p.zf_type } })
  },
  getcouponlst: (p, ctx) => {
    const mine = ctx.userId ? setOf(claimed, ctx.userId) : new Set<number>()
    const shop = shopById(p.shop_id)
    if (!shop) return ok([])
    return ok(shopCoupons(shop).map((c) => ({ ...c, have: mine.has(c.id) ? 1 : 0 })))
  },
}

/**
 * Adding to the cart, buy-now and the cart count, for a demo whose goods area does not answer them
 * (registered before the other areas, so theirs win).
 */
export const checkoutFallbacks: Handlers = {
  getaddcart: (p, ctx) => {
    const refused = needsUser(ctx)
    if (refused) return refused
    const g = goodsById(p.goods_id)
    const num = Math.floor(Number(p.num)) || 1
    if (!g) return fail('商品不存在')
    addToCart(ctx.userId, g.id, String(p.goods_attr ?? ''), num)
    return ok(null, '加入购物车成功')
  },
  getpurbuy: (p, ctx) => {
    const refused = needsUser(ctx)
    if (refused) return refused
    const g = goodsById(p.goods_id)
    if (!g) return fail('商品不存在')
    const pur = preparePurchase({
      userId: ctx.userId,
      goods_id: g.id,
      goods_attr: String(p.goods_attr ?? ''),
      num: Math.floor(Number(p.num)) || 1,
      fangshi: Number(p.fangshi) || 1,
      pin_number: String(p.pin_number ?? ''),
    })
    return ok({ pur_id: pur.pur_id, fangshi: pur.fangshi, pin_number: pur.pin_number })
  },
  getCartNum: (_p, ctx) => ok({ num: ctx.userId ? cartOf(ctx.userId).length : 0 }),
}

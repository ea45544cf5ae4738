import { cartLines, purchaseById, removeCartLines, setCartLineNum } from '../cartState.ts'
import { goodsById, pageOf, shopById } from '../data.ts'
import { createOrder, openTrade } from '../orderState.ts'
import { fail, ok, type Handlers, type Params } from '../types.ts'
import { addressesOf } from './address.ts'
import { demoStores } from './storeList.ts'

const cents = (v: unknown): number => Math.round((parseFloat(String(v)) || 0) * 100)
const money = (c: number): string => (c / 100).toFixed(2)
const FREE_SHIPPING = 9900
const FREIGHT = 800
const signedOut = () => fail('请先登录', 401)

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

/** A cart line or a buy-now purchase: the goods, the chosen spec and its unit price. */
interface Line {
  goods_id: number
  shop_id: number
  spec_text: string
  price: string
  num: number
}

/** The lines grouped by shop, in the order their shops first appear. */
function byShop<T extends Line>(lines: T[]): Map<number, T[]> {
  const groups = new Map<number, T[]>()
  for (const l of lines) {
    if (!goodsById(l.goods_id)) continue
    const list = groups.get(l.shop_id) ?? []
    list.push(l)
    groups.set(l.shop_id, list)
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
    const subtotal = list.reduce((s, l) => s + cents(l.price) * l.num, 0)
    const freight = subtotal >= FREE_SHIPPING ? 0 : FREIGHT
    total += subtotal + freight
    return {
      shop_id: shopId,
      goodres: list.map((l) => {
        const g = goodsById(l.goods_id)!
        return {
          goods_id: g.id,
          shop_name: shop?.shop_name ?? '',
          thumb_url: g.thumb_url,
          goods_name: g.goods_name,
          goods_attr_str: l.spec_text,
          shop_price: l.price,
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

/** Checks the order fields and creates one order per shop, paid together under one trade number. */
function createOrders(userId: number, lines: Line[], p: Params) {
  const type = Number(p.get_type)
  if (![1, 2, 3].includes(type)) return fail('请选择配送方式')
  const addr = addressesOf(userId).find((a) => a.id === Number(p.dz_id))
  if ((type === 1 || type === 3) && !addr) return fail('请先添加收货地址')
  for (const l of lines) {
    const allowed = goodsById(l.goods_id)?.delivery_types.split(',').map(Number) ?? []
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
  const receiver = addr
    ? {
        contacts: addr.contacts,
        telephone: addr.phone,
        province: addr.pro_name,
        city: addr.city_name,
        area: addr.area_name,
        address: addr.address,
      }
    : {}
  const created = settled.goodinfo.map((g, i) =>
    createOrder(userId, {
      lines: g.goodres.map((x) => ({
        goods_id: x.goods_id,
        num: x.goods_num,
        goods_attr_str: x.goods_attr_str,
        price: x.shop_price,
      })),
      get_type: type,
      ...receiver,
      store: type !== 1 && store ? { id: store.id, name: store.name, address: store.address } : null,
      // the same-city fee is charged once, on the first shop's order
      freight: money(type === 1 ? cents(g.freight) : type === 3 && i === 0 ? fee : 0),
    }),
  )
  const trade = openTrade(
    userId,
    created.map((o) => o.ordernumber),
  )
  return typeof trade === 'string' ? fail(trade) : ok(trade, '下单成功')
}

const cartLineOf = (l: ReturnType<typeof cartLines>[number]) => {
  const g = goodsById(l.goods_id)
  const flash = g?.is_activity === 1
  return {
    id: l.id,
    goods_id: l.goods_id,
    shop_id: l.shop_id,
    shop_name: shopById(l.shop_id)?.shop_name ?? '',
    thumb_url: g?.thumb_url ?? '',
    goods_name: g?.goods_name ?? '',
    goods_attr_str: l.spec_text,
    shop_price: l.price,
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
    const groups = [...byShop(cartLines(ctx.userId))].map(([shopId, lines]) => ({
      goodres: lines.map(cartLineOf),
      couponinfos: { is_show: 1, infos: '店铺券：满49减5，满199减20' },
      promotions: { is_show: shopId === 2 ? 1 : 0, infos: ['满199元赠送旅行茶具一套'] },
    }))
    return ok(pageOf(groups, p.page, 10))
  },
  geteditcart: (p, ctx) => {
    if (!ctx.userId) return signedOut()
    const line = cartLines(ctx.userId).find((l) => l.id === Number(p.cart_id))
    const num = Math.floor(Number(p.num))
    if (!line) return fail('购物车商品不存在')
    if (!(num >= 1)) return fail('数量不正确')
    if (goodsById(line.goods_id)?.is_activity === 1 && num > 5) return fail('超出限购数量')
    setCartLineNum(ctx.userId, line.id, num)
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
    const mine = cartLines(ctx.userId)
    if (!ids.length || ids.some((id) => !mine.some((l) => l.id === id))) return fail('请先选择商品')
    return ok({ cart_idres: ids.join(',') })
  },
  getcartsure: (p, ctx) => {
    if (!ctx.userId) return signedOut()
    const ids = idsOf(p.cart_idres)
    const lines = cartLines(ctx.userId).filter((l) => ids.includes(l.id))
    if (!lines.length) return fail('购物车商品已失效')
    return ok(settlement(ctx.userId, lines))
  },
  getpursure: (p, ctx) => {
    if (!ctx.userId) return signedOut()
    const pur = purchaseById(p.pur_id, ctx.userId)
    if (!pur) return fail('订单信息已失效')
    return ok(settlement(ctx.userId, [pur]))
  },
  storeOrderFreight: (p) => {
    const q = quote(p.store_id, p.goods_amount, p.lat, p.lng)
    return q ? ok(q.reply) : fail('该门店不提供同城配送')
  },
  getaddorderPay: (p, ctx) => {
    if (!ctx.userId) return signedOut()
    const ids = idsOf(p.cart_idres)
    const lines = cartLines(ctx.userId).filter((l) => ids.includes(l.id))
    if (!lines.length) return fail('购物车商品已失效')
    const r = createOrders(ctx.userId, lines, p)
    if (r.status === 200) removeCartLines(ctx.userId, ids)
    return r
  },
  getpuraddorderPay: (p, ctx) => {
    if (!ctx.userId) return signedOut()
    const pur = purchaseById(p.pur_id, ctx.userId)
    if (!pur) return fail('订单信息已失效')
    return createOrders(ctx.userId, [pur], p)
  },
}

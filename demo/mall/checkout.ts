/*
 * Turns cart lines or a buy-now purchase into priced lines, groups them by shop, and either shows
 * the settlement or creates the orders. Both ways pass through linesOf and groups, so the buyer is
 * charged by the same rules that were shown. Inner amounts are whole cents; yuan makes text of
 * them for replies and for createOrder. Helpers report a refusal as a string or null, which
 * callers must test before using the result. The usual cart path is getcartbuy, getcartsure, then
 * getaddorderPay.
 */
import { pageOf } from '../data.ts'
import { yuan } from '../world/clock.ts'
import { choiceOf, goodsById, liveGoodsById, shopById, stockOfChoice, type Goods } from '../world/catalog.ts'
import { bestCoupon, ruleText, shopCoupons } from '../world/coupons.ts'
import { cartLines, purchaseById, removeCartLines, setCartLineNum } from '../world/carts.ts'
import { createOrder, openTrade } from '../world/orders.ts'
import type { Sku, UserCoupon } from '../world/state.ts'
import { fail, ok, type Handlers, type Params } from '../types.ts'
import { addressesOf } from './address.ts'
import { unitPrice } from './goods.ts'
import { demoStores } from './storeList.ts'

/**
 * Reads a yuan text into whole cents, so '39.90' gives 3990; text that is no number gives 0.
 */
const cents = (v: unknown): number => Math.round((parseFloat(String(v)) || 0) * 100)
const FREE_SHIPPING = 9900
const signedOut = () => fail('请先登录', 401)

function decoded(v: unknown): string {
  try {
    return decodeURIComponent(String(v ?? ''))
  } catch {
    // A malformed percent sequence makes decodeURIComponent throw; the text is then used as it
    // came.
    return String(v ?? '')
  }
}

/**
 * Takes a list that may be percent-encoded: '3%2C5,x,-1' gives 3 and 5, since entries that are not
 * positive whole numbers are dropped. Duplicates stay in.
 */
const idsOf = (v: unknown): number[] =>
  decoded(v)
    .split(',')
    .map((s) => Number(s.trim()))
    .filter((n) => Number.isInteger(n) && n > 0)

/** A cart line or a buy-now purchase: the goods and the choice; the price is always today's. */
interface Wanted {
  goods_id: number
  goods_attr: string
  num: number
  fangshi?: number
}

/**
 * One priced line of a settlement: unit is the price of a single piece in cents, and sku is null
 * when the goods have no specs to choose from.
 */
interface Line {
  g: Goods
  sku: Sku | null
  text: string
  num: number
  unit: number
}

/**
 * Prices each wanted line afresh. The first line that cannot be sold stops the work and its
 * message is returned in place of the array, so one bad line refuses the whole request.
 */
function linesOf(wanted: Wanted[]): Line[] | string {
  const out: Line[] = []
  for (const w of wanted) {
    const g = liveGoodsById(w.goods_id)
    if (!g) return '有商品已下架'
    const c = choiceOf(g, w.goods_attr)
    // Goods with specs need a choice that leads to a sku; for goods without specs a null sku is
    // fine.
    if (!c || (g.specs.length && !c.sku)) return `${g.goods_name}的规格已变更，请重新选择`
    out.push({ g, sku: c.sku, text: c.text, num: w.num, unit: unitPrice(g, c.sku, w.fangshi) })
  }
  return out
}

function defaultAddress(userId: number) {
  const list = addressesOf(userId)
  // Without an address marked as default the first one is used, and with no address at all the
  // reply carries an empty text.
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

interface ShopGroup {
  shopId: number
  lines: Line[]
  goodsCents: number
  promoCents: number
  coupon: { held: UserCoupon; text: string; cents: number } | null
  /** express freight */
  freight: number
  promoTexts: string[]
}

/**
 * One shop's part of a settlement: its promotion taken off, then the best coupon the buyer holds for
 * what is left, and the express freight (the goods' own parcel fee, free from ¥99 a shop).
 */
function groupOf(userId: number, shopId: number, lines: Line[]): ShopGroup {
  const shop = shopById(shopId)
  const goodsCents = lines.reduce((s, l) => s + l.unit * l.num, 0)
  const pieces = lines.reduce((s, l) => s + l.num, 0)
  const promo = shop?.promo
  // Pieces are counted over all the shop's lines, so different goods reach the minimum together.
  // With percent 90 and a minimum of 2, two pieces at 3990 make 7980, and 798 is taken off.
  const promoCents =
    promo && promo.percent < 100 && pieces >= promo.min_pieces
      ? Math.round((goodsCents * (100 - promo.percent)) / 100)
      : 0
  const after = goodsCents - promoCents
  const best = bestCoupon(userId, shopId, after)
  const coupon = best ? { held: best.held, text: ruleText(best.coupon), cents: best.coupon.dec } : null
  const paying = lines.filter((l) => !l.g.is_send_free && l.g.dispatch > 0)
  // goods that cannot go by express leave the group nothing to ship, so its total carries no freight
  const express = lines.every((l) => l.g.delivery_types.split(',').map(Number).includes(1))
  // The highest parcel fee is charged once for the group, not added up: fees of 800 and 1200 give
  // 1200. The free limit looks at the amount after the promotion but before the coupon, so 10000
  // less a coupon of 500 still ships free.
  const freight =
    !express || !paying.length || after >= FREE_SHIPPING ? 0 : Math.max(...paying.map((l) => l.g.dispatch))
  const promoTexts = promo ? [promoCents ? `${promo.text}，已减 ¥${yuan(promoCents)}` : promo.text] : []
  return { shopId, lines, goodsCents, promoCents, coupon, freight, promoTexts }
}

const discountOf = (g: ShopGroup) => g.promoCents + (g.coupon?.cents ?? 0)
/**
 * The floor at 0 applies before freight is added, so a large coupon cannot pay for shipping: goods
 * at 300, a coupon of 500 and freight of 800 leave 800 to pay.
 */
const subtotalOf = (g: ShopGroup) => Math.max(0, g.goodsCents - discountOf(g)) + g.freight

function groups(userId: number, lines: Line[]): ShopGroup[] {
  const byShop = new Map<number, Line[]>()
  // A Map keeps the order in which shops first appear. createOrders relies on the order of the
  // list when it puts the same-city fee on the first shop.
  for (const l of lines) byShop.set(l.g.shop_id, [...(byShop.get(l.g.shop_id) ?? []), l])
  return [...byShop].map(([shopId, list]) => groupOf(userId, shopId, list))
}

/** The settlement of some lines: shop groups with their discounts, freight and subtotal, and the sum. */
function settlement(userId: number, lines: Line[]) {
  const list = groups(userId, lines)
  const goodinfo = list.map((g) => {
    const shop = shopById(g.shopId)
    const couponText = g.coupon ? `已使用店铺券：${g.coupon.text}` : ''
    const cutText = [couponText, g.promoCents ? `${shop?.promo?.text}：-¥${yuan(g.promoCents)}` : '']
      .filter(Boolean)
      .join('；')
    return {
      shop_id: g.shopId,
      goodres: g.lines.map((l) => ({
        goods_id: l.g.id,
        shop_name: shop?.shop_name ?? '',
        thumb_url: l.g.thumb_url,
        goods_name: l.g.goods_name,
        goods_attr_str: l.text,
        shop_price: yuan(l.unit),
        goods_num: l.num,
        delivery_types: l.g.delivery_types,
      })),
      youhui_price: yuan(discountOf(g)),
      freight: yuan(g.freight),
      xiaoji_price: yuan(subtotalOf(g)),
      coupon_str: cutText,
      cxhuodong: g.promoTexts,
      freight_str: g.freight
        ? `快递 ¥${yuan(g.freight)}，本店满 ¥99 包邮`
        : g.lines.every((l) => l.g.is_send_free)
          ? '卖家包邮'
          : '本店满 ¥99 包邮，已免运费',
    }
  })
  const total = list.reduce((s, g) => s + subtotalOf(g), 0)
  return { zsprice: yuan(total), integral: 0, ac_type: 1, address: defaultAddress(userId), goodinfo }
}

/**
 * The haversine formula gives the distance over the globe's surface, rounded to two decimals.
 */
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
  // Coordinates of 0 and 0 count as no position: the distance is then null and just the base fee
  // applies.
  const located = Number(lat) !== 0 || Number(lng) !== 0
  const distance = located && store.lat ? distanceKm(Number(lat), Number(lng), store.lat, store.lng) : null
  const freeFrom = cents(store.delivery_free_amount)
  let fee = cents(store.delivery_fee)
  // Each kilometre begun beyond the base is charged in full: 4.2 km is 1.2 over, counted as 2, so
  // a base fee of 500 becomes 800.
  if (distance !== null && distance > BASE_KM) fee += Math.ceil(distance - BASE_KM) * PER_KM
  // Comes after the surcharge so that it cancels that as well. A free amount of 0 switches the
  // waiver off.
  if (freeFrom > 0 && cents(goodsAmount) >= freeFrom) fee = 0
  return {
    store,
    fee,
    reply: {
      delivery_fee: yuan(fee),
      distance_km: distance,
      base_fee: store.delivery_fee,
      base_km: BASE_KM,
      per_km_fee: yuan(PER_KM),
      delivery_free_amount: store.delivery_free_amount,
    },
  }
}

/** Checks the order fields and creates one order per shop, paid together under one trade number. */
function createOrders(userId: number, wanted: Wanted[], p: Params) {
  const lines = linesOf(wanted)
  if (typeof lines === 'string') return fail(lines)
  const type = Number(p.get_type)
  if (![1, 2, 3].includes(type)) return fail('请选择配送方式')
  const addr = addressesOf(userId).find((a) => a.id === Number(p.dz_id))
  // Types 1, express, and 3, same-city delivery, need an address of this user; type 2 is pickup
  // and goes without.
  if ((type === 1 || type === 3) && !addr) return fail('请先添加收货地址')
  for (const l of lines) {
    if (!l.g.delivery_types.split(',').map(Number).includes(type)) return fail('有商品不支持所选配送方式')
    // A line keeps its sku but not the choice it came from, so the choice is found again from the
    // sku's ids joined by underscores.
    const c = choiceOf(l.g, l.sku ? l.sku.ids.join('_') : '')
    if (c && l.num > stockOfChoice(l.g, c)) return fail(`${l.g.goods_name}库存不足`)
  }
  const store = demoStores.find((s) => s.id === Number(p.store_id))
  if (type === 2 && (!store || store.is_pickup !== 1)) return fail('请选择自提门店')
  const list = groups(userId, lines)
  let fee = 0
  if (type === 3) {
    // Express freight is part of the subtotal and is taken out again, so the store's free amount
    // is tested against discounted goods alone: 7982 less 800 gives 7182.
    const amount = list.reduce((s, g) => s + subtotalOf(g) - g.freight, 0)
    const q = quote(p.store_id, yuan(amount), p.addr_lat, p.addr_lng)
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
  // With express each order carries its own shop's freight, and with pickup none does.
  const created = list.map((g, i) =>
    createOrder(userId, {
      lines: g.lines.map((l) => ({
        goods_id: l.g.id,
        num: l.num,
        goods_attr_str: l.text,
        price: yuan(l.unit),
      })),
      get_type: type,
      ...receiver,
      store: type !== 1 && store ? { id: store.id, name: store.name, address: store.address } : null,
      // the same-city fee is charged once, on the first shop's order
      freight: yuan(type === 1 ? g.freight : type === 3 && i === 0 ? fee : 0),
      discount: yuan(discountOf(g)),
      coupon_str: [g.coupon?.text, g.promoCents ? shopById(g.shopId)?.promo?.text : '']
        .filter(Boolean)
        .join('，'),
      userCouponId: g.coupon?.held.id ?? 0,
    }),
  )
  // The orders are joined into one trade for a single payment; a string in reply is a refusal to
  // pass on.
  const trade = openTrade(
    userId,
    created.map((o) => o.ordernumber),
  )
  return typeof trade === 'string' ? fail(trade) : ok(trade, '下单成功')
}

/**
 * Goods no longer in the catalogue give empty texts and a price of '0.00' instead of an error. The
 * price is worked out anew at each listing.
 */
const cartLineOf = (l: ReturnType<typeof cartLines>[number]) => {
  const g = goodsById(l.goods_id)
  const c = g ? choiceOf(g, l.goods_attr) : null
  const flash = g?.is_activity === 1
  return {
    id: l.id,
    goods_id: l.goods_id,
    shop_id: l.shop_id,
    shop_name: shopById(l.shop_id)?.shop_name ?? '',
    thumb_url: g?.thumb_url ?? '',
    goods_name: g?.goods_name ?? '',
    goods_attr_str: c?.text ?? '',
    shop_price: g ? yuan(unitPrice(g, c?.sku ?? null, l.fangshi)) : '0.00',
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
    const byShop = new Map<number, ReturnType<typeof cartLines>>()
    // Lines whose goods are not live are skipped, though they stay in the cart.
    for (const l of cartLines(ctx.userId))
      if (liveGoodsById(l.goods_id)) byShop.set(l.shop_id, [...(byShop.get(l.shop_id) ?? []), l])
    const list = [...byShop].map(([shopId, lines]) => {
      const coupons = shopCoupons(shopId)
      const promo = shopById(shopId)?.promo
      return {
        goodres: lines.map(cartLineOf),
        couponinfos: coupons.length
          ? { is_show: 1, infos: '店铺券：' + coupons.map(ruleText).join('，') }
          : { is_show: 0, infos: '' },
        promotions: { is_show: promo ? 1 : 0, infos: promo ? [promo.text] : [] },
      }
    })
    // A page counts shop groups, not cart lines, so a shop is never split over two pages.
    return ok(pageOf(list, p.page, 10))
  },
  geteditcart: (p, ctx) => {
    if (!ctx.userId) return signedOut()
    const line = cartLines(ctx.userId).find((l) => l.id === Number(p.cart_id))
    const num = Math.floor(Number(p.num))
    if (!line) return fail('购物车商品不存在')
    // Written as a negation so that NaN from a text that is no number is refused too; '2.9' was
    // already cut to 2.
    if (!(num >= 1)) return fail('数量不正确')
    const g = goodsById(line.goods_id)
    // The limit of 5 matches the xznum that cartLineOf reports for the same goods, so change both
    // together.
    if (g?.is_activity === 1 && num > 5) return fail('超出限购数量')
    const c = g ? choiceOf(g, line.goods_attr) : null
    if (g && c && num > stockOfChoice(g, c)) return fail('库存不足')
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
    // One id that is not in this user's cart refuses the whole selection. The cleaned list in the
    // reply is what the settlement and order calls take next.
    if (!ids.length || ids.some((id) => !mine.some((l) => l.id === id))) return fail('请先选择商品')
    return ok({ cart_idres: ids.join(',') })
  },
  getcartsure: (p, ctx) => {
    if (!ctx.userId) return signedOut()
    const ids = idsOf(p.cart_idres)
    const lines = linesOf(cartLines(ctx.userId).filter((l) => ids.includes(l.id)))
    if (typeof lines === 'string') return fail(lines)
    // Ids not found in the cart are simply left out, so only a selection with nothing left is
    // refused.
    if (!lines.length) return fail('购物车商品已失效')
    return ok(settlement(ctx.userId, lines))
  },
  getpursure: (p, ctx) => {
    if (!ctx.userId) return signedOut()
    const pur = purchaseById(p.pur_id, ctx.userId)
    if (!pur) return fail('订单信息已失效')
    // A purchase has the same shape as a wanted line, so a list of one goes through the cart's
    // pricing.
    const lines = linesOf([pur])
    return typeof lines === 'string' ? fail(lines) : ok(settlement(ctx.userId, lines))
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
    // The lines leave the cart only after success, so a refused order can be tried again with the
    // same ids.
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

/** Goods details, spec prices, group purchases, shop coupons, add-to-cart and buy-now. */
import { fail, ok, type DemoContext, type Handlers, type Params } from '../types.ts'
import { demoImage } from '../images.ts'
import { dayText, timeText, yuan } from '../world/clock.ts'
import {
  choiceOf,
  descHtml,
  liveGoods,
  liveGoodsById,
  marketText,
  shops,
  priceText,
  shopById,
  shownPath,
  stockOfChoice,
  userById,
  users,
  type Goods,
} from '../world/catalog.ts'
import { claim, couponById, couponRecord, holds, shopCoupons } from '../world/coupons.ts'
import { addToCart, cartCount, createPurchase } from '../world/carts.ts'
import type { Sku } from '../world/state.ts'

/**
 * Unix time in whole seconds, so the offsets added to it below are seconds as well.
 */
const now = (): number => Math.floor(Date.now() / 1000)

/** Group purchases are 20 % off. */
export const groupPrice = (c: number): number => Math.round(c * 0.8)

/** What one piece of a choice costs: group purchases of group-buy goods take their own price. */
export function unitPrice(g: Goods, sku: Sku | null, fangshi: unknown): number {
  // Prices are in cents. A sku's own price wins over the goods price, so a group purchase of a
  // 1999-cent sku costs Math.round(1599.2) = 1599.
  const unit = sku ? sku.price : g.price
  // Both conditions are needed: sending fangshi 2 for goods outside group buying still gives the
  // usual price. Number() lets the request send it as a string.
  return Number(fangshi) === 2 && g.is_activity === 3 ? groupPrice(unit) : unit
}

/** The combinations a shopper may choose: one that is sold out is left out, so the panel greys it. */
function skuRecords(g: Goods, assemble: boolean) {
  // Relies on k.ids running in the order of g.specs: the id at position i is looked up among the
  // values of group i. An id that isn't found there yields an empty name instead of an error.
  return g.skus
    .filter((k) => k.stock > 0)
    .map((k) => ({
      specs: k.ids.map((id, i) => g.specs[i].values.find((v) => v.id === id)?.name ?? ''),
      shop_price: yuan(assemble ? groupPrice(k.price) : k.price),
      market_price: yuan(k.market),
    }))
}

function specGroups(g: Goods) {
  // The number passed to demoImage is spread by goods, group and value and kept in 0 to 359: for
  // goods 5, first group, third value it is 200 + 0 + 110 = 310. The same value therefore keeps
  // its picture between calls.
  return g.specs.map((s, gi) => ({
    title: s.name,
    list: s.values.map((v, vi) => ({
      id: v.id,
      title: v.name,
      // a thumbnail the seller gave, else colours come with a picture of their own
      thumb: v.thumb
        ? shownPath(v.thumb)
        : s.name === '颜色'
          ? demoImage(v.name, (g.id * 40 + gi * 90 + vi * 55) % 360, 200, 200)
          : '',
    })),
  }))
}

/** Open groups of the group-purchase goods, started by the demo shoppers. */
function openGroups(g: Goods) {
  // Groups are worked out anew on each call and stored nowhere. The id is goods id * 100 + user
  // id, so goods 4 and user 1 give 401; groupOf depends on this staying the same between calls and
  // unique, which holds while user ids are below 100. Timeouts are counted from the present, 5
  // hours for the first group and 12 for the second, so they move along with the clock.
  if (g.is_activity !== 3) return []
  return users()
    .slice(0, 2)
    .map((u, i) => ({
      id: g.id * 100 + u.id,
      headimgurl: u.headimgurl,
      user_name: u.user_name,
      pin_num: 3,
      tuan_num: 1 + i,
      timeout: now() + 3600 * (5 + i * 7),
    }))
}

function groupOf(pindanId: unknown) {
  // There is no index of groups, so this rebuilds those of each live goods until an id matches. An
  // id that isn't a number equals nothing and ends in null, as does a group whose goods are no
  // longer live.
  for (const g of liveGoods()) {
    const found = openGroups(g).find((o) => o.id === Number(pindanId))
    if (found) return { goods: g, group: found }
  }
  return null
}

function activityOf(g: Goods, ctx: DemoContext, joining = false) {
  // Two days and five hours after the call, 172800 + 18000 = 190800 seconds, so the end keeps
  // moving ahead.
  const end = now() + 86400 * 2 + 3600 * 5
  // The shape of the result depends on is_activity, and goods without one of these activities get
  // an empty string, not an object.
  switch (g.is_activity) {
    case 1:
      // The ratio stays between 30 and 89 and is fixed by the goods id: goods 19 gives 247 % 60 =
      // 7, so 37. The 5 in xznum has to agree with the limit that purchaseOf enforces.
      return { end_time: end, sales_ratio: 30 + ((g.id * 13) % 60), xznum: 5 }
    case 3: {
      // May find nobody, for instance for a guest. The member list then holds the leader alone, as
      // it does when the caller is the leader, so that nobody is listed twice.
      const me = userById(ctx.userId)
      const leader = users()[0]
      return {
        assem_type: joining ? 2 : 1,
        zhuangtai: 0,
        pin_num: 3,
        end_time: end,
        dandu_button_price: priceText(g),
        pintuan_button_price: yuan(groupPrice(g.price)),
        member_assem: joining
          ? [
              { headimgurl: leader.headimgurl, pin_type: 1, user_name: leader.user_name },
              ...(me && me.id !== leader.id
                ? [{ headimgurl: me.headimgurl, pin_type: 0, user_name: me.user_name }]
                : []),
            ]
          : [],
      }
    }
    case 4:
      return { end_time: end }
    default:
      return ''
  }
}

/**
 * Extra properties by goods id, read only by details, which sends an empty string for goods
 * without an entry. In purchaseOf and the handlers the name `params` means the request instead and
 * hides this table.
 */
const params: Record<number, Array<{ title: string; value: string }>> = {
  1: [
    { title: '产地', value: '江西赣州' },
    { title: '果径', value: '75-80mm' },
    { title: '储存', value: '阴凉通风处' },
  ],
  5: [
    { title: '产地', value: '浙江杭州' },
    { title: '等级', value: '特级' },
    { title: '保质期', value: '18个月' },
  ],
  13: [
    { title: '材质', value: '陶瓷' },
    { title: '容量', value: '350ml' },
  ],
  21: [
    { title: '蓝牙', value: '5.3' },
    { title: '续航', value: '单次 6 小时' },
    { title: '防水', value: 'IPX4' },
  ],
}

/** The freight line of the goods page, by what the goods item's editor saved. */
export function freightText(g: Goods): string {
  // A freight of 0 counts as free even when the free-shipping flag is off.
  if (g.is_send_free || !g.dispatch) return '包邮'
  return `运费¥${yuan(g.dispatch)}，本店满99元包邮`
}

function details(g: Goods, ctx: DemoContext) {
  // The `!` is a precondition: the shop of live goods must exist, or reading shop.id below throws.
  const shop = shopById(g.shop_id)!
  const coupons = shopCoupons(g.shop_id)
  return {
    gpres: (g.pics.length ? g.pics : [g.thumb_url]).map((p) => ({ img_url: shownPath(p) })),
    goodsinfo: {
      id: g.id,
      goods_name: g.goods_name,
      thumb_url: g.thumb_url,
      zs_shop_price: g.is_activity === 3 ? yuan(groupPrice(g.price)) : priceText(g),
      zs_market_price: marketText(g),
      is_activity: g.is_activity,
      leixing: g.shop_id === 1 ? 1 : 0,
      integral: g.is_activity === 2 ? 600 : 0,
      freight: freightText(g),
      sale_number: g.sale_num,
      hasoption: g.specs.length ? 1 : 0,
      shop_id: g.shop_id,
      shop_token: 'shop_' + g.shop_id,
      goods_desc: descHtml(g),
    },
    shopinfos: {
      id: shop.id,
      logo: shop.logo,
      shop_name: shop.shop_name,
      shop_desc: shop.intro,
      goods_list: liveGoods()
        .filter((x) => x.shop_id === g.shop_id && x.id !== g.id)
        .map((x) => ({ id: x.id, thumb_url: x.thumb_url, goods_name: x.goods_name })),
    },
    couponinfos: coupons.length
      ? {
          is_show: 1,
          infos: coupons.map((c) => {
            // Only the two amounts are passed on here; getcouponlst sends the whole record.
            const r = couponRecord(c)
            return { man_price: r.man_price, dec_price: r.dec_price }
          }),
        }
      : { is_show: 0, infos: [] },
    huodong: shop.promo
      ? { is_show: 1, infos: shop.promo.text, prom_id: g.shop_id * 10 }
      : { is_show: 0, infos: '' },
    sertions: { is_show: 1, infos: services.map((s) => ({ ser_name: s.ser_name })) },
    specs: g.specs.map((s) => ({ title: s.name })),
    formatSpecList: specGroups(g),
    formatSkuList: skuRecords(g, false),
    pronum: g.stock,
    memberpinres: openGroups(g),
    activity_info: activityOf(g, ctx),
    goods_param: params[g.id] ?? '',
    share_url: '',
    pin_id: 0,
    tuan_id: 0,
  }
}

/**
 * Declared below details, which is fine because details reads it only when called, after the
 * module has loaded. The goods page takes just the names, while getserlst returns the remarks too.
 */
const services = [
  { ser_name: '正品保障', ser_remark: '店铺所售商品均为正品，假一赔十。' },
  { ser_name: '七天无理由', ser_remark: '签收后 7 天内，商品完好可申请无理由退货。' },
  { ser_name: '极速发货', ser_remark: '付款后 48 小时内发货。' },
]

const commentTexts = [
  '收到了，包装很仔细，品质比想象中还好，会回购。',
  '物流很快，第二天就到了，和描述一致。',
  '性价比不错，家里人都说好。',
]

/** The comments every demo goods starts with, dated in the days before the mall opened. */
export function seededComments(g: Goods) {
  // Needs at least one user. With an empty list the modulo below gives NaN, `u` is undefined and
  // reading its picture throws.
  const shoppers = users().slice(0, 2)
  const list = commentTexts.map((content, i) => {
    // Three comments are shared by two shoppers in turn: first, second, first.
    const u = shoppers[i % shoppers.length]
    const anonymous = i === 2
    // The comments are dated 12, 9 and 6 days back, and the next line sets them to 10:20, 11:21
    // and 12:22 local time.
    const at = new Date(Date.now() - (12 - i * 3) * 86_400_000)
    at.setHours(10 + i, 20 + i, 0, 0)
    return {
      id: g.id * 10 + i,
      headimgurl: anonymous ? demoImage('匿', 0, 80, 80) : u.headimgurl,
      user_name: anonymous ? '' : u.user_name,
      goods_star: 5 - (i % 2),
      createtime: timeText(at.getTime()),
      content,
      imgurl:
        i === 0
          ? [
              demoImage('晒图', (g.id * 50) % 360, 300, 300),
              demoImage('晒图2', (g.id * 50 + 30) % 360, 300, 300),
            ]
          : [],
    }
  })
  // every fourth goods has no comments yet
  return g.id % 4 === 0 ? [] : list
}

/**
 * The checks shared by add-to-cart and buy-now, so both refuse the same requests with the same
 * words. It returns either an object with an `error` envelope or the cleaned-up purchase, and
 * callers tell them apart with `'error' in p`. The order decides which message a shopper sees when
 * several things are wrong: sign-in comes first, then goods, choice, quantity and stock.
 */
function purchaseOf(params: Params, ctx: DemoContext) {
  if (!ctx.userId) return { error: fail('请先登录', 401) }
  const g = liveGoodsById(params.goods_id)
  if (!g) return { error: fail('商品不存在或已下架') }
  const choice = choiceOf(g, params.goods_attr)
  // No choice at all means the specs weren't fully picked; a choice without a sku, tested next,
  // means that the combination isn't available.
  if (!choice) return { error: fail('请选择完整的商品规格') }
  if (g.specs.length && !choice.sku) return { error: fail('该规格已售罄') }
  // Fractions are cut down before the range check: 2.7 buys 2, while 0.5 becomes 0 and is refused.
  // Text that isn't a number gives NaN and fails the finite test.
  const num = Math.floor(Number(params.num))
  if (!Number.isFinite(num) || num < 1) return { error: fail('购买数量有误') }
  const stock = stockOfChoice(g, choice)
  // Tested before the quantity is compared, so that empty stock is reported as sold out and not as
  // 库存不足.
  if (!stock) return { error: fail(g.specs.length ? '该规格已售罄' : '商品已售罄') }
  if (num > stock) return { error: fail('库存不足') }
  // Five pieces pass and six are refused; the limit applies to flash-sale goods only.
  if (g.is_activity === 1 && num > 5) return { error: fail('秒杀商品每次限购5件') }
  // Whatever isn't 2 becomes 1, so later code meets just these two values.
  const fangshi = Number(params.fangshi) === 2 ? 2 : 1
  return { g, choice, num, fangshi, pin: String(params.pin_number ?? '') }
}

export const goods: Handlers = {
  getgoodsinfo: (params, ctx) => {
    const g = liveGoodsById(params.goods_id)
    return g ? ok(details(g, ctx)) : fail('商品不存在或已下架', 404)
  },

  assembleActivityStatus: (params) => {
    const found = groupOf(params.pindan_id)
    const leader = users()[0]
    // An unknown group is answered as an ended one. The reply is built by hand because it carries
    // data along with the refusal: the first user's name and picture.
    if (!found)
      return {
        status: 400,
        mess: '拼团已结束',
        data: { tz: { user_name: leader.user_name, headimgurl: leader.headimgurl } },
      }
    // assem_number below is PT plus the group id, for example PT401 for the group that user 1
    // leads on goods 4.
    const { group } = found
    return ok({
      tz: { user_name: group.user_name, headimgurl: group.headimgurl },
      pin_num: group.pin_num,
      tuan_num: group.tuan_num,
      timeout: group.timeout,
      assem_number: 'PT' + group.id,
    })
  },

  getcouponlst: (params, ctx) => {
    // With type 'all' the shop_id is ignored.
    const list = params.type === 'all' ? shopCouponsAll() : shopCoupons(Number(params.shop_id))
    return ok(list.map((c) => ({ ...couponRecord(c), have: holds(ctx.userId, c.id) ? 1 : 0 })))
  },

  getcoupons: (params, ctx) => {
    if (!ctx.userId) return fail('请先登录', 401)
    const c = couponById(params.coupon_id)
    // A coupon of another shop gets the same answer as one that doesn't exist. Number() is there
    // because shop_id may arrive as a string.
    if (!c || c.shop_id !== Number(params.shop_id)) return fail('优惠券不存在')
    // claim returns the reason for a refusal, or something falsy once the coupon has been claimed.
    const refused = claim(ctx.userId, c.id)
    return refused ? fail(refused) : ok(null, '领取成功')
  },

  gethuodonginfo: (params) => {
    const shop = shopById(params.shop_id)
    if (!shop?.promo) return fail('活动已结束')
    const start = new Date()
    start.setDate(1)
    // Day 0 of a month is the last day of the month before, so this is the end of next month: in
    // May (month 4) it asks for day 0 of month 6, which is 30 June. December rolls over to 31
    // January of the next year.
    const end = new Date(start.getFullYear(), start.getMonth() + 2, 0)
    return ok({
      promotion_name: `${shop.shop_name} ${shop.promo.text}`,
      time: `${dayText(start.getTime())} 00:00 至 ${dayText(end.getTime())} 23:59`,
    })
  },

  getserlst: () => ok(services),

  // no mini-program code in the demo: the app draws its own QR code
  posterGoodsQrcode: () => ok({ url: '' }),

  getSkuList: (params) => {
    const g = liveGoodsById(params.goods_id)
    if (!g) return fail('商品不存在或已下架')
    // Asking for 'assemble' lowers the prices only on group-buy goods, the same rule as in
    // unitPrice.
    return ok(skuRecords(g, params.type === 'assemble' && g.is_activity === 3))
  },

  getGoodsPrice: (params, ctx) => {
    const g = liveGoodsById(params.goods_id)
    if (!g) return fail('商品不存在或已下架')
    const choice = choiceOf(g, params.goods_attr)
    // Here an incomplete choice and a sold-out one share one message, whereas purchaseOf tells
    // them apart.
    if (!choice || (g.specs.length && (!choice.sku || !choice.sku.stock))) return fail('该规格已售罄')
    const group = Number(params.fangshi) === 2 && g.is_activity === 3
    // A group number marks the shopper as joining instead of starting a group, which makes
    // activityOf answer assem_type 2 with a member list. It has no effect outside a group
    // purchase.
    const joining = group && !!params.pin_number
    return ok({
      attrinfos: {
        stock: stockOfChoice(g, choice),
        goods_name: g.goods_name,
        zs_shop_price: yuan(unitPrice(g, choice.sku, params.fangshi)),
      },
      memberpinres: openGroups(g),
      activity_info: activityOf(g, ctx, joining),
      pin_id: 0,
      tuan_id: 0,
    })
  },

  getaddcart: (params, ctx) => {
    const p = purchaseOf(params, ctx)
    if ('error' in p) return p.error!
    // fangshi and pin_number are put on the line only if the request gave them; otherwise the keys
    // are absent, not undefined. `!= null` covers both null and undefined.
    addToCart(ctx.userId, {
      goods_id: p.g.id,
      shop_id: p.g.shop_id,
      goods_attr: String(params.goods_attr ?? ''),
      num: p.num,
      ...(params.fangshi != null ? { fangshi: p.fangshi } : {}),
      ...(p.pin ? { pin_number: p.pin } : {}),
    })
    return ok(null, '加入购物车成功')
  },

  getpurbuy: (params, ctx) => {
    const p = purchaseOf(params, ctx)
    if ('error' in p) return p.error!
    const made = createPurchase(ctx.userId, {
      goods_id: p.g.id,
      shop_id: p.g.shop_id,
      goods_attr: String(params.goods_attr ?? ''),
      num: p.num,
      fangshi: p.fangshi,
      pin_number: p.pin,
    })
    // Answers from the purchase that createPurchase returned, not from the request.
    return ok({ pur_id: made.pur_id, fangshi: made.fangshi, pin_number: made.pin_number })
  },

  // A guest gets 0 without a cart lookup.
  getCartNum: (_, ctx) => ok({ num: ctx.userId ? cartCount(ctx.userId) : 0 }),
}

/** Every shop's coupons on offer, for the coupon centre. */
const shopCouponsAll = () => shops().flatMap((s) => shopCoupons(s.id))

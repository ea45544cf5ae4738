/** Goods details, spec prices, group purchases, shop coupons, add-to-cart and buy-now. */
import { fail, ok, type DemoContext, type Handlers, type Params } from '../types.ts'
import { demoImage } from '../images.ts'
import { goodsById, goodsList, shopById, userById, users, type DemoGoods } from '../data.ts'
import { addToCart, cartCount, createPurchase } from '../cartState.ts'

const cents = (price: string): number => Math.round(Number(price) * 100)
const money = (c: number): string => (c / 100).toFixed(2)
const now = (): number => Math.floor(Date.now() / 1000)

interface DemoSku {
  titles: string[]
  ids: number[]
  shop: number
  market: number
  stock: number
}

/** A few combinations are sold out, so the panel has something to grey out. */
const soldOut = new Set(['15:燕麦|1.5m', '5:125g|礼盒'])

function skusOf(g: DemoGoods): DemoSku[] {
  if (!g.specs.length) return []
  const base = cents(g.shop_price)
  const market = cents(g.market_price)
  const out: DemoSku[] = []
  if (g.specs.length > 3) {
    // too many groups for every combination: a fixed spread of 400 that covers every value
    const seen = new Set<string>()
    for (let i = 0; out.length < 400 && i < 4000; i++) {
      const picks = g.specs.map((_, gi) => (i * (gi * 7 + 3) + gi * gi + Math.floor(i / 10) * gi) % 10)
      const key = picks.join(',')
      if (seen.has(key)) continue
      seen.add(key)
      const vals = picks.map((v, gi) => g.specs[gi].values[v])
      const extra = picks.reduce((n, v) => n + v * 50, 0)
      out.push({
        titles: vals.map((v) => v.name),
        ids: vals.map((v) => v.id),
        shop: base + extra,
        market: market + extra,
        stock: 5 + (i % 17),
      })
    }
    return out
  }
  const walk = (gi: number, picked: DemoGoods['specs'][number]['values']): void => {
    if (gi === g.specs.length) {
      const titles = picked.map((v) => v.name)
      if (soldOut.has(g.id + ':' + titles.join('|'))) return
      // each later value of a group costs a little more
      const extra = picked.reduce((n, v, i) => n + g.specs[i].values.indexOf(v) * Math.round(base * 0.25), 0)
      out.push({
        titles,
        ids: picked.map((v) => v.id),
        shop: base + extra,
        market: market + extra,
        stock: 20 + ((g.id * 7 + extra) % 60),
      })
      return
    }
    for (const v of g.specs[gi].values) walk(gi + 1, [...picked, v])
  }
  walk(0, [])
  return out
}

const skuCache = new Map<number, DemoSku[]>()
const skus = (g: DemoGoods): DemoSku[] =>
  skuCache.get(g.id) ?? (skuCache.set(g.id, skusOf(g)), skuCache.get(g.id)!)

/** Group purchases are 20 % off. */
const groupPrice = (c: number): number => Math.round(c * 0.8)

function skuRecords(g: DemoGoods, assemble: boolean) {
  return skus(g).map((s) => ({
    specs: s.titles,
    shop_price: money(assemble ? groupPrice(s.shop) : s.shop),
    market_price: money(s.market),
  }))
}

function specGroups(g: DemoGoods) {
  return g.specs.map((s, gi) => ({
    title: s.name,
    list: s.values.map((v, vi) => ({
      id: v.id,
      title: v.name,
      // colours come with a picture of their own
      thumb: s.name === '颜色' ? demoImage(v.name, (g.id * 40 + gi * 90 + vi * 55) % 360, 200, 200) : '',
    })),
  }))
}

/** Open groups of the group-purchase goods, started by the demo users. */
function openGroups(g: DemoGoods) {
  if (g.is_activity !== 3) return []
  return users.map((u, i) => ({
    id: g.id * 100 + u.id,
    headimgurl: u.headimgurl,
    user_name: u.user_name,
    pin_num: 3,
    tuan_num: 1 + i,
    timeout: now() + 3600 * (5 + i * 7),
  }))
}

function groupOf(pindanId: unknown) {
  for (const g of goodsList) {
    const found = openGroups(g).find((o) => o.id === Number(pindanId))
    if (found) return { goods: g, group: found }
  }
  return null
}

function activityOf(g: DemoGoods, ctx: DemoContext, joining = false) {
  const end = now() + 86400 * 2 + 3600 * 5
  switch (g.is_activity) {
    case 1:
      return { end_time: end, sales_ratio: 30 + ((g.id * 13) % 60), xznum: 5 }
    case 3: {
      const me = userById(ctx.userId)
      const leader = users[0]
      return {
        assem_type: joining ? 2 : 1,
        zhuangtai: 0,
        pin_num: 3,
        end_time: end,
        dandu_button_price: g.shop_price,
        pintuan_button_price: money(groupPrice(cents(g.shop_price))),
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

const params: Record<number, Array<{ title: string; value: string }>> = {
  1: [
    { title: '产地', value: '江西赣州' },
    { title: '净含量', value: '2500g' },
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

const couponShops = new Set([1, 2, 4, 6])
const promotionShops = new Set([1, 3, 4])

function describe(g: DemoGoods): string {
  const pic = (label: string, hue: number) => `<p><img src="${demoImage(label, hue, 750, 480)}" alt=""></p>`
  return (
    `<p><strong>${g.goods_name}</strong></p>` +
    `<p>精选好物，严格品控。下单后 48 小时内发货，支持七天无理由退换。</p>` +
    pic('细节', (g.id * 31) % 360) +
    `<p>温馨提示：图片仅供参考，请以实物为准。</p>` +
    pic('实拍', (g.id * 31 + 60) % 360)
  )
}

function details(g: DemoGoods, ctx: DemoContext) {
  const shop = shopById(g.shop_id)!
  const hue = shop.hue
  return {
    gpres: [0, 1, 2].map((i) => ({
      img_url: demoImage(
        g.goods_name.slice(0, 4) + (i ? ' ' + (i + 1) : ''),
        (hue + g.id * 23 + i * 40) % 360,
        750,
        750,
      ),
    })),
    goodsinfo: {
      id: g.id,
      goods_name: g.goods_name,
      thumb_url: g.thumb_url,
      zs_shop_price: g.is_activity === 3 ? money(groupPrice(cents(g.shop_price))) : g.shop_price,
      zs_market_price: g.market_price,
      is_activity: g.is_activity,
      leixing: g.shop_id === 1 ? 1 : 0,
      integral: g.is_activity === 2 ? 600 : 0,
      freight: cents(g.shop_price) >= 9900 ? '包邮' : '满99元包邮',
      sale_number: g.sale_num,
      hasoption: g.specs.length ? 1 : 0,
      shop_id: g.shop_id,
      shop_token: 'shop_' + g.shop_id,
      goods_desc: describe(g),
    },
    shopinfos: {
      id: shop.id,
      logo: shop.logo,
      shop_name: shop.shop_name,
      shop_desc: shop.intro,
      goods_list: goodsList
        .filter((x) => x.shop_id === g.shop_id && x.id !== g.id)
        .map((x) => ({ id: x.id, thumb_url: x.thumb_url, goods_name: x.goods_name })),
    },
    couponinfos: couponShops.has(g.shop_id)
      ? {
          is_show: 1,
          infos: coupons(g.shop_id).map((c) => ({ man_price: c.man_price, dec_price: c.dec_price })),
        }
      : { is_show: 0, infos: [] },
    huodong: promotionShops.has(g.shop_id)
      ? { is_show: 1, infos: '全店满2件享9折', prom_id: g.shop_id * 10 }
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

const services = [
  { ser_name: '正品保障', ser_remark: '店铺所售商品均为正品，假一赔十。' },
  { ser_name: '七天无理由', ser_remark: '签收后 7 天内，商品完好可申请无理由退货。' },
  { ser_name: '极速发货', ser_remark: '付款后 48 小时内发货。' },
]

function coupons(shopId: number) {
  return [
    {
      id: shopId * 10 + 1,
      shop_id: shopId,
      man_price: '99',
      dec_price: '10',
      start_time: '2027-01-01',
      end_time: '2027-03-31',
    },
    {
      id: shopId * 10 + 2,
      shop_id: shopId,
      man_price: '199',
      dec_price: '30',
      start_time: '2027-01-01',
      end_time: '2027-03-31',
    },
  ]
}

/** Coupons each user has claimed. */
const claimed = new Map<number, Set<number>>()

/** The coupon ids a demo user has claimed (the shop page shows them as claimed too). */
export function claimedCouponIds(userId: number): Set<number> {
  return claimed.get(userId) ?? new Set<number>()
}

const commentTexts = [
  '收到了，包装很仔细，品质比想象中还好，会回购。',
  '物流很快，第二天就到了，和描述一致。',
  '性价比不错，家里人都说好。',
]

/** The comments every demo goods starts with. */
export function seededComments(g: DemoGoods) {
  const list = commentTexts.map((content, i) => {
    const u = users[i % users.length]
    const anonymous = i === 2
    return {
      id: g.id * 10 + i,
      headimgurl: anonymous ? demoImage('匿', 0, 80, 80) : u.headimgurl,
      user_name: anonymous ? '' : u.user_name,
      goods_star: 5 - (i % 2),
      createtime: `2027-01-0${i + 2} 1${i}:2${i}:00`,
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

/** The chosen values of a `goods_attr`, or null when it does not name one value of every group. */
function choiceOf(g: DemoGoods, goodsAttr: unknown): { sku: DemoSku | null; text: string } | null {
  const ids = String(goodsAttr ?? '')
    .split('_')
    .filter(Boolean)
    .map(Number)
  if (!g.specs.length) return ids.length ? null : { sku: null, text: '' }
  const picked = g.specs.map((s) => s.values.find((v) => ids.includes(v.id)))
  if (picked.some((v) => !v) || ids.length !== g.specs.length) return null
  const titles = picked.map((v) => v!.name)
  const sku = skus(g).find((s) => s.titles.every((t, i) => t === titles[i])) ?? null
  return { sku, text: g.specs.map((s, i) => `${s.name}:${titles[i]}`).join(';') }
}

function purchaseOf(params: Params, ctx: DemoContext) {
  if (!ctx.userId) return { error: fail('请先登录', 401) }
  const g = goodsById(params.goods_id)
  if (!g) return { error: fail('商品不存在或已下架') }
  const choice = choiceOf(g, params.goods_attr)
  if (!choice) return { error: fail('请选择完整的商品规格') }
  if (g.specs.length && !choice.sku) return { error: fail('该规格已售罄') }
  const num = Math.floor(Number(params.num))
  if (!Number.isFinite(num) || num < 1) return { error: fail('购买数量有误') }
  const stock = choice.sku?.stock ?? g.stock
  if (num > stock) return { error: fail('库存不足') }
  if (g.is_activity === 1 && num > 5) return { error: fail('秒杀商品每次限购5件') }
  const fangshi = Number(params.fangshi) === 2 ? 2 : 1
  const unit = choice.sku ? choice.sku.shop : cents(g.shop_price)
  const price = money(fangshi === 2 && g.is_activity === 3 ? groupPrice(unit) : unit)
  return { g, choice, num, fangshi, price, pin: String(params.pin_number ?? '') }
}

export const goods: Handlers = {
  getgoodsinfo: (params, ctx) => {
    const g = goodsById(params.goods_id)
    return g ? ok(details(g, ctx)) : fail('商品不存在或已下架', 404)
  },

  assembleActivityStatus: (params) => {
    const found = groupOf(params.pindan_id)
    if (!found)
      return {
        status: 400,
        mess: '拼团已结束',
        data: { tz: { user_name: users[0].user_name, headimgurl: users[0].headimgurl } },
      }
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
    const mine = claimed.get(ctx.userId) ?? new Set<number>()
    const shopIds =
      params.type === 'all' ? [...couponShops] : [Number(params.shop_id)].filter((id) => couponShops.has(id))
    return ok(
      shopIds.flatMap((id) =>
        coupons(id).map((c) => ({
          ...c,
          shop_name: shopById(id)?.shop_name ?? '',
          have: mine.has(c.id) ? 1 : 0,
        })),
      ),
    )
  },

  getcoupons: (params, ctx) => {
    if (!ctx.userId) return fail('请先登录', 401)
    const id = Number(params.coupon_id)
    const coupon = coupons(Number(params.shop_id)).find((c) => c.id === id)
    if (!coupon) return fail('优惠券不存在')
    const mine = claimed.get(ctx.userId) ?? new Set<number>()
    if (mine.has(id)) return fail('您已领取过该优惠券')
    mine.add(id)
    claimed.set(ctx.userId, mine)
    return ok(null, '领取成功')
  },

  gethuodonginfo: (params) => {
    const shop = shopById(params.shop_id)
    if (!shop || !promotionShops.has(shop.id)) return fail('活动已结束')
    return ok({
      promotion_name: `${shop.shop_name} 满2件享9折`,
      time: '2027-01-01 00:00 至 2027-02-28 23:59',
    })
  },

  getserlst: () => ok(services),

  // no mini-program code in the demo: the app draws its own QR code
  posterGoodsQrcode: () => ok({ url: '' }),

  getSkuList: (params) => {
    const g = goodsById(params.goods_id)
    if (!g) return fail('商品不存在或已下架')
    return ok(skuRecords(g, params.type === 'assemble' && g.is_activity === 3))
  },

  getGoodsPrice: (params, ctx) => {
    const g = goodsById(params.goods_id)
    if (!g) return fail('商品不存在或已下架')
    const choice = choiceOf(g, params.goods_attr)
    if (!choice || (g.specs.length && !choice.sku)) return fail('该规格已售罄')
    const group = Number(params.fangshi) === 2 && g.is_activity === 3
    const unit = choice.sku ? choice.sku.shop : cents(g.shop_price)
    const joining = group && !!params.pin_number
    return ok({
      attrinfos: {
        stock: choice.sku?.stock ?? g.stock,
        goods_name: g.goods_name,
        zs_shop_price: money(group ? groupPrice(unit) : unit),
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
    addToCart(ctx.userId, {
      goods_id: p.g.id,
      shop_id: p.g.shop_id,
      goods_attr: String(params.goods_attr ?? ''),
      spec_text: p.choice.text,
      num: p.num,
      price: p.price,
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
      spec_text: p.choice.text,
      num: p.num,
      price: p.price,
      fangshi: p.fangshi,
      pin_number: p.pin,
    })
    return ok({ pur_id: made.pur_id, fangshi: made.fangshi, pin_number: made.pin_number })
  },

  getCartNum: (_, ctx) => ok({ num: ctx.userId ? cartCount(ctx.userId) : 0 }),
}

/*
 * Builds the promotion pages from the live goods: a sales ranking, timed flash sales, group
 * offers, a shop's own promotion and the state of a group the user joined. Discounted prices are
 * computed from the normal price on each call, and most lists go through one paging helper. The
 * flash-sale part follows the server's clock: the slots still open today are worked out first,
 * then the chosen slot decides the goods and the countdown. No handler here changes any data.
 */
import { demoImage } from '../images.ts'
import { categories, pageOf } from '../data.ts'
import { dayText, yuan } from '../world/clock.ts'
import { liveGoods, liveGoodsById, shopById, users, type Goods } from '../world/catalog.ts'
import { fail, ok, type Handlers } from '../types.ts'

const PAGE_SIZE = 6

/** a share of a goods item's price, as a price text */
const share = (g: Goods, percent: number): string => yuan(Math.round((g.price * percent) / 100))

/** Flash-sale slots of today: the one that has begun is selling, later ones have not started. */
const SLOT_HOURS = [8, 12, 16, 20, 22]

/**
 * Drops the slots that are over. At 13:00 the list is 12, 16, 20 and 22, with only 12 marked as
 * selling. Before 8:00 no slot has begun, so the list falls back to the whole day with none
 * selling.
 */
function slotsOf(now: Date) {
  const h = now.getHours()
  const current = [...SLOT_HOURS].reverse().find((s) => s <= h) ?? SLOT_HOURS[0]
  return SLOT_HOURS.filter((s) => s >= current).map((s) => ({
    time: String(s).padStart(2, '0') + ':00',
    nowtime: String(s),
    cuxiao: s <= h ? 1 : 0,
  }))
}

function secondsUntil(now: Date, hour: number): number {
  const t = new Date(now)
  t.setHours(hour, 0, 0, 0)
  // An hour that has passed, or is striking right now, means tomorrow's: at 23:00 the wait until 8
  // is 9 hours, 32400 seconds.
  if (t.getTime() <= now.getTime()) t.setDate(t.getDate() + 1)
  return Math.round((t.getTime() - now.getTime()) / 1000)
}

/**
 * Each slot leaves out the goods whose id plus hour divides by 3, so the selection varies between
 * slots. The hour is also part of the row id: goods 3 in the 8:00 slot becomes 1000 + 800 + 3 =
 * 1803.
 */
function seckillGoods(slotHour: number) {
  return liveGoods()
    .filter((g) => (g.id + slotHour) % 3 !== 0)
    .map((g) => ({
      id: 1000 + slotHour * 100 + g.id,
      goods_id: g.id,
      thumb_url: g.thumb_url,
      goods_name: g.goods_name,
      seckill_price: share(g, 70),
      shop_price: yuan(g.price),
      sales_ratio: (g.id * 17 + slotHour * 5) % 100,
    }))
}

/**
 * The first entry has an empty id, which inCate reads as every category.
 */
const groupCates = [{ id: '', cate_name: '全部' }, ...categories]
const inCate = (cateId: unknown) => liveGoods().filter((g) => !cateId || g.cate_id === Number(cateId))

/**
 * base moves the offer ids away from the goods ids, and percent is what the buyer pays: at 80, a
 * price of 1000 cents becomes 800.
 */
const groupItem = (g: Goods, base: number, percent: number) => ({
  id: base + g.id,
  goods_id: g.id,
  thumb_url: g.thumb_url,
  goods_name: g.goods_name,
  price: share(g, percent),
  shop_price: yuan(g.price),
  sold: g.sale_num % 200,
})

/** Hot-sales rank, flash sales, group purchases and buys, shop promotions, my group, the rules. */
export const promotions: Handlers = {
  goodsRankList: (p) => {
    // Missing, zero or non-numeric input gives 20; otherwise the value is held within 1 to 50, so
    // -5 gives 1 and 80 gives 50.
    const limit = Math.max(1, Math.min(50, Number(p.limit) || 20))
    // Sorts a copy, because sort works in place and would reorder the array that liveGoods
    // returned.
    const ranked = [...liveGoods()].sort((a, b) => b.sale_num - a.sale_num).slice(0, limit)
    return ok({
      list: ranked.map((g, i) => ({
        id: g.id,
        rank: i + 1,
        thumb_url: g.thumb_url,
        goods_name: g.goods_name,
        shop_price: yuan(g.price),
        // the last one has not sold yet
        sales: i === ranked.length - 1 ? 0 : g.sale_num,
      })),
    })
  },
  getSeckillList: (p) => {
    const now = new Date()
    const times = slotsOf(now)
    // A slot that is unknown or already over falls back to the first one still listed.
    const chosen = times.find((s) => s.nowtime === String(p.nowtime ?? '')) ?? times[0]
    const hour = Number(chosen.nowtime)
    // A running slot lasts until the next one starts. After 22 this wraps to 8, which secondsUntil
    // places on the following day. A slot not yet begun counts down to its own start instead.
    const next = SLOT_HOURS.find((s) => s > hour) ?? SLOT_HOURS[0]
    return ok({
      ads: [
        {
          ad_pic: demoImage('限时秒杀 每日五场', 8, 750, 300),
          ad_url: '/pagesC/goods/goodsRank',
          ad_url_type: 1,
        },
        {
          ad_pic: demoImage('好货低价 手慢无', 340, 750, 300),
          ad_url: '/pagesC/shop/shopList',
          ad_url_type: 1,
        },
      ],
      times,
      nowtime: chosen.nowtime,
      cuxiao: chosen.cuxiao,
      show: 0,
      remain: chosen.cuxiao ? secondsUntil(now, next) : secondsUntil(now, hour),
      goodres: pageOf(seckillGoods(hour), p.page, PAGE_SIZE),
    })
  },
  getAssembleList: (p) =>
    ok({
      banner: demoImage('人人拼团 越拼越省', 18, 750, 360),
      cates: groupCates,
      goodres: pageOf(
        inCate(p.cate_id).map((g) => groupItem(g, 2000, 80)),
        p.page,
        PAGE_SIZE,
      ),
    }),
  getGroupBuyList: (p) =>
    ok({
      banner: demoImage('团购 好物一起买', 200, 750, 360),
      cates: groupCates,
      goodres: pageOf(
        inCate(p.cate_id).map((g) => groupItem(g, 3000, 85)),
        p.page,
        PAGE_SIZE,
      ),
    }),
  getPromotionGoods: (p) => {
    const shop = shopById(p.shop_id)
    if (!shop?.promo) return fail('活动不存在', 404)
    const list = liveGoods()
      .filter((g) => g.shop_id === shop.id)
      .map((g) => ({
        id: g.id,
        thumb_url: g.thumb_url,
        goods_name: g.goods_name,
        zs_price: yuan(g.price),
        coupon: g.id % 2 ? 1 : '',
        is_activity: g.is_activity === 1 ? 1 : g.is_activity === 3 ? 2 : 0,
        leixing: shop.id <= 2 ? 1 : 0,
      }))
    // the promotion runs to the end of next month, as goods details say
    const now = new Date()
    // Midnight on the first day of the month after next; Date carries the year over, so December
    // leads to 1 February. One millisecond less falls on the last day of next month, the date
    // shown.
    const end = new Date(now.getFullYear(), now.getMonth() + 2, 1).getTime()
    return ok({
      promoinfos: {
        hd_name: shop.promo.text,
        time: `即日起至 ${dayText(end - 1)}`,
        remain: Math.max(0, Math.floor((end - now.getTime()) / 1000)),
      },
      goodres: pageOf(list, p.page, PAGE_SIZE),
    })
  },
  getMyAssemble: (p) => {
    const orderNum = String(p.order_num ?? '')
    // The last digit of the order number stands in for stored group data, so the same number gives
    // the same group each time. A number ending in 7 is still gathering members, shows goods 1 + 7
    // % 5 = 3 and has pin_id 507.
    const digit = Number(orderNum.slice(-1))
    const state = digit === 2 ? 2 : digit === 3 ? 3 : 1
    const g = liveGoodsById(1 + (digit % 5)) ?? liveGoods()[0]
    return ok({
      info: {
        goodsinfo: {
          goods_id: g.id,
          thumb_url: g.thumb_url,
          goods_name: g.goods_name,
          goods_attr_str: g.specs[0]?.values[0]?.name ?? '',
          pin_num: 3,
          price: share(g, 80),
        },
        member_assem: users()
          .slice(0, state === 1 ? 2 : 3)
          .map((u, i) => ({ headimgurl: u.headimgurl, user_name: u.user_name, pin_type: i === 0 ? 1 : 0 })),
        pininfo: state === 1 ? '还差1人成团' : state === 2 ? '拼团成功' : '拼团失败，已退款',
        zhuangtai: state,
        tuan_name: '还差1人，快邀请好友参团吧',
        order_num: orderNum,
        pin_id: 500 + digit,
        remain: 5 * 3600 + 12 * 60,
      },
    })
  },
  getAssembleRule: () =>
    ok({
      content:
        '<h3>拼团规则</h3><ol><li>选择拼团商品，支付开团或参团；</li><li>在规定时间内邀请好友参团，人数达到即拼团成功；</li><li>时间结束人数不足，拼团失败，款项原路退回。</li></ol><p style="color:#999">如有疑问请联系客服。</p>',
    }),
}

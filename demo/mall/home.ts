/*
 * Answers the app's home screen from the live catalogue, the shared world state and a few fixed
 * tables. Goods named by id are looked up among the live ones, so those no longer on sale drop out
 * of a block instead of breaking it. City filtering goes from goods to shop to city name to city
 * id. The reward bar and the newcomer pack depend on the signed-in shopper, and claiming or
 * receiving there passes on to the reward and coupon modules.
 */
import { ok, type Handlers } from '../types.ts'
import { categories, pageOf } from '../data.ts'
import { demoImage } from '../images.ts'
import { DEFAULT_ORIGIN } from '../settings.ts'
import { DAY, dayText, yuan } from '../world/clock.ts'
import { pendingRewards } from '../world/accounts.ts'
import { goodsCard, liveGoods, liveGoodsById, shops, userById, type Goods } from '../world/catalog.ts'
import { couponById, couponRecord, grant, holds } from '../world/coupons.ts'
import { world } from '../world/state.ts'
import { claimRewardLine, rewardOverview } from './reward.ts'

/** Open service cities; a shop's goods belong to its city. 宁波 is open but has no goods yet. */
const openCities = [
  {
    pro_id: 33,
    pro_name: '浙江省',
    cities: [
      { id: 330100, city_name: '杭州市' },
      { id: 330200, city_name: '宁波市' },
    ],
  },
  { pro_id: 31, pro_name: '上海市', cities: [{ id: 310100, city_name: '上海市' }] },
  {
    pro_id: 32,
    pro_name: '江苏省',
    cities: [
      { id: 320100, city_name: '南京市' },
      { id: 320500, city_name: '苏州市' },
    ],
  },
  {
    pro_id: 44,
    pro_name: '广东省',
    cities: [
      { id: 440300, city_name: '深圳市' },
      { id: 440100, city_name: '广州市' },
    ],
  },
]

/** Where the geocoder finds a position: the nearest of these centres (GCJ-02). */
const centres = [
  { city: '杭州市', lat: 30.274, lng: 120.155 },
  { city: '宁波市', lat: 29.868, lng: 121.544 },
  { city: '上海市', lat: 31.23, lng: 121.474 },
  { city: '南京市', lat: 32.06, lng: 118.797 },
  { city: '苏州市', lat: 31.299, lng: 120.585 },
  { city: '深圳市', lat: 22.543, lng: 114.058 },
  { city: '广州市', lat: 23.129, lng: 113.264 },
  { city: '成都市', lat: 30.572, lng: 104.066 },
]

/**
 * Goes by city name, so a shop's city must be spelled as in openCities. Otherwise the result is 0,
 * which matches no filter, since getGoodsList reads city 0 as no city chosen.
 */
function cityIdOf(g: Goods): number {
  const name = shops().find((s) => s.id === g.shop_id)?.city
  return openCities.flatMap((p) => p.cities).find((c) => c.city_name === name)?.id ?? 0
}

/** The unfiltered feed runs long (the catalogue over again) so a long scroll can be tried. */
const FEED_LENGTH = 500
function allFeed(page: unknown) {
  // The early return for an empty catalogue also keeps the modulo below from dividing by zero.
  const live = liveGoods()
  if (!live.length) return []
  // Missing, unreadable, zero or negative pages all become page 1.
  const p = Math.max(1, Math.floor(Number(page) || 1))
  // Page 50 is the last with goods, 500 - 490 = 10, and page 51 has none. Positions wrap around
  // the catalogue: with 21 live goods, page 3 starts at index 20 and goes on with index 0.
  return Array.from({ length: Math.max(0, Math.min(10, FEED_LENGTH - (p - 1) * 10)) }, (_, i) =>
    goodsCard(live[((p - 1) * 10 + i) % live.length]),
  )
}

/**
 * `list` comes after the spread, so a list in `extra` can't replace it.
 */
const showcase = (ids: number[], extra: Record<string, unknown>) => ({
  ...extra,
  list: ids.flatMap((id) => {
    const g = liveGoodsById(id)
    return g ? [goodsCard(g)] : []
  }),
})

/** The newcomer pack: two of 鲜果时光's coupons. */
const NEWBIE_COUPONS = [11, 12]
const dotted = (ms: number) => dayText(ms).replace(/-/g, '.')

export const home: Handlers = {
  getAdByTag: (p) =>
    p.tag === 'mobile_index_capsule'
      ? ok([
          {
            ad_pic: demoImage('功能中心 · 签到抽奖', 280, 732, 160),
            ad_url: '/pagesB/market/index',
            ad_url_type: '',
          },
        ])
      : ok([
          {
            ad_pic: demoImage('春日鲜果节', 12, 732, 300),
            ad_url: '/pagesC/goods/goodsDetails?id=2',
            ad_url_type: '',
          },
          {
            ad_pic: demoImage('领券满减', 340, 732, 300),
            ad_url: '/pagesB/coupon/getCoupon',
            ad_url_type: 'navigateTo',
          },
          {
            ad_pic: demoImage('新品首发', 200, 732, 300),
            ad_url: '/pagesC/goods/tagGoodsList?tag=new&id=4',
            ad_url_type: '',
          },
        ]),
  // The two tabs with ids -1 and 0 aren't catalogue categories, so those ids have to stay free
  // there.
  getIndexNavList: () =>
    ok([{ id: -1, cate_name: '推荐' }, { id: 0, cate_name: '全部', is_all: 1 }, ...categories]),
  // Each row holds name, address, address type and picture hue, in that order. Ids follow the
  // row's position, except that 店铺街 is fixed at 8, so reordering the rows changes the other ids.
  getMenuList: (_p, ctx) =>
    ok({
      menu_list: [
        ['领券中心', '/pagesB/coupon/getCoupon', '', 10],
        ['限时秒杀', '/pagesC/goods/secKill', '', 0],
        ['人人拼团', '/pagesC/goods/assembleList', '', 30],
        ['全部分类', '/pages/tabBar/category', '', 60],
        ['积分商城', '/pagesC/integral/index', '', 45],
        ['每日签到', '/pagesB/my/signin', '', 120],
        ['功能中心', '/pagesB/market/index', '', 200],
        ['店铺街', '/pagesC/shop/shopList', '', 260],
        ['购物车', '/pages/tabBar/cart', 'tab', 300],
        ['官网', '', 'href', 220],
      ].map(([name, url, type, hue], i) => ({
        id: name === '店铺街' ? 8 : i + 1,
        menu_name: name,
        image_path: demoImage(String(name).slice(0, 2), Number(hue), 96, 96),
        // the mall's own address, where the app is served, so the copied link opens in any browser
        menu_url: name === '官网' ? `${ctx.origin ?? DEFAULT_ORIGIN}/` : url,
        menu_url_type: type,
      })),
    }),
  getIndexShowcase: () =>
    ok({
      seckill: showcase([2, 4, 21], { title: '限时秒杀', desc: '整点开抢，手慢无', tag_bg_color: '#ff3d2e' }),
      new_goods: showcase([9, 13], { title: '新品首发', desc: '本周上新', tag: 'NEW' }),
      assemble: showcase([5, 17], { title: '人人拼团', desc: '两人成团更优惠', tag: '拼' }),
    }),
  gethomeInfo: () => {
    const now = Math.floor(Date.now() / 1000)
    const start = new Date()
    start.setMinutes(0, 0, 0)
    // Goes back to the last even hour, local time: at 15:40 the minutes are already cleared, so
    // 15:00 becomes 14:00 and the round ends 7200 seconds later at 16:00.
    start.setHours(start.getHours() - (start.getHours() % 2))
    const hdtime = Math.floor(start.getTime() / 1000)
    return ok({ hdinfos: { hdtime, end_time: hdtime + 7200, dqtime: now } })
  },
  getGoodsList: (p) => {
    const city = Number(p.city_id) || 0
    // Only this unfiltered feed repeats goods; a city's goods are paged once through.
    if (!city) return ok(allFeed(p.page))
    return ok(
      pageOf(
        liveGoods()
          .filter((g) => cityIdOf(g) === city)
          .map(goodsCard),
        p.page,
      ),
    )
  },
  buyRewardPopup: (_p, ctx) => {
    if (!ctx.userId) return ok({})
    // Units differ: weekly and the pending sum are handed to yuan as they are, in cents, while the
    // level's total, gap and next reward are in yuan and are multiplied by 100 first.
    const o = rewardOverview(ctx.userId)
    const pending = pendingRewards(ctx.userId).reduce((s, l) => s + l.cents, 0)
    return ok({
      status: o.week.length ? 'near_level' : 'no_order',
      show: 0,
      bar_show: 1,
      week_amount: yuan(o.weekly),
      pending_id: 0,
      // every reward waiting to be claimed, as the reward page adds them up
      pending_amount: yuan(pending),
      level: {
        name: o.level.name,
        is_max: o.level.is_max,
        total: yuan(o.level.total * 100),
        gap: yuan(o.level.gap * 100),
        next_name: o.level.next_name,
        next_reward: yuan(o.level.next_reward * 100),
      },
    })
  },
  // Closing the popup or hiding the bar is only acknowledged; nothing is stored, so buyRewardPopup
  // isn't affected by it.
  buyRewardPopupClose: () => ok(null),
  buyRewardBarHide: () => ok(null),
  buyRewardClaim: (p, ctx) => claimRewardLine(ctx.userId, p.id),
  // Counts as received only when the shopper holds every coupon of the pack; with just one of the
  // two it is still 0.
  newbieInfo: (_p, ctx) =>
    ok({
      received: NEWBIE_COUPONS.every((id) => holds(ctx.userId, id)) ? 1 : 0,
      coupons: NEWBIE_COUPONS.flatMap((id) => {
        const c = couponById(id)
        // A coupon that can't be found is left out of the pack shown.
        if (!c) return []
        const r = couponRecord(c)
        return [
          {
            dec_price: r.dec_price,
            man_price: r.man_price,
            start_time_str: dotted(c.start),
            end_time_str: dotted(c.end),
          },
        ]
      }),
    }),
  newbieReceive: (_p, ctx) => {
    if (!ctx.userId) return { status: 401, mess: '请先登录' }
    // Grants only what is missing, so a repeated call adds nothing and a shopper who already holds
    // 11 gets just 12.
    for (const id of NEWBIE_COUPONS) if (!holds(ctx.userId, id)) grant(ctx.userId, id)
    return ok(null, '领取成功')
  },
  // the latest paid orders of the mall, names masked
  orderFloatList: () =>
    ok({
      list: world()
        .orders.filter((o) => o.pay_time && Date.now() - o.pay_time < 3 * DAY)
        .sort((a, b) => b.pay_time - a.pay_time)
        .slice(0, 5)
        .map((o) => {
          // The user may not be found; the order's contact name then stands in and the picture
          // stays empty. Only the first character of the name is shown. The sort above works on
          // the array that filter made, so the stored orders keep their order.
          const u = userById(o.userId)
          // pay_time is in milliseconds. The age is at least one minute, so 20 seconds shows as
          // 1分钟前; 150 minutes gives 2小时前 and 2000 minutes 1天前.
          const mins = Math.max(1, Math.round((Date.now() - o.pay_time) / 60_000))
          return {
            user_name: (u?.user_name ?? o.contacts).slice(0, 1) + '**',
            time_str:
              mins < 60
                ? `${mins}分钟前`
                : mins < 1440
                  ? `${Math.floor(mins / 60)}小时前`
                  : `${Math.floor(mins / 1440)}天前`,
            goods_name: o.lines[0]?.goods_name ?? '',
            thumb_url: o.lines[0]?.thumb_url ?? '',
            headimgurl: u?.headimgurl ?? '',
          }
        }),
    }),
  getOpenCity: () => ok(openCities),
  getGeocode: (p) => {
    const lat = Number(p.lat)
    const lng = Number(p.lng)
    // Without a usable position the reply is an empty object, with no city in it.
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return ok({})
    // Sorts a copy because sort would reorder the shared table. Distance is measured in plain
    // degrees, which ranks the centres but isn't a length: for 30.0, 120.6 杭州市 comes to about 0.52
    // and 宁波市 to about 0.95. There is no upper limit, so a faraway position still gets a city, and
    // 成都市 can be the answer although openCities doesn't have it.
    const near = [...centres].sort(
      (a, b) => Math.hypot(a.lat - lat, a.lng - lng) - Math.hypot(b.lat - lat, b.lng - lng),
    )[0]
    return ok({ city: near.city })
  },
}

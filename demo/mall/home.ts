import { ok, type Handlers } from '../types.ts'
import { categories, goodsCardOf, goodsList, pageOf, shops, type DemoGoods } from '../data.ts'
import { demoImage } from '../images.ts'
import { claimRewardLine } from './reward.ts'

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

function cityIdOf(g: DemoGoods): number {
  const name = shops.find((s) => s.id === g.shop_id)?.city
  return openCities.flatMap((p) => p.cities).find((c) => c.city_name === name)?.id ?? 0
}

/** The unfiltered feed runs long (the catalogue over again) so a long scroll can be tried. */
const FEED_LENGTH = 500
const allFeed = Array.from({ length: FEED_LENGTH }, (_, i) => goodsCardOf(goodsList[i % goodsList.length]))

const showcase = (ids: number[], extra: Record<string, unknown>) => ({
  ...extra,
  list: ids.map((id) => goodsCardOf(goodsList[id - 1])),
})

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
  getIndexNavList: () =>
    ok([{ id: -1, cate_name: '推荐' }, { id: 0, cate_name: '全部', is_all: 1 }, ...categories]),
  getMenuList: () =>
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
        ['官网', 'https://mall.example/', 'href', 220],
      ].map(([name, url, type, hue], i) => ({
        id: name === '店铺街' ? 8 : i + 1,
        menu_name: name,
        image_path: demoImage(String(name).slice(0, 2), Number(hue), 96, 96),
        menu_url: url,
        menu_url_type: type,
      })),
    }),
  getIndexShowcase: () =>
    ok({
      seckill: showcase([2, 4, 21], { title: '限时秒杀', desc: '整点开抢，手慢无', tag_bg_color: '#cf2a1b' }),
      new_goods: showcase([9, 13], { title: '新品首发', desc: '本周上新', tag: 'NEW' }),
      assemble: showcase([5, 17], { title: '人人拼团', desc: '两人成团更优惠', tag: '拼' }),
    }),
  gethomeInfo: () => {
    const now = Math.floor(Date.now() / 1000)
    const start = new Date()
    start.setMinutes(0, 0, 0)
    start.setHours(start.getHours() - (start.getHours() % 2))
    const hdtime = Math.floor(start.getTime() / 1000)
    return ok({ hdinfos: { hdtime, end_time: hdtime + 7200, dqtime: now } })
  },
  getGoodsList: (p) => {
    const city = Number(p.city_id) || 0
    if (!city) return ok(pageOf(allFeed, p.page))
    return ok(pageOf(goodsList.filter((g) => cityIdOf(g) === city).map(goodsCardOf), p.page))
  },
  buyRewardPopup: (_p, ctx) =>
    ctx.userId
      ? ok({
          status: ctx.userId === 1 ? 'near_level' : 'no_order',
          show: 0,
          bar_show: 1,
          week_amount: ctx.userId === 1 ? '3.20' : '12.00',
          pending_id: 0,
          // the demo shopper has a reward waiting (the personal centre shows it rounded)
          pending_amount: ctx.userId === 1 ? '12.345' : '0.00',
          level: {
            name: ctx.userId === 1 ? '银牌' : 'V1',
            is_max: 0,
            total: ctx.userId === 1 ? '380.00' : '180.00',
            gap: '120.00',
            next_name: ctx.userId === 1 ? '金牌' : 'V2',
            next_reward: ctx.userId === 1 ? '15.00' : '20.00',
          },
        })
      : ok({}),
  buyRewardPopupClose: () => ok(null),
  buyRewardBarHide: () => ok(null),
  buyRewardClaim: (p, ctx) => claimRewardLine(ctx.userId, p.id),
  newbieInfo: () =>
    ok({
      received: 0,
      coupons: [
        { dec_price: '10', man_price: '99', start_time_str: '2026.05.01', end_time_str: '2026.05.31' },
        { dec_price: '30', man_price: '199', start_time_str: '2026.05.01', end_time_str: '2026.05.31' },
      ],
    }),
  newbieReceive: () => ok(null, '领取成功'),
  orderFloatList: () =>
    ok({
      list: [
        {
          user_name: '林**',
          time_str: '1分钟前',
          goods_name: goodsList[0].goods_name,
          thumb_url: goodsList[0].thumb_url,
          headimgurl: demoImage('林', 18, 80, 80),
        },
        {
          user_name: '陈**',
          time_str: '3分钟前',
          goods_name: goodsList[8].goods_name,
          thumb_url: goodsList[8].thumb_url,
          headimgurl: '',
        },
        {
          user_name: '王**',
          time_str: '8分钟前',
          goods_name: goodsList[20].goods_name,
          thumb_url: '',
          headimgurl: demoImage('王', 210, 80, 80),
        },
      ],
    }),
  getOpenCity: () => ok(openCities),
  getGeocode: (p) => {
    const lat = Number(p.lat)
    const lng = Number(p.lng)
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return ok({})
    const near = [...centres].sort(
      (a, b) => Math.hypot(a.lat - lat, a.lng - lng) - Math.hypot(b.lat - lat, b.lng - lng),
    )[0]
    return ok({ city: near.city })
  },
}

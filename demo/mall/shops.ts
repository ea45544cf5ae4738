/*
 * Answers the shopper's side of shops: the shop page, the street list and search, categories,
 * goods lists and following. Most answers are computed on each request from the catalog's live
 * goods, while follows is the only state kept here. Category ids carry their meaning in the last
 * two digits, which shopCates writes and getShopCateGoods reads back.
 */
import { demoImage } from '../images.ts'
import { pageOf } from '../data.ts'
import { yuan } from '../world/clock.ts'
import { goodsCard, liveGoods, shopById, shops, type Shop } from '../world/catalog.ts'
import { couponRecord, holds, shopCoupons } from '../world/coupons.ts'
import { fail, ok, type DemoContext, type Handlers } from '../types.ts'
import { sortGoods } from './search.ts'

const PAGE_SIZE = 6

/** shop ids each demo user follows */
const follows = new Map<number, Set<number>>([[1, new Set([2])]])

/**
 * Creates and stores an empty set on first use, so callers can add to the result directly and the
 * change is kept.
 */
function setOf(map: Map<number, Set<number>>, userId: number): Set<number> {
  let s = map.get(userId)
  if (!s) map.set(userId, (s = new Set()))
  return s
}

/**
 * An id that is not a number matches no goods, because NaN equals nothing, and so gives an empty
 * list.
 */
const goodsOf = (shopId: number) => liveGoods().filter((g) => g.shop_id === shopId)
/**
 * Made up from the id and kept between 95 and 99: shop 3 gets 98, shop 5 gets 95.
 */
const praise = (shop: Shop) => 95 + (shop.id % 5)
/**
 * Sums sales over goods that are live now, so a product taken off sale also lowers the shop's
 * figure.
 */
const deals = (shop: Shop) => goodsOf(shop.id).reduce((n, g) => n + g.sale_num, 0)

/**
 * One row of the shop street, with at most three of the shop's goods as a preview.
 */
function streetItem(shop: Shop) {
  return {
    id: shop.id,
    shop_name: shop.shop_name,
    // one shop without a logo shows the default picture
    logo: shop.id === 5 ? '' : shop.logo,
    praise_lv: praise(shop),
    deal_num: deals(shop),
    goodres: goodsOf(shop.id)
      .slice(0, 3)
      .map((g) => ({ id: g.id, thumb_url: g.thumb_url, goods_name: g.goods_name, zs_price: yuan(g.price) })),
  }
}

/** Two-level shop categories: ids shop*100 + n. */
const shopCates = (shop: Shop) => [
  {
    id: shop.id * 100 + 1,
    cate_name: '全部好物',
    pid: 0,
    twocate: [
      { id: shop.id * 100 + 11, cate_name: '热销' },
      { id: shop.id * 100 + 12, cate_name: '新品' },
    ],
  },
]

function needsUser(ctx: DemoContext) {
  return ctx.userId ? null : fail('请先登录', 401)
}

/** Shop page, shop street, shop categories and profile. */
export const shopsArea: Handlers = {
  getshopinfo: (p, ctx) => {
    const shop = shopById(p.shop_id)
    if (!shop) return fail('店铺不存在', 404)
    return ok({
      shops: {
        id: shop.id,
        shop_name: shop.shop_name,
        logo: shop.logo,
        praise_lv: praise(shop) + '%',
        deal_num: deals(shop),
        coll_shops: ctx.userId && setOf(follows, ctx.userId).has(shop.id) ? 1 : 0,
      },
      couponres: shopCoupons(shop.id).map((c) => ({
        ...couponRecord(c),
        have: holds(ctx.userId, c.id) ? 1 : 0,
      })),
      // the shop's own promotion, the one goods details and checkout apply
      promotionres: shop.promo
        ? [
            {
              id: shop.id,
              goods_id: goodsOf(shop.id)[0]?.id ?? 0,
              pic_url: demoImage(shop.promo.text, shop.hue, 750, 220),
            },
          ]
        : [],
    })
  },
  getallgoods: (p) =>
    ok(pageOf(sortGoods(goodsOf(Number(p.shop_id)), p.sort), p.page, PAGE_SIZE).map(goodsCard)),
  getshopcoll: (p, ctx) => {
    const refused = needsUser(ctx)
    if (refused) return refused
    if (!shopById(p.shop_id)) return fail('店铺不存在', 404)
    // Stored as a number, because getshopinfo looks up the numeric shop.id and a string would not
    // match. Following twice changes nothing.
    setOf(follows, ctx.userId).add(Number(p.shop_id))
    return ok(null, '关注成功')
  },
  getshopcancelcoll: (p, ctx) => {
    const refused = needsUser(ctx)
    if (refused) return refused
    // No check that the shop exists is needed: deleting an id that is not in the set does nothing.
    setOf(follows, ctx.userId).delete(Number(p.shop_id))
    return ok(null, '已取消关注')
  },
  getShopList: (p) => ok(pageOf(shops(), p.page, 4).map(streetItem)),
  getsearchshops: (p) => {
    // An empty keyword is contained in each name, so it lists all shops. Filtering comes before
    // paging, so pages are cut from the matches.
    const kw = String(p.keyword_name ?? '').trim()
    return ok(
      pageOf(
        shops().filter((s) => s.shop_name.includes(kw)),
        p.page,
        4,
      ).map(streetItem),
    )
  },
  getshopcates: (p) => {
    const shop = shopById(p.shop_id)
    return shop ? ok({ cateres: shopCates(shop) }) : fail('店铺不存在', 404)
  },
  getShopIntroduce: (p) => {
    const shop = shopById(p.shop_id)
    if (!shop) return fail('店铺不存在', 404)
    return ok({
      shopinfo: {
        logo: shop.logo,
        shop_name: shop.shop_name,
        praise_lv: praise(shop),
        shop_desc: shop.intro,
        goods_fen: '4.9',
        fw_fen: '4.8',
        wuliu_fen: '4.7',
        zhizhao: demoImage('营业执照 ' + shop.shop_name, 40, 750, 500),
      },
    })
  },
  getShopCateGoods: (p) => {
    const list = goodsOf(Number(p.shop_id))
    // For shop 3, category 312 leaves 12 and sorts by newest, 311 leaves 11 and sorts by sales,
    // and 301 leaves 1 and keeps the catalog order. A missing category gives NaN and also keeps
    // that order.
    const sub = Number(p.shcate_id) % 100
    const ordered = sub === 12 ? sortGoods(list, 'new') : sub === 11 ? sortGoods(list, 'deal_num') : list
    return ok(pageOf(ordered, p.page, PAGE_SIZE).map(goodsCard))
  },
}

/*
 * Answers the goods review requests from one in-memory list, which add fills and the handlers
 * filter, page through and delete from. Loading the module seeds it with sample reviews, so it is
 * never empty at the first request. A review sent through the form is stored with checked 0 and
 * shows only in its writer's own list; the goods page and the shop owner's view take checked 1
 * alone. Goods and user details are looked up by id when a list is read, not stored with the
 * review.
 */
import { seededComments } from './goods.ts'
import { demoImage } from '../images.ts'
import { DAY, timeText } from '../world/clock.ts'
import { addPoints } from '../world/accounts.ts'
import { goodsById, userById } from '../world/catalog.ts'
import { markReviewed, orderById } from '../world/orders.ts'
import { ownedShop } from '../world/shops.ts'
import { fail, ok, type DemoContext, type Handlers } from '../types.ts'

interface DemoComment {
  id: number
  user_id: number
  goods_id: number
  ordernuber: string
  content: string
  goods_star: number
  logistics_star: number
  service_star: number
  imgurl: string[]
  createtime: string
  /** 0 waiting for review, 1 passed, 2 rejected */
  checked: number
}

/**
 * Ids start at 1 and are not reused: add is the one place that raises this, and a deletion leaves
 * it alone.
 */
let seq = 0
const comments: DemoComment[] = []

/**
 * Puts the new record at the front, so the lists come out latest added first without a sort. Their
 * order is that of the add calls, not of createtime.
 */
function add(c: Omit<DemoComment, 'id'>): DemoComment {
  const rec = { ...c, id: ++seq }
  comments.unshift(rec)
  return rec
}

const texts = [
  '很新鲜，包装也很用心，会回购。',
  '物流很快，第二天就到了。',
  '和描述一致，性价比不错。',
  '家里人都说好，下次再来。',
]
// the comments the catalogue opens with, written in the weeks before
const opened = Date.now()
// Goods g gets g % 3 + 1 reviews: goods 1 has two, goods 2 three, goods 3 one. For goods 2 the
// second review (i = 1) is dated 2 * 2 + 1 + 3 = 8 days back.
for (const g of Array.from({ length: 12 }, (_, i) => ({ id: i + 1 })))
  for (let i = 0; i < (g.id % 3) + 1; i++)
    add({
      user_id: 2,
      goods_id: g.id,
      ordernuber: 'D' + String(opened - (g.id + i) * DAY).slice(0, 10),
      content: texts[(g.id + i) % texts.length],
      goods_star: 5 - (i % 2),
      logistics_star: 5,
      service_star: 4 + (i % 2),
      imgurl:
        i === 0
          ? [
              demoImage('晒单', (g.id * 40) % 360, 300, 300),
              demoImage('实拍', (g.id * 40 + 60) % 360, 300, 300),
            ]
          : [],
      createtime: timeText(opened - (g.id * 2 + i + 3) * DAY),
      checked: 1,
    })
// the first demo user's own: one waiting, one passed, one rejected
for (const [goods_id, checked] of [
  [3, 1],
  [5, 2],
  [1, 0],
] as const)
  add({
    user_id: 1,
    goods_id,
    ordernuber: 'D' + String(opened - goods_id * 5 * DAY).slice(0, 10),
    content: checked === 2 ? '（含不当内容，未通过审核）' : '东西不错，推荐购买。',
    goods_star: 5,
    logistics_star: 4,
    service_star: 5,
    imgurl: [demoImage('我的晒单', 120 + goods_id * 20, 300, 300)],
    createtime: timeText(opened - goods_id * 5 * DAY),
    checked,
  })

/**
 * Gives the refusal to send back, or null for a signed-in user, so a caller must return the result
 * when it is set.
 */
function needsUser(ctx: DemoContext) {
  return ctx.userId ? null : fail('请先登录', 401)
}

/**
 * Forces a rating into the whole numbers 1 to 5: '4.6' gives 5, 9 gives 5, and a missing or
 * non-numeric value becomes NaN, then 0, then 1.
 */
const star = (v: unknown) => Math.max(1, Math.min(5, Math.round(Number(v)) || 0))

/** The review form, my comments and a goods item's comments. */
export const commentsArea: Handlers = {
  getaddgoodscomment: (p, ctx) => {
    const refused = needsUser(ctx)
    if (refused) return refused
    const g = goodsById(p.goods_id)
    if (!g) return fail('商品不存在', 404)
    const content = String(p.content ?? '').trim()
    if (!content) return fail('请输入评价内容')
    if (content.includes('禁词')) return fail('评价含有不当内容，请修改后再提交')
    // a review of one of the user's received orders marks its line reviewed and earns the review points
    const order = orderById(p.order_id)
    // An order of another user, or one whose filter is not 4, is treated like no order at all:
    // lines stays empty and no points are given.
    const mine = order && order.userId === ctx.userId && order.filter === 4 ? order : undefined
    const lines = mine?.lines.filter((l) => l.goods_id === g.id) ?? []
    // The same goods can sit on several lines, so this refuses only once each of them is reviewed.
    // The length test matters because every() is true for an empty array.
    if (lines.length && lines.every((l) => l.hasComment)) return fail('该商品已评价')
    if (mine && lines.length && markReviewed(mine, g.id)) addPoints(ctx.userId, '评价商品', 50)
    // The pictures arrive as one comma-separated string. 'a.png,,/b.png' is stored as '/a.png' and
    // '/b.png', while http and https addresses stay as they are.
    add({
      user_id: ctx.userId,
      goods_id: g.id,
      ordernuber: mine?.ordernumber ?? 'D' + String(p.order_id ?? ''),
      content,
      goods_star: star(p.goods_star),
      logistics_star: star(p.logistics_star),
      service_star: star(p.service_star),
      imgurl: String(p.pic ?? '')
        .split(',')
        .filter(Boolean)
        .map((path) => (/^https?:|^\//.test(path) ? path : '/' + path)),
      createtime: timeText(Date.now()),
      checked: 0,
    })
    return ok(null, '评价成功，审核通过后展示')
  },
  getMyGoodsCommentList: (p, ctx) => {
    const refused = needsUser(ctx)
    if (refused) return refused
    // Missing, zero or non-numeric values fall back to 5 per page and page 1, and negative ones
    // are raised to 1. Page 2 of size 5 is slice(5, 10).
    const size = Math.max(1, Number(p.size) || 5)
    const page = Math.max(1, Number(p.page) || 1)
    // with shop_id: the published comments on the goods of the signed-in owner's shop
    const shopId = p.shop_id == null || p.shop_id === '' ? 0 : Number(p.shop_id)
    // Zero stands for "no shop asked for" and leads to the user's own reviews, whatever their
    // checked value.
    if (shopId && ownedShop(ctx.userId) !== shopId) return fail('无权查看该店铺的评价', 403)
    const mine = shopId
      ? comments.filter((c) => c.checked === 1 && goodsById(c.goods_id)?.shop_id === shopId)
      : comments.filter((c) => c.user_id === ctx.userId)
    return ok({
      data: mine.slice((page - 1) * size, page * size).map((c) => {
        const g = goodsById(c.goods_id)
        const u = userById(c.user_id)
        return {
          ...c,
          thumb_url: g?.thumb_url ?? '',
          goods_name: g?.goods_name ?? '',
          user_name: u?.user_name ?? '',
          headimgurl: u?.headimgurl ?? '',
        }
      }),
    })
  },
  getdeleteGoodsComment: (p, ctx) => {
    const refused = needsUser(ctx)
    if (refused) return refused
    // Matching the user as well as the id makes someone else's review answer just like one that
    // does not exist.
    const i = comments.findIndex((c) => c.id === Number(p.id) && c.user_id === ctx.userId)
    if (i < 0) return fail('评价不存在', 404)
    if (comments[i].checked !== 0) return fail('已审核的评价不能删除')
    comments.splice(i, 1)
    return ok(null, '删除成功')
  },
  getGoodsCommentList: (p) => {
    // This list is not paged: total is the length of the data sent. Unknown goods give an empty
    // list, not a refusal.
    const list = comments.filter((c) => c.goods_id === Number(p.goods_id) && c.checked === 1)
    const g = goodsById(p.goods_id)
    // what shoppers wrote during the run, then the comments the goods started with
    const seeded = g ? seededComments(g) : []
    return ok({
      total: list.length + seeded.length,
      data: [
        ...list.map((c) => {
          const u = userById(c.user_id)
          return {
            id: c.id,
            headimgurl: u?.headimgurl ?? '',
            user_name: u?.user_name ?? '',
            goods_star: c.goods_star,
            createtime: c.createtime,
            content: c.content,
            imgurl: c.imgurl,
          }
        }),
        ...seeded,
      ],
    })
  },
}

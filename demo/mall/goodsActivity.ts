/*
 * Lets sellers sign their goods up for promotions and read those sign-ups back. Both handlers
 * first go through ownGoods, which gives either the goods or a refusal envelope, told apart by the
 * `status` key. Sign-ups sit in a module-level map by goods id and then by kind, so one goods
 * holds at most one sign-up of each kind.
 */
import { goodsById, priceText } from '../world/catalog.ts'
import { ownedShop } from '../world/shops.ts'
import { fail, ok, type Handlers, type Params } from '../types.ts'

type Kind = 'group_buy' | 'assemble' | 'seckill'
const KINDS: Record<number, Kind> = { 1: 'group_buy', 2: 'assemble', 3: 'seckill' }

interface Signup {
  id: number
  title: string
  price: string
  start_time: number
  end_time: number
  pin_num: number
  stock: number
  xznum: number
  status: number
  remarks: string
}

const day = 86400
/**
 * Midnight in UTC, not local time. The seeds' offsets of 1 and 13 hours therefore fall at 09:00
 * and 21:00 in UTC+8.
 */
const today = () => Math.floor(Date.now() / 1000 / day) * day

// sign-ups made during the run, by goods id, with two to start from on the oranges
const signups = new Map<number, Partial<Record<Kind, Signup>>>([
  [
    1,
    {
      group_buy: {
        id: 1,
        title: '脐橙尝鲜团',
        price: '29.90',
        start_time: today() + day + 3600,
        end_time: today() + 8 * day + 13 * 3600,
        pin_num: 0,
        stock: 0,
        xznum: 0,
        status: 2,
        remarks: '活动价需低于近 30 天最低价',
      },
      seckill: {
        id: 2,
        title: '整点秒杀',
        price: '19.90',
        start_time: today() + 2 * day + 3600,
        end_time: today() + 2 * day + 13 * 3600,
        pin_num: 0,
        stock: 50,
        xznum: 2,
        status: 0,
        remarks: '',
      },
    },
  ],
])
/**
 * Starts after the two seeded ids, 1 and 2.
 */
let nextId = 3

/**
 * Cuts fractions off and turns missing or unreadable input into 0: '3.9' gives 3, 'abc' gives 0.
 */
const int = (v: unknown) => Math.trunc(Number(v)) || 0

function ownGoods(id: unknown, userId: number) {
  if (!userId) return fail('请先登录', 401)
  const shopId = ownedShop(userId)
  if (!shopId) return fail('您还没有开通店铺', 403)
  const g = goodsById(id)
  // Goods of another shop are answered like goods that don't exist.
  return g && g.shop_id === shopId ? g : fail('商品不存在', 404)
}

/** Promotion sign-ups of the seller's goods; every kind is open, each sign-up waits for review. */
export const goodsActivity: Handlers = {
  sellerGoodsActivityInfo: (p: Params, ctx) => {
    const g = ownGoods(p.id, ctx.userId)
    if ('status' in g) return g
    return ok({
      goods: { goods_name: g.goods_name, shop_price: priceText(g) },
      plugin: { group_buy: 1, assemble: 1, seckill: 1 },
      ...(signups.get(g.id) ?? {}),
    })
  },
  sellerGoodsActivitySave: (p: Params, ctx) => {
    const g = ownGoods(p.goods_id, ctx.userId)
    if ('status' in g) return g
    const kind = KINDS[int(p.type)]
    if (!kind) return fail('活动类型错误')
    const title = String(p.title ?? '').trim()
    const price = Number(p.price)
    if (!title) return fail('请填写活动名称')
    // Written as a negation so that NaN, from a missing or unreadable price, is refused too.
    if (!(price > 0)) return fail('请填写正确的活动价')
    // g.price is in cents and the input in yuan: for goods at 3990 the price must be below 39.9.
    if (price >= g.price / 100) return fail('活动价需低于商品售价')
    const start = int(p.start_time)
    const end = int(p.end_time)
    if (!start || end <= start) return fail('结束时间需晚于开始时间')
    const mine = signups.get(g.id) ?? {}
    const old = mine[kind]
    // An activity_id has to name the current sign-up of this kind. Without one, an existing
    // sign-up is simply replaced and keeps its id.
    if (p.activity_id != null && (!old || old.id !== int(p.activity_id))) return fail('报名记录不存在')
    // An edit also sets status back to 0 and clears the remarks, so it waits for approval again.
    // nextId moves on only when there was no earlier sign-up.
    mine[kind] = {
      id: old?.id ?? nextId++,
      title,
      price: price.toFixed(2),
      start_time: start,
      end_time: end,
      pin_num: kind === 'assemble' ? int(p.pin_num) : 0,
      stock: kind === 'group_buy' ? 0 : int(p.stock),
      xznum: kind === 'seckill' ? int(p.xznum) : 0,
      status: 0,
      remarks: '',
    }
    // Needed for the first sign-up of a goods, when `mine` is a new object that the map doesn't
    // hold yet.
    signups.set(g.id, mine)
    return ok(null, old ? '修改成功，等待平台审核' : '报名成功，等待平台审核')
  },
}

/*
 * Works out which member level a user holds at a store by comparing the amount spent there with
 * the store's ladder of thresholds. Both level handlers go through the same calculation: one
 * returns the whole ladder with the reached rungs marked, the other the current rung and the gap
 * to the next. The spending figures are fixed per store and shared by all signed-in users.
 */
import { fail, ok, type Handlers } from '../types.ts'

const levelStores = [
  { store_id: 1, store_name: '鲜果时光·西湖文三路店' },
  { store_id: 6, store_name: '小满烘焙坊·静安店' },
]

/**
 * The need is in whole yuan while spending is held in cents, hence the factor of 100 in each
 * comparison. Keep every ladder in rising order of need, because standing relies on it.
 */
const rules: Record<
  number,
  Array<{ level: number; name: string; need: number; discount: string; content: string }>
> = {
  1: [
    { level: 1, name: '普通会员', need: 0, discount: '无折扣', content: '' },
    { level: 2, name: '银卡会员', need: 500, discount: '9.8 折', content: '生日当月赠鲜果一份' },
    { level: 3, name: '金卡会员', need: 2000, discount: '9.5 折', content: '每月两次免配送费；新品优先试吃' },
    { level: 4, name: '钻石会员', need: 5000, discount: '9 折', content: '专属客服；节日礼盒' },
  ],
  6: [
    { level: 1, name: '面包新人', need: 0, discount: '无折扣', content: '' },
    { level: 2, name: '烘焙达人', need: 300, discount: '9.5 折', content: '每周三会员日双倍积分' },
  ],
}

/** What the demo user has spent at each store, in cents. */
const spent: Record<number, { cents: number; orders: number }> = {
  1: { cents: 268000, orders: 23 },
  6: { cents: 45600, orders: 6 },
}

const yuan = (cents: number) => (cents / 100).toFixed(2)

/**
 * The last rung passed wins and the first one not passed comes next. At store 1, 268000 cents pass
 * 0, 50000 and 200000 but not 500000, so level 3 is current and level 4 is next. A store without
 * rules gives an empty list and leaves both undefined.
 */
function standing(storeId: number) {
  const list = rules[storeId] ?? []
  const s = spent[storeId] ?? { cents: 0, orders: 0 }
  let current = list[0]
  for (const l of list) if (s.cents >= l.need * 100) current = l
  const next = list.find((l) => l.need * 100 > s.cents)
  return { list, s, current, next }
}

export const storeLevels: Handlers = {
  getMyStoreLevelList: (_p, ctx) => (ctx.userId ? ok({ list: levelStores }) : fail('请先登录', 401)),
  getStoreLevels: (p, ctx) => {
    // The ladder is also answered when signed out, with both flags at 0. The current rung is found
    // by object identity, which works because it comes from this same list. Row ids join store and
    // position: the second rung of store 6 is 62.
    const { list, current, s } = standing(Number(p.store_id))
    return ok({
      list: list.map((l, i) => ({
        id: Number(p.store_id) * 10 + i + 1,
        level: l.level,
        name: l.name,
        need_amount: l.need.toFixed(2),
        discount_text: l.discount,
        content: l.content,
        is_current: ctx.userId && l === current ? 1 : 0,
        reached: ctx.userId && s.cents >= l.need * 100 ? 1 : 0,
      })),
    })
  },
  // For store 1 the gap is 500000 less 268000 cents, shown as 2320.00. On the top rung there is no
  // next level, so the need and the gap go out as zero and the name is blank.
  getMyStoreLevel: (p, ctx) => {
    if (!ctx.userId) return fail('请先登录', 401)
    const storeId = Number(p.store_id)
    const store = levelStores.find((x) => x.store_id === storeId)
    if (!store) return fail('您在该门店暂无会员等级')
    const { s, current, next } = standing(storeId)
    return ok({
      level_name: current?.name ?? '',
      store: { name: store.store_name },
      discount_text: current?.discount ?? '',
      total_amount: yuan(s.cents),
      order_count: s.orders,
      next_need: next ? next.need.toFixed(2) : 0,
      next_gap: next ? yuan(next.need * 100 - s.cents) : '0.00',
      next_name: next?.name ?? '',
    })
  },
}

/*
 * Finds live goods by keyword or by category, then sorts them, cuts out one page and turns that
 * page into cards. The category route also offers attribute groups and applies the filters chosen
 * from them. Group ids are only positions in the list built for that category, so choices must be
 * read against groups built the same way.
 */
import { pageOf } from '../data.ts'
import { goodsCard, liveGoods, type Goods } from '../world/catalog.ts'
import { fail, ok, type Handlers, type Params } from '../types.ts'

const PAGE_SIZE = 6

/** Goods in the order a `sort` key asks for. */
export function sortGoods(list: Goods[], sort: unknown): Goods[] {
  const price = (g: Goods) => g.price
  // Sorting works in place, so a copy protects the caller's list. An unknown key returns the copy
  // in its given order.
  const out = [...list]
  switch (String(sort ?? '')) {
    case 'deal_num':
      return out.sort((a, b) => b.sale_num - a.sale_num)
    case 'low_height':
      return out.sort((a, b) => price(a) - price(b))
    case 'height_low':
      return out.sort((a, b) => price(b) - price(a))
    case 'new':
      return out.sort((a, b) => b.id - a.id)
    default:
      return out
  }
}

/** The drawer's attribute groups of a set of goods: one per spec name. */
function attrGroups(list: Goods[]) {
  // Names in order of first appearance; a group's id is its place here, counted from 1.
  const names: string[] = []
  const values = new Map<string, Set<string>>()
  for (const g of list)
    for (const s of g.specs) {
      if (!values.has(s.name)) {
        names.push(s.name)
        values.set(s.name, new Set())
      }
      for (const v of s.values) values.get(s.name)!.add(v.name)
    }
  return names.map((n, i) => ({ id: i + 1, attr_name: n, attr_values: [...values.get(n)!] }))
}

function applyFilters(list: Goods[], p: Params, groups: ReturnType<typeof attrGroups>): Goods[] {
  let out = list
  const type = String(p.goods_type ?? 'all')
  if (type === '1') out = out.filter((g) => g.is_activity === 0)
  if (type === '2') out = out.filter((g) => g.is_activity !== 0)
  // An empty price box means no limit. Number('') would be 0, and a maximum of 0 would hide every
  // item with a price.
  const low = p.low_price === '' || p.low_price == null ? NaN : Number(p.low_price)
  const high = p.max_price === '' || p.max_price == null ? NaN : Number(p.max_price)
  // Input is in yuan and prices in cents: 19.99 becomes 1999, with rounding to remove
  // floating-point remainders. Both limits are inclusive.
  if (Number.isFinite(low)) out = out.filter((g) => g.price >= Math.round(low * 100))
  if (Number.isFinite(high)) out = out.filter((g) => g.price <= Math.round(high * 100))
  // Each pair narrows the result further, so goods must match all of them; a pair with an unknown
  // group id is ignored.
  for (const pair of String(p.goods_attr ?? '')
    .split(',')
    .filter(Boolean)) {
    // Only the first colon separates: "2:a:b" is group 2 with the value "a:b".
    const [id, ...rest] = pair.split(':')
    const value = rest.join(':')
    const group = groups.find((gr) => String(gr.id) === id)
    if (group)
      out = out.filter((g) =>
        g.specs.some((s) => s.name === group.attr_name && s.values.some((v) => v.name === value)),
      )
  }
  return out
}

/** Goods search and category results. */
export const search: Handlers = {
  getsearchgoods: (p) => {
    const kw = String(p.keyword_name ?? '').trim()
    if (kw.length > 40) return fail('关键字太长')
    const found = liveGoods().filter((g) => !kw || g.goods_name.includes(kw))
    return ok({ goodres: pageOf(sortGoods(found, p.sort), p.page, PAGE_SIZE).map(goodsCard), shaixuan: [] })
  },
  getCategoryGoodsList: (p) => {
    const cate = Number(p.cate_id ?? 0)
    const inCate = liveGoods().filter((g) => !cate || g.cate_id === cate)
    // Built before filtering, so the drawer keeps its options and their ids while filters are on.
    const groups = attrGroups(inCate)
    const found = applyFilters(inCate, p, groups)
    return ok({
      goodres: pageOf(sortGoods(found, p.sort), p.page, PAGE_SIZE).map(goodsCard),
      shaixuan: groups,
    })
  },
}

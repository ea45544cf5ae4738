/*
 * Feeds the seller's goods editor and turns what it sends back into the form that saveGoods takes.
 * Each handler first resolves the caller's shop through shopOf and stops if that gives an envelope
 * instead of a number. Amounts are cents inside and yuan in the editor, so reading goes through
 * yuan and saving through toCents. Specs and description arrive as JSON text and are rebuilt field
 * by field, because nothing about their shape is guaranteed.
 */
import { categories } from '../data.ts'
import { yuan } from '../world/clock.ts'
import {
  productOrder,
  saveGoods,
  shopGoods,
  shownPath,
  type EditorCombo,
  type EditorGroup,
} from '../world/catalog.ts'
import { ownedShop } from '../world/shops.ts'
import type { DescSeg, Goods } from '../world/state.ts'
import { fail, ok, type DemoContext, type Envelope, type Handlers } from '../types.ts'

/**
 * Returns a shop id or a refusal, so callers must test for a number before using it. A caller
 * without a shop gets 403.
 */
function shopOf(ctx: DemoContext): number | Envelope {
  if (!ctx.userId) return fail('请先登录', 401)
  return ownedShop(ctx.userId) || fail('您还没有开通店铺', 403)
}

/**
 * Missing, unreadable or infinite input becomes 0.
 */
const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0)
/**
 * Rounding is needed because of binary fractions: 19.99 * 100 comes to just under 1999.
 */
const toCents = (v: unknown) => Math.round(num(v) * 100)

/**
 * Text that doesn't parse and values that aren't strings both give null, which the callers treat
 * as nothing sent.
 */
function parseJson(text: unknown): unknown {
  try {
    return typeof text === 'string' ? JSON.parse(text) : null
  } catch {
    return null
  }
}

/** The combinations in the editor's own order (the first group varies fastest). */
function combosOf(g: Goods) {
  // productOrder gives the order and this map finds the sku for each list of ids. For groups [1,
  // 2] and [3, 4] the keys asked for are 1_3, 2_3, 1_4, 2_4, and a combination without a sku is
  // dropped.
  const byKey = new Map(g.skus.map((k) => [k.ids.join('_'), k]))
  return productOrder(g.specs.map((s) => s.values.map((v) => v.id)))
    .map((ids) => byKey.get(ids.join('_')))
    .filter((k) => !!k)
    .map((k) => ({
      names: k.ids.map((id, i) => g.specs[i].values.find((v) => v.id === id)?.name ?? ''),
      price: Number(yuan(k.price)),
      market_price: Number(yuan(k.market)),
      stock: k.stock,
      weight: k.weight,
      unit: k.unit,
      sn: k.sn,
    }))
}

function descOf(list: unknown): DescSeg[] {
  if (!Array.isArray(list)) return []
  // Each segment yields one entry or none, so malformed ones vanish without an error; `s?.` also
  // covers null entries. Text of nothing but spaces is dropped, while other text keeps its spaces
  // and is cut at 2000 characters.
  return list.flatMap((s: { type?: unknown; path?: unknown; content?: unknown }): DescSeg[] => {
    if (s?.type === 'img' && typeof s.path === 'string' && s.path) return [{ type: 'img', path: s.path }]
    if (s?.type === 'text' && typeof s.content === 'string' && s.content.trim())
      return [{ type: 'text', content: s.content.slice(0, 2000) }]
    return []
  })
}

/** The seller's goods editor: categories, one item's fields, and the save into the goods shoppers see. */
export const goodsEdit: Handlers = {
  sellerGoodsCates: (_p, ctx) => {
    const shopId = shopOf(ctx)
    if (typeof shopId !== 'number') return shopId
    return ok({ list: categories.map(({ id, cate_name }) => ({ id, cate_name })) })
  },
  sellerGoodsInfo: (p, ctx) => {
    const shopId = shopOf(ctx)
    if (typeof shopId !== 'number') return shopId
    // Searches the caller's own goods only, so the id of another shop's goods ends in a 404.
    const g = shopGoods(shopId).find((x) => x.id === Number(p.id))
    if (!g) return fail('商品不存在', 404)
    // A market price of 0 goes out as an empty field, and toCents turns that back into 0 on
    // saving.
    return ok({
      goods: {
        goods_name: g.goods_name,
        cate_id: g.cate_id,
        shop_price: yuan(g.price),
        market_price: g.market ? yuan(g.market) : '',
        total: g.stock,
        goods_brief: g.brief,
        fx_mode: g.fx_mode,
        fx_one_rate: g.fx_one_rate,
        fx_two_rate: g.fx_two_rate,
        tu3_join: g.tu3_join,
        delivery_types: g.delivery_types,
        is_send_free: g.is_send_free,
        dispatch_price: g.is_send_free ? 0 : Number(yuan(g.dispatch)),
        weight: g.weight,
        unit: g.unit,
        hasoption: g.specs.length ? 1 : 0,
      },
      desc_segs: g.desc.map((s) => (s.type === 'img' ? { ...s, full: shownPath(s.path) } : s)),
      // rooted paths, so the app can show them from the mall web host
      pics: g.pics.map(shownPath),
      specs: g.specs.map((s) => ({
        title: s.name,
        items: s.values.map((v) => ({ title: v.name, thumb: v.thumb && shownPath(v.thumb) })),
      })),
      combos: combosOf(g),
    })
  },
  sellerGoodsSave: (p, ctx) => {
    const shopId = shopOf(ctx)
    if (typeof shopId !== 'number') return shopId
    // 0 stands for new goods, and a missing or unreadable id counts as new too.
    const id = Number(p.id) || 0
    const name = String(p.goods_name ?? '').trim()
    const pics = Array.isArray(p.pics) ? p.pics.map(String).filter(Boolean) : []
    if (!name) return fail('请填写商品名称')
    if (!categories.some((c) => c.id === Number(p.cate_id))) return fail('请选择商品分类')
    if (!(num(p.shop_price) > 0)) return fail('请填写正确的售价')
    if (!pics.length) return fail('请至少上传一张商品图片')
    // Codes may come as strings; whatever isn't 1, 2 or 3 is dropped before the check that at
    // least one is left.
    const delivery = (Array.isArray(p.delivery_types) ? p.delivery_types : [])
      .map(Number)
      .filter((c) => c === 1 || c === 2 || c === 3)
    if (!delivery.length) return fail('请至少保留一种配送方式')
    // Stops a seller from saving over goods of another shop. New goods have no id and skip it.
    if (id && !shopGoods(shopId).some((x) => x.id === id)) return fail('商品不存在', 404)
    // The cast checks nothing at run time, which is why the fields are typed unknown and converted
    // one at a time below.
    const specs = parseJson(p.specs_json) as {
      groups?: Array<{ title?: unknown; items?: Array<{ name?: unknown; thumb?: unknown }> }>
      combos?: Array<Record<string, unknown>>
    } | null
    // Items without a name after trimming are left out.
    const groups: EditorGroup[] = (Array.isArray(specs?.groups) ? specs.groups : []).map((gr) => ({
      title: String(gr?.title ?? '').trim(),
      items: (Array.isArray(gr?.items) ? gr.items : [])
        .map((it) => ({ name: String(it?.name ?? '').trim(), thumb: String(it?.thumb ?? '') }))
        .filter((it) => it.name),
    }))
    // Stock is floored and never negative: 2.9 becomes 2 and -3 becomes 0.
    const combos: EditorCombo[] = (Array.isArray(specs?.combos) ? specs.combos : []).map((c) => ({
      names: Array.isArray(c.names) ? c.names.map(String) : [],
      price: toCents(c.price),
      market_price: toCents(c.market_price),
      stock: Math.max(0, Math.floor(num(c.stock))),
      weight: num(c.weight),
      unit: String(c.unit ?? '').slice(0, 10),
      sn: String(c.sn ?? '').slice(0, 50),
    }))
    // Combination prices matter only when there are spec groups; otherwise the goods price checked
    // above is used.
    if (groups.length && combos.some((c) => !(c.price > 0))) return fail('规格现价需大于0')
    const sendFree = num(p.is_send_free) === 1 ? 1 : 0
    // Text is cut to its limits here, not refused. Freight is forced to 0 under free shipping, so
    // an amount left in the form isn't saved. fx_mode is on only for 1, while tu3_join is on for
    // any number but 0.
    saveGoods(shopId, id, {
      goods_name: name.slice(0, 50),
      cate_id: Number(p.cate_id),
      price: toCents(p.shop_price),
      market: toCents(p.market_price),
      total: num(p.total),
      brief: String(p.goods_brief ?? '').slice(0, 60),
      desc: descOf(parseJson(p.desc_json)),
      pics,
      delivery_types: delivery,
      is_send_free: sendFree,
      dispatch: sendFree ? 0 : toCents(p.dispatch_price),
      weight: num(p.weight),
      unit: String(p.unit ?? '').slice(0, 10),
      fx_mode: num(p.fx_mode) === 1 ? 1 : 0,
      fx_one_rate: num(p.fx_one_rate),
      fx_two_rate: num(p.fx_two_rate),
      tu3_join: num(p.tu3_join) === 0 ? 0 : 1,
      groups,
      combos,
    })
    return ok(null, id ? '保存成功' : '发布成功')
  },
}

import { categories, goodsList, type DemoGoods } from '../data.ts'
import { sellerShopOf } from '../sellerOrders.ts'
import { fail, ok, type DemoContext, type Envelope, type Handlers } from '../types.ts'

/** What the editor keeps beside the shared goods record: fields only the seller sees. */
interface EditorExtra {
  goods_brief: string
  desc_segs: Array<{ type: 'img'; path: string } | { type: 'text'; content: string }>
  pics: string[]
  fx_mode: number
  fx_one_rate: number
  fx_two_rate: number
  tu3_join: number
  is_send_free: number
  dispatch_price: number
  weight: number
  unit: string
  specs: Array<{ title: string; items: Array<{ title: string; thumb: string }> }>
  combos: Array<{
    names: string[]
    price: number
    market_price: number
    stock: number
    weight: number
    unit: string
    sn: string
  }>
}

const extras = new Map<number, EditorExtra>()
let specValueSeq = 90000

function shopOf(ctx: DemoContext): number | Envelope {
  if (!ctx.userId) return fail('请先登录', 401)
  return sellerShopOf(ctx.userId) || fail('您还没有开通店铺', 403)
}

/** The first group varies fastest, as the editor builds them. */
function product(groups: string[][]): string[][] {
  let out: string[][] = [[]]
  for (const names of groups) out = names.flatMap((n) => out.map((o) => [...o, n]))
  return groups.length ? out : []
}

function extraOf(g: DemoGoods): EditorExtra {
  const kept = extras.get(g.id)
  if (kept) return kept
  const names = product(g.specs.map((s) => s.values.map((v) => v.name)))
  return {
    goods_brief: '',
    desc_segs: [{ type: 'text', content: g.goods_name }],
    pics: [g.thumb_url],
    fx_mode: 0,
    fx_one_rate: 0,
    fx_two_rate: 0,
    tu3_join: 1,
    is_send_free: 1,
    dispatch_price: 0,
    weight: 0,
    unit: '',
    specs: g.specs.map((s) => ({
      title: s.name,
      items: s.values.map((v) => ({ title: v.name, thumb: '' })),
    })),
    combos: names.map((n) => ({
      names: n,
      price: Number(g.shop_price),
      market_price: Number(g.market_price),
      stock: Math.max(1, Math.floor(g.stock / names.length)),
      weight: 0,
      unit: '',
      sn: '',
    })),
  }
}

// an uploaded picture's path is relative to the demo server's root
const shownPath = (p: string) => (/^(https?:)?\//.test(p) ? p : '/' + p)

const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0)

function parseJson(text: unknown): unknown {
  try {
    return typeof text === 'string' ? JSON.parse(text) : null
  } catch {
    return null
  }
}

/** The seller's goods editor: categories, one item's fields, and the save into the shared goods. */
export const goodsEdit: Handlers = {
  sellerGoodsCates: (_p, ctx) => {
    const shopId = shopOf(ctx)
    if (typeof shopId !== 'number') return shopId
    return ok({ list: categories.map(({ id, cate_name }) => ({ id, cate_name })) })
  },
  sellerGoodsInfo: (p, ctx) => {
    const shopId = shopOf(ctx)
    if (typeof shopId !== 'number') return shopId
    const g = goodsList.find((x) => x.id === Number(p.id) && x.shop_id === shopId)
    if (!g) return fail('商品不存在', 404)
    const x = extraOf(g)
    return ok({
      goods: {
        goods_name: g.goods_name,
        cate_id: g.cate_id,
        shop_price: g.shop_price,
        market_price: g.market_price,
        total: g.stock,
        goods_brief: x.goods_brief,
        fx_mode: x.fx_mode,
        fx_one_rate: x.fx_one_rate,
        fx_two_rate: x.fx_two_rate,
        tu3_join: x.tu3_join,
        delivery_types: g.delivery_types,
        is_send_free: x.is_send_free,
        dispatch_price: x.dispatch_price,
        weight: x.weight,
        unit: x.unit,
        hasoption: g.specs.length ? 1 : 0,
      },
      desc_segs: x.desc_segs.map((s) => (s.type === 'img' ? { ...s, full: shownPath(s.path) } : s)),
      // rooted paths, so the app can show them from the mall web host
      pics: x.pics.map(shownPath),
      specs: x.specs.map((gr) => ({
        title: gr.title,
        items: gr.items.map((it) => ({ title: it.title, thumb: it.thumb && shownPath(it.thumb) })),
      })),
      combos: x.combos,
    })
  },
  sellerGoodsSave: (p, ctx) => {
    const shopId = shopOf(ctx)
    if (typeof shopId !== 'number') return shopId
    const id = Number(p.id) || 0
    const name = String(p.goods_name ?? '').trim()
    const pics = Array.isArray(p.pics) ? p.pics.map(String).filter(Boolean) : []
    if (!name) return fail('请填写商品名称')
    if (!categories.some((c) => c.id === Number(p.cate_id))) return fail('请选择商品分类')
    if (!(num(p.shop_price) > 0)) return fail('请填写正确的售价')
    if (!pics.length) return fail('请至少上传一张商品图片')
    const delivery = (Array.isArray(p.delivery_types) ? p.delivery_types : [])
      .map(Number)
      .filter((c) => c === 1 || c === 2 || c === 3)
    if (!delivery.length) return fail('请至少保留一种配送方式')
    let g = id ? goodsList.find((x) => x.id === id && x.shop_id === shopId) : undefined
    if (id && !g) return fail('商品不存在', 404)
    const specs = parseJson(p.specs_json) as {
      groups?: Array<{ title?: string; items?: Array<{ name?: string; thumb?: string }> }>
      combos?: EditorExtra['combos']
    } | null
    const groups = Array.isArray(specs?.groups) ? specs.groups : []
    const descList = parseJson(p.desc_json)
    if (!g) {
      g = {
        id: Math.max(0, ...goodsList.map((x) => x.id)) + 1,
        shop_id: shopId,
        goods_name: name,
        thumb_url: '',
        shop_price: '',
        market_price: '',
        sale_num: 0,
        stock: 0,
        cate_id: 0,
        is_activity: 0,
        specs: [],
        delivery_types: '',
      }
      goodsList.push(g)
    }
    Object.assign(g, {
      goods_name: name,
      thumb_url: shownPath(pics[0]),
      shop_price: num(p.shop_price).toFixed(2),
      market_price: num(p.market_price) > 0 ? num(p.market_price).toFixed(2) : '',
      stock: Math.max(0, Math.floor(num(p.total))),
      cate_id: Number(p.cate_id),
      delivery_types: delivery.join(','),
      specs: groups.map((gr, i) => ({
        name: String(gr.title ?? '') || (i ? '规格' + (i + 1) : '规格'),
        values: (gr.items ?? []).map((it) => ({ id: ++specValueSeq, name: String(it.name ?? '') })),
      })),
    })
    extras.set(g.id, {
      goods_brief: String(p.goods_brief ?? ''),
      desc_segs: Array.isArray(descList) ? (descList as EditorExtra['desc_segs']) : [],
      pics,
      fx_mode: num(p.fx_mode) === 1 ? 1 : 0,
      fx_one_rate: num(p.fx_one_rate),
      fx_two_rate: num(p.fx_two_rate),
      tu3_join: num(p.tu3_join) === 0 ? 0 : 1,
      is_send_free: num(p.is_send_free) === 1 ? 1 : 0,
      dispatch_price: num(p.dispatch_price),
      weight: num(p.weight),
      unit: String(p.unit ?? ''),
      specs: groups.map((gr) => ({
        title: String(gr.title ?? ''),
        items: (gr.items ?? []).map((it) => ({
          title: String(it.name ?? ''),
          thumb: String(it.thumb ?? ''),
        })),
      })),
      combos: Array.isArray(specs?.combos) ? specs.combos : [],
    })
    return ok(null, id ? '保存成功' : '发布成功')
  },
}

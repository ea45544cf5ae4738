/** Shops, goods and users of the world, and the goods rules every screen shares. */
import { nextId, world, type Goods, type Shop, type Sku, type User } from './state.ts'
import { yuan } from './clock.ts'

export const shops = (): Shop[] => world().shops
export const users = (): User[] => world().users

export const shopById = (id: unknown): Shop | undefined => world().shops.find((s) => s.id === Number(id))
export const userById = (id: unknown): User | undefined => world().users.find((u) => u.id === Number(id))
export const userByPhone = (phone: string): User | undefined => world().users.find((u) => u.phone === phone)

/** Any goods item that was not deleted, on sale or not. */
export function goodsById(id: unknown): Goods | undefined {
  return world().goods.find((g) => g.id === Number(id) && !g.deleted)
}

/** What shoppers may see and buy: goods on sale. */
export function liveGoods(): Goods[] {
  return world().goods.filter((g) => g.onsale && !g.deleted)
}

export function liveGoodsById(id: unknown): Goods | undefined {
  const g = goodsById(id)
  return g?.onsale ? g : undefined
}

/** A shop's goods as its seller sees them: everything not deleted. */
export function shopGoods(shopId: number): Goods[] {
  return world().goods.filter((g) => g.shop_id === shopId && !g.deleted)
}

export const priceText = (g: Goods): string => yuan(g.price)
export const marketText = (g: Goods): string => (g.market ? yuan(g.market) : '')

/** A goods record as lists send it. */
export function goodsCard(g: Goods) {
  return {
    id: g.id,
    goods_name: g.goods_name,
    thumb_url: g.thumb_url,
    shop_price: priceText(g),
    market_price: marketText(g),
    sale_num: g.sale_num,
    shop_id: g.shop_id,
    shop_name: shopById(g.shop_id)?.shop_name ?? '',
    is_activity: g.is_activity,
  }
}

export interface Choice {
  sku: Sku | null
  /** "颜色:白色;尺寸:1.8m", '' for goods without specs */
  text: string
}

/** The chosen values of a `goods_attr`, or null when it does not name one value of every group. */
export function choiceOf(g: Goods, goodsAttr: unknown): Choice | null {
  const ids = String(goodsAttr ?? '')
    .split(/[_,]/)
    .filter(Boolean)
    .map(Number)
  if (!g.specs.length) return ids.length ? null : { sku: null, text: '' }
  const picked = g.specs.map((s) => s.values.find((v) => ids.includes(v.id)))
  if (picked.some((v) => !v) || ids.length !== g.specs.length) return null
  const chosen = picked.map((v) => v!.id)
  const sku = g.skus.find((k) => k.ids.every((id, i) => id === chosen[i])) ?? null
  return { sku, text: g.specs.map((s, i) => `${s.name}:${picked[i]!.name}`).join(';') }
}

/** The unit price and stock of a choice. */
export const unitOf = (g: Goods, c: Choice): number => (c.sku ? c.sku.price : g.price)
export const stockOfChoice = (g: Goods, c: Choice): number => (c.sku ? c.sku.stock : g.stock)

function syncStock(g: Goods): void {
  if (g.skus.length) g.stock = g.skus.reduce((s, k) => s + k.stock, 0)
}

/** Takes sold pieces out of stock (or puts returned ones back) and counts them as sold. */
export function moveStock(goodsId: number, goodsAttr: string, pieces: number): void {
  const g = world().goods.find((x) => x.id === goodsId)
  if (!g) return
  const c = choiceOf(g, goodsAttr)
  if (c?.sku) c.sku.stock = Math.max(0, c.sku.stock - pieces)
  else if (!g.specs.length) g.stock = Math.max(0, g.stock - pieces)
  syncStock(g)
  g.sale_num = Math.max(0, g.sale_num + pieces)
}

/** The value ids of a spec text such as "颜色:白色;尺寸:1.8m", joined the way carts keep them. */
export function attrOfText(g: Goods, text: string): string {
  const names = text
    .split(/[;\s]+/)
    .filter(Boolean)
    .map((p) => p.slice(p.indexOf(':') + 1))
  if (!g.specs.length || names.length !== g.specs.length) return ''
  const ids = g.specs.map((s, i) => s.values.find((v) => v.name === names[i])?.id)
  return ids.every(Boolean) ? ids.join('_') : ''
}

// an uploaded picture's path is relative to the demo server's root
export const shownPath = (p: string): string => (!p || /^(https?:)?\//.test(p) ? p : '/' + p)

const escapeHtml = (s: string) =>
  s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;')

/** The description as the goods page shows it. */
export function descHtml(g: Goods): string {
  const body = g.desc
    .map((s) =>
      s.type === 'img'
        ? `<p><img src="${escapeHtml(shownPath(s.path))}" alt=""></p>`
        : `<p>${escapeHtml(s.content)}</p>`,
    )
    .join('')
  return `<p><strong>${escapeHtml(g.goods_name)}</strong></p>` + body
}

/** The first group varies fastest, as the goods editor builds combinations; at most `cap` of them. */
export function productOrder(groups: number[][], cap = 100): number[][] {
  if (!groups.length || groups.some((g) => !g.length)) return []
  let out: number[][] = [[]]
  for (const ids of groups) {
    const next: number[][] = []
    for (const id of ids)
      for (const o of out) {
        if (next.length >= cap) break
        next.push([...o, id])
      }
    out = next
  }
  return out
}

export interface EditorGroup {
  title: string
  items: Array<{ name: string; thumb: string }>
}

export interface EditorCombo {
  names: string[]
  price: number
  market_price: number
  stock: number
  weight: number
  unit: string
  sn: string
}

export interface GoodsForm {
  goods_name: string
  cate_id: number
  price: number
  market: number
  total: number
  brief: string
  desc: Goods['desc']
  pics: string[]
  delivery_types: number[]
  is_send_free: number
  dispatch: number
  weight: number
  unit: string
  fx_mode: number
  fx_one_rate: number
  fx_two_rate: number
  tu3_join: number
  groups: EditorGroup[]
  combos: EditorCombo[]
}

/** Saves the editor's form into the goods item (a new one when `id` is 0): shoppers see it at once. */
export function saveGoods(shopId: number, id: number, f: GoodsForm): Goods {
  const w = world()
  let g = id ? w.goods.find((x) => x.id === id && x.shop_id === shopId && !x.deleted) : undefined
  if (!g) {
    g = {
      id: Math.max(0, ...w.goods.map((x) => x.id)) + 1,
      shop_id: shopId,
      goods_name: '',
      thumb_url: '',
      price: 0,
      market: 0,
      sale_num: 0,
      stock: 0,
      cate_id: 0,
      is_activity: 0,
      specs: [],
      skus: [],
      delivery_types: '',
      onsale: true,
      deleted: false,
      brief: '',
      desc: [],
      pics: [],
      fx_mode: 0,
      fx_one_rate: 0,
      fx_two_rate: 0,
      tu3_join: 1,
      is_send_free: 1,
      dispatch: 0,
      weight: 0,
      unit: '',
    }
    w.goods.push(g)
  }
  const old = g.specs
  // a value keeps its id while its group and name stay, so carts holding it still name it
  const specs = f.groups.map((gr, i) => ({
    name: gr.title || (i ? '规格' + (i + 1) : '规格'),
    values: gr.items.map((it) => ({
      id: old[i]?.values.find((v) => v.name === it.name)?.id ?? nextId('specValue'),
      name: it.name,
      thumb: it.thumb,
    })),
  }))
  const skus: Sku[] = []
  for (const c of f.combos) {
    if (c.names.length !== specs.length) continue
    const ids = c.names.map((n, i) => specs[i].values.find((v) => v.name === n)?.id)
    if (ids.some((x) => !x)) continue
    skus.push({
      ids: ids as number[],
      price: c.price,
      // an empty crossed-out price, weight or unit takes the goods-level one
      market: c.market_price || f.market,
      stock: Math.max(0, Math.floor(c.stock)),
      weight: c.weight || f.weight,
      unit: c.unit || f.unit,
      sn: c.sn,
    })
  }
  // with combinations, lists show the cheapest one's price, as the goods page starts from it
  const cheapest = skus.length ? skus.reduce((m, k) => (k.price < m.price ? k : m)) : null
  Object.assign(g, {
    goods_name: f.goods_name,
    cate_id: f.cate_id,
    price: cheapest ? cheapest.price : f.price,
    market: cheapest ? cheapest.market : f.market,
    brief: f.brief,
    desc: f.desc,
    pics: f.pics,
    thumb_url: shownPath(f.pics[0] ?? ''),
    delivery_types: f.delivery_types.join(','),
    is_send_free: f.is_send_free,
    dispatch: f.dispatch,
    weight: f.weight,
    unit: f.unit,
    fx_mode: f.fx_mode,
    fx_one_rate: f.fx_one_rate,
    fx_two_rate: f.fx_two_rate,
    tu3_join: f.tu3_join,
    specs: skus.length ? specs : [],
    skus,
    stock: skus.length ? skus.reduce((s, k) => s + k.stock, 0) : Math.max(0, Math.floor(f.total)),
    onsale: true,
  })
  return g
}

export type { Goods, Shop, User }

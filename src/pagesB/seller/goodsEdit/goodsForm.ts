/** The goods editor's rules: filling from a loaded item, delivery chips, the description and the save. */
import { toEnvelope } from '@/common/http'
import { uploadedPicture } from '@/common/http/upload'
import type { SellerGoodsInfoRecord, SellerGoodsSaveParams } from '@/common/http/operations/goodsEdit'
import type { UploadResponse } from '@/platform/request'
import { decimalOrZero, positiveText, readDecimal, readInt } from './numbers'
import { checkSpecs, loadSpecs, type Combo, type SpecGroup } from './specs'

/**
 * Code `1` is express delivery: `checkSave` looks at the flat freight only when it is chosen, and
 * `toggleDelivery` resets the freight when it is removed.
 */
export type DeliveryCode = '1' | '2' | '3'
export const DELIVERY_CODES: readonly DeliveryCode[] = ['1', '2', '3']
export const MAX_PICS = 9
export const MAX_DESC_PICS = 20

/**
 * Number inputs are kept as the text typed and are read only by the checks in `checkSave`, so a
 * half-typed value can stay in its field.
 */
export interface GoodsForm {
  goods_name: string
  /**
   * 0 means that no category is chosen, which the save refuses.
   */
  cate_id: number
  shop_price: string
  market_price: string
  total: string
  goods_brief: string
  delivery_types: DeliveryCode[]
  is_send_free: 0 | 1
  dispatch_price: string
  weight: string
  unit: string
  fx_one_rate: string
  fx_two_rate: string
}

/**
 * A function rather than a constant, so each caller gets its own `delivery_types` array and cannot
 * change another's defaults.
 */
export const emptyForm = (): GoodsForm => ({
  goods_name: '',
  cate_id: 0,
  shop_price: '',
  market_price: '',
  total: '',
  goods_brief: '',
  delivery_types: ['1', '2'],
  is_send_free: 1,
  dispatch_price: '',
  weight: '',
  unit: '',
  fx_one_rate: '',
  fx_two_rate: '',
})

/**
 * `path` is what a save sends back to the server; `full` is only the address for showing it.
 */
export interface Picture {
  path: string
  full: string
}

/**
 * `_id` identifies a segment on the page and is left out of the saved description.
 */
export type DescSeg =
  { _id: number; type: 'text'; content: string } | { _id: number; type: 'img'; path: string; full: string }

/** A server picture path as shown: absolute web addresses as they are, others from the mall web host. */
export function completePicture(path: string, host: string): string {
  if (/^https?:\/\//i.test(path) || !host) return path
  // a host setting that spells its scheme is used as written; a bare host goes over https
  return (/^https?:\/\//i.test(host) ? host : 'https://' + host) + path
}

/**
 * Only null and undefined become empty; a 0 is kept as `0`, unlike with `positiveText`.
 */
const text = (v: unknown): string => (v == null ? '' : String(v))

/** Delivery codes of a loaded item: known codes in the server's order, never empty. */
export function parseDelivery(raw: unknown): DeliveryCode[] {
  const pieces = (raw == null ? '1,2' : String(raw)).split(',')
  // Pieces must match a code exactly, so `2,x,3` gives `2`, `3`. Order is kept as it came.
  const codes = pieces.filter((p): p is DeliveryCode => (DELIVERY_CODES as readonly string[]).includes(p))
  return codes.length ? codes : ['1', '2']
}

/**
 * `descSeq` is the last segment id handed out; the page has to count on from it so that new
 * segments don't repeat an id.
 */
export interface FilledPage {
  form: GoodsForm
  descSegs: DescSeg[]
  descSeq: number
  fxOn: boolean
  tu3On: boolean
  specOn: boolean
  specGroups: SpecGroup[]
  combos: Combo[]
  pics: Picture[]
}

/** The page state of a loaded item; segment ids continue from `descSeq`. */
export function fillFromInfo(
  data: SellerGoodsInfoRecord | null | undefined,
  descSeq: number,
  host: string,
): FilledPage {
  // Anything but an object is treated as an empty record, so a failed or empty load gives blank
  // fields instead of throwing.
  const d = data && typeof data === 'object' ? data : {}
  const g = d.goods && typeof d.goods === 'object' ? d.goods : {}
  const complete = (p: string) => completePicture(p, host)
  let seq = descSeq
  // Null entries must go first, since reading `s.type` on one would throw.
  const segList = Array.isArray(d.desc_segs) ? d.desc_segs.filter((s) => !!s && typeof s === 'object') : []
  // Every type other than `img` is taken as text, which keeps the two-way union complete.
  const descSegs: DescSeg[] = segList.map((s) =>
    s.type === 'img'
      ? {
          _id: ++seq,
          type: 'img',
          path: text(s.path),
          full: s.full ? String(s.full) : complete(text(s.path)),
        }
      : { _id: ++seq, type: 'text', content: text(s.content) },
  )
  // The editor state holds at least one segment, so an item without a description starts with a
  // blank text.
  if (!descSegs.length) descSegs.push({ _id: ++seq, type: 'text', content: '' })
  const specOn = readInt(g.hasoption) === 1
  // Without the option flag, specs and combinations in the record are ignored.
  const specs = specOn ? loadSpecs(d.specs, d.combos, complete) : { groups: [], combos: [] }
  // Absent flags do not all fall the same way: `fxOn` and `is_send_free` need an explicit 1, while
  // `tu3On` is off only for an explicit 0.
  return {
    form: {
      goods_name: text(g.goods_name),
      cate_id: Number(g.cate_id) || 0,
      shop_price: positiveText(g.shop_price),
      market_price: positiveText(g.market_price),
      total: positiveText(g.total),
      goods_brief: text(g.goods_brief),
      delivery_types: parseDelivery(g.delivery_types),
      is_send_free: readInt(g.is_send_free) === 1 ? 1 : 0,
      dispatch_price: positiveText(g.dispatch_price),
      weight: positiveText(g.weight),
      unit: text(g.unit),
      fx_one_rate: positiveText(g.fx_one_rate),
      fx_two_rate: positiveText(g.fx_two_rate),
    },
    descSegs,
    descSeq: seq,
    fxOn: readInt(g.fx_mode) === 1,
    tu3On: readInt(g.tu3_join) !== 0,
    specOn,
    specGroups: specs.groups,
    combos: specs.combos,
    pics: (Array.isArray(d.pics) ? d.pics : [])
      .filter((p) => typeof p === 'string' || typeof p === 'number')
      .map((p) => ({ path: String(p), full: complete(String(p)) })),
  }
}

/** A tap on a delivery chip: the message key to show, or the changes to make. */
export function toggleDelivery(
  form: Pick<GoodsForm, 'delivery_types' | 'is_send_free' | 'dispatch_price'>,
  code: DeliveryCode,
): { refused: string } | { delivery_types: DeliveryCode[]; is_send_free: 0 | 1; dispatch_price: string } {
  const chosen = form.delivery_types
  let next: DeliveryCode[]
  let { is_send_free, dispatch_price } = form
  if (chosen.includes(code)) {
    // At least one type must remain, so the last one cannot be tapped off.
    if (chosen.length === 1) return { refused: '请至少保留一种配送方式' }
    next = chosen.filter((c) => c !== code)
    // Flat freight belongs to express only. Clearing it here keeps an old price from coming back
    // when express is chosen again.
    if (code === '1') {
      is_send_free = 1
      dispatch_price = ''
    }
  } else next = [...chosen, code]
  // Codes are single digits, so the default text sort puts them in number order whatever the tap
  // order was.
  return { delivery_types: [...next].sort(), is_send_free, dispatch_price }
}

/** The description as the save sends it. */
export function describe(segs: readonly DescSeg[]): { desc: string; desc_json: string } {
  const kept: Array<{ type: 'img'; path: string } | { type: 'text'; content: string }> = []
  for (const s of segs) {
    if (s.type === 'img') {
      if (s.path) kept.push({ type: 'img', path: s.path })
    } else if (s.content.trim()) kept.push({ type: 'text', content: s.content.trim() })
  }
  // `desc` holds only the texts, one per line; pictures and their place among the texts survive
  // only in `desc_json`.
  return {
    desc: kept.flatMap((s) => (s.type === 'text' ? [s.content] : [])).join('\n'),
    desc_json: JSON.stringify(kept),
  }
}

/**
 * `specGroups` and `combos` count only while `specOn` is set, and then the stock comes from them
 * instead of `form.total`.
 */
export interface SaveState {
  id: number
  form: GoodsForm
  specOn: boolean
  specGroups: SpecGroup[]
  combos: Combo[]
  descSegs: DescSeg[]
  fxOn: boolean
  tu3On: boolean
  pics: Picture[]
}

/**
 * `combos` is filled once the spec checks have rebuilt the list, on refusals too. `capped` tells
 * that the product of the groups was larger than the list allowed.
 */
export type SaveCheck =
  | { ok: false; message: string; combos?: Combo[]; capped: boolean }
  | { ok: true; params: SellerGoodsSaveParams; combos?: Combo[]; capped: boolean }

/** The save's checks in order, and the request they let through; `t` looks up the message keys. */
export function checkSave(s: SaveState, t: (key: string) => string): SaveCheck {
  // The first failed check returns, so the order of the checks decides which message the user
  // sees.
  const f = s.form
  const refuse = (key: string): SaveCheck => ({ ok: false, message: t(key), capped: false })
  if (!f.goods_name.trim()) return refuse('请填写商品名称')
  if (!f.cate_id) return refuse('请选择商品分类')
  // Written as a negated `>` because `abc` reads as NaN, and `NaN <= 0` is false and would let it
  // through.
  if (!(readDecimal(f.shop_price) > 0)) return refuse('请填写正确的售价')
  // Stock is read as an integer, so `0.5` counts as 0 and is refused.
  if (!s.specOn && !(readInt(f.total) > 0)) return refuse('请填写正确的库存数量')
  if (!s.pics.length) return refuse('请至少上传一张商品图片')
  const hasExpress = f.delivery_types.includes('1')
  let dispatch = 0
  // In every other case `dispatch` stays 0 and is sent as such, even if the field still holds a
  // price.
  if (hasExpress && f.is_send_free === 0) {
    dispatch = readDecimal(f.dispatch_price)
    if (!(dispatch > 0)) return refuse('请填写正确的统一运费金额')
  }
  let total: string | number = f.total
  let specsJson: string | undefined
  let combos: Combo[] | undefined
  let capped = false
  if (s.specOn) {
    const spec = checkSpecs(s.specGroups, s.combos, t)
    // The result is taken over before `ok` is looked at, so the later rate refusals also hand the
    // rebuilt combinations back.
    combos = spec.combos
    capped = spec.capped
    if (!spec.ok) return spec
    total = spec.total
    specsJson = spec.specsJson
  }
  // Read outside the switch because the request carries both rates even when own rates are off.
  const one = decimalOrZero(f.fx_one_rate)
  const two = decimalOrZero(f.fx_two_rate)
  if (s.fxOn) {
    const fail = (key: string): SaveCheck => ({ ok: false, message: t(key), combos, capped })
    if (!(one > 0) || !(two > 0)) return fail('自定义分润时请填写一、二级分润比例')
    // compare in millionths so 60.1 + 39.9 is not taken for more than 100
    if (Math.round(one * 1e6) + Math.round(two * 1e6) > 100e6) return fail('比例之和不能超过100%')
  }
  const params: SellerGoodsSaveParams = {
    id: s.id,
    goods_name: f.goods_name.trim(),
    cate_id: f.cate_id,
    shop_price: f.shop_price,
    market_price: f.market_price,
    total,
    goods_brief: f.goods_brief,
    ...describe(s.descSegs),
    pics: s.pics.map((p) => p.path),
    delivery_types: f.delivery_types.map(Number),
    is_send_free: f.is_send_free,
    dispatch_price: dispatch,
    weight: decimalOrZero(f.weight),
    unit: f.unit.trim(),
    fx_mode: s.fxOn ? 1 : 0,
    fx_one_rate: one,
    fx_two_rate: two,
    tu3_join: s.tu3On ? 1 : 0,
  }
  // Set only with specs on, so the key is absent otherwise instead of undefined.
  if (specsJson !== undefined) params.specs_json = specsJson
  return { ok: true, params, combos, capped }
}

/** An upload's result: the stored picture, or the server text to show (null: the generic failure). */
export function readUpload(
  raw: UploadResponse | string,
): { ok: true; path: string; full: string } | { ok: false; message: string | null } {
  const pic = uploadedPicture(raw)
  // A reply without a full address shows the stored path itself.
  if (pic?.path) return { ok: true, path: pic.path, full: pic.full_path || pic.path }
  const env = toEnvelope<unknown>(typeof raw === 'string' ? raw : raw?.data)
  // The server's text counts only when its status is not 200; `ok` on a reply without a picture
  // would mislead as an error.
  return { ok: false, message: env.status !== 200 && env.mess ? env.mess : null }
}

/** The poster maker's drawing: the server's spec turned into the draw list of the poster routine. */
import type {
  PosterCircleSpec,
  PosterLineSpec,
  PosterPicSpec,
  PosterRectSpec,
  PosterSpecRecord,
  PosterTextSpec,
} from '@/common/http/operations/poster'
import type { PosterContext } from '@/platform/poster'

/** A spec number: missing, null, '' or not a number counts as the default. */
export function specNum(value: unknown, fallback: number): number {
  // These must be caught before the conversion: Number(null) and Number('') are both 0 and would
  // pass as a real value.
  if (value == null || value === '') return fallback
  const n = Number(value)
  // Text such as "abc" gives NaN, which ends here along with infinite values.
  return Number.isFinite(n) ? n : fallback
}

/**
 * A value of another type, such as a number given as a colour, also takes the fallback.
 */
const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback

/**
 * The `type` field tells the variants apart, and toPosterItem switches on it. The custom variant
 * holds no geometry, only a function that draws on the context it is given.
 */
export type DrawItem =
  | {
      type: 'image'
      url: string
      dx: number
      dy: number
      alpha: number
      mode: string
      size: () => { dWidth: number; dHeight: number }
      /**
       * At most one of the two clips is set; a picture with neither keeps its square corners.
       */
      circleSet?: { r: number }
      roundRectSet?: { r: number }
    }
  | {
      type: 'strokeRect' | 'roundStrokeRect'
      dx: number
      dy: number
      width: number
      height: number
      r: number
      color: string
      lineWidth: number
    }
  | {
      type: 'fillRect' | 'roundFillRect'
      dx: number
      dy: number
      width: number
      height: number
      r?: number
      backgroundColor: string
      alpha: number
    }
  | { type: 'custom'; setDraw: (ctx: PosterContext) => void }
  | {
      type: 'text'
      text: string
      dx: number
      dy: number
      size: number
      color: string
      alpha: number
      textAlign: CanvasTextAlign
      textBaseline: CanvasTextBaseline
    }

export interface PosterBackground {
  width: number
  height: number
  backgroundColor: string
}

/** The canvas size and colour; a size that is missing, 0 or no number takes the phone poster's. */
export function backgroundOf(spec: PosterSpecRecord): PosterBackground {
  // The `||` comes on top of specNum's own fallback, so that a given 0 or "0" is replaced as well.
  return {
    width: specNum(spec.width, 0) || 750,
    height: specNum(spec.height, 0) || 1334,
    backgroundColor: textOr(spec.bgColor, '#ffffff'),
  }
}

function picItem(p: PosterPicSpec): DrawItem {
  const w = specNum(p.w, 0)
  const h = specNum(p.h, 0)
  const r = specNum(p.r, 0)
  const item: DrawItem = {
    type: 'image',
    url: p.src ?? '',
    dx: specNum(p.x, 0),
    dy: specNum(p.y, 0),
    alpha: specNum(p.alpha, 1),
    mode: textOr(p.mode, 'scaleToFill'),
    // Returns the box already converted to numbers, not the raw spec values.
    size: () => ({ dWidth: w, dHeight: h }),
  }
  // a square picture whose radius is about half its side is an avatar: clip it round
  if (r > 0 && w > 0 && h > 0 && Math.abs(w - h) < 1 && Math.abs(r - w / 2) <= 1)
    item.circleSet = { r: w / 2 }
  else if (r > 0) item.roundRectSet = { r }
  return item
}

function rectItem(b: PosterRectSpec): DrawItem {
  const box = {
    dx: specNum(b.x, 0),
    dy: specNum(b.y, 0),
    width: specNum(b.w, 0),
    height: specNum(b.h, 0),
  }
  const r = specNum(b.r, 0)
  // Any other type, or none, gives a filled rectangle.
  if (b.type === 'stroke')
    return {
      type: r > 0 ? 'roundStrokeRect' : 'strokeRect',
      ...box,
      r,
      color: textOr(b.color, '#000000'),
      lineWidth: specNum(b.lineWidth, 2),
    }
  // The radius is added only when positive, so a plain fillRect has no `r` key at all.
  return {
    type: r > 0 ? 'roundFillRect' : 'fillRect',
    ...box,
    ...(r > 0 ? { r } : {}),
    backgroundColor: textOr(b.color, '#ffffff'),
    alpha: specNum(b.alpha, 1),
  }
}

function circleItem(c: PosterCircleSpec): DrawItem {
  const w = specNum(c.w, 0)
  // A circle given by its width alone gets a square box.
  const h = specNum(c.h, w)
  const x = specNum(c.x, 0)
  const y = specNum(c.y, 0)
  const alpha = specNum(c.alpha, 1)
  const lineWidth = specNum(c.lineWidth, 2)
  const color = textOr(c.color, '#ffffff')
  // The numbers and the colour are fixed when the item is built; only the drawing itself waits
  // until setDraw is called.
  return {
    type: 'custom',
    setDraw(ctx) {
      ctx.beginPath()
      // x and y are the top left corner of the box, while arc wants the centre. With x 10, y 20, w
      // 80 and h 60 that is (50, 50), with radius 30 from the shorter side.
      ctx.arc(x + w / 2, y + h / 2, Math.min(w, h) / 2, 0, 2 * Math.PI, false)
      ctx.closePath()
      if (c.type === 'stroke') {
        ctx.strokeStyle = color
        ctx.lineWidth = lineWidth
        ctx.stroke()
      } else {
        ctx.globalAlpha = alpha
        ctx.fillStyle = color
        ctx.fill()
        // The context is shared with what is drawn next, which would otherwise inherit this
        // circle's transparency.
        ctx.globalAlpha = 1
      }
    },
  }
}

function lineItem(l: PosterLineSpec): DrawItem {
  return {
    type: 'custom',
    // Unlike in circleItem, the spec values are converted here, each time the line is drawn.
    setDraw(ctx) {
      ctx.beginPath()
      ctx.strokeStyle = textOr(l.color, '#000000')
      ctx.lineWidth = specNum(l.lineWidth, 1)
      ctx.moveTo(specNum(l.x1, 0), specNum(l.y1, 0))
      ctx.lineTo(specNum(l.x2, 0), specNum(l.y2, 0))
      ctx.stroke()
    },
  }
}

function textItem(tx: PosterTextSpec): DrawItem {
  // Takes the leading digits of the font: "30px" gives 30. "bold 30px" starts with no digit and
  // gives 0, as does a missing font, and 0 turns into 24.
  const size = Number(/^\d+/.exec(String(tx.font ?? ''))?.[0] ?? 0) || 24
  const align = textOr(tx.align, 'left')
  const x = specNum(tx.x, 0)
  const w = specNum(tx.w, 0)
  let dx = x
  let textAlign: CanvasTextAlign = 'left'
  // Alignment needs a box width to refer to. With x 100 and w 300, centred text gets the anchor
  // 250 and right-aligned text 400; textAlign must change along with dx, or the text would start
  // at that point instead.
  if (w) {
    if (align === 'center') dx = x + w / 2
    else if (align === 'right') dx = x + w
    textAlign = align === 'center' || align === 'right' ? align : 'left'
  }
  return {
    type: 'text',
    text: tx.text == null ? '' : String(tx.text),
    dx,
    dy: specNum(tx.y, 0),
    size,
    color: textOr(tx.color, '#333333'),
    alpha: specNum(tx.alpha, 1),
    textAlign,
    textBaseline: 'top',
  }
}

/**
 * Anything that is no array, such as null or an object, counts as an empty list.
 */
const listOf = <T>(v: T[] | null | undefined): T[] => (Array.isArray(v) ? v : [])

/** Pictures (those to preload first), rectangles, circles, lines, texts. */
export function buildDrawArray(spec: PosterSpecRecord): DrawItem[] {
  const pics = listOf(spec.pics)
  // Two filters instead of a sort: each group keeps the order of the spec, and the second
  // condition is the exact opposite of the first, so no picture is lost or doubled.
  const ordered = [...pics.filter((p) => p?.preload), ...pics.filter((p) => !p?.preload)]
  return [
    ...ordered.filter((p) => p?.src).map(picItem),
    ...listOf(spec.paths?.rect).map(rectItem),
    ...listOf(spec.paths?.circle).map(circleItem),
    ...listOf(spec.paths?.line).map(lineItem),
    ...listOf(spec.texts).map(textItem),
  ]
}

/** The maker's share to a chat: the goods poster's goods, else the home tab. */
export function makerShare(
  spec: PosterSpecRecord,
  goodsId: number,
  posterPath: string,
): { title: string; path: string; imageUrl: string } {
  return {
    title: textOr(spec.title, 'Kestrova · 专属海报'),
    path: goodsId > 0 ? '/pagesC/goods/goodsDetails?id=' + goodsId : '/pages/tabBar/home',
    imageUrl: posterPath,
  }
}

/** What a failed drawing shows. */
export function drawFailure(reason: unknown): string {
  if (typeof reason === 'string') return '海报生成失败：' + reason
  // an Error's JSON text is "{}": its message says more
  if (reason instanceof Error) return '海报生成失败：' + reason.message
  // JSON.stringify gives undefined for an undefined reason; String turns that into text.
  return '海报生成失败：' + String(JSON.stringify(reason))
}

/** A query integer; absent or no number gives 0. */
export function queryInt(value: unknown): number {
  // Leading digits are enough, so "12abc" gives 12. Null and undefined become empty text, which
  // parses to NaN and ends as 0.
  const n = parseInt(String(value ?? ''), 10)
  return Number.isFinite(n) ? n : 0
}

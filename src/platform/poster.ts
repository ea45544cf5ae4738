/**
 * Poster drawing: a list of pictures, shapes, texts and QR codes drawn in order on a canvas and
 * exported to a picture file (a blob: address) the user can save or share.
 */
import QRCode from 'qrcode'

interface Box {
  x: number
  y: number
}

export type PosterItem =
  | { type: 'alpha'; value: number }
  /** `r` rounds the corners; `alpha` applies to this box alone */
  | ({ type: 'rect'; w: number; h: number; color: string; r?: number; alpha?: number } & Box)
  | ({ type: 'strokeRect'; w: number; h: number; color: string; lineWidth: number; r?: number } & Box)
  /**
   * A picture that does not load (or does not answer in time) is left out; an empty url draws
   * nothing. `fit`: 'fill' stretches it to the box (the default), 'cover' crops it to cover the box,
   * 'contain' fits it whole inside the box, centred. `clip` cuts it to a circle of radius `circle`
   * round the box's centre, or to a box with corners of radius `round`.
   */
  | ({
      type: 'image'
      url: string
      w: number
      h: number
      alpha?: number
      fit?: ImageFit
      clip?: { circle: number } | { round: number }
    } & Box)
  /** free drawing with path operations, for shapes the other items do not cover */
  | { type: 'custom'; draw: (ctx: PosterContext) => void }
  | ({
      type: 'text'
      text: string
      size: number
      color: string
      /** centre the text across the whole canvas (x is then ignored) */
      centerAcross?: boolean
      /** how the text stands against x (left when absent) */
      align?: CanvasTextAlign
      alpha?: number
      baseline?: CanvasTextBaseline
      italic?: boolean
      bold?: boolean
      /** wrap at this width, `lineHeight` apart, at most `maxLines` lines (the last one cut with "…") */
      maxWidth?: number
      lineHeight?: number
      maxLines?: number
    } & Box)
  | ({ type: 'qrcode'; text: string; size: number; color?: string; background?: string } & Box)

export type ImageFit = 'fill' | 'cover' | 'contain'

export interface PosterSpec {
  width: number
  height: number
  background: string
  items: PosterItem[]
}

export interface PosterResult {
  /** the canvas size the poster was drawn at */
  width: number
  height: number
  /** the picture file */
  filePath: string
}

/** The part of a 2D context the poster uses. */
export type PosterContext = Pick<
  CanvasRenderingContext2D,
  | 'fillStyle'
  | 'globalAlpha'
  | 'font'
  | 'textAlign'
  | 'textBaseline'
  | 'fillRect'
  | 'fillText'
  | 'measureText'
  | 'drawImage'
  | 'strokeStyle'
  | 'lineWidth'
  | 'beginPath'
  | 'closePath'
  | 'moveTo'
  | 'lineTo'
  | 'arc'
  | 'arcTo'
  | 'rect'
  | 'fill'
  | 'stroke'
  | 'clip'
  | 'save'
  | 'restore'
>

export type ImageLoader = (url: string) => Promise<CanvasImageSource | null>

const FONT_FAMILY = '"PingFang SC", "WenQuanYi Micro Hei", "Microsoft YaHei", sans-serif'

/** Splits a text into lines no wider than `maxWidth` (character by character: Chinese has no spaces). */
export function wrapText(
  ctx: Pick<PosterContext, 'measureText'>,
  text: string,
  maxWidth: number,
  maxLines: number,
): string[] {
  const lines: string[] = []
  let line = ''
  const chars = [...text]
  for (let i = 0; i < chars.length; i++) {
    const next = line + chars[i]
    if (line && ctx.measureText(next).width > maxWidth) {
      if (lines.length + 1 === maxLines) {
        let cut = line
        while (cut && ctx.measureText(cut + '…').width > maxWidth) cut = cut.slice(0, -1)
        lines.push(cut + '…')
        return lines
      }
      lines.push(line)
      line = chars[i]
    } else {
      line = next
    }
  }
  if (line) lines.push(line)
  return lines
}

function drawQr(ctx: PosterContext, item: Extract<PosterItem, { type: 'qrcode' }>): void {
  const qr = QRCode.create(item.text || ' ', { errorCorrectionLevel: 'M' })
  const n = qr.modules.size
  // one module of quiet zone on each side keeps the code readable on a busy poster
  const cell = item.size / (n + 2)
  ctx.fillStyle = item.background ?? '#FFFFFF'
  ctx.fillRect(item.x, item.y, item.size, item.size)
  ctx.fillStyle = item.color ?? '#000000'
  for (let r = 0; r < n; r++) {
    for (let c = 0; c < n; c++) {
      if (qr.modules.get(r, c))
        ctx.fillRect(item.x + (c + 1) * cell, item.y + (r + 1) * cell, Math.ceil(cell), Math.ceil(cell))
    }
  }
}

/** Adds a box with rounded corners (radius capped at half the shorter side) to the current path. */
function roundBoxPath(ctx: PosterContext, x: number, y: number, w: number, h: number, r: number): void {
  const rr = Math.max(0, Math.min(r, w / 2, h / 2))
  ctx.beginPath()
  ctx.moveTo(x + rr, y)
  ctx.arcTo(x + w, y, x + w, y + h, rr)
  ctx.arcTo(x + w, y + h, x, y + h, rr)
  ctx.arcTo(x, y + h, x, y, rr)
  ctx.arcTo(x, y, x + w, y, rr)
  ctx.closePath()
}

/** Runs a drawing step with its own alpha, leaving the canvas's alpha as it was. */
function withAlpha(ctx: PosterContext, alpha: number | undefined, draw: () => void): void {
  if (alpha == null) return draw()
  const before = ctx.globalAlpha
  ctx.globalAlpha = alpha
  draw()
  ctx.globalAlpha = before
}

/** How long a picture may take before the poster is drawn without it. */
export const IMAGE_TIMEOUT = 15000

/** A picture, or null when it fails or has not come within `ms`. */
function loadInTime(loadImage: ImageLoader, url: string, ms: number): Promise<CanvasImageSource | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), ms)
    loadImage(url)
      .catch(() => null)
      .then((img) => {
        clearTimeout(timer)
        resolve(img)
      })
  })
}

function sourceSize(img: CanvasImageSource): { w: number; h: number } {
  if (typeof HTMLImageElement !== 'undefined' && img instanceof HTMLImageElement)
    return { w: img.naturalWidth, h: img.naturalHeight }
  if (typeof HTMLVideoElement !== 'undefined' && img instanceof HTMLVideoElement)
    return { w: img.videoWidth, h: img.videoHeight }
  // canvases and bitmaps; anything else counts as of unknown size
  const s = img as { width?: unknown; height?: unknown }
  const num = (v: unknown) => (typeof v === 'number' ? v : 0)
  return { w: num(s.width), h: num(s.height) }
}

/** Draws a picture into its box as its fit says; a picture of unknown size is stretched. */
function drawFitted(
  ctx: PosterContext,
  img: CanvasImageSource,
  item: Extract<PosterItem, { type: 'image' }>,
): void {
  const { x, y, w, h } = item
  const src = sourceSize(img)
  if (!item.fit || item.fit === 'fill' || !(src.w > 0 && src.h > 0) || !(w > 0 && h > 0))
    return ctx.drawImage(img, x, y, w, h)
  if (item.fit === 'cover') {
    // the middle of the picture, cut to the box's proportions
    const scale = Math.max(w / src.w, h / src.h)
    const sw = w / scale
    const sh = h / scale
    return ctx.drawImage(img, (src.w - sw) / 2, (src.h - sh) / 2, sw, sh, x, y, w, h)
  }
  const scale = Math.min(w / src.w, h / src.h)
  const dw = src.w * scale
  const dh = src.h * scale
  ctx.drawImage(img, x + (w - dw) / 2, y + (h - dh) / 2, dw, dh)
}

/** Draws the items in order. Pictures are loaded first, all at once; a slow one is given up. */
export async function paintPoster(
  ctx: PosterContext,
  spec: PosterSpec,
  loadImage: ImageLoader,
  imageTimeout: number = IMAGE_TIMEOUT,
): Promise<void> {
  const urls = [...new Set(spec.items.flatMap((i) => (i.type === 'image' && i.url ? [i.url] : [])))]
  const loaded = new Map(
    await Promise.all(urls.map(async (u) => [u, await loadInTime(loadImage, u, imageTimeout)] as const)),
  )
  ctx.fillStyle = spec.background
  ctx.fillRect(0, 0, spec.width, spec.height)
  for (const item of spec.items) {
    switch (item.type) {
      case 'alpha':
        ctx.globalAlpha = item.value
        break
      case 'rect':
        withAlpha(ctx, item.alpha, () => {
          ctx.fillStyle = item.color
          if (!item.r) return ctx.fillRect(item.x, item.y, item.w, item.h)
          roundBoxPath(ctx, item.x, item.y, item.w, item.h, item.r)
          ctx.fill()
        })
        break
      case 'strokeRect':
        ctx.strokeStyle = item.color
        ctx.lineWidth = item.lineWidth
        if (item.r) roundBoxPath(ctx, item.x, item.y, item.w, item.h, item.r)
        else {
          ctx.beginPath()
          ctx.rect(item.x, item.y, item.w, item.h)
        }
        ctx.stroke()
        break
      case 'image': {
        const img = item.url ? loaded.get(item.url) : null
        if (!img) break
        const clip = item.clip
        withAlpha(ctx, item.alpha, () => {
          if (!clip) return drawFitted(ctx, img, item)
          ctx.save()
          if ('circle' in clip) {
            ctx.beginPath()
            ctx.arc(item.x + item.w / 2, item.y + item.h / 2, clip.circle, 0, 2 * Math.PI)
            ctx.closePath()
          } else roundBoxPath(ctx, item.x, item.y, item.w, item.h, clip.round)
          ctx.clip()
          drawFitted(ctx, img, item)
          ctx.restore()
        })
        break
      }
      case 'custom':
        item.draw(ctx)
        break
      case 'text': {
        ctx.font = `${item.italic ? 'italic ' : ''}${item.bold ? 'bold ' : ''}${item.size}px ${FONT_FAMILY}`
        ctx.fillStyle = item.color
        ctx.textAlign = item.centerAcross ? 'left' : (item.align ?? 'left')
        ctx.textBaseline = item.baseline ?? 'top'
        const lines = item.maxWidth
          ? wrapText(ctx, item.text, item.maxWidth, item.maxLines ?? Infinity)
          : [item.text]
        withAlpha(ctx, item.alpha, () =>
          lines.forEach((line, i) => {
            const x = item.centerAcross ? (spec.width - ctx.measureText(line).width) / 2 : item.x
            ctx.fillText(line, x, item.y + i * (item.lineHeight ?? item.size))
          }),
        )
        break
      }
      case 'qrcode':
        drawQr(ctx, item)
        break
    }
  }
}

const browserImage: ImageLoader = (url) =>
  new Promise((resolve) => {
    const img = new Image()
    // pictures from other hosts must allow it, or the canvas could not be exported
    if (!/^(data:|blob:)/.test(url)) img.crossOrigin = 'anonymous'
    img.onload = () => resolve(img)
    img.onerror = () => resolve(null)
    img.src = url
  })

function exportCanvas(canvas: HTMLCanvasElement): Promise<string> {
  return new Promise((resolve, reject) => {
    if (typeof canvas.toBlob !== 'function') return resolve(canvas.toDataURL('image/png'))
    canvas.toBlob(
      (blob) => (blob ? resolve(URL.createObjectURL(blob)) : reject(new Error('toBlob:fail'))),
      'image/png',
    )
  })
}

export type PosterPainter = (spec: PosterSpec, canvas?: HTMLCanvasElement | null) => Promise<PosterResult>

const canvasPainter: PosterPainter = async (spec, given) => {
  const canvas = given ?? document.createElement('canvas')
  canvas.width = spec.width
  canvas.height = spec.height
  const ctx = canvas.getContext('2d')
  if (!ctx) throw new Error('canvas:fail not available')
  await paintPoster(ctx, spec, browserImage)
  return { width: spec.width, height: spec.height, filePath: await exportCanvas(canvas) }
}

let painter: PosterPainter = canvasPainter

/** Tests install a painter that does not need a real canvas. */
export function usePosterPainter(next?: PosterPainter): void {
  painter = next ?? canvasPainter
}

/** Draws a poster on `canvas` (or a canvas of its own) and exports it; rejects when drawing fails. */
export function drawPoster(spec: PosterSpec, canvas?: HTMLCanvasElement | null): Promise<PosterResult> {
  return painter(spec, canvas)
}

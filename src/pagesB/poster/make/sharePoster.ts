/** The share-poster call of the poster maker, drawn by the app's poster routine. */
import { drawPoster, type ImageFit, type PosterItem } from '@/platform/poster'
import type { DrawItem, PosterBackground } from './drawList'

/**
 * The draw list is passed as a function, so it is built when getSharePoster runs and not when the
 * options are put together.
 */
export interface SharePosterOptions {
  type: string
  posterCanvasId: string
  canvasId: string
  /** tuning knobs of hosts that draw in steps; the browser canvas draws at once */
  delayTimeScale: number
  drawDelayTime: number
  background: PosterBackground
  drawArray: () => DrawItem[]
  /** the page's hidden canvas */
  canvas?: HTMLCanvasElement | null
}

export interface SharePosterResult {
  poster: { tempFilePath: string }
}

/** How a picture's `mode` fills its box; every other mode stretches it. */
export function fitOf(mode: string): ImageFit {
  return mode === 'aspectFill' ? 'cover' : mode === 'aspectFit' ? 'contain' : 'fill'
}

/**
 * Translates one draw item into the poster routine's own form, mostly by renaming fields. The
 * switch has no default branch, so a new kind of DrawItem needs a case here.
 */
export function toPosterItem(d: DrawItem): PosterItem {
  switch (d.type) {
    case 'image': {
      const { dWidth, dHeight } = d.size()
      // The circle is looked at first and would win if both clips were set; with neither, clip is
      // undefined.
      const clip = d.circleSet
        ? { circle: d.circleSet.r }
        : d.roundRectSet
          ? { round: d.roundRectSet.r }
          : undefined
      return {
        type: 'image',
        url: d.url,
        x: d.dx,
        y: d.dy,
        w: dWidth,
        h: dHeight,
        alpha: d.alpha,
        fit: fitOf(d.mode),
        clip,
      }
    }
    case 'strokeRect':
    case 'roundStrokeRect':
      // Both stroke kinds merge into one, and a radius of 0 stands for square corners.
      return {
        type: 'strokeRect',
        x: d.dx,
        y: d.dy,
        w: d.width,
        h: d.height,
        r: d.type === 'roundStrokeRect' ? d.r : 0,
        color: d.color,
        lineWidth: d.lineWidth,
      }
    case 'fillRect':
    case 'roundFillRect':
      // The filled kinds merge in the same way; their colour comes from backgroundColor, not
      // color.
      return {
        type: 'rect',
        x: d.dx,
        y: d.dy,
        w: d.width,
        h: d.height,
        r: d.type === 'roundFillRect' ? d.r : 0,
        color: d.backgroundColor,
        alpha: d.alpha,
      }
    case 'custom':
      // The function is handed over uncalled, to be run with the context at drawing time.
      return { type: 'custom', draw: d.setDraw }
    case 'text':
      return {
        type: 'text',
        text: d.text,
        x: d.dx,
        y: d.dy,
        size: d.size,
        color: d.color,
        alpha: d.alpha,
        align: d.textAlign,
        baseline: d.textBaseline,
      }
  }
}

/**
 * A failed drawing is not caught here: the rejection of drawPoster reaches the caller with its
 * reason unchanged.
 */
export async function getSharePoster(o: SharePosterOptions): Promise<SharePosterResult> {
  const result = await drawPoster(
    {
      width: o.background.width,
      height: o.background.height,
      background: o.background.backgroundColor,
      items: o.drawArray().map(toPosterItem),
    },
    o.canvas,
  )
  return { poster: { tempFilePath: result.filePath } }
}

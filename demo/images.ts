/**
 * Pictures made on the fly: a tinted tile with a short label, so the demo needs nothing from outside.
 * They are served as PNG, as a real mall's pictures are raster files the browser decodes off the page's
 * main thread; the SVG drawing behind them is served as is where no rasteriser can be loaded.
 */
import { existsSync } from 'node:fs'

export function demoImage(label: string, hue = 18, w = 400, h = 400): string {
  return `/demo-img/${hue}/${w}x${h}/${encodeURIComponent(label)}.png`
}

const PATH = /^\/demo-img\/(\d+)\/(\d{1,4})x(\d{1,4})\/([^/]+)\.(svg|png)$/
// no side longer than this, so a made-up path cannot ask the server for a huge picture
const MAX_SIDE = 2000

export function renderDemoImage(url: string): string | null {
  const m = PATH.exec(url.split('?')[0])
  if (!m) return null
  const [, hue, w, h, raw] = m
  if (![w, h].every((n) => Number(n) >= 1 && Number(n) <= MAX_SIDE)) return null
  let text: string
  try {
    text = decodeURIComponent(raw)
  } catch {
    return null
  }
  const label = text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;')
  const size = Math.max(14, Math.min(Number(w), Number(h)) / Math.max(3, label.length + 1))
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},85%,72%)"/><stop offset="1" stop-color="hsl(${(Number(hue) + 40) % 360},80%,52%)"/></linearGradient></defs>
<rect width="100%" height="100%" fill="url(#g)"/>
<circle cx="${Number(w) * 0.8}" cy="${Number(h) * 0.22}" r="${Math.min(Number(w), Number(h)) * 0.12}" fill="rgba(255,255,255,0.35)"/>
<text x="50%" y="54%" font-family="WenQuanYi Micro Hei, sans-serif" font-size="${size}" fill="#fff" text-anchor="middle" dominant-baseline="middle">${label}</text>
</svg>`
}

export interface DemoPicture {
  body: Buffer | string
  type: string
}

type Rasterise = (svg: string) => Buffer
let rasteriser: Promise<Rasterise | null> | null = null

// the labels' font read from its file when it is where Debian puts it, else found among the system's
const LABEL_FONT = '/usr/share/fonts/truetype/wqy/wqy-microhei.ttc'

function loadRasteriser(): Promise<Rasterise | null> {
  rasteriser ??= import('@resvg/resvg-js').then(
    ({ Resvg }) => {
      const font = existsSync(LABEL_FONT)
        ? { loadSystemFonts: false, fontFiles: [LABEL_FONT], defaultFontFamily: 'WenQuanYi Micro Hei' }
        : { loadSystemFonts: true }
      return (svg: string) => new Resvg(svg, { font }).render().asPng()
    },
    () => null,
  )
  return rasteriser
}

// pictures already drawn, by path; the demo world names a few hundred of them
const drawn = new Map<string, DemoPicture>()
const KEEP = 2000

/** The picture at a "/demo-img/…" path: PNG for ".png" (SVG where it cannot be drawn), SVG for ".svg". */
export async function demoPicture(url: string): Promise<DemoPicture | null> {
  const path = url.split('?')[0]
  const hit = drawn.get(path)
  if (hit) return hit
  const svg = renderDemoImage(path)
  if (!svg) return null
  let picture: DemoPicture = { body: svg, type: 'image/svg+xml' }
  if (path.endsWith('.png')) {
    const draw = await loadRasteriser()
    if (draw)
      try {
        picture = { body: draw(svg), type: 'image/png' }
      } catch {
        // left as the drawing itself
      }
  }
  if (drawn.size >= KEEP) drawn.delete(drawn.keys().next().value as string)
  drawn.set(path, picture)
  return picture
}

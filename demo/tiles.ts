/**
 * The demo mall's map tiles: a made-up town of streets, parks and ponds drawn per tile as SVG under
 * "/demo-tiles/{z}/{x}/{y}.svg", so the store map has something to pan over without a tile service.
 * Streets are laid out in world coordinates, so they run on across tile edges at every zoom.
 */
import type { IncomingMessage, ServerResponse } from 'node:http'

const TILE = 256
// positions are in pixels of zoom 16 (about 2 m each in these latitudes)
const BASE_ZOOM = 16
// a kind of street is drawn once its spacing on screen is at least this many pixels
const MIN_GAP = 48

interface StreetKind {
  spacing: number
  width: number
  fill: string
  edge: string
  font: number
}

const KINDS: StreetKind[] = [
  { spacing: 8192, width: 10, fill: '#f9c969', edge: '#d9a441', font: 13 },
  { spacing: 1024, width: 8, fill: '#fff3c9', edge: '#e0c987', font: 12 },
  { spacing: 256, width: 5, fill: '#ffffff', edge: '#dcd5c7', font: 11 },
  { spacing: 64, width: 2.5, fill: '#ffffff', edge: '#e8e3d8', font: 0 },
]

const EAST_WEST = ['文三路', '天目山路', '庆春路', '凤起路', '体育场路', '解放路', '西溪路', '钱江路', '滨盛路', '湖墅路', '开元路', '秋涛路']
const NORTH_SOUTH = ['延安路', '中河路', '学院路', '保俶路', '莫干山路', '建国路', '古墩路', '丰潭路', '江南大道', '教工路', '东新路', '秋石路']

/** A steady pseudo-random number in [0, 1) for a few integers. */
function noise(...n: number[]): number {
  let h = 2166136261
  for (const v of n) {
    h ^= v | 0
    h = Math.imul(h, 16777619)
    h ^= h >>> 13
    h = Math.imul(h, 0x5bd1e995)
  }
  return ((h ^ (h >>> 15)) >>> 0) / 4294967296
}

/** Where street k of a kind runs (zoom-16 pixels): on its grid line, moved a little so the town looks grown. */
function streetAt(kind: number, axis: number, k: number): number {
  const { spacing } = KINDS[kind]
  return k * spacing + (noise(kind, axis, k) - 0.5) * spacing * 0.3
}

/** Whether street k is really one of a wider kind's (drawn there instead). */
function coveredByWider(kind: number, k: number): boolean {
  for (let w = 0; w < kind; w++) if ((k * KINDS[kind].spacing) % KINDS[w].spacing === 0) return true
  return false
}

const escapeText = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;')

export function renderDemoTile(z: number, x: number, y: number): string {
  const f = 2 ** (z - BASE_ZOOM)
  const grow = 1 + Math.max(0, z - 15) * 0.4
  const origin = [x * TILE, y * TILE]
  const edges: string[] = []
  const fills: string[] = []
  const labels: string[] = []
  const blocks: string[] = []

  // parks and ponds in some blocks between streets
  if (z >= 13) {
    const s = KINDS[2].spacing
    const [i0, j0] = origin.map((o) => Math.floor(o / f / s) - 1)
    const [i1, j1] = origin.map((o) => Math.ceil((o + TILE) / f / s) + 1)
    for (let i = i0; i <= i1; i++)
      for (let j = j0; j <= j1; j++) {
        const r = noise(7, i, j)
        if (r > 0.14) continue
        const left = streetAt(2, 0, i) * f - origin[0]
        const right = streetAt(2, 0, i + 1) * f - origin[0]
        const top = streetAt(2, 1, j) * f - origin[1]
        const bottom = streetAt(2, 1, j + 1) * f - origin[1]
        const inset = ((right - left) * (0.08 + noise(8, i, j) * 0.12)) | 0
        blocks.push(
          `<rect x="${left + inset}" y="${top + inset}" width="${Math.max(0, right - left - 2 * inset)}" height="${Math.max(0, bottom - top - 2 * inset)}" rx="${inset}" fill="${r < 0.1 ? '#cfe6bf' : '#aad3df'}"/>`,
        )
      }
  }

  KINDS.forEach((kind, n) => {
    if (kind.spacing * f < MIN_GAP) return
    // thinner while a kind's streets are still close together on screen
    const width = kind.width * grow * (kind.spacing * f < 128 ? 0.6 : 1)
    for (const axis of [0, 1]) {
      const from = Math.floor(origin[axis] / f / kind.spacing) - 1
      const to = Math.ceil((origin[axis] + TILE) / f / kind.spacing) + 1
      for (let k = from; k <= to; k++) {
        if (coveredByWider(n, k)) continue
        const at = +(streetAt(n, axis, k) * f - origin[axis]).toFixed(1)
        if (at < -width || at > TILE + width) continue
        const line = axis === 0 ? `x1="${at}" y1="0" x2="${at}" y2="${TILE}"` : `x1="0" y1="${at}" x2="${TILE}" y2="${at}"`
        edges.push(`<line ${line} stroke="${kind.edge}" stroke-width="${width + 2}"/>`)
        fills.push(`<line ${line} stroke="${kind.fill}" stroke-width="${width}"/>`)
        // names on the wide streets once they are far enough apart to read
        if (!kind.font || kind.spacing * f < 160 || at < 8 || at > TILE - 8) continue
        const names = axis === 0 ? NORTH_SOUTH : EAST_WEST
        const name = escapeText(names[Math.floor(noise(9, n, axis, k) * names.length)])
        const font = kind.font * Math.min(grow, 1.4)
        labels.push(
          axis === 0
            ? `<text x="${at}" y="${TILE / 2}" font-size="${font}" writing-mode="tb" text-anchor="middle" dominant-baseline="central">${name}</text>`
            : `<text x="${TILE / 2}" y="${at}" font-size="${font}" text-anchor="middle" dominant-baseline="central">${name}</text>`,
        )
      }
    }
  })

  return `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE}" height="${TILE}" viewBox="0 0 ${TILE} ${TILE}">
<rect width="${TILE}" height="${TILE}" fill="#f3efe6"/>
${blocks.join('')}
<g stroke-linecap="square">${edges.join('')}${fills.join('')}</g>
<g font-family="WenQuanYi Micro Hei, PingFang SC, sans-serif" fill="#5f5a52" stroke="#fff" stroke-width="3" paint-order="stroke" stroke-linejoin="round">${labels.join('')}</g>
</svg>`
}

/** Answers "/demo-tiles/{z}/{x}/{y}.svg"; false for any other request. */
export function serveDemoTile(req: IncomingMessage, res: ServerResponse): boolean {
  if (req.method !== 'GET') return false
  const m = /^\/demo-tiles\/(\d{1,2})\/(\d{1,7})\/(\d{1,7})\.svg$/.exec((req.url ?? '').split('?')[0])
  if (!m) return false
  const [z, x, y] = m.slice(1).map(Number)
  if (z > 20 || x >= 2 ** z || y >= 2 ** z) return false
  res.statusCode = 200
  res.setHeader('Content-Type', 'image/svg+xml')
  res.setHeader('Cache-Control', 'public, max-age=86400')
  res.end(renderDemoTile(z, x, y))
  return true
}

import type { Plugin } from 'vite'

const FONT_FILE = 'static/fonts/vant-icon.woff2'

/**
 * Vant's icon stylesheet embeds its font as base64 (28 KB gzip) and names a remote fallback. The
 * build serves the font as its own file instead, so every screen's CSS stays small and nothing is
 * fetched from outside.
 */
export function vantIconFont(): Plugin {
  let build = false
  return {
    name: 'kestrova-vant-icon-font',
    enforce: 'pre',
    configResolved(c) {
      build = c.command === 'build'
    },
    transform(code, id) {
      if (!build || !/vant\/es\/icon\/index\.css$/.test(id)) return null
      const m = /url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\) format\("woff2"\)(,url\([^)]*\) format\("woff"\))?/.exec(code)
      if (!m) return null
      this.emitFile({ type: 'asset', fileName: FONT_FILE, source: Buffer.from(m[1], 'base64') })
      return { code: code.replace(m[0], `url(/${FONT_FILE}) format("woff2")`), map: null }
    },
  }
}

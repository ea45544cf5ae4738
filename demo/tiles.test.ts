/*
 * Checks the map tiles without starting a server. Requests go through `serveDemoTile` with a
 * minimal fake response, while the drawing tests call `renderDemoTile` directly and read
 * coordinates and names out of the SVG text. They rely on the drawing being the same for the same
 * tile.
 */
import type { IncomingMessage, ServerResponse } from 'node:http'
import { expect, it } from 'vitest'
import { renderDemoTile, serveDemoTile } from './tiles.ts'

function get(url: string) {
  const headers: Record<string, string> = {}
  let body = ''
  const res = {
    statusCode: 0,
    setHeader: (k: string, v: string) => void (headers[k] = v),
    end: (b: string) => void (body = b),
  }
  const served = serveDemoTile({ method: 'GET', url } as IncomingMessage, res as unknown as ServerResponse)
  return { served, headers, body }
}

// Zoom stops at 20, and x must be below 2 ** z, so at zoom 3 column 8 is already outside.
it.each([
  ['/demo-tiles/15/27320/13476.svg', true],
  ['/demo-tiles/15/27320/13476.svg?v=1', true],
  ['/demo-tiles/0/0/0.svg', true],
  ['/demo-tiles/21/0/0.svg', false],
  ['/demo-tiles/3/8/0.svg', false],
  ['/demo-tiles/15/27320/13476.png', false],
  ['/demo-tiles/../../etc/passwd', false],
])('%s served: %s', (url, served) => {
  const r = get(url)
  expect(r.served).toBe(served)
  if (served) {
    expect(r.headers['Content-Type']).toBe('image/svg+xml')
    expect(r.body).toMatch(/^<svg [^>]*width="256" height="256"/)
  }
})

it('draws named streets at the focus zoom', () => {
  expect(renderDemoTile(15, 27320, 13476)).toMatch(/<text [^>]*>[^<]+路</)
})

it('runs the streets on across tile edges', () => {
  const columns = (svg: string) => [...svg.matchAll(/<line x1="(-?[\d.]+)" y1="0"/g)].map((m) => Number(m[1]))
  let crossings = 0
  for (let x = 54640; x < 54680; x++) {
    const left = columns(renderDemoTile(16, x, 26952))
    const right = columns(renderDemoTile(16, x + 1, 26952))
    // A street just past the right edge is still drawn for its width: 258.3 here must appear at
    // 2.3 next door.
    for (const at of left.filter((v) => v > 256)) {
      crossings++
      expect(right).toContainEqual(expect.closeTo(at - 256, 1))
    }
  }
  // Without a crossing the loop would pass having compared nothing.
  expect(crossings).toBeGreaterThan(0)
})

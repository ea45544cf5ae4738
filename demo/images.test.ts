/*
 * Checks demoPicture end to end: PNG against SVG output, escaping of the label, and null for paths
 * it refuses. The PNG case needs a rasteriser that loads.
 */
import { describe, expect, it } from 'vitest'
import { demoImage, demoPicture } from './images.ts'

describe('demo pictures', () => {
  it('draws a named picture as PNG, and the same drawing as SVG when asked for one', async () => {
    const png = await demoPicture(demoImage('赣南脐橙', 18, 400, 400))
    expect(png?.type).toBe('image/png')
    // A PNG file opens with one non-ASCII byte and then the letters PNG, so bytes 1 to 3 are
    // compared.
    expect((png?.body as Buffer).subarray(1, 4).toString()).toBe('PNG')
    const svg = await demoPicture('/demo-img/18/400x400/%E8%B5%A3%E5%8D%97.svg?v=1')
    expect(svg?.type).toBe('image/svg+xml')
    expect(svg?.body).toContain('赣南</text>')
  })

  it.each([
    ['/demo-img/18/400x400/%3Cb%3E.svg', '&lt;b&gt;'],
    ['/demo-img/18/5000x400/a.png', null],
    ['/demo-img/18/0x400/a.png', null],
    ['/demo-img/18/400x400/%E0%A4%A.png', null],
    ['/demo-img/18/400x400/a.gif', null],
  ])('%s', async (path, shows) => {
    const picture = await demoPicture(path)
    if (shows === null) expect(picture).toBeNull()
    else expect(picture?.body).toContain(shows)
  })
})

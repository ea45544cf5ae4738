/*
 * Runs wrapText and paintPoster against a fake context that logs rectangles, texts and pictures as
 * plain arrays, so a test compares what was drawn, and in what order, without a real canvas. Each
 * painting test passes its own loader, which decides whether a picture arrives, fails or never
 * answers. The timeout test moves a fake clock instead of waiting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { paintPoster, wrapText, type PosterContext, type PosterSpec } from './poster'

/** A context that records what is drawn; every character is 10 px wide. */
function recorder() {
  const calls: Array<[string, ...unknown[]]> = []
  // Styles such as fillStyle and globalAlpha are plain fields here: setting them logs nothing, so
  // the expected lists hold draw calls only.
  const ctx = {
    fillStyle: '',
    globalAlpha: 1,
    font: '',
    textAlign: 'left',
    textBaseline: 'top',
    fillRect: (...a: unknown[]) => calls.push(['fillRect', ...a]),
    fillText: (...a: unknown[]) => calls.push(['fillText', ...a]),
    drawImage: (_img: unknown, ...a: unknown[]) => calls.push(['drawImage', ...a]),
    measureText: (t: string) => ({ width: [...t].length * 10 }) as TextMetrics,
  } as unknown as PosterContext
  return { ctx, calls }
}

describe('wrapText', () => {
  const { ctx } = recorder()
  // At 50 px a line holds five characters. In the third case the last line fills with 甲乙丙丁戊;
  // adding "…" would make it 60 px, so 戊 gives way and 甲乙丙丁… fits at 50.
  it.each([
    ['短', 50, 3, ['短']],
    ['一二三四五六七', 50, 3, ['一二三四五', '六七']],
    ['一二三四五六七八九十甲乙丙丁戊己', 50, 3, ['一二三四五', '六七八九十', '甲乙丙丁…']],
    ['', 50, 3, []],
  ])('%s at %d px, %d lines', (text, width, lines, expected) => {
    expect(wrapText(ctx, text, width, lines)).toEqual(expected)
  })
})

describe('paintPoster', () => {
  it('fills the background, then draws the items in order, leaving out pictures that do not load', async () => {
    const { ctx, calls } = recorder()
    const spec: PosterSpec = {
      width: 200,
      height: 300,
      background: '#FFF',
      items: [
        { type: 'alpha', value: 1 },
        { type: 'image', url: 'good.png', x: 0, y: 10, w: 200, h: 200 },
        { type: 'image', url: 'broken.png', x: 0, y: 10, w: 20, h: 20 },
        { type: 'image', url: '', x: 0, y: 10, w: 20, h: 20 },
        { type: 'text', text: '好物', size: 10, color: '#666', x: 0, y: 5, centerAcross: true },
        {
          type: 'text',
          text: '一二三四五六七',
          size: 10,
          color: '#333',
          x: 60,
          y: 220,
          maxWidth: 30,
          lineHeight: 12,
          maxLines: 2,
        },
      ],
    }
    await paintPoster(ctx, spec, async (u) => (u === 'good.png' ? ({} as CanvasImageSource) : null))
    // 好物 is 20 px wide, so centring on the 200 px canvas puts it at (200 - 20) / 2 = 90, whatever
    // its x. The wrapped text takes three characters per 30 px line; its second line sits at 220 +
    // 12 = 232 and is cut to 四五….
    expect(calls).toEqual([
      ['fillRect', 0, 0, 200, 300],
      ['drawImage', 0, 10, 200, 200],
      ['fillText', '好物', 90, 5],
      ['fillText', '一二三', 60, 220],
      ['fillText', '四五…', 60, 232],
    ])
  })

  it('draws a QR code as dark squares inside its box', async () => {
    const { ctx, calls } = recorder()
    await paintPoster(
      ctx,
      {
        width: 100,
        height: 100,
        background: '#FFF',
        items: [{ type: 'qrcode', text: 'https://mall.example/g?id=1', x: 10, y: 20, size: 50 }],
      },
      async () => null,
    )
    // The first two calls are the poster background and the code's own backing box; the rest are
    // dark modules.
    const squares = calls.slice(2)
    expect(calls[1]).toEqual(['fillRect', 10, 20, 50, 50])
    expect(squares.length).toBeGreaterThan(50)
    for (const [, x, y] of squares) {
      expect(x as number).toBeGreaterThanOrEqual(10)
      expect(y as number).toBeLessThan(70)
    }
  })

  // a 200 × 100 picture into a 100 × 100 box at (10, 20)
  it.each([
    [undefined, [10, 20, 100, 100]],
    ['fill' as const, [10, 20, 100, 100]],
    ['cover' as const, [50, 0, 100, 100, 10, 20, 100, 100]],
    ['contain' as const, [10, 45, 100, 50]],
  ])('draws a picture with fit %s as %j', async (fit, args) => {
    const { ctx, calls } = recorder()
    const item = { type: 'image' as const, url: 'wide.png', x: 10, y: 20, w: 100, h: 100, fit }
    await paintPoster(
      ctx,
      { width: 200, height: 200, background: '#FFF', items: [item] },
      async () =>
        ({
          width: 200,
          height: 100,
        }) as unknown as CanvasImageSource,
    )
    // Cover scales by max(0.5, 1) = 1 and takes the middle 100 px of the source, from x = 50.
    // Contain scales by 0.5 to 100 × 50 and centres it at y = 20 + 25 = 45.
    expect(calls[1]).toEqual(['drawImage', ...args])
  })

  afterEach(() => void vi.useRealTimers())

  it('gives up a picture that does not answer in time and draws the rest', async () => {
    vi.useFakeTimers()
    const { ctx, calls } = recorder()
    const spec: PosterSpec = {
      width: 100,
      height: 100,
      background: '#FFF',
      items: [
        { type: 'image', url: 'never.png', x: 0, y: 0, w: 10, h: 10 },
        { type: 'text', text: '好', size: 10, color: '#000', x: 1, y: 2 },
      ],
    }
    let done = false
    // Not awaited, since the loader never settles and the painting can finish only once the fake
    // clock moves.
    void paintPoster(ctx, spec, () => new Promise(() => {})).then(() => (done = true))
    await vi.advanceTimersByTimeAsync(14000)
    expect(done).toBe(false)
    // This brings the total to 15000 ms, the default IMAGE_TIMEOUT. The async form also lets
    // promise callbacks run, so `done` is set before the check.
    await vi.advanceTimersByTimeAsync(1000)
    expect(done).toBe(true)
    expect(calls).toEqual([
      ['fillRect', 0, 0, 100, 100],
      ['fillText', '好', 1, 2],
    ])
  })
})

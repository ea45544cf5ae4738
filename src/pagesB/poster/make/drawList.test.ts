/*
 * Checks how a poster spec becomes a draw list: defaults, clipping, item order and text anchors.
 * Plain items are compared as data. Circles and lines carry a drawing function instead, so those
 * tests run it on a recording context and compare the calls it makes. The specs are mostly
 * partial, so that the defaults show in the result.
 */
import { describe, expect, it } from 'vitest'
import type { PosterSpecRecord } from '@/common/http/operations/poster'
import type { PosterContext } from '@/platform/poster'
import { backgroundOf, buildDrawArray, specNum, type DrawItem } from './drawList'

/**
 * Meant for specs that hold a single shape; further items would go unnoticed.
 */
const only = (spec: PosterSpecRecord): DrawItem => buildDrawArray(spec)[0]

/**
 * Stands in for a canvas context. Each method call is logged as its name and arguments, each
 * assignment as "set" plus the property name, so the log also proves the order of the two.
 */
function recorder() {
  const calls: unknown[][] = []
  const state: Record<string, unknown> = {}
  const ctx = new Proxy(state, {
    // A property that was assigned before reads back its value; any other name yields a function
    // that logs its call.
    get: (_t, k: string) => (k in state ? state[k] : (...args: unknown[]) => calls.push([k, ...args])),
    set: (_t, k: string, v) => {
      state[k] = v
      calls.push(['set ' + k, v])
      // A set trap that does not return true makes the assignment throw in strict mode, which
      // modules always use.
      return true
    },
  }) as unknown as PosterContext
  return { ctx, calls }
}

describe('specNum', () => {
  // A real 0 is kept, as number or as text; only values that carry no number take the default of
  // 7.
  it.each([
    [undefined, 7, 7],
    [null, 7, 7],
    ['', 7, 7],
    ['abc', 7, 7],
    ['12', 7, 12],
    [0, 7, 0],
    ['0', 7, 0],
  ])('%j with default %i is %i', (v, d, n) => expect(specNum(v, d)).toBe(n))
})

describe('backgroundOf', () => {
  it('a missing width and a height of "0" give 750 by 1334 on white', () => {
    // The text "0" is a valid number for specNum, but a canvas side of 0 is replaced by the
    // default all the same.
    expect(backgroundOf({ height: '0' })).toEqual({ width: 750, height: 1334, backgroundColor: '#ffffff' })
    expect(backgroundOf({ width: '600', height: 900, bgColor: '#000' })).toEqual({
      width: 600,
      height: 900,
      backgroundColor: '#000',
    })
  })
})

describe('pictures', () => {
  // Half the side is 100 and the radius may differ from it by 1. So 101 still clips round, with
  // radius 100 rather than 101, while 102 gives rounded corners. Sides of 200 and 200.5 differ by
  // less than 1 and pass as a square.
  it.each([
    ['r 100 on 200 × 200', { w: 200, h: 200, r: 100 }, { circleSet: { r: 100 } }],
    ['r 101 on 200 × 200', { w: 200, h: 200, r: 101 }, { circleSet: { r: 100 } }],
    ['r 102 on 200 × 200', { w: 200, h: 200, r: 102 }, { roundRectSet: { r: 102 } }],
    ['r 100 on 200 × 200.5', { w: 200, h: 200.5, r: 100 }, { circleSet: { r: 100 } }],
    ['r 12 on a box', { w: 300, h: 100, r: 12 }, { roundRectSet: { r: 12 } }],
  ])('%s', (_n, pic, clip) => {
    const item = only({ pics: [{ src: 'a.png', ...pic }] })
    expect(item).toMatchObject(clip)
    // Narrows the union, so that the clip fields and size() can be reached below.
    if (item.type !== 'image') throw new Error('not a picture')
    // The two clips exclude each other, so the one not expected must be absent.
    expect('circleSet' in clip ? item.roundRectSet : item.circleSet).toBeUndefined()
    expect(item.size()).toEqual({ dWidth: pic.w, dHeight: pic.h })
  })

  it('preloaded pictures come first, in spec order; pictures without src are left out', () => {
    const items = buildDrawArray({
      pics: [{ src: 'a' }, { src: '' }, { src: 'b' }, { src: 'c', preload: true }, { preload: true }],
    })
    // c moves to the front because it is marked preload; a and b keep their order. The second
    // preload entry has no src and drops out.
    expect(items.map((i) => i.type === 'image' && i.url)).toEqual(['c', 'a', 'b'])
    expect(items[0]).toMatchObject({ dx: 0, dy: 0, alpha: 1, mode: 'scaleToFill' })
    expect(items[0]).not.toHaveProperty('circleSet')
  })
})

describe('rectangles, circles and lines', () => {
  it.each([
    [{ type: 'stroke' }, { type: 'strokeRect', color: '#000000', lineWidth: 2 }],
    [
      { type: 'stroke', r: 8, color: '#f00', lineWidth: '3' },
      { type: 'roundStrokeRect', r: 8, color: '#f00', lineWidth: 3 },
    ],
    [
      { x: 5, w: 10, h: 20 },
      { type: 'fillRect', dx: 5, width: 10, height: 20, backgroundColor: '#ffffff', alpha: 1 },
    ],
    [
      { r: 4, alpha: 0.5, color: '#eee' },
      { type: 'roundFillRect', r: 4, backgroundColor: '#eee', alpha: 0.5 },
    ],
  ])('rect %j', (rect, expected) => {
    expect(only({ paths: { rect: [rect] } })).toMatchObject(expected)
  })

  // The centre is the middle of the box: 10 + 80 / 2 = 50 across. Without h the box is 80 high, so
  // the centre is 20 + 40 = 60 down and the radius 40. With h 60 they become 50 and 30, as the
  // shorter side sets the radius.
  it.each([
    ['w 80 and no h', { x: 10, y: 20, w: 80 }, [50, 60, 40]],
    ['w 80, h 60', { x: 10, y: 20, w: 80, h: 60 }, [50, 50, 30]],
  ])('a circle with %s', (_n, circle, [cx, cy, r]) => {
    const { ctx, calls } = recorder()
    const item = only({ paths: { circle: [circle] } })
    if (item.type !== 'custom') throw new Error('not custom')
    item.setDraw(ctx)
    expect(calls).toContainEqual(['arc', cx, cy, r, 0, 2 * Math.PI, false])
    // filled by default, in white, and the alpha goes back to 1
    expect(calls.slice(-4)).toEqual([
      ['set globalAlpha', 1],
      ['set fillStyle', '#ffffff'],
      ['fill'],
      ['set globalAlpha', 1],
    ])
  })

  it('a stroked circle strokes with its colour and a line width of 2', () => {
    const { ctx, calls } = recorder()
    const item = only({ paths: { circle: [{ w: 10, type: 'stroke', color: '#f60' }] } })
    // The check is only there for the type; an item of another kind would leave the log empty and
    // fail the next line.
    if (item.type === 'custom') item.setDraw(ctx)
    expect(calls.slice(-3)).toEqual([['set strokeStyle', '#f60'], ['set lineWidth', 2], ['stroke']])
  })

  it('a line without lineWidth is 1 wide and black', () => {
    const { ctx, calls } = recorder()
    const item = only({ paths: { line: [{ x1: 1, y1: 2, x2: '30', y2: 4 }] } })
    if (item.type === 'custom') item.setDraw(ctx)
    expect(calls).toEqual([
      ['beginPath'],
      ['set strokeStyle', '#000000'],
      ['set lineWidth', 1],
      ['moveTo', 1, 2],
      ['lineTo', 30, 4],
      ['stroke'],
    ])
  })

  it('items come as pictures, rectangles, circles, lines, texts', () => {
    // The spec names its groups in nearly the reverse order, so the result cannot just follow the
    // order of the keys.
    const items = buildDrawArray({
      texts: [{ text: 'x' }],
      paths: { line: [{}], circle: [{}], rect: [{}] },
      pics: [{ src: 'p' }],
    })
    expect(items.map((i) => i.type)).toEqual(['image', 'fillRect', 'custom', 'custom', 'text'])
  })
})

describe('texts', () => {
  // In a box from 100 with width 300, centred text is anchored at 100 + 150 = 250 and
  // right-aligned text at 400. Without a width the alignment is dropped and the anchor stays at
  // 100.
  it.each([
    ['font "30px"', { font: '30px' }, { size: 30 }],
    ['no font', {}, { size: 24 }],
    ['font not starting with a digit', { font: 'bold 30px' }, { size: 24 }],
    ['font 0', { font: 0 }, { size: 24 }],
    ['centred in a box', { x: 100, w: 300, align: 'center' }, { dx: 250, textAlign: 'center' }],
    ['right in a box', { x: 100, w: 300, align: 'right' }, { dx: 400, textAlign: 'right' }],
    ['centred without a box', { x: 100, align: 'center' }, { dx: 100, textAlign: 'left' }],
    ['no text', { text: null }, { text: '', color: '#333333', alpha: 1, textBaseline: 'top' }],
    ['a number text', { text: 12 }, { text: '12' }],
  ])('%s', (_n, text, expected) => {
    expect(only({ texts: [text] })).toMatchObject(expected)
  })
})

/*
 * Checks the lucky draw board's pure functions without opening a page: how prizes map to the nine
 * cells, what a prize's second line says, where a reply's index lands and which slots a run
 * lights. Tables put edge values beside ordinary ones.
 */
import { describe, expect, it } from 'vitest'
import { boardCells, highlightRun, prizeSubLine, targetPosition } from './board'

/**
 * Brackets the key, so a catalogue lookup can be told apart from literal text.
 */
const t = (k: string) => `<${k}>`

describe('lucky draw board', () => {
  it('puts prizes 0-3 on slots 0-3 and 4-7 on slots 5-8, leaving a ninth prize off', () => {
    const prizes = Array.from({ length: 9 }, (_, i) => ({ name: 'P' + i }))
    expect(boardCells(prizes).map((c) => c.prize?.name ?? null)).toEqual([
      'P0',
      'P1',
      'P2',
      'P3',
      null,
      'P4',
      'P5',
      'P6',
      'P7',
    ])
  })

  it('leaves the slots past a short list blank', () => {
    expect(
      boardCells([{ name: 'A' }, { name: 'B' }])
        .filter((c) => c.prize)
        .map((c) => c.slot),
    ).toEqual([0, 1])
  })

  it.each([
    [{ type: 1, integral: 50 }, '50 <积分>'],
    [{ type: 2 }, '<优惠券>'],
    [{ type: 3, price: 8.8 }, '￥8.8'],
    [{ type: 4 }, ''],
    [{ type: 5 }, ''],
  ])('sub-line of %j is %j', (prize, line) => {
    expect(prizeSubLine(prize, t)).toBe(line)
  })

  it.each([
    [0, 0],
    [7, 7],
    [8, 0],
    [-1, 0],
    [2.5, 0],
    ['3', 0],
    [undefined, 0],
  ])('index %j lands on position %i', (index, pos) => {
    expect(targetPosition(index)).toBe(pos)
  })

  it.each([
    [0, 25, 0],
    [3, 28, 3],
    [4, 29, 5],
    [7, 32, 8],
  ])('a run to position %i takes %i steps and ends on slot %i', (pos, steps, slot) => {
    // Position 4 needs 3 × 8 + 4 + 1 = 29 steps; the last has k = 28, and 28 % 8 = 4 picks slot 5.
    const run = highlightRun(pos)
    expect(run).toHaveLength(steps)
    expect(run.at(-1)).toBe(slot)
    expect(run.slice(0, 9)).toEqual([0, 1, 2, 3, 5, 6, 7, 8, 0])
  })
})

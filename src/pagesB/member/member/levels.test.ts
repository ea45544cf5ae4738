/*
 * Checks the level helpers against loosely typed input: numbers, numeric strings, empty and
 * missing values. The helpers keep no state, so the cases need no setup or order.
 */
import { describe, expect, it } from 'vitest'
import { isLit, levelNumber, levelPercent, levelStyle, pointsText } from './levels'

describe('member levels', () => {
  // 2.7 is floored to 2, while -1 and the NaN from undefined both fall back to 0.
  it.each([
    [2, 2],
    ['3', 3],
    [2.7, 2],
    [0, 0],
    [-1, 0],
    ['', 0],
    [undefined, 0],
  ])('rank %j is level %i', (rank, n) => {
    expect(levelNumber(rank)).toBe(n)
  })

  // There are five styles, so 99 is clamped to index 4.
  it('shares the last style above the top level', () => {
    expect(levelStyle(99)).toEqual(levelStyle(4))
    expect(levelStyle(1)).not.toEqual(levelStyle(2))
  })

  it.each([
    [50, 50],
    ['80', 80],
    [150, 100],
    [-3, 0],
    ['x', 0],
  ])('progress %j draws %i', (v, pct) => {
    expect(levelPercent(v)).toBe(pct)
  })

  it.each([
    ['', '0'],
    [null, '0'],
    [undefined, '0'],
    [0, '0'],
    [1280, '1280'],
  ])('points %j show %s', (v, text) => {
    expect(pointsText(v)).toBe(text)
  })

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [2, false],
    [undefined, false],
  ])('privilege %j is lit: %s', (v, lit) => {
    expect(isLit(v)).toBe(lit)
  })
})

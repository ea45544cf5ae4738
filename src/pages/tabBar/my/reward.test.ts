/*
 * Checks the money rounding, the cents text and the level line of the purchase reward, each from
 * plain values.
 */
import { describe, expect, it } from 'vitest'
import { centsText, rewardLevelLine, toCentsHalfUp } from './reward'

describe('toCentsHalfUp', () => {
  // Rounding works on decimal digits because 2.675 * 100 falls just below 267.5 in binary. " 7.999
  // " gives 799 cents, then the third digit carries it to 800.
  it.each([
    ['12.345', 1235],
    ['2.675', 268],
    [2.675, 268],
    [1.005, 101],
    ['12.35', 1235],
    ['12', 1200],
    [0, 0],
    ['0.004', 0],
    ['0.005', 1],
    ['.5', 50],
    ['12.3abc', 1230],
    ['abc', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    [{}, 0],
    [Number.NaN, 0],
    [' 7.999 ', 800],
  ])('%j is %i cents', (value, cents) => {
    expect(toCentsHalfUp(value)).toBe(cents)
  })
})

describe('centsText', () => {
  it.each([
    [1235, '12.35'],
    [5, '0.05'],
    [0, '0.00'],
    [100, '1.00'],
  ])('%i cents shows %s', (cents, text) => {
    expect(centsText(cents)).toBe(text)
  })
})

describe('rewardLevelLine', () => {
  // The brackets show which parts went through translation; the level name must not.
  const t = (k: string) => `<${k}>`
  // A missing name decides first, even with `is_max` set.
  it.each([
    [{}, '<自己下单就有钱，每周都能领>'],
    [{ is_max: 1, total: 88 }, '<自己下单就有钱，每周都能领>'],
    [{ name: '银牌', is_max: 1, total: 88 }, '<已累计> ¥88 · <已达最高等级>'],
    [{ name: '银牌', is_max: 1 }, '<已累计> ¥0 · <已达最高等级>'],
    [{ name: '银牌', is_max: 0, gap: '20.00', next_reward: 5 }, '银牌 · <再买> ¥20.00 <升级领> ¥5'],
    [{ name: '银牌' }, '银牌 · <再买> ¥0 <升级领> ¥0'],
  ])('%j reads %s', (level, line) => {
    expect(rewardLevelLine(level, t)).toBe(line)
  })
})

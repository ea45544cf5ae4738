/*
 * Tables for the template filters: defaultValue keeps the text "0" because it is truthy, while
 * tagType blanks whatever is not a whole number from 0 to 3.
 */
import { describe, expect, it } from 'vitest'
import { currency, defaultValue, tagType } from './filters'

describe('display filters', () => {
  it.each([
    ['', 0],
    [null, 0],
    [undefined, 0],
    [0, 0],
    [false, 0],
    [NaN, 0],
    ['0', '0'],
    [12, 12],
  ])('defaultValue(%j) is %j', (v, out) => expect(defaultValue(v)).toBe(out))

  it.each([
    ['1', '秒杀'],
    [0, '自营'],
    ['', '自营'],
    [null, '自营'],
    [3, '拼团'],
    [4, ''],
    [-1, ''],
    ['x', ''],
  ])('tagType(%j) is %j', (v, out) => expect(tagType(v)).toBe(out))

  it('currency shows nothing', () => expect(currency(12.5)).toBe(''))
})

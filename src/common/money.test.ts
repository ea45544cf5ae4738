import { describe, expect, it } from 'vitest'
import { formatCents, toCents } from './money'

describe('money in cents', () => {
  it.each([
    ['12.30', 1230],
    ['0.1', 10],
    ['1.005', 101],
    ['1.004', 100],
    [12.5, 1250],
    ['-3.2', -320],
    ['', null],
    ['abc', null],
    [null, null],
  ])('toCents(%j) is %j', (v, c) => expect(toCents(v)).toBe(c))

  it.each([
    [1230, '12.30'],
    [5, '0.05'],
    [-320, '-3.20'],
  ])('formatCents(%j) is %j', (c, s) => expect(formatCents(c)).toBe(s))
})

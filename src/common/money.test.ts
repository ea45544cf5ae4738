/*
 * Pins the cent arithmetic at its edges: half-up rounding on decimal digits, signs, and texts that
 * are no amount.
 */
import { describe, expect, it } from 'vitest'
import { formatCents, formatMoney, toCents } from './money'

describe('toCents', () => {
  // Rounding works on the magnitude and the sign follows: '-1.005' makes 100 + 1 = 101, then -101.
  // '-0.001' must be plain 0, as `toBe` tells it from -0.
  it.each([
    ['12.30', 1230],
    ['12.5', 1250],
    ['12', 1200],
    ['.5', 50],
    ['0', 0],
    [' 8 ', 800],
    ['12.345', 1235],
    ['12.344', 1234],
    ['0.005', 1],
    ['-1.005', -101],
    ['-0.001', 0],
    [12.5, 1250],
    [0.1 + 0.2, 30],
    [1.005, 101],
    ['99999999.99', 9999999999],
  ])('%j is %j cents', (value, cents) => {
    expect(toCents(value)).toBe(cents)
  })

  // An exponent is accepted from a number but not in a text, so '1e3' gives null.
  it.each([[''], ['abc'], ['1.2.3'], ['12元'], ['.'], [null], [undefined], [NaN], [Infinity], [{}], ['1e3']])(
    '%j is not an amount',
    (value) => {
      expect(toCents(value)).toBeNull()
    },
  )
})

describe('formatCents', () => {
  it.each([
    [1250, '12.50'],
    [5, '0.05'],
    [0, '0.00'],
    [-5, '-0.05'],
    [-1234, '-12.34'],
    [100000, '1000.00'],
  ])('%d cents reads %s', (cents, text) => {
    expect(formatCents(cents)).toBe(text)
  })
})

describe('formatMoney', () => {
  it('formats what parses and falls back otherwise', () => {
    expect(formatMoney('20')).toBe('20.00')
    expect(formatMoney('x', '--')).toBe('--')
  })
})

/*
 * Checks showsFrozen with texts, numbers and a missing value: 0.01 is one cent and shows, -1 does
 * not.
 */
import { describe, expect, it } from 'vitest'
import { showsFrozen } from './walletRules'

describe('unsettled money line', () => {
  it.each<[unknown, boolean]>([
    ['0.00', false],
    [undefined, false],
    ['abc', false],
    ['', false],
    ['-1', false],
    ['0.01', true],
    [66.88, true],
  ])('frozen %s shows: %s', (v, want) => {
    expect(showsFrozen(v)).toBe(want)
  })
})

import { describe, expect, it } from 'vitest'
import { needsBankCard, showsFrozen } from './walletRules'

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

describe('bank-card prompt', () => {
  it.each<[unknown, boolean]>([
    [0, true],
    ['0', true],
    [1, false],
    [undefined, false],
    ['', false],
  ])('card count %s asks to bind: %s', (v, want) => {
    expect(needsBankCard(v)).toBe(want)
  })
})

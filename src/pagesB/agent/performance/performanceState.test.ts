/*
 * Plain tables fix the claim rule, the button's key and the bar's width. Every claim row goes
 * through both claim functions, so the button can't drift from the rule behind it.
 */
import { describe, expect, it } from 'vitest'
import { barWidth, canClaim, claimButtonKey } from './performanceState'

const NR = '暂未达标'

describe('performance claim', () => {
  it.each([
    ['a reached tier', '银牌', false, true, '立即领取'],
    ['the not-reached title', NR, false, false, '暂未达标'],
    ['an empty title', '', false, false, '暂未达标'],
    ['claimed this period', '银牌', true, false, '本期已领取'],
    ['claimed with no tier', NR, true, false, '本期已领取'],
  ])('%s: claim %s, button %s', (_n, title, claimed, can, key) => {
    expect(canClaim(title, NR, claimed)).toBe(can)
    expect(claimButtonKey(title, NR, claimed)).toBe(key)
  })

  // Titles are compared as text: 暂未达标 counts as a reached tier once the not-reached text is
  // English, so both must come in one language.
  it('compares with the not-reached text of the locale', () => {
    expect(canClaim('Not Reached', 'Not Reached', false)).toBe(false)
    expect(canClaim('暂未达标', 'Not Reached', false)).toBe(true)
  })

  it.each([
    [42, 42],
    ['42.5', 42.5],
    [130, 100],
    [-5, 0],
    [undefined, 0],
    ['x', 0],
  ])('progress %j fills %s%%', (progress, width) => {
    expect(barWidth(progress)).toBe(width)
  })
})

/*
 * Checks the refund arithmetic and the draft checks as plain functions, with no page or mall
 * behind them.
 */
import { describe, expect, it } from 'vitest'
import { draftProblem, refundText } from './requestRules'

describe('refund of a request', () => {
  // '19.90' is 1990 cents, so two pieces give 3980 and show as 39.80; kind 3 and an unreadable
  // price both come to 0.
  it.each<[number, unknown, number, string]>([
    [1, '19.90', 2, '39.80'],
    [2, 0.1, 3, '0.30'],
    [3, '19.90', 2, '0.00'],
    [1, 'n/a', 2, '0.00'],
  ])('kind %s of %s x %s refunds %s', (kind, price, pieces, want) => {
    expect(refundText(kind, price, pieces)).toBe(want)
  })
})

describe('a draft that may not be sent', () => {
  const ok = { kind: 2, reason: '质量问题', content: '', pieces: 1 }
  it.each<[string, Partial<typeof ok>, string]>([
    ['a complete draft goes', {}, ''],
    ['no kind chosen', { kind: 0 }, '请选择售后类型'],
    ['a blank reason', { reason: '  ' }, '请选择原因'],
    ['more pieces than bought', { pieces: 3 }, '申请件数有误'],
    ['no pieces', { pieces: 0 }, '申请件数有误'],
    ['an explanation over 200 characters', { content: 'x'.repeat(201) }, '说明最多200字'],
  ])('%s', (_n, change, want) => {
    // Two pieces were bought here, so 3 is the first count over the limit.
    expect(draftProblem({ ...ok, ...change }, 2)).toBe(want)
  })
})

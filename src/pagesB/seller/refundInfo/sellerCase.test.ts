/*
 * Checks the pure case helpers by tables of input and expected result, covering the shop's right
 * to decide, the refusal reason and the buyer's lines.
 */
import { describe, expect, it } from 'vitest'
import { awaitsDecision, buyerLines, refuseReason } from './sellerCase'

// State 1 counts as number or text, but without a `th_number` the case cannot be decided.
describe('the decision', () => {
  it.each([
    [{ applys: { filter: 1, th_number: 'TH1' } }, true],
    [{ applys: { filter: '1', th_number: 'TH1' } }, true],
    [{ applys: { filter: 1 } }, false],
    [{ applys: { filter: 4, th_number: 'TH1' } }, false],
    [{}, false],
  ])('%j awaits the shop: %s', (info, waits) => expect(awaitsDecision(info)).toBe(waits))

  // The reason is trimmed before it is cut: blanks alone give null, and 120 characters come out as
  // 100.
  it.each([
    ['  拆封了 ', '拆封了'],
    ['   ', null],
    [undefined, null],
    ['长'.repeat(120), '长'.repeat(100)],
  ])('refusal reason %j → %j', (typed, reason) => expect(refuseReason(typed)).toBe(reason))
})

it.each([
  [
    {
      applys: {
        contacts: '陈一禾',
        telephone: '139',
        shengshiqu: '浙江省杭州市西湖区',
        address: '文三路1号',
      },
    },
    ['陈一禾 139', '浙江省杭州市西湖区文三路1号'],
  ],
  [{ applys: { telephone: '139' } }, ['139']],
  [{}, []],
])('buyer lines of %j', (info, lines) => expect(buyerLines(info)).toEqual(lines))

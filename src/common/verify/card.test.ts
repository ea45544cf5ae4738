/*
 * Checks the card summary as one four-line string and the reading of typed amounts.
 */
import { describe, expect, it } from 'vitest'
import { cardSummary, readAmount } from './card'

// The holder comes from the reply even when the card sits under `info`. Type '2' as text still
// counts as stored value, and a balance of 0 is printed, since only null or undefined turns into
// empty text.
describe('cardSummary', () => {
  it.each([
    [
      'a stored-value card under info',
      {
        info: { type: 2, type_text: '储值卡', card_name: '金卡', store_name: '西湖店', balance: '120.50' },
        member_name: '林小满',
      },
      '卡种：金卡（储值卡）\n持卡人：林小满\n门店：西湖店\n卡内余额：¥120.50',
    ],
    [
      'a count card without info takes its fields from the reply, the holder too',
      { type: 1, card_name: '洗车卡', type_text: '次卡', store_name: '', balance: 3, member_name: '陈一禾' },
      '卡种：洗车卡（次卡）\n持卡人：陈一禾\n门店：-\n剩余次数：3 次',
    ],
    [
      'missing names show "-"',
      { info: { type: '2', balance: 0 } },
      '卡种：-（）\n持卡人：-\n门店：-\n卡内余额：¥0',
    ],
  ])('%s', (_n, data, text) => {
    expect(cardSummary(data)).toBe(text)
  })
})

// Reading stops at the first character that cannot continue the number, and a sign is kept. null
// means no leading number, which callers must tell apart from a typed 0.
describe('readAmount', () => {
  it.each<[string | undefined, number | null]>([
    ['88.00', 88],
    ['12.5元', 12.5],
    [' 7', 7],
    ['.5', 0.5],
    ['0', 0],
    ['-3', -3],
    ['元88', null],
    ['', null],
    [undefined, null],
  ])('%s reads as %s', (typed, n) => {
    expect(readAmount(typed)).toBe(n)
  })
})

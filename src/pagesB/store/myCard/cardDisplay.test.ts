/*
 * Checks the card wallet helpers as plain function calls, with no page and no server. Small
 * literal cards go through `shownCard`, then one list of three goes through the tab helpers, and
 * log lines through the remainder text.
 */
import { describe, expect, it } from 'vitest'
import { cardsOfTab, logBalanceText, shownCard, tabCounts } from './cardDisplay'

describe('card display fields', () => {
  // The fifth row meets all three badge conditions at once, so it pins their order: expired wins.
  it.each([
    ['stored value 12.5', { type: 2, balance: 12.5, status: 1 }, '12.50', ' 元', ''],
    ['stored value as text', { type: 2, balance: '300', status: 1 }, '300.00', ' 元', ''],
    ['count card, decimal text', { type: 1, balance: '7.8', status: 1 }, '7', ' 次', ''],
    ['count card, absent balance', { type: 1, status: 1 }, '0', ' 次', '已用完'],
    ['expired, stopped and used up', { type: 1, balance: 0, expired: 1, status: 0 }, '0', ' 次', '已过期'],
    ['stopped', { type: 2, balance: 5, status: 2 }, '5.00', ' 元', '已停用'],
  ])('%s', (_n, card, text, unit, badge) => {
    expect(shownCard(card)).toMatchObject({ balanceText: text, balanceUnit: unit, badgeText: badge })
  })
})

it('tabs count the whole list and filter by usable', () => {
  // Card 3 carries no `usable` at all and must land with the lapsed ones, giving 3 in total, 1
  // usable, 2 lapsed.
  const list = [{ id: 1, usable: 1 }, { id: 2, usable: 0 }, { id: 3 }]
  expect(tabCounts(list)).toEqual([3, 1, 2])
  expect(cardsOfTab(list, 1).map((c) => c.id)).toEqual([1])
  expect(cardsOfTab(list, 2).map((c) => c.id)).toEqual([2, 3])
  expect(cardsOfTab(list, 0)).toHaveLength(3)
})

it.each([
  [0, '余 0'],
  ['12.00', '余 12.00'],
  [null, ''],
  [undefined, ''],
])('log remainder %s → "%s"', (b, shown) => expect(logBalanceText({ balance_after: b })).toBe(shown))

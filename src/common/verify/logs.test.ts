/*
 * Pins how write-off log data from the server becomes totals with defaults and a list of records.
 */
import { describe, expect, it } from 'vitest'
import { readLogLines, readLogTotals } from './logs'

describe('readLogTotals', () => {
  it.each([
    [
      'absent totals read as zero',
      {},
      { today_count: 0, today_money: '0.00', all_count: 0, all_money: '0.00' },
    ],
    [
      'counts sent as text read as numbers, money stays as sent',
      { today_count: '2', today_money: '178.00', all_count: 9, all_money: '801' },
      { today_count: 2, today_money: '178.00', all_count: 9, all_money: '801' },
    ],
    [
      'odd counts read as zero',
      { today_count: 'x', today_money: '' },
      { today_count: 0, today_money: '0.00', all_count: 0, all_money: '0.00' },
    ],
  ])('%s', (_n, data, totals) => {
    // A count of "x" becomes NaN and then 0; money is never parsed, so "801" gains no decimals.
    expect(readLogTotals(data)).toEqual(totals)
  })
})

it.each([
  [{}, []],
  [{ list: null }, []],
  [{ list: [{ id: 1 }, null, 'x'] }, [{ id: 1 }]],
])('readLogLines(%o)', (data, lines) => {
  // The cast lets a null list and non-record entries past the types; both are dropped.
  expect(readLogLines(data as never)).toEqual(lines)
})

/*
 * Checks the reward page's rules without a page: the month bar's percentage, sums in cents and
 * their text, the choice of claimable lines, the week's defaults and the claim loop. The inputs
 * mix numbers, number texts and absent fields, because the rules have to read them alike.
 */
import { describe, expect, it } from 'vitest'
import { claimInTurn, claimableIds, monthPercent, pendingCents, plainAmount, weekOf } from './rewardRules'

// The bar runs from cur_need to next_need, not from 0: with texts, (150 - 100) / (300 - 100) gives
// 25. Without a higher next_need there is no span to divide by, so the bar is full. Outside the
// span the value is clamped, and 1 of 8 is 12.5, which rounds up to 13.
describe('monthPercent', () => {
  it.each([
    ['no month', null, 100],
    ['top tier (next_need 0)', { sum: 10, cur_need: 0, next_need: 0 }, 100],
    ['next_need absent', { sum: 10 }, 100],
    ['next equal to cur', { sum: 10, cur_need: 100, next_need: 100 }, 100],
    ['sum below cur', { sum: 50, cur_need: 100, next_need: 200 }, 0],
    ['sum above next', { sum: 500, cur_need: 100, next_need: 200 }, 100],
    ['a quarter', { sum: 50, cur_need: 0, next_need: 200 }, 25],
    ['12.5 rounds up', { sum: 1, cur_need: 0, next_need: 8 }, 13],
    ['texts', { sum: '150', cur_need: '100', next_need: '300' }, 25],
  ])('%s', (_name, month, expected) => {
    expect(monthPercent(month)).toBe(expected)
  })
})

describe('amounts', () => {
  it.each([
    [1250, '12.5'],
    [30, '0.3'],
    [300, '3'],
    [0, '0'],
    [1234, '12.34'],
  ])('%i cents show as %s', (cents, text) => {
    expect(plainAmount(cents)).toBe(text)
  })

  const logs = [
    { id: 1, type: 2, amount: '0.1', status: 0 },
    { id: 2, type: 2, amount: 0.2, status: '0' },
    { id: 3, type: 3, amount: '12.50', status: 0 },
    { id: 4, type: 2, amount: '9', status: 1 },
    { id: 5, type: 1, amount: 'x', status: 0 },
    { id: 6, type: 3, amount: '5', status: 2 },
  ]

  it('adds the claimable lines of one kind; an odd amount counts as 0', () => {
    expect(plainAmount(pendingCents(logs, 2))).toBe('0.3')
    expect(plainAmount(pendingCents(logs, 3))).toBe('12.5')
    expect(pendingCents([{ type: 2, amount: 'abc', status: 0 }], 2)).toBe(0)
  })

  it('every claimable line of any kind is claimed, in list order', () => {
    expect(claimableIds(logs)).toEqual([1, 2, 3, 5])
    // Number(null) is 0, so without the explicit null check in isClaimable this line would pass as
    // waiting.
    expect(claimableIds([{ id: 7, status: null as unknown as number }])).toEqual([])
  })
})

describe('weekOf', () => {
  // A missing reply and a reply without a week give the same defaults; a given threshold of 39 is
  // kept.
  it.each([
    ['no reply yet', null, { order_num: 0, min_amount: 29, reached: 0 }],
    ['no week', { logs: [] }, { order_num: 0, min_amount: 29, reached: 0 }],
    [
      'a week',
      { week: { order_num: 2, min_amount: 39, reached: 1 } },
      { order_num: 2, min_amount: 39, reached: 1 },
    ],
  ])('%s', (_n, overview, week) => {
    expect(weekOf(overview)).toEqual(week)
  })
})

describe('claimInTurn', () => {
  it('claims in order, one at a time, and credits only the claims that went through', async () => {
    const seen: Array<number | string> = []
    let inFlight = 0
    const out = await claimInTurn([1, 2, 3], async (id) => {
      inFlight++
      // The counter drops only after the await below, so a claim started before the previous reply
      // would see 2. claimInTurn catches what its callback throws, so a failure here would surface
      // as an id missing from seen.
      expect(inFlight).toBe(1)
      seen.push(id)
      await Promise.resolve()
      inFlight--
      if (id === 2) return { status: 500 }
      return { status: 200, data: { amount: id === 1 ? '0.1' : 0.2 } }
    })
    expect(seen).toEqual([1, 2, 3])
    expect(plainAmount(out.cents)).toBe('0.3')
    expect(out.claimed).toBe(2)
  })

  it('a claim without an amount counts as claimed for 0; the first refusal that says something is kept', async () => {
    // Each id takes another path: a is lost and leaves no message, b's blank mess trims to '' and
    // leaves the slot free, c fills it, and d is accepted with null data, which counts as 0 cents.
    const out = await claimInTurn(['a', 'b', 'c', 'd'], (id) =>
      id === 'a'
        ? Promise.reject(new Error('net'))
        : id === 'b'
          ? Promise.resolve({ status: 500, mess: ' ' })
          : id === 'c'
            ? Promise.resolve({ status: 500, mess: '已过期' })
            : Promise.resolve({ status: 200, data: null }),
    )
    expect(out).toEqual({ cents: 0, claimed: 1, refusal: '已过期' })
  })
})

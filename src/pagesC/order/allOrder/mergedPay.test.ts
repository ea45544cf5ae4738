/*
 * Replays taps on orders through toggleTick and compares the resulting total text and order
 * numbers, covering order, repeats and odd amounts.
 */
import { describe, expect, it } from 'vitest'
import { mergedTotalText, orderNumsOf, toggleTick, type Ticked } from './mergedPay'

const a = { ordernumber: 'A', total_price: '10.00' }
const b = { ordernumber: 'B', total_price: '25.50' }
/**
 * A number and not text, chosen because floats drift here: 0.1 + 0.1 + 0.1 gives
 * 0.30000000000000004.
 */
const c = { ordernumber: 'C', total_price: 0.1 }

/**
 * Folds the taps from an empty selection, so [a, a, a] runs on, off, on and leaves A once.
 */
const tick = (...orders: Ticked[]) => orders.reduce<Ticked[]>((sel, o) => toggleTick(sel, o), [])

describe('merged payment', () => {
  it.each<[string, Ticked[], string, string]>([
    ['two orders', [a, b], '35.50', 'A,B'],
    ['in tick order', [b, a], '35.50', 'B,A'],
    ['tick, untick, tick again counts once', [a, a, a], '10.00', 'A'],
    ['unticking both leaves nothing', [a, b, a, b], '0.00', ''],
    [
      'cents add up without float drift',
      [c, c, c].map((o, i) => ({ ...o, ordernumber: String(i) })),
      '0.30',
      '0,1,2',
    ],
    ['an amount that is no number counts 0', [a, { ordernumber: 'X', total_price: '' }], '10.00', 'A,X'],
  ])('%s', (_name, taps, total, nums) => {
    const sel = tick(...taps)
    expect(mergedTotalText(sel)).toBe(total)
    expect(orderNumsOf(sel)).toBe(nums)
  })
})

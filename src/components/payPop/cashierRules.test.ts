/*
 * Pins down the cashier's display rules and its guard against double taps. The view cases feed
 * amounts to cashierView as text, number or empty text, since these forms are treated differently.
 */
import { describe, expect, it, vi } from 'vitest'
import { cashierView, firstTapOnly } from './cashierRules'

/**
 * An account with enough money and points for most cases; each case overrides only what it tests.
 */
const base = { remainingSum: '100.00', userIntegral: 500, scene: '' }

describe('cashier view', () => {
  it.each([
    ['money only', { totalPrice: '12.50', integral: '' }, { alipay: true, wxpay: true, balance: true, points: false }],
    ['points with money 0: only the points row', { totalPrice: 0, integral: 300 }, { alipay: false, wxpay: false, balance: false, points: true }],
    ['"0.00" is not above 0', { totalPrice: '0.00', integral: '' }, { alipay: false, wxpay: false, balance: false, points: false }],
    ['a points amount of 0 is no points amount', { totalPrice: '5', integral: 0 }, { alipay: true, wxpay: true, balance: true, points: false }],
    ['recharge offers no balance', { totalPrice: '50', integral: '', scene: 'recharge' }, { alipay: true, wxpay: true, balance: false, points: false }],
  ])('%s', (_name, input, rows) => {
    expect(cashierView({ ...base, ...input }).rows).toEqual(rows)
  })

  it.each([
    ['100.00', '100.00', false],
    ['99.99', '100.00', true],
    ['100.01', '100.00', false],
  ])('balance %s for %s is short: %s', (remainingSum, totalPrice, short) => {
    // Short means the difference is below 0: 100.00 for 100.00 leaves 0 and is enough, 99.99 is
    // not.
    expect(cashierView({ ...base, remainingSum, totalPrice, integral: '' }).balanceShort).toBe(short)
  })

  it('equal points count as short, unlike the balance', () => {
    // 500 is replaced by 300, which leaves 0 after paying 300 and counts as short; 301 leaves 1
    // and does not.
    expect(cashierView({ ...base, userIntegral: 300, totalPrice: 0, integral: 300 }).pointsShort).toBe(true)
    expect(cashierView({ ...base, userIntegral: 301, totalPrice: 0, integral: 300 }).pointsShort).toBe(false)
  })

  it('shows "积分 N 个" when points come without money', () => {
    const v = cashierView({ ...base, totalPrice: '', integral: 300 })
    expect([v.pointsLine, v.pointsPlusMoney, v.pointsCount, v.moneyOnly]).toEqual([true, false, true, false])
  })
})

describe('firstTapOnly', () => {
  it('runs one step for two taps within 1500 ms', () => {
    // The fake clock also replaces Date, which the guard reads to measure the gap between taps.
    vi.useFakeTimers()
    const fn = vi.fn()
    const tap = firstTapOnly(fn, 1500)
    tap()
    vi.advanceTimersByTime(1000)
    tap()
    expect(fn).toHaveBeenCalledTimes(1)
    // Now 1600 ms after the first tap. The ignored tap did not restart the window, or only 600 ms
    // would have passed.
    vi.advanceTimersByTime(600)
    tap()
    expect(fn).toHaveBeenCalledTimes(2)
    vi.useRealTimers()
  })
})

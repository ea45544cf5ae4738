/*
 * Checks that the slot hour is local and two digits wide, and that unreadable times give null.
 */
import { describe, expect, it } from 'vitest'
import { slotHour, slotSecondsLeft } from './flashClock'

/**
 * Built from local date parts, so the expected hours don't depend on the machine's time zone.
 */
const at = (h: number) => new Date(2026, 4, 1, h, 0, 0).getTime() / 1000

describe('slotHour', () => {
  it.each([
    [at(9), '09'],
    [at(14), '14'],
    [at(0), '00'],
    [String(at(10)), '10'],
    [undefined, null],
    ['soon', null],
  ])('%s → %s', (hdtime, hour) => expect(slotHour(hdtime)).toBe(hour))
})

it('counts the slot down from the server clock, not the phone', () => {
  expect(slotSecondsLeft(1000 + 3600, 1000)).toBe(3600)
  expect(slotSecondsLeft(undefined, 1000)).toBeNull()
})

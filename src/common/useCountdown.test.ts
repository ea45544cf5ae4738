/*
 * Checks the pure splitting of seconds into parts; the timer itself is not run here.
 */
import { describe, expect, it } from 'vitest'
import { splitSeconds } from './useCountdown'

describe('splitSeconds', () => {
  // 90061 is 86400 + 3600 + 60 + 1, so one of each part; without days, the day becomes 24 more
  // hours.
  it.each([
    [0, true, [0, 0, 0, 0]],
    [59, true, [0, 0, 0, 59]],
    [3661, true, [0, 1, 1, 1]],
    [90061, true, [1, 1, 1, 1]],
    // without days the hours run on past 24
    [90061, false, [0, 25, 1, 1]],
    [-5, false, [0, 0, 0, 0]],
    [Number.NaN, true, [0, 0, 0, 0]],
  ])('%s seconds (days %s)', (s, withDays, [days, hours, minutes, seconds]) => {
    expect(splitSeconds(s, withDays)).toEqual({ days, hours, minutes, seconds })
  })
})

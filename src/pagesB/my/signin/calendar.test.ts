/*
 * Checks the date rules of the sign-in calendar against a fixed clock, so a bare day number and
 * today's text give the same result whenever the tests run.
 */
import { describe, expect, it } from 'vitest'
import { monthCells, readSignedDay, signedDays, todayText } from './calendar'

/**
 * Month index 2 is March, so the bare day 5 reads as 2024-03-05.
 */
const now = new Date(2024, 2, 9, 10, 0, 0)

describe('sign-in calendar', () => {
  // The two timestamps are built from local date parts and read back with local getters, so their
  // day holds in any time zone.
  it.each([
    ['2024-03-05', '2024-03-05'],
    ['2024-3-5 08:00:00', '2024-03-05'],
    ['2024/03/05', '2024-03-05'],
    [5, '2024-03-05'],
    ['5', '2024-03-05'],
    [{ date: '2024-02-28' }, '2024-02-28'],
    [{ addtime: '2024-02-01 07:00' }, '2024-02-01'],
    [Math.floor(new Date(2024, 0, 2, 12).getTime() / 1000), '2024-01-02'],
    [new Date(2024, 0, 2, 12).getTime(), '2024-01-02'],
    [0, null],
    ['soon', null],
    [null, null],
  ])('reads %j as %j', (v, day) => {
    expect(readSignedDay(v, now)).toBe(day)
  })

  it('collects the readable days of a list and ignores what is no list', () => {
    expect([...signedDays(['2024-03-01', 'x', 2, '2024-03-01'], now)]).toEqual(['2024-03-01', '2024-03-02'])
    expect(signedDays({ a: 1 }, now).size).toBe(0)
  })

  it('pads the first week up to the weekday of the 1st', () => {
    // 1 March 2024 is a Friday
    const cells = monthCells(2024, 3)
    // Friday is weekday 5 counting from Sunday as 0, hence five nulls before day 1.
    expect(cells.slice(0, 6)).toEqual([null, null, null, null, null, 1])
    expect(cells.at(-1)).toBe(31)
    expect(monthCells(2024, 2).at(-1)).toBe(29)
  })

  it('writes the day with a leading zero', () => {
    expect(todayText(now)).toBe('2024-03-09')
  })
})

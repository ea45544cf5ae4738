/*
 * Checks how raw lucky draw replies become page state: defaults for absent fields, list filtering
 * and the cut of the prize strip.
 */
import { describe, expect, it } from 'vitest'
import { readDrawInfo, readStrip } from './state'

describe('lucky draw information', () => {
  it('fills the defaults of an empty reply, with 5 daily draws', () => {
    expect(readDrawInfo({})).toEqual({ cost: 0, daily: 5, remain: 0, integral: 0, prizes: [], myLogs: [] })
  })

  // 0 is falsy, so `|| 5` replaces it just as it does an absent value, while 3 passes through.
  it.each([
    [0, 5],
    [undefined, 5],
    [3, 3],
  ])('daily %j reads as %i', (daily, shown) => {
    expect(readDrawInfo({ daily }).daily).toBe(shown)
  })

  it('drops list entries that are not records', () => {
    const d = readDrawInfo({ prizes: [{ name: 'A' }, null, 'x'] as never, my_logs: 'none' as never })
    expect(d.prizes).toEqual([{ name: 'A' }])
    expect(d.myLogs).toEqual([])
  })

  it('keeps four prizes of the strip', () => {
    expect(readStrip([1, 2, 3, 4, 5, 6].map((id) => ({ id })))).toHaveLength(4)
    expect(readStrip(null)).toEqual([])
  })
})

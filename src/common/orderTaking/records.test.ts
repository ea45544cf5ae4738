/*
 * Checks how loosely typed service replies become status texts, items and totals.
 */
import { describe, expect, it } from 'vitest'
import { itemsOf, taskStatusText, totalOf } from './records'

describe('taskStatusText', () => {
  // '2' is converted to 2, but '' is not: Number('') would be 0.
  it.each([
    [1, '待接单'],
    [2, '进行中'],
    [3, '待验收'],
    [4, '已完成'],
    [5, '已取消'],
    ['2', '进行中'],
    [0, ''],
    [6, ''],
    [undefined, ''],
    ['', ''],
  ])('%j shows %j', (status, text) => {
    expect(taskStatusText(status)).toBe(text)
  })

  it('shows the caller’s text for an unknown code', () => {
    expect(taskStatusText(9, '-')).toBe('-')
  })
})

describe('list pages', () => {
  // The total '4' becomes 4, while 'many' gives NaN and counts as missing; a non-array list yields
  // no items.
  it.each([
    [{ list: [{ id: 1 }], total: 3 }, [{ id: 1 }], 3],
    [{ list: [{ id: 1 }] }, [{ id: 1 }], undefined],
    [{ list: 'x', total: '4' }, [], 4],
    [{ total: 'many' }, [], undefined],
    [null, [], undefined],
    ['text', [], undefined],
  ])('%j has items %j and total %j', (page, items, total) => {
    expect(itemsOf(page)).toEqual(items)
    expect(totalOf(page)).toBe(total)
  })
})

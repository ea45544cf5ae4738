/*
 * Pins how raw state values, sent as numbers or as numeric strings, turn into labels, with absent
 * values giving an empty label, and which completion values count as set.
 */
import { describe, expect, it } from 'vitest'
import { checkedText, completeText, isSet } from './withdrawalStates'

describe('withdrawal states', () => {
  it.each([
    [0, '待审核'],
    ['1', '审核通过'],
    [2, '审核未通过'],
    [undefined, ''],
  ])('checked %j reads %j', (v, text) => expect(checkedText(v)).toBe(text))

  it.each([
    [0, '未完成'],
    [1, '已完成'],
    ['2', '打款失败'],
    [null, ''],
  ])('complete %j reads %j', (v, text) => expect(completeText(v)).toBe(text))

  it.each([
    [1700000000, true],
    ['失败', true],
    ['', false],
    [0, false],
    [null, false],
  ])('%j is set: %j', (v, set) => expect(isSet(v)).toBe(set))
})

/*
 * Checks how codes from the distribution money replies turn into tag colours and texts, with
 * unknown values included.
 */
import { expect, it } from 'vitest'
import { levelKey, parentIdText, payoutKey, reviewKey, tagTypeOf } from './ledger'

// Number('') is 0, so without its own check an empty state would be tagged as warning.
it.each([
  [0, 'warning'],
  ['1', 'success'],
  [2, 'default'],
  ['', 'default'],
  [undefined, 'default'],
])('state %s is tagged %s', (code, type) => {
  expect(tagTypeOf(code)).toBe(type)
})

it.each([
  [0, 0, '待审核', '待打款'],
  [1, 0, '审核通过', '待打款'],
  [2, 2, '审核拒绝', '打款失败'],
  [1, 1, '审核通过', '打款成功'],
])('withdrawal %s/%s reads %s and %s', (status, pay, review, payout) => {
  expect(reviewKey(status)).toBe(review)
  expect(payoutKey(pay)).toBe(payout)
})

it.each([
  [1, '一级'],
  ['2', '二级'],
  [3, ''],
  [undefined, ''],
])('level %s reads "%s"', (level, key) => {
  expect(levelKey(level)).toBe(key)
})

// The string '0' is truthy in JavaScript, so it needs a test apart from the number 0.
it.each([
  [{ user_parent_id: 8 }, '（ID：8）'],
  [{ user_parent_id: 0 }, ''],
  [{ user_parent_id: '0' }, ''],
  [{ user_parent_id: '' }, ''],
  [{}, ''],
])('referrer %o shows "%s"', (info, text) => {
  expect(parentIdText(info)).toBe(text)
})

/*
 * Checks the rules behind the distributor page on plain values: how a status reply becomes a
 * state, which step and notice follow from it, and where the user's ID is read from.
 */
import { describe, expect, it } from 'vitest'
import {
  START,
  applicationOf,
  autoModeText,
  inviterOf,
  nameLengthOk,
  stepOf,
  storedUserId,
} from './application'

describe('applicationOf', () => {
  it.each([
    [
      'no is_open: closed',
      { check_status: 1, become_mode: 1 },
      { check_status: 1, become_mode: 1, is_open: 0 },
    ],
    [
      'no become_mode: application mode',
      { check_status: -1, is_open: 1 },
      { check_status: -1, become_mode: 1, is_open: 1 },
    ],
    [
      'all given',
      { check_status: 2, become_mode: 0, is_open: 1 },
      { check_status: 2, become_mode: 0, is_open: 1 },
    ],
    ['no data', null, START],
  ])('%s', (_, data, state) => {
    // START is the earlier state here. Its check_status of -1 comes through only in the row
    // without data, since the other replies bring their own.
    expect(applicationOf(data, START)).toEqual(state)
  })
})

// The steps do not follow the numeric order of the codes: 0 and 2 are both final outcomes and
// share step 2.
it.each([
  [-1, 0],
  [1, 1],
  [0, 2],
  [2, 2],
])('check_status %s is step %s', (status, step) => {
  expect(stepOf(status)).toBe(step)
})

it.each([
  [{ is_open: 1, become_mode: 2, check_status: -1 }, '满足相应消费条件后，系统会自动为您开通分销商身份'],
  [{ is_open: 1, become_mode: 0, check_status: -1 }, '当前分销为无条件开通，分享商品即可赚取佣金'],
  [{ is_open: 1, become_mode: 0, check_status: 2 }, '恭喜你，已开通分销商，去邀请好友赚取佣金吧~~'],
])('automatic mode %o reads its notice', (state, text) => {
  expect(autoModeText(state)).toBe(text)
})

// Unreadable text must give an empty ID and not throw; a number and a string ID both come out as
// text.
it.each([
  ['{"id":7,"user_name":"x"}', '7'],
  ['{"user_name":"x"}', ''],
  ['not json', ''],
  ['', ''],
  [{ id: '12' }, '12'],
])('stored user %s gives ID %s', (stored, id) => {
  expect(storedUserId(stored)).toBe(id)
})

it.each([
  ['https://m.example/h5/#/pagesB/register/register?inviter=123&from=share', '123'],
  ['https://m.example/?inviter=abc', ''],
  ['https://m.example/', ''],
])('link %s carries inviter %s', (link, id) => {
  expect(inviterOf(link)).toBe(id)
})

it.each([
  ['a', false],
  ['ab', true],
  ['a'.repeat(20), true],
  ['a'.repeat(21), false],
])('name %s has a good length: %s', (name, ok) => {
  expect(nameLengthOk(name)).toBe(ok)
})

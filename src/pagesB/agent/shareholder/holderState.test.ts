/*
 * Checks who may apply and what the form lacks first, without opening a page. The status is given
 * both as a number and as text, because replies may carry either.
 */
import { describe, expect, it } from 'vitest'
import { canApplyHolder, holderFormError } from './holderState'

describe('shareholder application rules', () => {
  it.each([
    ['open, no application', '1', null, true],
    ['open, rejected', '1', { check_status: 2 }, true],
    ['open, pending', '1', { check_status: 0 }, false],
    ['open, approved', '1', { check_status: '1' }, false],
    ['closed', '0', null, false],
    ['closed, rejected', '0', { check_status: 2 }, false],
  ])('%s → %s', (_n, open, apply, expected) => {
    expect(canApplyHolder(open, apply)).toBe(expected)
  })

  // Two spaces pass as a name, since the length is counted untrimmed; that row therefore stops at
  // the contact.
  it.each([
    ['', 'a', '姓名'],
    ['张', '13800138000', '姓名'],
    ['张三', '', '联系方式'],
    ['  ', '', '联系方式'],
    ['张三', 'wx:abc', null],
  ])('name %j contact %j → %j', (name, contact, error) => {
    expect(holderFormError(name, contact)).toBe(error)
  })
})

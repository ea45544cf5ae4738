/*
 * Runs one set of three rules over different form values and checks both the verdict and the error
 * left on the checker. Each errorMsg equals its field's name, so the error tells which rule
 * failed.
 */
import { describe, expect, it } from 'vitest'
import { createChecker, type CheckRule } from './formChecker'

const rules: CheckRule[] = [
  { name: 'phone', checkType: 'phoneno', checkRule: '11', errorMsg: 'phone' },
  { name: 'code', checkType: 'notnull', checkRule: '', errorMsg: 'code' },
  { name: 'pwd', checkType: 'string', checkRule: '4,16', errorMsg: 'pwd' },
]

describe('the form checker', () => {
  // The bounds of "4,16" are inclusive, hence 16 passes and 17 fails. 23800138000 has the right
  // length and fails only on the number pattern. A missing field is read as empty text.
  it.each([
    ['all pass', { phone: '13800138000', code: '1', pwd: '1234' }, true, ''],
    ['16 characters pass', { phone: '13800138000', code: '1', pwd: 'a'.repeat(16) }, true, ''],
    ['3 characters fail', { phone: '13800138000', code: '1', pwd: '123' }, false, 'pwd'],
    ['17 characters fail', { phone: '13800138000', code: '1', pwd: 'a'.repeat(17) }, false, 'pwd'],
    ['the first failing rule wins', { phone: '12', code: '', pwd: '' }, false, 'phone'],
    ['an empty code', { phone: '13800138000', code: '', pwd: '1234' }, false, 'code'],
    [
      '11 characters that are no mobile number',
      { phone: '23800138000', code: '1', pwd: '1234' },
      false,
      'phone',
    ],
    ['a missing field', { phone: '13800138000', pwd: '1234' }, false, 'code'],
  ])('%s', (_n, values, ok, error) => {
    const checker = createChecker()
    expect(checker.check(values, rules)).toBe(ok)
    expect(checker.error).toBe(error)
  })
})

/*
 * Checks that loosely typed record values become profile fields, with anything unusable read as
 * null or an empty text.
 */
import { describe, expect, it } from 'vitest'
import { birthOf, fieldsOf, sexOf } from './profile'

describe('profile fields', () => {
  // 0 is a real answer, while an empty text means none was given. Number('') is also 0, so sexOf
  // must rule out the empty text first.
  it.each([
    [1, 1],
    ['2', 2],
    [0, 0],
    ['女', 2],
    ['', null],
    [undefined, null],
    [3, null],
  ])('sex %j reads %j', (v, sex) => {
    expect(sexOf(v)).toBe(sex)
  })

  // 2023-02-30 has the right shape, but Date rolls it over to 2 March, and the changed month gives
  // it away.
  it.each([
    ['1996-05-20', '1996-05-20'],
    ['1996-05-20 00:00:00', '1996-05-20'],
    ['0000-00-00', ''],
    ['2023-02-30', ''],
    ['1899-12-31', ''],
    ['20/05/1996', ''],
    [829958400, ''],
    [null, ''],
  ])('birthday %j reads %j', (v, birth) => {
    expect(birthOf(v)).toBe(birth)
  })

  it('takes a record with missing fields', () => {
    expect(fieldsOf({})).toEqual({ headimgurl: '', user_name: '', sex: null, birth: '' })
    expect(fieldsOf(null)).toEqual({ headimgurl: '', user_name: '', sex: null, birth: '' })
  })
})

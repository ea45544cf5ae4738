/*
 * Checks which source wins when the page query and the typed values name the same field, both in
 * the login request and in the address of the code page.
 */
import { describe, expect, it } from 'vitest'
import { codePageUrl, smsLoginParams } from './codeLogin'

const typed = { phone: '13800138000', code: '246810', devicetoken: 'cid', registerClient: 'app_ios' }

describe('smsLoginParams', () => {
  // The baseline below is merged with the row's `expected`, so a row lists just the fields it is
  // about. Phone and code stay as typed even when the query names them, while `type` and
  // `devicetoken` give way.
  it.each([
    ['sends the fixed fields without a query', {}, { type: 2 }],
    ['lets the query replace type', { type: '5' }, { type: '5' }],
    [
      'passes extra keys on, decoded',
      { openid: 'o-1', nick_name: '%E5%B0%8F%E6%BB%A1' },
      { openid: 'o-1', nick_name: '小满' },
    ],
    ['keeps the typed code when the link carries sms_code', { sms_code: '000000' }, { sms_code: '246810' }],
    ['keeps the phone the page was opened with', { phone: '13900139000' }, { phone: '13800138000' }],
    ['lets the query replace devicetoken', { devicetoken: 'other' }, { devicetoken: 'other' }],
  ])('%s', (_name, query, expected) => {
    const params = smsLoginParams(query, typed)
    expect(params).toMatchObject({
      phone: '13800138000',
      sms_code: '246810',
      register_client: 'app_ios',
      ...expected,
    })
  })
})

describe('codePageUrl', () => {
  // Query values are joined raw: `o%201` must stay so, as encoding it again would give `o%25201`.
  // A replaced phone keeps its place at the front.
  it.each([
    ['the typed phone alone', {}, '/pagesB/login/smsCode?phone=13800138000'],
    ['the page query after it', { openid: 'o%201' }, '/pagesB/login/smsCode?phone=13800138000&openid=o%201'],
    [
      'a query phone replaces the typed one',
      { phone: '13900139000' },
      '/pagesB/login/smsCode?phone=13900139000',
    ],
  ])('%s', (_name, query, url) => {
    expect(codePageUrl('13800138000', query)).toBe(url)
  })
})

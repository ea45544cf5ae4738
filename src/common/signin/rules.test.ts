/*
 * Pins the sign-in rules as tables of input and expected result. The form checks return the first
 * failing message, or "" for a pass, so rows with several faults fix the order of the tests. The
 * message texts are compared literally, so rewording one in the rules means changing it here too.
 */
import { describe, expect, it } from 'vitest'
import {
  isMobilePhone,
  passwordFormError,
  phoneFormError,
  providerListOf,
  registerClientOf,
  resetFormError,
} from './rules'

// The second digit must be 3 to 9, so 12800138000 fails on its 2. The last row is the right number
// held as a number type, refused because only strings pass.
describe('isMobilePhone', () => {
  it.each([
    ['13800138000', true],
    ['19912345678', true],
    ['12800138000', false],
    ['1380013800', false],
    ['138001380001', false],
    ['1380013800a', false],
    ['', false],
    [13800138000, false],
  ])('%s → %s', (v, ok) => expect(isMobilePhone(v)).toBe(ok))
})

describe('registerClientOf', () => {
  it.each([
    ['android', 'app_android'],
    ['ios', 'app_ios'],
    ['web', ''],
    ['windows', ''],
    [undefined, ''],
  ])('%s → "%s"', (platform, client) => expect(registerClientOf(platform)).toBe(client))
})

it('names providers by id and gives an unknown id an empty name', () => {
  expect(providerListOf(['weixin', 'alipay', 'apple'])).toEqual([
    { id: 'weixin', name: '微信登录' },
    { id: 'alipay', name: '支付宝登录' },
    { id: 'apple', name: '' },
  ])
})

// With the box unticked, even an empty form reports the agreement, so that test outranks the field
// tests. A bad phone and a short password share one message.
describe('passwordFormError', () => {
  it.each([
    ['agreement before an empty form', '', '', false, '请勾选用户协议'],
    ['agreement before a valid form', '13800138000', '123456', false, '请勾选用户协议'],
    ['5 characters', '13800138000', '12345', true, '请正确输入手机号和密码'],
    ['a bad phone', '1380013800', '123456', true, '请正确输入手机号和密码'],
    ['6 characters pass', '13800138000', '123456', true, ''],
  ])('%s', (_n, phone, password, agreed, error) =>
    expect(passwordFormError({ phone, password }, agreed)).toBe(error),
  )
})

describe('phoneFormError', () => {
  it.each([
    ['', false, '请勾选用户协议'],
    ['138', true, '请正确输入手机号'],
    ['13800138000', true, ''],
  ])('%s, agreed %s', (phone, agreed, error) => expect(phoneFormError(phone, agreed)).toBe(error))
})

// Each row spreads one change over the valid form. A code of one space counts as missing because
// it is trimmed. 17 characters exceed the maximum of 16 and get the same message as too short a
// password.
describe('resetFormError', () => {
  const ok = { phone: '13800138000', code: '123456', password: 'abc123', repwd: 'abc123' }
  it.each([
    ['a valid form', {}, ''],
    ['a bad phone', { phone: '1380' }, '请正确输入手机号'],
    ['no code', { code: ' ' }, '请输入验证码'],
    ['5 characters', { password: '12345', repwd: '12345' }, '请输入不小于6位数的密码'],
    ['17 characters', { password: 'a'.repeat(17), repwd: 'a'.repeat(17) }, '请输入不小于6位数的密码'],
    ['no confirmation', { repwd: '' }, '请确认密码'],
    ['a different confirmation', { repwd: 'abc124' }, '两次输入的密码不一致'],
  ])('%s', (_n, change, error) => expect(resetFormError({ ...ok, ...change })).toBe(error))
})

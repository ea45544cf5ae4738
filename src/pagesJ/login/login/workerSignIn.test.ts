/*
 * Checks the sign-in rules as plain functions, without opening a page: the form's first problem,
 * the worker read from a reply, and the number of pages to go back.
 */
import { describe, expect, it } from 'vitest'
import { backDelta, signInError, signedInWorker, type SignInForm, type SignInMode } from './workerSignIn'

/**
 * The defaults pass both modes, so a case overrides just the fields it is about.
 */
const form = (over: Partial<SignInForm> = {}): SignInForm => ({
  phone: '13600136000',
  code: '123456',
  nickname: '小林',
  password: 'secret1',
  ...over,
})

describe('the sign-in form checks', () => {
  // The number 12600136000 has the right length but no mobile prefix. A blank code or nickname
  // counts as missing because both are trimmed before the check.
  it.each<[string, Partial<SignInForm>, SignInMode, string]>([
    ['a complete sign-in', { nickname: '', password: '' }, 'login', ''],
    ['a complete registration', {}, 'register', ''],
    ['a short phone', { phone: '1360013600' }, 'login', '请输入正确的手机号'],
    ['a phone not of a mobile', { phone: '12600136000' }, 'register', '请输入正确的手机号'],
    ['no code', { code: ' ' }, 'login', '请输入验证码'],
    ['no nickname', { nickname: '  ' }, 'register', '请输入昵称'],
    ['a short password', { password: '12345' }, 'register', '请设置不少于 6 位的密码'],
  ])('%s', (_name, over, mode, error) => {
    expect(signInError(form(over), mode)).toBe(error)
  })
})

describe('the sign-in reply', () => {
  // The token decides: without one the result is null even if a user is present, while a user that
  // is not an object merely becomes null beside a valid token.
  it.each<[unknown, ReturnType<typeof signedInWorker>]>([
    [
      { token: 't', user: { nickname: '小林' } },
      { token: 't', user: { nickname: '小林' } },
    ],
    [{ token: 't' }, { token: 't', user: null }],
    [
      { token: 't', user: '小林' },
      { token: 't', user: null },
    ],
    [{ token: '' }, null],
    [{ user: { nickname: '小林' } }, null],
    [null, null],
  ])('%j signs in as %j', (data, worker) => {
    expect(signedInWorker(data)).toEqual(worker)
  })
})

describe('where the worker goes back to', () => {
  const login = '/pagesJ/login/login'
  // With two sign-in pages on top of two others the answer is 2, which lands on the tasks page. A
  // stack of nothing but sign-in pages gives null.
  it.each<[string[], number | null]>([
    [['/pages/tabBar/home', '/pagesJ/workbench/index', login], 1],
    [['/pagesJ/workbench/index', '/pagesJ/tasks/index', login, login], 2],
    [[login], null],
    [[login, login], null],
  ])('from %j: %j pages', (routes, delta) => {
    expect(backDelta(routes, login)).toBe(delta)
  })
})

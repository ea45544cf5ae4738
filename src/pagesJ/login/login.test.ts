/*
 * Walks through the sign-in page as a worker would: typing into fields, tapping buttons and
 * reading toasts, stored values and the page stack. FakeOrderTaking supplies the service's replies
 * and records the calls, so a case can check both what was sent and what the worker sees. Cases
 * that wait for the countdown or the delayed return run on fake timers and move the clock
 * themselves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getStorageSync } from '@/platform/storage'
import { FakeOrderTaking } from '@/testing/fakeOrderTaking'
import { openPage, type PageHarness } from '@/testing/harness'

const LOGIN = '/pagesJ/login/login'
const PHONE = '13600136000'
const signedIn = { code: 0, data: { token: 'jd-new', user: { nickname: '小林' } }, message: '' }

// Real timers come back even when a case fails halfway, so a fake clock cannot leak into the next
// case.
afterEach(() => vi.useRealTimers())

async function fill(p: PageHarness, fields: Record<string, string>): Promise<void> {
  for (const [name, value] of Object.entries(fields)) await p.input(`input[name="${name}"]`, value)
}

/** Two taps within one frame. */
async function doubleTap(p: PageHarness, selector: string): Promise<void> {
  // The element is looked up once and clicked twice without an await between, so the page cannot
  // re-render and disable the button before the second click arrives.
  const el = p.find(selector)!
  el.click()
  el.click()
  await p.settle()
}

describe('the order-taking sign-in', () => {
  it('signs in a worker whose token was refused and goes back to the workbench, which greets them', async () => {
    // The fake clock also moves along with real time, so waits inside the harness still finish
    // while the case skips ahead by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    // The first Task/list reply refuses the stale token; the second answers the reload after
    // signing in.
    const service = new FakeOrderTaking()
      .jd('Task/list', { code: 401, message: '登录已过期' })
      .jd('Task/list', { code: 0, data: { list: [{ id: 1, title: '剪纸窗花' }], total: 1 } })
      .jd('Auth/login', signedIn)
    const p = await openPage('/pagesJ/workbench/index', { mall: service, storage: { jdToken: 'stale' } })
    // The workbench stays below the sign-in page, which is what makes going back possible.
    expect(p.stack).toEqual(['/pagesJ/workbench/index', LOGIN])

    await fill(p, { phone: PHONE })
    await doubleTap(p, '.send-code')
    // Two taps, but one request.
    expect(service.calledJd('Auth/sendCode').map((c) => c.fields)).toEqual([{ phone: PHONE }])
    expect(p.feedback.toastTexts.at(-1)).toBe('验证码已发送')
    expect(p.find('.send-code')?.textContent).toContain('60s后重新获取')
    await vi.advanceTimersByTimeAsync(1000)
    expect(p.find('.send-code')?.textContent).toContain('59s后重新获取')
    // The countdown still runs at 59s, so this tap must not ask for another code.
    await p.click('.send-code')
    expect(service.calledJd('Auth/sendCode')).toHaveLength(1)

    await fill(p, { code: '123456' })
    await doubleTap(p, '.submit')
    expect(service.calledJd('Auth/login').map((c) => c.fields)).toEqual([{ phone: PHONE, code: '123456' }])
    expect(getStorageSync('jdToken')).toBe('jd-new')
    expect(getStorageSync('jdUser')).toEqual({ nickname: '小林' })
    expect(p.feedback.toastTexts.at(-1)).toBe('登录成功')
    // The return waits on a timer after the toast, so the clock has to move before the stack is
    // read.
    await vi.advanceTimersByTimeAsync(800)
    await p.settle()
    expect(p.stack).toEqual(['/pagesJ/workbench/index'])
    expect(p.text()).toContain('你好，小林')
    expect(p.text()).toContain('剪纸窗花')
    // The reload must carry the new token rather than the stale one from storage.
    expect(service.calledJd('Task/list').at(-1)?.header.Authorization).toBe('Bearer jd-new')
  })

  it('a worker who leaves the sign-in page without signing in stays on the workbench', async () => {
    const service = new FakeOrderTaking().jd('Task/list', { code: 401, message: '登录已过期' })
    const p = await openPage('/pagesJ/workbench/index', { mall: service, storage: { jdToken: 'stale' } })
    expect(p.stack).toEqual(['/pagesJ/workbench/index', LOGIN])
    await p.back()
    await p.settle()
    expect(p.stack).toEqual(['/pagesJ/workbench/index'])
    // The one call is the refused one: coming back without a new token must not ask again, or the
    // refusal would push the sign-in page once more.
    expect(service.calledJd('Task/list')).toHaveLength(1)
  })

  it('registers a worker with phone, code, nickname and password; opened alone it leads to the workbench', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const service = new FakeOrderTaking().jd('Auth/register', signedIn)
    // The leftover record of another worker must be replaced; the greeting at the end shows
    // whether it was.
    const p = await openPage(LOGIN, { mall: service, storage: { jdUser: { nickname: '别人' } } })
    await p.click('[data-testid="mode-register"]')
    // The nickname carries spaces to show that it is trimmed before sending, and the password is
    // one character short of the required 6.
    await fill(p, { phone: PHONE, code: '123456', nickname: ' 小林 ', password: '12345' })
    await p.click('.submit')
    expect(p.feedback.toastTexts).toEqual(['请设置不少于 6 位的密码'])
    await fill(p, { password: 'secret1' })
    await p.click('.submit')
    expect(service.calledJd('Auth/register').map((c) => c.fields)).toEqual([
      { phone: PHONE, code: '123456', nickname: '小林', password: 'secret1' },
    ])
    expect(p.feedback.toastTexts.at(-1)).toBe('注册成功')
    await vi.advanceTimersByTimeAsync(800)
    await p.settle()
    // With nothing under the sign-in page backDelta yields null, so the workbench takes its place
    // instead of a step back.
    expect(p.stack).toEqual(['/pagesJ/workbench/index'])
    expect(p.text()).toContain('你好，小林')
  })

  it('checks the phone before asking a code, and the code before signing in', async () => {
    const service = new FakeOrderTaking()
    const p = await openPage(LOGIN, { mall: service })
    // Ten digits, one short of a mobile number.
    await fill(p, { phone: '1360013600' })
    await p.click('.send-code')
    await fill(p, { phone: PHONE })
    await p.click('.submit')
    expect(p.feedback.toastTexts).toEqual(['请输入正确的手机号', '请输入验证码'])
    // Both problems are found on the page, so no request goes out.
    expect(service.jdCalls).toEqual([])
  })

  // The reply 'fail' stands for a request that got no answer. The last row succeeds by its code
  // but holds no token, which counts as a failed sign-in.
  it.each([
    ['a refused code request', 'Auth/sendCode', { code: 1, message: '手机号格式不正确' }, '手机号格式不正确'],
    ['a lost code request', 'Auth/sendCode', 'fail', '网络错误'],
    ['a refused sign-in', 'Auth/login', { code: 1, message: '验证码错误' }, '验证码错误'],
    ['a refusal without a message', 'Auth/login', { code: 1, message: '' }, '登录失败'],
    ['a lost sign-in', 'Auth/login', 'fail', '网络错误'],
    ['a success without a token', 'Auth/login', { code: 0, data: {}, message: '' }, '登录失败'],
  ])('%s says so and signs nobody in', async (_name, path, reply, toast) => {
    const service = new FakeOrderTaking().jd(path, reply)
    const p = await openPage(LOGIN, { mall: service, storage: { jdUser: { nickname: '老王' } } })
    await fill(p, { phone: PHONE, code: '123456' })
    await p.click(path === 'Auth/sendCode' ? '.send-code' : '.submit')
    expect(p.feedback.toastTexts).toEqual([toast])
    // The button still offers a code, so a failed request has not started the countdown.
    expect(p.find('.send-code')?.textContent).toContain('获取验证码')
    // The token reads as '' because none was stored, and the earlier worker record survives the
    // failure untouched.
    expect([getStorageSync('jdToken'), getStorageSync('jdUser')]).toEqual(['', { nickname: '老王' }])
    expect(p.route).toBe(LOGIN)
  })
})

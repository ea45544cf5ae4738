/*
 * Drives the registration form, on its own page and on the invite page, through the harness:
 * asking for a code, submitting, and polling for the push client id. Fake timers stand in for the
 * 60 s countdown, the 1500 ms pause before login and the 2000 ms polling, so the tests step the
 * clock instead of waiting. The screens are loaded before those timers are installed, and real
 * timers come back after every test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { FakeMall, openPage, type PageHarness } from '@/testing/harness'
import { FakePush } from '@/testing/fakeDevices'
import { preloadScreen } from '@/platform/pages/registry'
import { getStorageSync } from '@/platform/storage'
import { lost, tapRepeatedly } from '@/testing/taps'

// Loading the screens up front keeps module loading out of the tests, where the clock is faked.
beforeAll(() =>
  Promise.all(
    [
      '/pagesB/register/register',
      '/pagesB/register/inviteRegister',
      '/pagesB/login/login',
      '/pages/tabBar/home',
    ].map(preloadScreen),
  ),
)
// shouldAdvanceTime lets the fake clock also move along with real time, so awaited work that
// relies on timers can finish without being stepped by hand.
beforeEach(() => void vi.useFakeTimers({ shouldAdvanceTime: true }))
afterEach(() => void vi.useRealTimers())

/**
 * Fills the three fields but leaves the agreement unticked; tests that need to get past it tick
 * the box themselves.
 */
async function fill(p: PageHarness, phone: string, code: string, password: string): Promise<void> {
  await p.input('input[name=phone]', phone)
  await p.input('input[name=code]', code)
  await p.input('input[name=password]', password)
}

const codeText = (p: PageHarness) => p.find('[data-testid=get-code]')?.textContent?.trim()

describe('registration: the code control', () => {
  // Ten and twelve digits, one either side of the valid eleven.
  it.each(['1380013800', '138001380001'])('refuses the phone %s before any request', async (phone) => {
    const p = await openPage('/pagesB/register/register')
    await p.input('input[name=phone]', phone)
    await p.click('[data-testid=get-code]')
    expect(p.feedback.toastTexts).toEqual(['手机格式不正确'])
    expect(p.mall.calls('getSmsCode')).toHaveLength(0)
  })

  it('asks a type 1 code, counts 60 s, ignores taps while counting, then rests', async () => {
    const mall = new FakeMall().on('getSmsCode', { status: 200, mess: '验证码已发送' })
    const p = await openPage('/pagesB/register/register', { mall })
    expect(codeText(p)).toBe('发送验证码')
    await p.input('input[name=phone]', '13800138000')
    await p.click('[data-testid=get-code]')
    expect(mall.last('getSmsCode')?.params).toEqual({ phone: '13800138000', type: 1 })
    expect(p.feedback.toastTexts).toEqual(['验证码已发送'])
    expect(codeText(p)).toBe('60后重新获取')
    await p.click('[data-testid=get-code]')
    expect(mall.calls('getSmsCode')).toHaveLength(1)
    // 59 s into the count, 60 − 59 leaves 1; the next second brings the control back to rest.
    await vi.advanceTimersByTimeAsync(59_000)
    expect(codeText(p)).toBe('1后重新获取')
    await vi.advanceTimersByTimeAsync(1_000)
    expect(codeText(p)).toBe('发送验证码')
  })

  it.each([
    ['refused', { status: 400, mess: '已注册' }, '已注册'],
    ['lost', lost, '网络错误，请重试'],
  ])('a %s code request says so and stays at rest', async (_n, reply, said) => {
    const p = await openPage('/pagesB/register/register', {
      mall: new FakeMall().on('getSmsCode', reply),
    })
    await p.input('input[name=phone]', '13800138000')
    // Several taps while the request is under way must send only one, and the failure must not
    // start the countdown.
    await tapRepeatedly(p, '[data-testid=get-code]')
    expect(p.mall.calls('getSmsCode')).toHaveLength(1)
    expect(p.feedback.toastTexts).toEqual([said])
    expect(p.loadingOn).toBe(false)
    expect(codeText(p)).toBe('发送验证码')
  })
})

describe('registration: submit', () => {
  // The rows also fix the order of checks: the box is unticked in all of them, yet the agreement
  // is named only when the other rules pass. Lengths 3 and 17 sit just outside 4 to 16, and the
  // bad phone has eleven digits but a wrong second one.
  it.each([
    ['a 3-character password', '13800138000', '1', '123', '输入4-16位密码'],
    ['a 17-character password', '13800138000', '1', 'a'.repeat(17), '输入4-16位密码'],
    ['an empty code before the agreement', '13800138000', '', '1234', '请输入验证码'],
    ['a bad phone', '12800138000', '1', '1234', '手机格式不正确'],
    ['the agreement once the rules pass', '13800138000', '1', '1234', '请勾选协议'],
  ])('refuses %s', async (_n, phone, code, password, message) => {
    const p = await openPage('/pagesB/register/register')
    await fill(p, phone, code, password)
    await p.click('.submit')
    expect(p.feedback.toastTexts).toEqual([message])
    expect(p.mall.calls('getRegister')).toHaveLength(0)
  })

  it('registers without signing in and opens the password login 1500 ms later', async () => {
    const mall = new FakeMall().on('getRegister', { status: 200, mess: '注册成功' })
    const p = await openPage('/pagesB/register/register', { mall })
    // Sixteen characters is the longest password accepted, the counterpart of the refused
    // seventeen.
    await fill(p, '13800138000', '123456', 'a'.repeat(16))
    await p.click('.van-checkbox')
    await p.click('.submit')
    // The form has one password field, so repwd repeats it; xieyi is 1 because the box is ticked.
    expect(mall.last('getRegister')?.params).toEqual({
      phone: '13800138000',
      password: 'a'.repeat(16),
      phonecode: '123456',
      repwd: 'a'.repeat(16),
      xieyi: 1,
      register_client: '',
    })
    expect(p.feedback.toastTexts).toEqual(['注册成功'])
    // A granted registration stores no token, so the user still has to sign in.
    expect(getStorageSync('token')).toBe('')
    // Stops at 1000 ms, inside the pause, to try another tap; the 500 ms further down complete the
    // 1500.
    await vi.advanceTimersByTimeAsync(1000)
    expect(p.route).toBe('/pagesB/register/register')
    // a tap while the success stands registers nothing more
    await p.click('.submit')
    expect(mall.calls('getRegister')).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(500)
    await p.settle()
    expect(p.route).toBe('/pagesB/login/login')
  })

  it.each([
    ['refused without a message', { status: 400, mess: '' }, '操作失败'],
    ['lost in transport', lost, '网络错误，请重试'],
  ])('a registration %s says so', async (_n, reply, said) => {
    const p = await openPage('/pagesB/register/register', { mall: new FakeMall().on('getRegister', reply) })
    await fill(p, '13800138000', '123456', '1234')
    await p.click('.van-checkbox')
    await p.click('.submit')
    expect(p.feedback.toastTexts).toEqual([said])
    // The loading indicator must be gone after a failure too, or the user could not try again.
    expect(p.loadingOn).toBe(false)
  })

  it('the invite page runs the same form and sends no inviter', async () => {
    const mall = new FakeMall().on('getRegister', { status: 200, mess: '注册成功' })
    const p = await openPage('/pagesB/register/inviteRegister?inviter=25', { mall })
    await fill(p, '13800138000', '123456', '1234')
    await p.click('.van-checkbox')
    await p.click('.submit')
    // The page was opened with inviter=25, yet that value must not reach the request.
    expect(mall.last('getRegister')?.params).not.toHaveProperty('inviter')
    expect(p.feedback.toastTexts).toEqual(['注册成功'])
  })
})

describe('registration: the push client id', () => {
  it('polls every 2000 ms until it has an id, then stops', async () => {
    // An answer without a token does not count as ready: the clientid alone is not stored and
    // polling goes on.
    const info = vi.spyOn(FakePush.prototype, 'getClientInfo').mockResolvedValue({ clientid: 'cid-2' })
    await openPage('/pagesB/register/register')
    // Opening the page may already ask for the id, so polls are counted from here.
    const atOpen = info.mock.calls.length
    await vi.advanceTimersByTimeAsync(2000)
    expect(info.mock.calls.length - atOpen).toBe(1)
    expect(getStorageSync('devicetoken')).toBe('')
    info.mockResolvedValue({ clientid: 'cid-2', token: 'pt' })
    await vi.advanceTimersByTimeAsync(2000)
    // The token only signals readiness; what gets stored is the clientid.
    expect(getStorageSync('devicetoken')).toBe('cid-2')
    await vi.advanceTimersByTimeAsync(10_000)
    // Ten more seconds would fit five polls, so a total still at 2 shows the timer was stopped.
    expect(info.mock.calls.length - atOpen).toBe(2)
  })

  it('stops polling when the page is left', async () => {
    // With null the id never arrives, so only leaving the page can end the polling.
    const info = vi.spyOn(FakePush.prototype, 'getClientInfo').mockResolvedValue(null)
    // Starts on the home tab so that there is a page to go back to.
    const p = await openPage('/pages/tabBar/home')
    const { navigateTo } = await import('@/platform/pages')
    await navigateTo('/pagesB/register/register')
    await p.settle()
    await vi.advanceTimersByTimeAsync(2000)
    const polled = info.mock.calls.length
    await p.back()
    await vi.advanceTimersByTimeAsync(10_000)
    expect(info.mock.calls.length).toBe(polled)
  })
})

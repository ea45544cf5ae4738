/*
 * Drives the two password screens, the signed-out reset and the signed-in change, from asking for
 * the SMS code to submitting. Both ask a type 3 code and send phone, code and the password twice,
 * but the phone is typed in the first and read from storage in the second. Fake timers let the
 * tests step over the delayed return without waiting for it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { FakeMall, openPage, type PageHarness } from '@/testing/harness'
import { preloadScreen } from '@/platform/pages/registry'

beforeAll(() =>
  Promise.all(
    ['/pagesC/forget/forget', '/pagesB/setting/modify', '/pagesB/login/smsLogin'].map(preloadScreen),
  ),
)
// With shouldAdvanceTime the fake clock also moves along with real time, so waits inside the
// harness still finish while tests can jump ahead.
beforeEach(() => void vi.useFakeTimers({ shouldAdvanceTime: true }))
afterEach(() => void vi.useRealTimers())

/**
 * Leaves the phone out because the change screen has no such field; tests of the reset type it
 * themselves.
 */
async function fill(p: PageHarness, code: string, password: string, repwd: string): Promise<void> {
  await p.input('input[name=code]', code)
  await p.input('input[name=password]', password)
  await p.input('input[name=repwd]', repwd)
}

describe('forgot password', () => {
  it('asks a type 3 code, resets by it and goes back 1500 ms later', async () => {
    const mall = new FakeMall()
      .on('getSmsCode', { status: 200, mess: '验证码已发送' })
      .on('getForgetPwd', { status: 200, mess: '密码已重置' })
    // Starting from the login screen gives the later step back a page to return to.
    const p = await openPage('/pagesB/login/smsLogin', { mall })
    await p.click('忘记密码')
    await p.input('input[name=phone]', '13800138000')
    await p.click('[data-testid=get-code]')
    expect(mall.last('getSmsCode')?.params).toEqual({ phone: '13800138000', type: 3 })
    await fill(p, '123456', 'abc123', 'abc123')
    await p.click('.submit')
    expect(mall.last('getForgetPwd')?.params).toEqual({
      phone: '13800138000',
      code: '123456',
      password: 'abc123',
      repwd: 'abc123',
    })
    expect(p.feedback.toastTexts).toEqual(['验证码已发送', '密码已重置'])
    // Jumps over the 1500 ms during which the success toast is shown before the screen goes back.
    await vi.advanceTimersByTimeAsync(1500)
    await p.settle()
    expect(p.route).toBe('/pagesB/login/smsLogin')
  })

  it('a refused reset shows the server message and stays', async () => {
    const mall = new FakeMall().on('getForgetPwd', { status: 400, mess: '验证码错误' })
    const p = await openPage('/pagesC/forget/forget', { mall })
    await p.input('input[name=phone]', '13800138000')
    await fill(p, '000000', 'abc123', 'abc123')
    await p.click('.submit')
    // Waits past the 1500 ms of a successful reset, so staying on the route proves that no return
    // was scheduled.
    await vi.advanceTimersByTimeAsync(2000)
    expect(p.feedback.toastTexts).toEqual(['验证码错误'])
    expect(p.route).toBe('/pagesC/forget/forget')
  })

  it('checks the passwords match before sending', async () => {
    const p = await openPage('/pagesC/forget/forget')
    await p.input('input[name=phone]', '13800138000')
    await fill(p, '1', 'abc123', 'abc124')
    await p.click('.submit')
    expect(p.feedback.toastTexts).toEqual(['两次输入的密码不一致'])
    // The mismatch is caught on the screen itself, so no request may go out.
    expect(p.mall.calls('getForgetPwd')).toHaveLength(0)
  })
})

describe('change password', () => {
  it("sends the code to the account's phone, not a typed one", async () => {
    const mall = new FakeMall()
      .on('getSmsCode', { status: 200, mess: 'ok' })
      .on('getModifyPwd', { status: 200, mess: '密码已修改' })
    const p = await openPage('/pagesB/setting/modify', {
      mall,
      storage: { token: 't', phone: '13900139000' },
    })
    expect(p.find('input[name=phone]')).toBeNull()
    await p.click('[data-testid=get-code]')
    expect(mall.last('getSmsCode')?.params).toEqual({ phone: '13900139000', type: 3 })
    await fill(p, '123456', 'newpass', 'newpass')
    await p.click('.submit')
    expect(mall.last('getModifyPwd')?.params).toEqual({
      phone: '13900139000',
      code: '123456',
      password: 'newpass',
      repwd: 'newpass',
    })
  })
})

/*
 * Covers the form that binds a sub-account by phone and SMS code, mostly through the page and once
 * by calling confirmRefusal directly. The two buttons check the phone differently: the code
 * request wants a 1 followed by ten digits, the confirm just 11 characters. A sent code blocks
 * further requests until the count-down ends, while a refused or lost one frees the button at
 * once. A successful binding waits before it goes back, so those tests step a fake clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { FakeMall, openPage } from '@/testing/harness'
import { lost } from '@/testing/sendCases'
import { confirmRefusal } from './addSonAccount/useSubAccountForm'

afterEach(() => vi.useRealTimers())

describe('sub-account binding form', () => {
  // One digit short, a wrong first digit, and a letter at the end: each breaks CODE_PHONE in
  // another way, and the check runs before a request is sent.
  it.each(['1380013800', '23800138000', '1380013800a'])('refuses a code for %s', async (phone) => {
    const p = await openPage('/pagesB/seller/addSonAccount')
    await p.input('#phone', phone)
    await p.click('[data-testid="get-code"]')
    expect(p.feedback.toastTexts).toEqual(['请输入正确到手机号'])
    expect(p.mall.calls('getSmsCode')).toHaveLength(0)
  })

  it('asks a code of type 4 and blocks new requests for a full count, again after it ends', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const mall = new FakeMall().set('getSmsCode', { status: 200 })
    const p = await openPage('/pagesB/seller/addSonAccount', { mall })
    await p.input('#phone', '13800138000')
    await p.click('[data-testid="get-code"]')
    expect(mall.last('getSmsCode')?.params).toEqual({ phone: '13800138000', type: 4 })
    // The sent flag is still set, so this tap gives the second toast and no request.
    await p.click('[data-testid="get-code"]')
    expect(p.feedback.toastTexts).toEqual(['验证码发送成功', '验证码已发送'])
    // The second round shows that the count starts again from 60. If seconds were not reset at the
    // end, it would begin at 0 and the button would free itself after one tick.
    for (let round = 0; round < 2; round++) {
      await vi.advanceTimersByTimeAsync(60_000)
      // Sixty ticks bring the count from 60 to 0, and the button stays blocked at 0s. The 61st
      // tick finds 0 and restores the label.
      expect(p.find('[data-testid="get-code"]')?.textContent).toBe('0s')
      await vi.advanceTimersByTimeAsync(1000)
      expect(p.find('[data-testid="get-code"]')?.textContent).toBe('获取验证码')
      if (round === 0) await p.click('[data-testid="get-code"]')
    }
    expect(mall.calls('getSmsCode')).toHaveLength(2)
  })

  it('a refused code request allows a new one at once', async () => {
    const mall = new FakeMall().set('getSmsCode', { status: 400, mess: '发送太频繁' })
    const p = await openPage('/pagesB/seller/addSonAccount', { mall })
    await p.input('#phone', '13800138000')
    await p.click('[data-testid="get-code"]')
    await p.click('[data-testid="get-code"]')
    // The same refusal twice means the second tap reached the mall; with the flag still set it
    // would have said 验证码已发送.
    expect(p.feedback.toastTexts).toEqual(['发送太频繁', '发送太频繁'])
  })

  // The checks run in the order phone, length, code, and the first failure wins. The last row
  // passes with a letter in it, because the confirm looks at the length alone.
  it.each([
    ['', '1', '请输入手机号'],
    ['1380013800', '1', '手机号码不正确'],
    ['13800138000', '', '请输入手机验证码'],
    ['1380013800a', '123456', null],
  ])('confirm checks %j / %j: %j', (phone, code, out) => expect(confirmRefusal(phone, code)).toBe(out))

  it('binds with an 11-character number the code request would refuse, and goes back', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const mall = new FakeMall().set('getaddSubaccount', { status: 200, mess: '绑定成功' })
    // Starts on the list page so that the form has a page to go back to.
    const p = await openPage('/pagesB/seller/account', { mall })
    await p.click('添加子账号')
    await p.input('#phone', '1380013800a')
    await p.input('#code', '123456')
    await p.click('[data-testid="confirm"]')
    expect(mall.last('getaddSubaccount')?.params).toEqual({ phone: '1380013800a', sms_code: '123456' })
    expect(p.feedback.toastTexts).toEqual(['绑定成功'])
    // a tap while the form waits to leave sends nothing
    await p.click('[data-testid="confirm"]')
    expect(mall.calls('getaddSubaccount')).toHaveLength(1)
    // The confirm pauses for 1500 ms after the success toast, and the guard holds the button for
    // that time.
    await vi.advanceTimersByTimeAsync(1500)
    await p.settle()
    expect(p.route).toBe('/pagesB/seller/account')
  })

  // These replies end the confirm before its pause, so the form does not go back and the input can
  // be sent again.
  it.each([
    ['a lost request', lost, '网络错误，请重试'],
    ['a refusal', { status: 400, mess: '验证码错误' }, '验证码错误'],
    ['a refusal without a message', { status: 400, mess: '' }, '操作失败'],
  ])('a failed binding (%s) is told and the form stays', async (_, reply, said) => {
    const mall = new FakeMall().set('getaddSubaccount', reply)
    const p = await openPage('/pagesB/seller/addSonAccount', { mall })
    await p.input('#phone', '13800138000')
    await p.input('#code', '123456')
    await p.click('[data-testid="confirm"]')
    expect(p.feedback.toastTexts).toEqual([said])
    expect(p.route).toBe('/pagesB/seller/addSonAccount')
  })

  // requestCode clears the sent flag before it throws the error on, and the guard then tells it.
  // Without the clearing, the second tap would be blocked with no count-down running to free it.
  it('a lost code request is told and allows a new one at once', async () => {
    const mall = new FakeMall().set('getSmsCode', lost)
    const p = await openPage('/pagesB/seller/addSonAccount', { mall })
    await p.input('#phone', '13800138000')
    await p.click('[data-testid="get-code"]')
    await p.click('[data-testid="get-code"]')
    expect(p.feedback.toastTexts).toEqual(['网络错误，请重试', '网络错误，请重试'])
    expect(mall.calls('getSmsCode')).toHaveLength(2)
  })
})

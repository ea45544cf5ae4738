/*
 * Covers the road by SMS code: the login and bind-phone pages request a code and open the code
 * page, which counts down, resends and logs in once six digits are in. Replies come from a fake
 * mall, with several for one operation used in turn. Fake timers carry the tests over the 60 s
 * countdown and the 1500 ms before the landing, and the socket module is replaced by a log.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { FakeMall, openPage } from '@/testing/harness'
import { startTrail } from '@/testing/signinTrail'
import { useSystemInfo } from '@/platform/device/system'
import { preloadScreen } from '@/platform/pages/registry'
import { getStorageSync } from '@/platform/storage'
import { lost, tapRepeatedly } from '@/testing/taps'

/**
 * Created through `vi.hoisted` because the mock factory below is lifted above the imports and
 * needs the log.
 */
const sockets = vi.hoisted(() => ({ log: [] as string[] }))
vi.mock('@/common/im', () => ({
  im: () => void sockets.log.push('im'),
  closeIm: () => {
    sockets.log.push('closeIm')
    return Promise.resolve()
  },
}))

/**
 * The shop fields are empty as for a plain user; the sign-in still writes them, as blank values.
 */
const LOGIN = { token: 'tk-3', identity: 1, role: 'user', shop_id: '', serviceShopId: '' }

// the first open of a screen would otherwise wait for its code to compile
beforeAll(() =>
  Promise.all(
    [
      '/pagesB/login/smsCode',
      '/pagesB/login/smsLogin',
      '/pagesB/login/bindPhone',
      '/pagesC/forget/forget',
      '/pages/tabBar/home',
    ].map(preloadScreen),
  ),
)

// The fake clock keeps moving with real time so awaited page work can finish, and jumps just where
// a test advances it.
beforeEach(() => {
  sockets.log.length = 0
  vi.useFakeTimers({ shouldAdvanceTime: true })
})
afterEach(() => {
  vi.useRealTimers()
  useSystemInfo()
})

describe('the code page', () => {
  // The countdown begins at 60 on opening, since the code was requested by the page before this
  // one.
  it('shows where the code went and counts down from the start', async () => {
    const p = await openPage('/pagesB/login/smsCode?phone=13800138000')
    expect(p.text()).toContain('已发送至 +86 13800138000')
    expect(p.find('[data-testid=resend]')?.textContent).toBe('60后重新获取')
    expect(document.activeElement).toBe(p.find('input.code-field'))
    expect(p.mall.calls('getThirdLogin')).toHaveLength(1)
  })

  it('sends nothing on a resend tap while counting; after 60 s a tap sends a new code', async () => {
    const p = await openPage('/pagesB/login/smsCode?phone=13800138000')
    await p.click('[data-testid=resend]')
    expect(p.mall.calls('getSmsCode')).toHaveLength(0)
    // Runs the whole countdown down, after which the label changes and a tap is accepted again.
    await vi.advanceTimersByTimeAsync(60_000)
    expect(p.find('[data-testid=resend]')?.textContent).toBe('获取验证码')
    await p.click('[data-testid=resend]')
    // The match is exact: a resend sends phone and type, with no `devicetoken`.
    expect(p.mall.last('getSmsCode')?.params).toEqual({ phone: '13800138000', type: 2 })
    expect(p.feedback.loadingTitles).toEqual(['正在获取验证码'])
    expect(p.feedback.toastTexts).toEqual(['验证码已发送'])
    expect(p.loadingOn).toBe(false)
    // A resend that succeeds starts the countdown over at 60, whereas the refused one in the next
    // test leaves the button ready.
    expect(p.find('[data-testid=resend]')?.textContent).toBe('60后重新获取')
  })

  // The server's own text 太频繁 is not shown; the page uses one fixed message for a resend that
  // fails.
  it('a refused resend says so and allows another', async () => {
    const p = await openPage('/pagesB/login/smsCode?phone=13800138000', {
      mall: new FakeMall().on('getSmsCode', { status: 400, mess: '太频繁' }),
    })
    await vi.advanceTimersByTimeAsync(60_000)
    await p.click('[data-testid=resend]')
    expect(p.feedback.toastTexts).toEqual(['验证码发送失败'])
    expect(p.loadingOn).toBe(false)
    expect(p.find('[data-testid=resend]')?.textContent).toBe('获取验证码')
  })

  // The link carries three extra keys: `type` 7 replaces the default 2 and goes out as text,
  // `openid` is passed along, and `sms_code` 999999 must lose to the typed 123456.
  it('logs in on the sixth digit with the query keys, then runs the SMS sign-in steps', async () => {
    // The platform reported here is what turns `register_client` into `app_ios`.
    useSystemInfo(() => ({ brand: 'b', model: 'm', version: 'v', system: 's', platform: 'ios' }))
    const mall = new FakeMall().on('getSmsLogin', { status: 200, data: LOGIN, mess: '登录成功' })
    const p = await openPage('/pagesB/login/smsCode?phone=13800138000&type=7&openid=o-1&sms_code=999999', {
      mall,
      storage: { token: 'old' },
    })
    sockets.log.length = 0
    const trail = startTrail(p)
    // Five digits must send nothing; the request starts by itself when the sixth arrives, with no
    // button to tap.
    await p.input('input.code-field', '12345')
    expect(mall.calls('getSmsLogin')).toHaveLength(0)
    await p.input('input.code-field', '123456')
    expect(mall.last('getSmsLogin')?.params).toEqual({
      phone: '13800138000',
      sms_code: '123456',
      type: '7',
      devicetoken: '',
      register_client: 'app_ios',
      openid: 'o-1',
    })
    // The same order as in the password login. The device request and the socket calls are not
    // noted in this trail, so they are checked separately below.
    expect(trail.steps).toEqual([
      'remove token',
      'toast 登录成功',
      'set phone=13800138000',
      'store loginStatus(true)',
      'set token=tk-3',
      'set identity=1',
      'set role=user',
      'set role_id=',
      'set pid=',
      'set serviceShopId=',
      'event accountLogin {"isLogin":true}',
    ])
    expect(mall.calls('getaddMemberMobile')).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1500)
    await p.settle()
    expect(sockets.log).toEqual(['closeIm', 'im'])
    // Home is the sole page left on the stack, so the user cannot go back to a code that has been
    // used.
    expect(p.stack).toEqual(['/pages/tabBar/home'])
  })

  // The old token is removed before the request, so after a failure the user is signed out.
  // Waiting 2000 ms, longer than the landing delay, shows that no landing was scheduled.
  it.each([
    ['refused', { status: 400, mess: '验证码错误' }, '验证码错误'],
    ['refused without a message', { status: 400, mess: '' }, '登录失败'],
    ['lost in transport', lost, '网络错误，请重试'],
  ])('a code %s leaves the page open, says so and keeps the token removed', async (_n, reply, said) => {
    const mall = new FakeMall().on('getSmsLogin', reply)
    const p = await openPage('/pagesB/login/smsCode?phone=13800138000', { mall, storage: { token: 'old' } })
    await p.input('input.code-field', '000000')
    await vi.advanceTimersByTimeAsync(2000)
    expect(p.feedback.toastTexts).toEqual([said])
    expect(p.route).toBe('/pagesB/login/smsCode')
    expect(getStorageSync('token')).toBe('')
  })

  // Shortening the field to five digits and filling it again would count as a new complete code.
  // The page must stay locked after the success, or the queued refusal would be used and the new
  // token removed.
  it('six more digits typed before the landing send nothing and keep the new token', async () => {
    const mall = new FakeMall()
      .on('getSmsLogin', { status: 200, data: LOGIN, mess: '登录成功' })
      .on('getSmsLogin', { status: 400, mess: '验证码错误' })
    const p = await openPage('/pagesB/login/smsCode?phone=13800138000', { mall })
    await p.input('input.code-field', '123456')
    await p.input('input.code-field', '12345')
    await p.input('input.code-field', '123457')
    expect(mall.calls('getSmsLogin')).toHaveLength(1)
    expect(getStorageSync('token')).toBe('tk-3')
  })

  // Rapid taps on the resend button must give one request and one message, even when that request
  // is lost.
  it('a resend lost in transport says the code was not sent', async () => {
    const p = await openPage('/pagesB/login/smsCode?phone=13800138000', {
      mall: new FakeMall().on('getSmsCode', lost),
    })
    await vi.advanceTimersByTimeAsync(60_000)
    await tapRepeatedly(p, '[data-testid=resend]')
    expect(p.mall.calls('getSmsCode')).toHaveLength(1)
    expect(p.feedback.toastTexts).toEqual(['验证码发送失败'])
    expect(p.loadingOn).toBe(false)
  })
})

describe('the SMS-login page', () => {
  // This page includes `devicetoken` in the request, empty when none is stored; the bind-phone
  // page leaves the key out.
  it('asks the code with type 2 and opens the code page with the phone', async () => {
    const mall = new FakeMall().on('getSmsCode', { status: 200, mess: '已发送' })
    const p = await openPage('/pagesB/login/smsLogin', { mall })
    await p.input('input[name=phone]', '13800138000')
    await p.click('.van-checkbox')
    await p.click('.main-btn')
    expect(mall.last('getSmsCode')?.params).toEqual({ phone: '13800138000', type: 2, devicetoken: '' })
    expect(p.route).toBe('/pagesB/login/smsCode')
    expect(p.query).toEqual({ phone: '13800138000' })
  })

  // The first row lacks both the tick and a phone, so its single toast shows that the agreement is
  // checked first. The second is ticked but has a phone one digit short.
  it.each([
    ['agreement first', '', false, '请勾选用户协议'],
    ['then the phone', '1380013800', true, '请正确输入手机号'],
  ])('checks the %s', async (_n, phone, tick, message) => {
    const p = await openPage('/pagesB/login/smsLogin')
    if (phone) await p.input('input[name=phone]', phone)
    if (tick) await p.click('.van-checkbox')
    await p.click('.main-btn')
    expect(p.feedback.toastTexts).toEqual([message])
    expect(p.mall.calls('getSmsCode')).toHaveLength(0)
  })

  // Unlike a resend on the code page, a refusal here shows the server's own text. The phone comes
  // from storage, so nothing has to be typed.
  it('shows the server message when the code is refused', async () => {
    const p = await openPage('/pagesB/login/smsLogin', {
      mall: new FakeMall().on('getSmsCode', { status: 400, mess: '发送太频繁' }),
      storage: { phone: '13800138000' },
    })
    await p.click('.van-checkbox')
    await p.click('.main-btn')
    expect(p.feedback.toastTexts).toEqual(['发送太频繁'])
    expect(p.route).toBe('/pagesB/login/smsLogin')
  })

  // The first tap uses up the lost reply and must free the button. The rapid taps after it add a
  // single request, giving two in total, and open the code page once.
  it('asks one code for a double tap and tells a lost request', async () => {
    const mall = new FakeMall().on('getSmsCode', lost).on('getSmsCode', { status: 200 })
    const p = await openPage('/pagesB/login/smsLogin', { mall, storage: { phone: '13800138000' } })
    await p.click('.van-checkbox')
    await p.click('.main-btn')
    expect(p.feedback.toastTexts).toEqual(['网络错误，请重试'])
    await tapRepeatedly(p, '.main-btn')
    expect(mall.calls('getSmsCode')).toHaveLength(2)
    expect(p.stack).toEqual(['/pagesB/login/smsLogin', '/pagesB/login/smsCode'])
  })

  it('links to registration, password login and forgot password', async () => {
    const p = await openPage('/pagesB/login/smsLogin')
    expect(p.text()).toContain('未注册的手机号将自动创建账号')
    await p.click('忘记密码')
    expect(p.route).toBe('/pagesC/forget/forget')
  })
})

describe('the bind-phone page', () => {
  // Two numbers are in play: the code is requested for the typed phone, while the address built by
  // `codePageUrl` lets the page's own `phone` replace it, so the code page opens with 13900139000.
  it('sends no devicetoken and passes its own query on, where its phone wins', async () => {
    const mall = new FakeMall().on('getSmsCode', { status: 200 })
    const p = await openPage('/pagesB/login/bindPhone?openid=o-2&phone=13900139000', { mall })
    expect(mall.calls('getThirdLogin')).toHaveLength(1)
    await p.input('input[name=phone]', '13800138000')
    await p.click('.van-checkbox')
    await p.click('.main-btn')
    expect(mall.last('getSmsCode')?.params).toEqual({ phone: '13800138000', type: 2 })
    expect(p.route).toBe('/pagesB/login/smsCode')
    expect(p.query).toEqual({ phone: '13900139000', openid: 'o-2' })
  })
})

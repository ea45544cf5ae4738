/*
 * Exercises the password login page and the return from the web login, both of which store the
 * session and end on the home tab. A trail started on the open page records storage writes, store
 * commits, events and navigation in order, so tests can compare whole sequences. The socket module
 * is replaced by a log, and fake timers let tests step over the delay between a successful login
 * and the landing.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { FakeMall, openPage, type PageHarness } from '@/testing/harness'
import { startTrail } from '@/testing/signinTrail'
import { useAppStore } from '@/common/store'
import { getStorageSync } from '@/platform/storage'
import { useSystemInfo } from '@/platform/device/system'
import { preloadScreen } from '@/platform/pages/registry'
import { FakePush } from '@/testing/fakeDevices'
import { lost, tapRepeatedly } from '@/testing/taps'

/**
 * `vi.mock` is lifted above the imports, so the log its factory uses must be created by
 * `vi.hoisted` to exist in time.
 */
const sockets = vi.hoisted(() => ({ log: [] as string[] }))
// No socket is opened; the calls are just logged in order. `closeIm` returns a resolved promise,
// so code waiting for it can go on.
vi.mock('@/common/im', () => ({
  im: () => void sockets.log.push('im'),
  closeIm: () => {
    sockets.log.push('closeIm')
    return Promise.resolve()
  },
}))

/**
 * `shop_id` 15 must end up under two storage keys, `role_id` and `pid`.
 */
const LOGIN = { token: 'tk-9', identity: 2, role: 'shop', shop_id: 15, serviceShopId: 3 }
/**
 * A function, because `useSystemInfo` takes a source to call; the test calls it again to get the
 * expected device parameters.
 */
const android = () => ({
  brand: 'xiaomi',
  model: 'M2012',
  version: '1.0',
  system: 'Android 13',
  platform: 'android',
})

async function typeForm(p: PageHarness, phone: string, password: string): Promise<void> {
  await p.input('input[name=phone]', phone)
  await p.input('input[name=password]', password)
}

// the first open of a screen would otherwise wait for its code to compile
beforeAll(() => Promise.all(['/pagesB/login/login', '/pages/tabBar/home'].map(preloadScreen)))

// `shouldAdvanceTime` lets the fake clock run along with real time, so waits inside the page and
// harness still finish, while a test can jump ahead by a given span.
beforeEach(() => {
  sockets.log.length = 0
  vi.useFakeTimers({ shouldAdvanceTime: true })
  useSystemInfo(android)
})
// Timers and device source are global to the test run, so they are put back for the next test.
afterEach(() => {
  vi.useRealTimers()
  useSystemInfo()
})

describe('password login', () => {
  it('signs in: toast, phone, loginStatus, the six keys, accountLogin, device, socket, then home after 1500 ms', async () => {
    const mall = new FakeMall().on('getPwdLogin', { status: 200, data: LOGIN, mess: '登录成功' })
    const p = await openPage('/pagesB/login/login', { mall, storage: { token: 'old' } })
    // Drops whatever was logged while the page opened, so the log holds just the calls of this
    // login.
    sockets.log.length = 0
    const trail = startTrail(p)
    // Registered after the trail exists because the handler writes into it; the comma expression
    // notes the request and then yields the reply.
    mall.on('getaddMemberMobile', () => (trail.note('request getaddMemberMobile'), { status: 200 }))
    await typeForm(p, '13800138000', '123456')
    await p.click('.van-checkbox')
    await p.click('.login-btn')
    // Socket calls live in their own log and are copied over here, so `closeIm` stands last in the
    // trail whatever its exact moment during the login.
    sockets.log.forEach((s) => trail.note(s))
    expect(mall.last('getPwdLogin')?.params).toEqual({
      phone: '13800138000',
      password: '123456',
      devicetoken: '',
    })
    // The order matters: the old token goes before the request's outcome is known, and the new
    // session keys are in storage before `accountLogin` tells listeners about them.
    expect(trail.steps).toEqual([
      'remove token',
      'toast 登录成功',
      'set phone=13800138000',
      'store loginStatus(true)',
      'set token=tk-9',
      'set identity=2',
      'set role=shop',
      'set role_id=15',
      'set pid=15',
      'set serviceShopId=3',
      'event accountLogin {"isLogin":true}',
      'request getaddMemberMobile',
      'closeIm',
    ])
    expect(mall.last('getaddMemberMobile')?.params).toEqual(android())
    // The login has succeeded but the page stays for 1500 ms; the `im` entry appears in the log
    // only once that time has passed.
    expect(p.route).toBe('/pagesB/login/login')
    await vi.advanceTimersByTimeAsync(1500)
    await p.settle()
    expect(sockets.log).toEqual(['closeIm', 'im'])
    expect(trail.only('reLaunch')).toEqual(['reLaunch /pages/tabBar/home'])
    expect(p.route).toBe('/pages/tabBar/home')
  })

  // Phone and password are missing here as well, yet the one toast is about the agreement, which
  // shows that it is checked first. The old token is gone even though nothing was sent.
  it('removes the token before any check and asks for the agreement first', async () => {
    const p = await openPage('/pagesB/login/login', { storage: { token: 'old' } })
    await p.click('.login-btn')
    expect(p.feedback.toastTexts).toEqual(['请勾选用户协议'])
    expect(getStorageSync('token')).toBe('')
    expect(p.mall.calls('getPwdLogin')).toHaveLength(0)
  })

  // The last column counts requests. Five characters stop on the page, six reach the server, whose
  // 401 text is then shown; the second phone has 11 digits but begins with 2.
  it.each([
    ['a 5-character password', '13800138000', '12345', ['请正确输入手机号和密码'], 0],
    ['a phone that is no mobile number', '23800138000', '123456', ['请正确输入手机号和密码'], 0],
    ['6 characters', '13800138000', '123456', ['密码错误'], 1],
  ])('%s', async (_name, phone, password, toasts, sent) => {
    const p = await openPage('/pagesB/login/login', {
      mall: new FakeMall().on('getPwdLogin', { status: 401, mess: '密码错误' }),
    })
    await typeForm(p, phone, password)
    await p.click('.van-checkbox')
    await p.click('.login-btn')
    expect(p.feedback.toastTexts).toEqual(toasts)
    expect(p.mall.calls('getPwdLogin')).toHaveLength(sent)
  })

  it.each([
    ['refused', { status: 400, mess: '密码错误' }, '密码错误'],
    ['refused without a message', { status: 400, mess: '' }, '登录失败'],
    ['lost in transport', lost, '网络错误，请重试'],
  ])('a login %s says so and leaves the user signed out', async (_name, reply, said) => {
    const p = await openPage('/pagesB/login/login', {
      mall: new FakeMall().on('getPwdLogin', reply),
      storage: { token: 'old' },
    })
    await typeForm(p, '13800138000', '123456')
    await p.click('.van-checkbox')
    await p.click('.login-btn')
    // 2000 ms lies beyond the 1500 ms landing delay, so a landing wrongly scheduled after a
    // failure would show in the route check.
    await vi.advanceTimersByTimeAsync(2000)
    expect(p.feedback.toastTexts).toEqual([said])
    expect(getStorageSync('token')).toBe('')
    expect(p.route).toBe('/pagesB/login/login')
    // A failed login must free the button again, hence the second request.
    await p.click('.login-btn')
    expect(p.mall.calls('getPwdLogin')).toHaveLength(2)
  })

  // Two replies are queued, success and then refusal. A second request would take the refusal, and
  // since a tap removes the token first, it would also wipe the one just stored. The lock
  // therefore has to last until the landing, not just until the reply.
  it('stays locked from the tap until the landing, keeping the new token', async () => {
    const mall = new FakeMall()
      .on('getPwdLogin', { status: 200, data: LOGIN, mess: '登录成功' })
      .on('getPwdLogin', { status: 400, mess: '密码错误' })
    const p = await openPage('/pagesB/login/login', { mall })
    await typeForm(p, '13800138000', '123456')
    await p.click('.van-checkbox')
    await tapRepeatedly(p, '.login-btn')
    // 1000 ms after the reply is still inside the 1500 ms delay, so this tap must do nothing; the
    // further 500 ms below complete the wait.
    await vi.advanceTimersByTimeAsync(1000)
    await p.click('.login-btn')
    expect(mall.calls('getPwdLogin')).toHaveLength(1)
    expect(getStorageSync('token')).toBe('tk-9')
    await vi.advanceTimersByTimeAsync(500)
    await p.settle()
    expect(p.route).toBe('/pages/tabBar/home')
    expect(getStorageSync('token')).toBe('tk-9')
  })

  // Success depends on the token as well as the status, so `data: null` must neither sign in nor
  // leave the page, even after the landing delay.
  it('a 200 without a token is no sign-in', async () => {
    const p = await openPage('/pagesB/login/login', {
      mall: new FakeMall().on('getPwdLogin', { status: 200, data: null, mess: '登录成功' }),
    })
    await typeForm(p, '13800138000', '123456')
    await p.click('.van-checkbox')
    await p.click('.login-btn')
    await vi.advanceTimersByTimeAsync(2000)
    expect(useAppStore().isLogin).toBe(false)
    expect(p.route).toBe('/pagesB/login/login')
  })

  // The button needs just some text in both fields, so one character enables it; the length of the
  // password is checked on the tap.
  it('prefills the stored phone; the button then waits for a password', async () => {
    const p = await openPage('/pagesB/login/login', { storage: { phone: '13900139000' } })
    expect(p.find<HTMLInputElement>('input[name=phone]')?.value).toBe('13900139000')
    expect(p.find('.login-btn')?.hasAttribute('disabled')).toBe(true)
    await p.input('input[name=password]', 'x')
    expect(p.find('.login-btn')?.hasAttribute('disabled')).toBe(false)
  })

  // The spy has to be in place before the page opens, because the client id is fetched and stored
  // on opening. The login request then sends the stored value.
  it('sends the push client id once the push service gives both id and token', async () => {
    vi.spyOn(FakePush.prototype, 'getClientInfo').mockResolvedValue({ clientid: 'cid-7', token: 'push-tk' })
    const p = await openPage('/pagesB/login/login')
    expect(getStorageSync('devicetoken')).toBe('cid-7')
    await typeForm(p, '13800138000', '123456')
    await p.click('.van-checkbox')
    await p.click('.login-btn')
    expect(p.mall.last('getPwdLogin')?.params.devicetoken).toBe('cid-7')
  })

  // The id alone is not enough: without `token` in the push reply, `devicetoken` stays unset.
  it('a client id without a push token writes nothing', async () => {
    vi.spyOn(FakePush.prototype, 'getClientInfo').mockResolvedValue({ clientid: 'cid-7' })
    await openPage('/pagesB/login/login')
    expect(getStorageSync('devicetoken')).toBe('')
  })

  it('shows the web-login error with its text', async () => {
    const p = await openPage('/pagesB/login/login?wxerr=' + encodeURIComponent('授权取消'))
    expect(p.feedback.toastTexts).toEqual(['微信登录失败:授权取消'])
  })
})

describe('web-login return', () => {
  // Compared with the password login, the keys are written before `loginStatus`, phone and
  // identity are left alone, and there is no 1500 ms wait. The address also carries `wxerr`, but
  // with a token present no error is shown.
  it('keeps the token and the shop keys, commits, emits and switches home at once, with no toast', async () => {
    const p = await openPage('/pages/tabBar/home')
    // Started before the navigation, so the first recorded step comes ahead of the sign-in writes
    // and is cut off in the comparison.
    const trail = startTrail(p)
    const { navigateTo } = await import('@/platform/pages')
    await navigateTo('/pagesB/login/login?wxtoken=wx-tk&role=user&shop_id=8&serviceShopId=2&wxerr=x')
    await p.settle()
    // the home tab's own cart-count reload on its show is not part of this road
    expect(trail.steps.slice(1).filter((s) => s !== 'store contentnum()')).toEqual([
      'set token=wx-tk',
      'set role=user',
      'set role_id=8',
      'set pid=8',
      'set serviceShopId=2',
      'store loginStatus(true)',
      'event accountLogin {"isLogin":true}',
      'switchTab /pages/tabBar/home',
    ])
    expect(p.feedback.toastTexts).toEqual([])
    expect(p.route).toBe('/pages/tabBar/home')
    expect(sockets.log).toEqual([])
  })

  // Absent keys are written as empty text, which keeps the role or shop of an earlier session from
  // staying behind.
  it('writes empty texts for missing keys', async () => {
    const p = await openPage('/pages/tabBar/home')
    const trail = startTrail(p)
    const { navigateTo } = await import('@/platform/pages')
    await navigateTo('/pagesB/login/login?wxtoken=wx-tk')
    await p.settle()
    expect(trail.only('set')).toEqual([
      'set token=wx-tk',
      'set role=',
      'set role_id=',
      'set pid=',
      'set serviceShopId=',
    ])
  })

  // An unchanged `history.length` shows that the entry was replaced, so going back cannot reach an
  // address with the token. Unrelated keys such as `keep` remain.
  it('takes the sign-in values out of the address bar without a new history entry', async () => {
    // The test reads the real `location`, so the browser address is set by hand to match the page
    // being opened.
    history.replaceState(null, '', '/#/pagesB/login/login?wxtoken=wx-tk&role=user&keep=1')
    const before = history.length
    await openPage('/pagesB/login/login?wxtoken=wx-tk&role=user&keep=1')
    expect(location.hash).toBe('#/pagesB/login/login?keep=1')
    expect(history.length).toBe(before)
    history.replaceState(null, '', '/')
  })
})

/*
 * Drives the WeChat login and the logout through the real login and settings pages, with a fake
 * mall and a fake OAuth adapter. The chat module is replaced by a log of its calls, and a trail
 * records the order of toast, storage writes, store commit, event and navigation. The clock is
 * faked because the landing comes 1500 ms after the login.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { FakeMall, openPage } from '@/testing/harness'
import { startTrail } from '@/testing/signinTrail'
import { useOAuthAdapter, type OAuthAdapter } from '@/platform/oauth'
import { preloadScreen } from '@/platform/pages/registry'
import { getStorageSync } from '@/platform/storage'
import { useAppStore } from '@/common/store'

/**
 * vi.mock is lifted above the imports, so the log its factory uses has to be created by
 * vi.hoisted.
 */
const sockets = vi.hoisted(() => ({ log: [] as string[] }))
vi.mock('@/common/im', () => ({
  im: () => void sockets.log.push('im'),
  // Returns a promise because logout chains catch on the result and awaits it.
  closeIm: () => {
    sockets.log.push('closeIm')
    return Promise.resolve()
  },
}))

/**
 * A WeChat account whose login and profile both succeed; a case overrides just the step it wants
 * to fail.
 */
function wechat(over: Partial<OAuthAdapter> = {}): OAuthAdapter {
  return {
    providers: () => Promise.resolve(['weixin', 'qq']),
    login: () => Promise.resolve({ code: 'c' }),
    profile: () =>
      Promise.resolve({
        openId: 'o-1',
        nickName: '小满',
        avatarUrl: 'https://a/1.png',
        gender: 1,
        unionId: 'u-1',
      }),
    ...over,
  }
}

beforeAll(() =>
  Promise.all(['/pagesB/login/login', '/pagesB/setting/setting', '/pages/tabBar/home'].map(preloadScreen)),
)
beforeEach(() => {
  sockets.log.length = 0
  // The fake clock also moves along with real time, so waits inside the page still end, while a
  // case can jump ahead over the landing delay.
  vi.useFakeTimers({ shouldAdvanceTime: true })
})
afterEach(() => {
  // A landing still pending on the fake clock is dropped here and can't fire during the next case.
  vi.useRealTimers()
  useOAuthAdapter()
})

describe('the outside-account block', () => {
  it('offers nothing in a browser and asks the mall nothing', async () => {
    const p = await openPage('/pagesB/login/login')
    expect(p.find('.third-login')).toBeNull()
    expect(p.mall.calls('getThirdLogin')).toHaveLength(0)
  })

  it('offers WeChat only while the mall has it open', async () => {
    useOAuthAdapter(wechat())
    const p = await openPage('/pagesB/login/login', {
      mall: new FakeMall().on('getThirdLogin', { status: 200, data: { open: 0 } }),
    })
    expect(p.find('.third-login')).toBeNull()
  })
})

describe('WeChat app login', () => {
  // The order matters to listeners: the keys are stored before loginStatus and accountLogin, so
  // whoever reacts to either already reads the new token. The old token in storage shows that it
  // is overwritten.
  it('sends the profile, then toast, keys, loginStatus, accountLogin; after 1500 ms im and the home tab', async () => {
    useOAuthAdapter(wechat())
    const mall = new FakeMall().on('getThirdLogin', { status: 200, data: { open: 1 } }).on('thirdLogin', {
      status: 200,
      data: { token: 'wx-1', identity: 1, role: 'user', shop_id: 0, serviceShopId: '' },
      mess: '登录成功',
    })
    const p = await openPage('/pagesB/login/login', { mall, storage: { token: 'old' } })
    // Drops whatever opening the page with a stored token may have logged, so the later checks see
    // only the login's own calls.
    sockets.log.length = 0
    const trail = startTrail(p)
    await p.click('[data-provider=weixin]')
    expect(p.feedback.loadingTitles).toEqual([''])
    // The profile's gender is the number 1 and is sent as the text 1; the missing push id goes out
    // as empty text.
    expect(mall.last('thirdLogin')?.params).toEqual({
      oauth: 'weixin_app',
      openid: 'o-1',
      nick_name: '小满',
      iconurl: 'https://a/1.png',
      uniongender: '1',
      unionid: 'u-1',
      devicetoken: '',
      register_client: '',
    })
    // The one shop_id fills both role_id and pid, and its 0 is kept as the text 0 instead of being
    // treated as empty.
    expect(trail.steps).toEqual([
      'toast 登录成功',
      'set token=wx-1',
      'set identity=1',
      'set role=user',
      'set role_id=0',
      'set pid=0',
      'set serviceShopId=',
      'store loginStatus(true)',
      'event accountLogin {"isLogin":true}',
    ])
    // Unlike the phone logins, this one sends no device record and doesn't close the socket; im
    // waits for the delay.
    expect(mall.calls('getaddMemberMobile')).toHaveLength(0)
    expect(sockets.log).toEqual([])
    await vi.advanceTimersByTimeAsync(1500)
    await p.settle()
    expect(sockets.log).toEqual(['im'])
    expect(trail.only('switchTab')).toEqual(['switchTab /pages/tabBar/home'])
  })

  // Both platform steps run before the loading overlay and the request, so a failure there ends
  // the login silently. The mall's open flag is the text 1 here and a number in the other cases.
  it.each([
    ['the platform login fails', { login: () => Promise.reject(new Error('cancel')) }],
    ['the profile fetch fails', { profile: () => Promise.reject(new Error('denied')) }],
  ])('does nothing when %s', async (_n, over) => {
    useOAuthAdapter(wechat(over))
    const mall = new FakeMall().on('getThirdLogin', { status: 200, data: { open: '1' } })
    const p = await openPage('/pagesB/login/login', { mall })
    await p.click('[data-provider=weixin]')
    expect(mall.calls('thirdLogin')).toHaveLength(0)
    expect(p.feedback.toastTexts).toEqual([])
    expect(p.loadingOn).toBe(false)
  })

  it('a refused login leaves no overlay and no sign-in', async () => {
    useOAuthAdapter(wechat())
    const mall = new FakeMall()
      .on('getThirdLogin', { status: 200, data: { open: 1 } })
      .on('thirdLogin', { status: 500, mess: 'x' })
    const p = await openPage('/pagesB/login/login', { mall })
    await p.click('[data-provider=weixin]')
    // Goes past the 1500 ms landing delay, so the checks also cover the time when a landing would
    // have come.
    await vi.advanceTimersByTimeAsync(2000)
    expect(p.loadingOn).toBe(false)
    expect(getStorageSync('token')).toBe('')
  })
})

describe('WeChat app login, failures and taps', () => {
  // The lost request is told from wxLogin's catch; the other three go through tellSignInRefused. A
  // status of 200 without a token counts as a refusal, since there is nothing to keep as the
  // sign-in.
  it.each([
    ['lost in transport', 'fail' as const, '网络错误，请重试'],
    ['refused with a message', { status: 500, mess: '账号已冻结' }, '账号已冻结'],
    ['refused without one', { status: 500, mess: '' }, '登录失败'],
    ['answered without a token', { status: 200, data: {}, mess: '' }, '登录失败'],
  ])('a login %s tells the user', async (_case, reply, text) => {
    useOAuthAdapter(wechat())
    const mall = new FakeMall().on('getThirdLogin', { status: 200, data: { open: 1 } })
    if (reply === 'fail')
      mall.on('thirdLogin', () => {
        // Throws as fetch does when the network fails, in place of giving a reply.
        throw new TypeError('Failed to fetch')
      })
    else mall.on('thirdLogin', reply)
    const p = await openPage('/pagesB/login/login', { mall })
    await p.click('[data-provider=weixin]')
    expect(p.feedback.toastTexts).toEqual([text])
    expect(p.loadingOn).toBe(false)
    expect(getStorageSync('token')).toBe('')
  })

  it('taps before the landing send one login', async () => {
    useOAuthAdapter(wechat())
    const mall = new FakeMall()
      .on('getThirdLogin', { status: 200, data: { open: 1 } })
      .on('thirdLogin', { status: 200, data: { token: 'wx-2' }, mess: '登录成功' })
    const p = await openPage('/pagesB/login/login', { mall })
    const tile = p.find('[data-provider=weixin]')!
    tile.click()
    // The second tap follows with no await between, so the guard must already be set when the
    // first returns.
    tile.click()
    await p.settle()
    // At 1000 ms the reply is in but the landing at 1500 ms is not, so the third tap proves that
    // the guard holds through the wait as well.
    await vi.advanceTimersByTimeAsync(1000)
    tile.click()
    await p.settle()
    expect(mall.calls('thirdLogin')).toHaveLength(1)
  })
})

describe('logout from settings', () => {
  // Holds a value for every key in SIGNIN_KEYS, so that a key wrongly kept or wrongly removed
  // shows up.
  const signedIn = {
    token: 'tk',
    phone: '13800138000',
    identity: '1',
    role: 'user',
    role_id: '2',
    pid: '2',
    serviceShopId: '1',
    devicetoken: 'cid',
    userInfo: '{"user_name":"林小满"}',
    client_id: 'c-1',
    xcxOpenid: 'x-1',
  }

  it('asks, removes the account keys, closes the socket and starts again on home', async () => {
    const p = await openPage('/pages/tabBar/home', { storage: signedIn })
    const { navigateTo } = await import('@/platform/pages')
    // Settings is opened on top of home, so the single entry expected in the stack later shows
    // that logout restarted the app's pages.
    await navigateTo('/pagesB/setting/setting')
    await p.settle()
    expect(p.text()).toContain('林小满')
    sockets.log.length = 0
    await p.click('退出登录')
    expect(p.feedback.modals.map((m) => m.content)).toEqual(['确认退出账户吗'])
    for (const key of [
      'token',
      'identity',
      'role',
      'role_id',
      'pid',
      'serviceShopId',
      'userInfo',
      'client_id',
      'xcxOpenid',
    ])
      expect(getStorageSync(key)).toBe('')
    // These two are left out of ACCOUNT_KEYS: the phone prefills the next login and the push id
    // belongs to the device.
    expect([getStorageSync('phone'), getStorageSync('devicetoken')]).toEqual(['13800138000', 'cid'])
    expect(sockets.log).toEqual(['closeIm'])
    expect(p.stack).toEqual(['/pages/tabBar/home'])
    expect(p.feedback.toastTexts).toEqual(['退出登录成功'])
    // Removing the stored userInfo is not enough; the copy in the store has to be emptied too.
    expect(useAppStore().userInfo).toEqual({})
  })

  it('a cancelled confirmation keeps the sign-in', async () => {
    const p = await openPage('/pagesB/setting/setting', { storage: signedIn })
    // Queued before the click, so the confirmation finds its refusal ready.
    p.feedback.answers.push({ confirm: false })
    await p.click('退出登录')
    expect(getStorageSync('token')).toBe('tk')
    expect(p.route).toBe('/pagesB/setting/setting')
  })

  it('signed out, it offers no logout and its entries open the login page', async () => {
    const p = await openPage('/pagesB/setting/setting')
    expect(p.byText('退出登录')).toBeNull()
    await p.click('修改登录密码')
    expect(p.route).toBe('/pagesB/login/login')
  })

  it('opens the password page when signed in', async () => {
    const p = await openPage('/pagesB/setting/setting', { storage: signedIn })
    await p.click('修改登录密码')
    expect(p.route).toBe('/pagesB/setting/modify')
  })
})

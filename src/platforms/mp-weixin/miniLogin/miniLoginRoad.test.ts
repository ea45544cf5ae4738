/*
 * Drives the mini-program login page from the grant click to the landing page, with a fake mall
 * and replaceable mini-program and sign-in adapters, and tests launchInviterOf directly. The
 * checks cover request parameters, the order of storage writes, toasts and navigation. The socket
 * log and the adapters are shared by the tests, so the hooks set them up again around each one.
 * Fake timers let a test step over the delays that follow a successful login.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { FakeMall, openPage, type PageHarness } from '@/testing/harness'
import { startTrail } from '@/testing/signinTrail'
import { useMiniProgramAdapter, type MiniProgramAdapter } from '@/platform/miniProgram'
import { useOAuthAdapter, browserOAuth } from '@/platform/oauth'
import { preloadScreen } from '@/platform/pages/registry'
import { getStorageSync } from '@/platform/storage'
import { launchInviterOf } from './miniLoginRoad'

/**
 * Vitest moves vi.mock above the imports, so the log that the mock writes to is created through
 * vi.hoisted, which is moved up as well.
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
 * Builds a share card in the form launchInviterOf reads: JSON that has been URI-encoded.
 */
const card = (id: unknown) => encodeURIComponent(JSON.stringify({ name: 'a', avatar: '', id }))

describe('launchInviterOf', () => {
  // The sources are tried in order: query inviter, card, path. An inviter of "0" yields no id, so
  // the card's 7 is used. The broken card fails to decode, and the search moves on to the path,
  // which is absent there.
  it.each([
    ['the query inviter', { query: { inviter: '12' } }, '12'],
    ['leading digits of the query inviter', { query: { inviter: '12abc' } }, '12'],
    ['a card when the inviter is 0', { query: { inviter: '0', wechatShare: card(7) } }, '7'],
    ['a card id that is no whole number', { query: { wechatShare: card('x') } }, ''],
    ['the path parameter', { path: 'pages/a?b=1&inviter=31' }, '31'],
    ['a negative path parameter', { path: 'pages/a?inviter=-3' }, ''],
    ['a broken card', { query: { wechatShare: '%E0%A4%A' } }, ''],
    ['nothing', null, ''],
  ])('%s', (_n, opts, id) => expect(launchInviterOf(opts)).toBe(id))
})

/**
 * By default there are no launch options, so no inviter comes from the launch, and the phone grant
 * succeeds. A test overrides just the part it is about.
 */
function mini(over: Partial<MiniProgramAdapter> = {}): MiniProgramAdapter {
  return {
    available: true,
    launchOptions: () => null,
    enterOptions: () => null,
    requestPhoneNumber: () => Promise.resolve({ encryptedData: 'enc', iv: 'iv-1' }),
    ...over,
  }
}

/**
 * Answers for a complete login. The open id and session key use one of the two spellings the login
 * accepts for each, and newUser decides which landing page follows.
 */
function happyMall(newUser: boolean): FakeMall {
  return new FakeMall()
    .on('getWechatMiniProgramOpenid', {
      status: 200,
      data: { open_id: 'op-1', sessionKey: 'sk-1', unionid: 'un-mall' },
    })
    .on('getPhoneNumber', { status: 200, data: { phone: '13700137000' } })
    .on('getSmsLogin', {
      status: 200,
      data: { token: 'mp-1', identity: 3, role: 'user', shop_id: 4, is_new_user: newUser },
    })
}

const grant = (p: PageHarness) => p.click('.grant')

beforeAll(() =>
  Promise.all(
    ['/platforms/mp-weixin/miniLogin', '/pagesB/setting/userInfo', '/pages/tabBar/my'].map(preloadScreen),
  ),
)
beforeEach(() => {
  // The array is emptied in place because the mock functions hold a reference to this same array.
  sockets.log.length = 0
  // With shouldAdvanceTime the fake clock also moves along with real time, so waits inside the
  // page can still finish while a test jumps over the long delays.
  vi.useFakeTimers({ shouldAdvanceTime: true })
  useOAuthAdapter({ ...browserOAuth, login: () => Promise.resolve({ code: 'wx-code' }) })
})
afterEach(() => {
  vi.useRealTimers()
  useOAuthAdapter()
  useMiniProgramAdapter()
})

describe('mini-program login', () => {
  it('in a browser the grant button is off', async () => {
    const p = await openPage('/platforms/mp-weixin/miniLogin')
    expect(p.find('.grant')?.hasAttribute('disabled')).toBe(true)
    expect(p.text()).toContain('使用账号密码登录')
  })

  it('a known user: requests in order, keys, socket, then the personal-centre tab after the toast', async () => {
    useMiniProgramAdapter(mini())
    const mall = happyMall(false)
    // The link carries its own unionid and the storage its own pending inviter, to show which
    // value wins: the login request must send the mall's un-mall, and the link's inviter abc goes
    // out unchanged ahead of the stored 9.
    const q = '?inviter=abc&unionid=un-link&nick_name=%E5%B0%8F&uniongender=1&iconurl=https%3A%2F%2Fa%2F1.png'
    const p = await openPage('/platforms/mp-weixin/miniLogin' + q, {
      mall,
      storage: { pending_inviter: '9' },
    })
    const trail = startTrail(p)
    await grant(p)
    expect(mall.last('getWechatMiniProgramOpenid')?.params).toEqual({ code: 'wx-code', inviter: 'abc' })
    expect(mall.last('getPhoneNumber')?.params).toEqual({
      encryptedData: 'enc',
      iv: 'iv-1',
      sessionKey: 'sk-1',
    })
    expect(mall.last('getSmsLogin')?.params).toEqual({
      need_sms_code: 0,
      oauth: 'weixin_mp',
      register_client: 'mp_wechat',
      openid: 'op-1',
      unionid: 'un-mall',
      nick_name: '小',
      uniongender: '1',
      iconurl: 'https://a/1.png',
      phone: '13700137000',
      inviter: 'abc',
    })
    // The order matters: the open id is stored before the phone request, while the pending inviter
    // is removed and the token written after the mall has accepted the login. The reply's shop_id
    // ends up as role_id.
    expect(trail.steps).toEqual([
      'set xcxOpenid=op-1',
      'remove pending_inviter',
      'store loginStatus(true)',
      'set token=mp-1',
      'set identity=3',
      'set role=user',
      'set role_id=4',
      'toast 登录成功',
    ])
    expect(p.feedback.toasts.at(-1)).toMatchObject({ icon: 'success', duration: 500 })
    // The old socket is closed at once, but the new one is opened by a timer of 500 ms, so im is
    // not in the log yet.
    expect(sockets.log).toEqual(['closeIm'])
    await vi.advanceTimersByTimeAsync(500)
    await p.settle()
    expect(sockets.log).toEqual(['closeIm', 'im'])
    expect(trail.only('switchTab')).toEqual(['switchTab /pages/tabBar/my'])
    // The session key goes to the phone request and must not turn up in any recorded step.
    expect(JSON.stringify(trail.steps)).not.toContain('sk-1')
  })

  it('a new user lands on the profile page 600 ms after the toast', async () => {
    useMiniProgramAdapter(mini())
    const p = await openPage('/platforms/mp-weixin/miniLogin', { mall: happyMall(true) })
    await grant(p)
    // The new-user delay is 600 ms, 100 ms longer than the wait before the tab switch a known user
    // gets.
    await vi.advanceTimersByTimeAsync(600)
    await p.settle()
    expect(p.route).toBe('/pagesB/setting/userInfo')
    expect(p.query).toEqual({ isNewUser: '1' })
    expect(getStorageSync('pending_inviter')).toBe('')
  })

  it('sends the launch inviter and keeps it as the pending inviter', async () => {
    useMiniProgramAdapter(
      mini({
        // The launch options hold no inviter, so the current entry's are tried next. The card id
        // "15x" is cut to 15 and stored when the page opens, before any grant.
        launchOptions: () => ({ query: {} }),
        enterOptions: () => ({ query: { wechatShare: card('15x') } }),
      }),
    )
    const mall = happyMall(false)
    const p = await openPage('/platforms/mp-weixin/miniLogin', { mall })
    expect(getStorageSync('pending_inviter')).toBe('15')
    await grant(p)
    expect(mall.last('getWechatMiniProgramOpenid')?.params.inviter).toBe('15')
  })

  // Each row gives the adapter override, the mall answer to replace, the expected toast and the
  // number of open id requests. A declined grant stops before any request, hence 0. The refused
  // phone number shows the general text and not the mall's message, unlike a refused login.
  it.each([
    [
      'a declined grant',
      { requestPhoneNumber: () => Promise.resolve({}) },
      undefined,
      '需要授权手机号才能登录',
      0,
    ],
    [
      'no open id',
      {},
      ['getWechatMiniProgramOpenid', { status: 200, data: { sessionKey: 's' } }],
      '获取微信授权信息失败，请重试',
      1,
    ],
    ['a refused open id', {}, ['getWechatMiniProgramOpenid', { status: 400, mess: '' }], '获取openid失败', 1],
    [
      'a refused phone number',
      {},
      ['getPhoneNumber', { status: 400, mess: '解密失败' }],
      '登录失败，请重试',
      1,
    ],
    ['a refused login', {}, ['getSmsLogin', { status: 400, mess: '' }], '登录失败', 1],
    [
      'a refused login with a message',
      {},
      ['getSmsLogin', { status: 400, mess: '账号已冻结' }],
      '账号已冻结',
      1,
    ],
  ] as const)('%s shows its failure', async (_n, over, reply, message, openidCalls) => {
    useMiniProgramAdapter(mini(over))
    const mall = happyMall(false)
    // set replaces the good answer. Adding one with on would queue it behind the good one, which
    // would then be served first.
    if (reply) mall.set(reply[0], reply[1])
    const p = await openPage('/platforms/mp-weixin/miniLogin', { mall })
    await grant(p)
    expect(p.feedback.toasts.map((t) => [t.title, t.icon])).toEqual([[message, 'error']])
    expect(mall.calls('getWechatMiniProgramOpenid')).toHaveLength(openidCalls)
    expect(getStorageSync('token')).toBe('')
  })

  it('no login code is its own failure', async () => {
    useMiniProgramAdapter(mini())
    // Puts back the plain browser adapter in place of the one from beforeEach, so the attempt ends
    // without a login code.
    useOAuthAdapter(browserOAuth)
    const p = await openPage('/platforms/mp-weixin/miniLogin', { mall: happyMall(false) })
    await grant(p)
    expect(p.feedback.toastTexts).toEqual(['获取登录凭证失败'])
  })

  it('a lost phone-number request ends quietly; a lost login says try again', async () => {
    useMiniProgramAdapter(mini())
    const mall = happyMall(false).set('getPhoneNumber', () => Promise.reject(new Error('offline')))
    const p = await openPage('/platforms/mp-weixin/miniLogin', { mall })
    await grant(p)
    expect(p.feedback.toastTexts).toEqual([])
    // The second attempt runs on the same page with the phone answer restored, so it gets as far
    // as the login request. The single toast at the end also confirms that the first attempt added
    // none.
    mall
      .set('getPhoneNumber', { status: 200, data: { phone: '13700137000' } })
      .set('getSmsLogin', () => Promise.reject(new Error('offline')))
    await grant(p)
    expect(p.feedback.toastTexts).toEqual(['登录失败，请重试'])
  })
})

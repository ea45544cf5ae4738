/*
 * Drives the "my" tab through a page harness with a fake server behind it, and checks what a user
 * would see, where taps lead and which requests go out. A test scripts the replies with
 * `mallWith`, opens the tab with `open`, then acts and reads text, route, toasts or recorded
 * calls. Replies needed while opening must be scripted before `open`, since the tab sends its
 * first requests then. The blocks cover the user card, guarded entries, purchase reward, goods
 * feed, invites, sharing and pull-down.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { ACCOUNT_LOGIN, OPEN_SHARE_APP } from '@/common/appEvents'
import { useAppStore } from '@/common/store'
import { FakeMall, openPage, type PageHarness } from '@/testing/harness'
import { $emit } from '@/platform/events'
import { topPage } from '@/platform/pages'
import { getStorageSync } from '@/platform/storage'
import type { Envelope, Reply } from '@/testing/fakeMall'
import { lost, tapRepeatedly } from '@/testing/taps'

const MY = '/pages/tabBar/my'
/**
 * Default storage of `open`. The token alone does not make the tab signed in; the user record has
 * to load too.
 */
const signedIn = { token: 'tok-1' }

/**
 * The counters are picked for the badge test: two above 0, one at 0 and one negative. With
 * `shop_id` and `rz_zt` at 0 the tab offers 我要开店.
 */
const lin = {
  id: 5,
  user_name: '林小满',
  headimgurl: 'https://cdn.example/lin.png',
  rank: 2,
  rank_name: '黄金',
  pay_num: 1,
  send_num: 0,
  shou_num: 3,
  ping_num: -1,
  is_distribution: 1,
  rz_zt: 0,
  shop_id: 0,
}

/**
 * The promise executor runs synchronously, so `resolve` is assigned before the function returns;
 * that is what the `!` asserts.
 */
function deferred<T>() {
  let resolve!: (v: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

/**
 * Passing null as the user scripts a 401, while an empty object still counts as a loaded record.
 * The feed is empty by default, so tests about other parts get no goods cards.
 */
function mallWith(
  user: Record<string, unknown> | null = lin,
  switches: Record<string, number> = {},
): FakeMall {
  const mall = new FakeMall()
  mall.on('getShowConfig', { status: 200, data: switches })
  mall.on('getUserInfo', user ? { status: 200, data: user } : { status: 401, mess: '请先登录' })
  mall.on('getGoodsList', { status: 200, data: [] })
  return mall
}

async function open(
  mall: FakeMall,
  url = MY,
  storage: Record<string, unknown> = signedIn,
  locale?: string,
): Promise<PageHarness> {
  // `openPage` may return before the lazy screen is there. The loop polls up to 100 times at 20
  // ms, about 2 seconds, and then goes on without an error, leaving the test's own expectations to
  // fail.
  const p = await openPage(url, { mall, storage, locale })
  // a busy machine may take longer to bring in the screen's chunk and its pull-down control
  for (let i = 0; i < 100 && !p.find('.my-page'); i++) await new Promise((r) => setTimeout(r, 20))
  await p.settle()
  return p
}

// the screen is a lazily loaded chunk: load it once before the first test opens it
beforeAll(async () => {
  // Both chunks then come from the module cache, so the wait in `open` is normally short.
  await Promise.all([import('./my.vue'), import('vant/es/pull-refresh')])
})

/** Lets a popup's leave transition finish (it ends after two animation frames). */
async function afterTransition(p: PageHarness): Promise<void> {
  await new Promise((r) => setTimeout(r, 60))
  await p.settle()
}

/**
 * Gives the full url of the latest navigation, query included; the tests use it where the query
 * matters, and `p.route` where the path is enough.
 */
const lastNav = (p: PageHarness) => p.navigations.at(-1)?.url

describe('the user card', () => {
  it('loads the record on show, stores it as JSON text and commits it', async () => {
    const p = await open(mallWith(lin, { open_member: 1 }))
    expect(p.text()).toContain('林小满')
    expect(p.text()).toContain('我的ID：5')
    expect(p.text()).toContain('黄金会员等级')
    expect(p.find('[data-testid="rank-mark"]')).not.toBeNull()
    // Compares text, not objects: the record must be stored as a JSON string with its keys in the
    // order received.
    expect(getStorageSync('userInfo')).toBe(JSON.stringify(lin))
    expect(useAppStore().userInfo).toEqual(lin)
    expect(p.errors).toEqual([])
  })

  it('reloads the record on every show and after a login event', async () => {
    const mall = mallWith()
    const p = await open(mall)
    expect(mall.calls('getUserInfo')).toHaveLength(1)
    // Opening settings and coming back shows the tab a second time, which accounts for the second
    // request; the login event adds the third without leaving the tab.
    await p.click('[data-testid="settings"]')
    await p.back()
    expect(mall.calls('getUserInfo')).toHaveLength(2)
    $emit(ACCOUNT_LOGIN, { isLogin: true })
    await p.settle()
    expect(mall.calls('getUserInfo')).toHaveLength(3)
  })

  it('shows the role tag of the stored role', async () => {
    const p = await open(mallWith(), MY, { ...signedIn, role: 'service' })
    expect(p.text()).toContain('客服')
  })

  it('hides the member tag while open_member is off', async () => {
    // `lin` has a rank, so the missing tag is due to the switch being absent from the reply.
    const p = await open(mallWith())
    expect(p.find('[data-testid="member-tag"]')).toBeNull()
  })

  it('opens settings with the user record as query', async () => {
    const p = await open(mallWith())
    await p.click('[data-testid="settings"]')
    expect(p.route).toBe('/pagesB/setting/setting')
    // The record travels as URL-encoded JSON, so it is decoded first and parsed second.
    expect(JSON.parse(decodeURIComponent(p.query.userInfo))).toEqual(lin)
  })

  it('shows a record with missing fields without errors', async () => {
    // An empty object is truthy, so `mallWith` answers 200: the user is signed in but the record
    // has no id, counters or inviter. The open switches make the dependent parts render with those
    // gaps.
    const p = await open(mallWith({}, { open_member: 1, open_distribution: 1, open_coupon: 1 }))
    expect(p.errors).toEqual([])
    expect(p.text()).toContain('绑定邀请人')
    expect(p.text()).not.toContain('我的ID')
    expect(p.find('.badge')).toBeNull()
  })

  // The second row has no `inviter_name`, so the line falls back to the bare id, and `user_pid` 9
  // wins over `inviter` 7.
  it.each<[Record<string, unknown>, string]>([
    [{ ...lin, inviter: 7, inviter_name: '阿青' }, '我的邀请人：阿青（ID 7）'],
    [{ ...lin, inviter: 7, user_pid: 9 }, '我的邀请人：ID 9'],
  ])('shows the inviter of %j', async (user, line) => {
    const p = await open(mallWith(user))
    expect(p.text()).toContain(line)
    expect(p.text()).not.toContain('绑定邀请人')
  })
})

describe('signed out', () => {
  it('offers login and sends every guarded entry to the login page, even with a stored token', async () => {
    // Storage still holds the default token while the record request gets a 401, so the guard must
    // go by the record.
    const p = await open(mallWith(null))
    expect(p.text()).toContain('登录/注册')
    await p.click('收货地址')
    expect(p.route).toBe('/pagesB/login/login')
    await p.back()
    await p.click('待付款')
    expect(p.route).toBe('/pagesB/login/login')
  })

  it('opens unguarded entries', async () => {
    const p = await open(mallWith(null))
    await p.click('购买帮助')
    expect(p.route).toBe('/pagesB/article/detail')
    expect(decodeURIComponent(p.query.title)).toBe('购买帮助')
  })

  it('keeps a transport failure silent', async () => {
    const mall = mallWith()
    // Set before opening, so that the tab's first requests already fail. With no record it looks
    // signed out, and nothing reaches `errors`.
    mall.mode = 'fail'
    const p = await open(mall)
    expect(p.text()).toContain('登录/注册')
    expect(p.errors).toEqual([])
  })
})

describe('entries', () => {
  it('opens guarded entries once the record has loaded', async () => {
    const p = await open(mallWith())
    await p.click('收货地址')
    expect(p.route).toBe('/pagesB/my/address')
    await p.back()
    await p.click('待收货')
    // 待收货 carries its position in the order list as `index=3`, while 查看全部 passes no index at all.
    expect(lastNav(p)).toBe('/pagesC/order/allOrder?index=3')
    await p.back()
    await p.click('查看全部')
    expect(lastNav(p)).toBe('/pagesC/order/allOrder')
  })

  it('shows order badges only for counters above 0', async () => {
    const p = await open(mallWith())
    // `pay_num` 1 and `shou_num` 3 give badges; `send_num` 0 and `ping_num` -1 give none.
    expect(p.findAll('.badge').map((b) => b.textContent)).toEqual(['1', '3'])
  })

  it('follows the switches when they arrive after the tab has shown', async () => {
    const mall = mallWith()
    const switches = deferred<Envelope>()
    // `set` takes the place of the reply `mallWith` registered. The promise stays pending, so the
    // tab opens and settles without its switches.
    mall.set('getShowConfig', () => switches.promise)
    const p = await open(mall)
    expect(p.text()).not.toContain('我的钱包')
    expect(p.text()).not.toContain('我的分销')
    switches.resolve({ status: 200, data: { open_wallet: 1, open_distribution: 1, open_coupon: 1 } })
    await p.settle()
    expect(p.text()).toContain('我的钱包')
    expect(p.text()).toContain('佣金明细')
    expect(p.text()).toContain('领券')
    // The reply names no switch for this entry, so it stays hidden although others have appeared.
    expect(p.text()).not.toContain('积分商城')
  })

  it('shows 商家管理 for an open shop and asks no verifier check', async () => {
    const mall = mallWith({ ...lin, rz_zt: 1, shop_id: 8 })
    // The server would confirm the operator, so a missing 核销台 shows that the check was not made,
    // not that it was denied.
    mall.on('verifyIsOperator', { status: 200, data: { is_operator: 1 } })
    const p = await open(mall)
    expect(p.text()).toContain('商家管理')
    expect(p.text()).not.toContain('我要开店')
    expect(p.text()).not.toContain('核销台')
    expect(mall.calls('verifyIsOperator')).toHaveLength(0)
    await p.click('商家管理')
    expect(lastNav(p)).toBe('/pagesB/seller/index?shop_id=8')
  })

  // The third row claims an operator under status 500: the flag must not count unless the status
  // is 200.
  it.each<[Envelope, boolean]>([
    [{ status: 200, data: { is_operator: 1 } }, true],
    [{ status: 200, data: { is_operator: 0 } }, false],
    [{ status: 500, data: { is_operator: 1 } }, false],
  ])('shows 核销台 for shop id 1 when verifyIsOperator answers %j: %s', async (reply, shown) => {
    // Here `rz_zt` is still 0, yet shop id 1 is enough for 商家管理, and in this case the verifier
    // check decides about 核销台.
    const mall = mallWith({ ...lin, shop_id: 1 })
    mall.on('verifyIsOperator', reply)
    const p = await open(mall)
    expect(p.text()).toContain('商家管理')
    expect(p.text().includes('核销台')).toBe(shown)
    expect(p.text()).not.toContain('我要开店')
  })

  it.each([
    [2, '/pagesC/applyshop/applyStatus'],
    [4, '/pagesB/setting/userInfo'],
    [1, '/pagesC/applyshop/applyType'],
  ])('routes 我要开店 by zhuangtai %i to %s', async (zhuangtai, route) => {
    // `lin` has no shop, which is what makes the 我要开店 entry available to tap.
    const mall = mallWith()
    mall.on('getpanduan', { status: 200, data: { zhuangtai } })
    const p = await open(mall)
    await p.click('我要开店')
    expect(p.route).toBe(route)
  })

  // An empty `mess` falls back to the general failure text, while a lost request gets the network
  // text. Either way the route must not change.
  it.each<[string, Reply, string]>([
    ['refused', { status: 500, mess: '' }, '操作失败'],
    ['lost', lost, '网络错误，请重试'],
  ])('stays and says so when getpanduan is %s', async (_n, reply, said) => {
    const mall = mallWith()
    mall.on('getpanduan', reply)
    const p = await open(mall)
    await p.click('我要开店')
    expect(p.route).toBe(MY)
    expect(p.feedback.toastTexts).toEqual([said])
  })

  it('shows the tab under the en locale', async () => {
    const p = await open(mallWith(lin, { open_member: 1 }), MY, signedIn, 'en')
    expect(p.text()).toContain('My orders')
    expect(p.text()).toContain('Shipping address')
    // The label is translated but the full-width colon stays, so a plain ":" would not match here.
    expect(p.text()).toContain('My ID：5')
  })
})

describe('purchase reward', () => {
  it('shows the pending amount rounded half-up and the level line', async () => {
    const mall = mallWith()
    mall.on('buyRewardPopup', {
      status: 200,
      data: { pending_amount: '12.345', level: { name: '银牌', is_max: 1, total: 88 } },
    })
    const p = await open(mall)
    expect(p.find('[data-testid="pending"]')?.textContent?.trim()).toBe('待领 ¥12.35')
    expect(p.find('[data-testid="reward"]')?.textContent).toContain('已累计 ¥88 · 已达最高等级')
    await p.click('[data-testid="reward"]')
    expect(p.route).toBe('/pagesB/reward/index')
  })

  it('shows an empty level with the starter line and no tag', async () => {
    const mall = mallWith()
    // An empty `level` object is still a level, so the entry shows with its starter line; an
    // amount of 0 gives no pending tag.
    mall.on('buyRewardPopup', { status: 200, data: { pending_amount: 0, level: {} } })
    const p = await open(mall)
    expect(p.find('[data-testid="reward"]')?.textContent).toContain('自己下单就有钱，每周都能领')
    expect(p.find('[data-testid="pending"]')).toBeNull()
  })

  it('keeps the entry after a later reply without level', async () => {
    const mall = mallWith()
    mall.on('buyRewardPopup', { status: 200, data: { level: { name: '银牌', gap: 20, next_reward: 5 } } })
    // Replies registered with `on` are served in turn: the first show gets the level, the second
    // gets `{}`. The line built from gap 20 and reward 5 must survive the second.
    mall.on('buyRewardPopup', { status: 200, data: {} })
    const p = await open(mall)
    await p.click('[data-testid="settings"]')
    await p.back()
    expect(mall.calls('buyRewardPopup')).toHaveLength(2)
    expect(p.find('[data-testid="reward"]')?.textContent).toContain('银牌 · 再买 ¥20 升级领 ¥5')
  })

  it('is not asked without a stored token', async () => {
    const mall = mallWith()
    // Empty storage means no token. The user record is still answered with 200, so it is the token
    // that holds the reward request back.
    const p = await open(mall, MY, {})
    expect(mall.calls('buyRewardPopup')).toHaveLength(0)
    expect(p.find('[data-testid="reward"]')).toBeNull()
  })
})

describe('opening', () => {
  it('asks for the feed, the record and the reward once each, in that order, after the screen shows', async () => {
    const mall = mallWith()
    const shownAtSend: boolean[] = []
    const ops = ['getGoodsList', 'getUserInfo', 'buyRewardPopup']
    const seen = (op: string, data: unknown) =>
      mall.set(op, () => {
        // Evaluated while the request is being answered, so it records whether the screen was
        // already in the document at that moment.
        shownAtSend.push(!!document.querySelector('.my-page'))
        return { status: 200, data }
      })
    seen('getGoodsList', [])
    seen('getUserInfo', lin)
    seen('buyRewardPopup', { level: { name: '银牌' } })
    const p = await open(mall)
    // Other requests, such as the switches, are filtered out. Equality with `ops` then proves both
    // the order and that none of the three was sent twice.
    const mine = mall.requests.map((r) => r.op).filter((op) => ops.includes(op))
    expect(mine).toEqual(ops)
    expect(shownAtSend).toEqual([true, true, true])
    expect(p.text()).toContain('林小满')
    expect(p.find('[data-testid="reward"]')?.textContent).toContain('银牌')
  })
})

describe('feed', () => {
  // Ids run from `from` to `from + n - 1`. Starting page 1 at 10 and page 2 at 20 gives 10 to 19
  // and 20 to 29, so no id repeats across pages.
  const goods = (from: number, n: number) =>
    Array.from({ length: n }, (_, i) => ({
      id: from + i,
      goods_name: '好物' + (from + i),
      shop_price: '9.90',
    }))

  it('appends pages at reach-bottom and stops at an empty page', async () => {
    const mall = mallWith()
    mall.set('getGoodsList', (params) => ({
      status: 200,
      data: Number(params.page) <= 2 ? goods(Number(params.page) * 10, 10) : [],
    }))
    const p = await open(mall)
    expect(mall.calls('getGoodsList').map((r) => r.params)).toEqual([{ page: 1 }])
    expect(p.findAll('.goods-card')).toHaveLength(10)
    await p.reachBottom()
    expect(p.findAll('.goods-card')).toHaveLength(20)
    await p.reachBottom()
    expect(p.find('.load-more')?.dataset.state).toBe('2')
    // State 2 means no more pages, so this reach must send nothing: the pages asked stay 1, 2 and
    // 3.
    await p.reachBottom()
    expect(mall.calls('getGoodsList').map((r) => r.params.page)).toEqual([1, 2, 3])
  })

  it('shows points prices on the feed once they arrive', async () => {
    const mall = mallWith()
    mall.set('getGoodsList', { status: 200, data: goods(1, 2) })
    mall.on('getPointsConfig', { status: 200, data: { open: 1, show_list: 1, label: '', unit: '' } })
    // The goods have numeric ids but the points reply names "2" as text, so matching must work
    // across both types. Only that card gets a price, and the empty label and unit fall back to
    // 积分价 and 积分.
    mall.on('getPointsGoods', { status: 200, data: { list: [{ goods_id: '2', integral_price: 300 }] } })
    const p = await open(mall)
    expect(mall.calls('getPointsGoods')[0].params).toEqual({ ids: '1,2' })
    expect(p.findAll('.goods-card .points').map((e) => e.textContent)).toEqual(['积分价 300积分'])
  })

  it('shows no-more at once for an empty first page', async () => {
    const mall = mallWith()
    const p = await open(mall)
    expect(p.find('.load-more')?.dataset.state).toBe('2')
    await p.reachBottom()
    // The one request is the first page from opening; reaching the bottom adds none.
    expect(mall.calls('getGoodsList')).toHaveLength(1)
  })

  it('asks no further page after a refused one', async () => {
    const mall = mallWith()
    mall.set('getGoodsList', { status: 200, data: goods(1, 10) })
    // Queued behind the goods set just above: page 1 succeeds and page 2 is refused.
    mall.on('getGoodsList', { status: 500, mess: '' })
    const p = await open(mall)
    await p.reachBottom()
    await p.reachBottom()
    expect(mall.calls('getGoodsList')).toHaveLength(2)
    // The footer stays in its loading state, and this is what blocks the second reach from asking
    // again.
    expect(p.find('.load-more')?.dataset.state).toBe('1')
  })

  it('offers to ask a page lost in transport again, instead of loading for good', async () => {
    const mall = mallWith()
    // Read at the time of each request, so flipping it breaks or restores the feed without
    // registering new replies.
    let down = false
    mall.set('getGoodsList', (params) =>
      down ? lost() : { status: 200, data: goods(Number(params.page) * 10, 10) },
    )
    const p = await open(mall)
    down = true
    await p.reachBottom()
    expect(p.find('[data-testid="load-retry"]')).not.toBeNull()
    // While the retry is on offer, another reach sends nothing.
    await p.reachBottom()
    down = false
    await p.click('重试')
    // The retry repeats page 2 instead of moving on to 3, so the list ends with 10 + 10 cards and
    // no gap.
    expect(mall.calls('getGoodsList').map((r) => r.params.page)).toEqual([1, 2, 2])
    expect(p.findAll('.goods-card')).toHaveLength(20)
    expect(p.find('[data-testid="load-retry"]')).toBeNull()
  })
})

describe('invites', () => {
  const card = (c: Record<string, unknown>) => encodeURIComponent(JSON.stringify(c))

  // Columns: query, stored inviter, popup shown. A non-numeric id is ignored, the card's id 9 wins
  // over `inviter=7`, and a card that is not JSON is dropped.
  it.each<[string, string, boolean]>([
    ['inviter=abc', '', false],
    ['inviter=7', '7', false],
    ['inviter=7&wechatShare=' + card({ name: '阿青', avatar: '', id: 9 }), '9', true],
    ['wechatShare=not-json', '', false],
  ])('%s stores %j (popup %s)', async (query, stored, popup) => {
    const p = await open(mallWith(), MY + '?' + query)
    expect(getStorageSync('pending_inviter')).toBe(stored)
    expect(p.text().includes('邀请人阿青')).toBe(popup)
  })

  it('closes the invite popup with 取消', async () => {
    const p = await open(mallWith(), MY + '?wechatShare=' + card({ name: '阿青', id: 9 }))
    // The button is looked up inside this popup, so an equal label elsewhere on the page cannot be
    // hit.
    const pop = p.find('[data-testid="invite-popup"]')!
    ;[...pop.querySelectorAll('button')].find((b) => b.textContent?.trim() === '取消')!.click()
    await afterTransition(p)
    // A closed popup stays in the document and is hidden by its style, so the test checks
    // `display` instead of absence.
    expect(p.find<HTMLElement>('[data-testid="invite-popup"]')?.style.display).toBe('none')
  })

  // Empty, zero and negative ids stop at the prompt; the request count proves that nothing was
  // sent.
  it.each(['', '0', '-5'])('refuses the typed id %j without sending', async (typed) => {
    const mall = mallWith()
    const p = await open(mall)
    await p.click('绑定邀请人')
    await p.input('.bind-input', typed)
    await p.click('确认绑定')
    expect(p.feedback.toastTexts).toEqual(['请输入邀请人ID'])
    expect(mall.calls('bindInviter')).toHaveLength(0)
  })

  it('binds 12, toasts the message, closes and reloads', async () => {
    const mall = mallWith()
    mall.on('bindInviter', { status: 200, mess: '' })
    const p = await open(mall)
    await p.click('绑定邀请人')
    await p.input('.bind-input', '12')
    // Repeated taps must lead to one binding request.
    await tapRepeatedly(p, '确认绑定')
    expect(mall.calls('bindInviter')).toHaveLength(1)
    // The typed text "12" is sent as the number 12.
    expect(mall.last('bindInviter')?.params).toEqual({ inviter_id: 12 })
    expect(p.feedback.toastTexts).toEqual(['绑定成功'])
    // One load from opening and one after the binding.
    expect(mall.calls('getUserInfo')).toHaveLength(2)
    await afterTransition(p)
    expect(p.find<HTMLElement>('[data-testid="bind-popup"]')?.style.display).toBe('none')
  })

  // The server's own message is shown when there is one; an empty one gives the binding default,
  // and a lost request the network text. The popup stays open, so the user can try again.
  it.each<[Reply, string]>([
    [{ status: 400, mess: '邀请人不存在' }, '邀请人不存在'],
    [{ status: 400, mess: '' }, '绑定失败'],
    [lost, '网络错误，请重试'],
  ])('keeps the popup open when binding answers %j', async (reply, toast) => {
    const mall = mallWith()
    mall.on('bindInviter', reply)
    const p = await open(mall)
    await p.click('绑定邀请人')
    await p.input('.bind-input', '12')
    await p.click('确认绑定')
    expect(p.feedback.toastTexts).toEqual([toast])
    expect(p.find<HTMLElement>('[data-testid="bind-popup"]')?.style.display).not.toBe('none')
  })
})

describe('sharing', () => {
  it('shares the page with the user as inviter and card', async () => {
    const p = await open(mallWith())
    // `fire` returns a list of handler results, and the first is the share content.
    const [content] = topPage()!.fire('shareAppMessage', { from: 'menu' })
    expect(content).toEqual({
      title: '林小满邀请您注册Kestrova',
      path:
        '/pages/tabBar/my?inviter=5&wechatShare=' +
        encodeURIComponent(JSON.stringify({ name: '林小满', avatar: 'https://cdn.example/lin.png', id: 5 })),
      imageUrl: 'https://cdn.example/lin.png',
    })
    expect(p.errors).toEqual([])
  })

  // The page must be open before the event is emitted, because it is the page that answers it by
  // asking for the share data.
  it('fills the share sheet with the app link on openShareApp', async () => {
    const mall = mallWith()
    mall.on('getShareData', {
      status: 200,
      data: {
        title: '好货',
        linkurl: 'https://mall.example/app?from=1',
        content: '来逛逛',
        tgimg: 'https://cdn.example/t.png',
      },
    })
    const p = await open(mall)
    $emit(OPEN_SHARE_APP)
    await p.settle()
    const sheet = document.querySelector('.share-mask')
    expect(sheet).not.toBeNull()
    expect(sheet!.querySelector('img')?.getAttribute('src')).toBe('https://cdn.example/t.png')
  })

  it.each<[string, Reply, string[]]>([
    ['refused', { status: 500, mess: '' }, ['操作失败']],
    ['lost', lost, ['网络错误，请重试']],
  ])('opens no sheet when getShareData is %s', async (_n, reply, said) => {
    const mall = mallWith()
    mall.on('getShareData', reply)
    const p = await open(mall)
    $emit(OPEN_SHARE_APP)
    await p.settle()
    expect(document.querySelector('.share-mask')).toBeNull()
    // Comparing the whole list also proves that the failure is reported once.
    expect(p.feedback.toastTexts).toEqual(said)
  })
})

describe('pull-down', () => {
  it('reloads only the user record and ends the indicator', async () => {
    const mall = mallWith()
    const p = await open(mall)
    await p.pullDown()
    // The record goes from one request to two while the feed stays at its single opening request.
    expect(mall.calls('getUserInfo')).toHaveLength(2)
    expect(mall.calls('getGoodsList')).toHaveLength(1)
    // The indicator has to be ended once the reload is done, or the page would keep showing it.
    expect(topPage()!.refreshing.value).toBe(false)
  })
})

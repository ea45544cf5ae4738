/*
 * Scripts a FakeMall with getMyTeam replies, opens the team page on it and checks what it asks
 * for, what it draws and where taps lead. A test acts through clicks, a reach-bottom or a back,
 * and then reads the recorded params, the DOM, the toasts or the navigations. Replies must be
 * registered before openPage, because the page sends its first request while opening.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { FakeMall, openPage } from '@/testing/harness'

// Importing the page here moves the cost of loading it into this hook, so it doesn't count against
// the time limit of the first test.
beforeAll(async () => {
  await import('./myTeam.vue')
})

/**
 * Id 1 gives 2026-04-01, the date the first test reads. `extra` is spread last, so a test can
 * replace the name or the chat token.
 */
const member = (id: number, extra: Record<string, unknown> = {}) => ({
  user_id: id,
  user_name: 'u' + id,
  headimgurl: '',
  create_time: '2026-04-0' + (id % 9),
  chat_token: 'chat-' + id,
  ...extra,
})
const page = (from: number, n: number) => Array.from({ length: n }, (_, i) => member(from + i))

describe('distribution team', () => {
  it('opens level 1 and pages by 10', async () => {
    // Two replies for one operation are served in call order: ten rows for page 1, then three for
    // page 2.
    const mall = new FakeMall()
      .on('getMyTeam', { status: 200, data: page(1, 10) })
      .on('getMyTeam', { status: 200, data: page(11, 3) })
    const p = await openPage('/pagesB/distribution/myTeam', { mall })
    expect(p.find('.tab.active')!.textContent!.trim()).toBe('一级')
    expect(mall.last('getMyTeam')!.params).toEqual({ level: 1, page: 1 })
    // Whitespace is stripped first, so the template's line breaks and indentation don't matter.
    expect(p.find('.member')!.textContent!.replace(/\s+/g, '')).toBe(
      '用户名：u1（ID：1）加入时间：2026-04-01发消息',
    )
    await p.reachBottom()
    expect(mall.last('getMyTeam')!.params).toEqual({ level: 1, page: 2 })
    // 10 + 3 rows: the second page is added to the first and doesn't replace it.
    expect(p.findAll('.member')).toHaveLength(13)
  })

  // Index 5 matches neither level and falls back to level 1, as in `levelOf`.
  it.each([
    ['2', 2, '二级'],
    ['5', 1, '一级'],
  ])('index %s opens level %s', async (index, level, tab) => {
    const mall = new FakeMall().on('getMyTeam', { status: 200, data: [] })
    const p = await openPage('/pagesB/distribution/myTeam?index=' + index, { mall })
    expect(mall.last('getMyTeam')!.params).toEqual({ level, page: 1 })
    expect(p.find('.tab.active')!.textContent!.trim()).toBe(tab)
  })

  it('a tab switch asks page 1 of the other level and replaces the rows; the active tab does nothing', async () => {
    // A function reply is worked out from the params, so one script serves both levels: ids 1 and
    // 2 for level 1, id 50 for level 2.
    const mall = new FakeMall().on('getMyTeam', (params) => ({
      status: 200,
      data: params.level === 1 ? page(1, 2) : page(50, 1),
    }))
    const p = await openPage('/pagesB/distribution/myTeam', { mall })
    await p.click('一级')
    // Still the opening request alone: tapping the active tab asked for nothing.
    expect(mall.calls('getMyTeam')).toHaveLength(1)
    await p.click('二级')
    expect(mall.last('getMyTeam')!.params).toEqual({ level: 2, page: 1 })
    expect(p.findAll('.member').map((e) => e.dataset.user)).toEqual(['50'])
    await p.click('一级')
    // Going back to level 1 asks again from page 1; the earlier rows are not reused.
    expect(mall.last('getMyTeam')!.params).toEqual({ level: 1, page: 1 })
    expect(p.findAll('.member')).toHaveLength(2)
  })

  it('an empty first page shows the tip; a tap on it switches to the home tab', async () => {
    const mall = new FakeMall().on('getMyTeam', { status: 200, data: [] })
    const p = await openPage('/pagesB/distribution/myTeam', { mall })
    expect(p.text()).toContain('~暂无数据~')
    expect(p.find<HTMLImageElement>('.empty img')!.getAttribute('src')).toContain('nullStatus/noList.png')
    await p.click('~暂无数据~')
    expect(p.navigations.at(-1)).toEqual({ kind: 'switchTab', url: '/pages/tabBar/home' })
  })

  it('opens a text chat with a member, none with oneself, and explains a member who never logged in', async () => {
    const mall = new FakeMall().on('getMyTeam', {
      status: 200,
      data: [
        member(1, { user_name: 'A & B' }),
        member(2, { chat_token: 'own-token' }),
        member(3, { chat_token: '' }),
      ],
    })
    // The stored token equals member 2's chat_token, which is what makes that row the user's own.
    const p = await openPage('/pagesB/distribution/myTeam', { mall, storage: { token: 'own-token' } })
    const rows = p.findAll('.member')
    rows[1]!.click()
    await p.settle()
    expect(p.navigations).toEqual([])
    rows[2]!.click()
    await p.settle()
    // Comparing the whole list also proves that the earlier tap on oneself raised no toast.
    expect(p.feedback.toastTexts).toEqual(['对方暂未登录过App，暂时无法发起聊天'])
    rows[0]!.click()
    await p.settle()
    // The name is percent-encoded; a bare & would end the toName parameter after "A ".
    expect(p.navigations.at(-1)!.url).toBe('/pagesB/message/chat?toId=chat-1&noMedia=1&toName=A%20%26%20B')
    expect(p.route).toBe('/pagesB/message/chat')
  })

  it.each([
    ['2', '/pages/tabBar/home'],
    ['', '/pages/tabBar/my'],
  ])('backindex %s: back leads to %s', async (backindex, route) => {
    const mall = new FakeMall().on('getMyTeam', { status: 200, data: [] })
    // Starts on the "my" tab so there is a page underneath: an empty backindex returns to it,
    // while 2 leads to the home tab instead.
    const p = await openPage('/pages/tabBar/my', { mall })
    const { navigateTo } = await import('@/platform/pages')
    await navigateTo('/pagesB/distribution/myTeam?backindex=' + backindex)
    await p.settle()
    await p.back()
    expect(p.route).toBe(route)
  })
})

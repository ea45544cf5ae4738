/*
 * Opens the message centre against a fake mall with scripted notice replies and a scripted chat
 * socket, and checks what is shown and what is sent. openCentre plays the server's half of the
 * socket handshake, so the tests start with a bound client and a requested conversation list. The
 * socket tests then push frames in, while the notice tests tap a part, scroll or pull and compare
 * the recorded requests with the titles on screen. Counting requests is how a kept list is told
 * from a reloaded one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { openPage, FakeMall, type PageHarness } from '@/testing/harness'
import { resetChatSession } from '@/common/chat/session'
import { getStoredText } from '@/platform/storage'
import { preloadScreen } from '@/platform/pages/registry'

/**
 * Serves as both the stored login token and the user's own id in socket frames: bind_id sends it
 * as id and chatlist as fromid. In a conversation the side that differs from it is therefore the
 * peer.
 */
const TOKEN = 'tok-me'
const notices = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    title: `通知${from + i}`,
    introduce: '简介',
    cover: '',
    is_read: 0,
  }))

/** A mall whose notice pages are given per part (type 0 / 1) and page. */
function noticeMall(pages: Record<number, number[]>): FakeMall {
  // Ids tell where a notice came from: type 0 page 1 starts at 1000, type 0 page 2 at 1010, type 1
  // page 1 at 2000. They stay distinct as long as a page holds at most 10. A part or page not
  // listed gives a count of 0, which is a successful empty page and not a failure.
  return new FakeMall().on('getnotificationList', (p) => {
    const sizes = pages[Number(p.type)] ?? []
    const page = Number(p.page)
    const count = sizes[page - 1] ?? 0
    return { status: 200, data: { data: notices(count, (Number(p.type) + 1) * 1000 + (page - 1) * 10) } }
  })
}

async function openCentre(
  url = '/pages/tabBar/news',
  mall = new FakeMall(),
  storage: Record<string, unknown> = { token: TOKEN },
) {
  const p = await openPage(url, { mall, storage })
  const s = p.sockets.last
  if (s) {
    s.open()
    s.receive({ type: 'init', data: { client_id: 'cid-1' } })
    await p.settle()
  }
  return p
}

const noticeTitles = (p: PageHarness) =>
  p.findAll('[data-testid="notice"] .title span').map((e) => e.textContent)

// the screens' code is loaded once up front, so the first test waits no longer than the others
beforeAll(() =>
  Promise.all(['/pages/tabBar/news', '/pagesB/message/message', '/pagesB/message/chat'].map(preloadScreen)),
)
beforeEach(() => resetChatSession())
afterEach(() => vi.restoreAllMocks())

describe('message centre: socket', () => {
  it('answers init with bind_id and stores client_id, then asks the conversation list', async () => {
    const p = await openCentre()
    expect(p.sockets.last!.frames).toEqual([
      { type: 'bind_id', id: TOKEN, client_id: 'cid-1' },
      { type: 'chatlist', data: { fromid: TOKEN } },
    ])
    expect(getStoredText('client_id')).toBe('cid-1')
  })

  it('shows each conversation with its peer side, unread bubble and last message', async () => {
    const p = await openCentre()
    // In the first row the user is fromid, so the name comes from to_username; in the other two
    // the user is toid and from_username is taken. The third row has no msg_time and carries
    // markup as its message.
    p.sockets.last!.receive({
      type: 'chatlist',
      data: [
        {
          fromid: TOKEN,
          toid: 'shop-1',
          from_username: '我',
          to_username: '鲜果店',
          msg: '在吗',
          msgcount: 2,
          is_read: '1',
          msg_time: '10:01',
        },
        {
          fromid: 'shop-2',
          toid: TOKEN,
          from_username: '茶山人家',
          to_username: '我',
          msgtype: 'img',
          msg: 'x',
          msgcount: 2,
          is_read: 0,
          msg_time: '09:00',
        },
        {
          fromid: 'shop-3',
          toid: TOKEN,
          from_username: '烘焙坊',
          msg: '<img src=x onerror=alert(1)>',
          msgcount: 1,
          is_read: 1,
        },
      ],
    })
    await p.settle()
    const rows = p.findAll('[data-testid="conversation"]')
    expect(rows.map((r) => r.querySelector('.name')!.textContent)).toEqual(['鲜果店', '茶山人家', '烘焙坊'])
    expect(rows.map((r) => r.querySelector('.last')!.textContent)).toEqual([
      '在吗',
      '[图片]',
      '<img src=x onerror=alert(1)>',
    ])
    // A msgcount of 2 gives no badge on the row whose fromid is the user, while the peers' rows
    // show 2 and 1. The third row has is_read 1 and still shows its count, so that number alone
    // does not hide the badge.
    expect(rows.map((r) => r.querySelector('.van-badge')?.textContent ?? '')).toEqual(['', '2', '1'])
    // The markup must come out as plain text; an img element here would mean that the message had
    // been parsed as HTML.
    expect(p.find('.last img')).toBeNull()
    expect(rows[0].querySelector('.time')!.textContent).toBe('10:01')
  })

  it('opens the peer conversation with toId alone', async () => {
    const p = await openCentre()
    p.sockets.last!.receive({
      type: 'chatlist',
      data: [{ fromid: 'shop-2', toid: TOKEN, from_username: '茶山人家' }],
    })
    await p.settle()
    await p.click('茶山人家')
    expect(p.navigations.at(-1)).toEqual({ kind: 'navigateTo', url: '/pagesB/message/chat?toId=shop-2' })
    expect(p.route).toBe('/pagesB/message/chat')
  })

  it('a received say re-asks the list and vibrates, also from another tab', async () => {
    const vibrate = vi.fn()
    Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true })
    const p = await openCentre()
    const { switchTab } = await import('@/platform/pages')
    await switchTab('/pages/tabBar/cart')
    await p.settle()
    const s = p.sockets.last!
    // The handshake's frames are cut off, leaving what the say frame causes. No settle follows
    // receive, so the chatlist request has to go out while the frame is being handled.
    const before = s.frames.length
    s.receive({ type: 'say', data: { fromid: 'shop-1', toid: TOKEN, message: 'hi' } })
    expect(s.frames.slice(before)).toEqual([{ type: 'chatlist', data: { fromid: TOKEN } }])
    expect(vibrate).toHaveBeenCalledWith(400)
  })

  it('ignores frames that are not JSON or of another type', async () => {
    const p = await openCentre()
    const s = p.sockets.last!
    s.receive({ type: 'chatlist', data: [{ fromid: 'a', from_username: 'A' }] })
    s.receive('not json')
    s.receive({ type: 'weather', data: [] })
    await p.settle()
    expect(p.errors).toEqual([])
    expect(p.findAll('[data-testid="conversation"]')).toHaveLength(1)
  })

  it('without a token sends nothing, answers no init and shows the empty state', async () => {
    const p = await openCentre('/pages/tabBar/news', new FakeMall(), {})
    expect(p.sockets.all.flatMap((s) => s.frames)).toEqual([])
    expect(p.text()).toContain('暂无消息')
  })
})

describe('message centre: hotline', () => {
  it('shows the hotline bar with the number', async () => {
    const mall = new FakeMall().on('getserviceHotline', {
      status: 200,
      data: { serviceHotline: '400-800-1234' },
    })
    const p = await openCentre('/pages/tabBar/news', mall)
    expect(p.text()).toContain('客服热线')
    expect(p.text()).toContain('400-800-1234')
    expect(p.text()).toContain('拨打电话')
  })
  it.each([
    ['a refusal', { status: 500, mess: 'x' }],
    ['no number', { status: 200, data: {} }],
  ])('%s shows no hotline bar', async (_, reply) => {
    const p = await openCentre('/pages/tabBar/news', new FakeMall().on('getserviceHotline', reply))
    expect(p.find('[data-testid="hotline"]')).toBeNull()
  })
})

describe('message centre: notices', () => {
  it('asks page 1 of the part with size 10 and type = part − 1', async () => {
    const p = await openCentre('/pages/tabBar/news', noticeMall({ 0: [3], 1: [2] }))
    await p.click('平台消息')
    await p.click('专属私信')
    // 平台消息 is part 1 and asks type 0, 专属私信 is part 2 and asks type 1. The conversations come over
    // the socket and so add no request to this list.
    expect(p.mall.calls('getnotificationList').map((r) => r.params)).toEqual([
      { page: 1, size: 10, type: 0 },
      { page: 1, size: 10, type: 1 },
    ])
  })

  it('a page of 4 to 9 leaves paging open; an empty page then closes it', async () => {
    const p = await openCentre('/pages/tabBar/news', noticeMall({ 0: [5, 0] }))
    await p.click('平台消息')
    // Page 1 brought 5 of 10 notices, yet this scroll asks page 2. That page is empty and closes
    // paging, so the second scroll sends nothing and the pages asked stay 1 and 2.
    await p.reachBottom()
    await p.reachBottom()
    expect(p.mall.calls('getnotificationList').map((r) => r.params.page)).toEqual([1, 2])
    expect(noticeTitles(p)).toHaveLength(5)
  })

  it('switching parts keeps each part apart, and a visited part comes back without a request', async () => {
    const p = await openCentre('/pages/tabBar/news', noticeMall({ 0: [10, 10, 10, 2], 1: [3] }))
    await p.click('平台消息')
    await p.reachBottom()
    await p.reachBottom()
    expect(noticeTitles(p)).toHaveLength(30)
    await p.click('专属私信')
    expect(noticeTitles(p)).toEqual(['通知2000', '通知2001', '通知2002'])
    // Four requests so far: three pages of type 0 and one of type 1. Going back must not add to
    // them, and the scroll after it must ask page 4, so a part keeps its page number along with
    // its list.
    const asked = p.mall.calls('getnotificationList').length
    await p.click('平台消息')
    expect(noticeTitles(p)).toHaveLength(30)
    expect(p.mall.calls('getnotificationList')).toHaveLength(asked)
    await p.reachBottom()
    expect(p.mall.last('getnotificationList')!.params).toEqual({ page: 4, size: 10, type: 0 })
  })

  it('reach-bottom asks nothing on the conversations part or before a part first page arrived', async () => {
    // With its first page refused, the part has nothing to continue from. The one request counted
    // at the end is the tap on the part; the scrolls before and after it add none.
    const mall = new FakeMall().on('getnotificationList', { status: 500, mess: '忙' })
    const p = await openCentre('/pages/tabBar/news', mall)
    await p.reachBottom()
    await p.click('平台消息')
    await p.reachBottom()
    expect(mall.calls('getnotificationList')).toHaveLength(1)
  })

  it('a failed later page still moves the page number on', async () => {
    const mall = noticeMall({ 0: [10, 10, 10] })
    const p = await openCentre('/pages/tabBar/news', mall)
    await p.click('平台消息')
    // Page 2 fails here and is not asked again: the next scroll asks page 3. The 20 titles are the
    // ten of page 1 and the ten of page 3.
    mall.mode = 'status500'
    await p.reachBottom()
    mall.mode = 'normal'
    await p.reachBottom()
    expect(mall.calls('getnotificationList').map((r) => r.params.page)).toEqual([1, 2, 3])
    expect(noticeTitles(p)).toHaveLength(20)
  })

  it('pull-down reloads the active notice part from page 1 and ends the indicator; on conversations asks nothing', async () => {
    const p = await openCentre('/pages/tabBar/news', noticeMall({ 0: [10, 10] }))
    await p.pullDown()
    expect(p.mall.calls('getnotificationList')).toHaveLength(0)
    await p.click('平台消息')
    await p.reachBottom()
    // Pages 1 and 2 are loaded by now, so 10 titles afterwards mean that the reload replaced the
    // 20 and did not append to them.
    await p.pullDown()
    expect(p.mall.calls('getnotificationList').map((r) => r.params.page)).toEqual([1, 2, 1])
    expect(noticeTitles(p)).toHaveLength(10)
    const { topPage } = await import('@/platform/pages')
    expect(topPage()!.refreshing.value).toBe(false)
  })

  it('an answer for a part no longer shown is kept for it but not shown', async () => {
    // Replaced by the mall's handler once type 0 is asked. Calling it then answers that held
    // request, after the user has already moved to the other part.
    let release: () => void = () => {}
    const mall = new FakeMall().on('getnotificationList', (params) =>
      params.type === 0
        ? new Promise((r) => (release = () => r({ status: 200, data: { data: notices(5, 1000) } })))
        : { status: 200, data: { data: notices(2, 2000) } },
    )
    const p = await openCentre('/pages/tabBar/news', mall)
    await p.click('平台消息')
    await p.click('专属私信')
    release()
    await p.settle()
    expect(noticeTitles(p)).toEqual(['通知2000', '通知2001'])
    await p.click('平台消息')
    expect(noticeTitles(p)).toHaveLength(5)
    expect(mall.calls('getnotificationList')).toHaveLength(2)
  })

  it('a tapped notice loses its unread dot and opens its detail', async () => {
    const p = await openCentre('/pages/tabBar/news', noticeMall({ 0: [2] }))
    await p.click('平台消息')
    expect(p.findAll('[data-testid="unread-dot"]')).toHaveLength(2)
    await p.click('通知1000')
    expect(p.navigations.at(-1)!.url).toBe('/pagesB/message/message-article?id=1000')
    await p.back()
    // The mall would still report is_read 0 for both, so one remaining dot comes from the page's
    // own list and shows that coming back did not reload it.
    expect(p.findAll('[data-testid="unread-dot"]')).toHaveLength(1)
  })

  it('each page keeps its visited parts for the run, apart from the other page', async () => {
    const p = await openCentre('/pages/tabBar/news', noticeMall({ 0: [3] }))
    await p.click('平台消息')
    const { navigateTo, navigateBack } = await import('@/platform/pages')
    await navigateTo('/pagesB/message/message')
    await p.settle()
    await p.click('平台消息')
    expect(p.mall.calls('getnotificationList')).toHaveLength(2)
    await navigateBack()
    await navigateTo('/pagesB/message/message')
    await p.settle()
    await p.click('平台消息')
    // The page was left and opened anew, yet the count stays at 2, one request per page, so the
    // kept list outlives the page instance.
    expect(p.mall.calls('getnotificationList')).toHaveLength(2)
    expect(noticeTitles(p)).toHaveLength(3)
  })
})

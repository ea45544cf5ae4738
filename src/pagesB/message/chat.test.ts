/*
 * Drives the chat page through the page harness, with FakeMall answering the HTTP calls and a fake
 * socket carrying frames both ways. A test opens the page with openChat, pushes server frames with
 * receive, acts through the DOM, then reads the rendered bubbles, outgoing frames, toasts or
 * recorded requests. Whether the socket is bound decides the route of a message: bound tests look
 * for a say frame, unbound ones for a sendChatMsg call. Chat session state outlives a page, so it
 * is reset before each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { openPage, FakeMall, type PageHarness } from '@/testing/harness'
import { tapRepeatedly } from '@/testing/taps'
import { resetChatSession } from '@/common/chat/session'
import { useImageInfoReader } from '@/platform/device/image'
import { preloadScreen } from '@/platform/pages/registry'
import { topPage } from '@/platform/pages'

/**
 * The stored token doubles as the user's own chat id, so frames are expected to carry it as
 * fromid.
 */
const ME = 'tok-me'
const SHOP = 'shop-9'
const CHAT = `/pagesB/message/chat?toId=${SHOP}`

/**
 * Builds one chat record as the server delivers it. extra is spread last, so it can replace
 * message_type or add a width and height.
 */
const msg = (from: string, to: string, message: string, extra: Record<string, unknown> = {}) => ({
  fromid: from,
  toid: to,
  message,
  message_type: 'text',
  from_headimgurl: `https://a/${from}.png`,
  to_headimgurl: `https://a/${to}.png`,
  ...extra,
})

interface Opts {
  mall?: FakeMall
  storage?: Record<string, unknown>
  /** open and bind the socket */
  bind?: boolean
}

/**
 * With bind left true, the page comes back with its socket bound and its waiting frames sent. With
 * bind false no init arrives, so messages take the HTTP route.
 */
async function openChat(
  url = CHAT,
  { mall = new FakeMall(), storage = {}, bind = true }: Opts = {},
): Promise<PageHarness> {
  const p = await openPage(url, { mall, storage: { token: ME, ...storage } })
  if (bind) {
    p.sockets.last!.open()
    // init supplies the client_id that the session returns in bind_id; an open socket without it
    // does not count as bound.
    p.sockets.last!.receive({ type: 'init', data: { client_id: 'cid-9' } })
    await p.settle()
  }
  return p
}

/**
 * Reads the rendered bubbles from top to bottom, so order checks cover both the page's list and
 * its rendering.
 */
const texts = (p: PageHarness) =>
  p.findAll('[data-testid="message"] .bubble').map((b) => b.textContent?.trim())
const sent = (p: PageHarness) =>
  p.sockets.last!.frames as Array<{ type: string; data?: Record<string, unknown> }>

async function type(p: PageHarness, text: string): Promise<void> {
  await p.input('[data-testid="chat-field"]', text)
  await p.click('[data-testid="send"]')
}

// The message centre is loaded too, because the back test enters the chat from it.
beforeAll(() => Promise.all(['/pagesB/message/chat', '/pages/tabBar/news'].map(preloadScreen)))
beforeEach(() => resetChatSession())
afterEach(() => {
  // Called without a reader, so a picture size fixed by one test does not carry into the next.
  useImageInfoReader()
  vi.restoreAllMocks()
})

describe('chat: frames at show', () => {
  it('binds, then sends readmsg and history for the peer', async () => {
    const p = await openChat()
    // The page asks for readmsg and history when it shows, before the socket is open. They still
    // follow bind_id here, because requestFrame holds them until the socket is bound.
    expect(sent(p)).toEqual([
      { type: 'bind_id', id: ME, client_id: 'cid-9' },
      { type: 'readmsg', data: { fromid: ME, toid: SHOP } },
      { type: 'history', data: { fromid: ME, toid: SHOP } },
    ])
  })

  it('shows history oldest first, as text', async () => {
    const p = await openChat()
    // The server sends history newest first, and the page reverses it: 第三, 第二, 第一 is shown as 第一,
    // 第二, 第三.
    p.sockets.last!.receive({
      type: 'history',
      data: [msg(SHOP, ME, '<script>x</script>第三'), msg(ME, SHOP, '第二'), msg(SHOP, ME, '第一')],
    })
    await p.settle()
    expect(texts(p)).toEqual(['第一', '第二', '<script>x</script>第三'])
    // The tag is visible as bubble text and no script element exists, so message content is not
    // parsed as HTML.
    expect(p.find('.bubble script')).toBeNull()
    const rows = p.findAll('[data-testid="message"]')
    expect(rows.map((r) => r.className.includes('mine'))).toEqual([false, true, false])
  })

  it('a say from the peer is added and vibrates; one from a third party or the echo only vibrates', async () => {
    const vibrate = vi.fn()
    // configurable lets a later test define vibrate again with its own mock; without it the second
    // defineProperty would throw.
    Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true })
    const p = await openChat()
    const s = p.sockets.last!
    s.receive({ type: 'say', data: msg(SHOP, ME, '您好') })
    // This message and the echo below fail isFromPeer and stay out of the list, but onFrame
    // vibrates for each say frame: three buzzes for one bubble. The 'garbage' frame causes
    // neither.
    s.receive({ type: 'say', data: msg('other', ME, '别人') })
    s.receive({ type: 'say', data: msg(ME, SHOP, '回声') })
    s.receive('garbage')
    await p.settle()
    expect(texts(p)).toEqual(['您好'])
    expect(vibrate).toHaveBeenCalledTimes(3)
  })

  it('a picture message shows only an http(s) address, at the sender size', async () => {
    const p = await openChat()
    p.sockets.last!.receive({
      type: 'history',
      data: [
        msg(SHOP, ME, 'javascript:alert(1)', { message_type: 'img' }),
        msg(SHOP, ME, 'https://p/1.png', { message_type: 'img', width: 200, height: 150 }),
      ],
    })
    await p.settle()
    const imgs = p.findAll<HTMLImageElement>('.chat-img')
    // Both records are pictures, but the one with a javascript: address gives no image element, so
    // a single src remains.
    expect(imgs.map((i) => i.getAttribute('src'))).toEqual(['https://p/1.png'])
    expect([imgs[0].style.width, imgs[0].style.height]).toEqual(['200px', '150px'])
  })

  it('toName becomes the title, decoded', async () => {
    const p = await openChat(`${CHAT}&noMedia=1&toName=${encodeURIComponent('小禾')}`)
    // The percent-encoded name must reach the title in readable form, and the extra query keys
    // must leave toId as it was.
    expect(topPage()!.title.value).toBe('小禾')
    expect(p.query.toId).toBe(SHOP)
  })
})

describe('chat: sending', () => {
  it('over the bound socket: sends say, shows it once and clears the input', async () => {
    const p = await openChat()
    await type(p, '有货吗')
    expect(sent(p).at(-1)).toEqual({
      type: 'say',
      data: { userType: 'customer', fromid: ME, toid: SHOP, message: '有货吗', message_type: 'text' },
    })
    // The page adds its own message as soon as the frame has gone out; it does not wait for the
    // server's echo, which would be filtered.
    expect(texts(p)).toEqual(['有货吗'])
    expect(p.find<HTMLInputElement>('[data-testid="chat-field"]')!.value).toBe('')
    // The two routes exclude each other; using both would deliver the message twice.
    expect(p.mall.calls('sendChatMsg')).toHaveLength(0)
  })

  it('a client_id stored by an earlier run does not select the socket: the server carries it', async () => {
    const mall = new FakeMall().on('sendChatMsg', { status: 200, mess: 'ok' })
    // The socket is opened below but gets no init, so it stays unbound in this run whatever
    // client_id the storage holds.
    const p = await openChat(CHAT, { mall, storage: { client_id: 'old-run' }, bind: false })
    p.sockets.last!.open()
    await type(p, '在吗')
    // The request carries neither fromid nor userType; those belong to the say frame.
    expect(mall.last('sendChatMsg')!.params).toEqual({ toid: SHOP, message: '在吗', message_type: 'text' })
    expect(sent(p).filter((f) => f.type === 'say')).toEqual([])
    expect(texts(p)).toEqual(['在吗'])
  })

  // The toast takes mess, then message, then the fallback. The first row holds both texts, to show
  // that mess wins.
  it.each([
    ['a refusal shows its mess', { status: 403, mess: '对方已拒收', message: 'x' }, '对方已拒收'],
    ['a refusal without mess shows its message', { status: 403, message: '对方已拒收' }, '对方已拒收'],
    ['a refusal without either', { status: 500 }, '发送失败'],
  ])('%s and adds nothing', async (_, reply, toast) => {
    const p = await openChat(CHAT, { mall: new FakeMall().on('sendChatMsg', reply), bind: false })
    await type(p, '你好')
    expect(p.feedback.toastTexts).toEqual([toast])
    expect(texts(p)).toEqual([])
    // sendText clears the input before the reply is known, so a refused text is not put back.
    expect(p.find<HTMLInputElement>('[data-testid="chat-field"]')!.value).toBe('')
  })

  it('a failed request toasts 发送失败', async () => {
    const mall = new FakeMall()
    // Requests now reject instead of answering with a status, which leads to the catch branch of
    // sendFrame.
    mall.mode = 'fail'
    const p = await openChat(CHAT, { mall, bind: false })
    await type(p, '你好')
    expect(p.feedback.toastTexts).toEqual(['发送失败'])
    expect(texts(p)).toEqual([])
  })

  it('a double tap on send sends the message once', async () => {
    const mall = new FakeMall().on('sendChatMsg', { status: 200, mess: 'ok' })
    const p = await openChat(CHAT, { mall, bind: false })
    await p.input('[data-testid="chat-field"]', '在吗')
    // The first tap empties the input value at once, so the second finds it blank and returns
    // before sending.
    await tapRepeatedly(p, '[data-testid="send"]')
    expect(mall.calls('sendChatMsg')).toHaveLength(1)
    expect(texts(p)).toEqual(['在吗'])
  })

  it('an empty input sends nothing', async () => {
    const p = await openChat()
    // Three spaces trim to an empty string, which sendText turns away even though the socket is
    // bound.
    await type(p, '   ')
    expect(sent(p).filter((f) => f.type === 'say')).toEqual([])
  })
})

describe('chat: pictures', () => {
  it('uploads as chat_message and sends the picture at most 400 of 750 units wide, in device pixels', async () => {
    // On a screen 375 px wide, 400 of 750 units are 200 px. The 1200 by 900 picture is therefore
    // cut to a width of 200, and its height follows the ratio: 900 × 200 / 1200 = 150.
    useImageInfoReader(() => Promise.resolve({ width: 1200, height: 900 }))
    // screenWidth reads clientWidth first, so this value fixes the scale for the expected size.
    Object.defineProperty(document.documentElement, 'clientWidth', { value: 375, configurable: true })
    const mall = new FakeMall().onUpload({
      status: 200,
      data: { path: 'u/1.png', full_path: 'https://cdn.example/u/1.png' },
    })
    const p = await openChat(CHAT, { mall })
    await p.click('[data-testid="picture"]')
    expect(mall.uploads[0].formData.tag).toBe('chat_message')
    expect(mall.uploads[0].name).toBe('file')
    // The title proves that the indicator was shown during the upload; the next check proves that
    // it was ended.
    expect(p.feedback.loadingTitles).toContain('上传中')
    expect(p.loadingOn).toBe(false)
    expect(sent(p).at(-1)).toEqual({
      type: 'say',
      data: {
        userType: 'customer',
        fromid: ME,
        toid: SHOP,
        message: 'https://cdn.example/u/1.png',
        message_type: 'img',
        width: 200,
        height: 150,
      },
    })
    expect(p.findAll('.chat-img')).toHaveLength(1)
  })

  it('a refused upload toasts its mess and sends nothing', async () => {
    // This upload is answered, with a status other than 200, so the server's own mess is shown and
    // not the general failure text.
    const mall = new FakeMall().onUpload({ status: 400, mess: '图片过大' })
    const p = await openChat(CHAT, { mall })
    await p.click('[data-testid="picture"]')
    expect(p.feedback.toastTexts).toEqual(['图片过大'])
    expect(sent(p).filter((f) => f.type === 'say')).toEqual([])
    expect(p.loadingOn).toBe(false)
  })

  it('a failed upload hides the indicator and says so', async () => {
    const mall = new FakeMall()
    const p = await openChat(CHAT, { mall })
    // Failure is switched on after the page has opened, so the upload is the request that gets
    // lost.
    mall.mode = 'fail'
    await p.click('[data-testid="picture"]')
    expect(p.loadingOn).toBe(false)
    expect(p.feedback.toastTexts).toEqual(['图片上传失败'])
    expect(sent(p).filter((f) => f.type === 'say')).toEqual([])
  })

  it('a double tap picks and uploads one picture', async () => {
    const mall = new FakeMall().onUpload({
      status: 200,
      data: { path: 'u/1.png', full_path: 'https://cdn.example/u/1.png' },
    })
    const p = await openChat(CHAT, { mall })
    // pictureGuard is held from the pick until the message is sent, so the second tap starts no
    // second pick.
    await tapRepeatedly(p, '[data-testid="picture"]')
    expect(mall.uploads).toHaveLength(1)
  })

  it('text-only: no picture control, the panel refuses pictures, text still goes', async () => {
    const p = await openChat(`${CHAT}&noMedia=1`)
    expect(p.find('[data-testid="picture"]')).toBeNull()
    await type(p, '收到')
    // Text-only mode restricts pictures alone; a text still leaves as a say frame over the bound
    // socket.
    expect(sent(p).at(-1)!.data!.message).toBe('收到')
  })

  it('without the socket, a picture still uploads first and goes through sendChatMsg', async () => {
    useImageInfoReader(() => Promise.resolve({ width: 300, height: 500 }))
    const mall = new FakeMall().on('sendChatMsg', { status: 200 })
    const p = await openChat(CHAT, { mall, bind: false })
    await p.click('[data-testid="picture"]')
    expect(mall.uploads).toHaveLength(1)
    // The size is absent although the frame was built with one: sendFrame passes on toid, message
    // and message_type. The address is FakeMall's default upload answer, as this test registers
    // none.
    expect(mall.last('sendChatMsg')!.params).toEqual({
      toid: SHOP,
      message: 'http://127.0.0.1/uploads/demo.png',
      message_type: 'img',
    })
  })
})

describe('chat: emoji panel', () => {
  it('opens 300 ms after the toggle, puts a tapped emoji into the input and sends it from the input bar', async () => {
    // Only setTimeout is faked, and shouldAdvanceTime keeps it moving with real time, so other
    // waits still finish while the test jumps over the 300 ms.
    vi.useFakeTimers({ toFake: ['setTimeout'], shouldAdvanceTime: true })
    try {
      const p = await openChat()
      await p.click('[data-testid="emoji-toggle"]')
      // The toggle has only started its timer, so the panel is not there yet.
      expect(p.find('[data-testid="emoji-panel"]')).toBeNull()
      await vi.advanceTimersByTimeAsync(300)
      await p.settle()
      expect(p.find('[data-testid="emoji-panel"]')).not.toBeNull()
      await p.click(p.findAll('[data-testid="emoji"]')[0].textContent!.trim())
      await p.click('[data-testid="emoji-panel"] .send')
      expect(sent(p).at(-1)!.data!.message).toBe('😀')
      expect(p.find('[data-testid="emoji-panel"]')).toBeNull()
    } finally {
      // Runs even when a check fails; otherwise later tests would inherit the fake timer.
      vi.useRealTimers()
    }
  })
})

describe('chat: older pages and receipts', () => {
  it('pull-down asks page 2, then 3; an empty page shows 没有更多了 and later pull-downs ask nothing', async () => {
    // The replies are used in order: two records for page 2, then none for page 3.
    const mall = new FakeMall()
      .on('getChatMsglist', { status: 200, data: [msg(SHOP, ME, '旧2'), msg(SHOP, ME, '旧1')] })
      .on('getChatMsglist', { status: 200, data: [] })
    const p = await openChat(CHAT, { mall })
    p.sockets.last!.receive({ type: 'history', data: [msg(SHOP, ME, '新')] })
    await p.settle()
    await p.pullDown()
    // An older page is also newest first, so 旧2, 旧1 is reversed and placed before 新.
    expect(texts(p)).toEqual(['旧1', '旧2', '新'])
    expect(p.text()).not.toContain('没有更多了')
    await p.pullDown()
    expect(p.text()).toContain('没有更多了')
    await p.pullDown()
    // Three pulls make two requests, because the empty page 3 ends the paging. Numbering starts at
    // 2 since the history frame stands for page 1.
    expect(mall.calls('getChatMsglist').map((r) => r.params)).toEqual([
      { page: 2, toid: SHOP },
      { page: 3, toid: SHOP },
    ])
    expect(topPage()!.refreshing.value).toBe(false)
  })

  it('a later history replaces the list but keeps the older-page number', async () => {
    const mall = new FakeMall().on('getChatMsglist', { status: 200, data: [msg(SHOP, ME, '旧')] })
    const p = await openChat(CHAT, { mall })
    await p.pullDown()
    p.sockets.last!.receive({ type: 'history', data: [msg(SHOP, ME, '最新')] })
    await p.settle()
    expect(texts(p)).toEqual(['最新'])
    await p.pullDown()
    // The history frame replaced the list without touching olderPage. Page 2 was loaded before it,
    // so this pull asks for 3.
    expect(mall.last('getChatMsglist')!.params.page).toBe(3)
  })

  // These replies return early from loadOlder, yet its finally block still ends the pull
  // indicator.
  it.each([
    ['its mess', { status: 500, mess: '稍后再试' }, '稍后再试'],
    ['its message', { status: 500, message: '会话已关闭' }, '会话已关闭'],
    ['a fallback', { status: 500 }, '加载失败'],
  ])('a refused older page toasts %s and ends the indicator', async (_, reply, toast) => {
    const p = await openChat(CHAT, { mall: new FakeMall().on('getChatMsglist', reply) })
    await p.pullDown()
    expect(p.feedback.toastTexts).toEqual([toast])
    expect(topPage()!.refreshing.value).toBe(false)
  })

  it('a lost older page says so and ends the indicator', async () => {
    const mall = new FakeMall()
    const p = await openChat(CHAT, { mall })
    // Set after opening, so the pull-down request is the one lost. It ends in the catch of
    // loadOlder, which shows the network text and not 加载失败.
    mall.mode = 'fail'
    await p.pullDown()
    expect(p.feedback.toastTexts).toEqual(['网络错误，请重试'])
    expect(topPage()!.refreshing.value).toBe(false)
  })

  it('leaving by back sends readmsg twice', async () => {
    // Starting at the message centre gives back a page to return to, and the socket is bound
    // before the chat opens.
    const p = await openPage('/pages/tabBar/news', { storage: { token: ME } })
    p.sockets.last!.open()
    p.sockets.last!.receive({ type: 'init', data: { client_id: 'c' } })
    const { navigateTo } = await import('@/platform/pages')
    await navigateTo(CHAT)
    await p.settle()
    // Counting from here leaves out the readmsg and history frames sent when the chat opened.
    const before = sent(p).length
    await p.back()
    // One receipt comes from onBackPress and the other from onUnload; going back runs both.
    expect(sent(p).slice(before)).toEqual([
      { type: 'readmsg', data: { fromid: ME, toid: SHOP } },
      { type: 'readmsg', data: { fromid: ME, toid: SHOP } },
      // the message centre shows again
      { type: 'chatlist', data: { fromid: ME } },
    ])
  })

  it('after closing, its handler stays until another page installs one', async () => {
    const vibrate = vi.fn()
    Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true })
    const p = await openPage('/pages/tabBar/home', { storage: { token: ME } })
    const s = p.sockets.last!
    s.open()
    s.receive({ type: 'init', data: { client_id: 'c' } })
    const { navigateTo, navigateBack } = await import('@/platform/pages')
    await navigateTo(CHAT)
    await p.settle()
    await navigateBack()
    await p.settle()
    // Only frames sent after the chat page has closed count below, so its own leaving receipts are
    // excluded.
    const before = sent(p).length
    s.receive({ type: 'say', data: msg(SHOP, ME, 'x') })
    s.receive({ type: 'init', data: { client_id: 'c2' } })
    // the closed chat page's handler still buzzes, and init is still answered
    expect(vibrate).toHaveBeenCalledTimes(1)
    // The session itself answers init; the page's onFrame deals with say and history alone.
    expect(sent(p).slice(before)).toEqual([{ type: 'bind_id', id: ME, client_id: 'c2' }])
  })
})

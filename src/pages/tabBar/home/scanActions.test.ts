/*
 * Drives the home page through its scan icon and checks what the user sees and what is sent. Each
 * test prepares a `FakeMall` with replies, opens the page, queues the scanned text and sometimes
 * the answer to a dialog, then reads the recorded toasts, modals, navigations and calls. The first
 * group covers routing by kind of text, the second the write-off of an order, the third that of a
 * store card. A dialog without a queued answer counts as confirmed, so tests queue one to cancel
 * or to type an amount.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { useFeedbackSurface } from '@/platform/feedback'
import { FakeMall, openPage, type PageHarness } from '@/testing/harness'

/**
 * The text in front of the first bar decides the route: this one is taken as a pickup code, the
 * next as a store card. Both go to the server whole, as `raw`.
 */
const ORDER = 'KSTRHX|20260501|AB12CD34'
const CARD = 'KSTRKHX|77|x'
/**
 * Makes the signed-in user a verifier. `data` is spread in last, so a test can add a store; with
 * `{}` there is no store and the scope is platform-wide.
 */
const verifier = (data: Record<string, unknown>) =>
  new FakeMall().on('verifyIsOperator', { status: 200, data: { is_operator: 1, ...data } })

/**
 * The text has to be queued before the click, since a tap that finds no queued text behaves as a
 * cancelled scan.
 */
async function scan(p: PageHarness, text: string): Promise<void> {
  p.scans.push(text)
  await p.click('[data-testid="scan"]')
}

async function home(mall = new FakeMall(), signedIn = true): Promise<PageHarness> {
  return openPage('/pages/tabBar/home', { mall, storage: signedIn ? { token: 'demo-token-9' } : {} })
}

// The scan modules load on the first tap. Importing them beforehand puts them in the module cache,
// so no test has to wait for that load inside its click.
beforeAll(() =>
  Promise.all([import('../home.vue'), import('./scanActions'), import('@/platform/device/scanner')]),
)
// Takes back the `navigator` stub of the clipboard test, so later tests see the real one.
afterEach(() => vi.unstubAllGlobals())

describe('the home scan router', () => {
  it('a cancelled scan does nothing', async () => {
    const p = await home()
    await p.click('[data-testid="scan"]')
    // The request count shows that the scanner was opened, so the empty lists below mean a cancel
    // and not a dead button.
    expect(p.scanRequests).toBe(1)
    expect([p.feedback.toasts, p.feedback.modals, p.navigations]).toEqual([[], [], []])
  })

  // Unlike a cancel, a scan that returned blanks gets a toast.
  it('blanks alone are nothing scanned', async () => {
    const p = await home()
    await scan(p, '   ')
    expect(p.feedback.toasts).toEqual([{ title: '未识别到内容', icon: 'none' }])
  })

  it.each([
    [ORDER, '订单提货码'],
    [CARD, '门店消费卡'],
  ])('%s from a shopper who is not a verifier asks for the role, sends nothing', async (text, kind) => {
    const p = await home(new FakeMall().on('verifyIsOperator', { status: 200, data: { is_operator: 0 } }))
    await scan(p, text)
    expect(p.feedback.modals).toEqual([
      {
        title: '需要核销员权限',
        content: `您扫描的是${kind}，核销需要核销员权限。\n\n请联系平台管理员在后台「营销中心 → 核销员管理」添加您的账号并绑定门店，即可扫码核销。`,
        showCancel: false,
        confirmText: '我知道了',
      },
    ])
    // The role is checked before anything is sent, so not even the card's details are read for a
    // shopper.
    expect(p.mall.calls('verifyScan')).toEqual([])
    expect(p.mall.calls('getStoreCardInfo')).toEqual([])
  })

  // A coupon link that also carries an `id` opens the goods page: 'coupon_id=3&id=8' leads to
  // goods 8, and coupon 3 opens only when it stands alone.
  it.each([
    ['goods_id=15', '/pagesC/goods/goodsDetails?id=15'],
    ['coupon_id=3&id=8', '/pagesC/goods/goodsDetails?id=8'],
    ['https://x.example/c?coupon_id=3', '/pagesB/coupon/getCoupon?coupon_id=3'],
    ['store_id=4', '/pagesB/store/detail?id=4'],
  ])('%s opens %s', async (text, url) => {
    const p = await home()
    await scan(p, text)
    expect(p.navigations).toEqual([{ kind: 'navigateTo', url }])
  })

  it('shows any other text cut to 200 characters and copies the whole of it', async () => {
    const writeText = vi.fn(() => Promise.resolve())
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } })
    // 11 digits and 200 letters make 211 characters: the dialog shows the first 200 with an
    // ellipsis, while the clipboard must receive all 211.
    const long = '13800138000' + 'x'.repeat(200)
    const p = await home()
    await scan(p, long)
    expect(p.feedback.modals[0]).toMatchObject({
      title: '扫码结果',
      content: long.slice(0, 200) + '…',
      confirmText: '复制',
      cancelText: '关闭',
    })
    expect(writeText).toHaveBeenCalledWith(long)
    expect(p.navigations).toEqual([])
  })
})

describe('quick write-off of a pickup code', () => {
  // The three scopes: a named store, a store known just by its number, which shows as 门店#5, and no
  // store at all, which means orders of any store.
  it.each([
    [{ store_id: 5, store_name: '西湖店' }, '核销门店：西湖店（仅可核销本店订单）'],
    [{ store_id: 5, store_name: '' }, '核销门店：门店#5（仅可核销本店订单）'],
    [{}, '身份：平台通用核销员（可核销任意门店订单）'],
  ])('confirms with the verifier scope of %o and writes off', async (record, scope) => {
    const m = verifier(record).on('verifyScan', { status: 200, data: { store_name: '西湖店' } })
    const p = await home(m)
    await scan(p, ORDER)
    expect(p.feedback.modals[0]).toMatchObject({
      title: '确认核销',
      confirmText: '确认核销',
      content: `${ORDER}\n${scope}\n\n请确认客户已收到商品，核销后订单将完成并结算佣金。`,
    })
    expect(m.last('verifyScan')?.params).toEqual({ raw: ORDER })
    expect(p.feedback.loadingTitles).toEqual(['核销中'])
    expect(p.feedback.toasts).toEqual([{ title: '核销成功（西湖店）', icon: 'success', duration: 2500 }])
    // The indicator masks the page, so each outcome, success or failure, has to end with it
    // closed.
    expect(p.loadingOn).toBe(false)
  })

  it('a cancel sends nothing', async () => {
    const m = verifier({})
    const p = await home(m)
    // Answers the confirmation with a cancel; the role check has passed by then, so it is the
    // cancel alone that holds the request back.
    p.feedback.answers.push({ confirm: false })
    await scan(p, ORDER)
    expect(m.calls('verifyScan')).toEqual([])
  })

  // A store mismatch needs an explanation and gets a modal; other refusals get a toast with the
  // server's message, or 核销失败 when that is blank. The mismatch reply here names no stores, so the
  // text uses 其他门店 and 本门店.
  it.each([
    [
      'another store',
      { status: 403, data: { err_code: 'STORE_MISMATCH' } },
      {
        modal: {
          title: '无法核销：门店不一致',
          content:
            '该订单的自提门店是「其他门店」，\n您当前绑定的是「本门店」，不能代为核销。\n\n请让客户到对应门店提货，或联系平台管理员调整核销员所属门店。',
          showCancel: false,
          confirmText: '我知道了',
        },
      },
    ],
    [
      'another refusal',
      { status: 400, mess: '订单已核销' },
      { toast: { title: '订单已核销', icon: 'none', duration: 2500 } },
    ],
    [
      'a refusal without a message',
      { status: 400, mess: '' },
      { toast: { title: '核销失败', icon: 'none', duration: 2500 } },
    ],
  ])('%s', async (_n, reply, shown) => {
    const p = await home(verifier({}).on('verifyScan', reply))
    await scan(p, ORDER)
    // Index 1, because the confirmation dialog was modal 0.
    if ('modal' in shown) expect(p.feedback.modals[1]).toEqual(shown.modal)
    else expect(p.feedback.toasts).toEqual([shown.toast])
    expect(p.loadingOn).toBe(false)
  })

  it('a failed request closes the indicator and says so', async () => {
    // The handler rejects instead of returning a status, which takes the `catch` path and not the
    // refusal path.
    const m = verifier({}).on('verifyScan', () => Promise.reject(new TypeError('offline')))
    const p = await home(m)
    await scan(p, ORDER)
    expect(p.feedback.toasts).toEqual([{ title: '网络错误，请重试', icon: 'none' }])
    expect(p.loadingOn).toBe(false)
  })

  it('a check that failed after a success takes the write-off away', async () => {
    const m = verifier({}).on('verifyIsOperator', { status: 500 })
    const p = await home(m)
    // Going to the search page and back brings the home into view again. With the role check
    // answering 500, the scan must ask for the role and not open the write-off confirmation.
    await p.click('[data-testid="search"]')
    await p.back()
    await scan(p, ORDER)
    expect(p.feedback.modals[0].title).toBe('需要核销员权限')
  })
})

describe('quick write-off of a store card', () => {
  // Card replies come in two shapes: here the card sits under `info` with the holder beside it, in
  // `counted` everything lies flat. Type 2 holds money, so its balance is an amount; type 1 holds
  // uses, so its balance is a count.
  const stored = {
    status: 200,
    data: {
      info: { type: 2, type_text: '储值卡', card_name: '金卡', store_name: '西湖店', balance: '100.00' },
      member_name: '林小满',
    },
  }
  const counted = {
    status: 200,
    data: { type: 1, type_text: '次卡', card_name: '洗车卡', balance: 3, member_name: '陈一禾' },
  }

  // A unit after the number is tolerated: '12.5元' is sent as the number 12.5, not as text.
  it.each([
    ['12.5元', 12.5],
    ['88', 88],
  ])('charges the typed amount %s', async (typed, amount) => {
    const m = verifier({})
      .on('getStoreCardInfo', stored)
      .on('verifyStoreCard', { status: 200, data: { balance: '87.50' } })
    const p = await home(m)
    p.feedback.answers.push({ confirm: true, content: typed })
    await scan(p, CARD)
    expect(p.feedback.modals[0]).toMatchObject({
      title: '消费卡扣款',
      editable: true,
      placeholderText: '输入金额，如 88.00',
      content:
        '卡种：金卡（储值卡）\n持卡人：林小满\n门店：西湖店\n卡内余额：¥100.00\n\n请输入本次消费金额：',
    })
    expect(m.last('verifyStoreCard')?.params).toEqual({ raw: CARD, amount })
    expect(p.feedback.toasts.at(-1)).toEqual({
      title: '核销成功，剩余 87.50',
      icon: 'success',
      duration: 2500,
    })
  })

  // Covers zero, a negative amount, text that starts with the unit, and an empty field. All end in
  // the same toast, after the card was read but before any charge.
  it.each(['0', '-5', '元12', ''])('refuses the amount "%s" and sends nothing', async (typed) => {
    const m = verifier({}).on('getStoreCardInfo', stored)
    const p = await home(m)
    p.feedback.answers.push({ confirm: true, content: typed })
    await scan(p, CARD)
    expect(p.feedback.toasts.at(-1)).toEqual({ title: '请输入正确金额', icon: 'none' })
    expect(m.calls('verifyStoreCard')).toEqual([])
  })

  // `counted` has no store name, so the summary shows "-". The fixed amount of 1 stands for one
  // use, and without a balance in the reply the toast drops its 剩余 part.
  it('takes one use off a count card, and a reply without a balance says only success', async () => {
    const m = verifier({}).on('getStoreCardInfo', counted).on('verifyStoreCard', { status: 200, data: {} })
    const p = await home(m)
    await scan(p, CARD)
    expect(p.feedback.modals[0]).toMatchObject({
      title: '消费卡核销',
      content: '卡种：洗车卡（次卡）\n持卡人：陈一禾\n门店：-\n剩余次数：3 次\n\n确认扣除 1 次？',
    })
    expect(m.last('verifyStoreCard')?.params).toEqual({ raw: CARD, amount: 1 })
    expect(p.feedback.toasts.at(-1)?.title).toBe('核销成功')
  })

  // The server's own text wins; the fixed sentence appears only when `mess` is blank. The modal
  // comes second, after the confirmation.
  it.each([
    ['with the server text', '该卡已冻结', '该卡已冻结'],
    ['without it', '', '该卡不属于您绑定的门店'],
  ])('a card of another store is refused %s', async (_n, mess, content) => {
    const m = verifier({})
      .on('getStoreCardInfo', counted)
      .on('verifyStoreCard', { status: 403, mess, data: { err_code: 'STORE_MISMATCH' } })
    const p = await home(m)
    await scan(p, CARD)
    expect(p.feedback.modals[1]).toEqual({
      title: '无法核销：门店不一致',
      content,
      showCancel: false,
      confirmText: '我知道了',
    })
  })

  // The other tests answer dialogs through the harness; this one renders the dialog and works its
  // field and button, so it covers how the typed amount travels from the input to the request.
  it('draws the card and the prompt above the amount field, and charges what is typed there', async () => {
    const m = verifier({})
      .on('getStoreCardInfo', stored)
      .on('verifyStoreCard', { status: 200, data: { balance: '87.50' } })
    const p = await home(m)
    // the real dialog control, as the verifier sees it
    useFeedbackSurface()
    await scan(p, CARD)
    // the dialog control loads on first use
    const dialog = await vi.waitFor(() => {
      const d = document.querySelector<HTMLElement>('.van-dialog')
      if (!d) throw new Error('no dialog yet')
      return d
    }, 5000)
    expect(dialog.querySelector('.van-dialog__header')?.textContent).toBe('消费卡扣款')
    const message = dialog.querySelector<HTMLElement>('.van-dialog__message')!
    const field = message.querySelector<HTMLInputElement>('input')!
    expect(message.textContent).toBe(
      '卡种：金卡（储值卡）\n持卡人：林小满\n门店：西湖店\n卡内余额：¥100.00\n\n请输入本次消费金额：',
    )
    expect(field.placeholder).toBe('输入金额，如 88.00')
    // `compareDocumentPosition` returns a bit mask, so the `&` picks out the bit saying that the
    // field comes after the message text; a non-zero result is enough.
    expect(
      message.firstElementChild!.compareDocumentPosition(field) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy()
    field.value = '12.5'
    // Setting `value` from code fires no event, so without this one the dialog would not learn of
    // the typed amount.
    field.dispatchEvent(new Event('input'))
    dialog.querySelector<HTMLElement>('.van-dialog__confirm')!.click()
    // The click starts the request but does not wait for it; settling lets it go out before the
    // call is read.
    await p.settle()
    expect(m.last('verifyStoreCard')?.params).toEqual({ raw: CARD, amount: 12.5 })
  })

  it('an unreadable card says so', async () => {
    const p = await home(verifier({}).on('getStoreCardInfo', { status: 404, mess: '' }))
    await scan(p, CARD)
    // A single loading title shows that the flow stopped at reading the card and no write-off
    // began.
    expect(p.feedback.loadingTitles).toEqual(['读取卡片'])
    expect(p.feedback.toasts).toEqual([{ title: '读取卡片失败', icon: 'none', duration: 2500 }])
    expect(p.loadingOn).toBe(false)
  })
})

/*
 * Opens the order details page in a test harness against a fake mall and checks what a user would
 * see and what the page sends. Each test builds an order record, registers replies for the
 * requests it expects, opens the page and taps through it. The assertions then read the page text,
 * the recorded requests, toasts, modals and navigations. The first group covers order states,
 * shipment, refunds, cancelling and payment; the second covers pickup orders and their code.
 * Popups and the cashier are looked up in the document body rather than through the page harness.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { OrderRecord } from '@/common/records'
import { navigateTo, topPage } from '@/platform/pages'
import { usePaymentAdapter, type PaymentResult } from '@/platform/payment'
import { FakeMall, openPage, type PageHarness } from '@/testing/harness'
import { doubleTap, lost } from '@/testing/sendCases'

// Called without an adapter, so the one installed by the pending-payment test does not carry over
// into later tests.
afterEach(() => usePaymentAdapter())

/**
 * The default is an unpaid order for delivery with one line and every time field filled. extra is
 * spread last and replaces whole fields, so a given goodsinfo drops the default line.
 */
function detail(extra: OrderRecord = {}): OrderRecord {
  return {
    id: 7,
    ordernumber: 'N100',
    order_number: 'T100',
    order_zt: '待付款',
    filter: 1,
    get_type: 1,
    sytime: '29分10秒',
    contacts: '林小满',
    telephone: '13800138000',
    province: '浙江省',
    city: '杭州市',
    area: '西湖区',
    address: '文三路 477 号',
    shop_name: '茶山人家',
    paytype: '',
    goods_price: '268.00',
    freight: '0.00',
    youhui_price: '0.00',
    total_price: '268.00',
    addtime: '2027-01-01 10:00:00',
    pay_time: '2027-01-01 10:01:00',
    fh_time: '2027-01-02 09:00:00',
    coll_time: '2027-01-05 18:00:00',
    fh_status: 0,
    goodsinfo: [
      {
        id: 55,
        goods_id: 5,
        goods_name: '明前西湖龙井',
        real_price: '268.00',
        goods_num: 1,
        th_status: 0,
        th_order_id: 0,
      },
    ],
    ...extra,
  }
}

/**
 * raw differs from the code shown to the user. Its prefix is what a later test searches for, to
 * prove the full string appears neither in a URL nor in the page.
 */
const PICKUP = {
  raw: 'KSTRHX|7|AB12CD34',
  code: 'AB12CD34',
  ordernumber: 'N100',
  store_name: '小满烘焙坊',
  store_address: '中山北路 588 号',
}

/**
 * Answers the two requests shared by the tests, the order and the pay account. Tests chain further
 * replies onto the returned mall.
 */
function mallWith(order: OrderRecord): FakeMall {
  return new FakeMall()
    .on('getMyorderinfo', { status: 200, data: order })
    .on('getPayAccount', { status: 200, data: { money: '500.00', integral: 0, has_paypwd: 1 } })
}

/**
 * Opens another page first, so that going back from the details has somewhere to land, and settles
 * so the first load is finished before the test goes on.
 */
async function open(
  mall: FakeMall,
  query = 'order_num=N100',
  from = '/pages/tabBar/home',
): Promise<PageHarness> {
  const p = await openPage(from, { mall, storage: { token: 'demo-token-1' } })
  await navigateTo('/pagesC/order/orderDetails?' + query)
  await p.settle()
  return p
}

/**
 * Keeps the text before the first space of each row: '创建时间 2027-01-01 10:00:00' becomes '创建时间',
 * while '订单号:N100' has no space and stays whole.
 */
const times = (p: PageHarness) =>
  p.findAll('.times p').map((e) => e.textContent?.replace(/\s+/g, ' ').trim().split(' ')[0])
/**
 * Gives an empty string when no code popup is in the document, which the failure cases compare
 * against.
 */
const popupText = () => document.body.querySelector('.code-box')?.textContent ?? ''

describe('order details', () => {
  it('loads the order named by order_num on every show, with the title 订单详情', async () => {
    const mall = mallWith(detail())
    const p = await open(mall)
    expect(topPage()?.title.value).toBe('订单详情')
    expect(mall.calls('getMyorderinfo').map((r) => r.params)).toEqual([{ order_num: 'N100' }])
    await p.click('明前西湖龙井')
    expect(p.navigations.at(-1)?.url).toBe('/pagesC/goods/goodsDetails?id=5')
    await p.back()
    // The first load came from opening the page, the second from showing it again after the visit
    // to the goods page.
    expect(mall.calls('getMyorderinfo')).toHaveLength(2)
    expect(p.loadingOn).toBe(false)
  })

  it('shows an unpaid order with its remaining time, cancel and pay, and only the creation time', async () => {
    const p = await open(mallWith(detail()))
    expect(p.text()).toContain('剩余29分10秒关闭')
    expect(p.text()).toContain('取消订单')
    expect(p.text()).toContain('付款')
    expect(p.find('.entry')).toBeNull()
    expect(p.find('.shipment')).toBeNull()
    expect(p.text()).toContain('浙江省杭州市西湖区文三路 477 号')
    // The record also carries payment, shipping and receipt times, so their absence proves that
    // the state decides which rows appear, not whether a time is filled in.
    expect(times(p)).toEqual(['订单号:N100', '交易编号:T100', '创建时间'])
  })

  it.each([
    [7, '已取消'],
    [6, '退款中'],
  ])('state %i shows no remaining time, buttons, entries or shipment', async (filter, zt) => {
    // The record is marked as shipped and has a parcel number, so the missing shipment block can
    // only come from the state.
    const p = await open(mallWith(detail({ filter, order_zt: zt, fh_status: 1, wulius: { psnum: 'SF1' } })))
    expect(p.text()).toContain(zt)
    expect(p.text()).not.toContain('剩余')
    expect(p.text()).not.toContain('取消订单')
    expect(p.find('.entry')).toBeNull()
    expect(p.find('.shipment')).toBeNull()
    expect(times(p)).toEqual(['订单号:N100', '交易编号:T100', '创建时间'])
  })

  it('shows the parcel of a shipped order and opens tracking with escaped values', async () => {
    // The tracking number holds a space and an ampersand on purpose: unescaped, the ampersand
    // would cut the value short in the query.
    const order = detail({
      filter: 3,
      sysh_time: '9天2小时',
      fh_status: 1,
      wulius: { log_name: '顺丰速运', psnum: 'SF 14&08', kdniao_code: 'SF', telephone: '95338' },
    })
    const p = await open(mallWith(order))
    expect(p.text()).toContain('剩余9天2小时自动收货')
    expect(p.text()).toContain('订单已发货顺丰速运，快递单号SF 14&08，联系电话95338')
    expect(times(p)).toEqual(['订单号:N100', '交易编号:T100', '创建时间', '付款时间', '发货时间'])
    await p.click('.shipment')
    expect(p.navigations.at(-1)?.url).toBe(
      '/pagesB/my/logistics?psnum=SF%2014%2608&kdniao_code=SF&logistics_name=%E9%A1%BA%E4%B8%B0%E9%80%9F%E8%BF%90',
    )
  })

  it('opens the after-sales type page or the case from a line entry', async () => {
    // Two lines cover both outcomes: state 8 offers a new application although an exchange was
    // finished, and state 3 leads to the existing case 901.
    const order = detail({
      filter: 4,
      fh_status: 1,
      goodsinfo: [
        { id: 55, goods_id: 5, goods_name: '龙井', th_status: 8 },
        { id: 56, goods_id: 6, goods_name: '白茶', th_status: 3, th_order_id: 901 },
      ],
    })
    const p = await open(mallWith(order))
    expect(times(p)).toEqual(['订单号:N100', '交易编号:T100', '创建时间', '付款时间', '发货时间', '收货时间'])
    await p.click('退换')
    // orgoods_id is the id of the order line, 55, not the goods id 5.
    expect(p.navigations.at(-1)?.url).toBe('/pagesC/order/refundType?order_num=N100&orgoods_id=55')
    await p.back()
    await p.click('商家拒绝申请')
    expect(p.navigations.at(-1)?.url).toBe('/pagesC/order/refundCopy?th_order_id=901')
  })

  it('asks before the refund of a group purchase and does not reload after it', async () => {
    // pinzhuangtai 1 makes both lines offer a refund, even though one already has case state 2 and
    // the other has none.
    const order = detail({
      filter: 2,
      pinzhuangtai: 1,
      goodsinfo: [
        { id: 1, goods_name: 'a', th_status: 2 },
        { id: 2, goods_name: 'b' },
      ],
    })
    const mall = mallWith(order).on('exchange', { status: 200, mess: '退款申请已提交' })
    const p = await open(mall)
    expect(p.findAll('.entry').map((e) => e.textContent?.trim())).toEqual(['退款', '退款'])
    await p.click('.entry')
    expect(p.feedback.modals.map((m) => m.content)).toEqual(['确认退款吗？'])
    // The request names only the order, no line, although the tap was on the entry of one line.
    expect(mall.last('exchange')?.params).toEqual({ order_num: 'N100' })
    expect(p.feedback.toastTexts).toEqual(['退款申请已提交'])
    // The single call is the one made on opening, so the refund itself caused no reload.
    expect(mall.calls('getMyorderinfo')).toHaveLength(1)
    expect(p.loadingOn).toBe(false)
  })

  it('cancels after asking and goes back at once', async () => {
    const mall = mallWith(detail()).on('getMyOrderquxiao', { status: 200, mess: '订单已取消' })
    // Starts from the "my" tab rather than the default home page, so the final route shows a
    // return to the page before.
    const p = await open(mall, 'order_num=N100', '/pages/tabBar/my')
    await p.click('取消订单')
    expect(p.feedback.modals.map((m) => m.content)).toEqual(['确认取消订单吗？'])
    expect(mall.last('getMyOrderquxiao')?.params).toEqual({ order_num: 'N100' })
    expect(p.feedback.toastTexts).toEqual(['订单已取消'])
    expect(p.route).toBe('/pages/tabBar/my')
  })

  // Pairs both actions with a lost request and with a refusal. An empty refusal message gives the
  // general text '操作失败'; a filled one is shown as it came.
  it.each([
    ['取消订单', 'getMyOrderquxiao', lost, '网络错误，请重试'],
    ['取消订单', 'getMyOrderquxiao', { status: 400, mess: '' }, '操作失败'],
    ['.entry', 'exchange', lost, '网络错误，请重试'],
    ['.entry', 'exchange', { status: 400, mess: '已申请过退款' }, '已申请过退款'],
  ])('a double tap on %s asks and sends %s once, and tells its failure', async (tap, op, reply, said) => {
    const order = detail({
      filter: 2,
      pinzhuangtai: 1,
      goodsinfo: [{ id: 1, goods_name: 'a', th_status: 2 }],
    })
    // The cancel button needs the unpaid default order, while the refund entry needs the paid
    // group purchase, so the tapped target selects the record.
    const mall = mallWith(tap === '.entry' ? order : detail()).on(op, reply)
    const p = await open(mall)
    await doubleTap(p, tap)
    expect(p.feedback.modals).toHaveLength(1)
    expect(mall.calls(op)).toHaveLength(1)
    expect(p.feedback.toastTexts).toEqual([said])
    // Still on the details page: a failed cancel must not go back as a successful one does.
    expect(p.route).toBe('/pagesC/order/orderDetails')
    expect(p.loadingOn).toBe(false)
  })

  it('a declined refund sends nothing and leaves the entry working', async () => {
    const order = detail({
      filter: 2,
      pinzhuangtai: 1,
      goodsinfo: [{ id: 1, goods_name: 'a', th_status: 2 }],
    })
    const mall = mallWith(order).on('exchange', { status: 200, mess: '退款申请已提交' })
    const p = await open(mall)
    // Answers one modal with a refusal. The second tap finds no queued answer and gets the harness
    // default, which confirms, so the request goes out.
    p.feedback.answers.push({ confirm: false })
    await p.click('.entry')
    expect(mall.calls('exchange')).toHaveLength(0)
    await p.click('.entry')
    expect(mall.calls('exchange')).toHaveLength(1)
  })

  it('a tap while the platform payment is under way asks no second trade', async () => {
    // Holds the resolver of the open payment, so the test decides when the platform answers. The
    // empty function only fills the variable until then.
    let answer: (r: PaymentResult) => void = () => {}
    usePaymentAdapter(() => new Promise((resolve) => (answer = resolve)))
    const mall = mallWith(detail())
      .on('getzhifuorder', { status: 200, data: { order_number: 'T555' } })
      .on('getzhifu', { status: 200, data: { infos: {} } })
    const p = await open(mall)
    await p.click('付款')
    // Looks the button up on each call, so a re-rendered cashier is still tapped correctly.
    const confirmPay = () => (document.body.querySelector('.confirm-pay') as HTMLElement).click()
    confirmPay()
    await p.settle()
    // past the cashier's own 1.5 s tap window, the platform payment still open
    await new Promise((r) => setTimeout(r, 1600))
    confirmPay()
    await p.settle()
    // The second tap came after the time window had passed, so only the unanswered payment can
    // have held it back.
    expect(mall.calls('getzhifuorder')).toHaveLength(1)
    answer({ ok: false, reason: 'cancel' })
    await p.settle()
    // Waits out the tap window once more, so the third tap depends only on the payment having been
    // answered.
    await new Promise((r) => setTimeout(r, 1600))
    confirmPay()
    await p.settle()
    expect(mall.calls('getzhifuorder')).toHaveLength(2)
  })

  // Follows two numbers: N100 goes out in order_nums to open the trade, and the T555 from its
  // reply is what the password payment must carry. Two clicks in a row on the confirm button may
  // open only one trade.
  it('pays this order through getzhifuorder with no points amount, and shows the new state once paid', async () => {
    const mall = mallWith(detail())
      .on('getzhifuorder', { status: 200, data: { order_number: 'T555' } })
      .on('payByPassword', { status: 200, mess: '支付成功' })
    const p = await open(mall)
    await p.click('付款')
    const cashier = document.body.querySelector('.cashier')!
    expect(cashier.textContent).toContain('¥268.00')
    expect(cashier.querySelector('[data-pay-type="4"]')).toBeNull()
    ;(cashier.querySelector('[data-pay-type="3"]') as HTMLElement).click()
    await p.settle()
    ;(document.body.querySelector('.confirm-pay') as HTMLElement).click()
    ;(document.body.querySelector('.confirm-pay') as HTMLElement).click()
    await p.settle()
    expect(mall.calls('getzhifuorder').map((r) => r.params)).toEqual([{ zf_type: 3, order_nums: 'N100' }])
    // Swapped before the password is typed, because the reload after payment must already find the
    // paid state.
    mall.set('getMyorderinfo', { status: 200, data: detail({ filter: 2, order_zt: '待发货' }) })
    const keyboard = document.body.querySelector('.van-number-keyboard')!
    for (const d of '123456') {
      const key = [...keyboard.querySelectorAll<HTMLElement>('.van-key')].find(
        (k) => k.textContent?.trim() === d,
      )!
      // The keyboard's keys react to touch events, so a plain click would enter no digit.
      for (const type of ['touchstart', 'touchend']) {
        const ev = new Event(type, { bubbles: true, cancelable: true })
        // A plain Event has no touches list, and the touch handling reads coordinates from it, so
        // one is attached by hand.
        Object.defineProperty(ev, 'touches', { value: [{ clientX: 0, clientY: 0 }] })
        key.dispatchEvent(ev)
      }
    }
    await p.settle()
    expect(mall.last('payByPassword')?.params).toEqual({ order_number: 'T555', zf_type: 3, paypwd: '123456' })
    // One load on opening and one after the payment succeeded.
    expect(mall.calls('getMyorderinfo')).toHaveLength(2)
    expect(p.text()).toContain('待发货')
  })

  // The page is opened from home in all three cases, so only the cart case shows that backindex
  // overrides the ordinary way back. An empty value leaves the parameter out of the query.
  it.each([
    ['2', '/pages/tabBar/cart'],
    ['1', '/pages/tabBar/home'],
    ['', '/pages/tabBar/home'],
  ])('back with backindex %j lands on %s', async (backindex, landing) => {
    const p = await open(mallWith(detail()), 'order_num=N100' + (backindex ? '&backindex=' + backindex : ''))
    await p.back()
    expect(p.route).toBe(landing)
  })
})

describe('pickup code', () => {
  // A paid pickup order in state 2 with its address fields blanked; extra still wins, so a test
  // can change the state.
  const pickup = (extra: OrderRecord = {}) =>
    detail({
      filter: 2,
      order_zt: '待提货',
      get_type: 2,
      province: '',
      city: '',
      area: '',
      address: '',
      ...extra,
    })

  // The notice is expected in all four states, but the card for showing the code only in 2 and 3,
  // between payment and completion.
  it.each([
    [2, true],
    [3, true],
    [1, false],
    [4, false],
  ])(
    'a pickup order in state %i shows the notice instead of the address; pickup card: %j',
    async (filter, card) => {
      const p = await open(mallWith(pickup({ filter })))
      expect(p.text()).toContain('到店自提 · 无需邮寄，凭提货码到店核销提货')
      expect(p.text().includes('出示提货码')).toBe(card)
    },
  )

  it('shows the write-off card once written off', async () => {
    const verify_info = {
      is_verified: 1,
      source_text: '门店扫码核销',
      verify_time: '2027-01-03 12:00:00',
      store_name: '小满烘焙坊',
      store_address: '',
    }
    const p = await open(mallWith(pickup({ filter: 4, verify_info })))
    const card = p.find('.write-off')!.textContent!.replace(/\s+/g, ' ')
    expect(card).toContain('✅ 已核销提货')
    expect(card).toContain('门店扫码核销')
    expect(card).toContain('核销时间 2027-01-03 12:00:00')
    expect(card).toContain('核销门店 小满烘焙坊')
    // The counterpart: verify_info is present but is_verified is 0, so the record's mere presence
    // must not show the card.
    const unverified = await open(mallWith(pickup({ verify_info: { is_verified: 0 } })))
    expect(unverified.find('.write-off')).toBeNull()
  })

  // Two taps must give two requests, which shows that the code is fetched afresh and not reused
  // from the first popup.
  it('asks the server on each tap and shows the code with the QR drawing, keeping it nowhere else', async () => {
    const mall = mallWith(pickup()).on('verifyMyCode', { status: 200, data: PICKUP })
    const p = await open(mall)
    await p.click('出示提货码')
    expect(p.feedback.loadingTitles).toContain('生成中')
    expect(mall.last('verifyMyCode')?.params).toEqual({ order_num: 'N100' })
    const text = popupText().replace(/\s+/g, ' ')
    expect(text).toContain('订单提货码')
    expect(text).toContain('AB12CD34')
    expect(text).toContain('订单号：N100')
    expect(text).toContain('提货门店：小满烘焙坊')
    expect(text).toContain('请勿将提货码泄露给他人')
    const svg = document.body.querySelector('.code-box svg')!
    expect(svg.getAttribute('width')).toBe('220')
    expect(svg.querySelector('path')?.getAttribute('d')).toMatch(/^M10 10h/)
    expect(p.loadingOn).toBe(false)

    await p.click('出示提货码')
    expect(mall.calls('verifyMyCode')).toHaveLength(2)
    expect(p.navigations.some((n) => n.url.includes('KSTRHX'))).toBe(false)
    expect(document.body.innerHTML).not.toContain('KSTRHX')
  })

  // With an empty ordernumber in the record, the Q7 from the page query is sent. The reply may be
  // a refusal, since only the request matters here.
  it('asks with the query number while the record has none', async () => {
    const mall = mallWith(pickup({ ordernumber: '' })).on('verifyMyCode', { status: 400, mess: '' })
    const p = await open(mall, 'order_num=Q7')
    await p.click('出示提货码')
    expect(mall.last('verifyMyCode')?.params).toEqual({ order_num: 'Q7' })
  })

  it.each([
    ['a refusal with a message', '订单未支付', { status: 400, mess: '订单未支付' }],
    ['a refusal without one', '获取提货码失败', { status: 400, mess: '' }],
    ['an empty code', '获取提货码失败', { status: 200, data: {}, mess: '' }],
    ['a transport failure', '网络错误，请重试', 'fail'],
  ])('%s shows %s', async (_name, toast, reply) => {
    // The marker 'fail' becomes a handler that rejects, standing for a request that got no answer;
    // the other rows are replies with a status.
    const mall = mallWith(pickup()).on(
      'verifyMyCode',
      reply === 'fail'
        ? () => Promise.reject(new TypeError('Failed to fetch'))
        : (reply as { status: number }),
    )
    const p = await open(mall)
    // Tapped twice, so each failure must also show one request and one toast rather than two.
    await doubleTap(p, '出示提货码')
    expect(mall.calls('verifyMyCode')).toHaveLength(1)
    expect(p.feedback.toasts.map((t) => [t.title, t.icon])).toEqual([[toast, 'none']])
    expect(popupText()).toBe('')
    expect(p.loadingOn).toBe(false)
  })
})

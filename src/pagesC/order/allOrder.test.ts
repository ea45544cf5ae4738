/*
 * Runs the order list page against a fake mall: tabs and paging, card buttons, merged ticks, the
 * cashier and the ways to other pages. A case registers its replies, opens the list by navigating
 * from a tab page, taps as a buyer would, and then checks requests, toasts and drawn text. Replies
 * registered for one operation are used in order and the last one repeats, which the reload cases
 * rely on. The cashier sits under document.body instead of the page, so it has its own helpers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { OrderRecord } from '@/common/records'
import { navigateTo } from '@/platform/pages'
import { FakeMall, openPage, type PageHarness } from '@/testing/harness'
import { doubleTap, lost } from '@/testing/sendCases'

/**
 * The id is made of the digits in the number: "P7" gets 7, while "A" has none, Number('') gives 0
 * and the fallback makes it 1. `extra` is spread last, so it overrides a default, and a goodsinfo
 * given there replaces the whole default line.
 */
function order(n: string, extra: OrderRecord = {}): OrderRecord {
  return {
    id: Number(n.replace(/\D/g, '')) || 1,
    ordernumber: n,
    order_zt: '待付款',
    shop_name: '鲜果时光旗舰店',
    filter: 1,
    total_price: '10.00',
    integral: 0,
    goodsinfo: [
      {
        goods_id: 3,
        goods_name: '海南金钻凤梨',
        goods_attr_str: '',
        price: '10.00',
        goods_num: 1,
        hd_type: 1,
      },
    ],
    ...extra,
  }
}

/**
 * page(3, 'Q') gives Q1, Q2 and Q3. A second page needs another prefix, or its order numbers would
 * repeat those of the first.
 */
const page = (n: number, prefix = 'P') => Array.from({ length: n }, (_, i) => order(`${prefix}${i + 1}`))

/** The mall answering every order-list page with `orders`. */
function mallWith(orders: OrderRecord[]): FakeMall {
  return new FakeMall()
    .on('getMyOrder', { status: 200, data: orders })
    .on('getPayAccount', { status: 200, data: { money: '500.00', integral: 1000, has_paypwd: 1 } })
}

/**
 * Starts on the home tab and navigates on, so the list has a page below it to go back to.
 */
async function open(url: string, mall: FakeMall): Promise<PageHarness> {
  const p = await openPage('/pages/tabBar/home', { mall, storage: { token: 'demo-token-1' } })
  await navigateTo(url)
  await p.settle()
  return p
}

const cardOf = (p: PageHarness, n: string) => p.find(`[data-order="${n}"]`)!
const tabOn = (p: PageHarness) => p.find('.tab.active')?.textContent?.trim() ?? ''

/** The cashier is drawn outside the page. */
async function inCashier(p: PageHarness, selector: string): Promise<void> {
  const el = document.body.querySelector<HTMLElement>(selector)
  // Fails at the step itself with the selector named, where a silent miss would only show up in
  // some later expectation.
  if (!el) throw new Error('not in the cashier: ' + selector)
  el.click()
  await p.settle()
}
const confirmPay = (p: PageHarness) => inCashier(p, '.confirm-pay')
const cashierText = () => document.body.querySelector('.cashier')?.textContent ?? ''

/** A finger pulls the order list down far enough to let go and refresh. */
async function pullList(p: PageHarness): Promise<void> {
  // the control pulls only from the top of the page, whose offset the test DOM leaves unset
  Object.defineProperty(window, 'scrollTop', { value: 0, configurable: true })
  const track = p.find('.van-pull-refresh__track')!
  // A plain Event has no `touches`, so the single finger is attached by hand before the dispatch.
  const touch = (type: string, y: number) => {
    const e = new Event(type, { bubbles: true, cancelable: true })
    Object.assign(e, { touches: [{ clientX: 0, clientY: y }] })
    track.dispatchEvent(e)
  }
  touch('touchstart', 0)
  touch('touchmove', 100)
  touch('touchmove', 200)
  touch('touchend', 200)
  // The delete works because the property was defined as configurable; left in place, the offset
  // would stay on the shared window for later cases.
  delete (window as { scrollTop?: number }).scrollTop
  await p.settle()
}

afterEach(() => {
  // The merged payment case fakes Date and does not restore it itself, so the real clock comes
  // back here even if that case fails halfway.
  vi.useRealTimers()
})

describe('order list', () => {
  it('lists the index tab with no tab lit for 2, and a tap on 全部 lists all orders', async () => {
    const mall = mallWith([order('A', { filter: 2, order_zt: '待发货' })])
    const p = await open('/pagesC/order/allOrder?index=2', mall)
    // Index 2 has no tab of its own, yet it must go out as the filter and must not fall back to
    // all orders.
    expect(mall.calls('getMyOrder').map((r) => r.params)).toEqual([{ filter: 2, page: 1 }])
    expect(tabOn(p)).toBe('')
    expect(p.text()).toContain('订单号:A')
    await p.click('全部')
    expect(mall.last('getMyOrder')?.params).toEqual({ filter: 6, page: 1 })
    expect(tabOn(p)).toBe('全部')
    await p.click('全部')
    // A tap on the tab that is already lit sends nothing, so the count stays at the two earlier
    // requests.
    expect(mall.calls('getMyOrder')).toHaveLength(2)
  })

  it('asks the next page at reach-bottom until a short page, and appends it', async () => {
    const mall = new FakeMall()
      .on('getMyOrder', { status: 200, data: page(10) })
      .on('getMyOrder', { status: 200, data: page(3, 'Q') })
    const p = await open('/pagesC/order/allOrder', mall)
    // The first reach-bottom follows a full page of 10 and asks page 2. That page brings 3 rows
    // and ends the list, so the second reach-bottom asks nothing: 10 + 3 = 13 cards.
    await p.reachBottom()
    await p.reachBottom()
    expect(mall.calls('getMyOrder').map((r) => r.params.page)).toEqual([1, 2])
    expect(p.findAll('.card')).toHaveLength(13)
    expect(p.text()).toContain('没有更多了')
  })

  it('shows the empty state, and no no-more footer below 4 orders', async () => {
    const empty = await open('/pagesC/order/allOrder?index=7', mallWith([]))
    expect(empty.text()).toContain('~暂无相关订单~')
    expect(empty.find<HTMLImageElement>('.empty img')?.getAttribute('src')).toBe(
      '/static/images/nullStatus/noList.png',
    )
    await empty.click('去逛逛')
    expect(empty.navigations.at(-1)).toEqual({ kind: 'switchTab', url: '/pages/tabBar/home' })
    expect(empty.route).toBe('/pages/tabBar/home')
    // Three orders also make a short page and end the list, but the footer stays away below 4
    // cards.
    const few = await open('/pagesC/order/allOrder', mallWith(page(3)))
    expect(few.text()).not.toContain('没有更多了')
    expect(few.byText('去逛逛')).toBeNull()
  })

  it('keeps the list on a failed page and offers a retry', async () => {
    const mall = new FakeMall()
      .on('getMyOrder', { status: 200, data: page(10) })
      .on('getMyOrder', { status: 500, mess: 'x' })
    const p = await open('/pagesC/order/allOrder', mall)
    await p.reachBottom()
    // The 10 rows of page 1 must survive the failure of page 2; only the footer changes to the
    // retry text.
    expect(p.findAll('.card')).toHaveLength(10)
    expect(p.text()).toContain('加载失败')
  })

  // Each row gives the button, the order fields that make the card offer it, the question asked
  // and the operation sent. Deleting needs all four fields: filter 6 with order_status 3 and state
  // 1 is a refund, and user_dakuan_status 1 marks it as paid out.
  it.each([
    ['取消订单', { filter: 1 }, '确认取消订单吗？', 'getMyOrderquxiao'],
    [
      '删除订单',
      { filter: 6, order_status: 3, state: 1, user_dakuan_status: 1 },
      '确认删除订单?',
      'getdelorder',
    ],
    ['确认收货', { filter: 3 }, '确认收到货了吗?', 'getqrshouhuo'],
  ])(
    '%s asks first, then shows the message and reloads from page 1',
    async (_button, fields, question, op) => {
      const mall = mallWith([order('A', fields), order('B')]).on(op, { status: 200, mess: '操作成功了' })
      const p = await open('/pagesC/order/allOrder', mall)
      await p.reachBottom()
      // The first action on the card is taken. For filter 1 that is cancel, which cardActions puts
      // before pay; the other two rows offer a single button.
      cardOf(p, 'A').querySelector<HTMLElement>(`[data-action]`)!.click()
      await p.settle()
      expect(p.feedback.modals.map((m) => m.content)).toEqual([question])
      expect(mall.last(op)?.params).toEqual({ order_num: 'A' })
      expect(p.feedback.toastTexts).toEqual(['操作成功了'])
      // Two orders are a short page, so the reach-bottom above added no page 2; the second 1 is
      // the reload after the action.
      expect(mall.calls('getMyOrder').map((r) => r.params.page)).toEqual([1, 1])
      expect(p.loadingOn).toBe(false)
    },
  )

  it('changes nothing when the dialog is declined; a refusal says why and keeps the list', async () => {
    const mall = mallWith([order('A')]).on('getMyOrderquxiao', { status: 400, mess: '不能取消' })
    const p = await open('/pagesC/order/allOrder', mall)
    // One declining answer is queued and the first tap uses it up. The second tap finds no answer
    // waiting and is confirmed, which is why its request goes out.
    p.feedback.answers.push({ confirm: false })
    await p.click('取消订单')
    expect(mall.calls('getMyOrderquxiao')).toHaveLength(0)
    await p.click('取消订单')
    expect(mall.calls('getMyOrderquxiao')).toHaveLength(1)
    expect(p.feedback.toastTexts).toEqual(['不能取消'])
    // A refused cancel does not reload, so the single request is still the one from opening the
    // page.
    expect(mall.calls('getMyOrder')).toHaveLength(1)
    expect(p.loadingOn).toBe(false)
  })

  // The replies differ in who supplies the text: a lost request gets the network message, and a
  // refusal with an empty `mess` gets the general fallback. In both the loading overlay must end.
  it.each([
    ['a lost request', lost, '网络错误，请重试'],
    ['a refusal without a message', { status: 400, mess: '' }, '操作失败'],
  ])('a double tap asks and cancels once; %s is told', async (_, reply, said) => {
    const mall = mallWith([order('A')]).on('getMyOrderquxiao', reply)
    const p = await open('/pagesC/order/allOrder', mall)
    await doubleTap(p, '取消订单')
    // The guard has to hold from the question on; blocking only the second request would still
    // leave two dialogs.
    expect(p.feedback.modals).toHaveLength(1)
    expect(mall.calls('getMyOrderquxiao')).toHaveLength(1)
    expect(p.feedback.toastTexts).toEqual([said])
    expect(p.loadingOn).toBe(false)
  })

  it('ticks unpaid orders into one merged total, counting each once, and a tab switch clears it', async () => {
    const mall = mallWith([order('A', { total_price: '10.00' }), order('B', { total_price: '25.50' })])
    const p = await open('/pagesC/order/allOrder?index=1', mall)
    const tick = async (n: string) => {
      cardOf(p, n).querySelector<HTMLElement>('.tick')!.click()
      await p.settle()
    }
    await tick('A')
    await tick('B')
    expect(p.find('.merged-bar')?.textContent).toContain('实际总额：¥35.50')
    // Two more taps take A out and put it back: 35.50 to 25.50 to 35.50. Adding on each tap would
    // have given 55.50.
    await tick('A')
    await tick('A')
    expect(p.find('.merged-bar')?.textContent).toContain('¥35.50')
    await tick('A')
    await tick('B')
    expect(p.find('.merged-bar')).toBeNull()
    // Tapping the ticks must not count as a tap on the card, which would have left the list.
    expect(p.route).toBe('/pagesC/order/allOrder')
    await tick('A')
    await p.click('全部')
    // The all tab offers no ticks although A and B still have filter 1, so ticking depends on the
    // tab as well as on the order.
    expect(p.find('.tick')).toBeNull()
    await p.click('待付款')
    expect(p.find('.merged-bar')).toBeNull()
    await tick('B')
    // A was ticked before the tab switch. A total of 25.50 and not 35.50 shows that its tick was
    // dropped and not merely hidden.
    expect(p.find('.merged-bar')?.textContent).toContain('¥25.50')
  })

  it('the list’s own pull-down clears the ticks and the merged bar, as a reload does', async () => {
    const mall = mallWith([order('A'), order('B')])
    const p = await open('/pagesC/order/allOrder?index=1', mall)
    cardOf(p, 'A').querySelector<HTMLElement>('.tick')!.click()
    await p.settle()
    expect(p.find('.merged-bar')).not.toBeNull()
    // From here the mall lists B alone. A tick kept for A would now belong to an order that is no
    // longer on screen, and the bar would still charge for it.
    mall.set('getMyOrder', { status: 200, data: [order('B')] })
    await pullList(p)
    expect(mall.calls('getMyOrder').map((r) => r.params)).toEqual([
      { filter: 1, page: 1 },
      { filter: 1, page: 1 },
    ])
    expect(p.find('.merged-bar')).toBeNull()
    // B is drawn with the empty circle, so the new rows start unticked.
    expect(cardOf(p, 'B').querySelector('.van-icon-circle')).not.toBeNull()
  })

  it('pays one order with its own amounts while the bar keeps the merged total, then pays the ticked ones by balance', async () => {
    const mall = mallWith([
      order('A', { total_price: '10.00' }),
      order('B', { total_price: '25.50' }),
      order('C', { total_price: '8.00', integral: 50 }),
    ])
      .on('getzhifuorder', { status: 200, data: { order_number: 'T1' } })
      .on('getzhifu', { status: 400, mess: '暂不支持' })
    const p = await open('/pagesC/order/allOrder?index=1', mall)
    // B is ticked before A so that the order numbers sent later show tick order and not list
    // order.
    for (const n of ['B', 'A']) {
      cardOf(p, n).querySelector<HTMLElement>('.tick')!.click()
      await p.settle()
    }
    // C is paid on its own without being ticked: the cashier shows its 50 points and ¥8.00, while
    // the bar must keep 10.00 + 25.50 = 35.50.
    cardOf(p, 'C').querySelector<HTMLElement>('[data-action="pay"]')!.click()
    await p.settle()
    expect(cashierText()).toContain('50积分+¥8.00')
    expect(p.find('.merged-bar')?.textContent).toContain('¥35.50')

    await inCashier(p, '[data-pay-type="4"]')
    await confirmPay(p)
    expect(mall.last('getzhifuorder')?.params).toEqual({ zf_type: 4, order_nums: 'C' })
    // points go to the payment parameters, not the pay password
    expect(mall.last('getzhifu')?.params).toEqual({
      order_number: 'T1',
      zf_type: 4,
      wechat_miniprogram: 0,
      h5: 0,
    })
    expect(document.body.textContent).not.toContain('请输入支付密码')
    expect(p.feedback.toastTexts).toEqual(['暂不支持'])

    await p.click('合并付款')
    expect(cashierText()).toContain('¥35.50')
    // The merged payment has no points row, although the single order before it offered one.
    expect(document.body.querySelector('[data-pay-type="4"]')).toBeNull()
    await inCashier(p, '[data-pay-type="3"]')
    // Just Date is faked and set 2000 ms ahead, past the 1500 ms tap window opened by the confirm
    // above. Without the jump this confirm would be swallowed as a double tap. Timers stay real,
    // so settling still works.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + 2000 })
    await confirmPay(p)
    expect(mall.last('getzhifuorder')?.params).toEqual({ zf_type: 3, order_nums: 'B,A' })
    // The count stays at the one request made for C: a balance payment goes to the password prompt
    // and asks no payment parameters.
    expect(mall.calls('getzhifu')).toHaveLength(1)
    expect(document.body.textContent).toContain('请输入支付密码')
    expect(p.loadingOn).toBe(false)
  })

  it('starts one pay step for two taps within 1500 ms', async () => {
    const mall = mallWith([order('A')]).on('getzhifuorder', { status: 200, data: { order_number: 'T1' } })
    const p = await open('/pagesC/order/allOrder?index=1', mall)
    await p.click('[data-action="pay"]')
    await inCashier(p, '[data-pay-type="3"]')
    await confirmPay(p)
    // No time passes between the two confirms, so the second falls inside the window and no second
    // payment order is created.
    await confirmPay(p)
    expect(mall.calls('getzhifuorder')).toHaveLength(1)
  })

  // The rows break the payment at its two requests in turn, by refusal and by a lost connection. A
  // row about getzhifu must let getzhifuorder succeed first, as the second request needs the order
  // number from the first.
  it.each([
    ['getzhifuorder refused', { getzhifuorder: { status: 400, mess: '订单已关闭' } }, '订单已关闭'],
    ['getzhifuorder unreachable', { getzhifuorder: 'fail' }, '网络错误'],
    [
      'getzhifu refused',
      {
        getzhifuorder: { status: 200, data: { order_number: 'T9' } },
        getzhifu: { status: 500, mess: '渠道维护中' },
      },
      '渠道维护中',
    ],
    [
      'getzhifu unreachable',
      { getzhifuorder: { status: 200, data: { order_number: 'T9' } }, getzhifu: 'fail' },
      '网络错误',
    ],
  ])('%s: the message shows, the overlay ends and the cashier stays open', async (_name, replies, toast) => {
    const mall = mallWith([order('A')])
    // The word "fail" is turned into a handler that rejects as an unreachable fetch does; anything
    // else is registered as the reply itself.
    for (const [op, reply] of Object.entries(replies))
      mall.on(op, reply === 'fail' ? () => Promise.reject(new TypeError('Failed to fetch')) : reply)
    const p = await open('/pagesC/order/allOrder?index=1', mall)
    await p.click('[data-action="pay"]')
    await inCashier(p, '[data-pay-type="1"]')
    await confirmPay(p)
    expect(p.feedback.toastTexts).toEqual([toast])
    expect(p.loadingOn).toBe(false)
    expect(cashierText()).toContain('确认支付')
    // A closed popup can stay in the DOM with display none, so finding the cashier is not enough
    // and its style is checked too.
    expect(
      (document.body.querySelector('.cashier')?.closest('.van-popup') as HTMLElement).style.display,
    ).not.toBe('none')
  })

  it('opens details from a goods line, the review form and the group page', async () => {
    const mall = mallWith([
      order('R1', {
        id: 41,
        filter: 4,
        ping: 0,
        goodsinfo: [{ goods_id: 9, goods_name: '吐司', price: '18.80', goods_num: 1, hasComment: 0 }],
      }),
      order('G1', { filter: 2, order_type: 2, state: 1, order_status: 1 }),
    ])
    const p = await open('/pagesC/order/allOrder', mall)
    await p.click('评价')
    // The review form takes the order's id and the goods id, whereas the group page and the
    // details below take the order number.
    expect(p.navigations.at(-1)?.url).toBe('/pagesB/comment/addGoodsComment?id=41&goods_id=9')
    await p.back()
    await p.click('拼团')
    expect(p.navigations.at(-1)?.url).toBe('/pagesC/goods/assemble?order_num=G1')
    await p.back()
    await p.click('吐司')
    expect(p.navigations.at(-1)?.url).toBe('/pagesC/order/orderDetails?order_num=R1')
  })

  it('shows the refund state of an order and of a goods line', async () => {
    const mall = mallWith([
      order('F1', {
        filter: 6,
        order_status: 3,
        state: 1,
        user_dakuan_status: 0,
        goodsinfo: [{ goods_name: 'x', th_status: 5 }],
      }),
    ])
    const p = await open('/pagesC/order/allOrder', mall)
    // The order and its goods line carry separate states: user_dakuan_status 0 words the order as
    // a refund under way, th_status 5 words the line as an exchange. Delete stays away until the
    // refund is paid out.
    expect(cardOf(p, 'F1').querySelector('.label')?.textContent).toBe('退款中')
    expect(cardOf(p, 'F1').querySelector('.refund')?.textContent).toBe('换货中')
    expect(p.text()).not.toContain('删除订单')
  })

  // The list is opened from the personal centre each time. A backindex of 2 leads to the home tab
  // instead; with 1 or none, back simply returns to the page below.
  it.each([
    ['2', '/pages/tabBar/home'],
    ['', '/pages/tabBar/my'],
    ['1', '/pages/tabBar/my'],
  ])('back with backindex %j lands on %s', async (backindex, landing) => {
    const mall = mallWith([])
    const p = await openPage('/pages/tabBar/my', { mall, storage: { token: 'demo-token-1' } })
    // The empty value leaves the whole query out, so that row covers a missing parameter and not
    // an empty one.
    await navigateTo('/pagesC/order/allOrder' + (backindex ? '?backindex=' + backindex : ''))
    await p.settle()
    await p.back()
    expect(p.route).toBe(landing)
  })
})

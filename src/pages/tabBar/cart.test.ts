/*
 * Drives the cart tab from the outside: openCart scripts a mall and opens the page with a token,
 * the cases tap rendered elements, and the outcome is read from recorded requests, toasts, the
 * route and the total. The default cart holds two shops and three lines, so row indexes 0, 1 and 2
 * stand for cart ids 1, 2 and 3. Cases about overlapping loads use held to keep a reply back until
 * they release it. Taps need a settle before their effect is read, which tickLine does itself.
 */
import { describe, expect, it } from 'vitest'
import { FakeMall, openPage, type PageHarness } from '@/testing/harness'
import type { Envelope, Reply } from '@/testing/fakeMall'
import { lost, tapRepeatedly } from '@/testing/taps'

/**
 * useCart tests the stored token for being non-empty and nothing else; without one, onShow returns
 * before any cart request.
 */
const SIGNED_IN = { token: 'demo-token-1' }

/**
 * The overrides are spread last, so they win over the defaults. An unchanged line costs 10.50, has
 * quantity 1 and belongs to no promotion.
 */
const line = (id: number, shop_id: number, over: object = {}) => ({
  id,
  goods_id: id * 10,
  shop_id,
  shop_name: '店' + shop_id,
  thumb_url: '',
  goods_name: '商品' + id,
  goods_attr_str: '',
  shop_price: '10.50',
  num: 1,
  is_activity: 0,
  sytime: '',
  xznum: 0,
  ...over,
})

const groups = [
  {
    goodres: [line(1, 1), line(2, 1, { is_activity: 1, sytime: '2天', xznum: 3, num: 3 })],
    couponinfos: { is_show: 1, infos: '满49减5' },
    promotions: { is_show: 1, infos: ['满2件9折'] },
  },
  {
    goodres: [line(3, 2, { is_activity: 3, sytime: '5小时', shop_price: '20' })],
    couponinfos: { is_show: 0 },
    promotions: { is_show: 0 },
  },
]

/**
 * Every call of reply waits on the same gate, so once release has run, later requests answered by
 * it no longer wait.
 */
function held(env: Envelope) {
  // The promise executor runs synchronously, so release is set before held returns; the compiler
  // cannot see that, hence the assertion.
  let release!: () => void
  const gate = new Promise<void>((r) => (release = r))
  return { reply: async () => (await gate, env), release }
}

/**
 * The default mall is built anew for each call. A mall passed in must script getCartList itself,
 * while the count reply is added here in either case.
 */
async function openCart(mall: FakeMall = new FakeMall().on('getCartList', { status: 200, data: groups })) {
  mall.on('getCartNum', { status: 200, data: { num: 3 } })
  return openPage('/pages/tabBar/cart', { mall, storage: SIGNED_IN })
}

const lines = (h: PageHarness) => h.findAll('[data-testid="cart-line"]')
/**
 * The index counts rows across shops, not within one shop. Settling afterwards lets the total and
 * the ticks render before the next step.
 */
const tickLine = async (h: PageHarness, i: number) => {
  lines(h)[i].querySelector<HTMLElement>('.van-checkbox')!.click()
  await h.settle()
}
/**
 * Gives undefined when the bottom bar is not rendered, so a missing bar fails a comparison instead
 * of throwing.
 */
const total = (h: PageHarness) => h.find('[data-testid="cart-bar"] .sum')?.textContent?.trim()

describe('cart tab', () => {
  // No storage is passed, so there is no token: the list stays empty because nothing was asked,
  // not because the server sent an empty cart.
  it('a guest on a fresh run sees the empty cart, a count of 0 and no bottom bar', async () => {
    const h = await openPage('/pages/tabBar/cart')
    expect(h.text()).toContain('您的购物车空空如也')
    expect(h.text()).toContain('共0 件宝贝')
    expect(h.find('[data-testid="cart-bar"]')).toBeNull()
    expect(h.mall.calls('getCartList')).toHaveLength(0)
    await h.click('到处逛逛')
    expect(h.route).toBe('/pagesC/shop/shopList')
  })

  it('lists the shops with their lines, limits and promotion texts and refreshes the count', async () => {
    const h = await openCart()
    expect(h.mall.last('getCartList')?.params).toEqual({ page: 1 })
    expect(h.mall.calls('getCartNum')).toHaveLength(1)
    expect(h.findAll('[data-testid="cart-shop"]')).toHaveLength(2)
    expect(lines(h)[1].textContent).toContain('活动结束还剩2天 限购-3件')
    expect(lines(h)[2].textContent).toContain('活动结束还剩5小时')
    expect(lines(h)[2].textContent).not.toContain('限购')
    expect(h.text()).toContain('满49减5')
    expect(h.text()).toContain('满2件9折')
    expect(h.text()).toContain('共3 件宝贝')
  })

  it('settles the selection in tick order and opens confirm order with the reply', async () => {
    const h = await openCart()
    h.mall.on('getcartbuy', { status: 200, data: { cart_idres: '3,1' } })
    await tickLine(h, 2)
    await tickLine(h, 0)
    expect(total(h)).toBe('总计 ￥30.50')
    await h.click('立即结算')
    expect(h.mall.last('getcartbuy')?.params).toEqual({ cart_idres: '3,1' })
    expect(h.route).toBe('/pagesC/order/confirmOrder')
    // The ids in the query are taken from the reply's cart_idres, not from the local selection;
    // type=2 is fixed in settle.
    expect(h.query).toEqual({ cart_idres: '3,1', type: '2' })
  })

  it('ticking every line of a shop ticks the shop; select-all sends list order', async () => {
    const h = await openCart()
    h.mall.on('getcartbuy', { status: 200, data: { cart_idres: '1,2,3' } })
    await tickLine(h, 1)
    await tickLine(h, 0)
    const shopTick = h.findAll('[data-testid="shop-tick"]')[0]
    expect(shopTick.querySelector('.van-checkbox__icon--checked')).not.toBeNull()
    await h.click('[data-testid="cart-bar"] .all')
    await h.click('[data-testid="cart-bar"] .all')
    expect(total(h)).toBe('总计 ￥0.00')
    await h.click('[data-testid="cart-bar"] .all')
    await h.click('立即结算')
    expect(h.mall.last('getcartbuy')?.params).toEqual({ cart_idres: '1,2,3' })
  })

  it('settling with nothing ticked asks to choose goods first', async () => {
    const h = await openCart()
    await h.click('立即结算')
    expect(h.feedback.toastTexts).toEqual(['请先选择商品'])
    // settle returns on an empty selection before it reaches the request.
    expect(h.mall.calls('getcartbuy')).toHaveLength(0)
  })

  it('a quantity change is sent at once; only an accepted one works the total out again', async () => {
    const h = await openCart()
    await tickLine(h, 0)
    // The two replies are used in turn: the first tap is accepted, the second refused.
    h.mall.on('geteditcart', { status: 200 }).on('geteditcart', { status: 400 })
    lines(h)[0].querySelector<HTMLElement>('.stepper .plus')!.click()
    await h.settle()
    expect(h.mall.last('geteditcart')?.params).toEqual({ cart_id: 1, num: 2 })
    // The accepted quantity 2 at 10.50 each makes 21.00.
    expect(total(h)).toBe('总计 ￥21.00')
    lines(h)[0].querySelector<HTMLElement>('.stepper .plus')!.click()
    await h.settle()
    // changeQuantity sets the line's quantity before sending, so the refused tap still asks for 3.
    // The total stays at 21.00 because it is worked out again on status 200 alone.
    expect(h.mall.last('geteditcart')?.params).toEqual({ cart_id: 1, num: 3 })
    expect(total(h)).toBe('总计 ￥21.00')
    expect(h.route).toBe('/pages/tabBar/cart')
  })

  it('a flash-sale line cannot be raised above its limit', async () => {
    const h = await openCart()
    const plus = lines(h)[1].querySelector<HTMLButtonElement>('.stepper .plus')!
    expect(plus.disabled).toBe(true)
  })

  it('manage mode deletes the ticked lines in list order, reloads and leaves manage mode', async () => {
    const h = await openCart()
    await h.click('管理')
    await h.click('删除')
    expect(h.feedback.toastTexts).toEqual(['请先选择商品'])
    await tickLine(h, 2)
    await tickLine(h, 0)
    h.mall.on('getdelcart', { status: 200, mess: '删除成功' })
    // Scripted before the deletion is tapped, because remove asks for the first page again as soon
    // as the deletion is accepted.
    h.mall.set('getCartList', { status: 200, data: [groups[0]] })
    await h.click('删除')
    expect(h.mall.last('getdelcart')?.params).toEqual({ cart_id: '1,3' })
    expect(h.feedback.toastTexts).toContain('删除成功')
    expect(h.findAll('[data-testid="cart-shop"]')).toHaveLength(1)
    expect(h.text()).toContain('管理')
    // The settle button is back, which shows that manage mode has ended.
    expect(h.text()).toContain('立即结算')
    // One count request came from showing the page and one from the accepted deletion.
    expect(h.mall.calls('getCartNum')).toHaveLength(2)
  })

  it('claims a shop coupon from the coupon popup', async () => {
    const h = await openCart()
    h.mall
      .on('getcouponlst', {
        status: 200,
        data: [
          {
            id: 11,
            shop_id: 1,
            dec_price: '5',
            man_price: '49',
            start_time: '2026-01-01',
            end_time: '2026-12-31',
            have: 0,
          },
        ],
      })
      .on('getcoupons', { status: 200, mess: '领取成功' })
    await h.click('领劵')
    // openCoupons turns the shop id into text for the list request, while the claim below sends it
    // as the number found on the shop's first line.
    expect(h.mall.last('getcouponlst')?.params).toEqual({ shop_id: '1' })
    // The popup is looked up in the whole document rather than through the page harness.
    const popup = document.querySelector('[data-testid="coupon-popup"]')!
    expect(popup.textContent).toContain('￥ 5店铺优惠券')
    expect(popup.textContent).toContain('满49使用')
    ;[...popup.querySelectorAll<HTMLElement>('.claim')][0].click()
    await h.settle()
    expect(h.mall.last('getcoupons')?.params).toEqual({ coupon_id: 11, shop_id: 1 })
    expect(h.feedback.toastTexts).toContain('领取成功')
    // After an accepted claim the coupon is replaced by a copy with have set to 1, so the popup
    // changes without the list being asked again.
    expect(popup.textContent).toContain('已领取')
  })

  it('a reach-bottom while the first page loads asks nothing; the next asks page 2', async () => {
    const first = held({ status: 200, data: groups })
    const mall = new FakeMall().on('getCartList', first.reply).on('getCartList', { status: 200, data: [] })
    const h = await openCart(mall)
    // Page 1 is still held, so busy makes onReachBottom return before it raises the page number.
    // Were the number raised here, the later reach-bottom would ask page 3.
    await h.reachBottom()
    expect(mall.calls('getCartList')).toHaveLength(1)
    first.release()
    await h.settle()
    await h.reachBottom()
    expect(mall.calls('getCartList').map((r) => r.params.page)).toEqual([1, 2])
    // An empty later page sets the footer to 2, meaning no more.
    expect(h.find('.load-more')?.dataset.state).toBe('2')
  })

  it('a pull-down during a running load reloads once it settles, with nothing ticked', async () => {
    const h = await openCart()
    await tickLine(h, 0)
    const slow = held({ status: 200, data: groups })
    // This reply serves both page 2 and the reload that follows it; the reload is not held because
    // the gate is open by then.
    h.mall.set('getCartList', slow.reply)
    await h.reachBottom()
    await h.pullDown()
    // The ticks and the total are cleared at the pull itself, while page 2 is still on its way.
    expect(total(h)).toBe('总计 ￥0.00')
    slow.release()
    await h.settle()
    // Page 2 settles with a reload waiting, so its reply is dropped and page 1 is asked from its
    // finally block.
    expect(h.mall.calls('getCartList').map((r) => r.params.page)).toEqual([1, 2, 1])
    // the late page 2 was not appended before the reload
    expect(h.findAll('[data-testid="cart-shop"]')).toHaveLength(2)
    await h.click('立即结算')
    expect(h.feedback.toastTexts).toEqual(['请先选择商品'])
  })

  it('a double tap settles and deletes once', async () => {
    const h = await openCart()
    h.mall.on('getcartbuy', { status: 200, data: { cart_idres: '1' } })
    await tickLine(h, 0)
    // The first tap holds the guard until its outcome is handled, so further taps meanwhile send
    // nothing.
    await tapRepeatedly(h, '立即结算')
    expect(h.mall.calls('getcartbuy')).toHaveLength(1)

    // The first cart has moved on to confirm order, so the deletion half opens a cart of its own
    // and ticks its line again.
    const d = await openCart()
    d.mall.on('getdelcart', { status: 200, mess: '删除成功' })
    await d.click('管理')
    await tickLine(d, 0)
    await tapRepeatedly(d, '删除')
    expect(d.mall.calls('getdelcart')).toHaveLength(1)
  })

  // Each row pairs a reply with the toast it must cause: a fixed text when the refusal carries no
  // message, the server's own message when it does, and the network text when no reply comes.
  const failures: Array<[string, Reply, string]> = [
    ['refused without a message', { status: 400, mess: '' }, '操作失败'],
    ['refused', { status: 400, mess: '库存不足' }, '库存不足'],
    ['lost', lost, '网络错误，请重试'],
  ]

  it.each(failures)('a settlement, a deletion and a quantity change %s say so', async (_n, reply, said) => {
    const h = await openCart()
    h.mall.on('getcartbuy', reply).on('getdelcart', reply).on('geteditcart', reply)
    await tickLine(h, 0)
    await h.click('立即结算')
    expect(h.feedback.toastTexts).toEqual([said])
    expect(h.route).toBe('/pages/tabBar/cart')
    lines(h)[0].querySelector<HTMLElement>('.stepper .plus')!.click()
    await h.settle()
    // Toasts add up over the case, so each of the three failed actions must add exactly one.
    expect(h.feedback.toastTexts).toEqual([said, said])
    await h.click('管理')
    await h.click('删除')
    expect(h.feedback.toastTexts).toEqual([said, said, said])
    // remove hides the loading sign in a finally block, so it goes away even when the reply is
    // lost.
    expect(h.loadingOn).toBe(false)
    // still in manage mode with the line ticked
    expect(h.text()).toContain('删除')
    expect(lines(h)[0].querySelector('.van-checkbox__icon--checked')).not.toBeNull()
  })

  it.each(failures)('a coupon claim %s says so; a double tap claims once', async (_n, reply, said) => {
    const h = await openCart()
    h.mall
      .on('getcouponlst', {
        status: 200,
        data: [{ id: 11, shop_id: 1, dec_price: '5', man_price: '49', have: 0 }],
      })
      .on('getcoupons', reply)
    await h.click('领劵')
    const claim = document.querySelector<HTMLElement>('[data-testid="coupon-popup"] .claim')!
    claim.click()
    // No settle stands between the two clicks, so the second arrives while the first claim is
    // still running and claimGuard drops it.
    claim.click()
    await h.settle()
    expect(h.mall.calls('getcoupons')).toHaveLength(1)
    expect(h.feedback.toastTexts).toEqual([said])
    expect(document.querySelector('[data-testid="coupon-popup"]')?.textContent).not.toContain('已领取')
  })

  it('a first page without a reply offers a retry instead of the empty cart', async () => {
    const h = await openCart(
      new FakeMall().on('getCartList', lost).on('getCartList', { status: 200, data: groups }),
    )
    // With no reply and nothing listed, loadPage sets lost; the list is empty at this point, but
    // the empty-cart view must stay away.
    expect(h.find('[data-testid="cart-empty"]')).toBeNull()
    await h.click('重试')
    expect(lines(h)).toHaveLength(3)
    expect(h.find('[data-testid="load-retry"]')).toBeNull()
  })
})

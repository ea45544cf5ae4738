/*
 * Covers the shop page from loading to its actions: sorting and paging goods, following, claiming
 * coupons and opening a promotion. A shared fake mall answers with success for each of these
 * operations, and a test overrides just the reply it is about. The head comes from getshopinfo and
 * the goods from getallgoods, two separate requests. Actions are checked twice over, by the
 * request sent and by what the control shows afterwards, since a failure must leave the control as
 * it was.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { closeHarness, FakeMall, openPage } from '@/testing/harness'
import { navigateTo } from '@/platform/pages'
import { doubleTap, lost } from '@/testing/sendCases'

afterEach(closeHarness)
beforeAll(() => import('./storeDetails.vue'))

/**
 * The argument goes into coll_shops: 0 opens the page unfollowed, 1 followed. Coupon 7 is still
 * open to claim and coupon 8 is already held. Goods exist on pages 1 and 2, one on each, with the
 * page number as id.
 */
function mall(coll = 0): FakeMall {
  return new FakeMall()
    .on('getshopinfo', (p) => ({
      status: 200,
      data: {
        shops: {
          id: Number(p.shop_id),
          shop_name: '店' + p.shop_id,
          logo: '',
          praise_lv: 99,
          deal_num: 5,
          coll_shops: coll,
        },
        couponres: [
          { id: 7, shop_id: 1, dec_price: '5', man_price: '50', start_time: 'a', end_time: 'b', have: 0 },
          { id: 8, shop_id: 1, dec_price: '9', man_price: '99', start_time: 'a', end_time: 'b', have: 1 },
        ],
        promotionres: [{ id: 3, goods_id: 11, pic_url: 'p.png' }],
      },
    }))
    .on('getallgoods', (p) => ({ status: 200, data: Number(p.page) < 3 ? [{ id: Number(p.page) }] : [] }))
    .on('getshopcoll', { status: 200, mess: '关注成功' })
    .on('getshopcancelcoll', { status: 200, mess: '已取消' })
    .on('getcoupons', { status: 200, mess: '领取成功' })
}

describe('shop page', () => {
  it('loads head and goods, sorts with a price direction that survives other tabs, and pages', async () => {
    const m = mall()
    const h = await openPage('/pagesC/shop/storeDetails?shop_id=1', { mall: m })
    expect(h.text()).toContain('店1')
    // The shop id stays a string because it comes straight from the link.
    expect(m.last('getallgoods')!.params).toEqual({ shop_id: '1', sort: 'zonghe', page: 1 })
    const sorts: unknown[] = []
    // Price taps give low_height, then height_low; after the detour to tab 1 the next price tap
    // gives low_height again.
    for (const tab of ['3', '3', '1', '3', '4']) {
      await h.click(`[data-sort="${tab}"]`)
      sorts.push(m.last('getallgoods')!.params.sort)
    }
    expect(sorts).toEqual(['low_height', 'height_low', 'zonghe', 'low_height', 'new'])
    await h.reachBottom()
    // The next page must keep the chosen sort, or the list would mix two orders.
    expect(m.last('getallgoods')!.params).toEqual({ shop_id: '1', sort: 'new', page: 2 })
  })

  it('shows the points price of the shop goods that have one', async () => {
    // Points prices need both replies: the config that switches them on for lists, and the price
    // of goods 1, the sole item on page 1.
    const m = mall()
      .on('getPointsConfig', { status: 200, data: { open: 1, show_list: 1, label: '积分价', unit: '积分' } })
      .on('getPointsGoods', { status: 200, data: { list: [{ goods_id: 1, integral_price: 80 }] } })
    const h = await openPage('/pagesC/shop/storeDetails?shop_id=1', { mall: m })
    // The points request depends on the ids of the loaded goods, so the page gets another round to
    // finish.
    await h.settle()
    // The ids travel as one string, not as an array.
    expect(m.last('getPointsGoods')!.params).toEqual({ ids: '1' })
    expect(h.text()).toContain('80')
  })

  it('a second shop page starts again at 综合排序', async () => {
    const m = mall()
    const h = await openPage('/pagesC/shop/storeDetails?shop_id=1', { mall: m })
    await h.click('[data-sort="4"]')
    // Opens shop 2 on top of shop 1, which was left on tab 4; sort state shared between the two
    // pages would show up as new in the request below.
    await navigateTo('/pagesC/shop/storeDetails?shop_id=2')
    await h.settle()
    expect(m.last('getallgoods')!.params).toEqual({ shop_id: '2', sort: 'zonghe', page: 1 })
    expect(h.find('[data-sort="1"]')!.classList.contains('on')).toBe(true)
  })

  it('unfollows a followed shop and shows 关注 on success', async () => {
    const m = mall(1)
    const h = await openPage('/pagesC/shop/storeDetails?shop_id=1', {
      mall: m,
      storage: { token: 'demo-token-1' },
    })
    expect(h.find('[data-action="follow"]')!.textContent).toContain('已关注')
    await h.click('[data-action="follow"]')
    expect(m.calls('getshopcancelcoll')).toHaveLength(1)
    expect(h.feedback.toastTexts).toContain('已取消')
    // The exact comparison matters: 已关注 also contains 关注, so a containment check would pass even
    // if nothing had changed.
    expect(h.find('[data-action="follow"]')!.textContent?.trim()).toBe('关注')
  })

  it('shows the message of a refused follow and keeps the control', async () => {
    // set replaces the success reply registered by mall(); another on would merely queue behind
    // it.
    const m = mall().set('getshopcoll', { status: 400, mess: '操作失败' })
    const h = await openPage('/pagesC/shop/storeDetails?shop_id=1', {
      mall: m,
      storage: { token: 'demo-token-1' },
    })
    await h.click('[data-action="follow"]')
    expect(h.feedback.toastTexts).toContain('操作失败')
    expect(h.find('[data-action="follow"]')!.textContent?.trim()).toBe('关注')
  })

  it('sends a signed-out shopper to the login page in place of the shop', async () => {
    const h = await openPage('/pagesC/shop/storeDetails?shop_id=1', { mall: mall() })
    await h.click('[data-action="follow"]')
    // redirectTo takes the shop page's place, so going back from the login page does not return to
    // it.
    expect(h.navigations.at(-1)).toEqual({ kind: 'redirectTo', url: '/pagesB/login/login' })
  })

  it('claims a coupon once and leaves a claimed one alone', async () => {
    const m = mall()
    const h = await openPage('/pagesC/shop/storeDetails?shop_id=1', { mall: m })
    await h.click('[data-coupon="8"]')
    // Coupon 8 has have set to 1, so the tap is ignored before a request is made.
    expect(m.calls('getcoupons')).toHaveLength(0)
    await h.click('[data-coupon="7"]')
    // Both ids are sent as the numbers from the coupon record, unlike the string shop id of the
    // goods request.
    expect(m.last('getcoupons')!.params).toEqual({ coupon_id: 7, shop_id: 1 })
    expect(h.find('[data-coupon="7"] .stamp')).not.toBeNull()
    await h.click('[data-coupon="7"]')
    // After the claim the page treats coupon 7 as held, without loading the shop again.
    expect(m.calls('getcoupons')).toHaveLength(1)
  })

  // Pairs each of the two sending controls with a refusal lacking a message and with a lost
  // request. An empty mess must fall back to 操作失败, or the shopper would see a blank toast.
  it.each([
    ['getshopcoll', '[data-action="follow"]', { status: 400, mess: '' }, '操作失败'],
    ['getshopcoll', '[data-action="follow"]', lost, '网络错误，请重试'],
    ['getcoupons', '[data-coupon="7"]', { status: 400, mess: '' }, '操作失败'],
    ['getcoupons', '[data-coupon="7"]', lost, '网络错误，请重试'],
  ])('a double-tapped %s goes once and its failure is told', async (op, target, reply, said) => {
    const m = mall().set(op, reply)
    const h = await openPage('/pagesC/shop/storeDetails?shop_id=1', {
      mall: m,
      storage: { token: 'demo-token-1' },
    })
    // The second tap lands while the first request is still open, so a single call shows that the
    // control is locked meanwhile.
    await doubleTap(h, target)
    expect(m.calls(op)).toHaveLength(1)
    // Comparing the whole list also rules out a second toast for the same failure.
    expect(h.feedback.toastTexts).toEqual([said])
    // Both controls are checked in each case: neither the tapped one nor the other may look
    // successful.
    expect(h.find('[data-action="follow"]')!.textContent?.trim()).toBe('关注')
    expect(h.find('[data-coupon="7"] .stamp')).toBeNull()
  })

  it('opens the promotion with shop, promotion and goods', async () => {
    const h = await openPage('/pagesC/shop/storeDetails?shop_id=1', { mall: mall() })
    await h.click('[data-promotion="3"]')
    expect(h.navigations.at(-1)!.url).toBe('/pagesC/goods/huodongDate?shop_id=1&prom_id=3&goods_id=11')
  })

  it('shows only the title bar when the shop is refused', async () => {
    const m = mall().set('getshopinfo', { status: 404, mess: 'x' })
    const h = await openPage('/pagesC/shop/storeDetails?shop_id=1', { mall: m })
    expect(h.find('.sort-bar')).toBeNull()
    // The goods request goes out even though the shop is refused, so it does not wait for the
    // head.
    expect(m.calls('getallgoods')).toHaveLength(1)
  })
})

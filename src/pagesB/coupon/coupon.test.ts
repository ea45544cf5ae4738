/*
 * Opens the coupon page and checks which filter each tab asks for and what the list shows after a
 * full, empty, refused or lost reply. Filter 1 is unused, 2 used and 3 expired.
 */
import { describe, expect, it } from 'vitest'
import { FakeMall, openPage } from '@/testing/harness'
import { lost } from '@/testing/taps'

const c = (id: number) => ({
  id,
  shop_id: 2,
  shop_name: '茶山人家',
  dec_price: '10',
  man_price: '99',
  start_time: '2027-01-01',
  end_time: '2027-03-31',
})

describe('my coupons', () => {
  it('asks the unused tab at load and runs the groups together', async () => {
    // The reply is a list of groups; two coupons and one more must come out as three rows in a
    // single list.
    const mall = new FakeMall().on('getcouponlstshop', { status: 200, data: [[c(1), c(2)], [c(3)]] })
    const p = await openPage('/pagesB/coupon/coupon', { mall, storage: { token: 'demo-token-1' } })
    expect(mall.last('getcouponlstshop')?.params).toEqual({ filter: 1 })
    expect(p.findAll('[data-coupon]')).toHaveLength(3)
    expect(p.text()).toContain('满¥99减10')
    expect(p.text()).toContain('2027-01-01-2027-03-31')
    expect(p.text()).not.toContain('没有更多了')
    await p.click('立即使用')
    expect(p.route).toBe('/pagesC/shop/storeDetails')
    expect(p.query.shop_id).toBe('2')
  })

  // The second tap on the same tab must send a request too. With the opening one that makes three,
  // and reaching the bottom adds none, as the list has no further pages.
  it('empties and reloads on every tab tap, the selected one too; an empty tab shows the note', async () => {
    const mall = new FakeMall().on('getcouponlstshop', { status: 200, data: [[c(1)]] })
    const p = await openPage('/pagesB/coupon/coupon', { mall, storage: { token: 'demo-token-1' } })
    mall.set('getcouponlstshop', { status: 200, data: [] })
    await p.click('已过期')
    expect(mall.last('getcouponlstshop')?.params).toEqual({ filter: 3 })
    expect(p.findAll('[data-coupon]')).toHaveLength(0)
    expect(p.text()).toContain('没有更多了')
    mall.set('getcouponlstshop', { status: 500, mess: '服务器繁忙' })
    await p.click('已过期')
    expect(mall.calls('getcouponlstshop')).toHaveLength(3)
    expect(p.feedback.toastTexts).toContain('服务器繁忙')
    await p.reachBottom()
    expect(mall.calls('getcouponlstshop')).toHaveLength(3)
  })
})

describe('my coupons without a reply', () => {
  it('a tab whose list gets no reply offers a retry instead of the end note', async () => {
    // The three replies serve the opening, the tapped tab and the retry, in that order.
    const mall = new FakeMall()
      .on('getcouponlstshop', { status: 200, data: [[c(1)]] })
      .on('getcouponlstshop', lost)
      .on('getcouponlstshop', { status: 200, data: [[c(4)]] })
    const p = await openPage('/pagesB/coupon/coupon', { mall, storage: { token: 'demo-token-1' } })
    await p.click('已使用')
    // An unanswered request says nothing about the tab being empty, so the end note would mislead.
    expect(p.text()).not.toContain('没有更多了')
    expect(p.loadingOn).toBe(false)
    await p.click('重试')
    // The retry must ask for the tab that failed, not the one the page opened with.
    expect(mall.last('getcouponlstshop')?.params).toEqual({ filter: 2 })
    expect(p.findAll('[data-coupon]')).toHaveLength(1)
    expect(p.find('[data-testid="load-retry"]')).toBeNull()
  })
})

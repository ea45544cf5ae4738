/*
 * Opens the coupon centre with a fake mall and follows a coupon from the list reply to its claim.
 * A claim starts either from a coupon_id in the page address or from a tap on a listed coupon, and
 * the cases check that each way sends no more requests than it should. They also check what the
 * user is told when a claim or the list itself fails.
 */
import { describe, expect, it } from 'vitest'
import { FakeMall, openPage } from '@/testing/harness'
import { lost, tapRepeatedly } from '@/testing/taps'

/**
 * Builds one list row, unclaimed unless have is given. The shop_id of 4 is what the claim request
 * must carry along with the id.
 */
const c = (id: number, have = 0) => ({
  id,
  shop_id: 4,
  dec_price: '10',
  man_price: '99',
  start_time: 'a',
  end_time: 'b',
  have,
})

describe('coupon centre', () => {
  it('reports a scanned coupon and claims it once from the first list', async () => {
    // Coupon 12 stands twice in the list: one claim goes out, yet both copies must turn claimed.
    const mall = new FakeMall()
      .on('getcouponlst', { status: 200, data: [c(11), c(12), c(12)] })
      .on('getcoupons', { status: 200, mess: '领取成功' })
    const p = await openPage('/pagesB/coupon/getCoupon?coupon_id=12', {
      mall,
      storage: { token: 'demo-token-1' },
    })
    expect(mall.last('couponQrcodeScan')?.params).toEqual({ coupon_id: 12 })
    expect(mall.last('getcouponlst')?.params).toEqual({ type: 'all' })
    expect(mall.calls('getcoupons').map((r) => r.params)).toEqual([{ coupon_id: 12, shop_id: 4 }])
    expect(p.feedback.toastTexts).toEqual(['领取成功'])
    expect(p.findAll('.claimed').map((e) => e.dataset.coupon)).toEqual(['12', '12'])
    // The scanned id is used up by the first list, so a reload fetches the list again without
    // claiming a second time.
    await p.pullDown()
    expect(mall.calls('getcouponlst')).toHaveLength(2)
    expect(mall.calls('getcoupons')).toHaveLength(1)
  })

  it.each(['abc', '0'])('sends no report and claims nothing for coupon_id %s', async (raw) => {
    // Both addresses read as id 0, and the list holds an unclaimed coupon 0 on purpose: without a
    // guard for 0 it would be claimed.
    const mall = new FakeMall().on('getcouponlst', { status: 200, data: [c(0)] })
    await openPage('/pagesB/coupon/getCoupon?coupon_id=' + raw, { mall, storage: { token: 'demo-token-1' } })
    expect(mall.calls('couponQrcodeScan')).toHaveLength(0)
    expect(mall.calls('getcoupons')).toHaveLength(0)
  })

  it('claims on a tap while unclaimed only; a refused claim says so and changes nothing', async () => {
    const mall = new FakeMall()
      .on('getcouponlst', { status: 200, data: [c(11), c(13, 1)] })
      .on('getcoupons', { status: 400, mess: '您已领取过该优惠券' })
    const p = await openPage('/pagesB/coupon/getCoupon', { mall, storage: { token: 'demo-token-1' } })
    // Coupon 13 came with have 1, so this tap must send nothing.
    p.find<HTMLElement>('[data-coupon="13"]')!.click()
    await p.settle()
    expect(mall.calls('getcoupons')).toHaveLength(0)
    p.find<HTMLElement>('[data-coupon="11"]')!.click()
    await p.settle()
    expect(mall.calls('getcoupons')).toHaveLength(1)
    expect(p.feedback.toastTexts).toEqual(['您已领取过该优惠券'])
    expect(p.find('[data-coupon="11"]')?.classList.contains('claimed')).toBe(false)
  })

  it('claims once for a double tap and tells a lost claim', async () => {
    const mall = new FakeMall()
      .on('getcouponlst', { status: 200, data: [c(11)] })
      .on('getcoupons', lost)
      .on('getcoupons', { status: 200, mess: '领取成功' })
    const p = await openPage('/pagesB/coupon/getCoupon', { mall, storage: { token: 'demo-token-1' } })
    await p.click('[data-coupon="11"]')
    expect(p.feedback.toastTexts).toEqual(['网络错误，请重试'])
    await tapRepeatedly(p, '[data-coupon="11"]')
    // One lost call plus one for the repeated taps. The lost claim has to release the tap lock, or
    // the retry could not go out.
    expect(mall.calls('getcoupons')).toHaveLength(2)
    expect(p.feedback.toastTexts.at(-1)).toBe('领取成功')
  })

  it('a list without a reply offers a retry', async () => {
    const mall = new FakeMall().on('getcouponlst', lost).on('getcouponlst', { status: 200, data: [c(11)] })
    const p = await openPage('/pagesB/coupon/getCoupon', { mall, storage: { token: 'demo-token-1' } })
    expect(p.loadingOn).toBe(false)
    await p.click('重试')
    expect(p.findAll('[data-coupon]')).toHaveLength(1)
    expect(p.find('[data-testid="load-retry"]')).toBeNull()
  })
})

/*
 * Checks that a double tap on three money or claim buttons takes effect once: a seller withdrawal,
 * a shop coupon and an order. Each test opens its screen above the home, taps twice quickly, then
 * looks for the trace a second request would leave, such as a lower balance, a refusal toast or an
 * extra order. Where that trace could arrive late, a fixed pause comes before the last check.
 */
import { expect, test, type Page } from '@playwright/test'

const frame = (route: string) => `.kstr-frame[data-route="${route}"]`

async function signIn(page: Page, token: string): Promise<void> {
  await page.addInitScript((t) => localStorage.setItem('kstr:token', JSON.stringify(t)), token)
}

/**
 * Loads the home first and then changes the hash, so the target screen lies on top of another one
 * and has somewhere to return to when it closes.
 */
async function openAbove(page: Page, url: string, route: string): Promise<void> {
  await page.goto('/')
  await expect(page.locator(frame('/pages/tabBar/home'))).toBeVisible()
  await page.evaluate((u) => (location.hash = '#' + u), url)
  await expect(page.locator(frame(route))).toBeVisible()
}

/**
 * Keeps digits and dots only, so "¥1,234.50" gives 1234.5. Null or a text without digits gives 0,
 * and the text must hold a single amount, or the digits would run together.
 */
const money = (text: string | null) => Number((text ?? '').replace(/[^\d.]/g, ''))

test('a double tap on the seller withdrawal takes the money once', async ({ page }) => {
  await signIn(page, 'demo-token-1')
  await openAbove(page, '/pagesB/seller/wallet', '/pagesB/seller/wallet')
  const wallet = page.locator(frame('/pagesB/seller/wallet'))
  // The balance is read once, without retrying, so the first transaction is awaited as a sign that
  // the wallet's data has arrived.
  await expect(wallet.locator('[data-testid="tx"]').first()).toBeVisible()
  const before = money(await wallet.locator('[data-testid="balance"]').textContent())
  await wallet.getByText('申请提现').click()
  const form = page.locator(frame('/pagesB/seller/withdraw'))
  await form.locator('[data-pay-type="2"]').click()
  await form.locator('#amount').fill('15')
  await form.locator('[data-testid="submit"]').dblclick()
  await expect(page.locator(frame('/pagesB/seller/withdraw'))).toHaveCount(0)
  await expect(wallet.locator('[data-testid="tx"]').first()).toContainText('¥15.00')
  // Two withdrawals would leave the balance 30 lower instead of 15. toBeCloseTo compares to the
  // cent, because subtracting decimals can leave a tiny remainder.
  expect(money(await wallet.locator('[data-testid="balance"]').textContent())).toBeCloseTo(before - 15, 2)
})

test('a double tap on a shop coupon claims it once', async ({ page }) => {
  await signIn(page, 'demo-token-1')
  await openAbove(page, '/pagesC/shop/storeDetails?shop_id=1', '/pagesC/shop/storeDetails')
  const shop = page.locator(frame('/pagesC/shop/storeDetails'))
  await shop.locator('[data-coupon="11"]').dblclick()
  await expect(page.getByText('领取成功')).toBeVisible()
  await expect(shop.locator('[data-coupon="11"] .stamp')).toBeVisible()
  // a second claim would be refused with its own toast
  await page.waitForTimeout(800)
  // A count of 0 passes the moment it holds, so without the pause before it this check could
  // finish ahead of a late toast.
  await expect(page.getByText('您已领取过该优惠券')).toHaveCount(0)
})

test('a double tap on 提交订单 places one order', async ({ page }) => {
  await signIn(page, 'demo-token-' + (3000 + Math.floor(Math.random() * 90000)))
  // The order list is opened again at the end, so last() picks the newest frame; the locator is
  // looked up afresh at each use.
  const unpaid = (name: string) =>
    page.locator(frame('/pagesC/order/allOrder')).last().locator('.card', { hasText: name })
  await openAbove(page, '/pagesC/order/allOrder?index=1', '/pagesC/order/allOrder')
  // count() does not wait, and an empty list is a valid start for a new shopper, so there is no
  // element to wait for.
  await page.waitForTimeout(800)
  const before = await unpaid('海南金钻凤梨').count()

  await page.evaluate(() => (location.hash = '#/pagesC/goods/goodsDetails?id=3'))
  const details = page.locator(frame('/pagesC/goods/goodsDetails'))
  await expect(details.locator('[data-testid="goods-name"]')).toHaveText(/海南金钻凤梨/)
  await details.locator('[data-testid="bar-buy"]').click()
  await page.locator('.details-popup [data-testid="spec-panel"] [data-testid="spec-confirm"]').click()
  const order = page.locator(frame('/pagesC/order/confirmOrder'))
  await expect(order.locator('[data-testid="shop-card"]')).toHaveCount(1)
  // no address needed: store pickup
  await order.getByText('到店自提').click()
  await expect(order.locator('[data-testid="pickup-block"]')).toContainText('鲜果时光')
  await order.getByRole('button', { name: '提交订单' }).dblclick()
  await expect(page.locator('.cashier')).toBeVisible()
  await page.waitForTimeout(500)

  await page.evaluate(() => (location.hash = '#/pagesC/order/allOrder?index=1'))
  await expect(unpaid('海南金钻凤梨')).toHaveCount(before + 1)
  await page.waitForTimeout(500)
  // The first check passes as soon as one order shows. This repeat, half a second later, catches a
  // second order that arrives afterwards.
  await expect(unpaid('海南金钻凤梨')).toHaveCount(before + 1)
})

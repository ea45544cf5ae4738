/*
 * Follows one prize from the mall to its pickup code: exchange for points, claim at a store, order
 * detail. Each screen opens from an action on the one before, so the steps can't be reordered.
 * Screenshots of the mall, the claim page and the order are written to `test-results` along the
 * way.
 */
import { expect, test, type Page } from './fixtures'

const frame = (route: string) => `.kstr-frame[data-route="${route}"]`

async function signIn(page: Page, token: string): Promise<void> {
  await page.addInitScript((t) => localStorage.setItem('kstr:token', JSON.stringify(t)), token)
}

test('exchanges a prize for points, claims it at a store and shows the pickup code', async ({ page }) => {
  await signIn(page, 'demo-token-2')
  await page.goto('/')
  await expect(page.locator(frame('/pages/tabBar/home'))).toBeVisible()
  await page.evaluate(() => (location.hash = '#/pagesB/prize/mall'))
  const mall = page.locator(frame('/pagesB/prize/mall'))
  await expect(mall.getByText('便携保温杯 480ml')).toBeVisible()
  // Strips all but the digits, so 我的积分 5000 gives 5000. The balance is read before the exchange
  // and must then fall by 1200, here to 3800.
  const points = Number((await mall.getByTestId('my-points').innerText()).replace(/\D/g, ''))
  await page.screenshot({ path: 'test-results/prize-mall.png' })

  await mall.getByTestId('prize-item').filter({ hasText: '便携保温杯' }).getByTestId('exchange').click()
  const dialog = page.locator('.van-dialog')
  await expect(dialog).toContainText('将消耗1200积分兑换便携保温杯 480ml')
  await dialog.locator('.van-dialog__confirm').click()
  await expect(mall.getByTestId('my-points')).toHaveText(`我的积分 ${points - 1200}`)

  const my = page.locator(frame('/pagesB/prize/my'))
  await expect(my).toBeVisible()
  // The shopper is a fixed one, so earlier orders of the same prize may be listed too.
  await my.getByTestId('prize-order').filter({ hasText: '便携保温杯' }).first().getByText('去领取').click()

  const claim = page.locator(frame('/pagesB/prize/claim'))
  // No store is clicked: the first one has to be selected already for the claim to go through.
  await expect(claim.getByTestId('store').first()).toHaveClass(/is-on/)
  await page.screenshot({ path: 'test-results/prize-claim.png' })
  await claim.getByTestId('claim').click()

  const detail = page.locator(frame('/pagesB/prize/orderDetail'))
  await expect(detail.getByTestId('pickup-code')).toBeVisible()
  await expect(detail).toContainText('待自提')
  await page.screenshot({ path: 'test-results/prize-order.png' })
})

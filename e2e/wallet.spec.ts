/*
 * Withdraws money along two paths: from a shopper's balance to a bound card, and from the seller
 * wallet to WeChat change. Both sign in before loading home, open the wallet screens above it, and
 * finish by finding the new withdrawal at the top of a list.
 */
import { expect, test, type Page } from './fixtures'

const frame = (route: string) => `.kstr-frame[data-route="${route}"]`

async function signIn(page: Page, token: string): Promise<void> {
  // Registered before openAbove loads the app, so the first page already starts signed in.
  await page.addInitScript((t) => localStorage.setItem('kstr:token', JSON.stringify(t)), token)
}

async function openAbove(page: Page, url: string, route: string): Promise<void> {
  await page.goto('/')
  await expect(page.locator(frame('/pages/tabBar/home'))).toBeVisible()
  await page.evaluate((u) => (location.hash = '#' + u), url)
  await expect(page.locator(frame(route))).toBeVisible()
}

test('withdraws balance to the bound card with the pay password', async ({ page }) => {
  await signIn(page, 'demo-token-1')
  await openAbove(page, '/pagesC/wallet/withdraw?type=1', '/pagesC/wallet/withdraw')
  const form = page.locator(frame('/pagesC/wallet/withdraw'))
  await expect(form.locator('[data-testid="bound-card"]')).toContainText('6222 0212 0800 6218')
  await form.locator('#amount').fill('20')
  await form.locator('[data-testid="submit"]').click()
  // Taps one key per digit. No confirm button follows, so the sixth digit is what sends the
  // request.
  for (const d of '123456') await form.locator(`[data-key="${d}"]`).click()
  await expect(page.getByText('提现申请已提交，请等待审核')).toBeVisible()
  const list = page.locator(frame('/pagesC/wallet/withdrawList'))
  await expect(list).toBeVisible()
  // The entered '20' comes back formatted with two decimals.
  await expect(list.locator('.item').first()).toContainText('¥20.00')
  await list.locator('.item').first().click()
  await expect(page.locator(frame('/pagesC/wallet/withdrawDetail'))).toContainText('待审核')
})

test('the shop owner withdraws from the seller wallet to WeChat change', async ({ page }) => {
  await signIn(page, 'demo-token-1')
  await openAbove(page, '/pagesB/seller/wallet', '/pagesB/seller/wallet')
  const wallet = page.locator(frame('/pagesB/seller/wallet'))
  await expect(wallet.locator('[data-testid="tx"]').first()).toBeVisible()
  await wallet.getByText('申请提现').click()
  const form = page.locator(frame('/pagesB/seller/withdraw'))
  await expect(form).toBeVisible()
  await form.locator('[data-pay-type="2"]').click()
  await form.locator('#amount').fill('15')
  await form.locator('[data-testid="submit"]').click()
  await expect(wallet).toBeVisible()
  // The form must be gone from the DOM, not just covered, so the wallet is reached by closing it.
  await expect(page.locator(frame('/pagesB/seller/withdraw'))).toHaveCount(0)
  await expect(wallet.locator('[data-testid="tx"]').first()).toContainText('¥15.00')
})

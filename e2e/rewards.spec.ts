/*
 * Checks two reward features, claiming pending purchase rewards and making a poster from a
 * template. Both go through `openAbove`, which stores the token before the first load, waits for
 * home and then opens the target by its hash.
 */
import { expect, test, type Page } from '@playwright/test'

const frame = (route: string) => `.kstr-frame[data-route="${route}"]`

async function openAbove(page: Page, url: string, route: string, token = 'demo-token-1'): Promise<void> {
  await page.addInitScript((t) => localStorage.setItem('kstr:token', JSON.stringify(t)), token)
  await page.goto('/')
  await expect(page.locator(frame('/pages/tabBar/home'))).toBeVisible()
  // `url` may carry a query, while `route` is the bare path that the frame is found by.
  await page.evaluate((u) => (location.hash = '#' + u), url)
  await expect(page.locator(frame(route))).toBeVisible()
}

test('claims the pending purchase rewards', async ({ page }) => {
  // a shopper of this test's own, with the demo shoppers' past: other roads read 林小满's rewards
  const token = 'demo-token-' + (3000 + Math.floor(Math.random() * 90000))
  await openAbove(page, '/pagesB/reward/index', '/pagesB/reward/index', token)
  const screen = page.locator(frame('/pagesB/reward/index'))
  await expect(screen.getByText('本月奖励待领取 ¥8.8，点击领取')).toBeVisible()
  await screen.getByText('本月奖励待领取 ¥8.8，点击领取').click()
  // The strip names ¥8.8 for the month, yet one claim brings ¥24.5, so it covers more than that
  // amount.
  await expect(page.getByText('领取成功 ¥24.5')).toBeVisible()
  await expect(screen.getByText('点击领取')).toHaveCount(0)
})

test('makes a poster from a template', async ({ page }) => {
  await openAbove(page, '/pagesB/poster/index', '/pagesB/poster/index')
  await page.locator(frame('/pagesB/poster/index')).getByText('邀请好友一起逛').click()
  const maker = page.locator(frame('/pagesB/poster/make'))
  // The image gets a blob address once it has been made, with up to 15 seconds allowed for it.
  await expect(maker.locator('img.poster')).toHaveAttribute('src', /^blob:/, { timeout: 15000 })
  await expect(maker.getByText('林小满')).toBeVisible()
})

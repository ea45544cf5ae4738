/*
 * Plays the daily activities as the demo shopper: the lucky board, the points wheel, the sign-in
 * and the early-rise card. Each test opens its screen above the home and compares a counter before
 * and after one action. The expected numbers are fixed, so each test needs the demo data in its
 * starting state, for example five draws left and a two-day streak. The screenshots are only
 * saved, not compared.
 */
import { expect, test, type Page } from './fixtures'

const frame = (route: string) => `.kstr-frame[data-route="${route}"]`

async function openAbove(page: Page, url: string, route: string): Promise<void> {
  // Has to be registered before goto, since an init script only affects documents loaded after it.
  await page.addInitScript(() => localStorage.setItem('kstr:token', JSON.stringify('demo-token-1')))
  await page.goto('/')
  await expect(page.locator(frame('/pages/tabBar/home'))).toBeVisible()
  await page.evaluate((u) => (location.hash = '#' + u), url)
  await expect(page.locator(frame(route))).toBeVisible()
}

test('draws on the lucky board and sees the result', async ({ page }) => {
  await openAbove(page, '/pagesB/activity/luckyDraw', '/pagesB/activity/luckyDraw')
  const draw = page.locator(frame('/pagesB/activity/luckyDraw'))
  await expect(draw.locator('[data-testid="draw-tip"]')).toContainText('今日剩余 5 次')
  await page.screenshot({ path: 'test-results/luckyDraw.png' })
  await draw.locator('[data-testid="draw-button"]').click()
  // This label shows only while the draw is running, so it is checked straight after the tap and
  // before the result.
  await expect(draw.locator('[data-testid="draw-button"]')).toHaveText('抽奖中')
  const result = draw.locator('[data-testid="draw-result"]')
  // The board runs before it stops, so the result gets 8 seconds instead of Playwright's default
  // of 5.
  await expect(result).toBeVisible({ timeout: 8000 })
  // Exactly one cell stays lit under the result: the one the board stopped on.
  await expect(draw.locator('.cell.active')).toHaveCount(1)
  await page.screenshot({ path: 'test-results/luckyDraw-result.png' })
  await result.locator('button').last().click()
  // Closing the result clears the lit cell, which leaves the board ready for another draw.
  await expect(draw.locator('.cell.active')).toHaveCount(0)
  // One draw was used, so the count goes from 5 to 4.
  await expect(draw.locator('[data-testid="draw-tip"]')).toContainText('今日剩余 4 次')
})

test('spins the points wheel', async ({ page }) => {
  await openAbove(page, '/pagesB/activity/lottery', '/pagesB/activity/lottery')
  const wheel = page.locator(frame('/pagesB/activity/lottery'))
  await expect(wheel.locator('.place')).toHaveCount(8)
  await expect(wheel.locator('[data-testid="wheel-tip"]')).toContainText('今日剩余 3 次')
  await page.screenshot({ path: 'test-results/lottery.png' })
  await wheel.locator('[data-testid="wheel-button"]').click()
  // No result box is checked here; the spin counts as done when the tip falls from 3 to 2, again
  // with time for the animation.
  await expect(wheel.locator('[data-testid="wheel-tip"]')).toContainText('今日剩余 2 次', { timeout: 8000 })
})

test('signs in today, then reads the records', async ({ page }) => {
  await openAbove(page, '/pagesB/my/signin', '/pagesB/my/signin')
  const signin = page.locator(frame('/pagesB/my/signin'))
  await expect(signin.locator('[data-testid="sign-count"]')).toContainText('已连续签到2天')
  await page.screenshot({ path: 'test-results/signin.png' })
  await signin.getByText('立即签到').click()
  await expect(page.getByText('签到成功，获得10积分')).toBeVisible()
  // The streak must grow from 2 to 3 on the same screen, without a reload.
  await expect(signin.locator('[data-testid="sign-count"]')).toContainText('已连续签到3天')
  await expect(signin.locator('[data-testid="sign-button"]')).toHaveText('今日已签到')
  await signin.getByText('签到记录').click()
  const records = page.locator(frame('/pagesB/my/record'))
  await expect(records.locator('[data-testid="sign-record"]')).toHaveCount(4)
  // Today's entry comes first in the records, with the 10 points the toast announced.
  await expect(records.locator('[data-testid="sign-record"]').first()).toContainText('+10')
})

test('shows the early-rise card', async ({ page }) => {
  await openAbove(page, '/pagesB/my/earlyRise', '/pagesB/my/earlyRise')
  const rise = page.locator(frame('/pagesB/my/earlyRise'))
  await expect(rise.locator('[data-testid="rise-log"]')).toHaveCount(1)
  await page.screenshot({ path: 'test-results/earlyRise.png' })
})

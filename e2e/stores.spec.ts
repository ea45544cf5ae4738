/*
 * Books a service at a store, follows the dialog to the list of bookings, then opens a store card
 * to show its code. One signed-in session serves the whole path, and the second half moves on by
 * changing the hash.
 */
import { expect, test, type Page } from './fixtures'

const frame = (route: string) => `.kstr-frame[data-route="${route}"]`

/**
 * Must be called before the first navigation. The token is passed as an argument because the
 * function runs in the browser and cannot see this scope.
 */
async function signIn(page: Page, token: string): Promise<void> {
  await page.addInitScript((t) => localStorage.setItem('kstr:token', JSON.stringify(t)), token)
}

/**
 * Here url and route differ: the url carries '?store_id=2', while the frame is matched by the bare
 * path.
 */
async function openAbove(page: Page, url: string, route: string): Promise<void> {
  await page.goto('/')
  await expect(page.locator(frame('/pages/tabBar/home'))).toBeVisible()
  await page.evaluate((u) => (location.hash = '#' + u), url)
  await expect(page.locator(frame(route))).toBeVisible()
}

test('books a store service and finds it among my bookings, then shows a store card code', async ({
  page,
}) => {
  await signIn(page, 'demo-token-1')
  await openAbove(page, '/pagesB/store/reserve?store_id=2', '/pagesB/store/reserve')
  const form = page.locator(frame('/pagesB/store/reserve'))
  await expect(form.getByText('🏬 茶山人家·龙井路茶舍')).toBeVisible()
  await expect(form.locator('.service.on')).toContainText('龙井品鉴')
  // Skips slots marked full; the count that follows proves that exactly one slot is selected.
  await form.locator('.slot:not(.full)').last().click()
  await expect(form.locator('.slot.on')).toHaveCount(1)
  await form.locator('input[name="contact"]').fill('林小满')
  await form.locator('input[name="phone"]').fill('13800138000')
  await form.getByText('提交预约').click()
  const dialog = page.locator('.van-dialog')
  await expect(dialog).toContainText('预约提交成功')
  await dialog.getByText('查看我的预约').click()
  const mine = page.locator(frame('/pagesB/store/myReserve'))
  await expect(mine).toBeVisible()
  await expect(mine.locator('[data-testid="reservation"]').first()).toContainText('龙井品鉴')
  await expect(mine.locator('[data-testid="reservation"]').first()).toContainText('待确认')

  await page.evaluate(() => (location.hash = '#/pagesB/store/myCard'))
  const wallet = page.locator(frame('/pagesB/store/myCard'))
  await expect(wallet.getByText('全部 4')).toBeVisible()
  await wallet.locator('[data-testid="store-card"]').first().click()
  await expect(wallet.locator('[data-testid="card-qr"]')).toBeVisible()
  await expect(wallet.getByText('请向门店店员出示此码核销')).toBeVisible()
})

/*
 * Tests the frame around the screens: the tab bar, switching tabs, browser history and unknown
 * routes. `mark` puts an attribute on a screen's element, and finding it later proves that the
 * same element was kept, as one built anew would lack it.
 */
import { expect, test, type Page } from './fixtures'

const frame = (route: string) => `.kstr-frame[data-route="${route}"]`

async function mark(page: Page, route: string, value: string): Promise<void> {
  await page.locator(frame(route)).evaluate((el, v) => el.setAttribute('data-mark', v), value)
}

test('opens on the home tab with the four tabs in order', async ({ page }) => {
  await page.goto('/')
  await expect(page.locator(frame('/pages/tabBar/home'))).toBeVisible()
  // The launch element has to be removed from the document, not merely hidden.
  await expect(page.locator('#kstr-launch')).toHaveCount(0)
  const tabs = page.locator('.kstr-tabbar .tab')
  await expect(tabs).toHaveText(['首页', '消息', '购物车', '我的'])
  await expect(tabs.first()).toHaveCSS('color', 'rgb(255, 76, 21)')
  await expect(tabs.nth(1)).toHaveCSS('color', 'rgb(109, 112, 116)')
})

test('keeps each tab screen across tab switches', async ({ page }) => {
  await page.goto('/')
  const home = page.locator(frame('/pages/tabBar/home'))
  await expect(home).toBeVisible()
  await mark(page, '/pages/tabBar/home', 'kept')
  await page.locator('.kstr-tabbar .tab', { hasText: '购物车' }).click()
  await expect(page.locator(frame('/pages/tabBar/cart'))).toBeVisible()
  // Hidden but still in the document, which is how the mark survives the switch.
  await expect(home).toBeHidden()
  await page.locator('.kstr-tabbar .tab', { hasText: '首页' }).click()
  await expect(home).toBeVisible()
  await expect(home).toHaveAttribute('data-mark', 'kept')
})

test('the browser back button returns to the same screen', async ({ page }) => {
  await page.goto('/')
  await expect(page.locator(frame('/pages/tabBar/home'))).toBeVisible()
  await page.evaluate(() => (location.hash = '#/pagesB/my/address'))
  await expect(page.locator(frame('/pagesB/my/address'))).toBeVisible()
  await mark(page, '/pagesB/my/address', 'first')
  await page.evaluate(() => (location.hash = '#/pagesB/my/newAddress'))
  await expect(page.locator(frame('/pagesB/my/newAddress'))).toBeVisible()
  await page.goBack()
  await expect(page.locator(frame('/pagesB/my/address'))).toBeVisible()
  await expect(page.locator(frame('/pagesB/my/address'))).toHaveAttribute('data-mark', 'first')
  // The screen that was left is removed, unlike a tab screen, which stays hidden.
  await expect(page.locator(frame('/pagesB/my/newAddress'))).toHaveCount(0)
  // The `$` rules out a longer address, such as one with a query left over.
  await expect(page).toHaveURL(/#\/pagesB\/my\/address$/)
})

test('an unknown route shows 当前页面不存在', async ({ page }) => {
  await page.goto('/#/pagesX/none/page')
  await expect(page.getByText('当前页面不存在')).toBeVisible()
  // Home is still shown along with the message, so a wrong address doesn't leave an empty page.
  await expect(page.locator(frame('/pages/tabBar/home'))).toBeVisible()
})

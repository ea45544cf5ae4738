/*
 * Covers the home screen: its first content, loading on scroll, the city filter and the scan
 * button. The scan tests put a hook on window before the app loads, which answers in place of a
 * camera. The verifier test places a fresh paid pickup order through the demo mall and scans its
 * code, while the other test shows the refusal to a shopper without that role.
 */
import { expect, test, type Page } from '@playwright/test'
import { freshPickup } from './demoMall.ts'

const HOME = '.kstr-frame[data-route="/pages/tabBar/home"]'
const PICKER = '.kstr-frame[data-route="/pagesB/setting/switchLang"]'

async function signInAs(page: Page, token: string): Promise<void> {
  await page.addInitScript((t) => localStorage.setItem('kstr:token', JSON.stringify(t)), token)
}

test('the home shows banners, menus and the feed, and scrolling loads the next page', async ({ page }) => {
  await page.goto('/')
  const home = page.locator(HOME)
  await expect(home.locator('.banner img').first()).toBeVisible()
  await expect(home.locator('.menu')).toHaveCount(10)
  await expect(home.locator('.menu-name').first()).toHaveText('领券中心')
  const cards = home.locator('[data-testid="feed"] .goods-card')
  await expect(cards).toHaveCount(10)
  // The feed scrolls inside its own element, so scrolling the window would not load anything.
  await home.locator('.kstr-scroll').evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
  // The next page is added to the first, not put in its place: 10 + 10 = 20.
  await expect(cards).toHaveCount(20)
})

test('choosing a city in the picker filters the feed', async ({ page }) => {
  await page.goto('/')
  const home = page.locator(HOME)
  // Waits for the unfiltered feed, so that the later count of 4 is clearly the result of the city
  // choice.
  await expect(home.locator('[data-testid="feed"] .goods-card')).toHaveCount(10)
  await home.locator('[data-testid="city"]').click()
  const picker = page.locator(PICKER)
  await expect(picker.locator('.city', { hasText: '上海市' })).toBeVisible()
  await picker.locator('.city', { hasText: '上海市' }).click()
  await expect(home).toBeVisible()
  // The picker hands the city back to the home, where the button, the badge and the notice must
  // all follow it.
  await expect(home.locator('[data-testid="city"]')).toHaveText('上海市')
  await expect(home.locator('.feed-badge')).toHaveText('同城好货')
  await expect(home.getByText('📍 已按定位筛选「上海市」同城商品')).toBeVisible()
  // the demo's Shanghai shop sells four goods
  await expect(home.locator('[data-testid="feed"] .goods-card')).toHaveCount(4)
  await home.getByText('查看全部').click()
  await expect(home.locator('.feed-badge')).toHaveText('精选好货')
  // all goods again: more than the city's four (the next page may follow at once, the list being short)
  await expect.poll(() => home.locator('[data-testid="feed"] .goods-card').count()).toBeGreaterThanOrEqual(10)
})

test("a verifier's scan of a pickup code writes the order off", async ({ page, request }) => {
  // croissants waiting at the bakery's Jing'an store
  const { raw } = await freshPickup(request, 11, 6)
  await signInAs(page, 'demo-token-3')
  // The scanned text is wrapped in blanks, as a scanner might deliver it, and must still be
  // accepted. The code is passed as an argument because the function runs in the page and cannot
  // see the test's variables.
  await page.addInitScript((scanned) => {
    ;(window as unknown as { __kstrScanHook: () => Promise<string> }).__kstrScanHook = () =>
      Promise.resolve(`  ${scanned} `)
  }, raw)
  // the verifier check runs on show; its reply must be in before the scan
  const checked = page.waitForResponse((r) => r.url().includes('verifyIsOperator'))
  await page.goto('/')
  await checked
  const home = page.locator(HOME)
  await home.locator('[data-testid="scan"]').click()
  const dialog = page.locator('.van-dialog')
  await expect(dialog).toContainText(raw)
  await expect(dialog).toContainText('身份：平台通用核销员（可核销任意门店订单）')
  // Nothing is written off until the verifier confirms, so the code and the role are checked in
  // the dialog first.
  await dialog.locator('.van-dialog__confirm').click()
  // The store named here is the one the order was placed for, store 6.
  await expect(page.locator('.van-toast')).toContainText('核销成功（小满烘焙坊·静安店）')
})

test('a shopper who is not a verifier is told what the pickup code needs', async ({ page }) => {
  await signInAs(page, 'demo-token-2')
  // A fixed code is enough here: the test ends at the refusal, so no order has to be placed for
  // it.
  await page.addInitScript(() => {
    ;(window as unknown as { __kstrScanHook: () => Promise<string> }).__kstrScanHook = () =>
      Promise.resolve('KSTRHX|1008|AB12CD34')
  })
  await page.goto('/')
  await page.locator(`${HOME} [data-testid="scan"]`).click()
  await expect(page.locator('.van-dialog')).toContainText('需要核销员权限')
  await expect(page.locator('.van-dialog')).toContainText('订单提货码')
})

/*
 * Checks the personal centre tab for signed-in and signed-out shoppers. `signIn` stores a token
 * once the site is open, and the tests then move to the tab by its hash. `rename` makes a round
 * trip from the tab through settings to the profile and back, so it must be called while the tab
 * is showing and ends there again.
 */
import { expect, test, type Page } from '@playwright/test'

const frame = (route: string) => `.kstr-frame[data-route="${route}"]`
const MY = '/pages/tabBar/my'

async function signIn(page: Page, token: string): Promise<void> {
  // Storage belongs to an origin, so the site has to be open before the token can be written.
  await page.goto('/')
  await page.evaluate((t) => localStorage.setItem('kstr:token', JSON.stringify(t)), token)
}

/** From the tab: settings, its profile entry, a new nickname saved, back on the tab. */
async function rename(page: Page, name: string): Promise<void> {
  await page.locator(frame(MY)).locator('[data-testid="settings"]').click()
  const settings = page.locator(frame('/pagesB/setting/setting'))
  await settings.locator('.profile').click()
  const profile = page.locator(frame('/pagesB/setting/userInfo'))
  const field = profile.locator('.name-field input')
  // Waits until the present name has loaded; a name arriving after `fill` could overwrite the
  // typed one.
  await expect(field).not.toHaveValue('')
  await field.fill(name)
  await profile.getByRole('button', { name: '确认修改' }).click()
  // Saving leaves the profile by itself, so the single `goBack` below goes from settings to the
  // tab.
  await expect(settings.getByText(name)).toBeVisible()
  await page.goBack()
  await expect(page.locator(frame(MY))).toBeVisible()
}

test('a signed-in shopper sees their card, orders and grid on the personal centre', async ({ page }) => {
  await signIn(page, 'demo-token-1')
  await page.goto('/#' + MY)
  const my = page.locator(frame(MY))
  await expect(my.getByText('林小满')).toBeVisible()
  await expect(my.getByText('黄金会员等级')).toBeVisible()
  await expect(my.getByText('我的ID：1')).toBeVisible()
  await expect(my.getByText('待领 ¥24.50')).toBeVisible()
  const grid = my.locator('[data-testid="grid"]')
  await expect(grid.getByText('收货地址')).toBeVisible()
  await expect(grid.getByText('会员权益')).toBeVisible()
  await grid.getByText('会员权益').click()
  // The member page has to name the same level, 黄金, as the card on the tab.
  await expect(page.locator(frame('/pagesB/member/member')).getByText('黄金 LV2')).toBeVisible()
})

test('a nickname edited on the profile, opened from settings, shows on the tab', async ({ page }) => {
  await signIn(page, 'demo-token-2')
  await page.goto('/#' + MY)
  const my = page.locator(frame(MY))
  await expect(my.getByText('陈一禾')).toBeVisible()
  await rename(page, '禾禾')
  await expect(my.getByText('禾禾')).toBeVisible()
  // the demo mall keeps edits for its run: put the name back for other tests
  await rename(page, '陈一禾')
  await expect(my.getByText('陈一禾')).toBeVisible()
})

test('signed out, a guarded entry opens the login page', async ({ page }) => {
  // Each Playwright test gets a fresh browser context, so no token from the tests above is stored
  // here.
  await page.goto('/#' + MY)
  const my = page.locator(frame(MY))
  await expect(my.getByText('登录/注册')).toBeVisible()
  await my.locator('[data-testid="grid"]').getByText('收货地址').click()
  await expect(page.locator(frame('/pagesB/login/login'))).toBeVisible()
})

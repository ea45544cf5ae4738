/*
 * Follows one new account from registration through password login to logout. The stored token is
 * checked at each stage: absent after registering, present after login, and absent again after
 * logout.
 */
import { expect, test, type Page } from './fixtures'

const frame = (page: Page, route: string) => page.locator(`.kstr-frame[data-route="${route}"]`)
/**
 * Gives the raw stored string or null. It reads once without retrying, so callers first wait for
 * the screen that follows the change.
 */
const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('kstr:token'))

// the demo mall accepts this code for every phone
const DEMO_SMS_CODE = '123456'

test('a shopper registers, logs in by password, lands on home signed in and logs out from settings', async ({
  page,
}) => {
  // '135' plus the last eight digits of the millisecond clock makes an 11-digit number; the digits
  // repeat only after about 28 hours, so reruns rarely meet a registered phone.
  const phone = '135' + String(Date.now()).slice(-8)
  const password = 'kestrova1'

  await page.goto('/#/pagesB/register/register')
  const register = frame(page, '/pagesB/register/register')
  await register.locator('input[name=phone]').fill(phone)
  await register.getByTestId('get-code').click()
  // Matches only the fixed part of the label, as the countdown beside it changes.
  await expect(register.getByTestId('get-code')).toHaveText(/后重新获取/)
  await register.locator('input[name=code]').fill(DEMO_SMS_CODE)
  await register.locator('input[name=password]').fill(password)
  await register.locator('.van-checkbox').click()
  await register.getByRole('button', { name: '立即注册' }).click()

  const login = frame(page, '/pagesB/login/login')
  await expect(login).toBeVisible()
  expect(await storedToken(page)).toBeNull()
  await login.locator('input[name=phone]').fill(phone)
  await login.locator('input[name=password]').fill(password)
  await login.locator('.van-checkbox').click()
  await login.locator('.login-btn').click()

  await expect(frame(page, '/pages/tabBar/home')).toBeVisible()
  // A count of zero demands that the login frame has left the DOM, not merely been hidden.
  await expect(login).toHaveCount(0)
  expect(await storedToken(page)).toMatch(/demo-token-\d+/)
  expect(await page.evaluate(() => localStorage.getItem('kstr:phone'))).toBe(JSON.stringify(phone))

  await page.evaluate(() => (location.hash = '#/pagesB/setting/setting'))
  const settings = frame(page, '/pagesB/setting/setting')
  await expect(settings).toBeVisible()
  await settings.getByRole('button', { name: '退出登录' }).click()
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()

  await expect(frame(page, '/pages/tabBar/home')).toBeVisible()
  await expect(settings).toHaveCount(0)
  expect(await storedToken(page)).toBeNull()
})

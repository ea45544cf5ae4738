/*
 * Starts with a worker token that the service refuses, expects the workbench route to end on the
 * sign-in page, and signs in there by phone and code. Afterwards the workbench must greet the
 * worker and the sign-in frame must be gone.
 */
import { expect, test } from '@playwright/test'

const frame = (route: string) => `.kstr-frame[data-route="${route}"]`

test('a worker whose token expired signs in with the demo code and is greeted on the workbench', async ({
  page,
}) => {
  // a token the demo service did not issue: it answers 401
  await page.addInitScript(() => localStorage.setItem('kstr:jdToken', JSON.stringify('expired-token')))
  await page.goto('/')
  await expect(page.locator(frame('/pages/tabBar/home'))).toBeVisible()
  await page.evaluate(() => (location.hash = '#/pagesJ/workbench/index'))

  const login = page.locator(frame('/pagesJ/login/login'))
  await expect(login).toBeVisible()
  await login.locator('input[name="phone"]').fill('13600136000')
  await login.locator('.send-code').click()
  await expect(page.locator('.van-toast')).toContainText('验证码已发送')
  // The label counts down, so just its fixed tail is matched.
  await expect(login.locator('.send-code')).toContainText('s后重新获取')
  await login.locator('input[name="code"]').fill('123456')
  await login.locator('.submit').click()

  const bench = page.locator(frame('/pagesJ/workbench/index'))
  // 6000 is the last four digits of the phone number 13600136000.
  await expect(bench).toContainText('你好，接单员6000')
  await expect(bench.locator('[data-testid="task"]')).toHaveCount(5)
  await expect(login).toHaveCount(0)
})

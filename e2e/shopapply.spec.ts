/*
 * Covers opening a shop and handling a refund, each through the screens a user would pass. The
 * first test walks from the personal centre through shop type, application form and review to the
 * deposit cashier, using the pick helper for the form's popup pickers. The second signs in as a
 * shop owner, agrees to a pending refund and checks that the list reflects it. Each test stores
 * its own token before its first navigation, as the two need different users.
 */
import { expect, test, type Page } from '@playwright/test'

/**
 * Returns a selector string, not a locator, so callers wrap it in page.locator.
 */
const frame = (route: string) => `.kstr-frame[data-route="${route}"]`
const FORM = '/pagesC/applyshop/applyInfo'
const STATUS = '/pagesC/applyshop/applyStatus'

// a 1×1 PNG for the logo upload
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)

/**
 * Opens the field's popup, chooses the row containing the label, confirms, and checks that the
 * field now shows exactly that label. For example, 'city' with '杭州市' must leave '杭州市' in the city
 * input. Waiting for the popup to hide keeps it from covering the next field the test clicks.
 */
async function pick(page: Page, field: string, picker: string, label: string): Promise<void> {
  const form = page.locator(frame(FORM))
  await form.locator(`input[name="${field}"]`).click()
  const popup = page.locator(`.van-popup[data-testid="picker-${picker}"]`)
  await expect(popup).toBeVisible()
  await popup.locator('.van-picker-column__item', { hasText: label }).click()
  await popup.locator('.van-picker__confirm').click()
  await expect(popup).toBeHidden()
  await expect(form.locator(`input[name="${field}"]`)).toHaveValue(label)
}

test('a user without a shop applies from the personal centre and reaches the deposit step', async ({
  page,
}) => {
  await page.addInitScript(() => localStorage.setItem('kstr:token', JSON.stringify('demo-token-2')))
  await page.goto('/#/pages/tabBar/my')
  const my = page.locator(frame('/pages/tabBar/my'))
  await my.getByText('我要开店').click()

  const type = page.locator(frame('/pagesC/applyshop/applyType'))
  await expect(type).toBeVisible()
  await type.getByText('个人店铺').click()
  await type.getByRole('button', { name: '确定' }).click()

  const form = page.locator(frame(FORM))
  await expect(form).toBeVisible()
  await pick(page, 'industry', 'industry', '食品生鲜')
  await expect(form).toContainText('当前行业费率：3%')
  // Categories use their own popup, which has no confirm step here: the tapped entry is kept when
  // the popup is closed by its icon.
  await form.locator('input[name="cates"]').click()
  const cates = page.locator('.cates-popup')
  await cates.getByText('茶叶冲饮').click()
  await cates.locator('.van-popup__close-icon').click()
  await expect(form.locator('input[name="cates"]')).toHaveValue('茶叶冲饮')
  await form
    .locator('.logo-row input[type="file"]')
    .setInputFiles({ name: 'logo.png', mimeType: 'image/png', buffer: PNG })
  // The preview has to show before the form is submitted, so the logo has been taken in by then.
  await expect(form.locator('.logo-row .van-uploader__preview')).toBeVisible()
  await form.locator('input[name="name"]').fill('陈一禾')
  await form.locator('input[name="mobile"]').fill('13900139000')
  await form.locator('input[name="idNumber"]').fill('330106199001011234')
  await form.locator('input[name="email"]').fill('yihe@example.com')
  await form.locator('input[name="shopName"]').fill('一禾茶铺')
  await pick(page, 'province', 'province', '浙江省')
  await pick(page, 'city', 'city', '杭州市')
  await form.locator('input[name="address"]').fill('文三路 1 号')
  await form.getByRole('button', { name: '提交审核' }).click()
  await expect(page.getByText('提交成功，请等待审核')).toBeVisible()

  const status = page.locator(frame(STATUS))
  await expect(status).toBeVisible()
  await expect(status.locator('.state')).toContainText('等待审核')
  await expect(status).toContainText('一禾茶铺')

  // the demo review passes after a few seconds; the page reloads on every show
  await page.waitForTimeout(3200)
  await page.reload()
  // The locator is resolved afresh on each use, so it still finds the status screen after the
  // reload.
  await expect(status.locator('.state')).toContainText('缴纳保证金')
  await status.locator('.pay').click()
  // The amount can appear more than once on the page, and a strict match would then fail; last()
  // settles on one.
  await expect(page.getByText('¥500.00').last()).toBeVisible()
  await page.locator('.confirm-pay').click()
  // the demo names no payment page the app may open: the cashier reports the failure
  await expect(page.getByText('支付失败')).toBeVisible()
  // the balance is taken only with the pay password: this user has none yet
  await status.locator('.pay').click()
  // The first attempt kept whatever method was preselected; this one chooses the balance
  // explicitly.
  await page.locator('.row[data-pay-type="3"]').click()
  await page.locator('.confirm-pay').click()
  await expect(page.getByText('请先设置支付密码')).toBeVisible()
})

test('the owner of shop 1 agrees to a refund request of a buyer', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('kstr:token', JSON.stringify('demo-token-1')))
  await page.goto('/#/pagesB/seller/tuikuan')
  const list = page.locator(frame('/pagesB/seller/tuikuan'))
  const pending = list.locator('.card', { hasText: '等待商家审核' }).first()
  await expect(pending).toBeVisible()
  // Strips everything up to the last full-width colon and any spaces after it, so a heading like
  // '编号： R12' gives 'R12'. It is read before the click, while the pending card is still the one on
  // screen.
  const number = ((await pending.locator('.head span').first().textContent()) ?? '').replace(/^.*：\s*/, '')
  await pending.click()
  const detail = page.locator(frame('/pagesB/seller/refundInfo'))
  await expect(detail).toContainText(number)
  await expect(detail).toContainText('陈一禾 13900139000')
  await detail.getByRole('button', { name: '同意' }).click()
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('已同意申请')).toBeVisible()
  await expect(detail.getByRole('button', { name: '同意' })).toBeHidden()
  await page.goBack()
  // The card is looked up by its number because the pending locator filters on the waiting text
  // and would now resolve to a different card or none.
  await expect(list.locator('.card', { hasText: number })).not.toContainText('等待商家审核')
})

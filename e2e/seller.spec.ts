/*
 * Plays the shop owner handling two orders: one is shipped with a carrier and waybill, the other,
 * a pickup order, is written off. Both are reached from the same seller order list, which the test
 * returns to in between. After each action its button must be gone, so the order can't be handled
 * twice from that page.
 */
import { expect, test, type Page } from './fixtures'

const frame = (page: Page, route: string) => page.locator(`.kstr-frame[data-route="${route}"]`)

test('the shop owner opens the seller home, ships an order and writes off a pickup order', async ({
  page,
}) => {
  await page.addInitScript(() => localStorage.setItem('kstr:token', JSON.stringify('demo-token-1')))
  await page.goto('/#/pagesB/seller/index?shop_id=1')
  const home = frame(page, '/pagesB/seller/index')
  await expect(home.getByText('鲜果时光旗舰店')).toBeVisible()
  await expect(home.getByText('经营数据')).toBeVisible()

  // A substring match, so the entry is found even with more text beside the label.
  await home.getByText('待发货', { exact: false }).first().click()
  const list = frame(page, '/pagesB/seller/allOrder')
  await expect(list.locator('.tab.active')).toHaveText('待发货')
  await list.locator('.order-row').first().click()

  const details = frame(page, '/pagesB/seller/orderDetails')
  await details.getByRole('button', { name: '发货' }).click()
  await page.locator('.ship-dialog .carrier').click()
  await page.locator('.van-action-sheet__item', { hasText: '顺丰速运' }).click()
  // The waybill is typed with a space at each end.
  await page.locator('.ship-dialog .waybill').fill(' SF1234567890 ')
  await page.locator('.ship-dialog .ok').click()
  await expect(page.getByText('发货成功')).toBeVisible()
  await expect(details.getByText('SF1234567890')).toBeVisible()
  await expect(details.getByRole('button', { name: '发货' })).toHaveCount(0)

  // back on the list: the pickup tab holds the order waiting for its write-off
  await page.goBack()
  await list.locator('[data-tab="10"]').click()
  await list.locator('.order-row').first().click()
  // A locator is looked up anew at each use, so `details` now finds the second order's page.
  await expect(details.getByText('提货码:')).toBeVisible()
  await details.getByRole('button', { name: '确认核销' }).click()
  await page.locator('.van-dialog__confirm').click()
  await expect(page.getByText('核销成功')).toBeVisible()
  await expect(details.getByRole('button', { name: '确认核销' })).toHaveCount(0)
})

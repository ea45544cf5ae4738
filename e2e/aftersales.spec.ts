/*
 * Follows two kinds of after-sales and reward flows through the browser as the same demo user. One
 * takes a waiting return case from list to details to the shipment form and back; the other
 * redeems a coupon code and a red packet. Both check the result on a different screen from the one
 * where the data was entered.
 */
import { expect, test, type Page } from '@playwright/test'

const frame = (route: string) => `.kstr-frame[data-route="${route}"]`

async function signIn(page: Page, token: string): Promise<void> {
  await page.addInitScript((t) => localStorage.setItem('kstr:token', JSON.stringify(t)), token)
}

/**
 * Loads home first, then changes only the hash, so the page opens on top of a running app.
 */
async function openAbove(page: Page, url: string, route: string): Promise<void> {
  await page.goto('/')
  await expect(page.locator(frame('/pages/tabBar/home'))).toBeVisible()
  await page.evaluate((u) => (location.hash = '#' + u), url)
  await expect(page.locator(frame(route))).toBeVisible()
}

test('follows a return case from the list and enters the return shipment', async ({ page }) => {
  await signIn(page, 'demo-token-2')
  await openAbove(page, '/pagesC/order/refundList', '/pagesC/order/refundList')
  const list = page.locator(frame('/pagesC/order/refundList'))
  // Picks the case by its status text, because only a case waiting for the goods to be sent back
  // offers the shipment form.
  await list.locator('.card', { hasText: '请寄回商品' }).first().click()
  const details = page.locator(frame('/pagesC/order/refundCopy'))
  await expect(details.getByText('售后进度')).toBeVisible()
  await expect(details.getByText(/剩余时间：/)).toBeVisible()
  // Text matching accepts substrings by default; exact keeps longer texts containing these words
  // from matching too.
  await details.getByText('填写退货物流', { exact: true }).click()
  const form = page.locator(frame('/pagesB/my/expressLogistics'))
  await form.getByText('顺丰速运').click()
  await form.locator('.tracking input').fill('SF1234567890')
  await form.getByRole('button', { name: '提交' }).click()
  // Submitting must lead back to the same details page, now showing carrier and number joined and
  // the next status.
  await expect(details).toBeVisible()
  await expect(details.getByText('用户退货物流：顺丰速运SF1234567890')).toBeVisible()
  await expect(details.locator('.heading .title')).toHaveText('等待商家收货')
})

test('redeems a code into a coupon and a red packet into the wallet', async ({ page }) => {
  await signIn(page, 'demo-token-2')
  await openAbove(page, '/pagesB/coupon/exchangeCode', '/pagesB/coupon/exchangeCode')
  const redeem = page.locator(frame('/pagesB/coupon/exchangeCode'))
  // The spaces around the code are deliberate input: redemption must still succeed with them.
  await redeem.locator('input').fill(' KSTR-8888 ')
  await redeem.getByRole('button', { name: '立即兑换' }).click()
  const mine = page.locator(frame('/pagesB/coupon/coupon'))
  await expect(mine.getByText('满¥199减30')).toBeVisible()

  await page.evaluate(() => (location.hash = '#/pagesC/wallet/wallet'))
  const wallet = page.locator(frame('/pagesC/wallet/wallet'))
  const money = wallet.locator('.money').first()
  // Waits for a digit after the currency sign, so the balance is not read before it has loaded.
  await expect(money).toHaveText(/￥\d/)
  // Strips everything but digits and dots, so ￥100.00 becomes 100.
  const before = Number((await money.textContent())!.replace(/[^\d.]/g, ''))

  await page.evaluate(() => (location.hash = '#/pagesB/coupon/redpack'))
  const packet = page.locator(frame('/pagesB/coupon/redpack'))
  await packet.locator('input').fill('HB2027')
  await packet.getByRole('button', { name: '立即领取' }).click()
  // The emptied field shows the claim has finished, so the test does not leave the page too early.
  await expect(packet.locator('input')).toHaveValue('')
  // the packet's 8.88 lands in the same balance
  await page.evaluate(() => (location.hash = '#/pagesC/wallet/wallet'))
  // Reloading makes the wallet fetch its balance anew, so a figure left from the first visit
  // cannot decide the check. From 100.00 the expected text is ￥108.88.
  await page.reload()
  await expect(money).toContainText('￥' + (before + 8.88).toFixed(2))
})

/*
 * Proves that merchant and shopper share one mall: an edited price is charged to a buyer and then
 * appears in the merchant's orders and wallet. Two pages, each opened with browser.newPage, get
 * separate storage, so both users stay signed in at once. The steps depend on their order: save
 * the price, read the wallet, complete the purchase, then compare.
 */
import { expect, test, type Page } from '@playwright/test'

const frame = (page: Page, route: string) => page.locator(`.kstr-frame[data-route="${route}"]`)
const panel = '.details-popup [data-testid="spec-panel"]'

test('a price and stock the merchant saves is what a shopper buys at, and the sale reaches her orders and wallet', async ({
  browser,
}) => {
  // the merchant: 10斤装 of the navel oranges down to 45.00, 30 in stock
  const merchant = await browser.newPage()
  await merchant.addInitScript(() => localStorage.setItem('kstr:token', JSON.stringify('demo-token-1')))
  await merchant.goto('/#/pagesB/seller/goodsList')
  const goodsList = frame(merchant, '/pagesB/seller/goodsList')
  await goodsList.locator('[data-goods="1"] [data-action="edit"]').click()
  const editor = frame(merchant, '/pagesB/seller/goodsEdit')
  // Waits for the editor to load and pins the order of the variants, so data-combo="1", counted
  // from zero, is surely the 10斤装 one edited next.
  await expect(editor.locator('.combo-name')).toHaveText(['5斤装', '10斤装'])
  await editor.locator('[data-combo="1"] [data-field="price"]').fill('45.00')
  await editor.locator('[data-combo="1"] [data-field="stock"]').fill('30')
  await editor.getByText('保存并上架').click()
  await expect(merchant.getByText('保存成功')).toBeVisible()

  // Taken before the purchase, because the check at the end is on the difference and not on a
  // fixed amount.
  const walletBefore = await merchantFrozen(merchant)

  // a shopper of her own, new to the mall
  const shopper = await browser.newPage()
  // Gives a number from 3000 to 92999, away from the low-numbered demo accounts the tests sign in
  // with, so this shopper starts without a pay password.
  const token = 'demo-token-' + (3000 + Math.floor(Math.random() * 90000))
  await shopper.addInitScript((t) => localStorage.setItem('kstr:token', JSON.stringify(t)), token)
  await shopper.goto('/#/pagesC/goods/goodsDetails?id=1')
  const details = frame(shopper, '/pagesC/goods/goodsDetails')
  await expect(details.locator('[data-testid="goods-name"]')).not.toBeEmpty()
  await details.locator('[data-testid="bar-buy"]').click()
  const spec = shopper.locator(panel)
  // Picks the second value of the first spec group, matching the variant the merchant edited.
  await spec.locator('[data-testid="spec-value-0-1"]').click()
  await expect(spec.locator('.money')).toHaveText('￥45.00')
  await expect(spec.locator('.stock')).toContainText('30')
  await spec.locator('[data-testid="spec-confirm"]').click()

  const order = frame(shopper, '/pagesC/order/confirmOrder')
  await expect(order.locator('[data-testid="shop-card"]')).toContainText('45.00')
  await order.getByText('到店自提').click()
  // Checked after pickup is chosen: the total is then the goods price alone.
  await expect(order.locator('[data-testid="order-total"]')).toContainText('45.00')
  await order.getByRole('button', { name: '提交订单' }).click()

  const cashier = shopper.locator('.cashier')
  await expect(cashier).toContainText('45.00')
  await cashier.locator('[data-pay-type="3"]').click()
  await cashier.getByRole('button', { name: '确认支付' }).click()
  // Paying from the balance without a pay password leads to the setup screen. Once that closes,
  // the cashier is still open and payment is confirmed a second time.
  await shopper.getByRole('button', { name: '去设置' }).click()
  const setPwd = frame(shopper, '/pagesB/setting/setPayPwd')
  await setPwd.locator('#paypwd').fill('246810')
  await setPwd.locator('#repaypwd').fill('246810')
  await setPwd.getByRole('button', { name: '提交' }).click()
  await expect(setPwd).toHaveCount(0)
  await cashier.getByRole('button', { name: '确认支付' }).click()
  const keyboard = shopper.locator('.van-number-keyboard')
  // The anchored pattern accepts only a key whose whole text is that digit.
  for (const d of '246810') await keyboard.locator('.van-key', { hasText: new RegExp(`^${d}$`) }).tap()
  await expect(frame(shopper, '/pagesC/order/allOrder')).toBeVisible()

  // the merchant's orders hold the sale at the new price, and her wallet holds its money
  await merchant.goto('/#/pagesB/seller/allOrder?index=6')
  const orders = frame(merchant, '/pagesB/seller/allOrder')
  await expect(orders.locator('.order-row', { hasText: '交易金额 45.00' }).first()).toContainText('赣南脐橙')
  // Compares to two decimals, as adding 45 to a parsed amount can leave a floating-point
  // remainder. The call also leaves the merchant on the wallet screen, which the next check reads.
  expect(await merchantFrozen(merchant)).toBeCloseTo(walletBefore + 45, 2)
  await expect(
    frame(merchant, '/pagesB/seller/wallet').locator('[data-testid="line"]').first(),
  ).toContainText('+45.00')
})

/** The seller wallet's money still in its settlement period. */
async function merchantFrozen(page: Page): Promise<number> {
  await page.goto('/#/pagesB/seller/wallet')
  const wallet = frame(page, '/pagesB/seller/wallet')
  const line = wallet.getByText(/待结算周期 ¥[\d.]+/)
  await expect(line).toBeVisible()
  // Takes the number after the yuan sign, so '待结算周期 ¥123.45' yields 123.45. The visible line has
  // already matched the same shape, which is why the result is asserted non-null.
  return Number(/¥([\d.]+)/.exec((await line.textContent()) ?? '')![1])
}

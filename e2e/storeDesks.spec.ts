/*
 * Checks two store-side flows: a shopper going from instant delivery to a store's goods, and a
 * verifier writing off a pickup order by typed code. Both enter through openAbove, which puts the
 * target screen over the home tab. The verifier test first obtains a fresh order from the demo
 * mall, so its code has not been used.
 */
import { expect, test, type Page } from '@playwright/test'
import { freshPickup } from './demoMall.ts'

const frame = (route: string) => `.kstr-frame[data-route="${route}"]`

/**
 * Loads home first and then changes only the hash, which opens the target without reloading the
 * app. The route must be given without a query, since it is compared with the whole data-route
 * value.
 */
async function openAbove(page: Page, url: string, route: string): Promise<void> {
  await page.goto('/')
  await expect(page.locator(frame('/pages/tabBar/home'))).toBeVisible()
  await page.evaluate((u) => (location.hash = '#' + u), url)
  await expect(page.locator(frame(route))).toBeVisible()
}

test('instant delivery opens a delivering store’s goods and a goods item', async ({ page }) => {
  await openAbove(page, '/pagesB/instantDelivery/index', '/pagesB/instantDelivery/index')
  const list = page.locator(frame('/pagesB/instantDelivery/index'))
  await expect(list.getByText('最快送达')).toBeVisible()
  await list.locator('[data-testid="fastest"]').click()
  const goods = page.locator(frame('/pagesB/store/goods'))
  await expect(goods.locator('[data-testid="tip"]')).toContainText('由本店发货（配送费 ¥')
  await expect(goods.locator('[data-testid="goods"]').first()).toBeVisible()
  await goods.locator('[data-testid="goods"]').first().click()
  await expect(page.locator(frame('/pagesC/goods/goodsDetails'))).toBeVisible()
})

test('a platform verifier writes off a typed pickup code after checking the order', async ({
  page,
  request,
}) => {
  // tea waiting at the Binjiang pickup point
  const { ordernumber: orderNum, code } = await freshPickup(request, 8, 4)
  await page.addInitScript(() => localStorage.setItem('kstr:token', JSON.stringify('demo-token-3')))
  await openAbove(page, '/pagesB/store/verifyEntry', '/pagesB/store/verifyEntry')
  const desk = page.locator(frame('/pagesB/store/verifyEntry'))
  await expect(desk.getByText('核销员工作台')).toBeVisible()
  await desk.getByText('⌨ 手输核销码（扫码失败时使用）').click()
  await desk.locator('[data-testid="order-num"]').fill(orderNum)
  // Typed in lower case on purpose: the desk must still find the order.
  await desk.locator('[data-testid="code"]').fill(code.toLowerCase())
  await desk.locator('[data-testid="manual"] .btn').click()
  const sheet = desk.locator('[data-testid="preview"]')
  await expect(sheet.getByText('核对提货信息')).toBeVisible()
  await expect(sheet).toContainText('用户')
  // The write-off happens only from the preview sheet, after the pickup details have been shown.
  await sheet.locator('[data-testid="write-off"]').click()
  await expect(page.getByText('核销成功（滨江星光自提点）')).toBeVisible()
  await expect(desk.locator('[data-testid="log"]').first()).toContainText(orderNum)
})

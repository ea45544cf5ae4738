/*
 * Buys two goods from two shops in one go: cart, confirm order with store pickup, cashier, and a
 * pay password set on the way. A random demo identity starts with an empty cart and no password,
 * which the shop count, the totals and the password prompt rely on. Screens stack up as frames
 * while the hash changes, so helpers look for a frame by route and take the last one where several
 * can be open.
 */
import { expect, test, type Page } from './fixtures'

const frame = (page: Page, route: string) => page.locator(`.kstr-frame[data-route="${route}"]`)
const panel = '.details-popup [data-testid="spec-panel"]'

/** A demo identity of its own: a fresh cart, no orders and no pay password yet. */
async function signInFresh(page: Page): Promise<void> {
  // Gives a number from 3000 to 92999, well away from the low-numbered demo tokens other specs
  // use.
  const token = 'demo-token-' + (3000 + Math.floor(Math.random() * 90000))
  // The init script runs before the app's own scripts on every load, so the app finds the token at
  // start.
  await page.addInitScript((t) => localStorage.setItem('kstr:token', JSON.stringify(t)), token)
}

async function addToCart(page: Page, goodsId: number): Promise<void> {
  // Changing only the hash keeps the loaded app and its open screens; a full load would drop the
  // stack.
  await page.evaluate((id) => (location.hash = '#/pagesC/goods/goodsDetails?id=' + id), goodsId)
  // each goods opens its own details screen on top of the last
  const details = frame(page, '/pagesC/goods/goodsDetails').last()
  await expect(details.locator('[data-testid="goods-name"]')).not.toBeEmpty()
  await details.locator('[data-testid="bar-cart"]').click()
  // Earlier details screens may still hold a panel of their own, so the last one is the one just
  // opened.
  await page.locator(`${panel} [data-testid="spec-confirm"]`).last().click()
  await expect(page.getByText('加入购物车成功').last()).toBeVisible()
}

test('two goods of two shops from the cart, store pickup, balance paid with a new pay password', async ({
  page,
}) => {
  await signInFresh(page)
  await page.goto('/')
  await expect(frame(page, '/pages/tabBar/home')).toBeVisible()
  await addToCart(page, 3)
  await addToCart(page, 6)

  await page.evaluate(() => (location.hash = '#/pages/tabBar/cart'))
  const cart = frame(page, '/pages/tabBar/cart')
  await expect(cart.locator('[data-testid="cart-shop"]')).toHaveCount(2)
  await cart.locator('[data-testid="cart-bar"] .all').click()
  // The total of both goods without freight; the same 183.80 must come back once pickup is chosen.
  await expect(cart.locator('[data-testid="cart-bar"] .sum')).toHaveText('总计 ￥183.80')
  await cart.getByRole('button', { name: '立即结算' }).click()

  const order = frame(page, '/pagesC/order/confirmOrder')
  await expect(order.locator('[data-testid="shop-card"]')).toHaveCount(2)
  await order.getByText('到店自提').click()
  await expect(order.locator('[data-testid="pickup-block"]')).toContainText('鲜果时光·西湖文三路店')
  await order.locator('[data-testid="pickup-block"]').click()
  const stores = frame(page, '/pagesB/store/list')
  // Picking a store in the list returns to the order with that store in the pickup block.
  await stores.locator('[data-testid="store-card"]', { hasText: '茶山人家·龙井路茶舍' }).click()
  await expect(order.locator('[data-testid="pickup-block"]')).toContainText('茶山人家·龙井路茶舍')
  // pickup drops the ¥8.00 freight of the first shop
  await expect(order.locator('[data-testid="order-total"]')).toContainText('183.80')
  await order.getByRole('button', { name: '提交订单' }).click()

  const cashier = page.locator('.cashier')
  await expect(cashier).toContainText('183.80')
  await cashier.locator('[data-pay-type="3"]').click()
  // The first attempt cannot pay yet: with no pay password set, it leads to the settings screen
  // instead.
  await cashier.getByRole('button', { name: '确认支付' }).click()
  await expect(page.getByText('请先设置支付密码')).toBeVisible()
  await page.getByRole('button', { name: '去设置' }).click()

  const setPwd = frame(page, '/pagesB/setting/setPayPwd')
  await setPwd.locator('#paypwd').fill('246810')
  await setPwd.locator('#repaypwd').fill('246810')
  await setPwd.getByRole('button', { name: '提交' }).click()
  await expect(order).toBeVisible()
  // The password screen must be gone from the stack, not just covered, with the order and its
  // cashier back in view.
  await expect(setPwd).toHaveCount(0)

  await cashier.getByRole('button', { name: '确认支付' }).click()
  const keyboard = page.locator('.van-number-keyboard')
  await expect(keyboard).toBeVisible()
  // The anchored pattern makes a key match only when the digit is its whole text. tap() needs a
  // browser context with touch enabled.
  for (const d of '246810') await keyboard.locator('.van-key', { hasText: new RegExp(`^${d}$`) }).tap()

  await expect(frame(page, '/pagesC/order/allOrder')).toBeVisible()
  await expect(page).toHaveURL(/#\/pagesC\/order\/allOrder\?index=6$/)
})

/*
 * Buys a product with key presses alone, from the home feed through the spec dialog and the cart
 * to the confirm-order page. `tabTo` moves the focus and a key press then acts on whatever holds
 * it, so each step depends on where the one before left the focus. The product name read from the
 * feed card is carried along and compared on the details page and in the final order.
 */
import { expect, test, type Page } from './fixtures'

/**
 * Playwright locators refuse to act on several matches, so the last frame in document order is
 * taken when a route is open more than once.
 */
const frame = (page: Page, route: string) => page.locator(`.kstr-frame[data-route="${route}"]`).last()

/** Presses Tab (Shift+Tab going back) until the focus is on an element matching `selector`. */
async function tabTo(
  page: Page,
  selector: string,
  opts: { back?: boolean; max?: number } = {},
): Promise<void> {
  // The focus is tested before each press, so an element already focused costs no key. With the
  // default of 120, the target must be at most 119 presses away.
  for (let i = 0; i < (opts.max ?? 120); i++) {
    if (await page.evaluate((s) => !!document.activeElement?.matches(s), selector)) return
    await page.keyboard.press(opts.back ? 'Shift+Tab' : 'Tab')
  }
  throw new Error(`Tab never reached ${selector}`)
}

const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement
    return {
      testid: el?.getAttribute('data-testid') ?? '',
      inDialog: !!el?.closest('[role="dialog"][aria-modal="true"]'),
    }
  })

test('with the keyboard only: a feed goods card, a spec, into the cart, on to confirm order', async ({
  page,
}) => {
  // Gives a number from 3000 to 92999, so runs seldom share a shopper; the single cart line
  // expected below depends on a cart that starts empty.
  const token = 'demo-token-' + (3000 + Math.floor(Math.random() * 90000))
  await page.addInitScript((t) => localStorage.setItem('kstr:token', JSON.stringify(t)), token)
  await page.goto('/')
  const home = frame(page, '/pages/tabBar/home')
  await expect(home.locator('[data-testid="feed"] .goods-card')).toHaveCount(10)

  await tabTo(page, '[data-testid="feed"] .goods-card')
  const name = (
    await page.evaluate(() => document.activeElement?.querySelector('.name')?.textContent ?? '')
  ).trim()
  await page.keyboard.press('Enter')
  const details = frame(page, '/pagesC/goods/goodsDetails')
  await expect(details.locator('[data-testid="goods-name"]')).toHaveText(name)

  // the spec panel is a dialog: it takes the focus, Escape closes it and the focus goes back
  await tabTo(page, '[data-testid="bar-cart"]')
  await page.keyboard.press('Enter')
  const dialog = page.getByRole('dialog', { name: '选择规格' })
  await expect(dialog).toBeVisible()
  // Polled, because the focus may move in a moment after the dialog becomes visible.
  await expect.poll(() => focused(page)).toMatchObject({ inDialog: true })
  await page.keyboard.press('Escape')
  await expect(dialog).toBeHidden()
  // The Space press below reopens the dialog only if the focus is back on this button.
  await expect.poll(() => focused(page)).toEqual({ testid: 'bar-cart', inDialog: false })

  await page.keyboard.press('Space')
  await expect(dialog).toBeVisible()
  const groups = dialog.locator('.group')
  for (let g = 0; g < (await groups.count()); g++) {
    // `nth-child` counts from 1 and `g` from 0, so the first group is `nth-child(1)`. Values
    // marked unavailable are passed over.
    await tabTo(page, `.details-popup .group:nth-child(${g + 1}) .value:not(.unavailable)`)
    await page.keyboard.press('Enter')
    await expect(groups.nth(g).locator('.value.chosen')).toHaveCount(1)
  }
  // Tab goes round inside the dialog: it never leaves for the page behind
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press('Tab')
    expect((await focused(page)).inDialog).toBe(true)
  }
  await tabTo(page, '[data-testid="spec-confirm"]')
  await page.keyboard.press('Enter')
  await expect(page.getByText('加入购物车成功')).toBeVisible()
  await expect(dialog).toBeHidden()

  // Tabs backwards from where the closed dialog left the focus; `:has` picks the bar entry by the
  // cart icon inside it.
  await tabTo(page, '.bar-icon:has(.van-icon-cart-o)', { back: true })
  await page.keyboard.press('Enter')
  const cart = frame(page, '/pages/tabBar/cart')
  await expect(cart.locator('[data-testid="cart-line"]')).toHaveCount(1)
  await tabTo(page, '[data-testid="line-tick"]')
  await page.keyboard.press('Space')
  await expect(cart.locator('[data-testid="line-tick"]')).toHaveAttribute('aria-checked', 'true')
  await tabTo(page, '.van-button.go')
  await page.keyboard.press('Enter')

  const order = frame(page, '/pagesC/order/confirmOrder')
  await expect(order.locator('[data-testid="shop-card"]')).toHaveCount(1)
  await expect(order.locator('[data-testid="shop-card"]')).toContainText(name)
})

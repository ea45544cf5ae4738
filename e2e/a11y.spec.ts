/*
 * Opens a table of app screens in a browser and runs the axe accessibility rules on each one. One
 * test is generated per table entry: it signs in if a token is given, loads the url, performs any
 * steps needed to reach the final state, waits for the page to settle, then scans. Critical and
 * serious findings fail the test, apart from contrast findings that involve a listed colour.
 */
import AxeBuilder from '@axe-core/playwright'
import { expect, test, type Page } from './fixtures'

/**
 * Several frames can carry the same route, so the last one in the document is taken.
 */
const frame = (page: Page, route: string) => page.locator(`.kstr-frame[data-route="${route}"]`).last()
const DETAILS = '/pagesC/goods/goodsDetails'
const panel = '.details-popup [data-testid="spec-panel"]'

/**
 * Colours the app is given and keeps although text in them, or on them, reads below 4.5:1. A
 * contrast finding is let pass only where one of these is the text or its background.
 */
const givenColours: Record<string, string> = {
  '#ff4c15': 'the brand orange: the selected tab colour and the title bars the app is given',
}

/**
 * The init script runs before the app's own scripts on each load, so this must be called before
 * goto. The token is stored as JSON text.
 */
async function signIn(page: Page, token: string): Promise<void> {
  await page.addInitScript((t) => localStorage.setItem('kstr:token', JSON.stringify(t)), token)
}

/** A demo identity of its own, with an empty cart. */
const freshToken = () => 'demo-token-' + (3000 + Math.floor(Math.random() * 90000))

/**
 * Picks the first available value in each group. The locator is evaluated again on each pass, so
 * values that became unavailable through an earlier choice are skipped.
 */
async function chooseEverySpec(page: Page): Promise<void> {
  const groups = page.locator(`${panel} .group`)
  await expect(groups.first()).toBeVisible()
  for (let i = 0; i < (await groups.count()); i++) {
    await groups.nth(i).locator('.value:not(.unavailable)').first().click()
  }
}

/**
 * route names the frame that must be visible when the scan starts, which can differ from the page
 * url opens. open holds the steps between the two and runs after the first load.
 */
type Screen = {
  name: string
  url: string
  route: string
  token?: string
  open?: (page: Page) => Promise<void>
}

const screens: Screen[] = [
  { name: 'home', url: '/', route: '/pages/tabBar/home' },
  { name: 'category', url: '/#/pages/tabBar/category', route: '/pages/tabBar/category' },
  { name: 'goods details', url: `/#${DETAILS}?id=15`, route: DETAILS, token: 'demo-token-1' },
  {
    name: 'goods details with its spec panel',
    url: `/#${DETAILS}?id=15`,
    route: DETAILS,
    token: 'demo-token-1',
    open: async (page) => {
      await frame(page, DETAILS).locator('[data-testid="bar-cart"]').click()
      await chooseEverySpec(page)
    },
  },
  {
    name: 'cart',
    url: `/#${DETAILS}?id=15`,
    route: '/pages/tabBar/cart',
    token: freshToken(),
    // Fills the cart through the goods page, waits for the success message, then moves by hash so
    // the app is not reloaded. The fresh identity is what makes exactly one cart line a fair
    // expectation.
    open: async (page) => {
      await frame(page, DETAILS).locator('[data-testid="bar-cart"]').click()
      await chooseEverySpec(page)
      await page.locator(`${panel} [data-testid="spec-confirm"]`).click()
      await expect(page.getByText('加入购物车成功')).toBeVisible()
      await page.evaluate(() => (location.hash = '#/pages/tabBar/cart'))
      await expect(frame(page, '/pages/tabBar/cart').locator('[data-testid="cart-line"]')).toHaveCount(1)
    },
  },
  {
    name: 'confirm order',
    url: `/#${DETAILS}?id=15`,
    route: '/pagesC/order/confirmOrder',
    token: 'demo-token-1',
    // Starts from the buy button instead of the cart button, so confirming the specs leads
    // straight to the order page.
    open: async (page) => {
      await frame(page, DETAILS).locator('[data-testid="bar-buy"]').click()
      await chooseEverySpec(page)
      await page.locator(`${panel} [data-testid="spec-confirm"]`).click()
      await expect(
        frame(page, '/pagesC/order/confirmOrder').locator('[data-testid="shop-card"]'),
      ).toHaveCount(1)
    },
  },
  { name: 'sign-in', url: '/#/pagesB/login/login', route: '/pagesB/login/login' },
  { name: 'personal centre', url: '/#/pages/tabBar/my', route: '/pages/tabBar/my', token: 'demo-token-1' },
  {
    name: 'order list',
    url: '/#/pagesC/order/allOrder?index=0',
    route: '/pagesC/order/allOrder',
    token: 'demo-token-1',
  },
  { name: 'wallet', url: '/#/pagesC/wallet/wallet', route: '/pagesC/wallet/wallet', token: 'demo-token-1' },
  { name: 'store list', url: '/#/pagesB/store/list', route: '/pagesB/store/list' },
  { name: 'seller home', url: '/#/pagesB/seller/index?shop_id=1', route: '/pagesB/seller/index' },
  { name: 'message centre', url: '/#/pages/tabBar/news', route: '/pages/tabBar/news', token: 'demo-token-1' },
]

for (const s of screens) {
  test(`${s.name}: no critical or serious accessibility finding`, async ({ page }) => {
    if (s.token) await signIn(page, s.token)
    await page.goto(s.url)
    // Screens reached through open still show the goods page at this point, so either frame is
    // accepted. Taking the first avoids an error when both match.
    await expect(frame(page, s.route).or(frame(page, DETAILS)).first()).toBeVisible()
    await page.waitForLoadState('networkidle')
    if (s.open) await s.open(page)
    // After the steps have run, only the screen's own route will do; otherwise the scan could
    // cover the page they started from.
    await expect(frame(page, s.route)).toBeVisible()
    await page.waitForLoadState('networkidle')
    // pictures and transitions settle
    await page.waitForTimeout(400)

    const { violations } = await new AxeBuilder({ page })
      .withTags(['wcag2a', 'wcag2aa', 'best-practice'])
      .analyze()
    const findings = violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .flatMap((v) =>
        v.nodes
          .filter((n) => {
            // Rules other than contrast are kept without exception. For contrast, #ff4c15 text on
            // white is dropped, while grey text on white stays because neither colour is in the
            // table. A finding without colour data also stays.
            if (v.id !== 'color-contrast') return true
            const data = (n.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string }
            return !(givenColours[data.fgColor ?? ''] || givenColours[data.bgColor ?? ''])
          })
          .map((n) => `${v.id}: ${n.target.join(' ')} ${n.html.slice(0, 120)}`),
      )
    // Comparing with an empty list makes a failure print each rule, selector and the start of its
    // HTML.
    expect(findings).toEqual([])
  })
}

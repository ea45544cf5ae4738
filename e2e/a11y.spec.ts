import AxeBuilder from '@axe-core/playwright'
import { expect, test, type Page } from './fixtures'

const frame = (page: Page, route: string) => page.locator(`.kstr-frame[data-route="${route}"]`).last()

type Screen = { name: string; url: string; route: string; signedIn?: boolean; open?: (page: Page) => Promise<void> }

const screens: Screen[] = [
  { name: 'home', url: '/', route: '/pages/tabBar/home' },
  { name: 'category', url: '/#/pages/tabBar/category', route: '/pages/tabBar/category' },
  { name: 'goods details', url: '/#/pagesC/goods/goodsDetails?id=15', route: '/pagesC/goods/goodsDetails', signedIn: true },
  {
    name: 'spec panel',
    url: '/#/pagesC/goods/goodsDetails?id=15',
    route: '/pagesC/goods/goodsDetails',
    signedIn: true,
    open: async (page) => {
      await frame(page, '/pagesC/goods/goodsDetails').locator('[data-testid="bar-cart"]').click()
      await expect(page.locator('[data-testid="spec-panel"]')).toBeVisible()
    },
  },
  { name: 'cart', url: '/#/pages/tabBar/cart', route: '/pages/tabBar/cart', signedIn: true },
  {
    name: 'confirm order',
    url: '/#/pagesC/goods/goodsDetails?id=15',
    route: '/pagesC/order/confirmOrder',
    signedIn: true,
    open: async (page) => {
      await frame(page, '/pagesC/goods/goodsDetails').locator('[data-testid="bar-buy"]').click()
      const groups = page.locator('[data-testid="spec-panel"] .group')
      await expect(groups.first()).toBeVisible()
      for (let i = 0; i < (await groups.count()); i++) await groups.nth(i).locator('.value:not(.unavailable)').first().click()
      await page.locator('[data-testid="spec-confirm"]').click()
    },
  },
  { name: 'sign-in', url: '/#/pagesB/login/login', route: '/pagesB/login/login' },
  { name: 'personal centre', url: '/#/pages/tabBar/my', route: '/pages/tabBar/my', signedIn: true },
  { name: 'order list', url: '/#/pagesC/order/allOrder?index=0', route: '/pagesC/order/allOrder', signedIn: true },
  { name: 'wallet', url: '/#/pagesC/wallet/wallet', route: '/pagesC/wallet/wallet', signedIn: true },
  { name: 'store list', url: '/#/pagesB/store/list', route: '/pagesB/store/list' },
  { name: 'seller home', url: '/#/pagesB/seller/index?shop_id=1', route: '/pagesB/seller/index' },
  { name: 'message centre', url: '/#/pages/tabBar/news', route: '/pages/tabBar/news', signedIn: true },
]

for (const s of screens) {
  test(`${s.name}: no serious accessibility fault`, async ({ page }) => {
    if (s.signedIn) await page.addInitScript(() => localStorage.setItem('kstr:token', JSON.stringify('demo-token-1')))
    await page.goto(s.url)
    if (s.open) await s.open(page)
    await expect(frame(page, s.route)).toBeVisible()
    await page.waitForLoadState('networkidle')
    await page.waitForTimeout(600)
    const result = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'best-practice']).analyze()
    const bad = result.violations.filter((v) => v.impact === 'critical' || v.impact === 'serious')
    const lines = bad.flatMap((v) =>
      v.nodes.map((n) => `${v.id} ${n.target.join(' ')} :: ${n.html.slice(0, 140)} :: ${JSON.stringify((n.any[0]?.data as object) ?? '').slice(0, 160)}`),
    )
    console.log(`=== ${s.name}\n` + lines.join('\n'))
    expect(lines).toEqual([])
  })
}

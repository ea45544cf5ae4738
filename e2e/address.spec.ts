/*
 * Drives the address book and the store list in a browser, both for managing entries and for
 * choosing one during checkout. Each test first loads home and then opens the page under test
 * above it by a hash change. Choosing an entry should close that page, so the tests check that
 * home is visible again and the upper frame is gone.
 */
import { expect, test, type Page } from './fixtures'

const frame = (route: string) => `.kstr-frame[data-route="${route}"]`

/**
 * Must run before the first goto, because the init script takes effect on page loads that follow
 * it.
 */
async function signIn(page: Page, token: string): Promise<void> {
  await page.addInitScript((t) => localStorage.setItem('kstr:token', JSON.stringify(t)), token)
}

/** Opens a route above the home tab: a hash change pushes it. */
async function openAbove(page: Page, url: string, route: string): Promise<void> {
  // Home is loaded and visible first, so there is a page underneath to return to. Opening the
  // target url directly would leave nothing for the going-back checks.
  await page.goto('/')
  await expect(page.locator(frame('/pages/tabBar/home'))).toBeVisible()
  await page.evaluate((u) => (location.hash = '#' + u), url)
  await expect(page.locator(frame(route))).toBeVisible()
}

/**
 * Chooses one value in a picker popup and confirms it. The calls must go province, city, area,
 * since each later choice has to lie within the earlier one.
 */
async function pick(page: Page, row: 'province' | 'city' | 'area', label: string): Promise<void> {
  const form = page.locator(frame('/pagesB/my/newAddress'))
  await form.locator(`input[name="${row}"]`).click()
  const popup = page.locator(`.van-popup[data-testid="picker-${row}"]`)
  await expect(popup).toBeVisible()
  await popup.locator('.van-picker-column__item', { hasText: label }).click()
  await popup.locator('.van-picker__confirm').click()
  // Waits for the popup to close before going on, so it cannot cover the next row. The field value
  // then proves the choice reached the form.
  await expect(popup).toBeHidden()
  await expect(form.locator(`input[name="${row}"]`)).toHaveValue(label)
}

test('adds an address with the three pickers and sets it as default', async ({ page }) => {
  await signIn(page, 'demo-token-2')
  // The last six digits of the clock give a name that tells this entry from those of other runs;
  // they repeat after about 17 minutes.
  const name = '收件' + Date.now().toString().slice(-6)
  await openAbove(page, '/pagesB/my/address', '/pagesB/my/address')
  await page.locator(frame('/pagesB/my/address')).getByText('添加收货地址').click()
  const form = page.locator(frame('/pagesB/my/newAddress'))
  await expect(form).toBeVisible()
  await form.locator('input[name="contacts"]').fill(name)
  await form.locator('input[name="phone"]').fill('13900139000')
  await pick(page, 'province', '浙江省')
  await pick(page, 'city', '杭州市')
  await pick(page, 'area', '西湖区')
  await form.locator('input[name="address"]').fill('文三路 259 号')
  await form.locator('.van-switch').click()
  // Confirms the switch is on before saving, so a missed click fails here and not at the default
  // label.
  await expect(form.locator('.van-switch')).toHaveAttribute('aria-checked', 'true')
  await form.getByText('保存地址').click()

  const book = page.locator(frame('/pagesB/my/address'))
  await expect(book).toBeVisible()
  // A count of zero means the form was removed, not merely hidden under the address book.
  await expect(page.locator(frame('/pagesB/my/newAddress'))).toHaveCount(0)
  const item = book.locator('[data-testid="address-item"]', { hasText: name })
  // The three regions are joined without spaces, and one space separates them from the street.
  await expect(item).toContainText('浙江省杭州市西湖区 文三路 259 号')
  await expect(item).toContainText('默认')
})

test('picks an address for checkout and goes back', async ({ page }) => {
  await signIn(page, 'demo-token-1')
  // With isconfirm=true a tap on an address selects it and goes back. The test needs this user to
  // have at least one address already.
  await openAbove(page, '/pagesB/my/address?isconfirm=true', '/pagesB/my/address')
  const first = page
    .locator(frame('/pagesB/my/address'))
    .locator('[data-testid="address-item"] .main')
    .first()
  await expect(first).toBeVisible()
  await first.click()
  await expect(page.locator(frame('/pages/tabBar/home'))).toBeVisible()
  await expect(page.locator(frame('/pagesB/my/address'))).toHaveCount(0)
})

// No sign-in takes place here, so choosing a pickup store has to work for a visitor.
test('picks a pickup store in select mode and goes back', async ({ page }) => {
  await openAbove(page, '/pagesB/store/list?select=1', '/pagesB/store/list')
  const list = page.locator(frame('/pagesB/store/list'))
  await expect(list).toContainText('点击门店即可选择为本次自提门店')
  const card = list.locator('[data-testid="store-card"]').first()
  await expect(card).toContainText('✔ 选这家')
  await card.click()
  await expect(page.locator(frame('/pages/tabBar/home'))).toBeVisible()
  await expect(page.locator(frame('/pagesB/store/list'))).toHaveCount(0)
})

test('lists the delivering stores of the stored city with their fee lines', async ({ page }) => {
  // The city and position are stored before the app starts, so the list reads them on its first
  // load and no location prompt is involved.
  await page.addInitScript(() => {
    localStorage.setItem('kstr:city_id', JSON.stringify(310100))
    localStorage.setItem('kstr:loc_lat', JSON.stringify(31.23))
    localStorage.setItem('kstr:loc_lng', JSON.stringify(121.46))
  })
  await openAbove(page, '/pagesB/store/list?select=1&mode=delivery', '/pagesB/store/list')
  const list = page.locator(frame('/pagesB/store/list'))
  await expect(list).toContainText('选择本次同城配送的发货门店')
  const cards = list.locator('[data-testid="store-card"]')
  // The count is checked before the first card is used, so stores that do not deliver in the
  // stored city must be left out.
  await expect(cards).toHaveCount(1)
  await expect(cards.first()).toContainText('小满烘焙坊·静安店')
  await expect(cards.first()).toContainText('🛵 配送费 ¥8 · 满 ¥88 免配送费')
  await cards.first().click()
  await expect(page.locator(frame('/pages/tabBar/home'))).toBeVisible()
})

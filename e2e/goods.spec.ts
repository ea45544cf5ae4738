/*
 * Covers the goods details screen: buying now, adding to the cart, buying without a sign-in and
 * sharing a poster. The purchase tests go through the same spec panel, where one value is chosen
 * in each group before confirming. The cart test also listens to the app's requests, to show that
 * the cart count is asked for again after the goods are added.
 */
import { expect, test, type Page } from './fixtures'

const details = '.kstr-frame[data-route="/pagesC/goods/goodsDetails"]'
const panel = '.details-popup [data-testid="spec-panel"]'

async function signIn(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('kstr:token', JSON.stringify('demo-token-1')))
}

/** The operations the app sent, in order. */
function recordOps(page: Page): string[] {
  const ops: string[] = []
  page.on('request', (r) => {
    // Takes the last path segment before the query, so /api/goods/getaddcart?x=1 gives getaddcart.
    // A request without a query string is not recorded.
    const m = /\/api\/.*\/([^/?]+)\?/.exec(r.url())
    if (m && r.method() === 'POST') ops.push(m[1])
  })
  return ops
}

async function chooseEverySpec(page: Page): Promise<void> {
  const groups = page.locator(`${panel} .group`)
  await expect(groups.first()).toBeVisible()
  // Picks the first value still available in each group, one group after another, because a choice
  // can make values of later groups unavailable.
  for (let gi = 0; gi < (await groups.count()); gi++) {
    await groups.nth(gi).locator('.value:not(.unavailable)').first().click()
  }
  await expect(page.locator(`${panel} [data-testid="spec-summary"]`)).toContainText('已选')
}

test('choose a spec and buy now: confirm order opens with the purchase', async ({ page }) => {
  await signIn(page)
  await page.goto('/#/pagesC/goods/goodsDetails?id=15')
  await expect(page.locator(`${details} [data-testid="goods-name"]`)).toHaveText('全棉四件套 1.8m床')
  // The placeholders must be gone first, so that the tap lands on a screen filled with real data.
  await expect(page.locator(`${details} [data-testid="placeholder"]`)).toHaveCount(0)
  await page.locator(`${details} [data-testid="bar-buy"]`).click()
  await chooseEverySpec(page)
  await page.locator(`${panel} [data-testid="spec-confirm"]`).click()
  await expect(page.locator('.kstr-frame[data-route="/pagesC/order/confirmOrder"]')).toBeVisible()
  // The purchase id differs from run to run, so any digits pass; the other parameters are fixed,
  // and pin_number stays empty for a plain purchase.
  await expect(page).toHaveURL(/#\/pagesC\/order\/confirmOrder\?pur_id=\d+&type=1&fangshi=1&pin_number=$/)
})

test('choose a spec and add to cart: the toast shows and the cart count reloads', async ({ page }) => {
  await signIn(page)
  // Listening starts before the page loads, so no early request is missed.
  const ops = recordOps(page)
  await page.goto('/#/pagesC/goods/goodsDetails?id=5')
  await expect(page.locator(`${details} [data-testid="goods-name"]`)).toBeVisible()
  await page.locator(`${details} [data-testid="bar-cart"]`).click()
  await chooseEverySpec(page)
  await page.locator(`${panel} [data-testid="spec-confirm"]`).click()
  await expect(page.getByText('加入购物车成功')).toBeVisible()
  // Until the add request is sent, indexOf gives -1 and slice(-1) holds a single operation at
  // most, so the poll goes on until both are there.
  await expect
    .poll(() => ops.slice(ops.indexOf('getaddcart')))
    .toEqual(expect.arrayContaining(['getaddcart', 'getCartNum']))
  // The screen may also load the count when it opens, so the search starts at the add request and
  // finds only a later one.
  expect(ops.indexOf('getCartNum', ops.indexOf('getaddcart'))).toBeGreaterThan(ops.indexOf('getaddcart'))
  await expect(page.locator(`${details} .bar .van-badge`)).toHaveText(/^\d+$/)
})

test('without a sign-in the purchase goes to the login page', async ({ page }) => {
  await page.goto('/#/pagesC/goods/goodsDetails?id=3')
  await page.locator(`${details} [data-testid="bar-buy"]`).click()
  await page.locator(`${panel} [data-testid="spec-confirm"]`).click()
  await expect(page.locator('.kstr-frame[data-route="/pagesB/login/login"]')).toBeVisible()
})

test('the share icon draws the poster and opens the share sheet with it', async ({ page }) => {
  await page.goto('/#/pagesC/goods/goodsDetails?id=1')
  await expect(page.locator(`${details} [data-testid="placeholder"]`)).toHaveCount(0)
  await page.locator(`${details} [data-testid="share-poster"]`).click()
  const img = page.locator('.share-img')
  await expect(img).toBeVisible()
  // A blob: address means the picture was made in the page and not loaded from a server.
  await expect(img).toHaveAttribute('src', /^blob:/)
  // The natural size is that of the drawn picture itself, however small it is shown on the screen.
  const size = await img.evaluate((el: HTMLImageElement) => [el.naturalWidth, el.naturalHeight])
  expect(size).toEqual([1080, 1620])
})

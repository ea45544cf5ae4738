/*
 * Covers three shopper roads: searching and sorting goods, following a shop, and writing a review
 * with a photo. The search runs signed out, while the other two call `signIn` first. Follows and
 * reviews are checked again after a reload, which shows that they came back from the server and
 * not from the state of the page.
 */
import { expect, test, type Page } from './fixtures'

const frame = (route: string) => `.kstr-frame[data-route="${route}"]`

async function signIn(page: Page): Promise<void> {
  await page.goto('/')
  await page.evaluate(() => localStorage.setItem('kstr:token', JSON.stringify('demo-token-1')))
}

test('search a keyword, sort by price and open a result', async ({ page }) => {
  await page.goto('/#/pagesC/search/searchAll')
  const entry = page.locator(frame('/pagesC/search/searchAll'))
  await entry.locator('input.keyword').fill('茶')
  await entry.locator('input.keyword').press('Enter')
  const results = page.locator(frame('/pagesC/search/searchTypeSelection'))
  await expect(results.locator('.goods-card').first()).toBeVisible()
  // Reads the prices in whole cents. ¥19.90 becomes 19.9, and times 100 gives 1989.9999999999998
  // in floating point, which rounding turns into 1990.
  const prices = async () =>
    (await results.locator('.goods-card .price').allTextContents()).map((p) =>
      Math.round(Number(p.replace(/[^\d.]/g, '')) * 100),
    )
  await results.locator('[data-sort="3"]').click()
  await expect(results.locator('[data-arrow="up"]')).toHaveClass(/lit/)
  // Polled, because the old results may still be on screen when the arrow lights up.
  await expect
    .poll(async () => {
      const p = await prices()
      // At least two prices are required, since an empty or single list would count as sorted.
      // Equal neighbours are allowed: 500, 500, 800 passes.
      return p.length > 1 && p.every((v, i) => i === 0 || p[i - 1] <= v)
    })
    .toBe(true)
  // A second click on the same sort key turns the order round, from rising to falling.
  await results.locator('[data-sort="3"]').click()
  await expect(results.locator('[data-arrow="down"]')).toHaveClass(/lit/)
  await expect
    .poll(async () => {
      const p = await prices()
      return p.length > 1 && p.every((v, i) => i === 0 || p[i - 1] >= v)
    })
    .toBe(true)
  await results.locator('.goods-card').first().click()
  await expect(page).toHaveURL(/#\/pagesC\/goods\/goodsDetails\?id=\d+/)
})

test('open a shop from the street and follow it', async ({ page }) => {
  await signIn(page)
  await page.goto('/#/pagesC/shop/shopList')
  const street = page.locator(frame('/pagesC/shop/shopList'))
  await street.locator('[data-shop="3"]').getByText('进店逛逛').click()
  const shop = page.locator(frame('/pagesC/shop/storeDetails'))
  await expect(shop.locator('.nav-title')).toHaveText('小满烘焙坊')
  const follow = shop.locator('[data-action="follow"]')
  await expect(follow).toHaveText('关注')
  await follow.click()
  await expect(follow).toHaveText('已关注')
  await expect(page.getByText('关注成功')).toBeVisible()
  // the follow is the server's: a fresh visit shows it
  await page.reload()
  await expect(page.locator(frame('/pagesC/shop/storeDetails')).locator('[data-action="follow"]')).toHaveText(
    '已关注',
  )
  // Unfollows again, so the shop is back at 关注, the state this test expects at its start.
  await page.locator(frame('/pagesC/shop/storeDetails')).locator('[data-action="follow"]').click()
  await expect(page.locator(frame('/pagesC/shop/storeDetails')).locator('[data-action="follow"]')).toHaveText(
    '关注',
  )
})

test('write a review with a photo', async ({ page }) => {
  await signIn(page)
  await page.goto('/#/pagesB/comment/myGoodsCommentList')
  await expect(
    page.locator(frame('/pagesB/comment/myGoodsCommentList')).locator('[data-comment]').first(),
  ).toBeVisible()
  // Opened by hash from the comment list, so that list lies beneath the form and can show again
  // after the submit.
  await page.evaluate(() => (location.hash = '#/pagesB/comment/addGoodsComment?id=88&goods_id=9'))
  const form = page.locator(frame('/pagesB/comment/addGoodsComment'))
  await expect(form.getByText('北海道吐司 原味 450g')).toBeVisible()
  await form.locator('textarea.content').fill('松软好吃，孩子很喜欢')
  // `nth` counts from 0, so 4 is the fifth item of each of the three ratings.
  for (const which of ['goods', 'logistics', 'service'])
    await form.locator(`[data-rate="${which}"] .van-rate__item`).nth(4).click()
  // The wait has to start before the click that opens the file chooser, or the event could be
  // missed.
  const chooser = page.waitForEvent('filechooser')
  await form.locator('[data-action="add-photo"]').click()
  await (
    await chooser
  ).setFiles({
    name: 'bread.png',
    mimeType: 'image/png',
    buffer: Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      'base64',
    ),
  })
  await expect(form.locator('.photo')).toHaveCount(1)
  await form.locator('[data-action="submit"]').click()
  await expect(page.getByText('评价成功，审核通过后展示')).toBeVisible()
  // back to my comments 1500 ms later; the new one is there after a refresh
  const mine = page.locator(frame('/pagesB/comment/myGoodsCommentList'))
  // The longer wait leaves room for the delayed return; the form must then be gone from the page,
  // not just hidden.
  await expect(mine).toBeVisible({ timeout: 5000 })
  await expect(form).toHaveCount(0)
  await page.reload()
  await expect(
    page.locator(frame('/pagesB/comment/myGoodsCommentList')).getByText('松软好吃，孩子很喜欢'),
  ).toBeVisible()
})

/*
 * Drives two seller tasks in the browser: editing the shop profile together with its qualification
 * papers, and entering a goods item for a group buy. The beforeEach hook stores the owner's token
 * first, so both tests open their seller screens directly by hash route. Each screen is addressed
 * through the data-route of its frame, while pickers and toasts are looked up on the whole page.
 */
import { expect, test, type Page } from './fixtures'

const frame = (page: Page, route: string) => page.locator(`.kstr-frame[data-route="${route}"]`)
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
)

test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts, so the app finds the token on its first
  // read. The value is stored as JSON, quotes included.
  await page.addInitScript(() => localStorage.setItem('kstr:token', JSON.stringify('demo-token-1')))
})

test('the shop owner edits the profile and submits the qualification papers', async ({ page }) => {
  await page.goto('/#/pagesB/seller/index?shop_id=1')
  await frame(page, '/pagesB/seller/index').getByText('店铺资料', { exact: true }).first().click()
  const profile = frame(page, '/pagesB/seller/shopProfile')
  // Waits for the saved profile to arrive before anything is edited; a later load could overwrite
  // the fields.
  await expect(profile.locator('input[name="shop_name"]')).toHaveValue('鲜果时光旗舰店')
  await expect(profile.locator('input[name="area"]')).toHaveValue('西湖区')

  // Confirming a province clears the city, even with no row chosen by hand, so the city has to be
  // picked again.
  await profile.locator('input[name="province"]').click()
  await page.locator('.van-popup[data-testid="picker-province"] .van-picker__confirm').click()
  await expect(profile.locator('input[name="city"]')).toHaveValue('')
  await profile.locator('input[name="city"]').click()
  await page.locator('.van-popup[data-testid="picker-city"] .van-picker__confirm').click()
  await expect(profile.locator('input[name="city"]')).toHaveValue('杭州市')
  await profile.locator('textarea[name="shop_desc"]').fill('每天清晨到货的当季鲜果')

  await profile.getByText('上传资质').click()
  const qualif = frame(page, '/pagesB/seller/shopQualif')
  await qualif.locator('input[name="real_name"]').fill('林小满')
  await qualif.locator('input[name="idcard"]').fill('33010619900101123x')
  for (const slot of ['[data-slot="idcard_front"]', '[data-slot="idcard_back"]', '[data-paper="0"]']) {
    // The listener is set up before the click and awaited after it; awaiting it here would block,
    // since the click is what opens the chooser.
    const chooser = page.waitForEvent('filechooser')
    await qualif.locator(slot).click()
    await (await chooser).setFiles({ name: 'paper.png', mimeType: 'image/png', buffer: PNG })
    await expect(qualif.locator(`${slot} img`)).toBeVisible()
  }
  await qualif.getByRole('button', { name: '提交审核' }).click()
  await expect(page.getByText('资质已提交，请等待平台审核')).toBeVisible()

  // back on the profile, which reloads: papers under review, the edits replaced by the saved values
  await expect(profile.getByText('资质审核中，如需修改请等待审核结果')).toBeVisible()
  // The name is typed again because the reload put the stored values back.
  await profile.locator('input[name="shop_name"]').fill('鲜果时光 旗舰店')
  await profile.getByRole('button', { name: '保存资料' }).click()
  await expect(page.getByText('保存成功')).toBeVisible()
  await expect(frame(page, '/pagesB/seller/index')).toBeVisible()
})

test('the shop owner signs a goods item up for a group buy', async ({ page }) => {
  await page.goto('/#/pagesB/seller/goodsActivity?id=3')
  const screen = frame(page, '/pagesB/seller/goodsActivity')
  await expect(screen.getByText('商品：海南金钻凤梨 单果约1.5kg')).toBeVisible()
  const card = screen.locator('[data-kind="group_buy"]')
  // The same button label serves twice: this click opens the entry form, the later one submits it.
  await card.getByRole('button', { name: '立即报名' }).click()
  await card.locator('input[name="title"]').fill('凤梨尝鲜团')
  await card.locator('input[name="price"]').fill('19.9')
  for (const pick of ['sd', 'ed']) {
    await card.locator(`[data-pick="${pick}"]`).click()
    await page.locator('[data-testid="activity-picker"] .van-picker__confirm').click()
  }
  await card.getByRole('button', { name: '立即报名' }).click()
  await expect(page.getByText('报名成功，等待平台审核')).toBeVisible()
  await expect(card.getByText('审核中')).toBeVisible()
  await expect(card.getByRole('button', { name: '修改报名' })).toBeVisible()
})

/*
 * Tests the seller's goods editor in two ways. The first test changes the name of a goods item
 * with specs, adds a third grade with price and stock, and looks for the new name in the list
 * after saving. The second uploads a large photo drawn in the browser and checks the size of the
 * stored picture, while a request listener collects every address outside the app's own origin.
 */
import { expect, test, type Page } from '@playwright/test'

const frame = (page: Page, route: string) => page.locator(`.kstr-frame[data-route="${route}"]`)

test('the shop owner edits a goods item with specs and the goods list shows the change', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('kstr:token', JSON.stringify('demo-token-1')))
  await page.goto('/#/pagesB/seller/goodsList')
  const list = frame(page, '/pagesB/seller/goodsList')
  await list.locator('[data-goods="4"] [data-action="edit"]').click()

  const editor = frame(page, '/pagesB/seller/goodsEdit')
  await expect(editor.locator('[data-field="goods_name"]')).toHaveValue('阳光玫瑰青提 2斤')
  await expect(editor.locator('[data-field="cate"]')).toContainText('生鲜水果')
  // An array checks the number and the order of the combinations as well as their names.
  await expect(editor.locator('.combo-name')).toHaveText(['精品', '特级'])

  await editor.locator('[data-field="goods_name"]').fill('阳光玫瑰青提 礼盒装')
  // a third grade, priced and stocked
  await editor.locator('[data-action="add-item"]').click()
  await editor.locator('[data-field="item-name"]').nth(2).fill('优选')
  // fill() leaves the focus in the field, so this ends the edit explicitly before the combinations
  // are checked.
  await editor.locator('[data-field="item-name"]').nth(2).blur()
  await expect(editor.locator('.combo-name')).toHaveText(['精品', '特级', '优选'])
  // Combinations count from 0, so the new third grade is number 2.
  await editor.locator('[data-combo="2"] [data-field="price"]').fill('129.00')
  await editor.locator('[data-combo="2"] [data-field="stock"]').fill('5')

  await editor.getByText('保存并上架').click()
  await expect(page.getByText('保存成功')).toBeVisible()
  await expect(list.locator('[data-goods="4"] .name')).toHaveText('阳光玫瑰青提 礼盒装')
  await expect(list.locator('[data-goods="4"] .meta')).toContainText(/库存 \d+/)
})

test('a phone photo goes up at most 1600 px long, compressed in the page, with nothing fetched from outside', async ({
  page,
  baseURL,
}) => {
  const outside: string[] = []
  page.on('request', (r) => {
    // blob: and data: addresses stay inside the browser, so they do not count as outside requests.
    if (!/^(blob|data):/.test(r.url()) && !r.url().startsWith(baseURL!)) outside.push(r.url())
  })
  await page.addInitScript(() => localStorage.setItem('kstr:token', JSON.stringify('demo-token-1')))
  await page.goto('/#/pagesB/seller/goodsEdit')
  const editor = frame(page, '/pagesB/seller/goodsEdit')
  await expect(editor.locator('[data-action="add-pic"]')).toBeVisible()
  // a 4032 x 3024 photo, drawn by the browser itself
  const photo = await page.evaluate(async () => {
    const c = document.createElement('canvas')
    c.width = 4032
    c.height = 3024
    const g = c.getContext('2d')!
    // Scatters 300 coloured blocks so the photo has detail to compress. For i = 100 the hue is
    // 3700 % 360 = 100 and the corner lies at 1004, 628.
    for (let i = 0; i < 300; i++) {
      g.fillStyle = `hsl(${(i * 37) % 360},70%,50%)`
      g.fillRect((i * 131) % 4032, (i * 97) % 3024, 400, 300)
    }
    const blob = await new Promise<Blob>((r) => c.toBlob((b) => r(b!), 'image/jpeg', 0.97))
    // evaluate() returns plain serialisable values, so the bytes travel as an array of numbers and
    // become a Buffer again in setFiles below.
    return [...new Uint8Array(await blob.arrayBuffer())]
  })
  // The wait starts before the tap and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser')
  await editor.locator('[data-action="add-pic"]').click()
  await (await chooser).setFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(photo) })
  // Only a picture whose address holds /uploads/ counts, which leaves out a local preview shown
  // while the upload runs.
  const stored = editor.locator('.pic img[src*="/uploads/"]')
  await expect(stored).toHaveCount(1)
  const size = await stored.evaluate(async (img: HTMLImageElement) => {
    // The natural size is known only once the picture has loaded, and decode() waits for that.
    await img.decode()
    return [img.naturalWidth, img.naturalHeight]
  })
  // The long side goes from 4032 to 1600, and the short side follows in proportion: 3024 × 1600 /
  // 4032 = 1200.
  expect(size).toEqual([1600, 1200])
  expect(outside).toEqual([])
})

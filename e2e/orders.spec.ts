/*
 * Tests two roads of an unpaid order: paying it and showing its pickup code, and cancelling it.
 * Both sign in as a random user, because the order counts and the unpaid card they look for come
 * from the seeded orders. The payment road first sets a pay password, then types it on the number
 * keypad. The QR check compares three things: the server's reply, the text in the popup and the
 * code decoded from the drawn pixels.
 */
import { expect, test, type Page } from './fixtures'
import jsQR from 'jsqr'

const frame = (page: Page, route: string) => page.locator(`.kstr-frame[data-route="${route}"]`)
const LIST = '/pagesC/order/allOrder'
const DETAILS = '/pagesC/order/orderDetails'

/** A demo user of its own, so each run starts from the seeded orders. */
async function signInFreshUser(page: Page): Promise<void> {
  // Ranges from 10000 to 1009999.
  const id = 10_000 + Math.floor(Math.random() * 1_000_000)
  await page.addInitScript(
    (token) => localStorage.setItem('kstr:token', JSON.stringify(token)),
    `demo-token-${id}`,
  )
}

async function setPayPassword(page: Page, pwd: string): Promise<void> {
  await page.goto('/')
  await expect(frame(page, '/pages/tabBar/home')).toBeVisible()
  await page.evaluate(() => (location.hash = '#/pagesB/setting/setPayPwd'))
  const screen = frame(page, '/pagesB/setting/setPayPwd')
  await screen.locator('#paypwd').fill(pwd)
  await screen.locator('#repaypwd').fill(pwd)
  await screen.getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('设置成功')).toBeVisible()
  // the screen goes back by itself once saved
  await expect(screen).toHaveCount(0)
}

/** Draws the popup's QR drawing on a canvas and hands back its pixels. */
async function qrPixels(page: Page): Promise<{ width: number; height: number; data: number[] }> {
  // The callback runs in the browser and its result is serialized on the way back, so the pixels
  // travel as a plain array.
  return page.locator('.code-box svg').evaluate(async (svg) => {
    // Doubles the drawing for the decoder: an SVG 200 wide becomes 400 by 400 pixels, or 640000
    // numbers at four per pixel.
    const scale = 2
    const size = Number(svg.getAttribute('width')) * scale
    const url = URL.createObjectURL(new Blob([svg.outerHTML], { type: 'image/svg+xml' }))
    const img = new Image()
    // `drawImage` needs a loaded image; a failed load rejects and fails the test.
    await new Promise((resolve, reject) => {
      img.onload = resolve
      img.onerror = reject
      img.src = url
    })
    const canvas = document.createElement('canvas')
    canvas.width = canvas.height = size
    const ctx = canvas.getContext('2d')!
    ctx.drawImage(img, 0, 0, size, size)
    // The URL must live until the image has loaded; after the draw it can be released.
    URL.revokeObjectURL(url)
    return { width: size, height: size, data: Array.from(ctx.getImageData(0, 0, size, size).data) }
  })
}

test('after paying a pickup order its details show the pickup card, whose QR reads as the server code', async ({
  page,
}) => {
  await signInFreshUser(page)
  await setPayPassword(page, '123456')

  await page.goto('/#' + LIST + '?index=1')
  const list = frame(page, LIST)
  const card = list.locator('.card', { hasText: '法式可颂' })
  await expect(card).toBeVisible()
  // Kept now, because the paid order leaves this tab and has to be found again under 全部.
  const orderNum = (await card.getAttribute('data-order'))!

  await card.locator('[data-action="pay"]').click()
  await page.locator('[data-pay-type="3"]').click()
  await page.locator('.confirm-pay').click()
  // The anchors make a key match by its whole text, and `tap` needs a context with touch enabled.
  for (const d of '123456')
    await page.locator('.van-number-keyboard .van-key', { hasText: new RegExp(`^${d}$`) }).tap()
  await expect(page.getByText('支付成功')).toBeVisible()
  await expect(list.locator(`[data-order="${orderNum}"]`)).toHaveCount(0)

  await list.locator('.tab', { hasText: '全部' }).click()
  await list.locator(`[data-order="${orderNum}"] .line`).first().click()
  const details = frame(page, DETAILS)
  await expect(details.getByText('到店自提 · 无需邮寄，凭提货码到店核销提货')).toBeVisible()
  await expect(details.getByText('到店自提时，向门店出示此码，由店员扫码核销')).toBeVisible()

  // The wait is set up before the click, or a quick reply could be missed.
  const reply = page.waitForResponse((r) => r.url().includes('/verifyMyCode'))
  await details.getByRole('button', { name: '出示提货码' }).click()
  const raw: string = (await (await reply).json()).data.raw
  // Three parts split by bars: a fixed prefix, digits and an eight-character code. Index 2 of the
  // split is thus the code shown in the popup.
  expect(raw).toMatch(/^KSTRHX\|\d+\|[A-Z0-9]{8}$/)
  const popup = page.locator('.code-box')
  await expect(popup).toBeVisible()
  await expect(popup).toContainText(raw.split('|')[2])
  await expect(popup).toContainText('订单号：' + orderNum)

  const { width, height, data } = await qrPixels(page)
  // `jsQR` takes a clamped byte array and gives null when it finds no code, which turns into
  // undefined here and fails the comparison.
  expect(jsQR(new Uint8ClampedArray(data), width, height)?.data).toBe(raw)
  expect(page.url()).not.toContain('KSTRHX')
})

test('cancelling an unpaid order asks first, then reloads the list without it', async ({ page }) => {
  await signInFreshUser(page)
  const cancels: string[] = []
  // Listens from before the page opens, so a cancel request sent ahead of the confirmation would
  // be counted.
  page.on('request', (r) => {
    if (r.url().includes('/getMyOrderquxiao')) cancels.push(r.url())
  })
  await page.goto('/#' + LIST + '?index=1')
  const list = frame(page, LIST)
  await expect(list.locator('.card')).toHaveCount(3)
  const first = list.locator('.card').first()
  const orderNum = (await first.getAttribute('data-order'))!

  await first.locator('[data-action="cancel"]').click()
  const dialog = page.locator('.van-dialog')
  await expect(dialog).toContainText('确认取消订单吗？')
  expect(cancels).toHaveLength(0)

  // The question mark matters: without it `/getMyOrderquxiao`, the cancel request itself, would
  // match and pass for the reload.
  const reload = page.waitForRequest((r) => r.url().includes('/getMyOrder?'))
  await dialog.locator('.van-dialog__confirm').click()
  await reload
  expect(cancels).toHaveLength(1)
  await expect(list.locator(`[data-order="${orderNum}"]`)).toHaveCount(0)
  await expect(list.locator('.card')).toHaveCount(2)

  await list.locator('.tab', { hasText: '已取消' }).click()
  await expect(list.locator(`[data-order="${orderNum}"]`)).toBeVisible()
})

import { expect, test, type Page } from './fixtures'

const frame = (page: Page, route: string) => page.locator(`.kstr-frame[data-route="${route}"]`)
const LIST = '/pagesC/order/allOrder'

/** A demo user of its own, so each run starts from the seeded orders. */
async function signInFreshUser(page: Page): Promise<void> {
  const id = 10_000 + Math.floor(Math.random() * 1_000_000)
  await page.addInitScript(
    (token) => localStorage.setItem('kstr:token', JSON.stringify(token)),
    `demo-token-${id}`,
  )
}

/** Counts the requests of one operation. */
function counter(page: Page, op: string): string[] {
  const seen: string[] = []
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.endsWith('/' + op)) seen.push(r.postData() ?? '')
  })
  return seen
}

/** Lets the replies of `op` take a while, so a second tap lands while the first is under way. */
async function slow(page: Page, op: string, ms: number): Promise<void> {
  await page.route(`**/${op}?*`, async (route) => {
    await new Promise((r) => setTimeout(r, ms))
    await route.continue()
  })
}

test('a double tap on the last digit of a balance payment pays once', async ({ page }) => {
  await signInFreshUser(page)
  await page.goto('/#/pagesB/setting/setPayPwd')
  const setPwd = frame(page, '/pagesB/setting/setPayPwd')
  await setPwd.locator('#paypwd').fill('135790')
  await setPwd.locator('#repaypwd').fill('135790')
  await setPwd.getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('设置成功')).toBeVisible()
  // the page leaves by itself after its success toast
  await expect(setPwd).toHaveCount(0)

  const pays = counter(page, 'payByPassword')
  await slow(page, 'payByPassword', 500)
  await page.evaluate((u) => (location.hash = '#' + u), LIST + '?index=1')
  const list = frame(page, LIST)
  const card = list.locator('.card', { hasText: '法式可颂' })
  await expect(card).toBeVisible()
  const orderNum = (await card.getAttribute('data-order'))!
  await card.locator('[data-action="pay"]').click()
  await page.locator('[data-pay-type="3"]').click()
  await page.locator('.confirm-pay').click()
  const key = (d: string) => page.locator('.van-number-keyboard .van-key', { hasText: new RegExp(`^${d}$`) })
  for (const d of '13579') await key(d).tap()
  // the last digit twice, as fast as a finger can
  const last = (await key('0').boundingBox())!
  const [x, y] = [last.x + last.width / 2, last.y + last.height / 2]
  await page.touchscreen.tap(x, y)
  await page.touchscreen.tap(x, y)

  await expect(page.getByText('支付成功')).toBeVisible()
  await expect(list.locator(`[data-order="${orderNum}"]`)).toHaveCount(0)
  expect(pays).toHaveLength(1)
  expect(JSON.parse(pays[0])).toMatchObject({ paypwd: '135790', zf_type: 3 })
})

test('a double tap on a reward claim sends one batch, under one indicator to its end', async ({ page }) => {
  await signInFreshUser(page)
  const lines = [
    {
      id: 71,
      date: '2026-03-01',
      type: 2,
      type_text: '月薪',
      amount: '8.80',
      status: 0,
      status_text: '待领取',
    },
    {
      id: 72,
      date: '2026-02-20',
      type: 3,
      type_text: '升级奖',
      amount: '12.50',
      status: 0,
      status_text: '待领取',
    },
  ]
  // this shopper's pending lines and their claims, answered here: the demo mall seeds them for one user only
  await page.route('**/buyRewardInfo?*', (route) =>
    route.fulfill({ json: { status: 200, data: { logs: lines.filter((l) => l.status === 0) } } }),
  )
  await page.route('**/buyRewardClaim?*', async (route) => {
    const id = JSON.parse(route.request().postData() ?? '{}').id
    const line = lines.find((l) => l.id === id)
    await new Promise((r) => setTimeout(r, 1500))
    if (!line || line.status !== 0) return route.fulfill({ json: { status: 400, mess: '该奖励不可领取' } })
    line.status = 1
    await route.fulfill({ json: { status: 200, data: { amount: line.amount }, mess: '领取成功' } })
  })
  const claims = counter(page, 'buyRewardClaim')

  await page.goto('/#/pagesB/reward/index')
  const screen = frame(page, '/pagesB/reward/index')
  const strip = screen.getByText('本月奖励待领取 ¥8.8，点击领取')
  await expect(strip).toBeVisible()
  // two taps within one frame, before any indicator is up
  await strip.evaluate((el: HTMLElement) => {
    el.click()
    el.click()
  })
  // the indicator is still up after the first claim's reply
  await expect.poll(() => claims.length).toBe(2)
  await expect(page.locator('.van-toast--loading')).toBeVisible()

  await expect(page.getByText('领取成功 ¥21.3')).toBeVisible()
  expect(claims.map((c) => JSON.parse(c).id)).toEqual([71, 72])
  await expect(screen.getByText('点击领取')).toHaveCount(0)
})

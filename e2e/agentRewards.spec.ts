/*
 * Takes the demo agent through four screens in one test: area rewards, shareholder dividends,
 * performance and the weekly ranking. A token is written to localStorage first, then each screen
 * is opened by its hash address and checked inside the frame that carries its route. The claim
 * step accepts both a waiting and an already claimed reward, so the test can run again on the same
 * demo data.
 */
import { expect, test, type Page } from '@playwright/test'

const frame = (route: string) => `.kstr-frame[data-route="${route}"]`

async function signIn(page: Page): Promise<void> {
  // localStorage belongs to an origin, so a page of the app must be loaded before the token can be
  // written.
  await page.goto('/')
  await page.evaluate(() => localStorage.setItem('kstr:token', JSON.stringify('demo-token-1')))
}

test('an agent follows area rewards and dividends, claims the tier reward and sees the weekly ranking', async ({
  page,
}) => {
  await signIn(page)
  await page.goto('/#/pagesB/agent/areaReward')
  const area = page.locator(frame('/pagesB/agent/areaReward'))
  await expect(area.getByText('我的代理区域')).toBeVisible()
  await expect(area.locator('[data-testid="line"]')).toHaveCount(10)
  // reaching the bottom may already ask for the next page; the tap then adds nothing
  await area.getByText('加载更多').dispatchEvent('click')
  // Ten lines from the first page and three from the second; a page appended twice would break the
  // exact count.
  await expect(area.locator('[data-testid="line"]')).toHaveCount(13)
  await expect(area.getByText('没有更多了')).toBeVisible()

  await page.goto('/#/pagesB/agent/shareholder')
  const holder = page.locator(frame('/pagesB/agent/shareholder'))
  await expect(holder.getByText('在股')).toBeVisible()
  await expect(holder.locator('[data-testid="line"]').first()).toContainText('基数 ￥')

  await page.goto('/#/pagesB/agent/performance')
  const perf = page.locator(frame('/pagesB/agent/performance'))
  const claim = perf.locator('[data-testid="claim"]')
  // Waits for one of the two labels, because textContent() below reads once and does not wait for
  // the right text.
  await expect(claim).toHaveText(/立即领取|本期已领取/)
  // the demo mall keeps a claim for its run
  if ((await claim.textContent())?.includes('立即领取')) await claim.click()
  await expect(claim).toHaveText('本期已领取')
  await expect(perf.locator('[data-testid="log"]').first()).toContainText('银牌')

  await page.goto('/#/pagesB/agent/weekReward')
  const week = page.locator(frame('/pagesB/agent/weekReward'))
  await expect(week.locator('[data-testid="my-rank"]')).toHaveText('第4名')
  await expect(week.locator('.entry.mine')).toContainText('林小满')
  await expect(week.locator('.entry img').first()).toBeVisible()
})

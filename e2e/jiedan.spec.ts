/*
 * Walks through the worker side of the app: one test takes a task and cancels it, the other tries
 * to grab a work order with no worker token stored. Both begin with `openWorkbench`, which loads
 * home and then changes the hash, leaving home beneath the workbench in the history. Screens are
 * told apart by the `data-route` of their frame, and the `goBack` calls depend on the order in
 * which those screens were opened.
 */
import { expect, test, type Page } from '@playwright/test'

const frame = (route: string) => `.kstr-frame[data-route="${route}"]`

/** The workbench is reached through a server-named link: open it above the home tab. */
async function openWorkbench(page: Page): Promise<void> {
  await page.goto('/')
  await expect(page.locator(frame('/pages/tabBar/home'))).toBeVisible()
  // Changing the hash adds a history entry without reloading the document.
  await page.evaluate(() => (location.hash = '#/pagesJ/workbench/index'))
  await expect(page.locator(frame('/pagesJ/workbench/index'))).toBeVisible()
}

test('a worker takes a task from the hall, cancels it and returns to the mall', async ({ page }) => {
  await page.addInitScript(() => {
    // Init scripts run before the page's own, so the worker is in storage at first load.
    localStorage.setItem('kstr:jdToken', JSON.stringify('demo-jd-e2e'))
    localStorage.setItem('kstr:jdUser', JSON.stringify({ nickname: '小林' }))
  })
  await openWorkbench(page)
  const bench = page.locator(frame('/pagesJ/workbench/index'))
  await expect(bench).toContainText('你好，小林')
  await expect(bench.locator('[data-testid="task"]')).toHaveCount(5)

  // With a loose match, a longer text containing these words could match too, and a click on
  // several matches fails.
  await bench.getByText('任务大厅', { exact: true }).click()
  const hall = page.locator(frame('/pagesJ/tasks/index'))
  await expect(hall.locator('[data-testid="task"]').first()).toBeVisible()
  await hall.getByText('手工皮具缝制').click()

  const detail = page.locator(frame('/pagesJ/tasks/detail'))
  await expect(detail).toContainText('状态待接单')
  await detail.getByText('立即接单').click()
  await expect(page.locator('.van-toast')).toContainText('接单成功')
  await expect(detail).toContainText('状态进行中')
  await detail.getByText('取消接单').click()
  await expect(page.locator('.van-toast')).toContainText('已取消')
  await expect(detail.getByText('立即接单')).toBeVisible()

  // Two steps back: detail to hall, then hall to workbench, where 商城 is clicked.
  await page.goBack()
  await expect(hall).toBeVisible()
  await page.goBack()
  await bench.getByText('商城', { exact: true }).click()
  await expect(page.locator(frame('/pages/tabBar/home'))).toBeVisible()
})

test('without a worker token a grab opens the sign-in page, and back from it the square stays', async ({
  page,
}) => {
  await openWorkbench(page)
  await page.locator(frame('/pagesJ/workbench/index')).getByText('工单广场', { exact: true }).click()
  const square = page.locator(frame('/pagesJ/workorder/index'))
  await expect(square.locator('[data-testid="workorder"]').first()).toBeVisible()
  await square.getByText('抢单').first().click()
  await expect(page.locator('.van-toast')).toContainText('请先登录接单账号')
  await expect(page.locator(frame('/pagesJ/login/login'))).toBeVisible()
  await page.goBack()
  await expect(square).toBeVisible()
})

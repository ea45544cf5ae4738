/*
 * Covers two areas of the demo account: the function centre, where a plug-in is searched for and
 * an activity joined, and the distributor's screens for income, team, commission and share code.
 * Both tests sign in by writing the token from a loaded page and then move by hash address or by
 * tapping entries. Text is looked up inside the frame of its route, since earlier screens can stay
 * in the document.
 */
import { expect, test, type Page } from './fixtures'

const frame = (route: string) => `.kstr-frame[data-route="${route}"]`

async function signIn(page: Page): Promise<void> {
  await page.goto('/')
  await page.evaluate(() => localStorage.setItem('kstr:token', JSON.stringify('demo-token-1')))
}

test('the function centre finds a plug-in and its page takes part in an activity', async ({ page }) => {
  await signIn(page)
  await page.goto('/#/pagesB/market/index')
  const centre = page.locator(frame('/pagesB/market/index'))
  await expect(centre.getByText('门店商品库')).toBeVisible()
  await centre.getByText('营销活动').click()
  await centre.locator('.search-input').fill('周末')
  // Waits until the search leaves a single entry, so the tap below cannot land on a list that is
  // still changing.
  await expect(centre.locator('.cell')).toHaveCount(1)
  await centre.getByText('周末活动').click()
  const plugin = page.locator(frame('/pagesB/market/detail'))
  await expect(plugin.getByText('可参与活动')).toBeVisible()
  await plugin.getByRole('button', { name: '立即参与' }).first().click()
  await expect(page.getByText('参与成功')).toBeVisible()
  // The message has to be closed first, as it lies over the plug-in page.
  await page.getByRole('button', { name: '知道了' }).click()
  // The new participation must show at the top of the records without a reload.
  await expect(plugin.locator('.record').first()).toContainText('果园采摘日')
})

test('a distributor follows income, team and share code', async ({ page }) => {
  await signIn(page)
  await page.goto('/#/pagesB/distribution/income')
  const income = page.locator(frame('/pagesB/distribution/income'))
  await expect(income.getByText('林小满')).toBeVisible()
  // The same 86.40 appears again in the commission list below, so the two screens must agree.
  await expect(income.locator('[data-testid="withdrawal"]')).toHaveText('86.40')
  await income.locator('[data-entry="我的团队"]').click()
  const team = page.locator(frame('/pagesB/distribution/myTeam'))
  await expect(team.getByText('用户名：苏晴')).toBeVisible()
  await team.getByText('二级').click()
  // A member of the second level shows only after the switch, which proves the list was really
  // changed.
  await expect(team.getByText('用户名：陆川')).toBeVisible()
  // Going back shows the income screen again, so the same locator serves for the next entry.
  await page.goBack()
  await income.locator('[data-entry="佣金明细"]').click()
  const lines = page.locator(frame('/pagesB/distribution/commissionList'))
  await expect(lines.getByText('提现佣金：86.40')).toBeVisible()
  await expect(lines.locator('.block').first()).toBeVisible()

  await page.goto('/#/pagesB/distribution/applyDistributort')
  const apply = page.locator(frame('/pagesB/distribution/applyDistributort'))
  await expect(apply.getByText('恭喜你，审核通过，去邀请好友，赚取分销佣金吧~~')).toBeVisible()
  await apply.getByRole('button', { name: '立即邀请' }).click()
  // The id and the code are checked only after the invite button is tapped.
  await expect(apply.locator('.my-id')).toHaveText('1')
  await expect(apply.locator('.qr')).toBeVisible()
})

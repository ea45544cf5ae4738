/*
 * Checks that picking a shop type and confirming opens the application form with that type in its
 * query, 1 for a personal shop and 2 for an enterprise.
 */
import { beforeAll, expect, it } from 'vitest'
import { openPage } from '@/testing/harness'

beforeAll(async () => {
  await import('./applyType.vue')
})

it.each([
  ['个人店铺', '1'],
  ['企业店铺', '2'],
])('choosing %s goes on to the form with typeshop %s', async (name, type) => {
  const h = await openPage('/pagesC/applyshop/applyType')
  expect(h.text()).toContain('选择认证类型后不可更改,请认真选择')
  await h.click(name)
  await h.click('确定')
  expect(h.navigations.at(-1)).toEqual({
    kind: 'navigateTo',
    url: '/pagesC/applyshop/applyInfo?typeshop=' + type,
  })
})

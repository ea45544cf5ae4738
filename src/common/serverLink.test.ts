/*
 * Checks which server links open a page and that a refused one causes no navigation.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { closeHarness, openPage } from '@/testing/harness'
import { openServerLink } from './serverLink'

afterEach(closeHarness)

describe('openServerLink', () => {
  it.each([
    ['/pagesC/goods/goodsRank', true],
    ['pagesC/shop/storeDetails?shop_id=2', true],
    ['https://evil.example/', false],
    ['javascript:alert(1)', false],
    ['/pagesC/nowhere', false],
    ['', false],
    [null, false],
  ])('%s opens: %s', async (link, opens) => {
    const h = await openPage('/pages/tabBar/home')
    expect(openServerLink(link)).toBe(opens)
    await h.settle()
    expect(h.navigations.length > 0).toBe(opens)
  })
})

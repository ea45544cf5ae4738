/*
 * Drives the search entry page through the harness and judges it by the address it navigates to
 * and the history it leaves in storage. The history is a JSON array under one storage key, so the
 * tests seed it as text and parse it back.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { closeHarness, openPage } from '@/testing/harness'
import { keywordOfSearchObj, SEARCH_LIST_KEY } from '@/common/search'
import { parseUrl } from '@/platform/pages'
import { getStorageSync } from '@/platform/storage'

afterEach(closeHarness)
beforeAll(() => import('./searchAll.vue'))

describe('search entry', () => {
  it('shows the history, searches a tapped keyword and keeps it once', async () => {
    const h = await openPage('/pagesC/search/searchAll', {
      storage: { [SEARCH_LIST_KEY]: JSON.stringify(['茶', '橙']) },
    })
    expect(h.findAll('.chip').map((c) => c.textContent)).toEqual(['茶', '橙'])
    await h.click('橙')
    const url = parseUrl(h.navigations.at(-1)!.url)
    expect(url.path).toBe('/pagesC/search/searchTypeSelection')
    expect(keywordOfSearchObj(url.query.searchObj)).toBe('橙')
    // The tapped word was already stored, so neither a second copy nor a new order appears.
    expect(JSON.parse(getStorageSync(SEARCH_LIST_KEY) as string)).toEqual(['茶', '橙'])
  })

  it('searches shops with the word encoded', async () => {
    const h = await openPage('/pagesC/search/searchAll')
    await h.click('[data-target="shops"]')
    await h.input('input.keyword', '茶&山')
    await h.click('[data-action="search"]')
    // Unencoded, the & would end the keyword parameter after 茶.
    expect(h.navigations.at(-1)!.url).toBe('/pagesC/shop/shopList?keyword=' + encodeURIComponent('茶&山'))
  })

  it('clears the history once confirmed', async () => {
    const h = await openPage('/pagesC/search/searchAll', {
      storage: { [SEARCH_LIST_KEY]: JSON.stringify(['茶']) },
    })
    await h.click('[data-action="clear"]')
    expect(h.findAll('.chip')).toHaveLength(0)
    // Clearing leaves a parsable empty array under the key.
    expect(JSON.parse(getStorageSync(SEARCH_LIST_KEY) as string)).toEqual([])
  })
})

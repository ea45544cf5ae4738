/*
 * Exercises the category goods page: its filter drawer, sorting, paging and keyword search. Most
 * tests act on the page and then read the parameters of the last list request, because these show
 * which filters are kept. A confirm keeps its filters for later pages, whereas a reset or a sort
 * starts again from an unfiltered first page.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { closeHarness, FakeMall, openPage } from '@/testing/harness'
import { keywordOfSearchObj, SEARCH_LIST_KEY } from '@/common/search'
import { parseUrl } from '@/platform/pages'
import { getStorageSync } from '@/platform/storage'

afterEach(closeHarness)
beforeAll(() => import('./categoryGoods.vue'))

/**
 * Two values stay within FOLD_ABOVE (6) and seven exceed it, so the second group can fold and the
 * first cannot.
 */
const shaixuan = [
  { id: 4, attr_name: '颜色', attr_values: ['红', '蓝'] },
  { id: 8, attr_name: '产地', attr_values: ['a', 'b', 'c', 'd', 'e', 'f', 'g'] },
]

/**
 * Pages 1 and 2 hold one item each and later ones are empty, so a test can page on once.
 */
function mall(): FakeMall {
  return new FakeMall().on('getCategoryGoodsList', (p) => ({
    status: 200,
    data: { goodres: Number(p.page) < 3 ? [{ id: Number(p.page), goods_name: 'G' }] : [], shaixuan },
  }))
}

describe('category goods', () => {
  it('confirms the drawer with type, prices and one value, and pages on with the same filters', async () => {
    const m = mall()
    const h = await openPage('/pagesC/goods/categoryGoods?id=3', { mall: m })
    // The opening request carries no `sort` key at all, while a confirm sends it as ''; toEqual
    // tells the two apart.
    expect(m.last('getCategoryGoodsList')!.params).toEqual({ page: 1, cate_id: '3' })
    await h.click('[data-action="filter"]')
    await h.click('自营商品')
    await h.input('[data-field="low_price"]', '10')
    await h.input('[data-field="max_price"]', '99.5')
    await h.click('蓝')
    await h.click('确定')
    // 蓝 belongs to group 4, hence "4:蓝". Prices stay the typed text and the goods type is a
    // number.
    const filters = { goods_type: 1, low_price: '10', max_price: '99.5', goods_attr: '4:蓝' }
    expect(m.last('getCategoryGoodsList')!.params).toEqual({ page: 1, cate_id: '3', sort: '', ...filters })
    await h.reachBottom()
    expect(m.last('getCategoryGoodsList')!.params).toEqual({ page: 2, cate_id: '3', sort: '', ...filters })
  })

  it('reset reloads without filters and marks 全部商品; later pages carry none', async () => {
    const m = mall()
    const h = await openPage('/pagesC/goods/categoryGoods?id=3', { mall: m })
    await h.click('[data-action="filter"]')
    await h.click('活动商品')
    await h.click('红')
    await h.click('确定')
    await h.click('[data-action="filter"]')
    await h.click('重置')
    // After a reset the request looks like the opening one, without even an empty `sort`.
    expect(m.last('getCategoryGoodsList')!.params).toEqual({ page: 1, cate_id: '3' })
    expect(h.byText('全部商品')!.classList.contains('on')).toBe(true)
    expect(h.byText('红')!.classList.contains('on')).toBe(false)
    await h.reachBottom()
    expect(m.last('getCategoryGoodsList')!.params).toEqual({ page: 2, cate_id: '3', sort: '' })
  })

  it('a sort loads an unfiltered first page with the key', async () => {
    const m = mall()
    const h = await openPage('/pagesC/goods/categoryGoods?id=3', { mall: m })
    await h.click('[data-sort="3"]')
    expect(m.last('getCategoryGoodsList')!.params).toEqual({ page: 1, cate_id: '3', sort: 'low_height' })
  })

  it('folds a group of seven values and unfolds it on its title', async () => {
    const h = await openPage('/pagesC/goods/categoryGoods?id=3', { mall: mall() })
    await h.click('[data-action="filter"]')
    // A function rather than a stored node, so each check looks the grid up afresh after
    // rendering.
    const grid = () => h.find('[data-group="8"] .choices')!
    expect(grid().classList.contains('folded')).toBe(true)
    expect(h.find('[data-group="4"] .choices')!.classList.contains('folded')).toBe(false)
    ;(h.find('[data-group="8"] .block-title') as HTMLElement).click()
    await h.settle()
    expect(grid().classList.contains('folded')).toBe(false)
  })

  it('a keyword goes into the history and opens the search results', async () => {
    const h = await openPage('/pagesC/goods/categoryGoods?id=3', {
      mall: mall(),
      storage: { [SEARCH_LIST_KEY]: JSON.stringify(['茶']) },
    })
    // The "&" and "=" would break the query if the keyword were not encoded.
    await h.input('input.keyword', 'a&b=c')
    h.find('form')!.dispatchEvent(new Event('submit'))
    await h.settle()
    const nav = h.navigations.at(-1)!
    expect(parseUrl(nav.url).path).toBe('/pagesC/search/searchTypeSelection')
    expect(keywordOfSearchObj(parseUrl(nav.url).query.searchObj)).toBe('a&b=c')
    // The new keyword is appended after the stored one.
    expect(JSON.parse(getStorageSync(SEARCH_LIST_KEY) as string)).toEqual(['茶', 'a&b=c'])
  })
})

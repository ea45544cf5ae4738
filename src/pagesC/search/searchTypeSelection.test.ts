/*
 * Runs the results page against a fake mall whose replies depend on the requested page and sort,
 * then compares the request parameters with the cards shown. The page opens through a link
 * carrying the keyword, loads page 1, and asks for further pages on reach-bottom. Changing the
 * sort or the keyword starts again at page 1. The number of recorded calls matters as much as
 * their content, since several tests prove that a gesture sends nothing.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { closeHarness, FakeMall, openPage } from '@/testing/harness'
import { searchResultsUrl, SEARCH_LIST_KEY } from '@/common/search'
import { getStorageSync } from '@/platform/storage'

afterEach(closeHarness)
// the screen's chunk loads once before the first test opens it
beforeAll(() => import('./searchTypeSelection.vue'))

/**
 * Called without ids it gives a successful but empty page, the reply that ends paging.
 */
const goods = (...ids: number[]) => ({
  status: 200,
  data: { goodres: ids.map((id) => ({ id, goods_name: 'G' + id, shop_price: '1.00' })) },
})

/**
 * A page left out of the map answers empty, so a test lists just the pages that hold goods.
 */
function mallWith(pages: Record<number, number[]>): FakeMall {
  return new FakeMall().on('getsearchgoods', (p) => goods(...(pages[Number(p.page)] ?? [])))
}

describe('search results', () => {
  it('loads the keyword of the link, pages on, and ends only on an empty page', async () => {
    const mall = mallWith({ 1: [1, 2], 2: [3] })
    const h = await openPage(searchResultsUrl('茶&水#1?%'), { mall })
    // The opening request carries no sort value, while the following pages send sort as an empty
    // string; the two shapes are asserted separately.
    expect(mall.last('getsearchgoods')!.params).toEqual({ page: 1, keyword_name: '茶&水#1?%' })
    expect(h.find<HTMLInputElement>('input.keyword')!.value).toBe('茶&水#1?%')
    expect(h.findAll('.goods-card')).toHaveLength(2)
    await h.reachBottom()
    expect(mall.last('getsearchgoods')!.params).toEqual({ page: 2, keyword_name: '茶&水#1?%', sort: '' })
    await h.reachBottom()
    // Page 2 held a single item and page 3 is still requested, so a short page does not count as
    // the end.
    expect(mall.last('getsearchgoods')!.params.page).toBe(3)
    expect(h.text()).toContain('没有更多了')
    await h.reachBottom()
    // The fourth page is never asked for: the empty third page closed the list.
    expect(mall.calls('getsearchgoods')).toHaveLength(3)
    expect(h.findAll('.goods-card')).toHaveLength(3)
  })

  it('sorts: 综合 first does nothing, price flips, 销量 resets, and a new search marks 综合 again', async () => {
    const mall = mallWith({ 1: [1], 2: [2] })
    const h = await openPage(searchResultsUrl('橙'), { mall })
    // The page opens on this tab, so tapping it must not repeat the request.
    await h.click('[data-sort="1"]')
    expect(mall.calls('getsearchgoods')).toHaveLength(1)
    const sorts: unknown[] = []
    // Three price taps alternate low_height, height_low, low_height; the tap on 2 then sends
    // deal_num.
    for (const tab of ['3', '3', '3', '2']) {
      await h.click(`[data-sort="${tab}"]`)
      sorts.push(mall.last('getsearchgoods')!.params.sort)
    }
    expect(sorts).toEqual(['low_height', 'height_low', 'low_height', 'deal_num'])
    expect(mall.last('getsearchgoods')!.params.page).toBe(1)
    await h.input('input.keyword', '苹果')
    // The event is dispatched by hand rather than through a harness action, so the test has to
    // settle before reading the result.
    h.find('form')!.dispatchEvent(new Event('submit'))
    await h.settle()
    expect(mall.last('getsearchgoods')!.params).toEqual({ page: 1, keyword_name: '苹果' })
    expect(h.find('[data-sort="1"]')!.classList.contains('on')).toBe(true)
    expect(JSON.parse(getStorageSync(SEARCH_LIST_KEY) as string)).toEqual(['苹果'])
    await h.reachBottom()
    // The empty sort shows that deal_num from the earlier tab did not leak into the new search.
    expect(mall.last('getsearchgoods')!.params).toEqual({ page: 2, keyword_name: '苹果', sort: '' })
  })

  it('asks for a keyword before sorting an empty search', async () => {
    const mall = mallWith({ 1: [1] })
    const h = await openPage(searchResultsUrl(''), { mall })
    await h.click('[data-sort="2"]')
    expect(h.feedback.toastTexts).toContain('请输入筛选关键字')
    // The one call is the load on opening, which goes out even with an empty keyword; the sort tap
    // adds none.
    expect(mall.calls('getsearchgoods')).toHaveLength(1)
  })

  it('drops a page that arrives after a re-sort', async () => {
    // Holds the resolver of page 2 once that page is requested; until then calling it does
    // nothing.
    let release: () => void = () => {}
    const mall = new FakeMall().on('getsearchgoods', (p) => {
      if (p.page === 2) return new Promise((r) => (release = () => r(goods(99))))
      return goods(p.sort ? 10 : 1)
    })
    const h = await openPage(searchResultsUrl('橙'), { mall })
    await h.reachBottom()
    await h.click('[data-sort="2"]')
    release()
    await h.settle()
    // Id 1 is the unsorted page, 10 the sorted one and 99 the late one. G10 alone proves that the
    // sort replaced the list and the late page was not appended.
    expect(h.findAll('.goods-card').map((c) => c.textContent)).toEqual([expect.stringContaining('G10')])
  })

  it('shows the refusal of the first page and stays empty', async () => {
    const mall = new FakeMall().on('getsearchgoods', { status: 400, mess: '关键字不合法' })
    const h = await openPage(searchResultsUrl('x'), { mall })
    expect(h.feedback.toastTexts).toEqual(['关键字不合法'])
    expect(h.find('.sort-bar')).toBeNull()
    expect(h.loadingOn).toBe(false)
  })

  it('a refused sort empties the list and ends paging with the message', async () => {
    const mall = new FakeMall().on('getsearchgoods', (p) => (p.sort ? { status: 500, mess: '忙' } : goods(1)))
    const h = await openPage(searchResultsUrl('x'), { mall })
    await h.click('[data-sort="2"]')
    expect(h.findAll('.goods-card')).toHaveLength(0)
    expect(h.text()).toContain('暂无商品')
    expect(h.feedback.toastTexts).toContain('忙')
    await h.reachBottom()
    // The two calls are the opening load and the refused sort; reaching the bottom after the
    // refusal sends no third.
    expect(mall.calls('getsearchgoods')).toHaveLength(2)
  })
})

/*
 * Exercises the shop street in its two modes: with a keyword in the link it pages through
 * getsearchshops, without one through getShopList. Both modes share the page counter under test
 * here, which moves on only after a page has loaded. The expected page lists therefore show what
 * happens at the end, after a visit to a shop and after a refusal.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { closeHarness, FakeMall, openPage } from '@/testing/harness'

afterEach(closeHarness)
// One test enters a shop from the list, so the shop page is loaded beforehand as well.
beforeAll(async () => {
  await import('./shopList.vue')
  await import('./storeDetails.vue')
})

/**
 * Shop 1 has an empty logo on purpose, to bring out the default picture.
 */
const shopPage = (n: number, ids: number[]) => ({
  status: 200,
  data: ids.map((id) => ({
    id,
    shop_name: 'S' + id,
    logo: id === 1 ? '' : 'l.png',
    praise_lv: 98,
    deal_num: n,
    goodres: [],
  })),
})

describe('shop street', () => {
  it('searches with the decoded word, pages the search, and ends on an empty page', async () => {
    const m = new FakeMall().on('getsearchshops', (p) =>
      shopPage(1, Number(p.page) === 1 ? [1, 2] : Number(p.page) === 2 ? [3] : []),
    )
    const h = await openPage('/pagesC/shop/shopList?keyword=' + encodeURIComponent('茶&果'), { mall: m })
    expect(m.last('getsearchshops')!.params).toEqual({ keyword_name: '茶&果', sort: '', page: 1 })
    await h.reachBottom()
    await h.reachBottom()
    expect(m.calls('getsearchshops').map((r) => r.params.page)).toEqual([1, 2, 3])
    // The plain street operation stays unused while a keyword is set.
    expect(m.calls('getShopList')).toHaveLength(0)
    expect(h.text()).toContain('没有更多了')
    expect(h.findAll('[data-shop]')).toHaveLength(3)
    // a shop without a logo gets the default picture
    expect(h.find<HTMLImageElement>('[data-shop="1"] img')!.getAttribute('src')).toBe(
      '/static/images/logo.png',
    )
  })

  it('a search that finds nothing shows 暂无数据; the plain street never does', async () => {
    // Both operations answer empty, so the different texts come from the mode and not from the
    // data.
    const empty = new FakeMall().on('getsearchshops', shopPage(1, [])).on('getShopList', shopPage(1, []))
    let h = await openPage('/pagesC/shop/shopList?keyword=zz', { mall: empty })
    expect(h.text()).toContain('暂无数据')
    h = await openPage('/pagesC/shop/shopList', { mall: empty })
    expect(h.text()).not.toContain('暂无数据')
  })

  it('coming back from a shop asks the page after the last one loaded', async () => {
    // Pages 1 and 2 each hold one shop whose id is the page number, and page 3 is empty.
    const m = new FakeMall().on('getShopList', (p) =>
      shopPage(1, Number(p.page) <= 2 ? [Number(p.page)] : []),
    )
    const h = await openPage('/pagesC/shop/shopList', { mall: m })
    await h.reachBottom()
    await h.click('进店逛逛')
    expect(h.route).toBe('/pagesC/shop/storeDetails')
    await h.back()
    await h.reachBottom()
    // A restart on return would show a second 1 here, and a skipped page would leave out the 3.
    expect(m.calls('getShopList').map((r) => r.params.page)).toEqual([1, 2, 3])
  })

  it('a refused page lets the next reach-bottom ask it again', async () => {
    // The three replies are used in order, one per request, so the refusal meets the first attempt
    // at page 2.
    const m = new FakeMall()
      .on('getShopList', shopPage(1, [1]))
      .on('getShopList', { status: 500, mess: '' })
      .on('getShopList', shopPage(1, [2]))
    const h = await openPage('/pagesC/shop/shopList', { mall: m })
    await h.reachBottom()
    await h.reachBottom()
    // The refused page did not advance the counter, so 2 is asked twice and its shop still
    // arrives.
    expect(m.calls('getShopList').map((r) => r.params.page)).toEqual([1, 2, 2])
    expect(h.findAll('[data-shop]')).toHaveLength(2)
  })
})

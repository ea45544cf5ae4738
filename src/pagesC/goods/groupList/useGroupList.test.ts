/*
 * Checks the group-purchase and group-buy list pages with one shared scenario, since they differ
 * in route, operation, link key and button text. The fake mall answers by category and page, so
 * the recorded parameters and the final link show which request produced the rows.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { closeHarness, FakeMall, openPage } from '@/testing/harness'

afterEach(closeHarness)
beforeAll(async () => {
  await import('../assembleList.vue')
  await import('../groupBuyList.vue')
})

/**
 * Page 1 holds one row and later pages none. The row id encodes the category: category 4 gives 70
 * + 4 = 74, the id expected in the link below, while no category gives 70.
 */
const reply = (cate: unknown, page: unknown) => ({
  status: 200,
  data: {
    banner: 'b.png',
    cates: [
      { id: '', cate_name: '全部' },
      { id: 4, cate_name: '家居' },
    ],
    goodres:
      Number(page) === 1
        ? [{ id: 70 + Number(cate || 0), goods_id: 9, goods_name: 'G', price: '1', shop_price: '2', sold: 3 }]
        : [],
  },
})

describe.each([
  ['/pagesC/goods/assembleList', 'getAssembleList', 'assem_id', '去拼团'],
  ['/pagesC/goods/groupBuyList', 'getGroupBuyList', 'group_id', '去看看'],
])('%s', (route, op, key, button) => {
  it('loads, switches category from page 1, pages to the end and opens goods details', async () => {
    const m = new FakeMall().on(op, (p) => reply(p.cate_id, p.page))
    const h = await openPage(route, { mall: m })
    expect(m.last(op)!.params).toEqual({ cate_id: '', page: 1 })
    expect(h.text()).toContain(button)
    await h.click('家居')
    expect(m.last(op)!.params).toEqual({ cate_id: '4', page: 1 })
    await h.reachBottom()
    // Paging must keep the chosen category and continue from its own page 1.
    expect(m.last(op)!.params).toEqual({ cate_id: '4', page: 2 })
    expect(h.text()).toContain('没有更多了')
    await h.click('.row')
    expect(h.navigations.at(-1)!.url).toBe(`/pagesC/goods/goodsDetails?id=9&${key}=74`)
  })
})

/*
 * Checks the points mall page: the user's balance, points prices on the goods, paging, and the
 * view without a signed-in user. The goods, the points settings and the points prices come from
 * separate operations, and the page has to combine them by goods id. The user is supplied through
 * the harness storage.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { FakeMall, openPage } from '@/testing/harness'

beforeAll(async () => {
  await import('./index.vue')
})

/**
 * Builds n goods with consecutive ids: goods(1, 3) gives ids 1, 2 and 3.
 */
const goods = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, goods_name: '好物' + (from + i), shop_price: '9.90' }))

describe('points mall', () => {
  it("shows the user's points and the goods with their points prices", async () => {
    const mall = new FakeMall()
      .on('getGoodsList', { status: 200, data: goods(1, 3) })
      .on('getPointsConfig', { status: 200, data: { open: 1, show_list: 1, label: '积分价', unit: '积分' } })
      .on('getPointsGoods', { status: 200, data: { list: [{ goods_id: 2, integral_price: 880 }] } })
    const p = await openPage('/pagesC/integral/index?index=6', {
      mall,
      storage: { userInfo: JSON.stringify({ id: 1, integral: 1280 }) },
    })
    expect(p.find('[data-testid="points"]')?.textContent).toBe('1280')
    expect(p.findAll('.goods-card')).toHaveLength(3)
    // Of the three goods just id 2 has a points price, so exactly one card shows the line, put
    // together from label, price and unit.
    expect(p.findAll('.goods-card .points').map((e) => e.textContent)).toEqual(['积分价 880积分'])
    await p.click('积分记录')
    expect(p.route).toBe('/pagesC/integral/recordList')
  })

  it('pages at reach-bottom until a page comes back empty', async () => {
    const mall = new FakeMall().on('getGoodsList', (params) => ({
      status: 200,
      data: Number(params.page) === 1 ? goods(1, 10) : [],
    }))
    const p = await openPage('/pagesC/integral/index', { mall })
    await p.reachBottom()
    // Page 2 came back empty, so this reach sends no request for page 3.
    await p.reachBottom()
    expect(mall.calls('getGoodsList').map((r) => r.params)).toEqual([{ page: 1 }, { page: 2 }])
    expect(p.find('.load-more')?.dataset.state).toBe('2')
  })

  it('shows an empty mall without points for a signed-out user', async () => {
    // No userInfo is stored here, so the balance shows a placeholder instead of a zero.
    const mall = new FakeMall().on('getGoodsList', { status: 200, data: [] })
    const p = await openPage('/pagesC/integral/index', { mall })
    expect(p.find('[data-testid="points"]')?.textContent).toBe('--')
    expect(p.text()).toContain('暂无数据')
  })
})

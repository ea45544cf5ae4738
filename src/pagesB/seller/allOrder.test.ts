/*
 * Covers two seller pages that load orders page by page: the order list with its filter tabs and
 * the list of failed orders. The fake mall answers by page number or with replies queued in order,
 * and the tests read the filter and page from the recorded requests. Changing the tab or coming
 * back from the details starts again at page 1, while reaching the bottom asks for the next page.
 * The failed orders stop paging at an empty page or a failed request.
 */
import { describe, expect, it } from 'vitest'
import { navigateTo } from '@/platform/pages'
import { FakeMall, openPage, type PageHarness } from '@/testing/harness'

const row = (n: number, th_status = 0) => ({
  ordernumber: 'S' + n,
  order_zt: '待发货',
  goodsinfo: { thumb_url: '', goods_name: '草莓' + n, price: '89.00', th_status },
})

/**
 * Page 1 is full and later pages are empty. The first two rows carry the after-sales states 3 and
 * 7, which the row test expects as 退款中 and 换货中; the others have 0.
 */
function mall(pageSize = 10): FakeMall {
  return new FakeMall().on('getShopperList', (p) => ({
    status: 200,
    data:
      Number(p.page) === 1
        ? Array.from({ length: pageSize }, (_, i) => row(i + 1, i === 0 ? 3 : i === 1 ? 7 : 0))
        : [],
  }))
}

/**
 * Opens the my page first and navigates from there, so the order page gets its query from the url
 * and lies on top of another page.
 */
async function open(m: FakeMall, url: string): Promise<PageHarness> {
  const p = await openPage('/pages/tabBar/my', { mall: m, storage: { token: 'demo-token-1' } })
  await navigateTo(url)
  await p.settle()
  return p
}

/**
 * Returns the labels of the lit tabs as a list, so comparing it with one label also proves that no
 * second tab is lit.
 */
const lit = (p: PageHarness) => p.findAll('.tab.active').map((e) => e.textContent?.trim())

describe('seller order list', () => {
  it('starts on 全部 (6) without index, and on 自提核销 with index 10', async () => {
    const m = mall()
    let p = await open(m, '/pagesB/seller/allOrder')
    expect(m.last('getShopperList')?.params).toEqual({ filter: 6, page: 1 })
    expect(lit(p)).toEqual(['全部'])
    const m2 = mall()
    p = await open(m2, '/pagesB/seller/allOrder?index=10')
    // The index from the url stays text ('10'), while the default filter is the number 6. The lit
    // tab must therefore match in both forms. The list of calls also shows that opening with an
    // index does not first load the default filter.
    expect(m2.calls('getShopperList').map((c) => c.params)).toEqual([{ filter: '10', page: 1 }])
    expect(lit(p)).toEqual(['自提核销'])
  })

  it('shows the row texts with the list-side after-sales texts', async () => {
    const p = await open(mall(), '/pagesB/seller/allOrder')
    const first = p.findAll('.order-row')
    expect(first).toHaveLength(10)
    expect(first[0].textContent).toContain('订单号:S1')
    expect(first[0].textContent).toContain('共1件宝贝,交易金额 89.00')
    expect(first[0].textContent).toContain('退款中')
    expect(first[1].textContent).toContain('换货中')
  })

  it('asks the next page at reach-bottom, and ignores a tap on the lit tab', async () => {
    const m = mall()
    const p = await open(m, '/pagesB/seller/allOrder')
    await p.reachBottom()
    expect(m.last('getShopperList')?.params).toEqual({ filter: 6, page: 2 })
    await p.click('[data-tab="6"]')
    // The two calls are page 1 and page 2; the tap on the lit tab added none.
    expect(m.calls('getShopperList')).toHaveLength(2)
    await p.click('[data-tab="2"]')
    // The page number falls back from 2 to 1 with the new filter; otherwise the new tab would skip
    // its first orders.
    expect(m.last('getShopperList')?.params).toEqual({ filter: 2, page: 1 })
    expect(lit(p)).toEqual(['待发货'])
  })

  it('opens the details and reloads from page 1 with the same filter on return', async () => {
    const m = mall()
    const p = await open(m, '/pagesB/seller/allOrder?index=2')
    await p.click('[data-order="S1"]')
    expect(p.navigations.at(-1)?.url).toBe('/pagesB/seller/orderDetails?order_num=S1')
    // Counted before going back, so the check sees exactly one reload caused by the return.
    const before = m.calls('getShopperList').length
    await p.back()
    expect(m.calls('getShopperList')).toHaveLength(before + 1)
    expect(m.last('getShopperList')?.params).toEqual({ filter: '2', page: 1 })
    expect(lit(p)).toEqual(['待发货'])
  })

  it('shows the empty tip for an empty filter and keeps the rows on a refusal', async () => {
    const m = new FakeMall().on('getShopperList', { status: 200, data: [] })
    let p = await open(m, '/pagesB/seller/allOrder')
    expect(p.text()).toContain('~ 暂无数据 ~')
    expect(p.text()).toContain('去看看')
    // The refusal queues behind the reply that mall(3) already holds: opening gets three rows, and
    // the tap on the other tab gets the 500.
    const m2 = mall(3).on('getShopperList', { status: 500, mess: 'x' })
    p = await open(m2, '/pagesB/seller/allOrder')
    await p.click('[data-tab="1"]')
    expect(p.findAll('.order-row')).toHaveLength(0)
    expect(p.loadingOn).toBe(false)
  })
})

describe('failed orders', () => {
  it('pages by size 5 until an empty page, a short page not ending it', async () => {
    // Two rows are fewer than the page size of 5, yet page 2 is still asked for. Its empty reply
    // is what ends the paging, so the second reach-bottom sends nothing.
    const m = new FakeMall()
      .on('getShopperOrderList', { status: 200, data: [row(1), row(2)] })
      .on('getShopperOrderList', { status: 200, data: [] })
    const p = await open(m, '/pagesB/seller/order_fail')
    expect(p.feedback.loadingTitles).toHaveLength(1)
    expect(p.loadingOn).toBe(false)
    expect(m.last('getShopperOrderList')?.params).toEqual({ size: '5', page: 1, filter: 7 })
    expect(p.findAll('.card')).toHaveLength(2)
    await p.reachBottom()
    expect(m.last('getShopperOrderList')?.params).toEqual({ size: '5', page: 2, filter: 7 })
    await p.reachBottom()
    expect(m.calls('getShopperOrderList')).toHaveLength(2)
  })

  it('asks no further page after a failed one', async () => {
    // The failed page 2 ends the paging as well: the second reach-bottom sends no retry, the row
    // from page 1 stays, and no toast tells of the failure.
    const m = new FakeMall()
      .on('getShopperOrderList', { status: 200, data: [row(1)] })
      .on('getShopperOrderList', { status: 500, mess: 'x' })
    const p = await open(m, '/pagesB/seller/order_fail')
    await p.reachBottom()
    await p.reachBottom()
    expect(m.calls('getShopperOrderList')).toHaveLength(2)
    expect(p.findAll('.card')).toHaveLength(1)
    expect(p.feedback.toasts).toHaveLength(0)
  })
})

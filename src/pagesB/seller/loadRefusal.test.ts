/*
 * Checks across several pages how a first load that goes wrong is told to the user. A refusal
 * without a message must give a general toast, while a request that gets no reply must put a retry
 * in place of the content. The tables pair each route with the operation it loads from, and the
 * retry tests let the second call succeed to see the content arrive.
 */
import { describe, expect, it } from 'vitest'
import { FakeMall, openPage } from '@/testing/harness'
import { lost } from '@/testing/sendCases'

// a refused load that carries no message still says something, and nothing is left loading
describe('a refused load without a message', () => {
  it.each([
    ['/pagesB/seller/wallet', 'sellerWalletInfo'],
    ['/pagesB/seller/withdraw', 'sellerWalletInfo'],
    ['/pagesB/seller/shopQualif', 'sellerQualInfo'],
    ['/pagesB/seller/shopProfile', 'sellerShopInfo'],
    ['/pagesB/seller/goodsList', 'sellerGoodsList'],
    ['/pagesB/verify/index', 'verifyIsOperator'],
    ['/pagesC/goods/goodsRank', 'goodsRankList'],
    ['/pagesC/shop/shopIntroduce?shop_id=1', 'getShopIntroduce'],
  ])('%s says 操作失败', async (route, op) => {
    const mall = new FakeMall().on(op, { status: 400, mess: '' })
    const p = await openPage(route, { mall, storage: { token: 'demo-token-1' } })
    // Shows that the page did ask, so a wrong operation name in the table cannot go unnoticed.
    expect(mall.calls(op).length).toBeGreaterThan(0)
    expect(p.feedback.toastTexts).toContain('操作失败')
    // An empty message passed straight to the toast would show up here as an empty text.
    expect(p.feedback.toastTexts).not.toContain('')
    expect(p.loadingOn).toBe(false)
  })
})

// a form that saves over the server's record is not offered empty when that record never arrived
describe('a form whose record was lost in transport', () => {
  // The goods editor needs an id above 0 in its route, since it loads no record for new goods.
  it.each([
    ['/pagesB/seller/shopProfile', 'sellerShopInfo', '[data-testid="save"]'],
    ['/pagesB/seller/shopQualif', 'sellerQualInfo', '[data-testid="submit"]'],
    ['/pagesB/seller/goodsEdit?id=7', 'sellerGoodsInfo', '[data-action="save"]'],
  ])('%s offers a retry in place of the form, and the retry brings the form', async (route, op, save) => {
    // The two replies are used in order: the first call is lost, the retry gets a record. An empty
    // record is enough to bring the form.
    const mall = new FakeMall().on(op, lost).on(op, { status: 200, data: {} })
    const p = await openPage(route, { mall, storage: { token: 'demo-token-1' } })
    expect(p.find('[data-testid="load-retry"]')).not.toBeNull()
    expect(p.find(save)).toBeNull()
    expect(p.loadingOn).toBe(false)
    await p.click('[data-testid="load-retry"] button')
    // One call from opening the page and one from the retry.
    expect(mall.calls(op)).toHaveLength(2)
    expect(p.find('[data-testid="load-retry"]')).toBeNull()
    expect(p.find(save)).not.toBeNull()
  })
})

describe('an order whose details were lost in transport', () => {
  // The buyer's and the seller's page read different operations and field names, so each row
  // brings its own record.
  it.each([
    [
      '/pagesC/order/orderDetails?order_num=D1',
      'getMyorderinfo',
      { ordernumber: 'D1', filter: 1, goodsres: [] },
    ],
    ['/pagesB/seller/orderDetails?order_num=D1', 'getRoleOrderInfo', { order_number: 'D1', goods: [] }],
  ])('%s offers a retry that brings the order', async (route, op, record) => {
    const mall = new FakeMall().on(op, lost).on(op, { status: 200, data: record })
    const p = await openPage(route, { mall, storage: { token: 'demo-token-1' } })
    expect(p.find('[data-testid="load-retry"]')).not.toBeNull()
    expect(p.loadingOn).toBe(false)
    await p.click('[data-testid="load-retry"] button')
    expect(p.find('[data-testid="load-retry"]')).toBeNull()
    // The number is drawn from the order, so finding it shows that the retried reply reached the
    // page.
    expect(p.text()).toContain('D1')
  })
})

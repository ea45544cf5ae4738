import { describe, expect, it } from 'vitest'
import { FakeMall, openPage } from '@/testing/harness'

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
    expect(mall.calls(op).length).toBeGreaterThan(0)
    expect(p.feedback.toastTexts).toContain('操作失败')
    expect(p.feedback.toastTexts).not.toContain('')
    expect(p.loadingOn).toBe(false)
  })
})

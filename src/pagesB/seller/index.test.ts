/*
 * Opens the seller home page on a fake mall and checks its three sources: the shop detail, the
 * order counters asked for one filter at a time, and the sales figures. The fixed replies hold a
 * different number for nearly every place, so a value drawn in the wrong spot is noticed. Later
 * tests replace the reply for the figures or leave the page and return, to see what is asked
 * again.
 */
import { describe, expect, it } from 'vitest'
import { navigateTo } from '@/platform/pages'
import { FakeMall, openPage, type PageHarness } from '@/testing/harness'

/**
 * The empty logo and the pay_num of 0 are deliberate edge values: the first calls for the static
 * picture, the second must be drawn as 0.
 */
const DETAIL = {
  status: 200,
  data: {
    shops: { id: 1, shop_name: '鲜果时光旗舰店', logo: '' },
    billing: {
      money: '88.00',
      accountDays: 15,
      monthDealCount: 3,
      monthDealMoney: '188.00',
      monthReturnCount: 0,
      monthReturnMoney: '0.00',
    },
    pay_num: 0,
    send_num: 2,
    shou_num: 1,
    ping_num: 4,
  },
}
const STATS = {
  status: 200,
  data: {
    settlement_day: 15,
    today_sales: '89.00',
    today_orders: 1,
    month_sales: '188.00',
    sale_num: 520,
    wallet_price: '1280.50',
    goods_onsale: 4,
    total_sales: '999.00',
  },
}

function mall(): FakeMall {
  // The counter reply depends on the filter: 9 gives 5, 7 gives 1 and 8 gives 0, so swapped
  // counters show.
  return new FakeMall()
    .on('getShopperDetail', DETAIL)
    .on('getorderCount', (p) => ({ status: 200, data: { count: { 9: 5, 7: 1, 8: 0 }[Number(p.filter)] } }))
    .on('sellerStats', STATS)
}

async function open(m: FakeMall): Promise<PageHarness> {
  const p = await openPage('/pages/tabBar/my', { mall: m, storage: { token: 'demo-token-1' } })
  await navigateTo('/pagesB/seller/index?shop_id=1')
  await p.settle()
  return p
}

/**
 * Undefined when the counter is not drawn, which differs from the text 0.
 */
const counter = (p: PageHarness, f: number) => p.find(`[data-counter="${f}"] b`)?.textContent

describe('seller home', () => {
  it('loads the shop, the three counters by filter and the figures', async () => {
    const m = mall()
    const p = await open(m)
    // A string, as it comes from the page's query.
    expect(m.last('getShopperDetail')?.params).toEqual({ shop_id: '1' })
    expect(m.calls('getorderCount').map((c) => c.params.filter)).toEqual([9, 7, 8])
    expect([counter(p, 9), counter(p, 7), counter(p, 8)]).toEqual(['5', '1', '0'])
    const text = p.text()
    expect(text).toContain('鲜果时光旗舰店')
    expect(text).toContain('每月 15号结算')
    expect(text).toContain('可提现余额 ¥1280.50')
    expect(text).toContain('在售商品 4 件 · 累计销售 ¥999.00')
    // a count of 0 shows 0; a missing one shows nothing behind its label
    expect(text).toContain('待付款0')
    expect(text).toContain('待发货2')
    expect(p.byText('退款/退货')).not.toBeNull()
    expect(text).toContain('结算日每月 15号')
    expect(text).toContain('当月交易金额: ¥188.00')
  })

  it('shows the static logo for a shop without one', async () => {
    const p = await open(mall())
    expect(p.find<HTMLImageElement>('.logo')?.getAttribute('src')).toBe('/static/images/logo.png')
  })

  it('hides the figures until sellerStats answers 200, and shows an empty block for no data', async () => {
    const m = mall().set('sellerStats', { status: 500, mess: 'x' })
    const p = await open(m)
    expect(p.text()).not.toContain('经营数据')
    // Status 200 decides whether the block appears, not the data: null still draws its heading.
    // The visit to the wallet makes the page ask again.
    m.set('sellerStats', { status: 200, data: null })
    await navigateTo('/pagesB/seller/wallet')
    await p.back()
    expect(p.text()).toContain('经营数据')
  })

  it('reloads only the figures when shown again', async () => {
    const m = mall()
    const p = await open(m)
    expect(m.calls('sellerStats')).toHaveLength(1)
    await p.click('商品管理')
    expect(p.route).toBe('/pagesB/seller/goodsList')
    await p.back()
    expect(m.calls('sellerStats')).toHaveLength(2)
    expect(m.calls('getShopperDetail')).toHaveLength(1)
    // Three calls are one per filter from the first load; the return added none.
    expect(m.calls('getorderCount')).toHaveLength(3)
  })

  // Labels are matched with the number drawn behind them, so 待付款0 and 待评价4 rely on pay_num and
  // ping_num above.
  it.each([
    ['全部订单', '/pagesB/seller/allOrder'],
    ['待付款0', '/pagesB/seller/allOrder?index=1'],
    ['待评价4', '/pagesB/seller/allOrder?index=4'],
    ['自提核销', '/pagesB/verify/index'],
    ['客户消息', '/pagesB/message/chatList'],
    ['订单评价', '/pagesB/seller/order_appraise?shop_id=1'],
    ['订单失败', '/pagesB/seller/order_fail'],
  ])('%s opens %s', async (label, url) => {
    const p = await open(mall())
    await p.click(label)
    expect(p.navigations.at(-1)?.url).toBe(url)
  })
})

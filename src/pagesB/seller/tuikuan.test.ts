/*
 * Opens the shop's refund list against a fake mall and follows a tap into the case page and back.
 * The requests the mall recorded and the route show what the pages did.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { FakeMall, openPage } from '@/testing/harness'

// Loads both page modules before the tests, so later imports of them reuse the loaded ones.
beforeAll(async () => {
  await import('./tuikuan.vue')
  await import('./refundInfo.vue')
})

const pending = { applys: { th_number: 'TH2027010109001', filter: 1 }, orgoods: {} }

describe('the shop case list', () => {
  const row = {
    id: 9001,
    th_number: 'TH2027010109001',
    thfw_id: 1,
    order_zt: '等待商家审核',
    tui_price: '19.90',
    tui_num: 1,
    user_name: '陈一禾',
    orgoods: { goods_name: '阳光玫瑰葡萄' },
  }

  it('lists the cases and opens one', async () => {
    const h = await openPage('/pagesB/seller/tuikuan', {
      mall: new FakeMall().on('sellerRefundList', { status: 200, data: [row] }),
    })
    expect(h.mall.last('sellerRefundList')!.params).toEqual({ page: 1 })
    expect(h.text()).toContain('等待商家审核')
    expect(h.text()).toContain('陈一禾')
    await h.click('[data-case="9001"]')
    expect(h.route).toBe('/pagesB/seller/refundInfo')
    // The numeric id 9001 arrives as text, since it travels in the query.
    expect(h.query).toEqual({ th_order_id: '9001' })
  })

  it('asks the list again when shown after a case', async () => {
    const h = await openPage('/pagesB/seller/tuikuan', {
      mall: new FakeMall()
        .on('sellerRefundList', { status: 200, data: [row] })
        .on('sellerRefundInfo', { status: 200, data: pending }),
    })
    await h.click('[data-case="9001"]')
    await h.back()
    // One request comes from opening the list and one from returning to it.
    expect(h.mall.calls('sellerRefundList')).toHaveLength(2)
  })
})

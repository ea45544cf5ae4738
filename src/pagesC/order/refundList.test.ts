/*
 * Opens the after-sales list against two queued server pages, scrolls to the end and taps a case
 * that came with the second page.
 */
import { describe, expect, it } from 'vitest'
import { FakeMall, openPage } from '@/testing/harness'

/**
 * The kind is text, '3', so the label check below also covers reading it as a number.
 */
const row = (id: number) => ({
  id,
  th_number: 'TH' + id,
  orgoods: { goods_name: '白瓷杯', goods_attr_str: '颜色:白色' },
  tui_price: '39.80',
  tui_num: 1,
  thfw_id: '3',
  order_zt: '换货完成',
})

describe('after-sales case list', () => {
  it('pages the cases by 10 and opens one on a tap', async () => {
    const mall = new FakeMall()
      .on('getapplylst', { status: 200, data: Array.from({ length: 10 }, (_, i) => row(i + 1)) })
      .on('getapplylst', { status: 200, data: [row(11)] })
    const p = await openPage('/pagesC/order/refundList', { mall, storage: { token: 'demo-token-1' } })
    expect(mall.last('getapplylst')?.params).toEqual({ page: 1 })
    expect(p.text()).toContain('退款编号： TH1')
    expect(p.text()).toContain('退款金额： 39.80')
    expect(p.find('.kind')?.textContent).toBe('换货')
    expect(p.find('.zt')?.textContent).toBe('换货完成')
    await p.reachBottom()
    expect(mall.last('getapplylst')?.params).toEqual({ page: 2 })
    // The second page held one row, fewer than 10, so reaching the bottom again must send no third
    // request.
    await p.reachBottom()
    expect(mall.calls('getapplylst')).toHaveLength(2)
    // Case 11 exists only on the second page, which proves that its row was appended.
    p.find<HTMLElement>('[data-case="11"]')!.click()
    await p.settle()
    expect(p.route).toBe('/pagesC/order/refundCopy')
    expect(p.query.th_order_id).toBe('11')
  })
})

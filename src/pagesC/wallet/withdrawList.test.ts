/*
 * Opens the withdrawal list against prepared pages of rows and checks paging, the joined state
 * labels and the step to the detail page. Replies given with on are used up in order, one per
 * request.
 */
import { describe, expect, it } from 'vitest'
import { FakeMall, openPage } from '@/testing/harness'

/**
 * Ids run on from the start value, so rows(2, 11) yields 11 and 12, directly after rows(10).
 */
const rows = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({
    id: from + i,
    tx_number: `TX${from + i}`,
    price: '10.00',
    checked: 0,
    complete: 0,
  }))

describe('balance withdrawal list', () => {
  it('pages on reach-bottom and opens a record by its id', async () => {
    const mall = new FakeMall()
      .on('getTxmxList', { status: 200, data: { list: rows(10), has_more: 1 } })
      .on('getTxmxList', { status: 200, data: { list: rows(2, 11), has_more: 0 } })
    const p = await openPage('/pagesC/wallet/withdrawList', { mall })
    await p.reachBottom()
    // The second reply said has_more 0, so this further reach-bottom must send nothing.
    await p.reachBottom()
    expect(p.mall.calls('getTxmxList').map((c) => c.params)).toEqual([{ page: 1 }, { page: 2 }])
    expect(p.text()).toContain('TX12')
    expect(p.text()).toContain('待审核 · 未完成')
    await p.click('[data-tx="11"]')
    expect(p.route).toBe('/pagesC/wallet/withdrawDetail')
    expect(p.query).toEqual({ tx_id: '11' })
  })

  it('shows the empty text without withdrawals', async () => {
    const mall = new FakeMall().set('getTxmxList', { status: 200, data: { list: [], has_more: 0 } })
    const p = await openPage('/pagesC/wallet/withdrawList', { mall })
    expect(p.text()).toContain('暂无数据')
  })
})

/*
 * Opens the commission, withdrawal and order lists with scripted replies and checks what the rows
 * show and which parameters are requested. Changing a segment, reaching the bottom and pulling
 * down each trigger a new request, so the cases read the last recorded call after every action. A
 * list that failed to load must stay distinct from one that is empty.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { FakeMall, openPage } from '@/testing/harness'
import { lost } from '@/testing/taps'

// Imports the pages together up front, so the first case of each list does not wait for its
// module.
beforeAll(async () => {
  await Promise.all([
    import('./commissionList.vue'),
    import('./withdrawList.vue'),
    import('./distributionOrder.vue'),
  ])
})

/**
 * Removes all whitespace, so labels and values can be compared as one string; a missing element
 * reads as an empty text.
 */
const flat = (el: Element | null | undefined) => (el?.textContent ?? '').replace(/\s+/g, '')

describe('commission list', () => {
  it('shows the amount and each line with its level text; a segment asks its level', async () => {
    // Level 3 is neither 1 nor 2, so levelKey gives no text and the brackets after the buyer's
    // name stay empty.
    const line = {
      ordernumber: 'K1',
      name: '已结算',
      status: 1,
      user_name: '苏晴',
      phone: '139',
      level: 3,
      total_price: '59.00',
      addtime: 't',
      commission: '4.72',
    }
    const mall = new FakeMall().on('distributionCommissionList', {
      status: 200,
      data: { commission: '86.40', list: [line] },
    })
    const p = await openPage('/pagesB/distribution/commissionList', { mall })
    expect(mall.last('distributionCommissionList')!.params).toEqual({ page: 1, level: 0 })
    expect(p.text()).toContain('提现佣金：86.40')
    expect(flat(p.find('[data-testid="buyer"]'))).toBe('下单人:苏晴()手机号:139')
    expect(p.find('.block .van-tag--success')!.textContent).toBe('已结算')
    await p.click('二级')
    // A segment change starts again from page 1; keeping the old page number would skip the first
    // rows of the new level.
    expect(mall.last('distributionCommissionList')!.params).toEqual({ page: 1, level: 2 })
  })

  it('an empty list shows "暂无数据"', async () => {
    const mall = new FakeMall().on('distributionCommissionList', { status: 200, data: { list: [] } })
    const p = await openPage('/pagesB/distribution/commissionList', { mall })
    expect(p.text()).toContain('暂无数据')
  })
})

describe('withdrawal list', () => {
  it('shows the review and payout states; a segment asks its state', async () => {
    const mall = new FakeMall().on('distributionWithdrawList', {
      status: 200,
      data: {
        withdraw_amount: '220.00',
        list: [{ tx_number: 'TX1', status: 1, pay_status: 0, amount: '30.00' }],
      },
    })
    const p = await openPage('/pagesB/distribution/withdrawList', { mall })
    // All states are requested with -1, because 0 is already a state of its own, waiting for
    // review.
    expect(mall.last('distributionWithdrawList')!.params).toEqual({ page: 1, status: -1 })
    expect(p.text()).toContain('提现佣金：220.00')
    // The two tags are coloured independently: status 1 gives a green review tag, while pay_status
    // 0 gives an orange payout tag in the same row.
    expect(
      p
        .findAll('.tags .van-tag')
        .map((e) => [e.textContent, e.className.includes('success') ? 'success' : 'warning']),
    ).toEqual([
      ['审核通过', 'success'],
      ['待打款', 'warning'],
    ])
    await p.click('审核拒绝')
    expect(mall.last('distributionWithdrawList')!.params).toEqual({ page: 1, status: 2 })
  })

  it('an empty list shows "暂无数据"', async () => {
    // A reply whose data is null must be treated as an empty list and not as a failed load.
    const p = await openPage('/pagesB/distribution/withdrawList', {
      mall: new FakeMall().on('distributionWithdrawList', { status: 200, data: null }),
    })
    expect(p.text()).toContain('暂无数据')
  })
})

describe('distribution orders', () => {
  it('pages the orders to the end and reloads on pull-down', async () => {
    const order = (n: string) => ({ create_time: 't', user_name: 'u', ordernumber: n, total_price: '9.90' })
    // The three replies are used in order: the first page, an empty second page that ends the
    // list, and the reload.
    const mall = new FakeMall()
      .on('distributionOrderList', { status: 200, data: [order('A')] })
      .on('distributionOrderList', { status: 200, data: [] })
      .on('distributionOrderList', { status: 200, data: [order('B')] })
    const p = await openPage('/pagesB/distribution/distributionOrder', { mall })
    expect(flat(p.find('.foot'))).toBe('订单号A交易金额¥9.90')
    expect(p.find('.block')!.textContent).toContain('已完成')
    await p.reachBottom()
    expect(mall.last('distributionOrderList')!.params).toEqual({ page: 2 })
    expect(p.find('.load-more')!.dataset.state).toBe('2')
    await p.pullDown()
    expect(mall.last('distributionOrderList')!.params).toEqual({ page: 1 })
    // Order A is gone: the reload replaces the rows where reaching the bottom would add to them.
    expect(flat(p.find('.foot'))).toBe('订单号B交易金额¥9.90')
  })
})

describe('commission and withdrawal lists without a reply', () => {
  it.each([
    ['/pagesB/distribution/commissionList', 'distributionCommissionList'],
    ['/pagesB/distribution/withdrawList', 'distributionWithdrawList'],
  ] as const)('%s offers a retry instead of 暂无数据', async (url, op) => {
    const mall = new FakeMall().on(op, lost).on(op, { status: 200, data: { list: [] } })
    const p = await openPage(url, { mall })
    // With the request lost, the page cannot know that the list is empty, so it must not say so.
    // Only the retry, which brings a real empty list, may show that text.
    expect(p.text()).not.toContain('暂无数据')
    await p.click('重试')
    expect(mall.calls(op)).toHaveLength(2)
    expect(p.text()).toContain('暂无数据')
    expect(p.find('[data-testid="load-retry"]')).toBeNull()
  })
})

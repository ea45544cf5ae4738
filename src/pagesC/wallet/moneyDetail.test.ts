/*
 * Runs the balance ledger page against queued or withheld replies to check paging and tab changes.
 * A reply's has_more decides whether another page may be asked for, and a tab change starts over
 * at page 1 with an empty list. The withheld replies let a test look at the page mid-request, or
 * deliver an answer after the tab it belonged to was left.
 */
import { describe, expect, it } from 'vitest'
import { FakeMall, openPage } from '@/testing/harness'
import type { Reply } from '@/testing/fakeMall'

/**
 * The number n marks title, time and amount alike, so a line on screen can be traced to its reply;
 * income sets the sign and the flag together.
 */
const line = (n: number, income = true) => ({
  title: '余额充值' + n,
  time_str: 'T' + n,
  amount: (income ? '+' : '-') + n,
  income,
})
const reply = (list: unknown[], has_more: number) => ({
  status: 200,
  data: { total_income: '100.00', total_expense: '20.00', has_more, list },
})

describe('balance ledger', () => {
  it('pages while has_more is set, by reach-bottom and by the load-more control', async () => {
    // Replies are used in order, one per request: two with has_more set, then a last one with 0.
    const mall = new FakeMall()
      .on('moneyDetail', reply([line(1)], 1))
      .on('moneyDetail', reply([line(2)], 1))
      .on('moneyDetail', reply([line(3, false)], 0))
    const p = await openPage('/pagesC/wallet/moneyDetail', { mall, storage: { token: 'demo-token-1' } })
    expect(mall.last('moneyDetail')?.params).toEqual({ filter: 'all', page: 1 })
    expect(p.text()).toContain('¥100.00')
    await p.reachBottom()
    await p.click('加载更多')
    // Page 1 comes from opening, page 2 from reaching the bottom and page 3 from the control.
    expect(mall.calls('moneyDetail').map((r) => r.params.page)).toEqual([1, 2, 3])
    expect(p.findAll('.line')).toHaveLength(3)
    expect(p.findAll('.amount.income')).toHaveLength(2)
    await p.reachBottom()
    // has_more is now 0, so next returns before asking and the count stays at 3.
    expect(mall.calls('moneyDetail')).toHaveLength(3)
    expect(p.text()).not.toContain('加载更多')
  })

  it('starts on the tab of the filter query, ignores the current tab and empties at once on another', async () => {
    let release: () => void = () => {}
    // Stays pending until release is called; the variable gets its real function only once the
    // request is made.
    const slow: Reply = () => new Promise((r) => (release = () => r(reply([line(9, false)], 0))))
    const mall = new FakeMall().on('moneyDetail', reply([line(1)], 0)).on('moneyDetail', slow)
    const p = await openPage('/pagesC/wallet/moneyDetail?filter=income', {
      mall,
      storage: { token: 'demo-token-1' },
    })
    expect(p.find('.tab.active')?.dataset.tab).toBe('income')
    await p.click('收入')
    // 收入 is already the marked tab, so selectTab returns early and sends nothing.
    expect(mall.calls('moneyDetail')).toHaveLength(1)
    await p.click('支出')
    expect(mall.last('moneyDetail')?.params).toEqual({ filter: 'expense', page: 1 })
    expect(p.findAll('.line')).toHaveLength(0)
    // The list is empty but still loading, and the empty text at this point would wrongly claim
    // there are no records.
    expect(p.text()).not.toContain('暂无明细记录')
    release()
    await p.settle()
    expect(p.findAll('.line')).toHaveLength(1)
  })

  it('shows the marked tab when the tab changes during a request', async () => {
    let releaseFirst: () => void = () => {}
    const first: Reply = () => new Promise((r) => (releaseFirst = () => r(reply([line(1)], 0))))
    const mall = new FakeMall().on('moneyDetail', first).on('moneyDetail', reply([line(5, false)], 0))
    const p = await openPage('/pagesC/wallet/moneyDetail', { mall, storage: { token: 'demo-token-1' } })
    // The tab change goes ahead while the first request is open, because selectTab forces the
    // reload.
    await p.click('支出')
    releaseFirst()
    await p.settle()
    expect(p.findAll('.line .title').map((e) => e.textContent)).toEqual(['余额充值5'])
  })

  it('ends the busy state on a failure and keeps the empty list', async () => {
    const mall = new FakeMall()
    mall.mode = 'fail'
    const p = await openPage('/pagesC/wallet/moneyDetail', { mall, storage: { token: 'demo-token-1' } })
    // The empty text appears only when nothing is loading, so seeing it proves that busy was
    // cleared after the error.
    expect(p.text()).toContain('暂无明细记录')
  })
})

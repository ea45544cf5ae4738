/*
 * Drives the points ledger page against a fake mall and checks the rendered text. One case answers
 * with a failing status that still carries records, the other registers no reply at all, so both
 * show what the page draws without a plain success.
 */
import { describe, expect, it } from 'vitest'
import { FakeMall, openPage } from '@/testing/harness'

describe('points ledger', () => {
  it('fills the page whatever the status, marking spent lines by de_type 1 only', async () => {
    const mall = new FakeMall().on('getIntegralRecordList', {
      status: 500,
      data: {
        record_list: [
          { task_name: '积分兑换', addtime: 'T1', integral: 200, de_type: 1 },
          { task_name: '签到', addtime: 'T2', integral: 20, de_type: 0 },
          { task_name: '购物', addtime: 'T3', integral: 56, de_type: 2 },
        ],
        total_integral: 3600,
        total_gain: 4000,
      },
    })
    const p = await openPage('/pagesC/integral/recordList', { mall, storage: { token: 'demo-token-1' } })
    expect(mall.last('getIntegralRecordList')?.params).toEqual({})
    // A de_type of 2 is not a spent line, so 56 must read "+56"; the minus sign belongs to 1
    // alone.
    expect(p.findAll('.amount').map((e) => e.textContent)).toEqual(['-200', '+20', '+56'])
    expect(p.findAll('[data-spent="1"]')).toHaveLength(1)
    expect(p.text()).toContain('+4000')
    expect(p.text()).toContain('-0')
    await p.reachBottom()
    // Reaching the bottom asks nothing more, as the ledger comes in one request without a page
    // number.
    expect(mall.calls('getIntegralRecordList')).toHaveLength(1)
  })

  it('shows the empty state without data', async () => {
    const p = await openPage('/pagesC/integral/recordList', {
      mall: new FakeMall(),
      storage: { token: 'demo-token-1' },
    })
    expect(p.text()).toContain('暂无数据')
    expect(p.text()).toContain('0当前总积分')
  })
})

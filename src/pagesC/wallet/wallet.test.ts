import { describe, expect, it } from 'vitest'
import { FakeMall, openPage } from '@/testing/harness'

const summary = (extra = {}) => ({
  money: '1288.00',
  frozen: '0.00',
  bankcard_count: 0,
  coupon_count: 3,
  integral: 3600,
  ...extra,
})

describe('wallet screen', () => {
  it('shows the assets, the fixed level and no unsettled line at 0.00', async () => {
    const mall = new FakeMall().on('getWalletInfo', { status: 200, data: summary() })
    const p = await openPage('/pagesC/wallet/wallet', { mall, storage: { token: 'demo-token-1' } })
    expect(p.text()).toContain('￥1288.00')
    expect(p.text()).toContain('3张')
    expect(p.text()).toContain('L2')
    expect(p.text()).not.toContain('待结算中')
    await p.click('[data-testid="points-tile"]')
    expect(p.route).toBe('/pagesC/integral/recordList')
    await p.back()
    expect(mall.calls('getWalletInfo')).toHaveLength(2)
  })

  it('shows money still settling as the server wrote it', async () => {
    const mall = new FakeMall().on('getWalletInfo', { status: 200, data: summary({ frozen: '66.8' }) })
    const p = await openPage('/pagesC/wallet/wallet', { mall, storage: { token: 'demo-token-1' } })
    expect(p.text()).toContain('待结算中 ￥66.8')
  })

  it('asks for a bank card before a withdrawal, and opens the form when one is bound', async () => {
    const mall = new FakeMall().on('getWalletInfo', { status: 200, data: summary() })
    const p = await openPage('/pagesC/wallet/wallet', { mall, storage: { token: 'demo-token-1' } })
    await p.click('余额提现')
    expect(document.body.textContent).toContain('请先绑定银行卡')
    expect(p.route).toBe('/pagesC/wallet/wallet')
    mall.set('getWalletInfo', { status: 200, data: summary({ bankcard_count: 1 }) })
    const q = await openPage('/pagesC/wallet/wallet', { mall, storage: { token: 'demo-token-1' } })
    await q.click('余额提现')
    expect(q.route).toBe('/pagesC/wallet/withdraw')
    expect(q.query.type).toBe('1')
  })
})

/*
 * Opens the wallet page on a canned summary and checks what it shows and where its tiles and
 * buttons lead. `summary` spreads its argument last, so a test names just the field it changes.
 */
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
    // "0.00" is zero cents, and showsFrozen asks for more than zero.
    expect(p.text()).not.toContain('待结算中')
    await p.click('[data-testid="points-tile"]')
    expect(p.route).toBe('/pagesC/integral/recordList')
    await p.back()
    // The second request comes from returning to the page: the wallet loads again when it is
    // shown, so the figures are not left over from before.
    expect(mall.calls('getWalletInfo')).toHaveLength(2)
  })

  it('shows money still settling as the server wrote it', async () => {
    const mall = new FakeMall().on('getWalletInfo', { status: 200, data: summary({ frozen: '66.8' }) })
    const p = await openPage('/pagesC/wallet/wallet', { mall, storage: { token: 'demo-token-1' } })
    expect(p.text()).toContain('待结算中 ￥66.8')
  })

  // No card and one card lead to the same form; a missing card is dealt with there, at submit.
  it.each([0, 1])('opens the withdrawal form with %s bound cards', async (cards) => {
    const mall = new FakeMall().on('getWalletInfo', { status: 200, data: summary({ bankcard_count: cards }) })
    const p = await openPage('/pagesC/wallet/wallet', { mall, storage: { token: 'demo-token-1' } })
    await p.click('余额提现')
    expect(p.route).toBe('/pagesC/wallet/withdraw')
    expect(p.query.type).toBe('1')
  })
})

/*
 * Opens the distribution income page and its commission breakdown with scripted replies. The cases
 * check the texts shown for empty or missing fields, the pages that the entries and the withdraw
 * button open, and the prompt to bind a bank card.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { FakeMall, openPage } from '@/testing/harness'

// Loads both page modules first, so that no case carries the import time.
beforeAll(async () => {
  await Promise.all([import('./income.vue'), import('./commissionDetail.vue')])
})

/**
 * Drops all whitespace to compare a whole block at once; null gives an empty text, so a missing
 * element fails the comparison and does not throw.
 */
const flat = (el: Element | null) => (el?.textContent ?? '').replace(/\s+/g, '')

describe('distribution income', () => {
  it('shows 0 for empty amounts, "微信用户" for no name and no bracketed ID for no referrer ID', async () => {
    // Empty string and null are both used for amounts, since each must read as 0. A user_parent_id
    // of 0 means that no ID is shown after the referrer's name.
    const mall = new FakeMall().on('distributionIncome', {
      status: 200,
      data: {
        user_name: '',
        user_id: 5,
        user_parent: '平台',
        user_parent_id: 0,
        withdrawal: '',
        commission: null,
        commisson_num: '',
      },
    })
    const p = await openPage('/pagesB/distribution/income', { mall })
    expect(p.text()).toContain('微信用户（我的ID：5）')
    expect(flat(p.find('[data-testid="parent"]'))).toBe('推荐人:平台')
    expect(flat(p.find('[data-testid="withdrawal"]'))).toBe('0')
    expect(flat(p.find('[data-testid="commission"]'))).toBe('0')
    expect(flat(p.find('[data-testid="withdrawn"]'))).toBe('0')
    // Unlike the amounts, an empty count stays blank and does not become 0.
    expect(flat(p.find('[data-entry="佣金明细"] .entry-count'))).toBe('')
  })

  it('shows the referrer ID, the counts and opens the withdraw page for commission', async () => {
    const mall = new FakeMall().on('distributionIncome', {
      status: 200,
      data: {
        user_name: '林小满',
        user_parent: '陈一禾',
        user_parent_id: 2,
        withdrawal: '86.40',
        commisson_num: 14,
        total_user: 12,
      },
    })
    const p = await openPage('/pagesB/distribution/income', { mall })
    expect(flat(p.find('[data-testid="parent"]'))).toBe('推荐人:陈一禾（ID：2）')
    expect(flat(p.find('[data-entry="我的团队"] .entry-count'))).toBe('12')
    await p.click('去提现')
    expect(p.navigations.at(-1)).toEqual({ kind: 'navigateTo', url: '/pagesC/wallet/withdraw?type=2' })
  })

  it.each([
    ['分销佣金', '/pagesB/distribution/commissionDetail'],
    ['我的团队', '/pagesB/distribution/myTeam'],
    ['分销订单', '/pagesB/distribution/distributionOrder'],
  ])('the entry %s opens %s', async (label, url) => {
    // An empty record is enough here, because the entries must work whatever the amounts are.
    const p = await openPage('/pagesB/distribution/income', {
      mall: new FakeMall().on('distributionIncome', { status: 200, data: {} }),
    })
    await p.click(`[data-entry="${label}"]`)
    expect(p.navigations.at(-1)).toEqual({ kind: 'navigateTo', url })
  })

  it('asks to bind a bank card when the server says none is bound', async () => {
    const mall = new FakeMall().on('distributionIncome', { status: 200, data: { need_bank_card: 1 } })
    const p = await openPage('/pagesB/distribution/income', { mall })
    // The dialog is looked up in the whole document and not through the page helper, as it may be
    // drawn outside the page's own element.
    expect(document.body.textContent).toContain('请先绑定银行卡')
    ;(document.querySelector('.van-dialog__confirm') as HTMLElement).click()
    await p.settle()
    expect(p.navigations.at(-1)).toEqual({ kind: 'navigateTo', url: '/pagesC/wallet/myBankCard' })
  })

  it('the breakdown shows the total and the seven amounts', async () => {
    const mall = new FakeMall().on('distributionCommission', {
      status: 200,
      data: { commission: '306.40', withdraw_amount: '86.40', unsettled_amount: '4.00' },
    })
    const p = await openPage('/pagesB/distribution/commissionDetail', { mall })
    // With whitespace removed, each label and its amount stand directly together, so one check
    // ties the amount to the right row.
    const text = p.text().replace(/\s+/g, '')
    expect(text).toContain('306.40累计总佣金')
    expect(text).toContain('可提现佣金86.40')
    expect(text).toContain('未结算佣金4.00')
    // Only two of the row amounts are sent, yet seven rows are expected: a row stays even when its
    // amount is absent.
    expect(p.findAll('.van-cell')).toHaveLength(7)
  })
})

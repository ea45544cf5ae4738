/*
 * Opens the seller wallet page on a fake mall and reads the rendered text. One sample record feeds
 * the display and reload tests, and a refusal replaces it in the last. Navigating to the
 * withdrawal form and back checks that the page fetches again instead of keeping its old figures.
 */
import { describe, expect, it } from 'vitest'
import { FakeMall, openPage } from '@/testing/harness'

/**
 * The empty and zero values are deliberate inputs: total_income is '' and should read 0.00, and
 * the first withdrawal has no type text, so its bank name is used.
 */
const record = {
  wallet_price: '3686.50',
  frozen: '0.00',
  tx_pending: '500.00',
  total_income: '',
  total_expense: '921.00',
  tx_list: [
    {
      pay_type: 1,
      pay_type_text: '',
      bank_name: '工行',
      card_number: '6222 0212 0800 6218',
      tx_number: 'S1',
      time_str: '03-10',
      price: '500.00',
      status_text: '审核中',
    },
    {
      pay_type: 2,
      pay_type_text: '微信零钱',
      card_number: '6222 0212 0800 6218',
      tx_number: 'S2',
      time_str: '02-05',
      price: '300.00',
      status_text: '已驳回',
    },
  ],
  detail_list: [
    {
      title: '订单结算',
      ordernumber: 'KS1',
      time_str: '03-12',
      amount: '+118.00',
      fx_two: '3.00',
      protect_left: 3,
    },
  ],
}

describe('seller wallet', () => {
  it('shows the figures, records and fund lines as the server gives them', async () => {
    const mall = new FakeMall().set('sellerWalletInfo', { status: 200, data: record })
    const p = await openPage('/pagesB/seller/wallet', { mall })
    const text = p.text()
    expect(p.find('[data-testid="balance"]')?.textContent).toBe('3686.50')
    // frozen is '0.00' in the record, and the page then carries no such amount.
    expect(text).not.toContain('待结算周期 ¥')
    expect(text).toContain('审核中金额 ¥500.00')
    expect(text).toContain('工行**** 6218')
    // The second withdrawal is WeChat (pay_type 2), so its card number must not appear even though
    // the record carries one.
    expect(p.findAll('[data-testid="tx"]')[1].textContent).not.toContain('6218')
    expect(text).toContain('累计收入 ¥0.00')
    expect(text).toContain('二级分润 -¥3.00')
    // The line has fx_two but no fx_one, so only the second deduction is listed.
    expect(text).not.toContain('一级分润')
    expect(text).toContain('待结算周期剩 3 天，期内退款将自动追回分润')
    expect(p.find('.amount.income')?.textContent).toBe('+118.00')
  })

  it('reloads on every show and opens the withdrawal form', async () => {
    const mall = new FakeMall().set('sellerWalletInfo', { status: 200, data: record })
    const p = await openPage('/pagesB/seller/wallet', { mall })
    await p.click('申请提现')
    expect(p.route).toBe('/pagesB/seller/withdraw')
    // The answer changes while the form is open, so 3186.50 can appear only if the wallet asks
    // again on return.
    mall.set('sellerWalletInfo', { status: 200, data: { ...record, wallet_price: '3186.50' } })
    await p.back()
    // A lower bound, because the withdrawal page asks for the same wallet information as well.
    expect(mall.calls('sellerWalletInfo').length).toBeGreaterThanOrEqual(3)
    expect(p.find('[data-testid="balance"]')?.textContent).toBe('3186.50')
  })

  it('a refusal shows its message and the empty texts stay', async () => {
    const mall = new FakeMall().set('sellerWalletInfo', { status: 403, mess: '您还不是商家' })
    const p = await openPage('/pagesB/seller/wallet', { mall })
    // Comparing the full list also proves that the refusal is told only once.
    expect(p.feedback.toastTexts).toEqual(['您还不是商家'])
    expect(p.text()).toContain('暂无提现记录')
    expect(p.text()).toContain('暂无资金明细')
    expect(p.find('[data-testid="balance"]')?.textContent).toBe('0.00')
  })
})

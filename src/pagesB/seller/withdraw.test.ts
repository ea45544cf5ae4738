/*
 * Drives the withdrawal page through a fake mall, from loading the saved account to sending the
 * request. The same sellerWalletInfo answer supplies the balance, minimum, monthly count and
 * payout types, and cases override single values of it. The assertions look at field values,
 * toasts, the route and the recorded requests. Failures must leave the form filled and usable,
 * while success leads back to the previous page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { FakeMall, openPage } from '@/testing/harness'
import { lost } from '@/testing/sendCases'

/**
 * Alipay (type 3) is listed first, so a page opened on this data starts with the Alipay fields.
 * The balance 12.5 and minimum 10 leave a narrow range for valid amounts.
 */
const settings = {
  wallet_price: '12.5',
  min_price: '10',
  month_limit: 3,
  month_left: 2,
  pay_types: [
    { type: 3, name: '支付宝', desc: '24 小时内到账' },
    { type: 2, name: '微信零钱', desc: '' },
  ],
  bankcard: { name: '林小满', card_number: '6222', bank_name: '工行' },
  alipay_account: 'shop@example.com',
  alipay_name: '林小满',
}

// Restores real timers even when the test that fakes them fails, so the other tests are not
// affected.
afterEach(() => vi.useRealTimers())

describe('seller withdrawal', () => {
  it('chooses the first listed type, fills the saved account and the whole balance', async () => {
    const mall = new FakeMall().set('sellerWalletInfo', { status: 200, data: settings })
    const p = await openPage('/pagesB/seller/withdraw', { mall })
    expect(p.find<HTMLInputElement>('#alipay')?.value).toBe('shop@example.com')
    expect(p.text()).toContain('24 小时内到账')
    expect(p.text()).toContain('本月还可提现 2 / 3 次')
    expect(p.find<HTMLInputElement>('#amount')?.placeholder).toBe('单笔至少10元，不超过可用余额')
    await p.click('全部提现')
    // The balance text '12.5' is filled in with two decimals.
    expect(p.find<HTMLInputElement>('#amount')?.value).toBe('12.50')
  })

  it('sends only price and pay type for WeChat change, once, and goes back after a success', async () => {
    // The fake clock still moves with real time, so waits inside the page and harness can finish;
    // the delay before leaving is then skipped by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    // Replaced by the promise's resolver once the request is made. Holding the answer back keeps
    // the request in flight while the second tap happens.
    let answer: (v: { status: number; mess: string }) => void = () => {}
    const mall = new FakeMall()
      .set('sellerWalletInfo', { status: 200, data: settings })
      .set('sellerWalletApply', () => new Promise((r) => (answer = r)))
    // Starts from the wallet so that there is a page to go back to after the success.
    const p = await openPage('/pagesB/seller/wallet', { mall })
    await p.click('申请提现')
    await p.click('[data-pay-type="2"]')
    await p.input('#amount', '11')
    await p.click('[data-testid="submit"]')
    await p.click('[data-testid="submit"]')
    expect(mall.calls('sellerWalletApply')).toHaveLength(1)
    expect(mall.last('sellerWalletApply')?.params).toEqual({ price: 11, pay_type: 2 })
    answer({ status: 200, mess: '提现申请已提交' })
    await p.settle()
    expect(p.feedback.toastTexts).toEqual(['提现申请已提交'])
    // a tap while the page waits to leave sends nothing
    await p.click('[data-testid="submit"]')
    expect(mall.calls('sellerWalletApply')).toHaveLength(1)
    // Moves the clock past the pause between the success toast and leaving the page.
    await vi.advanceTimersByTimeAsync(900)
    await p.settle()
    expect(p.route).toBe('/pagesB/seller/wallet')
  })

  it('checks before sending and shows a refusal while keeping the form', async () => {
    // With no payout types listed the page falls back to the bank card, which is why the saved
    // card holder is expected in the form.
    const mall = new FakeMall()
      .set('sellerWalletInfo', { status: 200, data: { ...settings, pay_types: [] } })
      .set('sellerWalletApply', { status: 400, mess: '账户冻结' })
    const p = await openPage('/pagesB/seller/withdraw', { mall })
    expect(p.find<HTMLInputElement>('#holder')?.value).toBe('林小满')
    // 9 is below the minimum of 10 and 13 is above the balance of 12.5, so neither is sent. 12
    // lies between them, reaches the server and gets its refusal, giving the three toasts in that
    // order.
    await p.input('#amount', '9')
    await p.click('[data-testid="submit"]')
    await p.input('#amount', '13')
    await p.click('[data-testid="submit"]')
    expect(mall.calls('sellerWalletApply')).toHaveLength(0)
    await p.input('#amount', '12')
    await p.click('[data-testid="submit"]')
    expect(p.feedback.toastTexts).toEqual(['单笔提现至少10元', '提现金额不能超过可用余额', '账户冻结'])
    expect(p.route).toBe('/pagesB/seller/withdraw')
    expect(p.find<HTMLInputElement>('#amount')?.value).toBe('12')
  })

  it.each([
    ['a lost request', lost, '网络错误，请重试'],
    ['a refusal without a message', { status: 400, mess: '' }, '操作失败'],
  ])('%s is told and the form can send again', async (_, reply, said) => {
    const mall = new FakeMall().set('sellerWalletInfo', { status: 200, data: settings }).set('sellerWalletApply', reply)
    const p = await openPage('/pagesB/seller/withdraw', { mall })
    await p.input('#amount', '11')
    await p.click('[data-testid="submit"]')
    expect(p.feedback.toastTexts).toEqual([said])
    // The second request shows that the block on repeated taps is lifted after a failure.
    await p.click('[data-testid="submit"]')
    expect(mall.calls('sellerWalletApply')).toHaveLength(2)
  })

  // With 5 available and a minimum of 10, the fill-all action leaves the amount empty instead of
  // entering a value that would be refused.
  it('a balance below the minimum only says so', async () => {
    const mall = new FakeMall().set('sellerWalletInfo', {
      status: 200,
      data: { ...settings, wallet_price: '5' },
    })
    const p = await openPage('/pagesB/seller/withdraw', { mall })
    await p.click('全部提现')
    expect(p.feedback.toastTexts).toEqual(['可提现余额不足10元'])
    expect(p.find<HTMLInputElement>('#amount')?.value).toBe('')
  })
})

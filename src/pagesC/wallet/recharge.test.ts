/*
 * Drives the top-up page against a fake mall, from choosing an amount to the payment call, and
 * checks the requests sent, the toasts and whether the loading overlay ends. A test registers its
 * replies first, opens the page, taps through to the cashier and lets the page settle before it
 * looks at anything. The payment adapter is shared between tests, so it is set again after each
 * one.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { usePaymentAdapter, type PaymentResult } from '@/platform/payment'
import { FakeMall, openPage, type PageHarness } from '@/testing/harness'
import { lost } from '@/testing/sendCases'

afterEach(() => usePaymentAdapter())

async function openCashier(mall: FakeMall): Promise<PageHarness> {
  const p = await openPage('/pagesC/wallet/recharge', { mall, storage: { token: 'demo-token-1' } })
  await p.click('立即充值')
  return p
}

/**
 * Queried at each call, so a later tap reaches the button that is in the document at that moment.
 */
const confirmPay = () => document.body.querySelector('.confirm-pay') as HTMLElement

describe('top-up page', () => {
  it('opens the recharge cashier without a balance row and pays the new trade', async () => {
    const mall = new FakeMall()
      .on('getRechargeConfig', { status: 200, data: { amounts: ['50', '100'], min_money: '1' } })
      .on('getPayAccount', { status: 200, data: { money: '10.00', integral: 0, has_paypwd: 1 } })
      .on('createRecharge', { status: 200, data: { order_number: 'R1' } })
      .on('getzhifu', { status: 400, mess: '暂不支持' })
    const p = await openPage('/pagesC/wallet/recharge', { mall, storage: { token: 'demo-token-1' } })
    // The server's '50' is found under "50.00": the page offers amounts in two-decimal form, and
    // the same text goes out as `money`.
    p.find<HTMLElement>('[data-amount="50.00"]')!.click()
    await p.settle()
    await p.click('立即充值')
    const sheet = document.body.textContent ?? ''
    expect(sheet).toContain('支付宝支付')
    expect(sheet).not.toContain('余额支付')
    ;(document.body.querySelector('.confirm-pay') as HTMLElement).click()
    await p.settle()
    // The trade is opened but its payment is refused, so payRecharge returns before crosspay and
    // needs no payment adapter here.
    expect(mall.last('createRecharge')?.params).toEqual({ money: '50.00', zf_type: 1 })
    expect(mall.last('getzhifu')?.params).toMatchObject({ order_number: 'R1', zf_type: 1 })
    expect(p.feedback.toastTexts).toContain('暂不支持')
    expect(p.loadingOn).toBe(false)
  })

  it('refuses an amount under the minimum before the cashier opens', async () => {
    const mall = new FakeMall()
    const p = await openPage('/pagesC/wallet/recharge', { mall, storage: { token: 'demo-token-1' } })
    // 0.5 is 50 cents, under the 100-cent minimum that the toast prints as 1.00.
    await p.input('input', '0.5')
    await p.click('立即充值')
    expect(p.feedback.toastTexts).toEqual(['单次充值不低于1.00元'])
  })

  it('a tap while the platform payment is under way opens no second trade', async () => {
    let answer: (r: PaymentResult) => void = () => {}
    // The promise stays pending until `answer` is called, which keeps payRecharge waiting in
    // crosspay and the tap held.
    usePaymentAdapter(() => new Promise((resolve) => (answer = resolve)))
    const mall = new FakeMall()
      .on('getPayAccount', { status: 200, data: { money: '10.00', integral: 0, has_paypwd: 1 } })
      .on('createRecharge', { status: 200, data: { order_number: 'R1' } })
      .on('getzhifu', { status: 200, data: { infos: {} } })
    const p = await openCashier(mall)
    confirmPay().click()
    await p.settle()
    confirmPay().click()
    confirmPay().click()
    await p.settle()
    expect(mall.calls('createRecharge')).toHaveLength(1)
    // The cancel ends the wait and frees the button, so the next tap may open a second trade.
    answer({ ok: false, reason: 'cancel' })
    await p.settle()
    confirmPay().click()
    await p.settle()
    expect(mall.calls('createRecharge')).toHaveLength(2)
  })

  it.each([
    ['a trade lost in transport', 'createRecharge', lost, '网络错误'],
    ['a trade refused without a message', 'createRecharge', { status: 400, mess: '' }, '支付失败'],
    ['a payment refused without a message', 'getzhifu', { status: 400, mess: '' }, '支付失败'],
  ])('%s is told and lets go of the overlay', async (_, op, reply, said) => {
    // `set` comes last so that it replaces the good reply of just one operation. An empty `mess`
    // is falsy and gives way to the fallback text, while a lost request lands in payRecharge's
    // catch.
    const mall = new FakeMall()
      .on('getPayAccount', { status: 200, data: { money: '10.00', integral: 0, has_paypwd: 1 } })
      .on('createRecharge', { status: 200, data: { order_number: 'R1' } })
      .on('getzhifu', { status: 200, data: { infos: {} } })
      .set(op, reply)
    const p = await openCashier(mall)
    confirmPay().click()
    await p.settle()
    expect(p.feedback.toastTexts).toEqual([said])
    expect(p.loadingOn).toBe(false)
  })
})

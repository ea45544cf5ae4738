/*
 * Runs the withdrawal page from loading its settings to the list that opens after a success.
 * `open` starts it with a kind in the query and settings changed per test; a test then fills the
 * amount, submits to bring up the keypad and types six digits, which sends without a further tap.
 * The tests follow what the keypad does with its digits after a refusal, a lost request, a success
 * and a close.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { FakeMall, openPage, type PageHarness } from '@/testing/harness'
import { lost } from '@/testing/sendCases'

/**
 * `over` replaces fields inside `withdraw_info`, so `{ bank_card: null }` leaves the limits of 10
 * and 100 and the payout types in force.
 */
const info = (over: Record<string, unknown> = {}) => ({
  status: 200,
  data: {
    withdraw_info: {
      type_name: '余额提现',
      pay_types: [
        { type: 1, name: '银行卡' },
        { type: 2, name: '微信零钱' },
        { type: 3, name: '支付宝' },
      ],
      min_money: '10',
      max_money: '100',
      max_number: 3,
      bank_card: { id: 7, card_number: '6222020200112233', name: '张三' },
      paypwd: 1,
      ...over,
    },
  },
})

async function open(type: string, over: Record<string, unknown> = {}): Promise<PageHarness> {
  const mall = new FakeMall().set('getBalanceWithdrawInfo', info(over))
  return openPage(`/pagesC/wallet/withdraw?type=${type}`, { mall })
}

/**
 * Counts the password cells whose dot is visible, which is how many digits the keypad holds.
 */
const typedDots = (p: PageHarness) =>
  p.findAll<HTMLElement>('.van-password-input__item i').filter((i) => i.style.visibility === 'visible').length
const keypadOpen = (p: PageHarness) => p.find<HTMLElement>('.pwd-sheet')?.style.display !== 'none'

/**
 * Each key press is awaited before the next, so the digits arrive in order and the sixth finds
 * five already there.
 */
async function typeDigits(p: PageHarness, digits: string): Promise<void> {
  for (const d of digits) await p.click(`[data-key="${d}"]`)
}

afterEach(() => vi.useRealTimers())

describe('withdrawal form', () => {
  it('loads its settings with the kind from the query and chooses the first payout type', async () => {
    const p = await open('1')
    expect(p.mall.last('getBalanceWithdrawInfo')?.params).toEqual({ type: '1' })
    expect(p.text()).toContain('余额提现')
    expect(p.text()).toContain('账号:6222020200112233')
    expect(p.text()).toContain('提现至银行卡')
    expect(p.text()).toContain('每月最多提现3次,每次最小提现金额10')
  })

  it('without payout types says so at load and on every submit, and opens no keyboard', async () => {
    const p = await open('1', { pay_types: [] })
    expect(p.text()).toContain('暂未开放在线提现，请联系客服')
    await p.click('[data-testid="submit"]')
    await p.click('[data-testid="submit"]')
    // Three toasts: one from the load and one from each of the two submits.
    expect(p.feedback.toastTexts).toEqual(Array(3).fill('暂未开放在线提现，请联系客服'))
    expect(p.find('[data-key="1"]')).toBeNull()
  })

  it('opens on Alipay when the server lists it first', async () => {
    // The form starts on payout type 1, so showing Alipay proves that the load took over the type
    // of the first entry.
    const p = await open('1', { pay_types: [{ type: 3, name: '支付宝' }] })
    expect(p.find('#alipay-account')).not.toBeNull()
    expect(p.text()).toContain('提现至支付宝')
    expect(p.text()).not.toContain('设置提现银行卡')
  })

  it('without a card shows the bind row and refuses with its toast', async () => {
    const p = await open('1', { bank_card: null })
    await p.input('#amount', '50')
    await p.click('[data-testid="submit"]')
    expect(p.feedback.toastTexts).toEqual(['请先绑定银行卡'])
    await p.click('请先绑定银行卡')
    expect(p.route).toBe('/pagesC/wallet/addBankCard')
  })

  // With the usual minimum of 10, '0' and '-5' would be stopped by the minimum's own toast. Null
  // limits read as NaN, every comparison with NaN is false, and the amounts get as far as the
  // plain-amount check.
  const noBounds = { min_money: null, max_money: null }
  it.each([
    ['+50', {}],
    ['50.123', {}],
    ['0', noBounds],
    ['-5', noBounds],
  ])('refuses the amount %j with the amount prompt and opens no keyboard', async (amount, over) => {
    const p = await open('1', over)
    await p.input('#amount', amount)
    await p.click('[data-testid="submit"]')
    expect(p.feedback.toastTexts).toEqual(['请输入提现金额'])
    expect(p.find('[data-key="1"]')).toBeNull()
  })

  it('takes a plain amount with two decimals to the pay password', async () => {
    const p = await open('1')
    await p.input('#amount', '12.30')
    await p.click('[data-testid="submit"]')
    expect(p.feedback.toastTexts).toEqual([])
    expect(p.find('[data-key="1"]')).not.toBeNull()
  })

  it('asks for a pay password first and opens the set-password page', async () => {
    // The card is missing and the amount untouched as well, yet the password prompt wins because
    // submitStep checks it first.
    const p = await open('1', { paypwd: 0, bank_card: null })
    await p.click('[data-testid="submit"]')
    expect(p.feedback.toastTexts).toEqual([])
    expect(p.text()).toContain('请先设置支付密码')
    await p.click('去设置')
    expect(p.route).toBe('/pagesB/setting/setPayPwd')
  })

  it('sends one request per six digits, clears them on a refusal, and leaves for the balance list after success', async () => {
    const p = await open('1')
    p.mall.set('doWithdraw', { status: 400, mess: '支付密码错误' })
    await p.input('#amount', '50')
    await p.click('[data-testid="submit"]')
    await typeDigits(p, '123456')
    expect(p.mall.calls('doWithdraw')).toHaveLength(1)
    // The amount goes out as the text typed, and the Alipay fields stay empty for a bank-card
    // payout.
    expect(p.mall.last('doWithdraw')?.params).toEqual({
      paypwd: '123456',
      type: '1',
      price: '50',
      pay_type: 1,
      alipay_account: '',
      alipay_name: '',
      bankCardId: 7,
    })
    expect(p.feedback.toastTexts).toEqual(['支付密码错误'])
    expect(typedDots(p)).toBe(0)
    // A refusal clears the digits but leaves the keypad open, so the user can type again at once.
    expect(keypadOpen(p)).toBe(true)
    // the refused digits are gone: delete and one digit send nothing
    await p.click('[data-key="del"]')
    await typeDigits(p, '6')
    expect(p.mall.calls('doWithdraw')).toHaveLength(1)
    // The fake clock goes in before the successful send, so that the 1500 ms pause after it runs
    // on that clock.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    p.mall.set('doWithdraw', { status: 200, mess: '申请成功' })
    // The '6' typed above is still held, so these five digits complete the sixth and send
    // '623456'.
    await typeDigits(p, '23456')
    expect(p.mall.calls('doWithdraw')).toHaveLength(2)
    expect(p.feedback.toastTexts.at(-1)).toBe('申请成功')
    expect(keypadOpen(p)).toBe(false)
    expect(typedDots(p)).toBe(0)
    // nothing sends again in the wait before the list opens
    await p.click('[data-testid="submit"]')
    // The guard stays busy through the pause, so submit, delete and digits are all ignored, even
    // though seven digits would be enough for another request.
    await p.click('[data-key="del"]')
    await typeDigits(p, '1234567')
    expect(p.mall.calls('doWithdraw')).toHaveLength(2)
    expect(p.route).toBe('/pagesC/wallet/withdraw')
    await vi.advanceTimersByTimeAsync(1500)
    await p.settle()
    expect(p.stack.slice(-2)).toEqual(['/pagesC/wallet/withdraw', '/pagesC/wallet/withdrawList'])
  })

  it.each([
    ['a lost request', lost, '网络错误，请重试'],
    ['a refusal without a message', { status: 400, mess: '' }, '操作失败'],
  ])('%s is told and clears the digits', async (_, reply, said) => {
    const p = await open('1')
    p.mall.set('doWithdraw', reply)
    await p.input('#amount', '50')
    await p.click('[data-testid="submit"]')
    await typeDigits(p, '123456')
    expect(p.feedback.toastTexts).toEqual([said])
    expect(typedDots(p)).toBe(0)
    // Six new digits send a second request, which shows that the failure released the guard and
    // left nothing of the first entry behind.
    await typeDigits(p, '123456')
    expect(p.mall.calls('doWithdraw')).toHaveLength(2)
  })

  it('withdraws commission by withdrawSubmit and opens the commission list', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const p = await open('2')
    p.mall.set('withdrawSubmit', { status: 200, mess: '提交成功' })
    // Payout type 2 needs neither a card nor Alipay details, so the amount is all that is left to
    // fill in.
    await p.click('[data-pay-type="2"]')
    expect(p.text()).toContain('审核通过后自动转账到微信零钱')
    await p.input('#amount', '20')
    // The submit button is found by its label, which follows the chosen payout type.
    await p.click('提现至微信零钱')
    await typeDigits(p, '654321')
    expect(p.mall.last('withdrawSubmit')?.params).toMatchObject({
      pay_password: '654321',
      amount: '20',
      type: '2',
      pay_type: 2,
    })
    await vi.advanceTimersByTimeAsync(1500)
    await p.settle()
    expect(p.route).toBe('/pagesB/distribution/withdrawList')
  })

  it('the close icon clears the digits', async () => {
    const p = await open('1')
    await p.input('#amount', '50')
    await p.click('[data-testid="submit"]')
    await typeDigits(p, '12')
    expect(typedDots(p)).toBe(2)
    await p.click('[data-testid="pwd-close"]')
    await p.click('[data-testid="submit"]')
    // Two digits before the close and four after would make six. No request goes out, so the first
    // two were dropped.
    await typeDigits(p, '3456')
    expect(p.mall.calls('doWithdraw')).toHaveLength(0)
  })

  it.each([
    ['1', '/pagesC/wallet/withdrawList'],
    ['2', '/pagesB/distribution/withdrawList'],
  ])('the title-bar button of kind %s opens %s', async (type, url) => {
    const p = await open(type)
    await p.click('.kstr-titlebar .right .btn')
    expect(p.route).toBe(url)
  })
})

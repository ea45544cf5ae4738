/*
 * Tests the withdrawal rules as plain functions, without a page: which step a submit leads to,
 * what request a kind and payout type produce, and how amounts are read. `settings` is a complete
 * set that passes, and `form` lays a test's changes over the form and the settings separately.
 * Because submitStep stops at the first failing check, a case must satisfy the checks that come
 * before the one it is about.
 */
import { describe, expect, it } from 'vitest'
import type { WithdrawSettings } from '@/common/http/operations/withdraw'
import {
  readAmount,
  submitLabel,
  submitStep,
  withdrawListUrl,
  withdrawRequest,
  type WithdrawForm,
} from './withdrawRules'

const settings: WithdrawSettings = {
  type_name: '余额',
  pay_types: [
    { type: 1, name: '银行卡' },
    { type: 3, name: '支付宝' },
  ],
  min_money: '10',
  max_money: '100',
  max_number: 3,
  bank_card: { id: 7, card_number: '6222', name: '张三' },
  paypwd: 1,
}
/**
 * The first argument changes the form and the second its settings; `form({ amount: '9.99' })`
 * therefore still has the 10 to 100 limits, a bound card and a pay password.
 */
const form = (over: Partial<WithdrawForm> = {}, s: Partial<WithdrawSettings> = {}): WithdrawForm => ({
  settings: { ...settings, ...s },
  amount: '50',
  payType: 1,
  alipayAccount: '',
  alipayName: '',
  ...over,
})

describe('withdrawal submit checks', () => {
  it.each([
    ['no payout type', form({}, { pay_types: [] }), { kind: 'toast', key: '暂未开放在线提现，请联系客服' }],
    [
      'no settings at all',
      { ...form(), settings: null },
      { kind: 'toast', key: '暂未开放在线提现，请联系客服' },
    ],
    [
      'no pay password, before the card check',
      form({ amount: '1' }, { paypwd: 0, bank_card: null }),
      { kind: 'setPayPwd' },
    ],
    ['pay password flag as text', form({}, { paypwd: '0' }), { kind: 'setPayPwd' }],
    [
      'bank card without a card, amount fine',
      form({}, { bank_card: null }),
      { kind: 'toast', key: '请先绑定银行卡' },
    ],
    [
      'Alipay without a name',
      form({ payType: 3, alipayAccount: 'a@b.c' }),
      { kind: 'toast', key: '请填写支付宝收款账号和姓名' },
    ],
    ['below the minimum', form({ amount: '9.99' }), { kind: 'toast', key: '最小提现金额为', value: '10' }],
    [
      'above the maximum',
      form({ amount: '100.01' }),
      { kind: 'toast', key: '最大可提现金额为', value: '100' },
    ],
    ['the minimum itself', form({ amount: '10' }), { kind: 'keyboard' }],
    ['the maximum itself', form({ amount: '100' }), { kind: 'keyboard' }],
    ['WeChat needs no card', form({ payType: 2 }, { bank_card: null }), { kind: 'keyboard' }],
    [
      'no bounds given',
      form({ amount: '100000' }, { min_money: undefined, max_money: undefined }),
      { kind: 'keyboard' },
    ],
    ['an amount that is no number', form({ amount: '1.2.3' }), { kind: 'toast', key: '请输入提现金额' }],
  ])('%s', (_name, f, step) => {
    // The limits are inclusive: 10 and 100 go on to the keypad, while 9.99 and 100.01 are refused
    // with the limit in `value`.
    expect(submitStep(f)).toEqual(step)
  })

  // Missing limits let zero, negative and empty amounts past the comparisons, so the refusal has
  // to come from isPlainAmount.
  const noBounds = { min_money: undefined, max_money: undefined }
  it.each([
    ['+50', {}],
    ['50.123', {}],
    ['1e2', {}],
    ['50.', {}],
    ['0', noBounds],
    ['0.00', noBounds],
    ['-5', noBounds],
    ['', noBounds],
  ])('refuses the amount %j on the device', (amount, s) => {
    // '+50', '50.' and '50.123' read as numbers between 10 and 100 and pass the limits, then fail
    // the plain form. '1e2' reads as NaN, which no comparison catches, and fails there too.
    expect(submitStep(form({ amount }, s))).toEqual({ kind: 'toast', key: '请输入提现金额' })
  })

  it.each(['50', '12.3', '12.30', ' 20 '])('sends the amount %j', (amount) => {
    // ' 20 ' passes because both amount checks allow for surrounding spaces.
    expect(submitStep(form({ amount }))).toEqual({ kind: 'keyboard' })
  })
})

describe('withdrawal request', () => {
  it('sends the balance by doWithdraw with the bound card id', () => {
    // The pay password and the amount go under `paypwd` and `price` here, but under `pay_password`
    // and `amount` for the commission.
    expect(withdrawRequest('1', form({ amount: '12.5' }), '123456')).toEqual({
      op: 'doWithdraw',
      params: {
        paypwd: '123456',
        type: '1',
        price: '12.5',
        pay_type: 1,
        alipay_account: '',
        alipay_name: '',
        bankCardId: 7,
      },
    })
  })

  it('sends the commission by withdrawSubmit with the Alipay texts and no card', () => {
    // The bound card with id 7 is still in the settings, but payout type 3 sends `bankCardId` 0.
    const f = form({ payType: 3, alipayAccount: 'a@b.c', alipayName: '李四', amount: '20' })
    expect(withdrawRequest('2', f, '654321')).toEqual({
      op: 'withdrawSubmit',
      params: {
        pay_password: '654321',
        type: '2',
        amount: '20',
        pay_type: 3,
        alipay_account: 'a@b.c',
        alipay_name: '李四',
        bankCardId: 0,
      },
    })
  })

  it('keeps the Alipay texts out of a bank-card request', () => {
    // Texts typed under Alipay stay in the form after a switch to the bank card, so the request
    // drops them by payout type. A missing card becomes id 0, since withdrawRequest builds without
    // checking.
    const r = withdrawRequest(
      '1',
      form({ alipayAccount: 'x', alipayName: 'y' }, { bank_card: null }),
      '111111',
    )
    expect(r.params).toMatchObject({ alipay_account: '', alipay_name: '', bankCardId: 0 })
  })
})

describe('small rules', () => {
  // An unknown type such as 9 falls back to the bank-card label.
  it.each([
    [1, '提现至银行卡'],
    [2, '提现至微信零钱'],
    [3, '提现至支付宝'],
    [9, '提现至银行卡'],
  ])('type %d is labelled %s', (type, label) => expect(submitLabel(type)).toBe(label))

  // `toBe` compares by Object.is, so an expected NaN matches. '.5' is readable here although
  // isPlainAmount wants a digit before the point, and '0x10' and '1e3' are refused although Number
  // would accept them.
  it.each([
    ['12.50', 12.5],
    [' 8 ', 8],
    ['.5', 0.5],
    ['', NaN],
    ['0x10', NaN],
    ['1e3', NaN],
  ])('reads %j as %d', (text, n) => expect(readAmount(text)).toBe(n))

  it.each([
    ['1', '/pagesC/wallet/withdrawList'],
    ['2', '/pagesB/distribution/withdrawList'],
  ])('kind %s lists at %s', (kind, url) => expect(withdrawListUrl(kind)).toBe(url))
})

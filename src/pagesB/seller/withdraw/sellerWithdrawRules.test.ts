/*
 * Checks the withdrawal rules without a page: the minimum, the refusals, the request parameters,
 * the whole-balance amount and the payout types. The form builder and the wallet constant together
 * pass each check, so a row changes only what it needs to fail. Expected refusals are pairs of a
 * message key and an optional text to put after it.
 */
import { describe, expect, it } from 'vitest'
import type { SellerWalletRecord } from '@/common/http/operations/sellerWallet'
import {
  applyParams,
  applyRefusal,
  badge,
  hasMonthLimit,
  minText,
  payoutTypes,
  typeNote,
  wholeBalance,
  type SellerWithdrawForm,
} from './sellerWithdrawRules'

/**
 * Describes a complete bank card withdrawal; branch and phone stay empty because they are
 * optional.
 */
const form = (over: Partial<SellerWithdrawForm> = {}): SellerWithdrawForm => ({
  amount: '50',
  payType: 1,
  holder: '林小满',
  cardNumber: '6222',
  bank: '工行',
  branch: '',
  phone: '',
  alipayAccount: '',
  alipayName: '',
  ...over,
})
const wallet: SellerWalletRecord = { wallet_price: '100.00', min_price: '10', month_limit: 3, month_left: 2 }

describe('seller withdrawal rules', () => {
  // Zero, negative, empty and unreadable minimums all become 1. '10.50' loses its trailing zero
  // because the value passes through a number.
  it.each([
    ['0', '1'],
    ['-5', '1'],
    ['', '1'],
    ['abc', '1'],
    ['10', '10'],
    ['10.50', '10.5'],
  ])('min_price %j gives a minimum of %s', (min, out) => expect(minText({ min_price: min })).toBe(out))

  // The text '0.00' is a real balance and refuses 50, but the number 0 counts as no balance given,
  // so even 5000 passes. A month_left of 0 refuses only while a month_limit is set. A bank of two
  // spaces is trimmed and counts as empty.
  it.each<[string, SellerWalletRecord, Partial<SellerWithdrawForm>, [string, string?] | null]>([
    ['zero amount', wallet, { amount: '0' }, ['请填写正确的提现金额']],
    ['empty amount', wallet, { amount: '' }, ['请填写正确的提现金额']],
    ['below the minimum', wallet, { amount: '9.99' }, ['单笔提现至少', '10']],
    ['monthly count used up', { ...wallet, month_left: 0 }, {}, ['本月提现次数已用完']],
    ['no monthly limit', { ...wallet, month_limit: 0, month_left: 0 }, {}, null],
    ['above the balance', wallet, { amount: '100.01' }, ['提现金额不能超过可用余额']],
    ['a balance of "0.00"', { ...wallet, wallet_price: '0.00' }, {}, ['提现金额不能超过可用余额']],
    ['no balance given', { ...wallet, wallet_price: undefined }, { amount: '5000' }, null],
    ['a balance of number 0', { ...wallet, wallet_price: 0 }, { amount: '5000' }, null],
    ['card without its bank', wallet, { bank: '  ' }, ['请完整填写银行卡信息']],
    ['card without branch and phone', wallet, {}, null],
    ['Alipay without a name', wallet, { payType: 3, alipayAccount: 'a@b.c' }, ['请填写支付宝收款账号和姓名']],
    ['WeChat needs no account', wallet, { payType: 2, holder: '' }, null],
  ])('%s', (_n, s, f, out) => expect(applyRefusal(s, form(f))).toEqual(out))

  // Each type sends only its own fields, trimmed, and the amount as a number. An empty phone is
  // still sent as '' for a card.
  it.each([
    [{ payType: 2 }, { price: 50, pay_type: 2 }],
    [
      { payType: 3, alipayAccount: ' a@b.c ', alipayName: ' 李四 ' },
      { price: 50, pay_type: 3, alipay_account: 'a@b.c', alipay_name: '李四' },
    ],
    [
      { holder: ' 林小满 ', branch: ' 文三路支行' },
      {
        price: 50,
        pay_type: 1,
        zs_name: '林小满',
        card_number: '6222',
        bank_name: '工行',
        branch_name: '文三路支行',
        telephone: '',
      },
    ],
  ])('sends %j as %j', (f, params) => expect(applyParams(form(f))).toEqual(params))

  // Compared in cents: '12.5' is 1250, at least 1000, and becomes '12.50', while '9.99' is 999 and
  // gives null. A balance equal to the minimum is allowed.
  it.each([
    ['12.5', '12.50'],
    ['10', '10.00'],
    ['9.99', null],
    ['', null],
  ])('the whole balance %j fills %j', (balance, out) =>
    expect(wholeBalance({ wallet_price: balance, min_price: '10' })).toBe(out),
  )

  // An empty list and a missing one both yield the card. Type 3 is not in that fallback list, so
  // its note is empty.
  it('falls back to the bank card alone', () => {
    expect(payoutTypes({ pay_types: [] })).toEqual([{ type: 1, name: '银行卡', desc: '1-3 个工作日到账' }])
    expect(typeNote({}, 1)).toBe('1-3 个工作日到账')
    expect(typeNote({}, 3)).toBe('')
  })

  // Types other than 1 and 2 share the last badge, as 5 shows.
  it.each([
    [1, '卡'],
    [2, '微'],
    [3, '支'],
    [5, '支'],
  ])('type %d wears %s', (type, b) => expect(badge(type)).toBe(b))

  // The number 0 means no limit, but the text '0' counts as set, so the monthly count is then
  // checked.
  it.each([
    [undefined, false],
    ['', false],
    [0, false],
    ['0', true],
    [3, true],
  ])('month_limit %j is set: %j', (m, out) => expect(hasMonthLimit({ month_limit: m })).toBe(out))
})

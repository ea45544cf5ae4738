/*
 * Checks the text helpers of the seller wallet with tables of input and expected output. No page
 * is opened; an identity translator stands in for the catalogue, so expected texts are the keys
 * themselves. One test swaps in an English translator to show that settlement lines are recognised
 * by translated title.
 */
import { describe, expect, it } from 'vitest'
import {
  deductions,
  isAboveZero,
  isIncome,
  lineMeta,
  maskCard,
  settlementNote,
  withdrawalAccount,
} from './walletView'

const t = (k: string) => k

describe('seller wallet view', () => {
  // Spaces are removed before counting, so '62 1' has three characters and is shown whole. Four
  // characters are also left unmasked; the mask starts at five.
  it.each([
    ['6222 0212 0800 6218', '**** 6218'],
    ['6218', '6218'],
    ['62 1', '621'],
    ['-', ''],
    ['', ''],
    [undefined, ''],
  ])('masks %j as %j', (v, out) => expect(maskCard(v)).toBe(out))

  it.each([
    [{ pay_type: 2, card_number: '6222021234' }, ''],
    [{ pay_type: 3, alipay_account: 'shop@example.com' }, 'shop@example.com'],
    [{ pay_type: 1, card_number: '6222021234' }, '**** 1234'],
  ])('shows the account of %j as %j', (w, out) => expect(withdrawalAccount(w)).toBe(out))

  it.each([
    ['0.00', false],
    ['0.01', true],
    ['', false],
    ['abc', false],
    [3, true],
  ])('%j is above zero: %j', (v, out) => expect(isAboveZero(v)).toBe(out))

  // A fx_two of '0' produces no text, and the name in brackets appears only when given. The
  // tu3_amount line has no minus sign.
  it.each([
    [{}, []],
    [{ fx_two: '3.00' }, ['二级分润 -¥3.00']],
    [
      { fx_one: '6.00', fx_one_name: '林小满', fx_two: '0', tu3_amount: '5' },
      ['一级分润 -¥6.00(林小满)', '推三返一奖励 ¥5（平台承担）'],
    ],
  ])('deductions of %j', (line, out) => expect(deductions(line, t)).toEqual(out))

  // Remaining days take precedence over settle_mode 'now', and a title other than the settlement
  // one gives no note even with days left.
  it.each([
    [{ title: '订单结算', protect_left: 0, settle_mode: 'now' }, '签收即结算，货款已到账'],
    [{ title: '订单结算', protect_left: 3, settle_mode: 'now' }, '待结算周期剩 3 天，期内退款将自动追回分润'],
    [{ title: '订单结算', protect_left: 0, settle_mode: '' }, ''],
    [{ title: '提现', protect_left: 3 }, ''],
  ])('settlement note of %j', (line, out) => expect(settlementNote(line, t)).toBe(out))

  it('compares the title with the catalogue text of the locale', () => {
    const en = (k: string) => (k === '订单结算' ? 'Order settlement' : k)
    expect(settlementNote({ title: '订单结算', settle_mode: 'now' }, en)).toBe('')
    expect(settlementNote({ title: 'Order settlement', settle_mode: 'now' }, en)).toBe(
      '签收即结算，货款已到账',
    )
  })

  it.each([
    [{ ordernumber: 'KS1', time_str: '03-12' }, 'KS1 · 03-12'],
    [{ ordernumber: '', time_str: '03-12' }, '03-12'],
  ])('meta of %j', (line, out) => expect(lineMeta(line)).toBe(out))

  // Only a leading plus sign counts, so an unsigned '118.00' is not income.
  it.each([
    ['+118.00', true],
    ['-500.00', false],
    ['118.00', false],
  ])('%j is income: %j', (v, out) => expect(isIncome(v)).toBe(out))
})

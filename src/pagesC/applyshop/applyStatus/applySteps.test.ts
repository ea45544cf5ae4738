/*
 * Checks the pure rules behind the status page with tables of records: which step is marked, what
 * the state is called, when the deposit is offered and which amount is shown. Status codes appear
 * as numbers and as text, since both must count the same.
 */
import { describe, expect, it } from 'vitest'
import { activeStep, canPayDeposit, depositOf, statusKey } from './applySteps'

describe('the steps bar', () => {
  it.each([
    ['no record', null, 0, ''],
    ['a record without a status', {}, 0, ''],
    ['awaiting review', { status: 0 }, 1, '等待审核'],
    ['refused', { status: -1 }, 1, '审核未通过'],
    ['approved, deposit due', { status: '1' }, 2, '缴纳保证金'],
    ['deposit paid', { status: 2 }, 3, '等待开通'],
    ['opened', { status: 3 }, 4, '成功开通'],
    ['an unknown code', { status: 9 }, 0, '申请'],
  ])('%s: marks its step and names its state', (_n, rec, step, key) => {
    expect(activeStep(rec)).toBe(step)
    expect(statusKey(rec)).toBe(key)
  })
})

describe('the deposit', () => {
  it.each([
    [{ status: 1 }, true],
    [{ status: '1' }, true],
    [{ status: 0 }, false],
    [{ status: 2 }, false],
    [null, false],
  ])('is offered for %j: %s', (rec, offered) => {
    expect(canPayDeposit(rec)).toBe(offered)
  })

  // An amount passes through as the text it came as, so 2000 shows as "2000" without decimals,
  // while unusable or absent values fall back to "0.00".
  it.each([
    [{ bond_money: '500.00' }, '500.00'],
    [{ industrys: { bond_money: 2000 } }, '2000'],
    [{ bond_money: 'abc' }, '0.00'],
    [{}, '0.00'],
    [null, '0.00'],
  ])('shows %j as %s', (rec, shown) => {
    expect(depositOf(rec)).toBe(shown)
  })
})

/*
 * Checks rechargeAmount with its default 100-cent minimum: 50000 is still allowed, one cent more
 * is refused, and a third decimal is refused instead of rounded.
 */
import { describe, expect, it } from 'vitest'
import { rechargeAmount } from './rechargeRules'

describe('top-up amount', () => {
  it.each<[unknown, object]>([
    ['100', { money: '100.00' }],
    [' 0.5 ', { problem: '单次充值不低于1.00元' }],
    ['12.345', { problem: '请输入正确的充值金额' }],
    ['abc', { problem: '请输入正确的充值金额' }],
    ['', { problem: '请输入正确的充值金额' }],
    ['0', { problem: '请输入正确的充值金额' }],
    ['50000.01', { problem: '单次充值不超过50000.00元' }],
    ['50000', { money: '50000.00' }],
  ])('%s gives %o', (raw, want) => {
    expect(rechargeAmount(raw)).toEqual(want)
  })
})

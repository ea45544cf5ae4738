/*
 * Checks the button texts, refusal reasons and delivery-way labels of prizes against tables of
 * sample records, with flags given as booleans, as 0 and left out.
 */
import { describe, expect, it } from 'vitest'
import { detailButtonLabel, exchangeRefusal, mallButtonLabel, prizeWayLabel } from './prizes'

describe('prize buttons and refusals', () => {
  it.each([
    [{ can_exchange: true, enough: true }, '立即兑换', '立即兑换', null],
    [{ can_exchange: true, enough: false }, '积分不足', '积分不足', '积分不足'],
    // a sold-out prize reads differently on the two pages but is refused the same way
    [{ can_exchange: false, enough: true }, '已兑完', '积分不足', '该奖品已兑完'],
    [{ can_exchange: 0, enough: 0 }, '已兑完', '积分不足', '该奖品已兑完'],
    [{}, '已兑完', '积分不足', '该奖品已兑完'],
  ])('%o reads %s on the mall, %s on the details, refusal %s', (p, mall, detail, refusal) => {
    expect(mallButtonLabel(p)).toBe(mall)
    expect(detailButtonLabel(p)).toBe(detail)
    expect(exchangeRefusal(p)).toBe(refusal)
  })

  // Codes are compared strictly: the text '1' matches neither pickup nor express, so it ends at
  // the virtual label although the number 1 gives pickup.
  it.each([
    [1, '门店自提'],
    [2, '快递发货'],
    [3, '虚拟直发'],
    ['1', '虚拟直发'],
  ])('way code %o is %s', (code, label) => expect(prizeWayLabel(code)).toBe(label))
})

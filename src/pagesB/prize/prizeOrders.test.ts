/*
 * Checks the pure text helpers for prize orders with tables of input and expected output, without
 * opening a page.
 */
import { describe, expect, it } from 'vitest'
import { rechargeStateLabel, redeemCopyText, statusTip, tabBadge } from './prizeOrders'

describe('prize order texts', () => {
  it.each([
    [{ state: 1 }, '请选择领取方式完成领奖'],
    [{ state: 2, express_no: '' }, '仓库正在备货，请耐心等待'],
    [{ state: 2, express_no: 'SF123' }, '奖品已发出，请注意查收'],
    [{ state: 3 }, '请到门店出示提货码领取'],
    [{ state: 4 }, '奖品已领取完成'],
    [{ state: 5 }, ''],
  ])('%o has the tip %s', (o, tip) => expect(statusTip(o)).toBe(tip))

  // A missing secret and an empty one both copy the card number alone, with no trailing blank.
  it.each([
    [{ card_key: 'K1', card_pwd: 'P1' }, 'K1 P1'],
    [{ card_key: 'K1', card_pwd: '' }, 'K1'],
    [{ card_key: 'K1' }, 'K1'],
  ])('copies %o as %s', (o, copied) => expect(redeemCopyText(o)).toBe(copied))

  // A zero count, a missing key and null counts all give undefined, so no badge is drawn.
  it.each([
    [{ wait_claim: 2 }, 'wait_claim', 2],
    [{ wait_claim: 0 }, 'wait_claim', undefined],
    [{}, 'done', undefined],
    [null, 'all', undefined],
  ])('counts %o under %s give the badge %s', (counts, key, badge) =>
    expect(tabBadge(counts, key)).toBe(badge),
  )

  it.each([
    [1, '已充值'],
    [2, '充值失败，请联系客服'],
    [0, '处理中'],
    [undefined, '处理中'],
  ])('top-up state %o reads %s', (s, label) => expect(rechargeStateLabel(s)).toBe(label))
})

/*
 * Checks the pure rules behind an order card with tables of order fields: refund wording, buttons
 * and label, price texts, the review offer and the tab for a query value. Codes appear both as
 * numbers and as text, since the rules convert them before comparing.
 */
import { describe, expect, it } from 'vitest'
import type { OrderRecord } from '@/common/records'
import { amountText, canReview, cardActions, linePriceText, listRefundLabel, tabOf } from './orderCard'

describe('order card', () => {
  // A missing status becomes NaN in the conversion and, like the unknown codes 0 and 9, falls
  // through to the empty label.
  it.each([
    [1, '退款中'],
    [2, '退款中'],
    ['3', '退款中'],
    [4, '退款已完成'],
    [5, '换货中'],
    [7, '换货中'],
    [8, '换货已完成'],
    [0, ''],
    [9, ''],
    [undefined, ''],
  ])('words th_status %j as %j in the list', (th, label) => {
    expect(listRefundLabel(th)).toBe(label)
  })

  it.each<[string, OrderRecord, string[], string]>([
    ['unpaid: cancel and pay', { filter: 1 }, ['cancel', 'pay'], ''],
    ['awaiting shipment: cancel only', { filter: '2' }, ['cancel'], ''],
    ['awaiting receipt: confirm receipt', { filter: 3 }, ['receive'], ''],
    ['awaiting review: nothing on the card', { filter: 4 }, [], ''],
    [
      'refund not paid out: a label',
      { filter: 6, order_status: 3, state: 1, user_dakuan_status: 0 },
      [],
      '退款中',
    ],
    [
      'refund paid out: label and delete',
      { filter: 6, order_status: '3', state: '1', user_dakuan_status: 1 },
      ['delete'],
      '退款已完成',
    ],
    ['refund filter without a refund state', { filter: 6, order_status: 2, state: 1 }, [], ''],
    [
      'group purchase: the group page',
      { filter: 2, order_type: 2, state: 1, order_status: 1 },
      ['cancel', 'group'],
      '',
    ],
    [
      'group purchase already formed',
      { filter: 3, order_type: 2, state: 1, order_status: 2 },
      ['receive'],
      '',
    ],
    ['cancelled: nothing', { filter: 7 }, [], ''],
  ])('%s', (_name, order, buttons, label) => {
    // The comparison is exact, so the order of the buttons counts as well: cancel comes before pay
    // and before the group button.
    expect(cardActions(order)).toEqual({ buttons, label })
  })

  it('reads a points order from its first line and keeps each line its own price', () => {
    // The first line has hd_type 2, which makes the whole order a points order. The second line is
    // still priced as plain money.
    const order: OrderRecord = {
      total_price: '10.00',
      integral: 200,
      goodsinfo: [
        { hd_type: 2, integral: 200, price: '10.00' },
        { hd_type: 1, price: '5.00' },
      ],
    }
    expect(amountText(order)).toBe(' 实付积分： 200个+ ¥10.00')
    expect(linePriceText(order.goodsinfo![0])).toBe('积分200个+¥10.00')
    expect(linePriceText(order.goodsinfo![1])).toBe('¥5.00')
    expect(amountText({ total_price: '39.90', goodsinfo: [{ price: '39.90' }] })).toBe(' 实付金额： ¥39.90')
    expect(amountText({ total_price: '0.00', goodsinfo: [] })).toBe(' 实付金额： ¥0.00')
  })

  // A missing `ping` or `hasComment` counts as 0, so the second row offers a review; either flag
  // set to 1 withdraws it.
  it.each<[OrderRecord, number | undefined, boolean]>([
    [{ filter: 4, ping: 0 }, 0, true],
    [{ filter: 4 }, undefined, true],
    [{ filter: 4, ping: 1 }, 0, false],
    [{ filter: 4, ping: 0 }, 1, false],
    [{ filter: 3, ping: 0 }, 0, false],
  ])('offers a review on %j with hasComment %j: %j', (order, hasComment, offered) => {
    expect(canReview(order, { hasComment })).toBe(offered)
  })

  // The empty string needs its own check: Number('') is 0, a valid integer, and would open a tab
  // that does not exist.
  it.each([
    [undefined, 6],
    ['', 6],
    ['2', 2],
    ['4', 4],
    ['x', 6],
  ])('opens index %j on tab %j', (index, tab) => {
    expect(tabOf(index)).toBe(tab)
  })
})

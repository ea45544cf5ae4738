/*
 * Pins the seller order rules as tables, from the filter a list starts on to the check before a
 * shipment. Codes may come as numbers or as text, so several rows repeat a code in its other form.
 */
import { describe, expect, it } from 'vitest'
import {
  checkShipment,
  detailAction,
  detailRefundText,
  isActiveFilter,
  listRefundText,
  showsAfterSales,
  startFilter,
  timeRows,
} from './sellerOrder'

describe('seller order rules', () => {
  // A given index stays text, while the fallback is the number 6, which is why the tab test below
  // compares across types.
  it.each([
    [undefined, 6],
    ['', 6],
    ['10', '10'],
    ['1', '1'],
  ])('starts the list on %j as %j', (index, filter) => {
    expect(startFilter(index)).toBe(filter)
  })

  it('lights the tab whose code equals the filter, whether text or number', () => {
    expect(isActiveFilter(10, '10')).toBe(true)
    expect(isActiveFilter(6, 6)).toBe(true)
    expect(isActiveFilter(1, '10')).toBe(false)
  })

  // The two columns differ at 3, 7 and 8: the list keeps 退款中 or 换货中 for a refused case, and the
  // details show nothing for a finished exchange.
  it.each([
    [0, '', ''],
    [1, '退款中', '退款中'],
    [2, '退款中', '退款中'],
    [3, '退款中', '商家拒绝申请'],
    [4, '退款完成', '退款完成'],
    [5, '换货中', '换货中'],
    [6, '换货中', '换货中'],
    [7, '换货中', '商家拒绝申请'],
    [8, '换货完成', ''],
    ['3', '退款中', '商家拒绝申请'],
    [9, '', ''],
    [null, '', ''],
    ['', '', ''],
  ])('th_status %j reads %j on the list and %j on the details', (s, list, detail) => {
    expect(listRefundText(s)).toBe(list)
    expect(detailRefundText(s)).toBe(detail)
  })

  // A `pinzhuangtai` of 1 hides the texts even at filter 3, while 0 or an absent value leaves
  // them.
  it.each([
    [{ filter: 2 }, true],
    [{ filter: '3' }, true],
    [{ filter: 3, pinzhuangtai: 1 }, false],
    [{ filter: 3, pinzhuangtai: 0 }, true],
    [{ filter: 4 }, false],
    [{ filter: 10 }, false],
    [{}, false],
  ])('after-sales texts for %j: %j', (order, shown) => {
    expect(showsAfterSales(order)).toBe(shown)
  })

  it.each([
    [2, 'ship'],
    ['10', 'writeOff'],
    [1, 'unpaid'],
    [3, 'none'],
    [undefined, 'none'],
  ])('filter %j offers %s', (f, action) => {
    expect(detailAction(f)).toBe(action)
  })

  it.each([
    [1, []],
    [10, []],
    [2, ['pay_time']],
    [3, ['pay_time', 'fh_time']],
    [4, ['pay_time', 'fh_time', 'coll_time']],
  ])('filter %j shows the time rows %j', (f, rows) => {
    expect(timeRows(f)).toEqual(rows)
  })

  // The carrier is checked before the waybill. Carrier 0 is accepted, so the rule must test for
  // null and '' and not for falsiness.
  it.each([
    [null, 'SF1', { ok: false, message: '请选择快递公司' }],
    ['', 'SF1', { ok: false, message: '请选择快递公司' }],
    [3, '   ', { ok: false, message: '请填写运单号' }],
    [3, '  SF1 ', { ok: true, psnum: 'SF1' }],
    [0, 'SF1', { ok: true, psnum: 'SF1' }],
  ])('carrier %j with waybill %j: %j', (carrier, waybill, result) => {
    expect(checkShipment(carrier, waybill)).toEqual(result)
  })
})

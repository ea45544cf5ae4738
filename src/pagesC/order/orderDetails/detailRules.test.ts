/*
 * Checks the pure rules behind the order details page without mounting it. One table covers the
 * entry shown on an order line, a second the sections visible in each order state, and a last test
 * the tracking link. Records hold only the fields a rule needs, and the expectations are partial
 * matches.
 */
import { describe, expect, it } from 'vitest'
import type { OrderGoodsRecord, OrderRecord } from '@/common/records'
import { detailSections, lineEntry, logisticsUrl } from './detailRules'

/**
 * The ids differ so that a URL shows which one it used: 77 belongs in the application link, 501 in
 * the link to an existing case.
 */
const line: OrderGoodsRecord = { id: 77, th_order_id: 501 }
/**
 * Marked as shipped, since most rows need that; rows about unshipped orders override fh_status
 * with 0.
 */
const base: OrderRecord = { ordernumber: 'N1', fh_status: 1 }

describe('order details', () => {
  // Each row gives a name, an order, a line and the expected entry. Numbers and text are both
  // tried: case state '4' as text still counts as 4, while group state '1' as text does not make a
  // group purchase.
  it.each<[string, OrderRecord, OrderGoodsRecord, { kind: string; text?: string; url?: string }]>([
    [
      'unshipped line without a case: none',
      { ...base, fh_status: 0 },
      { ...line, th_status: 0 },
      { kind: 'none' },
    ],
    [
      'shipped line without a case: 退换',
      base,
      { ...line, th_status: 0 },
      { kind: 'apply', text: '退换', url: '/pagesC/order/refundType?order_num=N1&orgoods_id=77' },
    ],
    [
      'exchange finished: 退换 again once shipped',
      base,
      { ...line, th_status: 8 },
      { kind: 'apply', text: '退换' },
    ],
    [
      'exchange finished, not shipped: none',
      { ...base, fh_status: 0 },
      { ...line, th_status: 8 },
      { kind: 'none' },
    ],
    [
      'refund running',
      base,
      { ...line, th_status: 2 },
      { kind: 'case', text: '退款中', url: '/pagesC/order/refundCopy?th_order_id=501' },
    ],
    ['refund refused', base, { ...line, th_status: 3 }, { kind: 'case', text: '商家拒绝申请' }],
    ['refunded', base, { ...line, th_status: '4' }, { kind: 'case', text: '退款完成' }],
    ['exchanging', base, { ...line, th_status: 6 }, { kind: 'case', text: '换货中' }],
    ['exchange refused', base, { ...line, th_status: 7 }, { kind: 'case', text: '商家拒绝申请' }],
    [
      'an unknown case state: an entry without text',
      base,
      { ...line, th_status: 12 },
      { kind: 'case', text: '' },
    ],
    [
      'group purchase: 退款 whatever the case',
      { ...base, pinzhuangtai: 1 },
      { ...line, th_status: 2 },
      { kind: 'refund', text: '退款' },
    ],
    [
      'group state as text is not the number 1',
      { ...base, pinzhuangtai: '1' },
      { ...line, th_status: 0 },
      { kind: 'apply' },
    ],
  ])('%s', (_name, order, l, expected) => {
    // Only the listed fields are compared, so a row without a url says nothing about the link.
    expect(lineEntry(order, l)).toMatchObject(expected)
  })

  // The order's filter drives most rows. States 7 and 6 share one expectation and carry a parcel
  // number, so the hidden shipment is due to the state. Pickup is recognised from get_type 2 as a
  // number or as text.
  it.each<[string, OrderRecord, Record<string, unknown>]>([
    [
      'unpaid',
      { filter: 1, sytime: '29分10秒' },
      { remaining: '剩余29分10秒关闭', payButtons: true, afterSales: false, payTime: false, shipment: false },
    ],
    [
      'awaiting shipment',
      { filter: 2 },
      { remaining: '', payButtons: false, afterSales: true, payTime: true, shipTime: false },
    ],
    [
      'awaiting receipt',
      { filter: 3, sysh_time: '9天2小时', wulius: { psnum: 'SF1' } },
      { remaining: '剩余9天2小时自动收货', shipment: true, shipTime: true, receiveTime: false },
    ],
    ['awaiting receipt without a parcel', { filter: 3 }, { shipment: false }],
    [
      'awaiting review',
      { filter: 4 },
      { afterSales: true, payTime: true, shipTime: true, receiveTime: true },
    ],
    ...[7, 6].map((f): [string, OrderRecord, Record<string, unknown>] => [
      `state ${f}: only the creation time`,
      { filter: f, wulius: { psnum: 'x' } },
      {
        remaining: '',
        payButtons: false,
        afterSales: false,
        shipment: false,
        payTime: false,
        shipTime: false,
        receiveTime: false,
      },
    ]),
    ['pickup awaiting shipment', { filter: 2, get_type: 2 }, { isPickup: true, pickupCard: true }],
    ['pickup awaiting receipt', { filter: 3, get_type: '2' }, { pickupCard: true }],
    ['pickup unpaid', { filter: 1, get_type: 2 }, { isPickup: true, pickupCard: false }],
    [
      'pickup written off',
      { filter: 4, get_type: 2, verify_info: { is_verified: 1 } },
      { pickupCard: false, writeOff: true },
    ],
    [
      'pickup not written off',
      { filter: 2, get_type: 2, verify_info: { is_verified: 0 } },
      { writeOff: false },
    ],
  ])('%s', (_name, order, expected) => {
    expect(detailSections(order)).toMatchObject(expected)
  })

  // The space must become %20 and the ampersand %26; escaping twice would turn %20 into %2520.
  it('escapes each tracking value once', () => {
    expect(logisticsUrl({ psnum: 'SF 1&2', kdniao_code: 'SF', log_name: '顺丰速运' })).toBe(
      '/pagesB/my/logistics?psnum=SF%201%262&kdniao_code=SF&logistics_name=%E9%A1%BA%E4%B8%B0%E9%80%9F%E8%BF%90',
    )
    // Missing values leave their parameters empty instead of putting the word undefined into the
    // link.
    expect(logisticsUrl({})).toBe('/pagesB/my/logistics?psnum=&kdniao_code=&logistics_name=')
  })
})

/*
 * Table tests for the store list's mode rules, called directly without a page. Each table runs a
 * query mode through one function: its row of texts, the tip, the list request, the address a card
 * opens and the visibility of the reserve action. Empty and unknown modes are included because the
 * mode comes from the address as free text.
 */
import { describe, expect, it } from 'vitest'
import { cardTarget, modeRow, showsReserveAction, storeListRequest, tipFor } from './modes'

/**
 * The city is present for all modes, so the request table shows that only delivery passes it on.
 */
const place = { lat: 30.27, lng: 120.15, cityId: 330100 }

describe('modeRow', () => {
  // The last three rows share the fallback: matching is exact, so 'PICKUP' is as unknown as
  // 'express'.
  it.each([
    ['pickup', '自提点', '暂无自提点', '查看详情 ›'],
    ['mall', '商城自提', '暂无商城自提点', '进店选购 ›'],
    ['zt', '中台自提点', '暂无中台自提点', '查看详情 ›'],
    ['locate', '附近门店', '附近暂无门店', '查看详情 ›'],
    ['reserve', '门店预约', '暂无可预约门店', '📅 立即预约 ›'],
    ['delivery', '同城配送', '暂无可配送门店', '进店选购 ›'],
    ['', '门店', '暂无门店', '查看详情 ›'],
    ['express', '门店', '暂无门店', '查看详情 ›'],
    ['PICKUP', '门店', '暂无门店', '查看详情 ›'],
  ])('mode "%s": title %s, empty %s, label %s', (mode, title, empty, label) => {
    const row = modeRow(mode)
    expect([row.title, row.emptyText, row.primaryLabel]).toEqual([title, empty, label])
  })
})

describe('tipFor', () => {
  // In select mode only delivery has a tip of its own; 'reserve' gets the pickup wording instead
  // of its row's tip.
  it.each([
    ['pickup', false, '查看附近自提点：下单选「到店自提」后凭提货码到门店核销提货，全程免运费'],
    ['delivery', false, '选择可配送门店，由就近门店发货（满额免配送费）'],
    ['unknown', false, ''],
    ['', true, '点击门店即可选择为本次自提门店'],
    ['reserve', true, '点击门店即可选择为本次自提门店'],
    ['delivery', true, '选择本次同城配送的发货门店'],
  ])('mode "%s", select %s → "%s"', (mode, select, tip) => {
    expect(tipFor(mode, select)).toBe(tip)
  })
})

describe('storeListRequest', () => {
  // `pickup` is always sent, as 0 unless the mode's row overrides it.
  it.each([
    ['', { lat: 30.27, lng: 120.15, pickup: 1 }],
    ['pickup', { lat: 30.27, lng: 120.15, pickup: 1 }],
    ['mall', { lat: 30.27, lng: 120.15, pickup: 1 }],
    ['zt', { lat: 30.27, lng: 120.15, pickup: 1 }],
    ['locate', { lat: 30.27, lng: 120.15, pickup: 0 }],
    ['reserve', { lat: 30.27, lng: 120.15, pickup: 0 }],
    ['delivery', { lat: 30.27, lng: 120.15, pickup: 0, delivery: 1, city_id: 330100 }],
    ['other', { lat: 30.27, lng: 120.15, pickup: 1 }],
  ])('mode "%s"', (mode, expected) => {
    expect(storeListRequest(mode, place)).toEqual(expected)
  })
})

describe('cardTarget', () => {
  it.each([
    ['mall', '/pagesB/store/goods?store_id=4&mode=mall'],
    ['delivery', '/pagesB/store/goods?store_id=4&mode=delivery'],
    ['reserve', '/pagesB/store/reserve?store_id=4'],
    ['pickup', '/pagesB/store/detail?id=4'],
    ['zt', '/pagesB/store/detail?id=4'],
    ['locate', '/pagesB/store/detail?id=4'],
    ['', '/pagesB/store/detail?id=4'],
  ])('mode "%s" → %s', (mode, url) => {
    expect(cardTarget(mode, { id: 4 })).toBe(url)
  })

  it('keeps an odd id inside its query value', () => {
    // Unencoded, the & would end the id and add a second parameter `x`.
    expect(cardTarget('pickup', { id: '4&x=1' })).toBe('/pagesB/store/detail?id=4%26x%3D1')
  })
})

describe('showsReserveAction', () => {
  // The last four rows each break one condition: switch off, mode reserve, mode mall, select mode.
  it.each([
    ['pickup', false, true, true],
    ['', false, true, true],
    ['delivery', false, true, true],
    ['pickup', false, false, false],
    ['reserve', false, true, false],
    ['mall', false, true, false],
    ['pickup', true, true, false],
  ])('mode "%s", select %s, switch %s → %s', (mode, select, on, shows) => {
    expect(showsReserveAction(mode, select, on)).toBe(shows)
  })
})

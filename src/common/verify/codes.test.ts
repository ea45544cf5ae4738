/*
 * Pins how a scanned text is sorted into one kind, which route that kind opens, how a long text is
 * shortened for display and how a pickup code's third field is read. Classification tries empty,
 * pickup tag, store card tag, goods id, coupon id and store id in that order and ends at plain
 * text, so several rows hold a text that two steps could claim. One test chains classification
 * into routing, because the route is built from the id that the first step read.
 */
import { describe, expect, it } from 'vitest'
import { classifyScanText, pickupCodeField, scanResultPreview, scanTargetUrl, type ScanText } from './codes'

describe('classifyScanText', () => {
  it.each<[string, string, ScanText]>([
    ['nothing scanned', '', { kind: 'empty' }],
    ['a pickup code', 'KSTRHX|88|AB12CD34', { kind: 'pickupCode', raw: 'KSTRHX|88|AB12CD34' }],
    ['a store card, told apart by the whole tag', 'KSTRKHX|5|x', { kind: 'storeCard', raw: 'KSTRKHX|5|x' }],
    ['a pickup tag only at the start', 'xKSTRHX|1', { kind: 'text', text: 'xKSTRHX|1' }],
    ['goods_id in a link', 'https://m.example/goods?goods_id=15&x=1', { kind: 'goods', id: '15' }],
    ['goodsId in any case, blanks round "="', 'GOODSID = 007', { kind: 'goods', id: '7' }],
    ['a bare id key', 'id=9', { kind: 'goods', id: '9' }],
    ['an id that ends another key still counts', 'uid=12', { kind: 'goods', id: '12' }],
    ['a coupon_id is not a goods id', 'coupon_id=33', { kind: 'coupon', id: '33' }],
    ['a store_id is not a goods id', 'Store_ID=4', { kind: 'store', id: '4' }],
    ['a separate id after a coupon_id is the goods id', 'coupon_id=33&id=8', { kind: 'goods', id: '8' }],
    ['a goods id of 0 falls through to the coupon', 'goods_id=0&coupon_id=2', { kind: 'coupon', id: '2' }],
    ['a goods id of 0 alone is shown as text', 'goods_id=0', { kind: 'text', text: 'goods_id=0' }],
    ['10 digits are a goods id', '1234567890', { kind: 'goods', id: '1234567890' }],
    ['11 digits are not', '13800138000', { kind: 'text', text: '13800138000' }],
    ['digits of 0 alone are no goods id', '000', { kind: 'text', text: '000' }],
    ['a coupon number of 0 is passed on', 'coupon_id=0', { kind: 'coupon', id: '0' }],
    [
      'a long goods number keeps its digits',
      'id=123456789012345678901',
      { kind: 'goods', id: '123456789012345678901' },
    ],
    ['plain words', 'hello', { kind: 'text', text: 'hello' }],
  ])('%s', (_name, text, expected) => {
    // Ids are compared as strings, so a row also pins the dropped leading zeros. In
    // "coupon_id=33&id=8" the goods search first meets the `id` at index 7, skips it because the
    // text before it ends in "coupon_", and goes on to the second key, which gives "8".
    expect(classifyScanText(text)).toEqual(expected)
  })
})

describe('scanTargetUrl', () => {
  it.each<[ScanText, string | null]>([
    [{ kind: 'goods', id: '15' }, '/pagesC/goods/goodsDetails?id=15'],
    [{ kind: 'coupon', id: '3' }, '/pagesB/coupon/getCoupon?coupon_id=3'],
    [{ kind: 'store', id: '4' }, '/pagesB/store/detail?id=4'],
    [{ kind: 'text', text: 'javascript:alert(1)' }, null],
  ])('%o opens %s', (scan, url) => {
    expect(scanTargetUrl(scan)).toBe(url)
  })

  it('never carries the scanned text into the route', () => {
    // The digit match stops at "#", so of the host, the goods id and the page path in this text
    // only "5" reaches the route.
    const scan = classifyScanText('https://evil.example/?goods_id=5#/pagesB/login/login')
    expect(scanTargetUrl(scan)).toBe('/pagesC/goods/goodsDetails?id=5')
  })
})

describe('scanResultPreview', () => {
  it.each([
    ['200 characters are shown whole', 'a'.repeat(200), 'a'.repeat(200)],
    ['201 are cut to 200 with "…"', 'b'.repeat(201), 'b'.repeat(200) + '…'],
  ])('%s', (_n, text, shown) => {
    // The limit is inclusive: 201 characters come back as 200 plus the one-character ellipsis.
    expect(scanResultPreview(text)).toBe(shown)
  })
})

describe('pickupCodeField', () => {
  it.each([
    ['KSTRHX|2024|AB12CD34|x', 'AB12CD34'],
    ['KSTRHX|2024', ''],
  ])('%s → %s', (raw, code) => {
    // With two fields, index 2 of the split is undefined and reads as an empty string.
    expect(pickupCodeField(raw)).toBe(code)
  })
})

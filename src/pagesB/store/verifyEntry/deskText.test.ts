/*
 * Feeds small, partial records to the desk's text builders and compares whole strings, so
 * separators, brackets and fallbacks are pinned along with the words.
 */
import { describe, expect, it } from 'vitest'
import { buyerLine, itemLine, scopeLine, sourceLabel, writeOffToast } from './deskText'

// The choice rests on Number(store_id) > 0: '3' counts as bound, while 0 and a missing id, which
// becomes NaN, mean the whole platform. A store name beside id 0 is ignored.
describe('scopeLine', () => {
  it.each([
    [
      'a verifier bound to a store',
      { store_id: 3, store_name: '西湖店' },
      '🏪 核销范围：西湖店（仅本店订单）',
    ],
    ['store id as text', { store_id: '3', store_name: '西湖店' }, '🏪 核销范围：西湖店（仅本店订单）'],
    [
      'a general verifier',
      { store_id: 0, store_name: '西湖店' },
      '🌐 核销范围：平台通用（可核销任意门店订单）',
    ],
    ['no store id at all', {}, '🌐 核销范围：平台通用（可核销任意门店订单）'],
  ])('%s', (_n, op, line) => {
    expect(scopeLine(op)).toBe(line)
  })
})

it.each([
  [1, ''],
  [2, '买家确认收货'],
  ['3', '系统自动收货'],
  [undefined, ''],
])('source %s is labelled "%s"', (source, label) => {
  expect(sourceLabel(source)).toBe(label)
})

// An empty record gives '-', the separating space and an empty phone, hence the trailing space.
it.each([
  [{ buyer_name: '林小满', buyer_phone: '138****8000' }, '林小满 138****8000'],
  [{}, '- '],
])('buyer of %o', (p, line) => {
  expect(buyerLine(p)).toBe(line)
})

it.each([
  [{ goods_name: '草莓', goods_attr_str: '2盒', goods_num: 1 }, '草莓（2盒）×1'],
  [{ goods_name: '草莓', goods_attr_str: '', goods_num: 3 }, '草莓×3'],
])('item %o', (item, line) => {
  expect(itemLine(item)).toBe(line)
})

it.each([
  ['西湖店', '核销成功（西湖店）'],
  [undefined, '核销成功'],
  ['', '核销成功'],
])('write-off toast naming %s', (store, toast) => {
  expect(writeOffToast(store)).toBe(toast)
})

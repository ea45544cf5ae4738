/*
 * Checks how the category filter drawer reads its attribute groups from a reply, when a group
 * folds and which `goods_attr` text the marks produce. The tests share one parsed list, so marking
 * works on copies.
 */
import { describe, expect, it } from 'vitest'
import { buildGoodsAttr, isFoldable, toAttrGroups } from './filters'

describe('category filters', () => {
  const groups = toAttrGroups([
    { id: 3, attr_name: '颜色', attr_values: ['红', '蓝'] },
    { id: 7, attr_name: '尺码', attr_values: 'S,M,L' },
    { id: 9, attr_name: '产地', attr_values: ['1', '2', '3', '4', '5', '6', '7'] },
    null,
  ])

  it('reads the groups unmarked and folded, tolerating a comma text and junk', () => {
    expect(groups.map((g) => [g.id, g.values.length, g.marked, g.expanded])).toEqual([
      ['3', 2, '', false],
      ['7', 3, '', false],
      ['9', 7, '', false],
    ])
  })

  // Marks are keyed by position, not id: { 2: '5', 0: '蓝' } marks groups 9 and 3 and gives
  // "3:蓝,9:5".
  it.each([
    ['nothing marked', {}, ''],
    ['one group', { 1: 'M' }, '7:M'],
    ['two groups keep the group order', { 2: '5', 0: '蓝' }, '3:蓝,9:5'],
  ])('goods_attr with %s', (_n, marks: Record<number, string>, expected) => {
    const gs = groups.map((g, i) => ({ ...g, marked: marks[i] ?? '' }))
    expect(buildGoodsAttr(gs)).toBe(expected)
  })

  // The limit itself does not fold: 6 > 6 is false, 7 > 6 is true.
  it.each([
    [6, false],
    [7, true],
  ])('a group of %i values folds: %s', (n, folds) => {
    const [g] = toAttrGroups([{ id: 1, attr_values: Array.from({ length: n }, (_, i) => String(i)) }])
    expect(isFoldable(g)).toBe(folds)
  })
})

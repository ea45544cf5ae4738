/*
 * Pins down how a located city name finds its open city: names are normalised, an equal form is
 * tried first, then one containing the other. The flattening and the character table that feed
 * this are checked as well.
 */
import { describe, expect, it } from 'vitest'
import { flattenCities, matchCity, normalCityName, toSimplified } from './cityMatch'

/**
 * Order matters: 大理 stands before 大理白族自治州, so it wins when both qualify by containment. The last
 * entry has an empty name, which must not match.
 */
const cities = [
  { id: 1, city_name: '杭州市' },
  { id: 2, city_name: '宁波市' },
  { id: 3, city_name: '南京' },
  { id: 4, city_name: '深圳市' },
  { id: 5, city_name: '广州市' },
  { id: 6, city_name: '大理' },
  { id: 7, city_name: '大理白族自治州' },
  { id: 8, city_name: '' },
]

describe('normalCityName', () => {
  // Just the first 市 is dropped, so 市中市 becomes 中市 rather than 中.
  it.each([
    ['廣州市', '广州'],
    ['  深圳市 ', '深圳'],
    ['市中市', '中市'],
    ['瀋陽市', '沈阳'],
    ['', ''],
    [null, ''],
  ])('%s → %s', (name, form) => {
    expect(normalCityName(name)).toBe(form)
  })
})

describe('matchCity', () => {
  // 大理白族自治州大理市 loses its 市 and then contains both 大理 and 大理白族自治州; the earlier entry gives id 6.
  it.each([
    ['a traditional name matches in the first pass', '廣州市', 5],
    ['a short located name matches a full one', '深圳', 4],
    ['a full located name matches a short one', '南京市', 3],
    ['寧波 matches 宁波市', '寧波', 2],
    ['several cities qualify in the second pass: the first in order wins', '大理白族自治州大理市', 6],
    ['a name both cities are part of: the exact one wins over the earlier partial one', '大理', 6],
    ['a long prefecture name containing the open short name', '大理州', 6],
    ['an unopened city', '成都市', null],
    ['an empty name never matches the empty city', '', null],
    ['"市" alone normalises to nothing', '市', null],
  ])('%s', (_n, located, id) => {
    expect(matchCity(located, cities)?.id ?? null).toBe(id)
  })
})

it('flattens the groups in order and skips groups without cities', () => {
  const groups = [
    { pro_name: '浙江省', cities: [{ id: 1 }, { id: 2 }] },
    { pro_name: '空' },
    { pro_name: '上海市', cities: [{ id: 3 }] },
  ]
  expect(flattenCities(groups).map((c) => c.id)).toEqual([1, 2, 3])
})

it('maps every traditional character of the table and leaves others alone', () => {
  // 歷 is not in the table, so it stays as it is beside the converted 濟.
  expect(toSimplified('濟南歷城')).toBe('济南歷城')
})

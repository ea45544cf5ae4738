/*
 * Pins the checkout rules as tables of inputs and exact results, from parsing the allowed delivery
 * types to matching a city. Blocks call the functions directly on hand-built objects, without
 * mocks or setup hooks, and nothing mutates the shared fixtures, so the cases can run in any
 * order. Toasts and fee texts are compared character by character, so a wording change has to be
 * made on both sides. Texts that pass through the locale lookup are expected in their Chinese
 * source form, so these cases also depend on the active language.
 */
import { describe, expect, it } from 'vitest'
import type { DeliveryType, SettlementGroup } from '@/common/http/operations/checkout'
import {
  barTypes,
  deliveryTypesOf,
  feeRuleText,
  freightText,
  goodsAmount,
  groupsOf,
  isPointsOnly,
  matchOpenCity,
  orderFields,
  rangeFallback,
  resolveTypes,
  shownTotal,
  submitBlock,
} from './checkoutRules'

/**
 * Each argument becomes a shop group of its own holding one goods, so an intersection tested with
 * two arguments crosses shop groups. An undefined argument leaves that goods without any
 * restriction.
 */
const withTypes = (...lists: Array<string | undefined>): SettlementGroup[] =>
  lists.map((delivery_types) => ({ goodres: [{ goods_name: 'x', delivery_types }] }))

describe('delivery types', () => {
  // Blank text is caught before the split and allows all. Otherwise each piece goes through
  // parseInt: " 2x" gives 2 and " 1" gives 1, while "abc" gives NaN and is dropped along with 0, 4
  // and -1.
  it.each([
    ['absent allows all', undefined, [1, 2, 3]],
    ['empty allows all', '', [1, 2, 3]],
    ['blank allows all', '  ', [1, 2, 3]],
    ['keeps the listed order', '3,2', [3, 2]],
    ['skips leading blanks and stops at the first non-digit', ' 2x, 1', [2, 1]],
    ['ignores pieces outside 1 to 3', '0,4,2,-1,abc', [2]],
  ])('%s', (_name, text, expected) => {
    expect(deliveryTypesOf(text)).toEqual(expected)
  })

  // The first goods' list sets the order, and that order picks the replacement type: "3,2" with
  // "2,3" leaves [3, 2], so a chosen 1 becomes 3, not 2. The explicit tuple type keeps the numbers
  // typed as DeliveryType instead of widening to number.
  it.each<[string, SettlementGroup[], DeliveryType, DeliveryType[], DeliveryType]>([
    ['1,2 with 2,3 offers only pickup and chooses it', withTypes('1,2', '2,3'), 1, [2], 2],
    ['1 with 3 has no common type: all offered, express kept', withTypes('1', '3'), 1, [1, 2, 3], 1],
    ['an empty intersection keeps a chosen pickup', withTypes('1', '3'), 2, [1, 2, 3], 2],
    ['3,2 then 2,3 offers [3, 2] and chooses same-city', withTypes('3,2', '2,3'), 1, [3, 2], 3],
    ['a goods without types allows all', withTypes(undefined, '1,2'), 1, [1, 2], 1],
    ['no goods offers all', [], 3, [1, 2, 3], 3],
    ['a chosen type inside the list stays', withTypes('1,2,3', '2,3'), 3, [2, 3], 3],
  ])('%s', (_name, groups, chosen, supported, next) => {
    expect(resolveTypes(groups, chosen)).toEqual({ supported, chosen: next })
  })

  // Display order is separate from the resolved order, whose first entry serves as the default
  // choice.
  it('the bar lists offered types in the order 1, 2, 3', () => {
    expect(barTypes([3, 2])).toEqual([2, 3])
  })

  it('takes the shop groups from a list or, in order, from an object keyed by shop', () => {
    const a = { xiaoji_price: '1' }
    const b = { xiaoji_price: '2' }
    expect(groupsOf([a, b])).toEqual([a, b])
    // Integer-like keys are enumerated in ascending order, so b (key 3) comes out before a (key 7)
    // despite the way the literal is written. Only the count is asserted here.
    expect(groupsOf({ 7: a, 3: b } as never)).toHaveLength(2)
    expect(groupsOf(null)).toEqual([])
  })
})

describe('totals and fee texts', () => {
  // Each price already includes its group's freight: 49.90 + 0.30 + 5 = 55.20, the same as zsprice
  // below. Freight adds up to 10.10, with the last group's missing freight counting as 0.
  const groups: SettlementGroup[] = [
    { xiaoji_price: '49.90', freight: '10.00' },
    { xiaoji_price: '0.30', freight: '0.10' },
    { xiaoji_price: '5' },
  ]
  const settlement = { zsprice: '55.20' }

  // Same-city with a fee of 8.5 works out in cents as 5520 - 1010 + 850 = 5360. The fee is added
  // once for the whole order, not once per group.
  it.each<[string, DeliveryType, unknown, string]>([
    ['express keeps zsprice', 1, 0, '55.20'],
    ['pickup takes the freight of every group off', 2, 0, '45.10'],
    ['same-city takes the freight off and adds the fee once', 3, '8.5', '53.60'],
    ['same-city before a fee is quoted', 3, 0, '45.10'],
  ])('%s', (_name, type, fee, expected) => {
    expect(shownTotal(settlement, groups, type, fee)).toBe(expected)
  })

  it('a missing zsprice counts as 0', () => {
    expect(shownTotal({}, [], 1, 0)).toBe('0.00')
  })

  // In floating point 0.1 + 0.2 exceeds 0.3, which would leave a tiny negative total; in cents 30
  // - 10 - 20 is exactly 0.
  it('adds in cents: 0.1 + 0.2 freight off 0.30', () => {
    expect(shownTotal({ zsprice: '0.30' }, [{ freight: '0.1' }, { freight: '0.2' }], 2, 0)).toBe('0.00')
  })

  it('the fee request sends the goods amount without freight, two decimals', () => {
    expect(goodsAmount(groups)).toBe('45.10')
  })

  // Express text always has a space after the amount, with 包邮 following only when the freight is
  // zero, hence the trailing space in "¥ 12.00 ".
  it.each<[string, DeliveryType, SettlementGroup, unknown, string]>([
    ['pickup is free', 2, { freight: '12' }, 0, '¥0.00（自提免运费）'],
    ['same-city shows the quoted fee', 3, { freight: '12' }, '6.50', '¥ 6.50（同城配送）'],
    ['express shows the freight', 1, { freight: '12.00' }, 0, '¥ 12.00 '],
    ['express with zero freight adds 包邮', 1, { freight: '0.00' }, 0, '¥ 0.00 包邮'],
  ])('%s', (_name, type, group, fee, expected) => {
    expect(freightText(type, group, fee)).toBe(expected)
  })

  // The optional parts appear only for values above zero, so "0", "0.00" and a missing field all
  // hide them. A base fee of 0 is still printed.
  it.each([
    [
      'base only',
      { base_fee: '5', base_km: '3', per_km_fee: '0', delivery_free_amount: '0.00' },
      '配送费：起步 ¥5（3km内）',
    ],
    [
      'per km and free amount',
      { base_fee: '5', base_km: 3, per_km_fee: '1.5', delivery_free_amount: '59' },
      '配送费：起步 ¥5（3km内），超出 +¥1.5/km，满 ¥59 免配送费',
    ],
    [
      'free amount alone',
      { base_fee: 0, base_km: 5, delivery_free_amount: 30 },
      '配送费：起步 ¥0（5km内），满 ¥30 免配送费',
    ],
  ])('fee rule: %s', (_name, reply, expected) => {
    expect(feeRuleText(reply)).toBe(expected)
  })
})

describe('range check', () => {
  const store = { id: 1, name: '店', city_id: 12, city_name: '杭州市', address: '文三路' }
  const addr = (over: object) => ({ id: 9, city: '杭州', ...over })

  // City ids decide whenever both are positive, so equal ids pass even with the city 上海. An id of
  // 0 or a missing one hands over to the names, where containment either way is enough. Out of
  // range, express is preferred, then the first supported type; [3] keeps type 3 but still returns
  // a toast.
  it.each<[string, DeliveryType[], object, object, { type: DeliveryType; toast: string } | null]>([
    [
      'other city id falls back to express',
      [1, 2, 3],
      store,
      addr({ city_id: 13 }),
      { type: 1, toast: '收货地址已超出杭州市市区，同城配送仅限市区内，已切换为快递发货' },
    ],
    [
      'without express it switches to pickup',
      [2, 3],
      store,
      addr({ city_id: '13' }),
      { type: 2, toast: '收货地址已超出杭州市市区，该商品不支持快递，已切换为到店自提' },
    ],
    [
      'same-city alone stays',
      [3],
      store,
      addr({ cityId: 13 }),
      { type: 3, toast: '收货地址已超出杭州市市区，该商品暂无可用的配送方式' },
    ],
    ['equal ids are in range', [1, 2, 3], store, addr({ city_id: 12, city: '上海' }), null],
    ['cityId stands in for city_id', [1, 2, 3], store, addr({ cityId: '12' }), null],
    [
      'without ids a contained name is in range',
      [1, 2, 3],
      { ...store, city_id: 0 },
      addr({ city: '杭州' }),
      null,
    ],
    [
      'without ids the reverse containment too',
      [1, 2, 3],
      { city_name: '杭州' },
      addr({ city: '杭州市' }),
      null,
    ],
    ['without a store city name it is in range', [1, 2, 3], { id: 1 }, addr({ city: '上海' }), null],
    [
      'without ids differing names fall back',
      [1, 2, 3],
      { id: 1, city_name: '杭州市' },
      addr({ city: '上海市' }),
      { type: 1, toast: '收货地址已超出杭州市市区，同城配送仅限市区内，已切换为快递发货' },
    ],
  ])('%s', (_name, supported, s, a, expected) => {
    expect(rangeFallback(3, s, a, supported)).toEqual(expected)
  })

  it('the place falls back to the store address, then 门店所在地', () => {
    expect(rangeFallback(3, { city_id: 1, address: '文三路' }, { city_id: 2 }, [1])?.toast).toContain(
      '超出文三路市区',
    )
    expect(rangeFallback(3, { city_id: 1 }, { city_id: 2 }, [1])?.toast).toContain('超出门店所在地市区')
  })

  // Ids 12 and 13 would be out of range, so a null result here comes from the guard and not from
  // the range check.
  it.each<[string, DeliveryType, object | null, object | null]>([
    ['not same-city', 1, store, addr({ city_id: 13 })],
    ['no store', 3, null, addr({ city_id: 13 })],
    ['no address', 3, store, null],
  ])('acts only with type 3, a store and an address: %s', (_name, type, s, a) => {
    expect(rangeFallback(type, s, a, [1, 2, 3])).toBeNull()
  })
})

describe('submit', () => {
  const a = { id: 5, contacts: '林' }
  const s = { id: 2, name: '店' }

  // Each type looks only at its own store argument: pickup is still blocked when just a delivery
  // store is given. Same-city lacking both store and address reports the store first.
  it.each<[string, DeliveryType, object | null, object | null, object | null, string | null]>([
    ['express without an address', 1, null, s, s, '请先添加收货地址'],
    ['pickup without a store', 2, a, null, s, '请选择自提门店'],
    ['same-city without a store is asked first', 3, null, s, null, '请选择配送门店'],
    ['same-city without an address', 3, null, s, s, '同城配送请先添加收货地址'],
    ['pickup needs no address', 2, null, s, null, null],
    ['express with an address', 1, a, null, null, null],
  ])('%s', (_name, type, addr, pickup, delivery, toast) => {
    expect(submitBlock(type, addr, pickup, delivery)).toBe(toast)
  })

  // Passed in every case below, yet expected only in the type 3 result. The two stores carry ids 2
  // and 7, so store_id shows which one was used.
  const at = { lat: 30.1, lng: 120.2 }
  it.each<[string, DeliveryType, object | null, object]>([
    ['express', 1, a, { get_type: 1, zf_type: '', dz_id: 5 }],
    [
      'pickup sends its store and the address when there is one',
      2,
      a,
      { get_type: 2, zf_type: '', store_id: 2, dz_id: 5 },
    ],
    ['pickup without an address', 2, null, { get_type: 2, zf_type: '', store_id: 2 }],
    [
      'same-city sends the delivering store and the stored position',
      3,
      a,
      { get_type: 3, zf_type: '', store_id: 7, addr_lat: 30.1, addr_lng: 120.2, dz_id: 5 },
    ],
  ])('order fields: %s', (_name, type, addr, expected) => {
    expect(orderFields(type, addr, s, { id: 7 }, at)).toEqual(expected)
  })
})

describe('open city match', () => {
  // The middle group has no cities list and must be skipped without an error.
  const groups = [
    {
      pro_name: '浙江',
      cities: [
        { id: 330100, city_name: '杭州市' },
        { id: 330200, city_name: '宁波市' },
      ],
    },
    { pro_name: '无城市' },
    { pro_name: '上海', cities: [{ id: 310100, city_name: '上海市' }] },
  ]

  // Only the first 市 is removed from a name, so "杭州市西湖" becomes "杭州西湖", which contains "杭州" and
  // matches.
  it.each([
    ['equal after dropping 市', '杭州市', 330100],
    ['located without 市', '宁波', 330200],
    ['blanks trimmed', ' 上海市 ', 310100],
    ['contained name', '杭州市西湖', 330100],
    ['not open', '苏州市', null],
  ])('%s', (_name, located, id) => {
    expect(matchOpenCity(groups, located)?.id ?? null).toBe(id)
  })

  // "大杭州" contains "杭州" and is listed first, so a single pass accepting either kind of match would
  // return id 1. The equal name has to be searched for across all cities before containment is
  // tried.
  it('an exact match wins over an earlier containing one', () => {
    const g = [
      {
        cities: [
          { id: 1, city_name: '大杭州' },
          { id: 2, city_name: '杭州' },
        ],
      },
    ]
    expect(matchOpenCity(g, '杭州市')?.id).toBe(2)
  })
})

describe('points-only purchase', () => {
  // Strings and numbers are treated alike. The last three rows each break one of the three
  // conditions: money still due, no points, another ac_type.
  it.each([
    [{ ac_type: 2, integral: 200, zsprice: '0.00' }, true],
    [{ ac_type: '2', integral: '200', zsprice: 0 }, true],
    [{ ac_type: 2, integral: 200, zsprice: '1.00' }, false],
    [{ ac_type: 2, integral: 0, zsprice: '0.00' }, false],
    [{ ac_type: 1, integral: 200, zsprice: '0.00' }, false],
  ])('%j → %s', (s, expected) => {
    expect(isPointsOnly(s)).toBe(expected)
  })
})

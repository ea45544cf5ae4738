/*
 * Exercises the spec panel's rules as plain functions, with no screen or server. Fixture groups
 * and SKUs go through `resetGroups` into a fresh state, taps are replayed on it, and the tests
 * read back availability, chosen ids, summary and prices. A tap changes the state it is given, so
 * the order of taps matters and no state is shared between tests. Other suites call functions that
 * need no state, such as those for quantity limits and purchase fields.
 */
import { describe, expect, it } from 'vitest'
import {
  confirmOrderUrl,
  emptySpecState,
  groupButtonText,
  isKind,
  markAvailability,
  orderGoodsAttr,
  priceFangshi,
  priceRangeText,
  pricesForChoice,
  purchaseFields,
  quantityBounds,
  resetGroups,
  tapSpecValue,
  type SpecState,
} from './specRules'

/**
 * The value counts matter as much as the titles: 3 colours, 2 sizes and 1 pack decide the order of
 * `goods_attr`. Only 蓝 has a picture, which tells a tap's real picture from the empty fallback.
 */
const colour = {
  title: '颜色',
  list: [
    { id: 11, title: '红' },
    { id: 12, title: '蓝', thumb: 'blue.png' },
    { id: 13, title: '绿' },
  ],
}
const size = {
  title: '尺码',
  list: [
    { id: 21, title: 'S' },
    { id: 22, title: 'M' },
  ],
}
const pack = { title: '包装', list: [{ id: 31, title: '盒装' }] }

/**
 * Going through `resetGroups` leaves choices empty and availability already marked; without `skus`
 * every value can be tapped.
 */
function stateOf(groups: unknown[], skus: unknown[] = []): SpecState {
  const s = emptySpecState()
  resetGroups(s, groups, skus)
  return s
}

/**
 * Looks up positions by title because `tapSpecValue` takes indexes. An unknown value gives -1 and
 * so null, the same answer as an unavailable value, while an unknown group throws here.
 */
const tap = (s: SpecState, group: string, value: string) => {
  const gi = s.groups.findIndex((g) => g.title === group)
  const vi = s.groups[gi].values.findIndex((v) => v.name === value)
  return tapSpecValue(s, gi, vi)
}

const availability = (s: SpecState) =>
  Object.fromEntries(s.groups.flatMap((g) => g.values.map((v) => [g.title + v.name, v.available])))

describe('availability', () => {
  const skus = [
    { specs: ['红', 'S'], shop_price: '10' },
    { specs: ['红', 'M'], shop_price: '12' },
    { specs: ['蓝', 'M'], shop_price: '15' },
  ]

  // A SKU that misses just one group's choice still counts for that group. With 蓝 chosen, 红/S and
  // 红/M miss only the colour, so they keep 红 pickable but add nothing to the sizes; 蓝/M alone
  // fills those, which leaves S out.
  it.each([
    [
      'nothing chosen: every value some SKU holds',
      [],
      { 颜色红: true, 颜色蓝: true, 颜色绿: false, 尺码S: true, 尺码M: true },
    ],
    [
      '蓝 chosen: S is gone, the other colours stay pickable',
      [['颜色', '蓝']],
      { 颜色红: true, 颜色蓝: true, 颜色绿: false, 尺码S: false, 尺码M: true },
    ],
    [
      'S chosen: only 红 goes with it',
      [['尺码', 'S']],
      { 颜色红: true, 颜色蓝: false, 颜色绿: false, 尺码S: true, 尺码M: true },
    ],
    [
      '红 and S chosen',
      [
        ['颜色', '红'],
        ['尺码', 'S'],
      ],
      { 颜色红: true, 颜色蓝: false, 颜色绿: false, 尺码S: true, 尺码M: true },
    ],
  ])('%s', (_, taps, expected) => {
    const s = stateOf([colour, size], skus)
    for (const [g, v] of taps) tap(s, g, v)
    expect(availability(s)).toEqual(expected)
  })

  it('with an empty SKU list every value is available', () => {
    const s = stateOf([colour, size], [])
    tap(s, '颜色', '绿')
    expect(Object.values(availability(s)).every(Boolean)).toBe(true)
  })

  it('an unavailable value cannot be tapped and changes nothing', () => {
    const s = stateOf([colour, size], skus)
    expect(tap(s, '颜色', '绿')).toBeNull()
    expect(s.choice).toEqual(['', ''])
    expect(s.groups[0].values.some((v) => v.chosen)).toBe(false)
  })

  it('matches SKUs by titles, not ids, and tolerates SKUs without specs', () => {
    // The null entry is dropped when the list is indexed, `{}` stays as a SKU with no titles, and
    // the text form is split at its comma into 蓝 and M.
    const s = stateOf([colour, size], [{ specs: ['绿', 'S'] }, {}, null, { specs: '蓝,M' }])
    expect(availability(s)).toEqual({ 颜色红: false, 颜色蓝: true, 颜色绿: true, 尺码S: true, 尺码M: true })
  })

  it('agrees with the direct rule on a larger grid', () => {
    const groups = Array.from({ length: 4 }, (_, g) => ({
      title: 'G' + g,
      list: Array.from({ length: 4 }, (_, v) => ({ id: g * 10 + v, title: `${g}-${v}` })),
    }))
    // The formula repeats four distinct SKUs: G1 only gets 1-1 and G3 only 3-1 or 3-3, so the grid
    // has both available and unavailable values.
    const skuList = Array.from({ length: 40 }, (_, i) => ({
      specs: groups.map((_, g) => `${g}-${(i * (g + 3) + g) % 4}`),
    }))
    const s = stateOf(groups, skuList)
    tap(s, 'G0', '0-1')
    // An unavailable value would be refused, so one is picked after the first tap. 0-1 occurs at i
    // = 3, 7 and so on, where G2 holds 2-1.
    tap(s, 'G2', s.groups[2].values.find((v) => v.available)!.name)
    // The slow definition as a cross-check: put the value in its group's place in the choice and
    // look for one SKU holding the whole result. `markAvailability` counts misses per SKU instead.
    const direct = s.groups.map((g, gi) =>
      g.values.map((v) => {
        const choice = s.choice.map((c, i) => (i === gi ? v.name : c))
        return skuList.some((sku) => choice.every((c) => !c || sku.specs.includes(c)))
      }),
    )
    expect(s.groups.map((g) => g.values.map((v) => v.available))).toEqual(direct)
  })
})

describe('tapping values', () => {
  it('chooses one value per group and clears it on a second tap, keeping its picture', () => {
    const s = stateOf([colour, size])
    expect(tap(s, '颜色', '红')).toEqual({ picture: '' })
    expect(tap(s, '颜色', '蓝')).toEqual({ picture: 'blue.png' })
    expect(s.groups[0].values.map((v) => v.chosen)).toEqual([false, true, false])
    // Clearing still returns the tapped value's picture, because the result takes it from the
    // value whichever way the tap goes.
    expect(tap(s, '颜色', '蓝')).toEqual({ picture: 'blue.png' })
    expect(s.groups[0].values.some((v) => v.chosen)).toBe(false)
    expect(s.choice).toEqual(['', ''])
  })

  it('builds ids and pairs in group order and prices only a complete choice', () => {
    const s = stateOf([colour, size])
    expect(tap(s, '尺码', 'M')?.goodsAttr).toBeUndefined()
    expect(s.chosenIds).toEqual([22])
    expect(s.summaryLabel).toBe('')
    const r = tap(s, '颜色', '红')
    expect(s.chosenPairs).toEqual(['颜色:红', '尺码:M'])
    // 3 colours before 2 sizes: the pass moves the sizes first
    expect(r?.goodsAttr).toBe('22_11')
    expect(s.summaryLabel).toBe('已选')
  })

  it('an incomplete choice after a complete one keeps the summary of the complete one', () => {
    const s = stateOf([colour, size])
    tap(s, '颜色', '红')
    tap(s, '尺码', 'S')
    s.summaryText = '颜色:红;尺码:S'
    // This second tap clears S. One id is left for two groups, so the ids and pairs are rewritten
    // but the label and text are not.
    tap(s, '尺码', 'S')
    expect(s.summaryLabel).toBe('已选')
    expect(s.summaryText).toBe('颜色:红;尺码:S')
    expect(s.chosenIds).toEqual([11])
  })

  // In the first row 11 (3 values) swaps with 21 (2 values), then with 31 (1 value), giving 21,
  // 31, 11. In the second, 2 is below 3 and 3 equals 3, so nothing moves.
  it.each([
    [
      '3, 2 and 1 values move the biggest group to the end',
      [colour, size, pack],
      ['红', 'S', '盒装'],
      '21_31_11',
    ],
    [
      '2, 3 and 3 values keep the group order',
      [size, colour, { ...colour, title: '款式' }],
      ['S', '红', '红'],
      '21_11_11',
    ],
  ])('goods_attr: %s', (_, groups, values, expected) => {
    const s = stateOf(groups)
    values.forEach((v, gi) =>
      tapSpecValue(
        s,
        gi,
        s.groups[gi].values.findIndex((x) => x.name === v),
      ),
    )
    expect(s.chosenIds.join('_')).toBe(expected)
  })
})

describe('orderGoodsAttr', () => {
  // A swap needs a strictly greater count, so equal neighbours stay: with 2, 2, 1 A keeps its
  // place before B, then C passes B.
  it.each([
    [
      [3, 2, 1],
      ['B', 'C', 'A'],
    ],
    [
      [2, 3, 3],
      ['A', 'B', 'C'],
    ],
    [
      [3, 1, 2],
      ['B', 'C', 'A'],
    ],
    // one pass only: a full sort would give C, B, A
    [
      [2, 3, 1],
      ['A', 'C', 'B'],
    ],
    [
      [2, 2, 1],
      ['A', 'C', 'B'],
    ],
    [[1], ['A']],
  ])('counts %j give %j', (counts, expected) => {
    expect(orderGoodsAttr(['A', 'B', 'C'].slice(0, counts.length), counts)).toEqual(expected)
  })
})

describe('prices of a choice', () => {
  const skus = [
    { specs: ['红', 'S'], shop_price: '12.5', market_price: '30' },
    { specs: ['红', 'M'], shop_price: '20', market_price: '30' },
    { specs: ['蓝', 'M'], shop_price: '0', market_price: '0' },
  ]
  const base = { shop: '9.90', market: '19.90' }

  // For 红 the shop prices 12.5 and 20 form a range, while both market prices are 30 and collapse
  // into one. An empty object means no field changes, so 蓝, whose only SKU is priced 0, never
  // shows a zero price.
  it.each([
    ['nothing chosen gives the loaded prices', 0, [], { zs_shop_price: '9.90', zs_market_price: '19.90' }],
    [
      'plain goods show the range of the matching SKUs',
      0,
      [['颜色', '红']],
      { zs_shop_price: '12.50~20.00', zs_market_price: '30.00' },
    ],
    [
      'one SKU gives one price',
      0,
      [
        ['颜色', '红'],
        ['尺码', 'S'],
      ],
      { zs_shop_price: '12.50', zs_market_price: '30.00' },
    ],
    ['SKUs priced 0 are ignored', 0, [['颜色', '蓝']], {}],
    [
      'the digit text of kind 0 counts',
      '0',
      [['颜色', '红']],
      { zs_shop_price: '12.50~20.00', zs_market_price: '30.00' },
    ],
    [
      'an unreadable kind counts as 0',
      'x',
      [['颜色', '红']],
      { zs_shop_price: '12.50~20.00', zs_market_price: '30.00' },
    ],
    ['other kinds keep their prices', 1, [['颜色', '红']], {}],
  ])('%s', (_, kind, taps, expected) => {
    const s = stateOf([colour, size], skus)
    for (const [g, v] of taps) tap(s, g, v)
    expect(pricesForChoice(s, kind, base)).toEqual(expected)
  })

  it('an empty base price is not put back', () => {
    expect(pricesForChoice(stateOf([colour]), 0, { shop: '', market: undefined })).toEqual({})
  })

  it.each([
    [['12.5', '20'], '12.50~20.00'],
    [['12.5'], '12.50'],
    [['7', 7, '7.00'], '7.00'],
    [['0', '', 'x', null], null],
  ])('range of %j is %j', (values, expected) => {
    expect(priceRangeText(values)).toBe(expected)
  })
})

describe('quantity bounds', () => {
  // Only the number 1 counts as a flash sale here, unlike in `isKind`, so the text '1' gets the
  // general limit despite its `xznum`. An empty text or list holds no activity and gives 10000.
  it.each([
    ['a flash sale with xznum 3', 1, { xznum: 3 }, 3],
    ['a flash sale without activity_info', 1, '', 10000],
    ['a flash sale with an empty list', 1, [], 10000],
    ['a flash sale kind given as text', '1', { xznum: 3 }, 1000000],
    ['plain goods', 0, { xznum: 3 }, 1000000],
    ['group purchase goods', 3, '', 1000000],
  ])('%s: 1 to %j', (_, kind, activity, max) => {
    expect(quantityBounds(kind, activity as never)).toEqual({ min: 1, max })
  })
})

describe('group button and buy modes', () => {
  it.each([
    [1, false, '发起拼团'],
    [2, false, '立即参团'],
    [3, false, '邀请好友参团'],
    ['1', false, '发起拼团'],
    [1, true, '立即参团'],
    [3, true, '立即参团'],
    [undefined, false, ''],
    [4, false, ''],
  ])('assem_type %j, joining %j: %j', (assemType, joining, expected) => {
    expect(groupButtonText(assemType, joining)).toBe(expected)
  })

  it.each([
    [3, 'group', 2],
    [3, 'choose', 2],
    ['3', 'plain', 2],
    [3, 'single', 1],
    [0, 'group', 1],
    [1, 'plain', 1],
  ] as const)('price request of kind %j in %s mode sends fangshi %d', (kind, mode, fangshi) => {
    expect(priceFangshi(kind, mode)).toBe(fangshi)
  })

  // The button text outranks `buyMode`: the first row passes 1 and still sends 2, and it alone
  // adds the group number.
  it.each([
    ['joining sends fangshi 2 and the group number', '立即参团', 1, { fangshi: 2, pin_number: 'P9' }],
    ['buy now sends its buy mode', '发起拼团', 1, { fangshi: 1 }],
    ['the group button sends 2', '发起拼团', 2, { fangshi: 2 }],
    ['the panel cart button sends no buy mode', '', undefined, {}],
  ] as const)('%s', (_, buttonText, buyMode, extra) => {
    expect(
      purchaseFields({
        goodsId: '7',
        chosenIds: [21, 31, 11],
        quantity: 2,
        buttonText,
        buyMode,
        pinNumber: 'P9',
      }),
    ).toEqual({ goods_id: '7', goods_attr: '21_31_11', num: 2, ...extra })
  })

  it('goods without spec groups send an empty goods_attr', () => {
    expect(
      purchaseFields({ goodsId: '7', chosenIds: [], quantity: 1, buttonText: '', buyMode: 1, pinNumber: '' })
        .goods_attr,
    ).toBe('')
  })
})

describe('confirm order route', () => {
  it.each([
    [
      { pur_id: 88, fangshi: 1, pin_number: 'A1' },
      '/pagesC/order/confirmOrder?pur_id=88&type=1&fangshi=1&pin_number=A1',
    ],
    [
      { pur_id: '88', fangshi: '2', pin_number: '' },
      '/pagesC/order/confirmOrder?pur_id=88&type=1&fangshi=2&pin_number=',
    ],
    [{ pur_id: 5 }, '/pagesC/order/confirmOrder?pur_id=5&type=1&fangshi=&pin_number='],
  ])('%j opens %s', (data, url) => {
    expect(confirmOrderUrl(data)).toBe(url)
  })
})

describe('kinds', () => {
  // Blank text needs its own check because `Number('')` is 0 and would pass as kind 0; null and
  // `true` fail on their type before any conversion.
  it.each([
    [1, 1, true],
    ['1', 1, true],
    ['01', 1, true],
    ['', 0, false],
    [null, 0, false],
    [true, 1, false],
    ['a', 1, false],
  ])('%j is kind %d: %j', (value, kind, expected) => {
    expect(isKind(value, kind)).toBe(expected)
  })
})

describe('reloading groups', () => {
  it('rebuilds the groups with no choice but keeps the chosen ids and texts', () => {
    const s = stateOf([colour, size])
    tap(s, '颜色', '红')
    tap(s, '尺码', 'M')
    s.summaryText = '颜色:红;尺码:M'
    resetGroups(s, [colour, size], [{ specs: ['红', 'S'] }])
    expect(s.choice).toEqual(['', ''])
    expect(s.groups.flatMap((g) => g.values).some((v) => v.chosen)).toBe(false)
    expect(availability(s)).toEqual({ 颜色红: true, 颜色蓝: false, 颜色绿: false, 尺码S: true, 尺码M: false })
    // The reset leaves the ids alone, so they outlive the cleared choice until the next accepted
    // tap. 22 comes first because 3 colours outnumber 2 sizes.
    expect(s.chosenIds).toEqual([22, 11])
    expect(s.summaryText).toBe('颜色:红;尺码:M')
  })

  it('markAvailability is safe on groups without values', () => {
    // A record without `list` becomes a group with no values. The one SKU keeps the list
    // non-empty, so marking runs its full path instead of returning early.
    const s = stateOf([{ title: '空' }], [{ specs: ['x'] }])
    markAvailability(s.groups, s.skus, s.choice)
    expect(s.groups).toEqual([{ title: '空', values: [] }])
  })
})

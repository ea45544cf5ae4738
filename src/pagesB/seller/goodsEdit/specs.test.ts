/*
 * Checks how spec groups turn into a list of combinations and what happens to typed values as the
 * groups change. The name list of a combination is its identity, so the rebuilding cases rename,
 * remove or add names and see which values survive. Loading and save checks follow, the latter
 * feeding their groups through the same rebuild. Field values are texts throughout, and become
 * numbers only in the JSON of a passed save.
 */
import { describe, expect, it } from 'vitest'
import {
  checkSpecs,
  comboKeys,
  loadSpecs,
  rebuildCombos,
  specTotalStock,
  type Combo,
  type SpecGroup,
} from './specs'

const group = (title: string, ...names: string[]): SpecGroup => ({
  title,
  items: names.map((name) => ({ name, thumb: '', full: '' })),
})
/**
 * Blank in every value by default, so a case names only the fields it is about.
 */
const combo = (names: string[], values: Partial<Combo> = {}): Combo => ({
  names,
  price: '',
  market_price: '',
  stock: '',
  weight: '',
  unit: '',
  sn: '',
  ...values,
})
const labels = (cs: Combo[]) => cs.map((c) => c.names.join(' + '))
const id = (k: string) => k
const colours = group('颜色', '红', '蓝')
const sizes = group('尺码', 'S', 'M', 'L')

describe('combination keys', () => {
  it('lets the first group vary fastest', () => {
    const { combos } = rebuildCombos([colours, sizes], [])
    expect(labels(combos)).toEqual(['红 + S', '蓝 + S', '红 + M', '蓝 + M', '红 + L', '蓝 + L'])
  })

  // Four groups of 20 would make 160000 keys. The second step already fills the list with 20 × 5,
  // so only the first five names of group 1 appear, and groups 2 and 3 add just their first name.
  it('keeps the first 100 of four full groups and says it was capped', () => {
    const names = Array.from({ length: 20 }, (_, i) => 'v' + i)
    const groups = [0, 1, 2, 3].map((g) => group('g' + g, ...names.map((n) => g + n)))
    const { keys, capped } = comboKeys(groups)
    expect(capped).toBe(true)
    expect(keys).toHaveLength(100)
    const split = keys.map((k) => k.split('\u241F'))
    expect(new Set(split.map((s) => s[0])).size).toBe(20)
    expect([...new Set(split.map((s) => s[1]))]).toEqual(['1v0', '1v1', '1v2', '1v3', '1v4'])
    expect(new Set(split.map((s) => s[2] + s[3]))).toEqual(new Set(['2v03v0']))
  })

  // A size of 0 stands for a group whose names are all blank. One such group empties the whole
  // list and is not reported as capped, while exactly 100 keys are still within the limit.
  it.each([
    ['exactly 100', [10, 10], false, 100],
    ['101 of one group', [101], true, 100],
    ['a group with only blank names', [0, 3], false, 0],
    ['no group', [], false, 0],
  ])('%s', (_name, sizesOf, capped, count) => {
    const groups = (sizesOf as number[]).map((n, g) =>
      n ? group('g', ...Array.from({ length: n }, (_, i) => `${g}-${i}`)) : group('g', ' ', ''),
    )
    const r = comboKeys(groups)
    expect(r.capped).toBe(capped)
    expect(r.keys).toHaveLength(count)
  })
})

describe('rebuilding keeps typed values by names', () => {
  // Prices 1 to 6 follow the key order, odd for 红 and even for 蓝, so a price in a later case shows
  // which combination it came from.
  const typed = rebuildCombos([colours, sizes], []).combos.map((c, i) => ({
    ...c,
    price: String(i + 1),
    sn: 'sn' + i,
  }))

  it('renaming 蓝 to 绿 keeps the 红 values and empties the 绿 ones', () => {
    const { combos } = rebuildCombos([group('颜色', '红', '绿'), sizes], typed)
    expect(combos.map((c) => [c.names.join('+'), c.price])).toEqual([
      ['红+S', '1'],
      ['绿+S', ''],
      ['红+M', '3'],
      ['绿+M', ''],
      ['红+L', '5'],
      ['绿+L', ''],
    ])
  })

  // Prices 1 and 2 belonged to S. The rest keep 3 to 6 although their positions moved, because
  // values are found by name and not by index.
  it('removing the item S keeps the other four', () => {
    const { combos } = rebuildCombos([colours, group('尺码', 'M', 'L')], typed)
    expect(combos.map((c) => c.price)).toEqual(['3', '4', '5', '6'])
  })

  // A blank name yields no keys at all. Once the item is named, every key is one name longer than
  // the typed ones, so none matches and all values start empty.
  it('a new group empties the list until its item is named, then gives empty values', () => {
    expect(rebuildCombos([colours, sizes, group('', '')], typed).combos).toEqual([])
    const { combos } = rebuildCombos([colours, sizes, group('版本', '标准')], typed)
    expect(combos).toHaveLength(6)
    expect(combos.every((c) => c.price === '')).toBe(true)
  })

  // Names are trimmed before the key is made, so ` M ` and `M` share one key and both look up the
  // same kept values.
  it('two items of one name both take the kept values of that name list', () => {
    const current = [combo(['M'], { price: '9' })]
    const { combos } = rebuildCombos([group('尺码', 'M', ' M ')], current)
    expect(combos.map((c) => c.price)).toEqual(['9', '9'])
  })

  it('the later of two combinations with one key wins', () => {
    const current = [combo(['M'], { stock: '1' }), combo(['M'], { stock: '2' })]
    expect(rebuildCombos([group('', 'M')], current).combos[0].stock).toBe('2')
  })
})

// `2件` reads as 2 and text without a leading number as 0. Negative stocks are summed as they are;
// refusing them is left to `checkSpecs`.
it.each([
  [['3', '4'], 7],
  [['2件', 'abc', ''], 2],
  [['-1', '5'], 4],
])('total stock of %j is %i', (stocks, total) => {
  expect(specTotalStock(stocks.map((s) => combo(['x'], { stock: s })))).toBe(total)
})

describe('loading saved specs', () => {
  const complete = (p: string) => 'https://mall.example' + p

  // Only the two exact placeholder titles are blanked, so `规格3` stays. A title that is not a
  // string also becomes empty.
  it.each([
    ['规格', ''],
    ['规格2', ''],
    [undefined, ''],
    ['颜色', '颜色'],
    ['规格3', '规格3'],
  ])('shows the title %s as %j', (title, shown) => {
    expect(loadSpecs([{ title, items: [{ title: 'a' }] }], [], complete).groups[0].title).toBe(shown)
  })

  // Zero prices and weights turn into empty fields, but an absent stock becomes `0`. The null
  // entry is dropped, and an item without a thumbnail gets no address instead of the bare host.
  it('completes thumbnails and turns combination values into field texts', () => {
    const r = loadSpecs(
      [{ title: '颜色', items: [{ title: '红', thumb: '/t.png' }, { title: '蓝' }] }],
      [{ names: ['红'], price: 12.5, market_price: 0, weight: '0.00' }, null],
      complete,
    )
    expect(r.groups[0].items).toEqual([
      { name: '红', thumb: '/t.png', full: 'https://mall.example/t.png' },
      { name: '蓝', thumb: '', full: '' },
    ])
    expect(r.combos).toEqual([combo(['红'], { price: '12.5', stock: '0' })])
  })

  it('brings no combinations without groups', () => {
    expect(loadSpecs(null, [{ names: ['a'] }], complete)).toEqual({ groups: [], combos: [] })
  })
})

describe('spec checks of the save', () => {
  // Gives both colours the same values, so a price refusal names 红, the first in the list.
  const priced = (price: string, stock: string) =>
    rebuildCombos([colours], []).combos.map((c) => ({ ...c, price, stock }))

  // A stock of -1 is refused while going through the combinations, before the sum is looked at;
  // the sum check is reached only when every price and stock has passed.
  it.each([
    ['a group without a named item', [colours, group('尺码', ' ')], [], '每组规格至少填一个规格项名称'],
    ['no group', [], [], '请至少设置一个规格组'],
    ['a price of 0', [colours], priced('0', '1'), '规格【红】现价需大于0'],
    ['an empty price', [colours], priced('', '1'), '规格【红】现价需大于0'],
    ['a stock of -1', [colours], priced('1', '-1'), '规格库存不能为负数'],
    ['all stocks 0', [colours], priced('1', '0'), '各规格库存之和需大于0'],
  ])('refuses %s', (_name, groups, current, message) => {
    const r = checkSpecs(groups as SpecGroup[], current as Combo[], id)
    expect(r).toMatchObject({ ok: false, message })
  })

  // With no current combinations all prices are empty, so the first key in order is the one
  // reported.
  it('joins the names of a priceless combination with " + "', () => {
    const r = checkSpecs([colours, sizes], [], id)
    expect(r).toMatchObject({ ok: false, message: '规格【红 + S】现价需大于0' })
  })

  // ` 红 ` is trimmed to match the kept combination, and the blank item is left out. The empty
  // weight is sent as 0, and `full` is not sent.
  it('sends trimmed groups and combinations as numbers, with the stock sum as total', () => {
    const groups = [
      {
        title: ' 颜色 ',
        items: [
          { name: ' 红 ', thumb: 'up/r.png', full: 'x' },
          { name: ' ', thumb: '', full: '' },
        ],
      },
    ]
    const current = [
      combo(['红'], { price: '9.9', stock: '5', weight: '', market_price: '12', unit: ' 箱 ', sn: ' A1 ' }),
    ]
    const r = checkSpecs(groups, current, id)
    expect(r.ok).toBe(true)
    // Narrows the result to the passed form, which alone has `total` and `specsJson`.
    if (!r.ok) return
    expect(r.total).toBe(5)
    expect(r.specsJson).toBe(
      JSON.stringify({
        groups: [{ title: '颜色', items: [{ name: '红', thumb: 'up/r.png' }] }],
        combos: [{ names: ['红'], price: 9.9, market_price: 12, stock: 5, weight: 0, unit: '箱', sn: 'A1' }],
      }),
    )
  })
})

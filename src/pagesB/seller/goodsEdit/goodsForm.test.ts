/*
 * Pins down the rules behind the goods editor page as plain functions: a server record becomes
 * page state, chip taps change it, and the save turns it into either a refusal or request
 * parameters. Message lookup is replaced by the identity function `id`, so the expected messages
 * are the raw keys. Most cases are tables of input and expected output, and the save cases start
 * from one valid state and change what they need. Upload replies are covered last, as strings
 * holding the server's own envelope.
 */
import { describe, expect, it } from 'vitest'
import {
  checkSave,
  completePicture,
  describe as describeSegs,
  emptyForm,
  fillFromInfo,
  parseDelivery,
  readUpload,
  toggleDelivery,
  type DescSeg,
  type SaveState,
} from './goodsForm'

const id = (k: string) => k

it.each([
  ['/up/a.png', 'mall.example', 'https://mall.example/up/a.png'],
  ['http://cdn/a.png', 'mall.example', 'http://cdn/a.png'],
  ['HTTPS://cdn/a.png', 'mall.example', 'HTTPS://cdn/a.png'],
  ['/up/a.png', 'http://127.0.0.1:4173', 'http://127.0.0.1:4173/up/a.png'],
  ['/up/a.png', '', '/up/a.png'],
])('shows %s from host %j as %s', (path, host, shown) => {
  expect(completePicture(path, host)).toBe(shown)
})

// Order is kept here, unlike after a tap: `3,1` stays `3`, `1`. The empty string splits into one
// unknown piece, so it ends at the same default as an absent value.
it.each([
  ['3,1', ['3', '1']],
  ['4', ['1', '2']],
  ['', ['1', '2']],
  [undefined, ['1', '2']],
  ['2,x,3', ['2', '3']],
])('loads delivery types %j as %j', (raw, codes) => {
  expect(parseDelivery(raw)).toEqual(codes)
})

describe('delivery chips', () => {
  // Defaults to the seller paying freight with no price, so cases that are only about the type
  // list can leave both out.
  const form = (codes: string[], free: 0 | 1 = 1, price = '') => ({
    delivery_types: codes as Array<'1' | '2' | '3'>,
    is_send_free: free,
    dispatch_price: price,
  })

  // Both inputs are deliberately out of order. In the second, dropping `2` from `3,1,2` leaves
  // `3,1`, and the sort then gives `1,3`.
  it.each([
    ['adding store pickup sorts the list', form(['3', '1']), '2', ['1', '2', '3']],
    ['removing a type keeps the rest sorted', form(['3', '1', '2']), '2', ['1', '3']],
  ])('%s', (_name, f, code, codes) => {
    expect(toggleDelivery(f, code as '1')).toMatchObject({ delivery_types: codes })
  })

  // Code `1` is the one that carries the flat freight, so the price of 8 and the buyer-pays switch
  // must both go with it.
  it('removing express drops a flat freight back to the seller paying', () => {
    expect(toggleDelivery(form(['1', '2'], 0, '8'), '1')).toEqual({
      delivery_types: ['2'],
      is_send_free: 1,
      dispatch_price: '',
    })
  })

  // `toEqual` also proves that a refusal brings no field changes along, so the caller has nothing
  // to apply.
  it('keeps the only remaining type', () => {
    expect(toggleDelivery(form(['2']), '2')).toEqual({ refused: '请至少保留一种配送方式' })
  })
})

describe('filling from a loaded item', () => {
  // The given sequence is 1 and ids are incremented before use, so the single blank text segment
  // gets id 2, and 2 is returned as the last id used.
  it('turns zero and absent values into empty fields and keeps switches as coded', () => {
    const f = fillFromInfo(
      { goods: { shop_price: '0.00', total: 0, fx_mode: '1', is_send_free: '0' } },
      1,
      'h',
    )
    expect(f.form).toMatchObject({ goods_name: '', cate_id: 0, shop_price: '', total: '', is_send_free: 0 })
    expect(f.fxOn).toBe(true)
    expect(f.tu3On).toBe(true)
    expect(f.specOn).toBe(false)
    expect(f.descSegs).toEqual([{ _id: 2, type: 'text', content: '' }])
    expect(f.descSeq).toBe(2)
  })

  // The number and the text forms of 0 both switch it off; an absent value reads as NaN, which is
  // not 0, and so counts as on.
  it.each([
    [0, false],
    ['0', false],
    [1, true],
    [undefined, true],
  ])('tu3_join %j shows the switch on: %s', (tu3, on) => {
    expect(fillFromInfo({ goods: { tu3_join: tu3 } }, 1, 'h').tu3On).toBe(on)
  })

  // A segment's own `full` wins over the address built from its path. A text segment without
  // content becomes an empty string, so the field never holds undefined.
  it('completes pictures for showing and keeps the server paths', () => {
    const f = fillFromInfo(
      {
        goods: {},
        pics: ['/p/1.png', 'https://cdn/2.png'],
        desc_segs: [
          { type: 'img', path: '/d.png' },
          { type: 'img', path: '/e.png', full: 'https://x/e.png' },
          { type: 'text' },
        ],
      },
      1,
      'mall.example',
    )
    expect(f.pics).toEqual([
      { path: '/p/1.png', full: 'https://mall.example/p/1.png' },
      { path: 'https://cdn/2.png', full: 'https://cdn/2.png' },
    ])
    expect(f.descSegs).toEqual([
      { _id: 2, type: 'img', path: '/d.png', full: 'https://mall.example/d.png' },
      { _id: 3, type: 'img', path: '/e.png', full: 'https://x/e.png' },
      { _id: 4, type: 'text', content: '' },
    ])
  })

  // The same specs and combinations are loaded twice and only `hasoption` differs. The title comes
  // back empty because `规格` is one of the placeholder titles that `loadSpecs` blanks out.
  it('fills specs only when the item has options', () => {
    const data = {
      goods: { hasoption: 1 },
      specs: [{ title: '规格', items: [{ title: '大' }] }],
      combos: [{ names: ['大'] }],
    }
    const f = fillFromInfo(data, 1, 'h')
    expect(f.specGroups).toEqual([{ title: '', items: [{ name: '大', thumb: '', full: '' }] }])
    expect(f.combos).toHaveLength(1)
    expect(fillFromInfo({ ...data, goods: { hasoption: 0 } }, 1, 'h').specGroups).toEqual([])
  })
})

// Segments 2 and 3 are dropped, one for holding only blanks and one for having no path. Ids and
// `full` stay on the page; since the JSON is compared as text, the key order `type` then `content`
// or `path` matters too.
it('describes kept segments in order, trimmed, as text and JSON', () => {
  const segs: DescSeg[] = [
    { _id: 1, type: 'text', content: '  第一段 ' },
    { _id: 2, type: 'text', content: '   ' },
    { _id: 3, type: 'img', path: '', full: '' },
    { _id: 4, type: 'img', path: '/a.png', full: 'x' },
    { _id: 5, type: 'text', content: '第二段' },
  ]
  expect(describeSegs(segs)).toEqual({
    desc: '第一段\n第二段',
    desc_json: JSON.stringify([
      { type: 'text', content: '第一段' },
      { type: 'img', path: '/a.png' },
      { type: 'text', content: '第二段' },
    ]),
  })
  expect(describeSegs([{ _id: 1, type: 'text', content: '' }])).toEqual({ desc: '', desc_json: '[]' })
})

describe('save checks', () => {
  // On its own this state passes every check, so a refusal can be traced to the override. `form`
  // overrides are merged into the defaults, while `over` replaces whole top-level fields.
  const valid = (over: Partial<SaveState> = {}, form: Partial<SaveState['form']> = {}): SaveState => ({
    id: 0,
    form: { ...emptyForm(), goods_name: ' 脐橙 ', cate_id: 1, shop_price: '39.90', total: '10', ...form },
    specOn: false,
    specGroups: [],
    combos: [],
    descSegs: [{ _id: 1, type: 'text', content: '' }],
    fxOn: false,
    tu3On: true,
    pics: [{ path: '/p.png', full: 'x' }],
    ...over,
  })

  // Text without a number reads as NaN and has to be refused like 0. The rates 60 and 40.5 make
  // 100.5, just past the limit, while 0 and 10 fail earlier because both levels must be above 0.
  it.each([
    ['a blank name', valid({}, { goods_name: '  ' }), '请填写商品名称'],
    ['no category', valid({}, { cate_id: 0 }), '请选择商品分类'],
    ['a price of 0', valid({}, { shop_price: '0' }), '请填写正确的售价'],
    ['a price without a number', valid({}, { shop_price: 'abc' }), '请填写正确的售价'],
    ['no stock', valid({}, { total: '' }), '请填写正确的库存数量'],
    ['no picture', valid({ pics: [] }), '请至少上传一张商品图片'],
    ['a flat freight of 0', valid({}, { is_send_free: 0, dispatch_price: '0' }), '请填写正确的统一运费金额'],
    [
      'own rates 0 and 10',
      valid({ fxOn: true }, { fx_one_rate: '0', fx_two_rate: '10' }),
      '自定义分润时请填写一、二级分润比例',
    ],
    [
      'own rates 60 and 40.5',
      valid({ fxOn: true }, { fx_one_rate: '60', fx_two_rate: '40.5' }),
      '比例之和不能超过100%',
    ],
    ['specs on without a group', valid({ specOn: true }), '请至少设置一个规格组'],
  ])('refuses %s', (_name, state, message) => {
    expect(checkSave(state, id)).toMatchObject({ ok: false, message })
  })

  // The accepted side of the same limits: 60.1 and 39.9 become 60100000 and 39900000 millionths,
  // exactly 100000000. Rates of 90 and 90 pass because the sum is only checked with own rates on.
  it.each([
    ['a price of 0.01', valid({}, { shop_price: '0.01' })],
    ['own rates 60 and 40', valid({ fxOn: true }, { fx_one_rate: '60', fx_two_rate: '40' })],
    ['own rates 60.1 and 39.9', valid({ fxOn: true }, { fx_one_rate: '60.1', fx_two_rate: '39.9' })],
    ['any rates with own rates off', valid({}, { fx_one_rate: '90', fx_two_rate: '90' })],
    [
      'a flat freight without express',
      valid({}, { delivery_types: ['2'], is_send_free: 0, dispatch_price: '' }),
    ],
  ])('passes %s', (_name, state) => {
    expect(checkSave(state, id).ok).toBe(true)
  })

  // Prices and stock go out as typed, so `39.90` keeps its last zero. The first rate is sent as 10
  // although own rates are off, and the delivery order 3, 1 is not sorted by the save.
  it('sends the typed texts, numbers for the rest and no specs_json with specs off', () => {
    const r = checkSave(
      valid(
        { fxOn: false, tu3On: false },
        { fx_one_rate: '10', delivery_types: ['3', '1'], is_send_free: 0, dispatch_price: '8.5', weight: '' },
      ),
      id,
    )
    expect(r.ok && r.params).toEqual({
      id: 0,
      goods_name: '脐橙',
      cate_id: 1,
      shop_price: '39.90',
      market_price: '',
      total: '10',
      goods_brief: '',
      desc: '',
      desc_json: '[]',
      pics: ['/p.png'],
      delivery_types: [3, 1],
      is_send_free: 0,
      dispatch_price: 8.5,
      weight: 0,
      unit: '',
      fx_mode: 0,
      fx_one_rate: 10,
      fx_two_rate: 0,
      tu3_join: 0,
    })
  })

  // The stock field is left empty on purpose: it would be refused with specs off. The sent total
  // is 3 + 4 = 7, as a number.
  it('with specs on ignores the stock field and sends the combination stock sum', () => {
    const state = valid(
      {
        specOn: true,
        specGroups: [
          {
            title: '色',
            items: [
              { name: '红', thumb: '', full: '' },
              { name: '蓝', thumb: '', full: '' },
            ],
          },
        ],
      },
      { total: '' },
    )
    // The names have to match the group items, because the save rebuilds the list from the groups
    // and finds typed values by name. An unmatched combination would have an empty price and be
    // refused.
    state.combos = [
      { names: ['红'], price: '1', market_price: '', stock: '3', weight: '', unit: '', sn: '' },
      { names: ['蓝'], price: '2', market_price: '', stock: '4', weight: '', unit: '', sn: '' },
    ]
    const r = checkSave(state, id)
    expect(r.ok && r.params.total).toBe(7)
    expect(r.ok && JSON.parse(r.params.specs_json ?? '').combos).toHaveLength(2)
  })
})

// The inner `status` decides about the message, not the transport's `statusCode`, which is 200
// throughout. With status 200 and no path, `ok` is not shown as an error; null asks for the
// generic failure text.
it.each([
  [
    'a record',
    { status: 200, data: { path: 'up/1.png', full_path: 'http://h/up/1.png' } },
    { ok: true, path: 'up/1.png', full: 'http://h/up/1.png' },
  ],
  [
    'a list without full_path',
    { status: 200, data: [{ path: 'up/2.png' }] },
    { ok: true, path: 'up/2.png', full: 'up/2.png' },
  ],
  ['no path', { status: 200, data: { path: '' }, mess: 'ok' }, { ok: false, message: null }],
  ['a refusal with a message', { status: 413, mess: '图片太大' }, { ok: false, message: '图片太大' }],
  ['a refusal without a message', { status: 500 }, { ok: false, message: null }],
])('reads an upload reply with %s', (_name, reply, read) => {
  expect(readUpload({ statusCode: 200, data: JSON.stringify(reply) })).toEqual(read)
})

it('reads a reply that is not JSON as a failure', () => {
  expect(readUpload({ statusCode: 200, data: '<html>' })).toEqual({ ok: false, message: null })
})

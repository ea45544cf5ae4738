/* eslint-disable vue/one-component-per-file -- small probe components, one per case */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, reactive } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import type { ReplyEnvelope } from '@/common/http'
import { useTransport } from '@/platform/request'
import { FakeMall } from '@/testing/fakeMall'
import {
  attachPointsPrice,
  fetchPointsConfig,
  resetPointsConfigCache,
  useGoodsList,
  type PointsClient,
  type PointsConfig,
} from './points'

type Goods = Record<string, unknown>

/**
 * Every switch is on here; the cases spread over it to turn one off or change a text.
 */
const openConfig: PointsConfig = { open: 1, show_list: 1, show_detail: 1, label: '积分价', unit: '积分' }

interface FakeOptions {
  /**
   * Left out, the fake answers with `openConfig`; an explicit null is passed on as null data. The
   * two must stay distinct for the "no configuration" case.
   */
  config?: PointsConfig | null
  /** goods id → points price the server knows */
  prices?: Record<string, number | string>
  /**
   * Replaces the whole configuration reply and takes precedence over `config`. It is called per
   * request, so a test can change the answer between two requests.
   */
  configReply?: () => ReplyEnvelope<PointsConfig | null> | Promise<ReplyEnvelope<PointsConfig | null>>
  /**
   * Replaces the whole goods reply and takes precedence over `prices`. The type is unknown so that
   * malformed replies can be returned as they are.
   */
  goodsReply?: (ids: string) => unknown
}

/** A points client that answers from a price table and counts its requests. */
function fakeClient(o: FakeOptions = {}) {
  const prices = o.prices ?? {}
  const goodsCalls: string[] = []
  let configCalls = 0
  const client = {
    getPointsConfig: async () => {
      configCalls++
      return o.configReply
        ? o.configReply()
        : { status: 200, data: o.config === undefined ? openConfig : o.config }
    },
    getPointsGoods: async (p?: { ids: string }) => {
      const ids = p?.ids ?? ''
      // Recorded before any answer is chosen, so requests that later reject are counted too.
      goodsCalls.push(ids)
      if (o.goodsReply) return o.goodsReply(ids)
      // Ids without a price are left out of the answer, as for goods that have no points price.
      // `goods_id` is text here while most test records carry numeric ids, so even the plain cases
      // depend on matching across the two types.
      const list = ids
        .split(',')
        .filter((id) => Object.hasOwn(prices, id))
        .map((id) => ({ goods_id: id, integral_price: prices[id] }))
      return { status: 200, data: { list } }
    },
  }
  return {
    client: client as PointsClient,
    goodsCalls,
    // A getter, because `configCalls` is a number: a plain property would copy the 0 it holds when
    // the client is built.
    get configCalls() {
      return configCalls
    },
  }
}

/**
 * Builds new records on each call, so a second `goods(1)` can serve as the expected value of a
 * list that must stay untouched.
 */
const goods = (...ids: unknown[]): Goods[] => ids.map((id) => ({ id, name: 'g' + String(id) }))

// The configuration is kept between calls, beyond a single test. Without this reset a test could
// be served the previous one's configuration and its request counts would be wrong.
beforeEach(() => resetPointsConfigCache())
// Gives back the real `Date.now` after the tests that hold the clock still.
afterEach(() => vi.restoreAllMocks())

describe('attachPointsPrice', () => {
  // `toBe` demands the very array that was passed in, so callers may keep their own reference. A
  // price keeps the type the server sent ('250' stays text), and goods 2, which has no price,
  // receives no field at all, not even the done mark.
  it('fills the priced goods in place and resolves with the same list', async () => {
    const f = fakeClient({ prices: { '1': 100, '3': '250' } })
    const list = goods(1, 2, 3)
    await expect(attachPointsPrice(list, f.client)).resolves.toBe(list)
    expect(f.goodsCalls).toEqual(['1,2,3'])
    expect(list[0]).toEqual({
      id: 1,
      name: 'g1',
      integral_price: 100,
      points_label: '积分价',
      points_unit: '积分',
      __ppDone: true,
    })
    expect(list[1]).toEqual({ id: 2, name: 'g2' })
    expect(list[2]).toMatchObject({ integral_price: '250', __ppDone: true })
  })

  // The last column is `forDetail`. With it set, `show_detail` decides and `show_list` being 1
  // does not help; without it, `show_list` decides. `open` at 0 stops the request although both
  // other switches are on.
  it.each<[string, PointsConfig | null, boolean | undefined]>([
    ['points closed', { ...openConfig, open: 0 }, undefined],
    ['lists off', { ...openConfig, show_list: 0 }, undefined],
    ['details off', { ...openConfig, show_detail: 0 }, true],
    ['no configuration', null, undefined],
  ])('sends no goods request with %s', async (_name, config, forDetail) => {
    const f = fakeClient({ config, prices: { '1': 100 } })
    const list = goods(1)
    await attachPointsPrice(list, f.client, { forDetail })
    expect(f.goodsCalls).toEqual([])
    expect(list).toEqual(goods(1))
  })

  // Both lists hold goods 9 and share one configuration, so `forDetail` is what makes the
  // difference. The detail record also shows that `is_activity` 0 does not exclude goods.
  it('shows on details but not on lists when only details are on', async () => {
    const f = fakeClient({ config: { ...openConfig, show_list: 0, show_detail: 1 }, prices: { '9': 40 } })
    const onList = goods(9)
    const onDetail = [{ id: 9, is_activity: 0 }]
    await attachPointsPrice(onList, f.client)
    await attachPointsPrice(onDetail, f.client, { forDetail: true })
    expect(onList[0].integral_price).toBeUndefined()
    expect(onDetail[0]).toMatchObject({ integral_price: 40, __ppDone: true })
  })

  // With 250 goods the first request takes ids 1 to 200. Those are then marked done, so the same
  // call repeated asks for 201 to 250. Repeated ids are not merged: goods 4, 4, 5 are asked for as
  // '4,4,5'.
  it('asks for the first 200 ids only, in list order with repeats', async () => {
    const ids = Array.from({ length: 250 }, (_, i) => i + 1)
    const prices = Object.fromEntries(ids.map((id) => [String(id), id * 10]))
    const f = fakeClient({ prices })
    const list = goods(...ids)
    await attachPointsPrice(list, f.client)
    expect(f.goodsCalls[0].split(',')).toEqual(ids.slice(0, 200).map(String))
    expect(list.filter((g) => g.__ppDone)).toHaveLength(200)
    expect(list.slice(200).every((g) => g.integral_price === undefined)).toBe(true)
    // the next attach takes the rest
    await attachPointsPrice(list, f.client)
    expect(f.goodsCalls[1].split(',')).toEqual(ids.slice(200).map(String))
    expect(list.every((g) => g.__ppDone)).toBe(true)

    const repeated = goods(4, 4, 5)
    await attachPointsPrice(repeated, f.client)
    expect(f.goodsCalls[2]).toBe('4,4,5')
  })

  // The fake has a price for goods 1, so for those rows the missing request comes from the
  // record's own fields. 0 and '' count as a price already set, and `is_activity` excludes goods
  // for 2 as a number or as text.
  it.each<[string, Goods]>([
    ['is_activity "2"', { id: 1, is_activity: '2' }],
    ['is_activity 2', { id: 1, is_activity: 2 }],
    ['integral_price 0 already set', { id: 1, integral_price: 0 }],
    ['integral_price "" already set', { id: 1, integral_price: '' }],
    ['__ppDone', { id: 1, __ppDone: true }],
    ['an id of 0', { id: 0 }],
    ['no id', { name: 'x' }],
  ])('never asks for a record with %s', async (_name, rec) => {
    const f = fakeClient({ prices: { '1': 100 } })
    await attachPointsPrice([rec], f.client)
    expect(f.goodsCalls).toEqual([])
  })

  // These look close to the excluded records but remain eligible: a null price counts as none,
  // `is_activity` 1 is not 2, and the done mark has to be exactly true.
  it.each<[string, Goods]>([
    ['integral_price null', { id: 1, integral_price: null }],
    ['is_activity 1', { id: 1, is_activity: 1 }],
    ['__ppDone other than true', { id: 1, __ppDone: 1 }],
  ])('asks for a record with %s', async (_name, rec) => {
    const f = fakeClient({ prices: { '1': 100 } })
    await attachPointsPrice([rec], f.client)
    expect(f.goodsCalls).toEqual(['1'])
    expect(rec.integral_price).toBe(100)
  })

  // Here 12 meets '12' and '13' meets 13, so comparing ids strictly by type would leave both
  // records unpriced.
  it('matches a goods_id text to a numeric id and the other way round', async () => {
    const f = fakeClient({
      goodsReply: () => ({
        status: 200,
        data: {
          list: [
            { goods_id: '12', integral_price: 5 },
            { goods_id: 13, integral_price: 6 },
          ],
        },
      }),
    })
    const list = [{ id: 12 }, { id: '13' }] as Goods[]
    await attachPointsPrice(list, f.client)
    expect(list.map((g) => g.integral_price)).toEqual([5, 6])
  })

  // Goods 1 appears with 5 and then 7, and 7 stays. Goods 2 is kept out of the request by
  // `is_activity` 2, yet it is filled because the reply is matched against the whole list, not
  // just the ids asked for.
  it('lets a later entry of one goods replace an earlier one, and fills goods it did not ask for', async () => {
    const f = fakeClient({
      goodsReply: () => ({
        status: 200,
        data: {
          list: [
            { goods_id: 1, integral_price: 5 },
            { goods_id: 1, integral_price: 7 },
            { goods_id: 2, integral_price: 9 },
          ],
        },
      }),
    })
    const list: Goods[] = [{ id: 1 }, { id: 2, is_activity: 2 }]
    await attachPointsPrice(list, f.client)
    expect(f.goodsCalls).toEqual(['1'])
    expect(list.map((g) => g.integral_price)).toEqual([7, 9])
  })

  // An empty text falls back just as an absent one does, so a test for undefined alone would not
  // be enough. The second row also shows that a list needs no `show_detail` in the configuration.
  it.each<[string, PointsConfig]>([
    ['empty', { ...openConfig, label: '', unit: '' }],
    ['absent', { open: 1, show_list: 1 }],
  ])('uses "积分价" and "积分" when label and unit are %s', async (_name, config) => {
    const f = fakeClient({ config, prices: { '1': 1 } })
    const list = goods(1)
    await attachPointsPrice(list, f.client)
    expect(list[0]).toMatchObject({ points_label: '积分价', points_unit: '积分' })
  })

  it('keeps the label and unit of the configuration', async () => {
    const f = fakeClient({ config: { ...openConfig, label: '兑换价', unit: '分' }, prices: { '1': 1 } })
    const list = goods(1)
    await attachPointsPrice(list, f.client)
    expect(list[0]).toMatchObject({ points_label: '兑换价', points_unit: '分' })
  })

  // Goods without a price are not marked, so 2 and 4 are asked for again on each attach; this lets
  // a price added later on the server appear.
  it('asks again only for the goods the server left without a price', async () => {
    const f = fakeClient({ prices: { '1': 10, '3': 30 } })
    const list = goods(1, 2, 3, 4)
    await attachPointsPrice(list, f.client)
    await attachPointsPrice(list, f.client)
    expect(f.goodsCalls).toEqual(['1,2,3,4', '2,4'])
    // all priced ones filled: no ids, no request
    await attachPointsPrice(
      goods(1, 3).map((g) => ({ ...g, __ppDone: true })),
      f.client,
    )
    // Still the two earlier requests: with every record marked done there is no id left to send.
    expect(f.goodsCalls).toHaveLength(2)
  })

  it('does not write a field that already holds the value', async () => {
    const f = fakeClient({
      goodsReply: () => ({
        status: 200,
        data: {
          list: [
            { goods_id: 1, integral_price: 10 },
            { goods_id: 2, integral_price: 20 },
          ],
        },
      }),
    })
    const writes: string[] = []
    // The proxy notes every assignment, even one that would leave the value unchanged, which a
    // comparison of the record afterwards could not reveal.
    const rec = new Proxy<Goods>(
      { id: 1, integral_price: 10, points_label: '积分价', points_unit: '积分', __ppDone: true },
      {
        set(t, k, v) {
          writes.push(String(k))
          t[k as string] = v
          // A `set` trap has to return true; otherwise the assignment throws a TypeError in strict
          // mode and would hide what is being tested.
          return true
        },
      },
    )
    // the reply holds the filled goods 1 again because goods 2 was asked for
    await attachPointsPrice([rec, { id: 2 }], f.client)
    expect(f.goodsCalls).toEqual(['2'])
    expect(writes).toEqual([])
  })

  // The word 'reject' in the table stands for a rejected request; other values are returned as the
  // reply. The status must be the number 200, so '200' is refused even with a usable list. In
  // every row the attach still resolves, so a screen needs no error handling for missing prices.
  it.each<[string, unknown]>([
    ['a rejected request', 'reject'],
    ['status 500', { status: 500, mess: 'busy' }],
    ['status "200" as text', { status: '200', data: { list: [{ goods_id: 1, integral_price: 1 }] } }],
    ['data null', { status: 200, data: null }],
    ['no list', { status: 200, data: {} }],
    ['a list that is no list', { status: 200, data: { list: { goods_id: 1 } } }],
    ['no reply at all', undefined],
  ])('leaves the records unchanged on %s', async (_name, reply) => {
    const f = fakeClient({
      goodsReply: () => (reply === 'reject' ? Promise.reject(new TypeError('Failed to fetch')) : reply),
    })
    const list = goods(1)
    await expect(attachPointsPrice(list, f.client)).resolves.toBe(list)
    expect(list).toEqual(goods(1))
  })

  it('tolerates junk in the list and in the reply', async () => {
    const f = fakeClient({
      goodsReply: () => ({
        status: 200,
        data: {
          list: [
            null,
            5,
            'x',
            {},
            { goods_id: null, integral_price: 1 },
            { goods_id: 4 },
            { goods_id: {}, integral_price: 1 },
            { goods_id: 2, integral_price: 8 },
          ],
        },
      }),
    })
    // Writing to a frozen record throws in strict mode. It stands ahead of records that must still
    // be filled, so one failed write may not end the whole pass.
    const frozen = Object.freeze({ id: 2 })
    // This record inherits nothing, so calling something like `hasOwnProperty` on it would throw;
    // it must be filled like an ordinary one.
    const nullProto = Object.assign(Object.create(null), { id: 2 }) as Goods
    const list = [
      null,
      undefined,
      5,
      'str',
      { id: {} },
      { id: Object.create(null) },
      frozen,
      nullProto,
      { id: 4 },
      { id: 2 },
    ]
    await expect(attachPointsPrice(list, f.client)).resolves.toBe(list)
    // The four ids come from the frozen record, the one without a prototype, goods 4 and the last
    // goods 2. Object ids are skipped; turning `Object.create(null)` into text would throw.
    expect(f.goodsCalls).toEqual(['2,2,4,2'])
    expect(nullProto.integral_price).toBe(8)
    // The reply names goods 4 but gives no price, so the record gets neither a label nor a done
    // mark.
    expect(list[8]).toEqual({ id: 4 })
    expect(list[9]).toMatchObject({ integral_price: 8, __ppDone: true })
    expect(frozen).toEqual({ id: 2 })
  })

  // The result is the argument itself, even when that is undefined or null. The last row throws
  // before any promise exists, so handling rejections alone would not cover it.
  it.each<[string, unknown, unknown]>([
    ['a missing list', undefined, {}],
    ['a null list', null, {}],
    ['an empty list', [], {}],
    ['a missing client', goods(1), null],
    ['a client without operations', goods(1), {}],
    [
      'a client whose operation throws',
      goods(1),
      {
        getPointsConfig: () => {
          throw new Error('x')
        },
      },
    ],
  ])('resolves unchanged with %s', async (_name, list, client) => {
    await expect(attachPointsPrice(list as Goods[], client as PointsClient)).resolves.toBe(list)
  })

  // The configuration allows prices here, so the attach gets as far as the goods request and must
  // then cope with the operation being absent.
  it('resolves unchanged when the client cannot ask for goods', async () => {
    const list = goods(1)
    const client = { getPointsConfig: async () => ({ status: 200, data: openConfig }) } as PointsClient
    await expect(attachPointsPrice(list, client)).resolves.toBe(list)
    expect(list).toEqual(goods(1))
  })
})

describe('the points configuration', () => {
  // At an age of 59,999 ms the kept configuration is still used; at 61,000 ms it is asked for
  // again. Goods prices are not kept this way: three attaches of new records make three goods
  // requests.
  it('is asked once within 60 s of its arrival and again after', async () => {
    const now = vi.spyOn(Date, 'now').mockReturnValue(1_000_000)
    const f = fakeClient({ prices: { '1': 1 } })
    await attachPointsPrice(goods(1), f.client)
    now.mockReturnValue(1_000_000 + 59_999)
    await attachPointsPrice(goods(1), f.client)
    expect(f.configCalls).toBe(1)
    now.mockReturnValue(1_000_000 + 61_000)
    await attachPointsPrice(goods(1), f.client)
    expect(f.configCalls).toBe(2)
    expect(f.goodsCalls).toHaveLength(3)
  })

  // An unusable answer is not remembered. The direct fetch makes request one and the attach makes
  // request two, where a remembered null would have left the count at one and prices off for a
  // minute.
  it.each<[string, () => ReplyEnvelope<PointsConfig | null> | Promise<never>]>([
    ['fails', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['is refused', () => ({ status: 500, mess: 'busy' })],
    ['has no data', () => ({ status: 200, data: null })],
  ])('is asked again on the next attach when the request %s', async (_name, configReply) => {
    const f = fakeClient({ configReply })
    await expect(fetchPointsConfig(f.client)).resolves.toBeNull()
    await attachPointsPrice(goods(1), f.client)
    expect(f.configCalls).toBe(2)
    expect(f.goodsCalls).toEqual([])
  })

  // At exactly 60,000 ms the configuration has already expired. When the refresh then fails the
  // result is null, not the old value, so a feature switched off on the server cannot linger
  // through failures.
  it('keeps an older configuration no longer than 60 s when a refresh fails', async () => {
    const now = vi.spyOn(Date, 'now').mockReturnValue(0)
    // Read by `configReply` at each request, so clearing it makes the second one fail with the
    // same client.
    let ok = true
    const f = fakeClient({ configReply: () => (ok ? { status: 200, data: openConfig } : { status: 500 }) })
    await expect(fetchPointsConfig(f.client)).resolves.toEqual(openConfig)
    ok = false
    now.mockReturnValue(60_000)
    await expect(fetchPointsConfig(f.client)).resolves.toBeNull()
    expect(f.configCalls).toBe(2)
  })

  // The three calls start before the first answer arrives, when nothing is kept yet, so they must
  // share the pending request. Each list is still filled from its own goods request.
  it('shares one request among callers that come while it is on its way', async () => {
    const f = fakeClient({ prices: { '1': 1, '2': 2 } })
    const a = goods(1)
    const b = goods(2)
    await Promise.all([
      attachPointsPrice(a, f.client),
      attachPointsPrice(b, f.client),
      fetchPointsConfig(f.client),
    ])
    expect(f.configCalls).toBe(1)
    expect([a[0].integral_price, b[0].integral_price]).toEqual([1, 2])
  })

  it('resolves with nothing for a client without the operation', async () => {
    await expect(fetchPointsConfig({})).resolves.toBeNull()
    await expect(fetchPointsConfig(null)).resolves.toBeNull()
  })
})

describe('goods lists of screens', () => {
  let mall: FakeMall

  beforeEach(() => {
    mall = new FakeMall()
    mall.set('getPointsConfig', { status: 200, data: openConfig })
    // goods 1 and 3 have points prices; the answer holds every priced id it was asked for
    mall.set('getPointsGoods', (p) => ({
      status: 200,
      data: {
        list: String(p.ids)
          .split(',')
          .filter((id) => id === '1' || id === '3')
          .map((id) => ({ goods_id: Number(id), integral_price: Number(id) * 100 })),
      },
    }))
    // `useGoodsList` is called without a client, so its requests reach the fake mall through the
    // installed transport.
    useTransport(mall.transport, mall.upload)
  })

  afterEach(() => useTransport())

  // A fill changes the records, which can set off another attach with its own request and redraw.
  // One flush would stop partway through that chain, so promises and Vue updates are flushed in
  // six rounds.
  async function settle(): Promise<void> {
    for (let i = 0; i < 6; i++) {
      await flushPromises()
      await nextTick()
    }
  }

  const asked = () => mall.calls('getPointsGoods').map((r) => r.params.ids)
  // `??` replaces just null and undefined, so a price of 0 would still be shown as 0 and not as
  // '-'.
  const prices = (list: Goods[]) => list.map((g) => g.integral_price ?? '-').join(' ')

  const ScriptSetupLike = defineComponent({
    setup(_, { expose }) {
      const goodsList = useGoodsList<Goods>()
      // Vue unwraps an exposed ref, so the tests read `vm.goodsList` as the array, and assigning
      // to it replaces the ref's value.
      expose({ goodsList })
      return () => h('p', prices(goodsList.value))
    },
  })

  it('useGoodsList attaches when the list is replaced and when goods are added', async () => {
    const w = mount(ScriptSetupLike)
    const vm = w.vm as unknown as { goodsList: Goods[] }
    await settle()
    expect(asked()).toEqual([])

    vm.goodsList = goods(1, 2)
    await settle()
    expect(w.text()).toBe('100 -')
    // the fill added fields: one more attach, for the goods still without a price
    expect(asked()).toEqual(['1,2', '2'])

    // The array is changed in place here, so watching for a replaced list alone would miss it.
    // Goods 2 is asked for again beside 3 and 4; once 3 is filled, one more attach asks for 2 and
    // 4.
    vm.goodsList.push(...goods(3, 4))
    await settle()
    expect(w.text()).toBe('100 - 300 -')
    expect(asked()).toEqual(['1,2', '2', '2,3,4', '2,4'])

    // a value that changes on a record is no change of the list
    vm.goodsList[1].name = 'renamed'
    vm.goodsList = []
    await settle()
    // The emptied list has no ids to ask for, so the count stays at four.
    expect(asked()).toHaveLength(4)
    w.unmount()
  })

  // The reply names goods 1 whatever was asked. The first fill changes the list and causes the
  // request for '2'; that reply writes nothing new to goods 1, so the list does not change again
  // and the chain ends.
  it('cannot loop when the server keeps answering for goods already filled', async () => {
    mall.set('getPointsGoods', { status: 200, data: { list: [{ goods_id: 1, integral_price: 100 }] } })
    const w = mount(ScriptSetupLike)
    const vm = w.vm as unknown as { goodsList: Goods[] }
    vm.goodsList = goods(1, 2)
    await settle()
    // A second wait gives a repeating chain time to show itself as extra requests.
    await settle()
    expect(asked()).toEqual(['1,2', '2'])
    w.unmount()
  })

  // The component is mounted before the price arrives, so the text can change only if the fields
  // are written through the reactive records; writes to the raw objects beneath would not redraw
  // it.
  it('shows the fields on a reactive list that a screen holds', async () => {
    const list = reactive(goods(3)) as Goods[]
    const w = mount(defineComponent({ render: () => h('p', prices(list)) }))
    await attachPointsPrice(list, {
      getPointsConfig: async () => ({ status: 200, data: openConfig }),
      getPointsGoods: async () => ({ status: 200, data: { list: [{ goods_id: 3, integral_price: 7 }] } }),
    })
    // Vue batches redraws, so the text is read after the next tick.
    await nextTick()
    expect(w.text()).toBe('7')
    w.unmount()
  })
})

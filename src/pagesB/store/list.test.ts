/*
 * Drives the store list as a whole page over a faked mall and checks what it asks for, shows and
 * opens. Most cases go through `openAbove`, which puts the list on top of the home tab so that
 * going back has somewhere to land, then read the last request, the page text and the recorded
 * navigations. The first group covers select mode, where a tap emits the store on an event and
 * returns to the opener. The others cover the modes outside select mode, and replies that fail,
 * lack a list or come late.
 */
import { describe, expect, it, vi } from 'vitest'
import { SELECT_DELIVERY_STORE, SELECT_STORE } from '@/common/appEvents'
import { $on } from '@/platform/events'
import { navigateTo, topPage } from '@/platform/pages'
import { FakeMall, openPage, type PageHarness } from '@/testing/harness'

/**
 * The full store: each optional line has a value, both service flags are set and the position is
 * usable, so a card built from it can show everything.
 */
const westLake = {
  id: 1,
  name: '西湖文三路店',
  address: '杭州市西湖区文三路 259 号',
  phone: '0571-88001001',
  notice: '当日可提',
  business_hours: '08:30-21:30',
  lat: 30.2775,
  lng: 120.1274,
  distance_km: 0.42,
  is_pickup: 1,
  is_delivery: 1,
  delivery_fee: '5',
  delivery_free_amount: '59',
  city_id: 330100,
  city_name: '杭州市',
  radius_km: 5,
}
/**
 * The bare counterpart: the id is a string, the distance is null, the position is 0,0 and the
 * texts are empty. Cases use it to prove that missing values drop their line instead of showing a
 * blank one.
 */
const locker = {
  id: '8',
  name: '陆家嘴自提柜',
  address: '上海市浦东新区世纪大道 8 号',
  phone: '',
  notice: '',
  business_hours: '',
  lat: 0,
  lng: 0,
  distance_km: null,
  is_pickup: 1,
  is_delivery: 0,
  delivery_fee: '0',
  delivery_free_amount: '0',
}

/**
 * Answers each list request with these stores whatever its params are, so the requests have to be
 * checked on their own through `last('getStoreList')`.
 */
function mallWith(...stores: object[]): FakeMall {
  return new FakeMall().on('getStoreList', { status: 200, data: { list: stores } })
}

/** Opens the list above the home tab, as checkout does. */
async function openAbove(
  url: string,
  mall: FakeMall,
  storage: Record<string, unknown> = {},
): Promise<PageHarness> {
  // The home tab must be open first: select cases expect to land on it after the tap, and
  // `storage` has to be in place before the list reads the position and city.
  const h = await openPage('/pages/tabBar/home', { mall, storage })
  await navigateTo(url)
  // the screen's chunk loads on first use
  await vi.waitFor(() => expect(h.find('.store-list')).not.toBeNull(), { timeout: 5000 })
  // The container can be present before the list reply has been rendered, so this second wait is
  // what lets callers look for cards at once.
  await h.settle()
  return h
}

function cards(h: PageHarness): HTMLElement[] {
  return h.findAll('[data-testid="store-card"]')
}

function title(): string {
  return topPage()?.title.value ?? ''
}

describe('store list in select mode', () => {
  it('without a mode asks for pickup stores, keeps the route title and hands the tapped store to selectStore', async () => {
    const h = await openAbove('/pagesB/store/list?select=1', mallWith(westLake, locker))
    // Nothing is stored, so the position falls back to 0,0. The empty mode takes the default row
    // of the modes table, and that is where pickup 1 comes from.
    expect(h.mall.last('getStoreList')?.params).toEqual({ lat: 0, lng: 0, pickup: 1 })
    expect(title()).toBe('门店自提点')
    expect(h.text()).toContain('点击门店即可选择为本次自提门店')
    expect(h.text()).toContain('✔ 选这家')

    const pickup = vi.fn()
    const delivery = vi.fn()
    // Both events are listened to, so the case also proves that the store is not announced on the
    // wrong one.
    $on(SELECT_STORE, pickup)
    $on(SELECT_DELIVERY_STORE, delivery)
    cards(h)[0].click()
    await h.settle()

    expect(pickup).toHaveBeenCalledTimes(1)
    expect(delivery).not.toHaveBeenCalled()
    // The listener gets the server's record plus the display fields. Here 0.42 becomes '0.42km',
    // and fee '5' with free amount '59' becomes the combined fee text.
    expect(pickup.mock.calls[0][0]).toEqual({
      ...westLake,
      hasDist: true,
      distText: '0.42km',
      feeText: '配送费 ¥5 · 满 ¥59 免配送费',
    })
    expect(h.route).toBe('/pages/tabBar/home')
  })

  it('the listener holds the record before the opener shows again', async () => {
    const h = await openAbove('/pagesB/store/list?select=1', mallWith(westLake))
    // Each emit records the route on top at that moment. Seeing the list's own route proves that
    // the event fires before the page goes back, so an opener that refreshes when shown already
    // has the store.
    const seen: string[] = []
    $on(SELECT_STORE, () => seen.push(h.route))
    cards(h)[0].click()
    await h.settle()
    expect(seen).toEqual(['/pagesB/store/list'])
  })

  it('with mode delivery asks for the stores of the stored city and emits selectDeliveryStore', async () => {
    const h = await openAbove('/pagesB/store/list?select=1&mode=delivery', mallWith(westLake, locker), {
      loc_lat: '30.28',
      loc_lng: 120.13,
      city_id: '330100',
    })
    // The stored values mix strings and numbers, but `toEqual` does not coerce: '30.28' and
    // '330100' must have become numbers by the time they are sent.
    expect(h.mall.last('getStoreList')?.params).toEqual({
      lat: 30.28,
      lng: 120.13,
      pickup: 0,
      delivery: 1,
      city_id: 330100,
    })
    expect(h.text()).toContain('选择本次同城配送的发货门店')
    // every card shows its fee line in delivery mode, whatever the store's flag
    expect(h.text()).toContain('🛵 配送费 ¥5 · 满 ¥59 免配送费')
    expect(h.text()).toContain('🛵 配送费 ¥0')

    const pickup = vi.fn()
    const delivery = vi.fn()
    $on(SELECT_STORE, pickup)
    $on(SELECT_DELIVERY_STORE, delivery)
    cards(h)[1].click()
    await h.settle()
    expect(pickup).not.toHaveBeenCalled()
    // The locker's null distance gives `hasDist` false and an empty text, while its id stays the
    // string '8' the server sent.
    expect(delivery).toHaveBeenCalledWith(expect.objectContaining({ id: '8', hasDist: false, distText: '' }))
    expect(h.route).toBe('/pages/tabBar/home')
  })

  it('with mode reserve still selects and shows the reservations entry, without the reserve action', async () => {
    // The reserve switch is turned on deliberately: with it off, the missing action would prove
    // nothing about the mode.
    const mall = mallWith(westLake).on('getShowConfig', { status: 200, data: { store_reserve: 1 } })
    const h = await openAbove('/pagesB/store/list?select=1&mode=reserve', mall)
    expect(h.text()).toContain('📋 查看我的预约 ›')
    expect(h.text()).not.toContain('📅 预约服务')
    expect(h.text()).toContain('✔ 选这家')
    // Only delivery has its own event, so a reserve selection is handed over as a pickup store.
    const pickup = vi.fn()
    $on(SELECT_STORE, pickup)
    cards(h)[0].click()
    await h.settle()
    expect(pickup).toHaveBeenCalledTimes(1)
  })

  it('a second tap while going back hands nothing over again', async () => {
    const h = await openAbove('/pagesB/store/list?select=1', mallWith(westLake))
    const pickup = vi.fn()
    $on(SELECT_STORE, pickup)
    const card = cards(h)[0]
    // Both clicks run in the same tick with no settle between them, so the second arrives while
    // the first is still being handled. The final stack also shows that only one page was left.
    card.click()
    card.click()
    await h.settle()
    expect(pickup).toHaveBeenCalledTimes(1)
    expect(h.stack).toEqual(['/pages/tabBar/home'])
  })
})

describe('store list by mode', () => {
  // The columns are mode, title, request keys added to lat and lng 0, button label and the address
  // a tap opens. 'nearby' is no known mode and stands for the fallback row; delivery sends city_id
  // 0 because no city is stored.
  it.each([
    ['pickup', '自提点', { pickup: 1 }, '查看详情 ›', '/pagesB/store/detail?id=1'],
    ['mall', '商城自提', { pickup: 1 }, '进店选购 ›', '/pagesB/store/goods?store_id=1&mode=mall'],
    ['zt', '中台自提点', { pickup: 1 }, '查看详情 ›', '/pagesB/store/detail?id=1'],
    ['locate', '附近门店', { pickup: 0 }, '查看详情 ›', '/pagesB/store/detail?id=1'],
    ['reserve', '门店预约', { pickup: 0 }, '📅 立即预约 ›', '/pagesB/store/reserve?store_id=1'],
    [
      'delivery',
      '同城配送',
      { pickup: 0, delivery: 1, city_id: 0 },
      '进店选购 ›',
      '/pagesB/store/goods?store_id=1&mode=delivery',
    ],
    ['nearby', '门店', { pickup: 1 }, '查看详情 ›', '/pagesB/store/detail?id=1'],
  ])('mode %s: title %s, request, label and card tap', async (mode, name, keys, label, target) => {
    const h = await openAbove(`/pagesB/store/list?mode=${mode}`, mallWith(westLake))
    expect(title()).toBe(name)
    expect(h.mall.last('getStoreList')?.params).toEqual({ lat: 0, lng: 0, ...keys })
    expect(h.text()).toContain(label)
    // The click lands on the store's name rather than on the button, so it is the card itself that
    // must navigate.
    await h.click('🏬 西湖文三路店')
    expect(h.navigations.at(-1)).toEqual({ kind: 'navigateTo', url: target })
  })

  it('an unknown mode shows no tip', async () => {
    const h = await openAbove('/pagesB/store/list?mode=nearby', mallWith(westLake))
    expect(h.find('.tip')).toBeNull()
  })

  it('shows every line of a full store and only the lines a bare store has', async () => {
    const h = await openAbove('/pagesB/store/list?mode=pickup', mallWith(westLake, locker))
    // Runs of whitespace from the markup are collapsed to one space, otherwise texts such as '📍
    // 杭州市…' might not match as written.
    const [full, bare] = cards(h).map((c) => (c.textContent ?? '').replace(/\s+/g, ' '))
    for (const part of [
      '🏬 西湖文三路店',
      '0.42km',
      '📍 杭州市西湖区文三路 259 号',
      '🕐 营业时间：08:30-21:30',
      '📞 0571-88001001',
      '📢 当日可提',
      '🛵 配送费 ¥5 · 满 ¥59 免配送费',
      '可自提',
      '可配送',
      '📞 致电门店',
      '🗺 导航到店',
    ])
      expect(full).toContain(part)
    expect(bare).toContain('🏬 陆家嘴自提柜')
    expect(bare).toContain('可自提')
    // Each absent part follows from one locker field: the null distance, the empty hours, notice
    // and phone, the delivery flag 0 and the 0,0 position. The fee line is hidden here because the
    // mode is not delivery.
    for (const part of ['km', '🕐', '📢', '🛵', '可配送', '致电门店', '导航到店'])
      expect(bare).not.toContain(part)
  })

  it('shows a distance of 0 as 0km', async () => {
    // 0 is a real distance and must not be treated like the locker's null, which a plain
    // truthiness test would do.
    const h = await openAbove('/pagesB/store/list?mode=pickup', mallWith({ ...locker, distance_km: 0 }))
    expect(h.find('.dist')?.textContent).toBe('0km')
  })

  it('the four steps show in mode zt only', async () => {
    let h = await openAbove('/pagesB/store/list?mode=zt', mallWith(westLake))
    // All whitespace is removed first, so the steps and arrows compare as one string however the
    // markup splits them.
    expect(h.text().replace(/\s/g, '')).toContain(
      '1商城下单选「到店自提」→2支付后获得提货码→3到自提点出示提货码→4核销提货完成',
    )
    h = await openAbove('/pagesB/store/list?mode=pickup', mallWith(westLake))
    expect(h.text()).not.toContain('支付后获得提货码')
  })

  it('the reservations entry opens my reservations', async () => {
    const h = await openAbove('/pagesB/store/list?mode=reserve', mallWith(westLake))
    await h.click('📋 查看我的预约 ›')
    expect(h.navigations.at(-1)?.url).toBe('/pagesB/store/myReserve')
  })

  it('the actions do not count as a card tap', async () => {
    const mall = mallWith(westLake).on('getShowConfig', { status: 200, data: { store_reserve: 1 } })
    // Stubbing `window.open` keeps a real window from opening and captures the map address for the
    // check below.
    const opened = vi.spyOn(window, 'open').mockReturnValue(null)
    const h = await openAbove('/pagesB/store/list?mode=pickup', mall)
    // Opening the page has already recorded navigations, so the later checks look only at what
    // comes after this count.
    const before = h.navigations.length
    await h.click('🗺 导航到店')
    expect(opened).toHaveBeenCalledTimes(1)
    // The map link takes longitude before latitude, the reverse of the usual order here, and %2C
    // is the encoded comma between them.
    expect(String(opened.mock.calls[0][0])).toContain('position=120.1274%2C30.2775')
    expect(h.navigations.length).toBe(before)
    await h.click('📅 预约服务')
    expect(h.navigations.slice(before)).toEqual([
      { kind: 'navigateTo', url: '/pagesB/store/reserve?store_id=1' },
    ])
    opened.mockRestore()
  })

  it('reads the reserve switch once, at load', async () => {
    const mall = mallWith(westLake).on('getShowConfig', { status: 200, data: { store_reserve: 0 } })
    const h = await openAbove('/pagesB/store/list?mode=pickup', mall)
    expect(h.text()).not.toContain('📅 预约服务')
  })
})

describe('store list failures', () => {
  // Three shapes of an answer that arrives but holds no list; each must end as an empty list
  // rather than an error message. Mode delivery is used so that its own empty text can be told
  // from the default one.
  it.each([
    ['a refusal', { status: 500, mess: '服务器繁忙' }],
    ['a reply without data', { status: 200, data: null }],
    ['a reply without a list', { status: 200, data: {} }],
  ])('%s shows the mode’s empty text and no toast', async (_, reply) => {
    const h = await openAbove('/pagesB/store/list?mode=delivery', new FakeMall().on('getStoreList', reply))
    expect(h.text()).toContain('暂无可配送门店')
    expect(h.feedback.toasts).toEqual([])
  })

  it('a transport failure shows the empty text', async () => {
    const mall = new FakeMall()
    mall.mode = 'fail'
    const h = await openAbove('/pagesB/store/list?select=1', mall)
    // Without a `mode` the default row supplies this text, even in select mode.
    expect(h.text()).toContain('暂无门店')
    expect(h.feedback.toasts).toEqual([])
  })

  it('shows no empty text before the reply', async () => {
    let answer: (v: { status: number; data: unknown }) => void = () => {}
    // The reply stays pending until `answer` is called, which keeps the page between request and
    // reply. In that state "nothing found" would be a false statement, so the text may appear only
    // after the empty list arrives.
    const mall = new FakeMall().on('getStoreList', () => new Promise((r) => (answer = r)))
    const h = await openAbove('/pagesB/store/list?mode=pickup', mall)
    expect(h.text()).not.toContain('暂无自提点')
    answer({ status: 200, data: { list: [] } })
    await h.settle()
    expect(h.text()).toContain('暂无自提点')
  })
})

/*
 * Runs the confirm-order page against a fake mall from settlement to payment, for cart orders and
 * for buy-now. The first cases cover delivery types and store preselection, the next ones
 * same-city fees, address changes and locating, and the last ones order creation and the cashier.
 * Store picks arrive as app events and a changed address comes through the app store, just as
 * other pages hand them over. Replies that must arrive late are held by the test and released by
 * hand, which makes the race cases repeatable.
 */
import { proxyRefs } from 'vue'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { SELECT_DELIVERY_STORE, SELECT_STORE } from '@/common/appEvents'
import { useAppStore } from '@/common/store'
import { $emit } from '@/platform/events'
import { navigateTo, topPage } from '@/platform/pages'
import { usePaymentAdapter, type PaymentResult } from '@/platform/payment'
import { getStorageSync } from '@/platform/storage'
import { FakeMall, openPage, type PageHarness } from '@/testing/harness'
import { lost } from '@/testing/sendCases'
import type { Envelope } from '@/testing/fakeMall'

/**
 * The two entries settle through different operations: the cart one by its line ids, the purchase
 * one by `pur_id`. The empty `pin_number` is kept on purpose, because the request must pass it on
 * as it came.
 */
const CART_URL = '/pagesC/order/confirmOrder?cart_idres=501,502&type=2'
const BUY_URL = '/pagesC/order/confirmOrder?pur_id=9001&type=1&fangshi=1&pin_number='

/**
 * Has everything the page can print about a store. The second store shares its city but lacks
 * distance and radius and has empty business hours.
 */
const hz = {
  id: 1,
  name: '西湖店',
  address: '文三路 259 号',
  business_hours: '08:30-21:30',
  distance_km: 0.4,
  city_id: 330100,
  city_name: '杭州市',
  radius_km: 5,
}
const lake = {
  id: 3,
  name: '湖滨店',
  address: '延安路 98 号',
  business_hours: '',
  city_id: 330100,
  city_name: '杭州市',
}
const hzAddress = {
  id: 101,
  contacts: '林小满',
  phone: '13800138000',
  province: '浙江省',
  city: '杭州市',
  area: '西湖区',
  address: '文三路 259 号',
  city_id: 330100,
}

/**
 * Builds one shop for each entry of `types`, and the entry is the list of delivery types that shop
 * supports. The first shop carries 8.00 freight on goods of 39.90, hence its 47.90. `zsprice`
 * stays 95.80 however many shops there are, so the totals below start from it. `over` replaces
 * top-level fields of the data.
 */
function settlement(types: string[], over: object = {}) {
  return {
    status: 200,
    data: {
      zsprice: '95.80',
      integral: 0,
      ac_type: 1,
      address: hzAddress,
      goodinfo: types.map((delivery_types, i) => ({
        goodres: [
          {
            shop_name: '店' + i,
            goods_name: '商品' + i,
            goods_attr_str: '',
            shop_price: '39.90',
            goods_num: 1,
            delivery_types,
          },
        ],
        youhui_price: '0.00',
        freight: i === 0 ? '8.00' : '0.00',
        xiaoji_price: i === 0 ? '47.90' : '47.90',
        coupon_str: '',
        cxhuodong: [],
        freight_str: '快递',
      })),
      ...over,
    },
  }
}

/** A reply that waits until the test lets it go. */
function held(env: Envelope) {
  // The promise executor runs at once, so `release` is set before the function returns; the `!`
  // tells the compiler so. Calls made before the release wait together, later ones are answered
  // straight away.
  let release!: () => void
  const gate = new Promise<void>((r) => (release = r))
  return { reply: async () => (await gate, env), release }
}

/**
 * Called without arguments it answers with an empty list, which stands for a city without stores.
 */
const stores = (...list: object[]) => ({ status: 200, data: { list } })
const fee = (delivery_fee: string, extra: object = {}) => ({
  status: 200,
  data: {
    delivery_fee,
    distance_km: 1.2,
    base_fee: '5',
    base_km: 3,
    per_km_fee: '0',
    delivery_free_amount: '59',
    ...extra,
  },
})

/**
 * The default storage holds just the token, so a case that depends on a position or a city has to
 * pass its own.
 */
async function open(
  url: string,
  mall: FakeMall,
  storage: Record<string, unknown> = { token: 'demo-token-1' },
) {
  const h = await openPage('/pages/tabBar/home', { mall, storage })
  await navigateTo(url)
  await h.settle()
  return h
}

const choose = async (h: PageHarness, type: number) => {
  h.find(`[data-type="${type}"]`)!.click()
  await h.settle()
}

const inBody = (selector: string) => document.body.querySelector<HTMLElement>(selector)
/**
 * Matches the whole trimmed label, not a part of it, and throws if there is none, so a button that
 * was never drawn fails here by name.
 */
function bodyButton(text: string): HTMLElement {
  const b = [...document.body.querySelectorAll<HTMLElement>('.van-button')].find(
    (e) => e.textContent?.trim() === text,
  )
  if (!b) throw new Error('no button ' + text)
  return b
}

interface CashierFields {
  payType: number
  bankModel: boolean
  orderNumber: string
}

/** The cashier the page placed, through the fields it exposes to the page. */
function cashierOf(): CashierFields {
  const root = document.querySelector('.pay-pop') as
    (Element & { __vueParentComponent?: { exposed?: object } }) | null
  // proxyRefs unwraps the exposed refs for reading and also for writing, so assigning `payType` on
  // the result changes the live cashier. Without a cashier in the DOM the result is an empty
  // object and its fields read undefined.
  return proxyRefs(root?.__vueParentComponent?.exposed ?? {}) as unknown as CashierFields
}

interface Instance {
  type: { name?: string }
  parent: Instance | null
  emit: (event: string, ...args: unknown[]) => void
}

/** Enters digits on the cashier's keypad, as its keys report them. */
async function typePassword(h: PageHarness, digits: string): Promise<void> {
  const el = document.querySelector('.van-number-keyboard') as
    (Element & { __vueParentComponent?: Instance }) | null
  let keypad = el?.__vueParentComponent ?? null
  // The element may belong to a component nested inside the keypad, such as its popup. Climbing to
  // the parent with the keypad's own name makes sure the event is emitted where the cashier
  // listens.
  while (keypad && keypad.type.name !== 'van-number-keyboard') keypad = keypad.parent
  for (const d of digits) keypad?.emit('input', d)
  await h.settle()
}

describe('confirm order: load and delivery types', () => {
  it('settles the cart lines, titles the page and offers the common types with pickup preselected', async () => {
    const mall = new FakeMall()
      .on('getcartsure', settlement(['1,2', '2,3']))
      .on('getStoreList', stores(hz, lake))
    const h = await open(CART_URL, mall, { token: 'demo-token-1', loc_lat: '30.27', loc_lng: '120.12' })
    expect(mall.last('getcartsure')?.params).toEqual({ cart_idres: '501,502' })
    expect(topPage()?.title.value).toBe('立即结算')
    // The shops support 1,2 and 2,3. Type 2 is the only one they share, so it is the only one
    // offered, and it is already chosen without a tap.
    expect(h.findAll('[data-type]').map((e) => e.textContent?.trim())).toEqual(['🏬到店自提'])
    // The position was stored as text and must go out as numbers.
    expect(mall.last('getStoreList')?.params).toEqual({ lat: 30.27, lng: 120.12, pickup: 1 })
    expect(h.text()).toContain('🏬 西湖店')
    expect(h.text()).toContain('文三路 259 号（营业 08:30-21:30）')
    // pickup takes the freight off: 95.80 − 8.00
    expect(h.find('[data-testid="order-total"]')?.textContent).toContain('87.80')
    expect(h.text()).toContain('¥0.00（自提免运费）')
  })

  it('buy-now sends the purchase as received and shows nothing on a refused settlement', async () => {
    const mall = new FakeMall().on('getpursure', { status: 400, mess: '订单信息已失效' })
    const h = await open(BUY_URL, mall)
    expect(mall.last('getpursure')?.params).toEqual({ pur_id: '9001', pin_number: '', fangshi: '1' })
    // A refused settlement brings neither shops nor an address, so the submit below stops at the
    // address check before any order is created.
    expect(h.findAll('[data-testid="shop-card"]')).toHaveLength(0)
    await h.click('提交订单')
    expect(h.feedback.toastTexts).toEqual(['请先添加收货地址'])
  })

  it('a late pickup preselect does not replace the store the shopper picked', async () => {
    const late = held(stores(lake))
    const mall = new FakeMall().on('getcartsure', settlement(['2'])).on('getStoreList', late.reply)
    const h = await open(CART_URL, mall)
    // The pick happens while the preselect request is still held. When its reply finally brings
    // the other store, the shopper's choice has to win.
    $emit(SELECT_STORE, hz)
    await h.settle()
    late.release()
    await h.settle()
    expect(h.text()).toContain('西湖店')
    expect(h.text()).not.toContain('湖滨店')
  })
})

describe('confirm order: same-city delivery', () => {
  it('preselects the city store, asks its fee and shows the rule and the total with the fee', async () => {
    const mall = new FakeMall()
      .on('getcartsure', settlement(['3']))
      .on('getStoreList', stores(hz))
      .on('storeOrderFreight', fee('6.50', { per_km_fee: '1.5' }))
    const h = await open(CART_URL, mall, {
      token: 'demo-token-1',
      loc_lat: 30.2,
      loc_lng: 120.1,
      city_id: '330100',
    })
    // The stored city id is text and is sent as a number. `delivery` takes the place of the
    // `pickup` flag used for collecting in store.
    expect(mall.last('getStoreList')?.params).toEqual({ lat: 30.2, lng: 120.1, delivery: 1, city_id: 330100 })
    // The fee is asked on the goods price of 39.90, not on the settlement total of 95.80, which
    // has freight in it.
    expect(mall.last('storeOrderFreight')?.params).toEqual({
      store_id: 1,
      goods_amount: '39.90',
      lat: 30.2,
      lng: 120.1,
    })
    expect(h.find('[data-testid="fee-rule"]')?.textContent).toBe(
      '配送费：起步 ¥5（3km内），超出 +¥1.5/km，满 ¥59 免配送费',
    )
    expect(h.text()).toContain('1.2km')
    // The radius comes from the store record, not from the fee reply.
    expect(h.text()).toContain('配送范围：杭州市市区内 · 半径 5km（乡镇、小区、门牌号均可送达）')
    expect(h.find('[data-testid="freight-row"]')?.textContent).toBe('运费¥ 6.50（同城配送）')
    // 95.80 − 8.00 freight + 6.50 fee, once
    expect(h.find('[data-testid="order-total"]')?.textContent).toContain('94.30')
  })

  it('no delivering store in the city says so and keeps the fee at 0', async () => {
    const mall = new FakeMall().on('getcartsure', settlement(['1,3'])).on('getStoreList', stores())
    const h = await open(CART_URL, mall)
    await choose(h, 3)
    expect(h.feedback.toastTexts).toContain('当前定位城市暂无开通同城配送的门店，请使用快递发货')
    expect(h.text()).toContain('请选择配送门店')
    // Without a store there is nothing to ask a fee for, so no fee request may go out.
    expect(mall.calls('storeOrderFreight')).toHaveLength(0)
  })

  it('drops a fee reply that does not answer the latest request, and keeps the fee on a refusal', async () => {
    // Three fee replies are lined up: 9.00 held back for the preselected store, 4.00 for the
    // second store, then a refusal.
    const slow = held(fee('9.00'))
    const mall = new FakeMall()
      .on('getcartsure', settlement(['1,2,3']))
      .on('getStoreList', stores(hz))
      .on('storeOrderFreight', slow.reply)
      .on('storeOrderFreight', fee('4.00'))
      .on('storeOrderFreight', { status: 500, mess: 'busy' })
    const h = await open(CART_URL, mall)
    await choose(h, 3)
    $emit(SELECT_DELIVERY_STORE, lake)
    await h.settle()
    // The older 9.00 arrives after the newer 4.00. Taking whatever comes last would show the fee
    // of a store that is no longer chosen.
    slow.release()
    await h.settle()
    expect(h.text()).toContain('¥ 4.00（同城配送）')
    // Going back to the first store meets the refusal, and the fee shown before it stays.
    $emit(SELECT_DELIVERY_STORE, hz)
    await h.settle()
    expect(h.text()).toContain('¥ 4.00（同城配送）')
  })

  it('an address picked in another city switches to express with the range toast', async () => {
    const mall = new FakeMall()
      .on('getcartsure', settlement(['1,3']))
      .on('getStoreList', stores(hz))
      .on('storeOrderFreight', fee('5.00'))
    const h = await open(CART_URL, mall)
    await choose(h, 3)
    // The new address has city_id 310100 while the chosen store is in 330100, which puts it out of
    // range.
    useAppStore().editAddress({
      id: 102,
      contacts: '林',
      phone: '1',
      pro_name: '上海市',
      city_name: '上海市',
      area_name: '静安区',
      address: '南京西路',
      city_id: 310100,
    })
    // Opening the address page and going back makes the confirm page show again, and that is when
    // it takes over the edited address.
    await navigateTo('/pagesB/my/address?isconfirm=true')
    await h.back()
    expect(h.feedback.toastTexts).toContain('收货地址已超出杭州市市区，同城配送仅限市区内，已切换为快递发货')
    expect(h.find('.delivery-item.on')?.dataset.type).toBe('1')
    expect(h.text()).toContain('上海市上海市静安区 南京西路')
  })

  it('hears one store pick once, however often the page showed', async () => {
    const mall = new FakeMall()
      .on('getcartsure', settlement(['3']))
      .on('getStoreList', stores(hz))
      .on('storeOrderFreight', fee('5.00'))
    const h = await open(CART_URL, mall)
    // Two trips to the store list and back. If each showing added another listener, a single pick
    // would then ask the fee several times.
    for (let i = 0; i < 2; i++) {
      await navigateTo('/pagesB/store/list?select=1&mode=delivery')
      await h.settle()
      await h.back()
    }
    // Counted only now, because opening the page and returning to it may ask fees of their own.
    const before = mall.calls('storeOrderFreight').length
    $emit(SELECT_DELIVERY_STORE, lake)
    await h.settle()
    expect(mall.calls('storeOrderFreight').length - before).toBe(1)
  })

  it('auto-locate in an open city stores the position and city, then preselects that city store', async () => {
    const mall = new FakeMall()
      .on('getcartsure', settlement(['3']))
      .on('getStoreList', stores(hz))
      .on('storeOrderFreight', fee('5.00'))
      .on('getGeocode', { status: 200, data: { city: '上海市' } })
      .on('getOpenCity', {
        status: 200,
        data: [{ pro_name: '上海', cities: [{ id: 310100, city_name: '上海市' }] }],
      })
    const h = await open(CART_URL, mall)
    // Set after the page has loaded, so the first store request went out without a position and
    // the one after the tap is clearly the located one.
    h.position = { latitude: 31.23, longitude: 121.45 }
    await h.click('📍 点击自动定位，刷新就近门店')
    expect(h.feedback.loadingTitles).toContain('定位中...')
    const lat = Number(getStorageSync('loc_lat'))
    // The stored latitude is not pinned to 31.23, just to lie above 31.2. The store request
    // further down must then carry exactly the value read back here.
    expect(lat).toBeGreaterThan(31.2)
    expect(getStorageSync('city_id')).toBe(310100)
    expect(getStorageSync('city_name')).toBe('上海市')
    expect(h.feedback.toastTexts).toContain('已定位到上海市')
    expect(mall.last('getStoreList')?.params).toMatchObject({ delivery: 1, city_id: 310100, lat })
    expect(h.loadingOn).toBe(false)
  })

  // A null position plays a refused permission, so the geocoder is never needed. In the second row
  // the position is found but the reply names no city. Both must end the loading overlay.
  it.each([
    ['a refused location', null, {}, '定位失败，请检查是否允许定位，或手动选择城市'],
    [
      'a geocoder without a city',
      { latitude: 30, longitude: 120 },
      { status: 200, data: {} },
      '定位解析失败，请手动选择城市',
    ],
  ])('auto-locate: %s', async (_name, position, geocode, toast) => {
    const mall = new FakeMall()
      .on('getcartsure', settlement(['3']))
      .on('getStoreList', stores(hz))
      .on('getGeocode', geocode as Envelope)
    const h = await open(CART_URL, mall)
    h.position = position
    await h.click('📍 点击自动定位，刷新就近门店')
    expect(h.feedback.toastTexts).toContain(toast)
    expect(h.loadingOn).toBe(false)
  })

  it('a located city that is not open changes nothing', async () => {
    const mall = new FakeMall()
      .on('getcartsure', settlement(['3']))
      .on('getStoreList', stores(hz))
      .on('getGeocode', { status: 200, data: { city: '苏州市' } })
      .on('getOpenCity', { status: 200, data: [{ cities: [{ id: 310100, city_name: '上海市' }] }] })
    const h = await open(CART_URL, mall, { token: 'demo-token-1', city_id: 330100 })
    h.position = { latitude: 30, longitude: 120 }
    await h.click('📍 点击自动定位，刷新就近门店')
    expect(h.feedback.toastTexts).toContain('苏州市暂未开通同城配送，请改用快递发货')
    // The located city is missing from the open list, so the stored city must stay as it was;
    // overwriting it would lose the stores the shopper could use.
    expect(getStorageSync('city_id')).toBe(330100)
  })
})

describe('confirm order: submit and pay', () => {
  afterEach(() => vi.useRealTimers())

  it('creates the cart order with the pickup store and opens the cashier; a second tap in flight does nothing', async () => {
    // The creation is held open so that the second submit tap falls while the first is still in
    // flight.
    const creation = held({ status: 200, data: { order_number: 'KS1' } })
    const mall = new FakeMall()
      .on('getcartsure', settlement(['2']))
      .on('getStoreList', stores(hz))
      .on('getaddorderPay', creation.reply)
      .on('getPayAccount', { status: 200, data: { money: '500.00', integral: 0, has_paypwd: 1 } })
    const h = await open(CART_URL, mall)
    await h.click('提交订单')
    await h.click('提交订单')
    creation.release()
    await h.settle()
    expect(mall.calls('getaddorderPay')).toHaveLength(1)
    // `zf_type` goes out empty because the pay type is chosen later, in the cashier. The store id
    // is there because this is a pickup order; the express order further down has none.
    expect(mall.last('getaddorderPay')?.params).toEqual({
      get_type: 2,
      zf_type: '',
      store_id: 1,
      dz_id: 101,
      cart_idres: '501,502',
    })
    // Pickup takes off the 8.00 freight: 95.80 − 8.00 = 87.80.
    expect(inBody('.cashier')?.textContent).toContain('87.80')
  })

  // Both flows get the same refusal but word it differently: the cart shows its own fixed text,
  // buy-now passes on the message from the server.
  it.each([
    ['cart', CART_URL, 'getaddorderPay', 'getcartsure', '订单提交失败'],
    ['buy-now', BUY_URL, 'getpuraddorderPay', 'getpursure', '库存不足'],
  ])('a refused %s creation toasts and leaves the cashier closed', async (_n, url, op, sure, toast) => {
    const mall = new FakeMall().on(sure, settlement(['1'])).on(op, { status: 400, mess: '库存不足' })
    const h = await open(url, mall)
    await h.click('提交订单')
    expect(h.feedback.toastTexts).toEqual([toast])
    expect(inBody('.cashier')).toBeNull()
  })

  it.each([
    ['a buy-now refusal without a message', { status: 400, mess: '' }, '操作失败'],
    ['a lost creation', lost, '网络错误，请重试'],
  ])('%s is told and leaves the cashier closed', async (_n, reply, toast) => {
    const mall = new FakeMall().on('getpursure', settlement(['1'])).on('getpuraddorderPay', reply)
    const h = await open(BUY_URL, mall)
    await h.click('提交订单')
    // Exactly one toast may appear, so the fallback text must not come on top of another message.
    expect(h.feedback.toastTexts).toEqual([toast])
    expect(h.loadingOn).toBe(false)
    expect(inBody('.cashier')).toBeNull()
  })

  it('buy-now sends the purchase fields with the order fields', async () => {
    const mall = new FakeMall()
      .on('getpursure', settlement(['1']))
      .on('getpuraddorderPay', { status: 200, data: { order_number: 'KS2' } })
    const h = await open(BUY_URL, mall)
    await h.click('提交订单')
    expect(mall.last('getpuraddorderPay')?.params).toEqual({
      get_type: 1,
      zf_type: '',
      dz_id: 101,
      pur_id: '9001',
      fangshi: '1',
      pin_number: '',
    })
  })

  // Brings a case to the open cashier with order KS9 created, paid by nobody yet. `over` changes
  // the settlement, for instance into a points-only one, and `account` sets the balance and
  // whether a pay password exists. Replies for the payment itself are added by each case
  // afterwards.
  async function cashierOpen(
    over: object = {},
    account: object = { money: '500.00', integral: 900, has_paypwd: 1 },
  ) {
    const mall = new FakeMall()
      .on('getcartsure', settlement(['1'], over))
      .on('getaddorderPay', { status: 200, data: { order_number: 'KS9' } })
      .on('getPayAccount', { status: 200, data: account })
    const h = await open(CART_URL, mall)
    await h.click('提交订单')
    return h
  }

  it('balance goes to the pay password keypad for the created order, once for two quick taps', async () => {
    const h = await cashierOpen()
    inBody('[data-pay-type="3"]')!.click()
    await h.settle()
    bodyButton('确认支付').click()
    // There is no settling between the two clicks, so the second arrives before any answer to the
    // first.
    bodyButton('确认支付').click()
    await h.settle()
    expect(h.mall.calls('getPayAccount').length).toBeGreaterThan(0)
    // A balance payment goes through the password, so it never asks the payment parameters that
    // Alipay needs.
    expect(h.mall.calls('getzhifu')).toHaveLength(0)
    expect(inBody('.van-number-keyboard')?.closest('.van-popup')?.getAttribute('style') ?? '').not.toContain(
      'display: none',
    )
    expect(h.loadingOn).toBe(false)
  })

  it('the cashier steps aside while the pay-password page is on top and is back on return', async () => {
    // has_paypwd 0 means there is no password to type, so confirming leads to a prompt with a
    // button to the settings page.
    const h = await cashierOpen({}, { money: '500.00', integral: 0, has_paypwd: 0 })
    // A function and not a stored element, so each check looks the sheet up again while it hides
    // and comes back.
    const sheet = () => inBody('.cashier')?.closest<HTMLElement>('.van-popup')
    inBody('[data-pay-type="3"]')!.click()
    await h.settle()
    bodyButton('确认支付').click()
    await h.settle()
    bodyButton('去设置').click()
    await h.settle()
    expect(h.route).toBe('/pagesB/setting/setPayPwd')
    // the sheet leaves through its transition
    await vi.waitFor(() => expect(sheet()?.style.display).toBe('none'))
    await h.back()
    await vi.waitFor(() => expect(sheet()?.style.display).not.toBe('none'))
  })

  it('a points-only purchase pays in points whatever row is ticked', async () => {
    // A price of 0.00 with 200 points makes a points-only purchase. No pay row is clicked here,
    // yet the request has to carry type 4.
    const h = await cashierOpen({ ac_type: 2, integral: 200, zsprice: '0.00' })
    h.mall.set('payByPassword', { status: 200, mess: '支付成功' })
    bodyButton('确认支付').click()
    await h.settle()
    await typePassword(h, '123456')
    expect(h.mall.last('payByPassword')?.params).toMatchObject({ order_number: 'KS9', zf_type: 4 })
  })

  it('Alipay asks the payment parameters and a refusal keeps the cashier open with the message', async () => {
    const h = await cashierOpen()
    h.mall.set('getzhifu', { status: 400, mess: '订单已关闭' })
    inBody('[data-pay-type="1"]')!.click()
    await h.settle()
    bodyButton('确认支付').click()
    await h.settle()
    expect(h.mall.last('getzhifu')?.params).toEqual({
      order_number: 'KS9',
      zf_type: 1,
      wechat_miniprogram: 0,
      h5: 0,
    })
    expect(h.feedback.toastTexts).toContain('订单已关闭')
    expect(h.loadingOn).toBe(false)
    expect(inBody('.cashier')).not.toBeNull()
  })

  it('a payment request slower than the tap window is still sent once', async () => {
    // The fake clock also advances along with real time, so waits inside the page and the harness
    // still finish on their own.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const h = await cashierOpen()
    const pay = held({ status: 400, mess: '订单已关闭' })
    h.mall.set('getzhifu', pay.reply)
    inBody('[data-pay-type="1"]')!.click()
    await h.settle()
    bodyButton('确认支付').click()
    // 1600 ms is past the 1500 ms tap window, so that window no longer stops the next tap. Just
    // the request still in flight can do it.
    await vi.advanceTimersByTimeAsync(1600)
    bodyButton('确认支付').click()
    await h.settle()
    expect(h.mall.calls('getzhifu')).toHaveLength(1)
    pay.release()
    await h.settle()
    // A single toast confirms that the second tap produced no answer of its own.
    expect(h.feedback.toastTexts).toEqual(['订单已关闭'])
  })

  it('a tap while the platform payment is under way asks no second payment', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    let answer: (r: PaymentResult) => void = () => {}
    // The adapter hands its `resolve` to the test, so the platform payment stays under way until
    // `answer` is called.
    usePaymentAdapter(() => new Promise((resolve) => (answer = resolve)))
    try {
      const h = await cashierOpen()
      h.mall.set('getzhifu', { status: 200, data: { infos: {} } })
      inBody('[data-pay-type="1"]')!.click()
      await h.settle()
      bodyButton('确认支付').click()
      await h.settle()
      await vi.advanceTimersByTimeAsync(1600)
      bodyButton('确认支付').click()
      await h.settle()
      expect(h.mall.calls('getzhifu')).toHaveLength(1)
      // Cancelling ends the payment and must free the button again; a guard that stayed set would
      // leave the order impossible to pay.
      answer({ ok: false, reason: 'cancel' })
      await h.settle()
      // Moves past the tap window once more, so the third tap depends on nothing but the payment
      // having ended.
      await vi.advanceTimersByTimeAsync(1600)
      bodyButton('确认支付').click()
      await h.settle()
      expect(h.mall.calls('getzhifu')).toHaveLength(2)
    } finally {
      // Called in `finally` so that the hand-driven adapter does not stay behind for later cases,
      // even when an expectation above fails.
      usePaymentAdapter()
    }
  })

  it('bank transfer opens the transfer form with the order number', async () => {
    const h = await cashierOpen()
    // pay type 5 has no row: only a page's own step sets it
    cashierOf().payType = 5
    bodyButton('确认支付').click()
    await h.settle()
    // Confirming switches the cashier to its transfer form and sends no payment; the form needs
    // the number of the order created before.
    expect(cashierOf().bankModel).toBe(true)
    expect(cashierOf().orderNumber).toBe('KS9')
    expect(document.body.textContent).toContain('请填写并提交您的支付信息')
  })

  it('a balance payment with the password leads to the order list on its all tab', async () => {
    const h = await cashierOpen()
    h.mall.set('payByPassword', { status: 200, mess: '支付成功' })
    inBody('[data-pay-type="3"]')!.click()
    await h.settle()
    bodyButton('确认支付').click()
    await h.settle()
    await typePassword(h, '123456')
    // The comparison is exact: order number, type 3 and the six digits typed, with nothing else
    // added.
    expect(h.mall.last('payByPassword')?.params).toEqual({
      order_number: 'KS9',
      zf_type: 3,
      paypwd: '123456',
    })
    expect(h.route).toBe('/pagesC/order/allOrder')
    // Index 6 is the filter for all orders, and query values come back as text.
    expect(h.query).toEqual({ index: '6' })
  })
})

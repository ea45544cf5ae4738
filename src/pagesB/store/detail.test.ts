/*
 * Opens a store's detail page above the home page and checks its lines, its service list and its
 * navigation. The fake mall answers three requests: the feature switches, the store and its
 * services. The reservation switch decides whether services are asked for at all, so each test
 * picks it first. Later overrides replace a single reply and leave the others working.
 */
import { describe, expect, it, vi } from 'vitest'
import { navigateTo } from '@/platform/pages'
import { FakeMall, openPage } from '@/testing/harness'

/**
 * Pickup is on and delivery off, so one tag must show and the other must be absent.
 */
const STORE = {
  id: 1,
  name: '西湖文三路店',
  address: '杭州市西湖区文三路 259 号',
  phone: '0571-88001001',
  notice: '当日可提',
  business_hours: '08:30-21:30',
  lat: 30.2775,
  lng: 120.1274,
  is_pickup: 1,
  is_delivery: 0,
}

/**
 * reserve becomes the store_reserve switch; with 0 the services reply below should go unused.
 */
function mall(reserve: 0 | 1, services: unknown[] = []): FakeMall {
  return new FakeMall()
    .on('getShowConfig', { status: 200, data: { store_reserve: reserve } })
    .on('getStoreDetail', { status: 200, data: STORE })
    .on('getStoreServices', { status: 200, data: { list: services } })
}

/** Opened above the home, as the app does, so the feature switches have arrived. */
async function open(m: FakeMall, url = '/pagesB/store/detail?id=1') {
  const p = await openPage('/pages/tabBar/home', { mall: m })
  await navigateTo(url)
  // The page appears some time after navigation, so its root is awaited before settling; reading
  // earlier would find the home page alone.
  await vi.waitFor(() => expect(p.find('.store-detail')).not.toBeNull())
  await p.settle()
  return p
}

describe('store details', () => {
  it('shows the store with its lines, tags and actions', async () => {
    const p = await open(mall(0))
    // The id is text in the address but is sent as a number.
    expect(p.mall.last('getStoreDetail')?.params).toEqual({ id: 1 })
    const text = p.text()
    for (const part of [
      '🏬 西湖文三路店',
      '📍 杭州市西湖区文三路 259 号',
      '🕐 营业时间：08:30-21:30',
      '📞 0571-88001001',
      '📢 当日可提',
      '支持自提',
      '📞 致电门店',
      '🗺 导航到店',
      '📋 我的预约',
    ])
      expect(text).toContain(part)
    expect(text).not.toContain('支持同城配送')
  })

  it('with reservations off sends no services request and shows no services, yet keeps "我的预约"', async () => {
    const p = await open(mall(0))
    expect(p.mall.calls('getStoreServices')).toEqual([])
    expect(p.text()).not.toContain('可预约服务项目')
    // The link to the user's own reservations does not depend on the switch.
    await p.click('📋 我的预约')
    expect(p.navigations.at(-1)).toEqual({ kind: 'navigateTo', url: '/pagesB/store/myReserve' })
  })

  it('lists the services with their prices and opens the booking', async () => {
    const p = await open(
      mall(1, [
        { id: 7, name: '茶席', content: '讲解冲泡', duration: 60, price: '88' },
        { id: 8, name: '包间', content: '', duration: 120, price: '0' },
      ]),
    )
    expect(p.mall.last('getStoreServices')?.params).toEqual({ store_id: 1 })
    const rows = p.findAll('[data-testid="service"]').map((e) => e.textContent?.replace(/\s+/g, ' ').trim())
    // Prices pass through withPrice: '88' shows as ￥88.00, while '0' gives hasPrice false and the
    // row reads 到店咨询. Empty content adds no text between name and duration.
    expect(rows).toEqual(['茶席讲解冲泡⏱ 约 60 分钟￥88.00去预约', '包间⏱ 约 120 分钟到店咨询去预约'])
    // The second row is tapped, so service_id=8 shows that the tapped record's id is used and not
    // the first one's.
    p.findAll('[data-testid="service"]')[1].click()
    await p.settle()
    expect(p.navigations.at(-1)).toEqual({
      kind: 'navigateTo',
      url: '/pagesB/store/reserve?store_id=1&service_id=8',
    })
  })

  it('shows the empty text when the services fail', async () => {
    // A failed request reads as an empty list, so the section stays with its empty text and does
    // not vanish.
    const p = await open(mall(1).set('getStoreServices', { status: 500, mess: 'x' }))
    expect(p.text()).toContain('该门店暂未开通可预约服务')
  })

  // A message from the server takes precedence; the fixed text stands in when it is empty.
  it.each([
    ['the server message', '门店已关闭', '门店已关闭'],
    ['"门店不存在"', '', '门店不存在'],
  ])('a refused store shows %s and only the fixed parts', async (_n, mess, toast) => {
    const p = await open(mall(0).set('getStoreDetail', { status: 404, mess }))
    expect(p.feedback.toastTexts).toEqual([toast])
    // Exact equality matters here: any leftover label of a missing address or phone would break
    // it.
    expect(p.find('.store-detail')?.textContent?.trim()).toBe('📋 我的预约')
  })

  it('returning to the page reloads the services and not the store', async () => {
    const m = mall(1)
    const p = await open(m)
    await navigateTo('/pagesB/store/myReserve')
    await p.settle()
    await p.back()
    // The count of two is the load on opening plus the one on return. The reload follows the page
    // being shown again, so it is awaited.
    await vi.waitFor(() => expect(m.calls('getStoreServices')).toHaveLength(2))
    expect(m.calls('getStoreDetail')).toHaveLength(1)
  })
})

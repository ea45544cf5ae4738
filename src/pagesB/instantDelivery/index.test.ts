/*
 * Opens the instant delivery page with a scripted getStoreList reply and, where needed, a stored
 * position, then checks the request, the store put forward, the order of the others and the empty
 * and retry states. The position in storage shapes the request, while the distances in the reply
 * decide order and times. The expected minutes follow `etaMinutes`.
 */
import { describe, expect, it } from 'vitest'
import { FakeMall, openPage } from '@/testing/harness'
import type { Envelope } from '@/testing/fakeMall'
import { lost } from '@/testing/taps'

/**
 * A free amount of '0' means no free-delivery part in the fee line; a test overrides it through
 * `extra`.
 */
const store = (id: number, distance_km: number | null, extra: object = {}) => ({
  id,
  name: '店' + id,
  address: '地址' + id,
  distance_km,
  delivery_fee: '5',
  delivery_free_amount: '0',
  ...extra,
})

const open = (reply: Envelope, storage: Record<string, unknown> = {}) =>
  openPage('/pagesB/instantDelivery/index', { mall: new FakeMall().on('getStoreList', reply), storage })

describe('instant delivery', () => {
  // The stored values are strings, yet the request carries numbers; pickup 0 with delivery 1 asks
  // for delivering stores.
  it('asks for the delivering stores of the stored position and city', async () => {
    const p = await open(
      { status: 200, data: { list: [] } },
      { loc_lat: '30.2', loc_lng: '120.1', city_id: '330100' },
    )
    expect(p.mall.last('getStoreList')?.params).toEqual({
      lat: 30.2,
      lng: 120.1,
      pickup: 0,
      delivery: 1,
      city_id: 330100,
    })
  })

  it('puts the nearest store forward and the rest nearest first, unmeasured last', async () => {
    const p = await open(
      {
        status: 200,
        data: { list: [store(1, 3), store(2, null), store(3, 0.4, { delivery_free_amount: '39' })] },
      },
      { loc_city: '杭州市西湖区' },
    )
    // Store 3 is 0.4 km away: 20 + 0.4 × 6 = 22.4 minutes, raised to 25.
    expect(p.find('[data-testid="fastest-time"]')?.textContent).toBe('就近门店发货 · 最快约 25 分钟送达')
    expect(p.text()).toContain('📍 当前定位：杭州市西湖区')
    const fastest = p.find('[data-testid="fastest"]')?.textContent ?? ''
    expect(fastest).toContain('🏬 店3')
    expect(fastest).toContain('⚡ 约25分钟')
    expect(fastest).toContain('距您 0.4km')
    expect(fastest).toContain('🛵 配送费 ¥5 · 满 ¥39 免配送费')
    const others = p.findAll('[data-testid="other"]').map((e) => e.textContent?.replace(/\s+/g, ' ').trim())
    // Store 1 at 3 km takes 38 minutes, raised to 40. Store 2 has no distance: it gets the default
    // 30 and no km text, and stays last although its time is shorter, because distance sets the
    // order, not time.
    expect(others).toEqual([
      '🏬 店1约40分钟 📍 地址1 · 3km🛵 配送费 ¥5',
      '🏬 店2约30分钟 📍 地址2🛵 配送费 ¥5',
    ])
    p.findAll('[data-testid="other"]')[1].click()
    await p.settle()
    expect(p.navigations.at(-1)).toEqual({
      kind: 'navigateTo',
      url: '/pagesB/store/goods?store_id=2&mode=delivery',
    })
  })

  it('without a stored position keeps the server order, each with 30 minutes', async () => {
    // With no distances at all the stores tie, so the first one the server sent is put forward.
    const p = await open({ status: 200, data: { list: [store(7, null), store(8, null)] } })
    expect(p.mall.last('getStoreList')?.params).toMatchObject({ lat: 0, lng: 0, city_id: 0 })
    expect(p.find('[data-testid="fastest"]')?.textContent).toContain('🏬 店7')
    expect(p.find('[data-testid="fastest-time"]')?.textContent).toContain('最快约 30 分钟')
  })

  it('shows the no-position line without loc_city even when a position is stored', async () => {
    // The position line depends on loc_city alone; the coordinates still stored here don't change
    // it.
    const p = await open({ status: 200, data: { list: [] } }, { loc_lat: '30.2', loc_lng: '120.1' })
    expect(p.text()).toContain('📍 未获取到定位，展示全部门店（定位后可按距离排序）')
  })

  // In all three cases the page falls back to the default 30 minutes, and even the refusal's
  // message is kept from the user.
  it.each([
    ['an empty reply', { status: 200, data: { list: [] } }],
    ['a refusal', { status: 500, mess: 'x' }],
    ['no data', { status: 200, data: null }],
  ])('%s shows 30 minutes and the empty state, without a toast', async (_n, reply) => {
    const p = await open(reply)
    expect(p.find('[data-testid="fastest-time"]')?.textContent).toContain('最快约 30 分钟')
    expect(p.text()).toContain('暂无可配送门店')
    expect(p.text()).toContain('可尝试「到店自提」或联系客服开通配送')
    expect(p.feedback.toasts).toEqual([])
  })
})

describe('instant delivery without a reply', () => {
  it('offers a retry instead of 暂无可配送门店, then shows the stores', async () => {
    const mall = new FakeMall()
      .on('getStoreList', lost)
      .on('getStoreList', { status: 200, data: { list: [store(1, 1)] } })
    const p = await openPage('/pagesB/instantDelivery/index', { mall })
    // After a lost reply the page can't know whether any store delivers, so it must not say there
    // are none.
    expect(p.text()).not.toContain('暂无可配送门店')
    await p.click('重试')
    expect(p.find('[data-testid="fastest"]')).not.toBeNull()
    // The retry offer has to go once the stores are in.
    expect(p.find('[data-testid="load-retry"]')).toBeNull()
  })
})

import { describe, expect, it } from 'vitest'
import { FakeMall, openPage, type PageHarness } from '@/testing/harness'

const A = {
  id: 1,
  name: '西湖店',
  address: '文三路',
  business_hours: '9-21',
  phone: '0571',
  lat: 30.27,
  lng: 120.12,
  distance_km: 1.2,
  is_pickup: 1,
  is_delivery: 1,
}
const B = {
  id: '2',
  name: '湖滨店',
  address: '延安路',
  business_hours: '',
  phone: '',
  lat: '30.25',
  lng: '120.16',
  is_pickup: 1,
  is_delivery: 0,
}
const NOWHERE = { id: 3, name: '自提柜', lat: 0, lng: 0 }

const open = (stores: object[] | null, storage: Record<string, unknown> = {}) =>
  openPage('/pagesB/store/map', {
    mall: new FakeMall().on(
      'getStoreList',
      stores ? { status: 200, data: { list: stores } } : { status: 500, mess: 'x' },
    ),
    storage,
  })

const view = (p: PageHarness) => {
  const map = p.find('[data-testid="map"]')!
  return [map.getAttribute('data-center'), map.getAttribute('data-scale')]
}

describe('the store map', () => {
  it('without a stored position and with stores: focuses the first store at scale 15', async () => {
    const p = await open([A, NOWHERE, B])
    expect(p.mall.last('getStoreList')?.params).toEqual({ lat: 0, lng: 0, pickup: 0 })
    expect(view(p)).toEqual(['30.27,120.12', '15'])
    expect(p.findAll('[data-testid="marker"]').map((m) => m.getAttribute('data-id'))).toEqual(['1', '2'])
    expect(p.findAll('[data-testid="strip-item"]').map((e) => e.textContent)).toEqual([
      '西湖店1.2km',
      '湖滨店',
    ])
    const panel = p.find('[data-testid="panel"]')?.textContent ?? ''
    expect(panel).toContain('🏬 西湖店1.2km')
    expect(panel).toContain('📞 致电')
    expect(p.find('[data-testid="device"]')).toBeNull()
  })

  it('without a stored position and without stores: the start centre and "附近暂无门店"', async () => {
    const p = await open([NOWHERE])
    expect(view(p)).toEqual(['23.13,113.26', '12'])
    expect(p.text()).toContain('附近暂无门店')
    expect(p.find('[data-testid="panel"]')).toBeNull()
  })

  it('with a stored position and a refused list: centred on the device at scale 12', async () => {
    const p = await open(null, { loc_lat: '30.2', loc_lng: '120.1' })
    expect(p.mall.last('getStoreList')?.params).toEqual({ lat: 30.2, lng: 120.1, pickup: 0 })
    expect(view(p)).toEqual(['30.2,120.1', '12'])
    expect(p.find('[data-testid="device"]')).not.toBeNull()
    expect(p.text()).toContain('附近暂无门店')
  })

  it('a strip tap or a marker tap focuses that store and a marker tap shows its callout', async () => {
    const p = await open([A, B])
    p.findAll('[data-testid="strip-item"]')[1].click()
    await p.settle()
    expect(view(p)).toEqual(['30.25,120.16', '15'])
    expect(p.find('[data-testid="panel"]')?.textContent).not.toContain('📞 致电')
    p.findAll('[data-testid="marker"]')[0].dispatchEvent(new MouseEvent('click', { bubbles: true }))
    await p.settle()
    expect(view(p)).toEqual(['30.27,120.12', '15'])
    expect(p.find('[data-testid="callout"]')?.textContent).toBe('西湖店')
  })

  it('opens the details of the store in focus', async () => {
    const p = await open([B])
    await p.click('门店详情 ›')
    expect(p.navigations.at(-1)).toEqual({ kind: 'navigateTo', url: '/pagesB/store/detail?id=2' })
  })
})

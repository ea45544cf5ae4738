/*
 * Tests the store map page with a fake map kit in place of the real engine, so the markers, region
 * and device dot given to the map can be read and gestures played back. `open` starts the page
 * with a chosen list reply, and `view` reads the region while checking that page and map agree on
 * it. The cases cover the starting view with and without stores or a position, changing the
 * focused store, following the user's gestures and opening the details.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { useMapKit } from '@/platform/device/mapEngine'
import { FakeMall, openPage, type OpenOptions, type PageHarness } from '@/testing/harness'
import { FakeMap } from '@/testing/fakeMap'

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
/**
 * The id and coordinates are strings here and numbers in A, and the phone is empty, so the call
 * button must be missing when B has the focus.
 */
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
/**
 * Position 0,0 counts as no position: the store must get neither a marker nor a strip entry.
 */
const NOWHERE = { id: 3, name: '自提柜', lat: 0, lng: 0 }

let map: FakeMap
// A new fake for each case, installed before the page opens, keeps markers and region from leaking
// between cases.
beforeEach(() => {
  map = new FakeMap()
  useMapKit(map)
})
afterEach(() => useMapKit())

/**
 * Passing null makes the mall refuse the list; an array, even an empty one, is a successful reply.
 */
const open = (stores: object[] | null, opts: OpenOptions = {}) =>
  openPage('/pagesB/store/map', {
    mall: new FakeMall().on(
      'getStoreList',
      stores ? { status: 200, data: { list: stores } } : { status: 500, mess: 'x' },
    ),
    ...opts,
  })

// what the page holds and what the map shows must agree
const view = (p: PageHarness) => {
  // The page's centre and scale are read from data attributes as text, so the map's numbers are
  // formatted the same way before comparing.
  const el = p.find('[data-testid="map"]')!
  const shown = map.region && [`${map.region.latitude},${map.region.longitude}`, String(map.region.scale)]
  expect(shown).toEqual([el.getAttribute('data-center'), el.getAttribute('data-scale')])
  return shown
}

describe('the store map', () => {
  it('without a stored position and with stores: focuses the first store at scale 15', async () => {
    const p = await open([A, NOWHERE, B])
    expect(p.mall.last('getStoreList')?.params).toEqual({ lat: 0, lng: 0, pickup: 0 })
    expect(view(p)).toEqual(['30.27,120.12', '15'])
    // NOWHERE sits between A and B in the reply yet leaves no gap, and B's string id and
    // coordinates arrive at the map as numbers.
    expect(map.markers).toEqual([
      {
        id: 1,
        latitude: 30.27,
        longitude: 120.12,
        title: '西湖店',
        iconPath: '/static/images/icon-location.png',
        width: 32,
        height: 32,
      },
      {
        id: 2,
        latitude: 30.25,
        longitude: 120.16,
        title: '湖滨店',
        iconPath: '/static/images/icon-location.png',
        width: 32,
        height: 32,
      },
    ])
    expect(p.findAll('[data-testid="strip-item"]').map((e) => e.textContent)).toEqual([
      '西湖店1.2km',
      '湖滨店',
    ])
    const panel = p.find('[data-testid="panel"]')?.textContent ?? ''
    expect(panel).toContain('🏬 西湖店1.2km')
    expect(panel).toContain('📞 致电')
    // no stored position and the browser's refused: no own-position dot
    expect(p.locateRequests).toBe(1)
    expect(map.device).toBeNull()
  })

  it('without a stored position and without stores: the start centre and "附近暂无门店"', async () => {
    // The only store has no usable position, so the list counts as empty and the map keeps its
    // start centre at scale 12.
    const p = await open([NOWHERE])
    expect(view(p)).toEqual(['23.13,113.26', '12'])
    expect(map.markers).toEqual([])
    expect(p.text()).toContain('附近暂无门店')
    expect(p.find('[data-testid="panel"]')).toBeNull()
  })

  it('with a stored position and a refused list: centred on the device at scale 12', async () => {
    const p = await open(null, { storage: { loc_lat: '30.2', loc_lng: '120.1' } })
    expect(p.mall.last('getStoreList')?.params).toEqual({ lat: 30.2, lng: 120.1, pickup: 0 })
    expect(view(p)).toEqual(['30.2,120.1', '12'])
    // The dot comes from the stored position, since this case supplies no browser position.
    expect(map.device).toEqual({ latitude: 30.2, longitude: 120.1 })
    expect(p.text()).toContain('附近暂无门店')
  })

  it("shows the browser's position when the user allows it, in gcj02", async () => {
    await open([A], {
      storage: { loc_lat: '30.2', loc_lng: '120.1' },
      position: { latitude: 30.2741, longitude: 120.1551 },
    })
    // WGS84 in Hangzhou shifts a few hundred metres south-east
    expect(map.device!.latitude).toBeCloseTo(30.2717, 3)
    // Three digits allow a difference of under 0.0005 degrees. The shift here is about 0.0046, so
    // a position passed on without conversion would fail.
    expect(map.device!.longitude).toBeCloseTo(120.1597, 3)
  })

  it('a strip tap or a marker tap focuses that store; a marker id of no store changes nothing', async () => {
    const p = await open([A, B])
    p.findAll('[data-testid="strip-item"]')[1].click()
    await p.settle()
    expect(view(p)).toEqual(['30.25,120.16', '15'])
    expect(p.find('[data-testid="panel"]')?.textContent).not.toContain('📞 致电')
    expect(p.find('.chip.on')?.textContent).toBe('湖滨店')
    map.tapMarker(1)
    await p.settle()
    expect(view(p)).toEqual(['30.27,120.12', '15'])
    expect(p.find('[data-testid="panel"]')?.textContent).toContain('🏬 西湖店')
    // 99 matches no store, and 0 is what an unreadable id turns into; neither may clear the panel
    // or move the map.
    for (const id of [99, 0]) {
      map.tapMarker(id)
      await p.settle()
      expect(p.find('[data-testid="panel"]')?.textContent).toContain('🏬 西湖店')
      expect(view(p)).toEqual(['30.27,120.12', '15'])
    }
  })

  it('follows pan and pinch, and a tap on the store in focus brings the map back to it at 15', async () => {
    const p = await open([A, B])
    // The gesture changes only the region: the panel still shows the first store. Tapping that
    // store again does not change the focus, yet it must still reset centre and scale.
    map.moveTo({ latitude: 30.31, longitude: 120.2, scale: 17 })
    await p.settle()
    expect(view(p)).toEqual(['30.31,120.2', '17'])
    expect(p.find('[data-testid="panel"]')?.textContent).toContain('🏬 西湖店')
    p.findAll('[data-testid="strip-item"]')[0].click()
    await p.settle()
    expect(view(p)).toEqual(['30.27,120.12', '15'])
  })

  it('opens the details of the store in focus', async () => {
    const p = await open([B])
    await p.click('门店详情 ›')
    expect(p.navigations.at(-1)).toEqual({ kind: 'navigateTo', url: '/pagesB/store/detail?id=2' })
  })
})

/*
 * Runs the city picker page against a fake mall and a scripted device position, from locating
 * through geocoding to matching and storing. The harness supplies the position as a value, as null
 * for a refusal, or as a function whose promise the test settles itself. Results are read from the
 * located row, the toasts, the storage and the route. Stored city keys are compared with the
 * entries in the open-city list, so the ids below tie the two together.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { FakeMall, openPage } from '@/testing/harness'
import { getStorageSync } from '@/platform/storage'

const groups = [
  {
    pro_id: 1,
    pro_name: '浙江省',
    cities: [
      { id: 11, city_name: '杭州市' },
      { id: 12, city_name: '宁波市' },
    ],
  },
  { pro_id: 2, pro_name: '上海市', cities: [{ id: 21, city_name: '上海市' }] },
]
const HANGZHOU = { latitude: 30.27, longitude: 120.15 }

/**
 * Passing null makes the geocoding answer status 500, which the picker treats as no city; the city
 * list still loads.
 */
function mall(city: string | null = '杭州市'): FakeMall {
  return new FakeMall()
    .on('getOpenCity', { status: 200, data: groups })
    .on('getGeocode', city == null ? { status: 500, mess: 'x' } : { status: 200, data: { city } })
}

const row = (p: Awaited<ReturnType<typeof openPage>>) => p.find('[data-testid="located-city"]')?.textContent

// the screen's chunk loads once here, so each test's page shows within a settle
beforeAll(() => import('./switchLang.vue'))
// One test installs fake timers; restoring them after each test keeps a failure there from
// freezing the later ones.
afterEach(() => vi.useRealTimers())

describe('the service-city picker', () => {
  it('matches the located city, stores it and stays open', async () => {
    const p = await openPage('/pagesB/setting/switchLang', { mall: mall('杭州'), position: HANGZHOU })
    const geo = p.mall.last('getGeocode')!.params
    // the position travels converted to GCJ-02, not as the device gave it
    expect(geo.lat).not.toBe(HANGZHOU.latitude)
    expect(row(p)).toBe('杭州市')
    // The geocoder said 杭州, yet the stored name is 杭州市: the matched list entry is what gets
    // stored, not the located text.
    expect([getStorageSync('city_id'), getStorageSync('city_name')]).toEqual([11, '杭州市'])
    expect(p.feedback.toastTexts).toEqual(['已定位到杭州市'])
    expect(p.route).toBe('/pagesB/setting/switchLang')
    expect(p.find('.city.current')?.textContent).toBe('杭州市')
  })

  it('waits for a city list that comes after the geocoding, asking it once', async () => {
    // Assigned when the fake answers getOpenCity, so it can be called only after the page has
    // asked for the list.
    let release!: () => void
    const m = mall('寧波市').set(
      'getOpenCity',
      () => new Promise((r) => (release = () => r({ status: 200, data: groups }))),
    )
    const p = await openPage('/pagesB/setting/switchLang', { mall: m, position: HANGZHOU })
    expect(p.text()).toContain('城市列表加载中...')
    expect(row(p)).toBe('定位中...')
    release()
    await p.settle()
    expect(row(p)).toBe('宁波市')
    expect(getStorageSync('city_id')).toBe(12)
    // loadCities keeps its promise, so the page's own load and the wait inside locate share one
    // request.
    expect(m.calls('getOpenCity')).toHaveLength(1)
  })

  // Each row stops locate at a later step: no position, no city name, no match. The middle one
  // changes the row text without a toast.
  it.each([
    ['a refused position', null, mall(), '定位失败，请手动选择', ['未获得定位权限，可在设置中开启']],
    ['a failed geocoding', HANGZHOU, mall(null), '定位成功，请手动选择', []],
    [
      'a city not open',
      HANGZHOU,
      mall('成都市'),
      '成都市（未开通同城服务）',
      ['成都市未开通同城服务，请手动选择'],
    ],
  ])('%s', async (_n, position, m, shown, toasts) => {
    const p = await openPage('/pagesB/setting/switchLang', { mall: m, position })
    expect(row(p)).toBe(shown)
    expect(p.feedback.toastTexts).toEqual(toasts)
    // None of these paths reaches storeCity, so the key stays unset.
    expect(getStorageSync('city_id')).toBe('')
  })

  it('shows the not-open toast for 2500 ms', async () => {
    const p = await openPage('/pagesB/setting/switchLang', { mall: mall('成都市'), position: HANGZHOU })
    expect(p.feedback.toasts[0]).toMatchObject({ icon: 'none', duration: 2500 })
  })

  it('gives up after 10 s without a position, and a late answer still applies', async () => {
    let answer!: (p: typeof HANGZHOU) => void
    // Promises are left real and the fake clock also follows real time, so page loading and
    // settling can still finish while the test jumps the timeout.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true, advanceTimeDelta: 5 })
    const p = await openPage('/pagesB/setting/switchLang', {
      mall: mall(),
      position: () => new Promise((r) => (answer = r)),
    })
    // Stopping 200 ms short leaves room for time that passed while the page opened; the next 300
    // ms bring the total to at least 10100, past the 10000 limit.
    vi.advanceTimersByTime(9800)
    expect(row(p)).toBe('定位中...')
    vi.advanceTimersByTime(300)
    await p.settle()
    expect(row(p)).toBe('定位失败，请手动选择')
    // The timeout changes just the row text. locate is still awaiting the position, so a late one
    // runs on through geocoding and matching.
    answer(HANGZHOU)
    await p.settle()
    expect(row(p)).toBe('杭州市')
  })

  it('locates again on a tap on the row', async () => {
    const p = await openPage('/pagesB/setting/switchLang', { mall: mall('杭州市') })
    expect(row(p)).toBe('定位失败，请手动选择')
    p.position = HANGZHOU
    await p.click('[data-testid="locate-row"]')
    expect(row(p)).toBe('杭州市')
    // One request comes from opening the page and one from the tap.
    expect(p.locateRequests).toBe(2)
  })

  it('stores a city picked by hand and goes back 600 ms later', async () => {
    const p = await openPage('/pagesB/setting/switchLang', { mall: mall() })
    p.findAll('.city')
      .find((e) => e.textContent === '上海市')!
      .click()
    await p.settle()
    expect([getStorageSync('city_id'), getStorageSync('city_name')]).toEqual([21, '上海市'])
    // The page was opened without a position, so the failed locating has left its own toast before
    // this one.
    expect(p.feedback.toastTexts).toContain('已选择 上海市')
    expect(p.route).toBe('/pagesB/setting/switchLang')
    await new Promise((r) => setTimeout(r, 650))
    await p.settle()
    expect(p.route).toBe('/pages/tabBar/home')
  })
})

/*
 * Opens the details route through the harness against a fake mall with scripted replies, then
 * checks the rendered page and the requests it sent. `listing` is a complete record and `mall`
 * pairs it with a configuration reply, so a test states just what differs from a full page.
 */
import { describe, expect, it } from 'vitest'
import { topPage } from '@/platform/pages'
import { FakeMall, openPage } from '@/testing/harness'

/**
 * The listing id 5 and the goods id 12 differ on purpose of the checks, so the purchase test can
 * tell which one was passed on. `content` carries a script tag that must not reach the page.
 */
const listing = {
  id: 5,
  title: '上门家电清洗',
  cover: '/cover.png',
  images: ['/a.png', '/b.png'],
  tags: ['上门', '可预约'],
  cat_name: '家政',
  shop_name: '洁净家',
  price_text: '99',
  views: 30,
  addtime_text: '2026-05-01',
  content: '<p>专业清洗</p><script>alert(1)</script>',
  address: '文三路 1 号',
  shop_phone: '0571-8888',
  lat: '30.27',
  lng: '120.12',
  goods: { id: 12, thumb_url: '/g.png', goods_name: '清洗剂', shop_price: '19.90' },
}

/**
 * A null `cfg` makes the configuration request fail with 500, which is not the same case as a 200
 * reply lacking the switches.
 */
const mall = (cfg: object | null, info: object = listing): FakeMall =>
  new FakeMall()
    .on('getLocalLifeConfig', cfg ? { status: 200, data: cfg } : { status: 500 })
    .on('getLocalLifeDetail', { status: 200, data: { info } })

describe('local life details', () => {
  it('with the configuration failing keeps every part on and shows the listing', async () => {
    const h = await openPage('/pagesB/localLife/detail?id=5', { mall: mall(null) })
    // The address holds the id as text, but the matcher compares strictly, so the request has to
    // carry the number 5.
    expect(h.mall.last('getLocalLifeDetail')?.params).toMatchObject({ id: 5 })
    expect(topPage()?.title.value).toBe('上门家电清洗')
    expect(h.find('[data-testid="life-swipe"]')).not.toBeNull()
    expect(h.findAll('.tag').map((e) => e.textContent)).toEqual(['上门', '可预约', '家政'])
    expect(h.text()).toContain('参考价 ¥99')
    expect(h.text()).toContain('30 次浏览 · 2026-05-01')
    expect(h.text()).toContain('专业清洗')
    expect(h.page.innerHTML).not.toContain('<script')
    expect(h.text()).toContain('拨打电话')
    expect(h.text()).toContain('地图导航')
    expect(h.text()).toContain('立即购买')
    expect(h.loadingOn).toBe(false)
    await h.click('立即购买')
    expect(h.route).toBe('/pagesC/goods/goodsDetails')
    expect(h.query.id).toBe('12')
  })

  // The reply succeeds but holds just a title, so each switch is undefined and `isOn` gives false,
  // unlike a failed request, which keeps the parts on.
  it('a reply without switches hides price, goods and footer, yet the phone row stays', async () => {
    const h = await openPage('/pagesB/localLife/detail?id=5', { mall: mall({ title: 'x' }) })
    expect(h.text()).not.toContain('参考价')
    expect(h.find('[data-testid="life-goods"]')).toBeNull()
    expect(h.text()).not.toContain('立即购买')
    expect(h.text()).not.toContain('拨打电话')
    expect(h.find('[data-testid="phone-row"]')).not.toBeNull()
  })

  // With `images` empty, `pictures` falls back to the cover, one picture. The map switch is on
  // here, so it is the latitude 0 that removes the map button.
  it('one picture shows without the carousel; no tags means no category tag; no position no map', async () => {
    const h = await openPage('/pagesB/localLife/detail?id=5', {
      mall: mall({ show_map: 1 }, { ...listing, images: [], tags: [], lat: 0 }),
    })
    expect(h.find('[data-testid="life-swipe"]')).toBeNull()
    expect(h.find('[data-testid="life-pic"]')?.getAttribute('src')).toBe('/cover.png')
    expect(h.findAll('.tag')).toHaveLength(0)
    expect(h.text()).not.toContain('地图导航')
  })

  it('without an id asks nothing and says the listing is gone', async () => {
    const m = mall(null)
    const h = await openPage('/pagesB/localLife/detail', { mall: m })
    expect(m.calls('getLocalLifeDetail')).toHaveLength(0)
    expect(h.text()).toContain('内容不存在或已下架')
  })

  // The empty `mess` forces the page to use its own text, and the loading indicator must go off
  // after a refusal too.
  it('a refusal without a message says 加载失败', async () => {
    const m = mall(null).set('getLocalLifeDetail', { status: 404, mess: '' })
    const h = await openPage('/pagesB/localLife/detail?id=5', { mall: m })
    expect(h.feedback.toastTexts).toContain('加载失败')
    expect(h.text()).toContain('内容不存在或已下架')
    expect(h.loadingOn).toBe(false)
  })
})

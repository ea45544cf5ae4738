/*
 * Covers the goods list of one store: its header, the tip for the chosen delivery mode, the goods
 * cards and the paging. Each test opens the page above the home page with a fake mall that serves
 * two pages of goods. The query decides what is requested: no valid store id means no store
 * requests, and the delivery mode adds a fee request. Paging state is observed through the footer
 * text and the page numbers sent.
 */
import { describe, expect, it, vi } from 'vitest'
import { navigateTo } from '@/platform/pages'
import { FakeMall, openPage } from '@/testing/harness'

const STORE = {
  id: 5,
  name: '西湖店',
  address: '文三路',
  business_hours: '9-21',
  phone: '0571',
  lat: 30.2,
  lng: 120.1,
  is_pickup: 1,
  is_delivery: 1,
}
/**
 * The defaults describe a discounted good with a store price and some sales; extra is spread last,
 * so a test can override any of these.
 */
const item = (id: number, extra: object = {}) => ({
  goods_id: id,
  goods_name: '商品' + id,
  img: '',
  real_price: '9.90',
  goods_price: '12.00',
  has_store_price: 1,
  sale_num: 3,
  ...extra,
})

/**
 * Page 1 holds two goods and has_more 1; any other page holds one good and has_more 0, so the list
 * ends at three.
 */
function mall(): FakeMall {
  return new FakeMall()
    .on('getStoreDetail', { status: 200, data: STORE })
    .on('getStoreDeliveryInfo', { status: 200, data: { delivery_fee: '5', delivery_free_amount: '59' } })
    .on('getStoreGoods', (p) =>
      Number(p.page) === 1
        ? {
            status: 200,
            data: { list: [item(1), item(2, { has_store_price: 0, sale_num: 0 })], has_more: 1 },
          }
        : { status: 200, data: { list: [item(3, { goods_price: '9.90' })], has_more: 0 } },
    )
}

/**
 * Storage is passed in before the page opens, since the delivery mode reads the saved position
 * from there.
 */
async function open(url: string, m = mall(), storage: Record<string, unknown> = {}) {
  const p = await openPage('/pages/tabBar/home', { mall: m, storage })
  await navigateTo(url)
  await vi.waitFor(() => expect(p.find('.store-goods')).not.toBeNull())
  await p.settle()
  return p
}

/**
 * Runs of whitespace are collapsed, so a card compares as one line whatever the template's layout.
 */
const cards = (p: Awaited<ReturnType<typeof open>>) =>
  p.findAll('[data-testid="goods"]').map((e) => e.textContent?.replace(/\s+/g, ' ').trim())

describe('store goods', () => {
  // A missing id and an id of 0 are refused alike.
  it.each(['/pagesB/store/goods', '/pagesB/store/goods?store_id=0'])(
    '%s: the toast, back after 1200 ms, no request',
    async (url) => {
      const p = await open(url)
      expect(p.feedback.toasts).toEqual([{ title: '缺少门店参数', icon: 'none' }])
      expect(p.route).toBe('/pagesB/store/goods')
      // The return takes 1200 ms, longer than the 1000 ms waitFor allows by default, hence the
      // larger timeout.
      await vi.waitFor(() => expect(p.route).toBe('/pages/tabBar/home'), { timeout: 2000 })
      // Matching on the operation name catches the detail, fee and goods requests together, while
      // other requests of the home page are allowed.
      expect(p.mall.requests.filter((r) => /Store/.test(r.op))).toEqual([])
    },
  )

  it('without a mode shows the header, the pickup tip and the goods, and asks no fee', async () => {
    const p = await open('/pagesB/store/goods?store_id=5')
    expect(p.mall.last('getStoreDetail')?.params).toEqual({ id: 5 })
    expect(p.mall.calls('getStoreDeliveryInfo')).toEqual([])
    expect(p.find('[data-testid="header"]')?.textContent).toContain('支持到店自提 · 免运费')
    expect(p.find('[data-testid="tip"]')?.textContent).toBe(
      '选购商品后，结算页配送方式选择「到店自提」，即可到本店免运费提货',
    )
    // The second good has has_store_price 0 and sale_num 0, so it loses the store-price label, the
    // 12.00 beside the price and the sales count.
    expect(cards(p)).toEqual(['门店价商品1¥9.90¥12.00已售3', '商品2¥9.90'])
    expect(p.find('[data-testid="footer"]')?.textContent?.trim()).toBe('上拉或点击加载更多')
  })

  it('in delivery mode ends the tip with the fee line once it arrives', async () => {
    const p = await open('/pagesB/store/goods?store_id=5&mode=delivery', mall(), {
      loc_lat: '30.1',
      loc_lng: '120.2',
    })
    // The position is stored as text but must be sent as numbers.
    expect(p.mall.last('getStoreDeliveryInfo')?.params).toEqual({ store_id: 5, lat: 30.1, lng: 120.2 })
    // The bracketed part is built from the fee of 5 and the free amount of 59 in the reply.
    expect(p.find('[data-testid="tip"]')?.textContent).toBe(
      '选购商品后，结算页配送方式选择「同城配送」，由本店发货（配送费 ¥5 · 满 ¥59 免配送费）',
    )
  })

  // A failed fee request must cost no more than the bracketed part; the rest of the tip stays.
  it('in delivery mode without a fee shows the tip alone', async () => {
    const p = await open(
      '/pagesB/store/goods?store_id=5&mode=delivery',
      mall().set('getStoreDeliveryInfo', { status: 500 }),
    )
    expect(p.find('[data-testid="tip"]')?.textContent).toBe(
      '选购商品后，结算页配送方式选择「同城配送」，由本店发货',
    )
  })

  it('a card shows its picture, loaded by the browser as it nears the screen', async () => {
    const m = mall().set('getStoreGoods', {
      status: 200,
      data: { list: [item(1, { img: 'https://img.example/g1.jpg' }), item(2)], has_more: 0 },
    })
    const p = await open('/pagesB/store/goods?store_id=5', m)
    const [withPicture, without] = p.findAll('[data-testid="goods"]')
    const img = withPicture.querySelector('img')!
    expect(img.getAttribute('src')).toBe('https://img.example/g1.jpg')
    expect(img.getAttribute('loading')).toBe('lazy')
    // A good with an empty img gets no image element, which avoids a broken picture.
    expect(without.querySelector('img')).toBeNull()
  })

  it('another mode shows no tip', async () => {
    const p = await open('/pagesB/store/goods?store_id=5&mode=zt')
    expect(p.find('[data-testid="tip"]')).toBeNull()
  })

  it('pages forward on reach-bottom, once, and then shows the end', async () => {
    const p = await open('/pagesB/store/goods?store_id=5')
    // Both calls start before either finishes, so the second arrives while page 2 is loading and
    // must be ignored; otherwise page 2 would be asked for twice.
    await Promise.all([p.reachBottom(), p.reachBottom()])
    expect(p.mall.calls('getStoreGoods').map((r) => r.params)).toEqual([
      { store_id: 5, page: 1 },
      { store_id: 5, page: 2 },
    ])
    expect(cards(p)).toHaveLength(3)
    // Here goods_price equals real_price, so the second price is left out although the store-price
    // label stays.
    expect(cards(p)[2]).toBe('门店价商品3¥9.90已售3')
    expect(p.find('[data-testid="footer"]')?.textContent?.trim()).toBe('— 已加载全部 —')
    // has_more was 0 on page 2, so reaching the bottom again asks for nothing.
    await p.reachBottom()
    expect(p.mall.calls('getStoreGoods')).toHaveLength(2)
  })

  it('a failed page keeps the footer offering the same page', async () => {
    const m = mall()
    const p = await open('/pagesB/store/goods?store_id=5', m)
    // Set after opening, so page 1 loads normally and the failure hits page 2.
    m.mode = 'fail'
    await p.click('[data-testid="footer"]')
    m.mode = 'normal'
    await p.click('[data-testid="footer"]')
    // The page number moves on only after a success, so the retry asks for 2 again instead of
    // skipping to 3.
    expect(m.calls('getStoreGoods').map((r) => r.params.page)).toEqual([1, 2, 2])
  })

  it('an empty first page shows only "本店暂未上架商品"', async () => {
    const p = await open(
      '/pagesB/store/goods?store_id=5',
      mall().set('getStoreGoods', { status: 200, data: { list: [], has_more: 0 } }),
    )
    expect(p.text()).toContain('本店暂未上架商品')
    // The empty text replaces the footer; with no goods there is nothing more to offer.
    expect(p.find('[data-testid="footer"]')).toBeNull()
  })

  it('opens goods details by the goods id', async () => {
    const p = await open('/pagesB/store/goods?store_id=5')
    p.findAll('[data-testid="goods"]')[1].click()
    await p.settle()
    // The second card carries goods_id 2, and that id ends up in the address.
    expect(p.navigations.at(-1)).toEqual({ kind: 'navigateTo', url: '/pagesC/goods/goodsDetails?id=2' })
  })
})

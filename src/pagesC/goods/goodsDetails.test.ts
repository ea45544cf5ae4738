/*
 * Drives the goods details screen through the harness: loading, spec choice, buying, group
 * purchase, coupons, sharing and opening from a goods tile. A fake mall answers the requests, and
 * the tests compare what was sent with what the page, its popup and the navigation log show. The
 * base fixture is plain goods with two spec groups, which single tests bend through overrides.
 * Popups are looked up in the whole document rather than through the page. The poster painter, the
 * points config cache and the spies outlive a page, so they are reset after each test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { FakeMall, openPage, type PageHarness } from '@/testing/harness'
import { lost } from '@/testing/sendCases'
import { navigateTo, topPage } from '@/platform/pages'
import { usePosterPainter, type PosterSpec } from '@/platform/poster'
import { resetPointsConfigCache } from '@/common/points'

/**
 * 红 is the one value with its own picture, and 绿 appears in no SKU; the picture and greying tests
 * rely on both.
 */
const colour = {
  title: '颜色',
  list: [
    { id: 11, title: '红', thumb: 'red.png' },
    { id: 12, title: '蓝' },
    { id: 13, title: '绿' },
  ],
}
const size = {
  title: '尺码',
  list: [
    { id: 21, title: 'S' },
    { id: 22, title: 'M' },
  ],
}

/**
 * `goods` overrides fields of goodsinfo and `extra` overrides top-level fields, each spread last
 * so that it wins. The SKUs cover 红/S, 红/M and 蓝/M only.
 */
function details(goods: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) {
  return {
    gpres: [{ img_url: 'p1.png' }, { img_url: 'p2.png' }],
    goodsinfo: {
      id: 7,
      goods_name: '全棉四件套',
      thumb_url: 'thumb.png',
      zs_shop_price: '99.00',
      zs_market_price: '199.00',
      is_activity: 0,
      hasoption: 1,
      shop_id: 3,
      shop_token: 'shop_3',
      freight: '包邮',
      sale_number: 12,
      goods_desc: '<p>好物</p><img src="d.png" onerror="alert(1)"><script>alert(2)</script>',
      ...goods,
    },
    shopinfos: {
      id: 3,
      shop_name: '拾光家居',
      goods_list: [{ id: 8, goods_name: '杯', thumb_url: 'c.png' }],
    },
    couponinfos: { is_show: 1, infos: [{ man_price: '99', dec_price: '10' }] },
    huodong: { is_show: 1, infos: '满2件9折', prom_id: 30 },
    sertions: { is_show: 1, infos: [{ ser_name: '正品保障' }] },
    specs: [{ title: '颜色' }, { title: '尺码' }],
    formatSpecList: [colour, size],
    formatSkuList: [
      { specs: ['红', 'S'], shop_price: '12.5', market_price: '30' },
      { specs: ['红', 'M'], shop_price: '20', market_price: '30' },
      { specs: ['蓝', 'M'], shop_price: '15', market_price: '30' },
    ],
    pronum: 50,
    memberpinres: [],
    activity_info: '',
    goods_param: [{ title: '材质', value: '棉' }],
    share_url: '',
    ...extra,
  }
}

/**
 * The user id 12 is what the share path later carries as the inviter.
 */
const signedIn = { token: 'tok-1', userInfo: JSON.stringify({ id: 12 }) }

/**
 * These three answers are enough for the screen to load; anything a test triggers beyond that has
 * to be added with `on`. Points are off (open 0) unless a test sets them.
 */
function mallWith(data: unknown = details()): FakeMall {
  return new FakeMall()
    .on('getgoodsinfo', { status: 200, data })
    .on('getGoodsCommentList', { status: 200, data: { data: [], total: 0 } })
    .on('getPointsConfig', { status: 200, data: { open: 0 } })
}

/**
 * Signed in by default; pass {} as the storage for a visitor.
 */
async function open(
  url: string,
  mall = mallWith(),
  storage: Record<string, unknown> = signedIn,
): Promise<PageHarness> {
  return openPage(url, { mall, storage })
}

/** Opens the screen and waits until its goods are shown: the blocks below the fold mount then. */
async function openShown(url: string, mall = mallWith()): Promise<PageHarness> {
  const p = await open(url, mall)
  // The placeholder goes 200 ms after the details arrive, so 250 ms is just past it.
  await new Promise((r) => setTimeout(r, 250))
  await p.settle()
  return p
}

const tid = (id: string) => `[data-testid="${id}"]`
/**
 * Runs of whitespace become one space, so the expected texts do not depend on the template's line
 * breaks.
 */
const popupText = () => (document.querySelector('.details-popup')?.textContent ?? '').replace(/\s+/g, ' ')
const popupEl = (sel: string) => document.querySelector<HTMLElement>('.details-popup ' + sel)

/**
 * Takes the index of the group and of the value within it, both from 0. Inside this function `vi`
 * is that index and hides the vitest import.
 */
async function tapValue(p: PageHarness, gi: number, vi: number): Promise<void> {
  popupEl(tid(`spec-value-${gi}-${vi}`))!.click()
  await p.settle()
}

async function tapPopup(p: PageHarness, testid: string): Promise<void> {
  popupEl(tid(testid))!.click()
  await p.settle()
}

// the screen is its own chunk: load it once so the first test does not wait for it
beforeAll(async () => {
  await Promise.all([import('./goodsDetails.vue'), import('./tagGoodsList.vue')])
})

// Without the resets a fake painter, a loaded points config or the iPhone user agent of one test
// would leak into the next.
afterEach(() => {
  usePosterPainter()
  resetPointsConfigCache()
  vi.restoreAllMocks()
})

describe('loading goods details', () => {
  it('asks the details with the entry ids and the comments of the goods', async () => {
    const p = await open('/pagesC/goods/goodsDetails?id=7&assem_id=3')
    // The query's `id` is sent as goods_id, and entry ids that the link lacks go as '' rather than
    // being left out.
    expect(p.mall.last('getgoodsinfo')?.params).toEqual({
      goods_id: '7',
      rush_id: '',
      assem_id: '3',
      group_id: '',
    })
    expect(p.mall.last('getGoodsCommentList')?.params).toEqual({ goods_id: '7' })
    expect(p.text()).toContain('全棉四件套')
    expect(p.loadingOn).toBe(false)
  })

  // A scene code yields goods only as "g" or "G" followed by digits, and trailing letters are
  // dropped. A plain `id` wins over the scene, and an unknown prefix gives ''.
  it.each([
    ['scene=g123', '123'],
    ['scene=G123abc', '123'],
    ['id=5&scene=g123', '5'],
    ['scene=x123', ''],
  ])('%s opens goods %j', async (query, id) => {
    const p = await open('/pagesC/goods/goodsDetails?' + query)
    expect(p.mall.last('getgoodsinfo')?.params.goods_id).toBe(id)
  })

  it('keeps the placeholder over the screen until 200 ms after the details, and for good on a failure', async () => {
    const p = await open('/pagesC/goods/goodsDetails?id=7')
    expect(p.find(tid('placeholder'))).not.toBeNull()
    await new Promise((r) => setTimeout(r, 250))
    await p.settle()
    expect(p.find(tid('placeholder'))).toBeNull()

    // A refused request must never lift the placeholder, since there are no goods to show behind
    // it.
    const failing = await open(
      '/pagesC/goods/goodsDetails?id=7',
      new FakeMall().on('getgoodsinfo', { status: 404, mess: 'x' }),
    )
    await new Promise((r) => setTimeout(r, 250))
    expect(failing.find(tid('placeholder'))).not.toBeNull()
  })

  it('counts the 200 ms from when the details came in, not from when a busy page got to them', async () => {
    const mall = mallWith()
    // The reply is handled 150 ms after it arrived. Another 80 ms makes about 230 ms, past the 200
    // ms limit; counted from the handling, the placeholder would still stand at 80 ms.
    mall.handledLate = 150
    const p = await open('/pagesC/goods/goodsDetails?id=7', mall)
    expect(p.find(tid('placeholder'))).not.toBeNull()
    await new Promise((r) => setTimeout(r, 80))
    await p.settle()
    expect(p.find(tid('placeholder'))).toBeNull()
    expect(p.find(tid('goods-name'))?.textContent).toContain('全棉四件套')
  })

  it('details lost in transport: the placeholder offers a retry under the head bar, and the retry loads', async () => {
    const mall = mallWith()
    mall.mode = 'fail'
    const p = await open('/pagesC/goods/goodsDetails?id=7', mall)
    expect(p.loadingOn).toBe(false)
    expect(p.find(tid('placeholder') + ' ' + tid('load-retry'))?.textContent).toContain('网络错误，请重试')
    // The way back must stay usable while the goods cannot be loaded.
    expect(p.find(tid('nav-back'))).not.toBeNull()
    // The mall answers again from here on, so the retry is the second request and succeeds.
    mall.mode = 'normal'
    await p.click('重试')
    expect(mall.calls('getgoodsinfo')).toHaveLength(2)
    await new Promise((r) => setTimeout(r, 250))
    await p.settle()
    expect(p.find(tid('placeholder'))).toBeNull()
    expect(p.find(tid('goods-name'))?.textContent).toContain('全棉四件套')
  })

  // The replies range from sparse to wrongly shaped to null, and none may raise an error while
  // rendering.
  it.each([
    [
      'no specs, no pictures and prices as numbers',
      details(
        { hasoption: 0, zs_shop_price: 8 },
        { gpres: [], specs: [], formatSpecList: [], formatSkuList: [] },
      ),
    ],
    [
      'fields of the wrong shape',
      {
        gpres: 'x',
        goodsinfo: [],
        shopinfos: null,
        specs: {},
        formatSpecList: [null, { title: 'a', list: 'b' }],
        goods_param: '',
        memberpinres: 3,
      },
    ],
    ['nothing at all', null],
  ])('shows %s without errors', async (_, data) => {
    const p = await open('/pagesC/goods/goodsDetails?id=7', mallWith(data))
    // Tapping buy also exercises the purchase path with the odd data, not just the first render.
    await p.click(tid('bar-buy'))
    expect(p.errors).toEqual([])
  })

  it('shows the goods pictures in a swipe once the goods are painted', async () => {
    const p = await openShown('/pagesC/goods/goodsDetails?id=7')
    // The single first picture stands in until the swipe takes over, so the two must not be
    // present together.
    expect(p.find(tid('first-picture'))).toBeNull()
    expect(p.findAll('.van-swipe-item img').map((i) => i.getAttribute('src'))).toEqual(['p1.png', 'p2.png'])
  })

  it('renders the description sanitised and the parameter table', async () => {
    const p = await openShown('/pagesC/goods/goodsDetails?id=7')
    const desc = p.find('.rich-text')!
    // The fixture's description holds an onerror handler and a script element; the harmless markup
    // around them is kept unchanged.
    expect(desc.innerHTML).toBe('<p>好物</p><img src="d.png">')
    expect(p.text()).toContain('参数材质棉')
  })

  // The coupon flag is compared strictly: the text '1' hides the row, while the promotion's number
  // 1 keeps its own row shown.
  it('shows rows by the number 1 only and hides coupons and promotions of points goods', async () => {
    const text = await open(
      '/pagesC/goods/goodsDetails?id=7',
      mallWith(details({}, { couponinfos: { is_show: '1', infos: [] } })),
    )
    expect(text.find(tid('coupon-row'))).toBeNull()
    expect(text.find(tid('promotion-row'))).not.toBeNull()
    // is_activity 2 marks points goods, which swap the cart button for an exchange button and drop
    // both rows even though their is_show is 1.
    const points = await open(
      '/pagesC/goods/goodsDetails?id=7',
      mallWith(details({ is_activity: 2, integral: 600 })),
    )
    expect(points.find(tid('coupon-row'))).toBeNull()
    expect(points.find(tid('promotion-row'))).toBeNull()
    expect(points.find(tid('bar-exchange'))).not.toBeNull()
    expect(points.find(tid('bar-cart'))).toBeNull()
  })

  it('shows the comment preview, "匿名" for a nameless comment and the empty state otherwise', async () => {
    const mall = mallWith().set('getGoodsCommentList', {
      status: 200,
      data: {
        total: 3,
        data: [
          {
            user_name: '',
            goods_star: 4,
            createtime: '2027-01-02 10:00:00',
            content: '很好',
            imgurl: ['a.png'],
          },
        ],
      },
    })
    const p = await openShown('/pagesC/goods/goodsDetails?id=7', mall)
    expect(p.text()).toContain('评价(3+)')
    expect(p.text()).toContain('匿名')
    // The comment's time is cut to its date, so "2027-01-02 10:00:00" leaves "2027-01-02" directly
    // before the content.
    expect(p.text()).toContain('2027-01-02很好')
    // A failed comment request is shown like an empty list, and the goods themselves still load.
    const empty = await openShown(
      '/pagesC/goods/goodsDetails?id=7',
      mallWith().set('getGoodsCommentList', { status: 500 }),
    )
    expect(empty.text()).toContain('评价(0+)')
    expect(empty.text()).toContain('暂无评论')
  })

  it('shows the points price with its notice', async () => {
    // The points price comes from a separate reply matched by goods_id 7; the notice is part of
    // the config.
    const mall = mallWith()
      .set('getPointsConfig', { status: 200, data: { open: 1, show_detail: 1, notice: '可全额兑换' } })
      .on('getPointsGoods', { status: 200, data: { list: [{ goods_id: 7, integral_price: 990 }] } })
    const p = await open('/pagesC/goods/goodsDetails?id=7', mall)
    expect(p.find(tid('points-row'))?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      '积分价 990积分 · 可全额兑换',
    )
  })
})

describe('spec choice', () => {
  it('prices a complete choice in goods_attr order and shows the reply', async () => {
    const mall = mallWith().on('getGoodsPrice', {
      status: 200,
      data: {
        attrinfos: { stock: 9, goods_name: '全棉四件套 红', zs_shop_price: '20.00' },
        memberpinres: [],
        activity_info: '',
      },
    })
    const p = await open('/pagesC/goods/goodsDetails?id=7', mall)
    await p.click(tid('spec-row'))
    await tapValue(p, 0, 0)
    // With only 红 chosen, the price spans its two SKUs, 12.5 and 20, each written with two
    // decimals.
    expect(p.find(tid('price'))?.textContent).toBe('¥12.50~20.00')
    // A price is asked for only once each group has a value.
    expect(mall.calls('getGoodsPrice')).toHaveLength(0)
    await tapValue(p, 1, 1)
    // 3 colours before 2 sizes: the one pass puts the size first
    expect(mall.last('getGoodsPrice')?.params).toEqual({
      goods_attr: '22_11',
      goods_id: '7',
      fangshi: 1,
      pin_number: '',
    })
    expect(popupText()).toContain('库存 : 9件')
    expect(popupText()).toContain('已选 颜色:红;尺码:M')
    // The reply's name and price replace those of the goods on the page as well as in the popup.
    expect(p.find(tid('goods-name'))?.textContent).toBe('全棉四件套 红')
    expect(p.find(tid('price'))?.textContent).toBe('¥20.00')
  })

  it('shows the price of the latest choice when an older reply comes last', async () => {
    // Each price request parks its resolver here, so the test decides in which order the replies
    // land.
    const pending: Array<(stock: number) => void> = []
    const mall = mallWith().on(
      'getGoodsPrice',
      () =>
        new Promise((res) => pending.push((stock) => res({ status: 200, data: { attrinfos: { stock } } }))),
    )
    const p = await open('/pagesC/goods/goodsDetails?id=7', mall)
    await p.click(tid('spec-row'))
    // This first tap leaves the choice incomplete and sends nothing, so pending[0] belongs to 红/S
    // and pending[1] to 红/M.
    await tapValue(p, 0, 0)
    await tapValue(p, 1, 0)
    await tapValue(p, 1, 1)
    pending[1](22)
    await p.settle()
    // The reply for 红/S arrives last but is out of date; taking it would show stock 11 beside a
    // choice of M.
    pending[0](11)
    await p.settle()
    expect(popupText()).toContain('库存 : 22件')
    expect(popupText()).toContain('颜色:红;尺码:M')
  })

  it('greys out values no SKU holds with the choice and ignores taps on them', async () => {
    const p = await open('/pagesC/goods/goodsDetails?id=7')
    await p.click(tid('spec-row'))
    // 绿 is in no SKU, so it is grey before anything is chosen.
    expect(popupEl(tid('spec-value-0-2'))!.classList.contains('unavailable')).toBe(true)
    // 蓝 exists only with M, so S becomes unavailable.
    await tapValue(p, 0, 1)
    expect(popupEl(tid('spec-value-1-0'))!.classList.contains('unavailable')).toBe(true)
    // The tap on 绿 changes nothing, and 蓝 remains the chosen colour.
    await tapValue(p, 0, 2)
    expect(popupEl(tid('spec-value-0-1'))!.classList.contains('chosen')).toBe(true)
  })

  it('shows the value picture, and the goods picture again for a value without one', async () => {
    const p = await open('/pagesC/goods/goodsDetails?id=7')
    await p.click(tid('spec-row'))
    await tapValue(p, 0, 0)
    // The picture address gets a random number as its query, which is why it is matched by
    // pattern.
    expect(popupEl('.picture img')!.getAttribute('src')).toMatch(/^red\.png\?0\.\d+/)
    await tapValue(p, 0, 1)
    expect(popupEl('.picture img')!.getAttribute('src')).toMatch(/^thumb\.png\?0\.\d+/)
  })

  // Goods with is_activity 3 are bought through the single and group buttons, which decide the SKU
  // list, so the row alone must not open the panel.
  it('the spec row of a group purchase does not open the panel', async () => {
    const p = await open('/pagesC/goods/goodsDetails?id=7', mallWith(details({ is_activity: 3 })))
    await p.click(tid('spec-row'))
    expect(popupEl(tid('spec-panel'))).toBeNull()
  })
})

describe('purchase', () => {
  // Adds the replies for price, cart, cart count and purchase; it is a function so that each test
  // gets its own mall and call log.
  const priced = () =>
    mallWith()
      .on('getGoodsPrice', { status: 200, data: { attrinfos: { stock: 9, zs_shop_price: '20.00' } } })
      .on('getaddcart', { status: 200, mess: '加入购物车成功' })
      .on('getCartNum', { status: 200, data: { num: 3 } })
      .on('getpurbuy', { status: 200, data: { pur_id: 88, fangshi: 1, pin_number: '' } })

  it('adds to the cart, shows mess and reloads the cart count', async () => {
    const mall = priced()
    const p = await open('/pagesC/goods/goodsDetails?id=7', mall)
    await p.click(tid('bar-cart'))
    await tapValue(p, 0, 0)
    await tapValue(p, 1, 0)
    await tapPopup(p, 'spec-confirm')
    // goods_attr is "21_11", the size id before the colour id, although the colour was tapped
    // first. The id is the query's text and the quantity a number.
    expect(mall.last('getaddcart')?.params).toEqual({
      goods_id: '7',
      goods_attr: '21_11',
      num: 1,
      fangshi: 1,
    })
    expect(p.feedback.toastTexts).toContain('加入购物车成功')
    expect(mall.calls('getCartNum').length).toBeGreaterThan(0)
    // Both bar buttons lead through the same panel, so check that the cart button did not also
    // start a purchase.
    expect(mall.calls('getpurbuy')).toHaveLength(0)
    expect(p.loadingOn).toBe(false)
  })

  it('buys now with the chosen quantity and opens confirm order with the reply', async () => {
    const mall = priced().set('getpurbuy', { status: 200, data: { pur_id: 88, fangshi: 1, pin_number: '' } })
    const p = await open('/pagesC/goods/goodsDetails?id=7', mall)
    await p.click(tid('bar-buy'))
    await tapValue(p, 0, 0)
    await tapValue(p, 1, 1)
    // One step up from the starting quantity of 1, which gives the num 2 below.
    popupEl('.plus')!.click()
    await p.settle()
    await tapPopup(p, 'spec-confirm')
    expect(mall.last('getpurbuy')?.params).toEqual({ goods_id: '7', goods_attr: '22_11', num: 2, fangshi: 1 })
    expect(p.route).toBe('/pagesC/order/confirmOrder')
    // The address is built from the reply's pur_id, fangshi and pin_number; an empty pin_number is
    // still written out.
    expect(p.navigations.at(-1)?.url).toBe(
      '/pagesC/order/confirmOrder?pur_id=88&type=1&fangshi=1&pin_number=',
    )
  })

  // A refusal shows the server's `mess`, an empty one falls back to 操作失败, and a lost request has
  // its own text.
  it.each([
    ['getpurbuy', 'bar-buy', { status: 400, mess: '库存不足' }, '库存不足'],
    ['getpurbuy', 'bar-buy', { status: 400, mess: '' }, '操作失败'],
    ['getaddcart', 'bar-cart', lost, '网络错误，请重试'],
  ])('a double-tapped %s sends once, says why it failed and leaves the panel closed', async (op, bar, reply, said) => {
    const mall = priced().set(op, reply)
    const p = await open('/pagesC/goods/goodsDetails?id=7', mall)
    await p.click(tid(bar))
    await tapValue(p, 0, 0)
    await tapValue(p, 1, 0)
    const confirm = popupEl(tid('spec-confirm'))!
    // No settling between the two clicks, so the second arrives while the first request is still
    // open and must be ignored.
    confirm.click()
    confirm.click()
    await p.settle()
    expect(mall.calls(op)).toHaveLength(1)
    expect(p.feedback.toastTexts).toEqual([said])
    expect(p.route).toBe('/pagesC/goods/goodsDetails')
    // The loading sign has to go on a failure too, otherwise it would cover the page.
    expect(p.loadingOn).toBe(false)
  })

  it('without a sign-in the login page replaces the screen and nothing is sent', async () => {
    const mall = priced()
    const p = await open('/pagesC/goods/goodsDetails?id=7', mall, {})
    await p.click(tid('bar-buy'))
    await tapPopup(p, 'spec-confirm')
    expect(mall.calls('getpurbuy')).toHaveLength(0)
    // redirectTo puts the login page in place of this screen, unlike the chat entry, which pushes
    // it on top.
    expect(p.navigations.at(-1)).toEqual({ kind: 'redirectTo', url: '/pagesB/login/login' })
  })

  // With xznum 2 a single plus reaches the limit from 1, and the button is disabled although the
  // stock would allow more.
  it('limits a flash sale to its xznum', async () => {
    const p = await open(
      '/pagesC/goods/goodsDetails?id=7',
      mallWith(
        details({ is_activity: 1 }, { activity_info: { xznum: 2, end_time: 4102444800, sales_ratio: 40 } }),
      ),
    )
    await p.click(tid('bar-buy'))
    popupEl('.plus')!.click()
    await p.settle()
    expect(popupEl('.plus')!.hasAttribute('disabled')).toBe(true)
    // The count may sit in the attribute or only in the input's live value, so both are read.
    expect(popupEl('.count')!.getAttribute('value') ?? (popupEl('.count') as HTMLInputElement).value).toBe(
      '2',
    )
  })
})

describe('group purchase', () => {
  // A group purchase not yet under way by default. The SKU reload returns just 红/S, and the price
  // reply turns assem_type from 1 to 2, which changes the button's label.
  const assemble = (
    activity: Record<string, unknown> = {
      assem_type: 1,
      zhuangtai: 0,
      pin_num: 3,
      dandu_button_price: '99.00',
      pintuan_button_price: '79.00',
    },
  ) =>
    mallWith(details({ is_activity: 3 }, { activity_info: activity }))
      .on('getSkuList', { status: 200, data: [{ specs: ['红', 'S'], shop_price: '79' }] })
      .on('getGoodsPrice', {
        status: 200,
        data: {
          attrinfos: { stock: 4, zs_shop_price: '79.00' },
          activity_info: { assem_type: 2, zhuangtai: 0 },
        },
      })
      .on('getpurbuy', { status: 200, data: { pur_id: 5, fangshi: 2, pin_number: 'PT9' } })

  // Buying alone asks for the "normal" SKUs and buying as a group for the "assemble" ones.
  it.each([
    ['single', 'bar-single', 'normal'],
    ['group', 'bar-group', 'assemble'],
  ])('%s reloads the SKUs of its kind', async (_, button, type) => {
    const mall = assemble()
    const p = await open('/pagesC/goods/goodsDetails?id=7', mall)
    await p.click(tid(button))
    expect(mall.last('getSkuList')?.params).toEqual({ goods_id: '7', type })
    // 蓝 was available in the details' own SKUs but is missing from the reloaded list, so being
    // grey proves that the new list is in use.
    expect(popupEl(tid('spec-value-0-1'))!.classList.contains('unavailable')).toBe(true)
  })

  it('a group start prices with fangshi 2 and sends buy mode 2', async () => {
    const mall = assemble()
    const p = await open('/pagesC/goods/goodsDetails?id=7', mall)
    expect(p.find(tid('bar-group'))?.textContent).toContain('发起拼团')
    await p.click(tid('bar-group'))
    await tapValue(p, 0, 0)
    await tapValue(p, 1, 0)
    expect(mall.last('getGoodsPrice')?.params.fangshi).toBe(2)
    // the reply made the shopper a joiner: the button now joins
    expect(popupEl(tid('spec-group'))!.textContent?.trim()).toBe('立即参团')
    await tapPopup(p, 'spec-group')
    // pin_number is empty because no existing group was entered through a link.
    expect(mall.last('getpurbuy')?.params).toEqual({
      goods_id: '7',
      goods_attr: '21_11',
      num: 1,
      fangshi: 2,
      pin_number: '',
    })
    // The PT9 here comes from the purchase reply, not from the empty number that was sent.
    expect(p.navigations.at(-1)?.url).toBe(
      '/pagesC/order/confirmOrder?pur_id=5&type=1&fangshi=2&pin_number=PT9',
    )
  })

  // The link's pin_id is sent as pindan_id. Of 3 places 1 is taken, so the popup announces 2 left.
  it('a link to an open group shows the join popup and joining sends its number', async () => {
    const mall = assemble().on('assembleActivityStatus', {
      status: 200,
      data: { tz: { user_name: '阿禾' }, pin_num: 3, tuan_num: 1, timeout: 4102444800, assem_number: 'PT9' },
    })
    const p = await open('/pagesC/goods/goodsDetails?id=7&pin_id=44', mall)
    expect(mall.last('assembleActivityStatus')?.params).toEqual({ pindan_id: '44' })
    const popup = document.querySelector<HTMLElement>(tid('join-popup'))!
    expect(popup.textContent?.replace(/\s+/g, ' ')).toContain('参与 阿禾的拼单仅剩2个名额')
    document.querySelector<HTMLElement>(tid('join-go'))!.click()
    await p.settle()
    await tapPopup(p, 'spec-group')
    // The group's number has to survive from the popup to the purchase; without it the order would
    // not say which group it joins.
    expect(mall.last('getpurbuy')?.params).toMatchObject({ fangshi: 2, pin_number: 'PT9' })
  })

  // A refused status still carries the leader's name, which the toast uses, and no join popup may
  // open.
  it('a closed group shows the leader and "发起的拼团已结束" for 3500 ms', async () => {
    const mall = assemble().on('assembleActivityStatus', { status: 400, data: { tz: { user_name: '阿禾' } } })
    const p = await open('/pagesC/goods/goodsDetails?id=7&pin_id=44', mall)
    expect(p.feedback.toasts).toContainEqual({ title: '阿禾发起的拼团已结束', icon: 'none', duration: 3500 })
    expect(document.querySelector(tid('join-popup'))).toBeNull()
  })

  it('shows the count-down in the band and the size on the name row while a group is under way', async () => {
    const p = await open(
      '/pagesC/goods/goodsDetails?id=7',
      assemble({ assem_type: 3, zhuangtai: 1, pin_num: 3, end_time: 4102444800 }),
    )
    expect(p.find(tid('group-band'))?.querySelector('.van-count-down')).not.toBeNull()
    expect(p.find('.name-row')?.textContent).toContain('3人团')
    expect(p.text()).toContain('邀请好友参团')
  })
})

describe('coupons', () => {
  // The list holds coupon 4 twice. One claim must mark both entries, since they are matched by id
  // and not by position.
  it('claims a coupon and marks every listing of it claimed', async () => {
    const mall = mallWith()
      .on('getcouponlst', {
        status: 200,
        data: [
          { id: 4, dec_price: '10', man_price: '99', have: 0 },
          { id: 4, have: 0 },
        ],
      })
      .on('getcoupons', { status: 200, mess: '领取成功' })
    const p = await open('/pagesC/goods/goodsDetails?id=7', mall)
    await p.click(tid('coupon-row'))
    expect(mall.last('getcouponlst')?.params).toEqual({ shop_id: '3' })
    ;[...document.querySelectorAll<HTMLElement>('.details-popup .claim')][0].click()
    await p.settle()
    // The claim sends the shop id as a number, whereas the list request above sends it as text;
    // toEqual tells these apart.
    expect(mall.last('getcoupons')?.params).toEqual({ coupon_id: 4, shop_id: 3 })
    expect(p.feedback.toastTexts).toContain('领取成功')
    expect(popupText().match(/已领取/g)).toHaveLength(2)
  })

  it.each([
    ['a refusal', { status: 400, mess: '已领完' }, '已领完'],
    ['a lost claim', lost, '网络错误，请重试'],
  ])('a double tap claims once; %s is told and the coupon stays claimable', async (_, reply, said) => {
    // A single listing with have 0, so any 已领取 in the popup could only come from the failed claim.
    const mall = mallWith()
      .on('getcouponlst', { status: 200, data: [{ id: 4, dec_price: '10', man_price: '99', have: 0 }] })
      .on('getcoupons', reply)
    const p = await open('/pagesC/goods/goodsDetails?id=7', mall)
    await p.click(tid('coupon-row'))
    const claim = [...document.querySelectorAll<HTMLElement>('.details-popup .claim')][0]
    claim.click()
    // The second click falls within the pending claim and must not send another.
    claim.click()
    await p.settle()
    expect(mall.calls('getcoupons')).toHaveLength(1)
    expect(p.feedback.toastTexts).toEqual([said])
    expect(popupText()).not.toContain('已领取')
  })
})

describe('share', () => {
  it('gives the share card with the inviter path and the current picture', async () => {
    // the stored user record (id 12) is the inviter
    await open('/pagesC/goods/goodsDetails?id=7')
    // `fire` returns a list with the answer of each handler, so one element also shows that just
    // one handler answers. The title, path and picture come from the loaded goods.
    expect(topPage()!.fire('shareAppMessage', { from: 'menu' })).toEqual([
      { title: '全棉四件套', path: '/pagesC/goods/goodsDetails?id=7&inviter=12', imageUrl: 'thumb.png' },
    ])
  })

  it('draws the poster with a generated code of the web link, logs one line and opens the share sheet', async () => {
    const drawn: PosterSpec[] = []
    // The comma expression records the spec and then returns a finished picture, so nothing is
    // really drawn.
    usePosterPainter(
      async (spec) => (drawn.push(spec), { width: 1080, height: 1620, filePath: 'blob:poster-1' }),
    )
    const info = vi.spyOn(console, 'info').mockImplementation(() => {})
    // The server's code is refused on purpose, which makes the page fall back to a QR code built
    // from the web link.
    const mall = mallWith().on('posterGoodsQrcode', { status: 500 })
    const p = await open('/pagesC/goods/goodsDetails?id=7', mall)
    await p.click(tid('share-poster'))
    expect(drawn).toHaveLength(1)
    // The code is the last item drawn, and its text ends in the goods' own h5 address.
    expect(drawn[0].items.at(-1)).toMatchObject({
      type: 'qrcode',
      text: expect.stringMatching(/\/h5\/#\/pagesC\/goods\/goodsDetails\?id=7$/),
    })
    // One log line per poster; the time inside it varies, hence the pattern.
    expect(info).toHaveBeenCalledTimes(1)
    expect(String(info.mock.calls[0][0])).toMatch(/^海报生成成功, 时间:.+， 临时路径: blob:poster-1$/)
    expect(document.querySelector<HTMLImageElement>('.share-img')?.getAttribute('src')).toBe('blob:poster-1')
  })

  // The error's message is wrapped as errMsg and shown as JSON.
  it('a failing drawing shows its JSON text and frees the share icon', async () => {
    usePosterPainter(async () => {
      throw new Error('canvas:fail')
    })
    const p = await open('/pagesC/goods/goodsDetails?id=7')
    await p.click(tid('share-poster'))
    // The second tap gives a second toast only if the failure released the icon; a lock left on
    // would swallow it.
    await p.click(tid('share-poster'))
    expect(p.feedback.toastTexts).toEqual(['{"errMsg":"canvas:fail"}', '{"errMsg":"canvas:fail"}'])
  })

  it('on iOS draws the poster a second time 600 ms later', async () => {
    // Makes the page take itself for an iPhone; the spy is removed by restoreAllMocks after the
    // test.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)',
    )
    vi.spyOn(console, 'info').mockImplementation(() => {})
    let n = 0
    // Numbers each drawing, so the shown file path tells which one is on screen.
    usePosterPainter(async () => ({ width: 1080, height: 1620, filePath: 'blob:poster-' + ++n }))
    const p = await open('/pagesC/goods/goodsDetails?id=7')
    await p.click(tid('share-poster'))
    expect(n).toBe(1)
    // 650 ms covers the 600 ms pause before the second drawing, which then has to replace the
    // first on the share sheet.
    await new Promise((r) => setTimeout(r, 650))
    await p.settle()
    expect(n).toBe(2)
    expect(document.querySelector<HTMLImageElement>('.share-img')?.getAttribute('src')).toBe('blob:poster-2')
  })
})

describe('pages opened', () => {
  // Opened with openShown because targets such as the shop head lie below the fold and mount only
  // after the placeholder is gone.
  it.each([
    ['the shop head', tid('shop-head'), '/pagesC/shop/storeDetails?shop_id=3'],
    ['a shop goods', '.shop-goods-item', '/pagesC/goods/goodsDetails?id=8'],
    ['the comment head', tid('comment-head'), '/pagesC/goodsComment/index?id=7'],
    ['客服', '客服', '/pagesB/message/chat?toId=shop_3'],
    ['购物车', '购物车', '/pages/tabBar/cart'],
  ])('%s', async (_, target, url) => {
    const p = await openShown('/pagesC/goods/goodsDetails?id=7')
    await p.click(target)
    expect(p.navigations.at(-1)?.url).toBe(url)
  })

  it('chat without a sign-in pushes the login page', async () => {
    const p = await open('/pagesC/goods/goodsDetails?id=7', mallWith(), {})
    await p.click('客服')
    // navigateTo keeps the goods page underneath, so the shopper can come back to it.
    expect(p.navigations.at(-1)).toEqual({ kind: 'navigateTo', url: '/pagesB/login/login' })
  })
})

// A tap on a tile sends the details request before the screen exists, and the screen then takes
// over that reply. These tests check that it is asked once, shown as usual and not reused by a
// later screen.
describe('opened from a goods tile', () => {
  /** A goods list with goods 7 as its one tile, on the given mall. */
  async function openList(mall: FakeMall): Promise<PageHarness> {
    mall.on('getCategoryGoodsList', { status: 200, data: { goodres: [{ id: 7, goods_name: '全棉四件套' }] } })
    return openPage('/pagesC/goods/tagGoodsList?tag=new&id=4', { mall, storage: signedIn })
  }

  // Dispatches the bare event without settling, so a test can look at the requests before the
  // screen mounts.
  function tapTile(p: PageHarness): void {
    p.find('.goods-card')!.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }))
  }

  it('asks the details at the tap, and the screen shows that reply without asking again', async () => {
    let answer: () => void = () => {}
    // Keeps the request open until `answer` is called, so the screen mounts while the reply is
    // still on its way.
    const mall = mallWith().set(
      'getgoodsinfo',
      () => new Promise((res) => (answer = () => res({ status: 200, data: details() }))),
    )
    const p = await openList(mall)
    tapTile(p)
    // sent by the tap itself, before the screen has mounted
    expect(mall.calls('getgoodsinfo').map((c) => c.params)).toEqual([
      { goods_id: '7', rush_id: '', assem_id: '', group_id: '' },
    ])
    await p.settle()
    expect(p.route).toBe('/pagesC/goods/goodsDetails')
    // The screen is open but the early request has no reply yet, so the placeholder must still be
    // up.
    expect(p.find(tid('placeholder'))).not.toBeNull()
    answer()
    await p.settle()
    expect(p.find(tid('goods-name'))?.textContent).toBe('全棉四件套')
    expect(p.loadingOn).toBe(false)
    // Still one call: the screen has picked up the request sent by the tap.
    expect(mall.calls('getgoodsinfo')).toHaveLength(1)
    // Details before comments, the same order of requests as before the screen took over an early
    // reply would matter to no one else, but it shows that nothing else was sent after them.
    expect(mall.requests.map((r) => r.op).slice(-2)).toEqual(['getgoodsinfo', 'getGoodsCommentList'])
    await new Promise((r) => setTimeout(r, 250))
    await p.settle()
    expect(p.find(tid('placeholder'))).toBeNull()

    // another screen of the same goods sends its own
    mall.set('getgoodsinfo', { status: 200, data: details() })
    // The early reply serves one screen only, so opening the same goods again must raise the count
    // to 2.
    await navigateTo('/pagesC/goods/goodsDetails?id=7')
    await p.settle()
    expect(mall.calls('getgoodsinfo')).toHaveLength(2)
    expect(p.find(tid('goods-name'))?.textContent).toBe('全棉四件套')
  })

  // A request that fails before the screen mounts must not be lost: a refusal ends in the server's
  // toast, and a transport failure in the retry offer.
  it.each([
    ['refused', { status: 404, mess: '商品不存在或已下架' }, false],
    ['lost in transport', lost, true],
  ] as const)('details %s at the tap end as the screen\'s own request would', async (_, reply, retry) => {
    // A reply given as a function is wrapped so that it runs when the request comes; a plain
    // object is passed as it is.
    const mall = mallWith().set('getgoodsinfo', typeof reply === 'function' ? () => reply() : reply)
    const p = await openList(mall)
    tapTile(p)
    await p.settle()
    await new Promise((r) => setTimeout(r, 250))
    await p.settle()
    expect(p.route).toBe('/pagesC/goods/goodsDetails')
    expect(p.loadingOn).toBe(false)
    expect(p.find(tid('placeholder'))).not.toBeNull()
    expect(p.find(tid('goods-name'))).toBeNull()
    expect(p.find(tid('load-retry')) !== null).toBe(retry)
    expect(mall.calls('getgoodsinfo')).toHaveLength(1)
    // The two endings exclude each other: the retry offer comes without a toast, and the toast
    // without a retry.
    expect(p.feedback.toasts.map((t) => t.title)).toEqual(retry ? [] : ['商品不存在或已下架'])
    if (!retry) return
    // the retry sends its own request
    mall.set('getgoodsinfo', { status: 200, data: details() })
    await p.click('重试')
    expect(mall.calls('getgoodsinfo')).toHaveLength(2)
    expect(p.find(tid('goods-name'))?.textContent).toBe('全棉四件套')
  })
})

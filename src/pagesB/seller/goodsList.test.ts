/*
 * Drives the seller's goods list through the page harness and checks what it draws, asks and says.
 * A fake mall answers the list request by filtering and cutting a generated set of goods, so
 * paging and search give results that can be counted. Each test opens the page from a tab page,
 * acts on its buttons, then reads the cards, the recorded calls and the toasts. Replies are
 * swapped in the middle of a test to make a later request fail, hang or come back empty.
 */
import { describe, expect, it } from 'vitest'
import { navigateTo } from '@/platform/pages'
import { FakeMall, openPage, type PageHarness } from '@/testing/harness'
import { doubleTap, lost } from '@/testing/sendCases'

/**
 * The name is built from the id, and the search tests count on that; extra overrides single
 * fields, such as the picture.
 */
const row = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  goods_name: '商品' + id,
  thumb_full: 'http://img/' + id + '.png',
  total: 10,
  sale_text: '已售 3',
  shop_price: '9.90',
  onsale: 1,
  ...extra,
})

/** A page of `total` goods in pages of 10, filtered by kw. */
function goodsPage(p: Record<string, unknown>, total = 25) {
  const all = Array.from({ length: total }, (_, i) => row(i + 1))
  const kw = String(p.kw ?? '')
  // A substring match: of 25 goods 商品1 hits 1 and 10 to 19, eleven in all, so its first page is
  // full and a second one remains.
  const hits = all.filter((g) => g.goods_name.includes(kw))
  // Pages count from 1. Page 3 of 25 goods cuts 20 to 30 and gets the last five.
  const page = Number(p.page)
  return {
    status: 200,
    data: {
      shop: { shop_name: '鲜果时光旗舰店' },
      count: hits.length,
      list: hits.slice((page - 1) * 10, page * 10),
    },
  }
}

function mall(total = 25): FakeMall {
  return new FakeMall().on('sellerGoodsList', (p) => goodsPage(p, total))
}

async function open(m: FakeMall): Promise<PageHarness> {
  const p = await openPage('/pages/tabBar/my', { mall: m, storage: { token: 'demo-token-1' } })
  // Entered from a tab page, so the list has a page beneath it, as in use.
  await navigateTo('/pagesB/seller/goodsList')
  await p.settle()
  return p
}

describe('seller goods list', () => {
  it('offers 加载更多 until the third page of 25 goods is in', async () => {
    const m = mall()
    const p = await open(m)
    expect(p.text()).toContain('店铺：鲜果时光旗舰店')
    expect(p.findAll('.card')).toHaveLength(10)
    await p.click('加载更多')
    await p.click('加载更多')
    // 10 + 10 + 5: the count in the reply is reached, so the button goes.
    expect(p.findAll('.card')).toHaveLength(25)
    expect(p.byText('加载更多')).toBeNull()
    expect(m.calls('sellerGoodsList').map((c) => c.params.page)).toEqual([1, 2, 3])
  })

  it.each([
    ['a refused page', (m: FakeMall) => void m.set('sellerGoodsList', { status: 500, mess: '系统繁忙' })],
    ['a lost request', (m: FakeMall) => void (m.mode = 'fail')],
  ])('after %s "加载更多" asks the same page again', async (_, breakIt) => {
    const m = mall()
    const p = await open(m)
    // Broken only after the first page is in, so the failure hits page 2.
    breakIt(m)
    await p.click('加载更多')
    expect(p.findAll('.card')).toHaveLength(10)
    // Both repairs run for both cases: the mode matters to the lost request, the reply to the
    // refused one.
    m.mode = 'normal'
    m.set('sellerGoodsList', (params) => goodsPage(params))
    await p.click('加载更多')
    // The page number moves on only after a success, otherwise the retry would ask for 3 and skip
    // ten goods.
    expect(m.calls('sellerGoodsList').map((c) => c.params.page)).toEqual([1, 2, 2])
    expect(p.findAll('.card')).toHaveLength(20)
  })

  it('asks one page at a time, and drops a page that answers after a new search', async () => {
    const m = mall()
    const p = await open(m)
    // Filled in when page 2 is asked for; calling it releases that reply at a moment the test
    // chooses.
    let answer: (() => void) | undefined
    m.set('sellerGoodsList', (params) =>
      Number(params.page) === 1
        ? goodsPage(params)
        : new Promise((resolve) => (answer = () => resolve(goodsPage(params)))),
    )
    const more = p.byText('加载更多')!
    // Two native clicks with no settling between them, so the second arrives while the first
    // request is still open.
    more.click()
    more.click()
    await p.settle()
    expect(m.calls('sellerGoodsList').map((c) => c.params.page)).toEqual([1, 2])
    await p.input('.kw', '商品1')
    await p.click('搜索')
    // The late reply holds goods 11 to 20 of the unfiltered list; if it were appended, 商品20 would
    // appear among the hits.
    answer!()
    await p.settle()
    // 商品1 and 商品10..19: the new search's first page only
    expect(p.findAll('.card').map((c) => c.dataset.goods)).toEqual([
      '1',
      '10',
      '11',
      '12',
      '13',
      '14',
      '15',
      '16',
      '17',
      '18',
    ])
    // Page 2 is still held back by the handler, so only the request is checked. That it goes out
    // shows that the dropped reply left no lock behind and that paging restarted with the search.
    await p.click('加载更多')
    expect(m.last('sellerGoodsList')?.params).toEqual({ page: 2, kw: '商品1' })
  })

  it('searches from page 1 with the typed text, and with an empty one', async () => {
    const m = mall()
    const p = await open(m)
    await p.input('.kw', '商品2')
    await p.click('搜索')
    expect(m.last('sellerGoodsList')?.params).toEqual({ page: 1, kw: '商品2' })
    await p.input('.kw', '')
    // Submits the form itself, the other way to search besides the button.
    p.find('form')!.dispatchEvent(new Event('submit'))
    await p.settle()
    expect(m.last('sellerGoodsList')?.params).toEqual({ page: 1, kw: '' })
  })

  it('takes an item off sale in place, without reloading', async () => {
    const m = mall(1).on('sellerGoodsStatus', { status: 200, mess: '下架成功' })
    const p = await open(m)
    await p.click('下架')
    // The request carries the state wanted, 0 for off sale, not the present one.
    expect(m.last('sellerGoodsStatus')?.params).toEqual({ id: 1, onsale: 0 })
    expect(p.feedback.toastTexts).toContain('下架成功')
    expect(p.text()).toContain('已下架')
    expect(p.byText('上架')).not.toBeNull()
    // The one call is from opening the page; the row was changed from the reply to the status
    // request.
    expect(m.calls('sellerGoodsList')).toHaveLength(1)
  })

  it('asks before deleting and reloads from page 1 after a delete', async () => {
    const m = mall(1).on('sellerGoodsDel', { status: 200, mess: '删除成功' })
    const p = await open(m)
    // Queued for the next dialog only; the second tap finds the queue empty and is confirmed.
    p.feedback.answers.push({ confirm: false })
    await p.click('删除')
    expect(p.feedback.modals.at(-1)).toMatchObject({
      title: '删除商品',
      content: '确定删除「商品1」吗？删除后不可恢复',
    })
    expect(m.calls('sellerGoodsDel')).toHaveLength(0)
    await p.click('删除')
    expect(m.last('sellerGoodsDel')?.params).toEqual({ id: 1 })
    expect(m.calls('sellerGoodsList')).toHaveLength(2)
  })

  it('opens the editor for a new item and for a row, and reloads with the search on return', async () => {
    const m = mall(3)
    const p = await open(m)
    await p.click('发布商品')
    expect(p.navigations.at(-1)?.url).toBe('/pagesB/seller/goodsEdit?id=0')
    await p.back()
    // Typed but not searched: all three rows stay, so the first 编辑 belongs to item 1, and the
    // reload on return picks the text up.
    await p.input('.kw', '商品3')
    await p.click('编辑')
    expect(p.navigations.at(-1)?.url).toBe('/pagesB/seller/goodsEdit?id=1')
    await p.back()
    expect(m.last('sellerGoodsList')?.params).toEqual({ page: 1, kw: '商品3' })
  })

  it('shows the logo for a row without picture, the empty text once loaded, and a refusal', async () => {
    const m = new FakeMall().on('sellerGoodsList', {
      status: 200,
      data: { count: 1, list: [row(1, { thumb_full: '' })] },
    })
    const p = await open(m)
    expect(p.find('.thumb')?.getAttribute('src')).toBe('/static/images/logo.png')
    // A new reply shows only after a reload, which leaving for the editor and coming back sets
    // off.
    m.set('sellerGoodsList', { status: 200, data: { count: 0, list: [] } })
    await navigateTo('/pagesB/seller/goodsEdit?id=0')
    await p.back()
    expect(p.text()).toContain('还没有商品')
    m.set('sellerGoodsList', { status: 403, mess: '您还没有开通店铺' })
    await navigateTo('/pagesB/seller/goodsEdit?id=0')
    await p.back()
    expect(p.feedback.toastTexts).toContain('您还没有开通店铺')
  })

  // Each action fails once without any reply and once with an empty message, which needs the
  // page's own text.
  it.each([
    ['下架', 'sellerGoodsStatus', lost, '网络错误，请重试'],
    ['下架', 'sellerGoodsStatus', { status: 400, mess: '' }, '操作失败'],
    ['删除', 'sellerGoodsDel', lost, '网络错误，请重试'],
    ['删除', 'sellerGoodsDel', { status: 400, mess: '' }, '操作失败'],
  ])('a double tap on %s sends %s once and tells its failure', async (button, op, reply, said) => {
    const m = mall(1).on(op, reply)
    const p = await open(m)
    await doubleTap(p, button)
    expect(m.calls(op)).toHaveLength(1)
    // The whole list is compared, so a second toast from the second tap would fail too.
    expect(p.feedback.toastTexts).toEqual([said])
    // Neither failure may touch the row: it is still there and still on sale.
    expect(p.text()).toContain('已上架')
  })
})

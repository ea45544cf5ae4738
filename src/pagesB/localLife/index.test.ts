/*
 * Drives the list page through category choice, search, paging, failures and the return from the
 * details, reading back the fake mall's recorded calls. `mall` supplies a working configuration,
 * two categories and a first page of two items; tests swap single replies with `set`, before
 * opening the page or between two actions, to steer what the next request meets.
 */
import { describe, expect, it } from 'vitest'
import { lost } from '@/testing/taps'
import { navigateTo, topPage } from '@/platform/pages'
import { FakeMall, openPage } from '@/testing/harness'

/**
 * `extra` is spread last so a test can replace a default. The empty shop name makes the page show
 * its placeholder.
 */
const item = (id: number, extra: object = {}) => ({
  id,
  title: '家电清洗 ' + id,
  cover: '/c.png',
  tags: ['上门'],
  cat_name: '家政',
  shop_name: '',
  price_text: '99',
  views: 0,
  ...extra,
})

/**
 * Built anew for each test, because tests change the replies and count the calls. `has_more: 1`
 * leaves the list open, so reaching the bottom asks for page 2.
 */
function mall(): FakeMall {
  return new FakeMall()
    .on('getLocalLifeConfig', {
      status: 200,
      data: { title: '同城好服务', notice: '平台严选', show_price: 1 },
    })
    .on('getLocalLifeCats', {
      status: 200,
      data: {
        list: [
          { id: 3, name: '家政' },
          { id: 4, name: '维修' },
        ],
      },
    })
    .on('getLocalLifeList', { status: 200, data: { list: [item(1, { views: 12 }), item(2)], has_more: 1 } })
}

describe('local life list', () => {
  it('opened with cat_id 3 asks by it and highlights that category; shows the configured header', async () => {
    const m = mall()
    const h = await openPage('/pagesB/localLife/index?cat_id=3', { mall: m })
    expect(m.last('getLocalLifeList')?.params).toMatchObject({ cat_id: 3, keyword: '', page: 1 })
    expect(h.findAll('.cat.on').map((e) => e.textContent)).toEqual(['家政'])
    expect(topPage()?.title.value).toBe('同城好服务')
    expect(h.text()).toContain('平台严选')
    expect(h.text()).toContain('未填写商家')
    expect(h.text()).toContain('¥99')
    expect(h.text()).toContain('12 次浏览')
  })

  // A lost page must keep the two loaded items and must not move the page number on; otherwise the
  // next reach-bottom would skip page 2.
  it('pages on reach-bottom, ends on has_more 0, and retries a failed page', async () => {
    const m = mall()
    const h = await openPage('/pagesB/localLife/index', { mall: m })
    m.set('getLocalLifeList', () => Promise.reject(new Error('offline')))
    await h.reachBottom()
    expect(h.findAll('[data-testid="life-item"]')).toHaveLength(2)
    m.set('getLocalLifeList', { status: 200, data: { list: [item(3)], has_more: 0 } })
    await h.reachBottom()
    // Page 1 comes from opening, the first 2 from the lost request and the second 2 from its
    // retry, which adds one item to the two already shown.
    expect(m.calls('getLocalLifeList').map((c) => c.params.page)).toEqual([1, 2, 2])
    expect(h.findAll('[data-testid="life-item"]')).toHaveLength(3)
    expect(h.text()).toContain('没有更多了')
    // `has_more: 0` closed the list, so this further reach-bottom leaves the count at three
    // requests.
    await h.reachBottom()
    expect(m.calls('getLocalLifeList')).toHaveLength(3)
  })

  // The empty configuration has neither `show_price` nor a title: the price stays hidden although
  // the item has one, and the heading falls back to 本地生活.
  it('a first page with has_more 0 ends at once; the switch off hides prices', async () => {
    const m = mall()
      .set('getLocalLifeConfig', { status: 200, data: {} })
      .set('getLocalLifeList', { status: 200, data: { list: [item(1)], has_more: 0 } })
    const h = await openPage('/pagesB/localLife/index', { mall: m })
    expect(h.text()).toContain('没有更多了')
    expect(h.text()).not.toContain('¥99')
    expect(h.text()).toContain('本地生活')
    await h.reachBottom()
    expect(m.calls('getLocalLifeList')).toHaveLength(1)
  })

  it('searches with the typed keyword and the current category; a refused page empties the list', async () => {
    const m = mall()
    const h = await openPage('/pagesB/localLife/index', { mall: m })
    await h.click('维修')
    await h.input('.search-input', '空调')
    // Scripted after the category tap, so that tap still fills the list and the empty text below
    // shows that the refused search dropped those items.
    m.set('getLocalLifeList', { status: 500, mess: '服务繁忙' })
    await h.click('搜索')
    expect(m.last('getLocalLifeList')?.params).toMatchObject({ cat_id: 4, keyword: '空调', page: 1 })
    expect(h.feedback.toastTexts).toContain('服务繁忙')
    expect(h.text()).toContain('暂无本地生活内容')
    expect(h.text()).toContain('商家发布后将在这里展示')
  })

  // A refusal counts as an answer with no items and raises a toast. A lost request raises none, so
  // `at(-1)` on the empty toast list is undefined, and the page shows the network error in place
  // of the empty text.
  it.each([
    ['refused without a message', { status: 500, mess: '' }, '操作失败', '暂无本地生活内容'],
    ['lost', lost, undefined, '网络错误，请重试'],
  ])('a search %s says so', async (_n, reply, toast, shown) => {
    const m = mall()
    const h = await openPage('/pagesB/localLife/index', { mall: m })
    m.set('getLocalLifeList', reply)
    await h.click('搜索')
    expect(h.feedback.toastTexts.at(-1)).toBe(toast)
    expect(h.text()).toContain(shown)
    // After a lost search the page offers a retry, which must bring the list back without a new
    // search tap.
    if (reply === lost) {
      expect(h.text()).not.toContain('暂无本地生活内容')
      m.set('getLocalLifeList', { status: 200, data: { list: [item(5)], has_more: 0 } })
      await h.click('重试')
      expect(h.findAll('[data-testid="life-item"]')).toHaveLength(1)
    }
  })

  // Starting from the home tab puts the list under the details page, so going back shows the list
  // again and makes it ask for categories and page 1 afresh.
  it('opens the details and reloads everything on return', async () => {
    const m = mall().on('getLocalLifeDetail', { status: 200, data: { info: item(1) } })
    const h = await openPage('/pages/tabBar/home', { mall: m })
    await navigateTo('/pagesB/localLife/index')
    await h.settle()
    // This is a plain DOM click, not the harness's own, so the test has to settle the page itself.
    h.findAll('[data-testid="life-item"]')[0].click()
    await h.settle()
    expect(h.route).toBe('/pagesB/localLife/detail')
    expect(h.query.id).toBe('1')
    const before = m.calls('getLocalLifeCats').length
    await h.back()
    expect(m.calls('getLocalLifeCats')).toHaveLength(before + 1)
    expect(m.calls('getLocalLifeList').at(-1)?.params).toMatchObject({ page: 1 })
  })

  // Page 2 is held open while a category tap starts a new list, then released. Item 9 belongs to
  // the old list, so the new one must show item 5 alone.
  it('a late page of the previous list stays out of the reloaded one', async () => {
    const m = mall()
    const h = await openPage('/pagesB/localLife/index', { mall: m })
    // Holds the resolver of the pending page 2; the empty function is just a start value until
    // that request is made.
    let release: () => void = () => {}
    m.set('getLocalLifeList', (p) =>
      p.page === 2
        ? new Promise((r) => (release = () => r({ status: 200, data: { list: [item(9)], has_more: 1 } })))
        : { status: 200, data: { list: [item(5)], has_more: 1 } },
    )
    // Not awaited, since page 2 stays unanswered until `release` runs further down.
    void h.reachBottom()
    await h.settle()
    await h.click('维修')
    release()
    await h.settle()
    expect(h.findAll('[data-testid="life-item"]').map((e) => e.textContent)).toEqual([
      expect.stringContaining('家电清洗 5'),
    ])
  })
})

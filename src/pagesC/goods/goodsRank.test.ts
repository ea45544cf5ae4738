/*
 * Runs the hot-sales rank page against a fake mall and checks what a shopper sees: rank colours,
 * sales lines, navigation, refresh and the empty text. Each test scripts the goodsRankList
 * replies, opens the page through the harness and reads the rendered result. The harness is closed
 * after each test.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { closeHarness, FakeMall, openPage } from '@/testing/harness'
import { topPage } from '@/platform/pages'

afterEach(closeHarness)
beforeAll(() => import('./goodsRank.vue'))

/**
 * Four goods with ids 11 to 14. Rank 4 is the first outside the coloured ranks and also the one
 * with zero sales, so one card covers both exceptions.
 */
const items = [1, 2, 3, 4].map((rank) => ({
  id: 10 + rank,
  rank,
  goods_name: 'G' + rank,
  shop_price: '9.90',
  sales: rank === 4 ? 0 : 12,
}))

describe('hot-sales rank', () => {
  it('colours the first three, hides a zero sales line and opens the goods', async () => {
    const m = new FakeMall().on('goodsRankList', { status: 200, data: { list: items } })
    const h = await openPage('/pagesC/goods/goodsRank', { mall: m })
    expect(m.last('goodsRankList')!.params).toEqual({ limit: 20 })
    expect(h.find('[data-rank="3"] .rank')!.className).toContain('third')
    expect(h.find('[data-rank="4"] .rank')!.className).toContain('plain')
    expect(h.find('[data-rank="1"]')!.textContent).toContain('12件已售')
    expect(h.find('[data-rank="4"]')!.textContent).not.toContain('件已售')
    await h.click('[data-rank="2"]')
    // Rank 2 has id 10 + 2 = 12, which shows that the link uses the goods id and not the rank.
    expect(h.navigations.at(-1)!.url).toBe('/pagesC/goods/goodsDetails?id=12')
  })

  it('keeps the list on a refused refresh, shows the message and ends the indicator', async () => {
    // The first reply fills the list on opening; the refusal answers the pull-down, so the four
    // rows still present must come from the first load.
    const m = new FakeMall()
      .on('goodsRankList', { status: 200, data: { list: items } })
      .on('goodsRankList', { status: 500, mess: '稍后再试' })
    const h = await openPage('/pagesC/goods/goodsRank', { mall: m })
    await h.pullDown()
    expect(h.feedback.toastTexts).toEqual(['稍后再试'])
    expect(h.findAll('[data-rank]')).toHaveLength(4)
    expect(topPage()!.refreshing.value).toBe(false)
  })

  it('says 暂无数据 only after a load that succeeded empty', async () => {
    // The message is empty and the load refused: a failure must not be presented as an empty rank.
    const refused = new FakeMall().on('goodsRankList', { status: 500, mess: '' })
    let h = await openPage('/pagesC/goods/goodsRank', { mall: refused })
    expect(h.text()).not.toContain('暂无数据')
    // A status of 200 with no list at all counts as a successful empty load.
    h = await openPage('/pagesC/goods/goodsRank', {
      mall: new FakeMall().on('goodsRankList', { status: 200, data: {} }),
    })
    expect(h.text()).toContain('暂无数据')
  })
})

/*
 * Drives the seller's order comments page against a faked server and checks how it walks through
 * the pages of comments. `open` lands on a tab page first and then navigates, so a test begins
 * with page 1 already requested and settled. After a scroll or a pull, the request log of the fake
 * and the rendered cards are compared.
 */
import { describe, expect, it } from 'vitest'
import { navigateTo } from '@/platform/pages'
import { FakeMall, openPage, type PageHarness } from '@/testing/harness'

const comment = (id: number) => ({
  id,
  user_name: '陈一禾',
  content: '好吃' + id,
  goods_name: '草莓',
  thumb_url: '',
})

async function open(m: FakeMall): Promise<PageHarness> {
  const p = await openPage('/pages/tabBar/my', { mall: m, storage: { token: 'demo-token-1' } })
  await navigateTo('/pagesB/seller/order_appraise?shop_id=1')
  await p.settle()
  return p
}

describe('order comments', () => {
  it('lists the shop comments five to a page until a short page', async () => {
    const m = new FakeMall()
      .on('getMyGoodsCommentList', { status: 200, data: { data: [1, 2, 3, 4, 5].map(comment) } })
      .on('getMyGoodsCommentList', { status: 200, data: { data: [comment(6)] } })
    const p = await open(m)
    expect(m.last('getMyGoodsCommentList')?.params).toEqual({ size: '5', page: 1, shop_id: '1' })
    expect(p.findAll('.commnets-card')).toHaveLength(5)
    expect(p.text()).toContain('好吃1')
    await p.reachBottom()
    expect(m.last('getMyGoodsCommentList')?.params).toMatchObject({ page: 2 })
    expect(p.findAll('.commnets-card')).toHaveLength(6)
    expect(p.find('.load-more')?.getAttribute('data-state')).toBe('2')
    // The second reply held one comment, fewer than the five asked for, so the list counts as
    // finished and this scroll must leave the call count at 2.
    await p.reachBottom()
    expect(m.calls('getMyGoodsCommentList')).toHaveLength(2)
  })

  it('starts again from page 1 on a pull-down', async () => {
    const m = new FakeMall().on('getMyGoodsCommentList', { status: 200, data: { data: [comment(1)] } })
    const p = await open(m)
    await p.pullDown()
    // Page 1 is asked for twice, and a single card remains: reloaded rows replace the old ones
    // instead of being appended.
    expect(m.calls('getMyGoodsCommentList').map((c) => c.params.page)).toEqual([1, 1])
    expect(p.findAll('.commnets-card')).toHaveLength(1)
  })
})

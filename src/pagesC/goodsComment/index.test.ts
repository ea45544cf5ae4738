/*
 * Checks the goods comments page: the order of the rows, the name shown for an anonymous author,
 * the shortened date and the text shown after a refusal. Each test opens the page for goods 5 with
 * one scripted reply and reads the rendered text.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { closeHarness, FakeMall, openPage } from '@/testing/harness'

afterEach(closeHarness)
beforeAll(() => import('./index.vue'))

describe('goods comments', () => {
  it('lists the comments in the server order, an anonymous one as 匿名, with the date only', async () => {
    // Id 2 comes before id 1 and is also the later one, so sorting by ascending id or time would
    // swap the rows and fail the test. Its empty user name is what must appear as 匿名.
    const m = new FakeMall().on('getGoodsCommentList', {
      status: 200,
      data: {
        data: [
          {
            id: 2,
            user_name: '',
            goods_star: 4,
            createtime: '2026-03-04 10:00:00',
            content: '第一',
            imgurl: ['a.png'],
          },
          {
            id: 1,
            user_name: '林',
            goods_star: 5,
            createtime: '2026-01-02 09:00:00',
            content: '第二',
            imgurl: [],
          },
        ],
        total: 2,
      },
    })
    const h = await openPage('/pagesC/goodsComment/index?id=5', { mall: m })
    expect(m.last('getGoodsCommentList')!.params).toEqual({ goods_id: '5' })
    expect(h.findAll('.content').map((e) => e.textContent)).toEqual(['第一', '第二'])
    expect(h.findAll('.name').map((e) => e.textContent)).toEqual(['匿名', '林'])
    expect(h.text()).toContain('2026-03-04')
    expect(h.text()).not.toContain('10:00:00')
  })

  it('says 暂无评论 when refused', async () => {
    // The refusal carries no data at all, so the page must cope with a missing list as well.
    const h = await openPage('/pagesC/goodsComment/index?id=5', {
      mall: new FakeMall().on('getGoodsCommentList', { status: 500 }),
    })
    expect(h.text()).toContain('暂无评论')
  })
})

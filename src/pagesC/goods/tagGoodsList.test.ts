/*
 * Opens the tag list for new goods and pages it to its end. The fake mall has goods on page 1
 * alone, so the test can count how many requests the page makes before it stops.
 */
import { beforeAll, expect, it } from 'vitest'
import { FakeMall, openPage } from '@/testing/harness'

beforeAll(() => import('./tagGoodsList.vue'))

it('lists the newest goods and pages on reach-bottom until an empty page', async () => {
  const m = new FakeMall().on('getCategoryGoodsList', (q) => ({
    status: 200,
    data: {
      goodres:
        Number(q.page) === 1
          ? [
              { id: 24, goods_name: '新品A' },
              { id: 23, goods_name: '新品B' },
            ]
          : [],
    },
  }))
  const p = await openPage('/pagesC/goods/tagGoodsList?tag=new&id=4', { mall: m })
  expect(p.findAll('.goods-card')).toHaveLength(2)
  await p.reachBottom()
  // The empty page 2 has already ended the list, so this second reach must send nothing: just two
  // calls are recorded below.
  await p.reachBottom()
  expect(m.calls('getCategoryGoodsList').map((c) => c.params)).toEqual([
    { page: 1, cate_id: 0, sort: 'new' },
    { page: 2, cate_id: 0, sort: 'new' },
  ])
  expect(p.find('.load-more')?.dataset.state).toBe('2')
})

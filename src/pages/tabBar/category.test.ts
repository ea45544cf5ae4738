/*
 * Tests the category tab, and for the retry also a second category page, against scripted replies.
 * The goods list must follow the category chosen last, even if an earlier request is answered
 * later.
 */
import { beforeAll, expect, it } from 'vitest'
import { FakeMall, openPage } from '@/testing/harness'
import type { Envelope } from '@/testing/fakeMall'
import { lost } from '@/testing/taps'

/**
 * Ids start at the category number times 100, so category 2 gets 200, 201 and 202.
 */
const goods = (cate: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: cate * 100 + i, goods_name: `类${cate}-${i}` }))

beforeAll(() => import('./category.vue'))

it('lists the categories and the goods of the chosen one, dropping a late reply of the one before', async () => {
  // Filled in when the mall receives the request for category 0; calling it later delivers that
  // reply.
  let late!: (e: Envelope) => void
  const m = new FakeMall()
    .on('getIndexNavList', {
      status: 200,
      data: [
        { id: -1, cate_name: '推荐' },
        { id: 9, cate_name: '全部', is_all: 1 },
        { id: 2, cate_name: '茶饮' },
      ],
    })
    .on('getCategoryGoodsList', (q) =>
      Number(q.cate_id) === 0
        ? new Promise<Envelope>((r) => (late = r))
        : { status: 200, data: { goodres: goods(Number(q.cate_id), 3) } },
    )
  const p = await openPage('/pages/tabBar/category', { mall: m })
  // The row with id -1 is left out, and the is_all row is asked as cate_id 0 below although its
  // own id is 9.
  expect(p.findAll('.cate').map((e) => e.textContent?.trim())).toEqual(['全部', '茶饮'])
  await p.click('茶饮')
  // Five goods for the first category arrive after the switch; three cards afterwards mean they
  // were dropped.
  late({ status: 200, data: { goodres: goods(0, 5) } })
  await p.settle()
  expect(m.calls('getCategoryGoodsList').map((c) => c.params)).toEqual([
    { page: 1, cate_id: 0 },
    { page: 1, cate_id: 2 },
  ])
  expect(p.findAll('.goods-card')).toHaveLength(3)
  expect(p.find('.cate.current')?.textContent?.trim()).toBe('茶饮')
})

it('shows the empty state for a category without goods', async () => {
  const m = new FakeMall().on('getCategoryGoodsList', { status: 200, data: { goodres: [] } })
  const p = await openPage('/pages/tabBar/category', { mall: m })
  expect(p.text()).toContain('暂无商品')
})

it.each([
  [
    '/pages/tabBar/category',
    'getCategoryGoodsList',
    { status: 200, data: { goodres: goods(1, 2) } },
    '.goods-card',
  ],
  [
    '/pagesB/category/index',
    'getIndexNavList',
    { status: 200, data: [{ id: 2, cate_name: '茶饮' }] },
    '.cell',
  ],
] as const)('%s offers a retry after a load without a reply', async (url, op, reply, item) => {
  // The first request gets no reply and the retry gets the real one, so the items can only come
  // from the second attempt.
  const m = new FakeMall().on(op, lost).on(op, reply)
  const p = await openPage(url, { mall: m })
  // A lost load must not pass for an empty list.
  expect(p.text()).not.toContain('暂无')
  await p.click('重试')
  expect(p.findAll(item)).toHaveLength(op === 'getIndexNavList' ? 1 : 2)
  expect(p.find('[data-testid="load-retry"]')).toBeNull()
  expect(p.loadingOn).toBe(false)
})

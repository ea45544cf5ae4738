/*
 * Opens the list of the user's own comments and follows it through paging, deleting and pulling
 * down. The fake mall answers by page number, and the order of the ids on screen shows whether
 * rows were appended, removed or replaced.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { closeHarness, FakeMall, openPage } from '@/testing/harness'
import { lost } from '@/testing/taps'

afterEach(closeHarness)
beforeAll(() => import('./myGoodsCommentList.vue'))

/**
 * Id 5 is approved and id 6 refused; the others wait for review. Both special ids fall on page 2,
 * so a case about them has to scroll first.
 */
const page = (ids: number[]) => ({
  status: 200,
  data: {
    data: ids.map((id) => ({
      id,
      ordernuber: 'N' + id,
      content: 'C' + id,
      checked: id === 5 ? 1 : id === 6 ? 2 : 0,
      goods_star: 4,
    })),
  },
})

/**
 * Pages 1 and 2 hold three comments each, and later pages are empty, which is how the list learns
 * that it has ended.
 */
function mall(): FakeMall {
  return new FakeMall().on('getMyGoodsCommentList', (p) =>
    page(Number(p.page) === 1 ? [1, 2, 3] : Number(p.page) === 2 ? [4, 5, 6] : []),
  )
}

const shown = (h: Awaited<ReturnType<typeof openPage>>) =>
  h.findAll('[data-comment]').map((e) => e.dataset.comment)

describe('my comments', () => {
  it('deleting the second of three keeps the others in place; the next page appends after them', async () => {
    const m = mall().on('getdeleteGoodsComment', { status: 200 })
    const h = await openPage('/pagesB/comment/myGoodsCommentList', { mall: m })
    expect(m.last('getMyGoodsCommentList')!.params).toEqual({ size: '5', page: 1 })
    // No answer is queued for the dialog here, and the harness then confirms it.
    await h.click('[data-comment="2"] [data-action="delete"]')
    expect(h.feedback.modals.at(-1)!.content).toBe('确认删除该评价？')
    expect(m.last('getdeleteGoodsComment')!.params).toEqual({ id: 2 })
    expect(h.feedback.toastTexts).toContain('删除成功')
    expect(shown(h)).toEqual(['1', '3'])
    await h.reachBottom()
    // The deletion doesn't change the paging: page 2 is asked next although two rows are left. Nor
    // does a page shorter than the size of 5 end the list.
    expect(m.last('getMyGoodsCommentList')!.params).toEqual({ size: '5', page: 2 })
    expect(shown(h)).toEqual(['1', '3', '4', '5', '6'])
    await h.reachBottom()
    expect(h.text()).toContain('没有更多了')
  })

  it('offers delete only while waiting for review', async () => {
    const h = await openPage('/pagesB/comment/myGoodsCommentList', { mall: mall() })
    await h.reachBottom()
    expect(h.find('[data-comment="4"] [data-action="delete"]')).not.toBeNull()
    expect(h.find('[data-comment="5"] [data-action="delete"]')).toBeNull()
    expect(h.find('[data-comment="5"]')!.textContent).toContain('审核通过')
    expect(h.find('[data-comment="6"]')!.textContent).toContain('审核未通过')
  })

  it('keeps the comment when the delete is cancelled, refused or lost, and says why', async () => {
    // Cancelling sends no request, so the refusal is still waiting for the second tap and the lost
    // reply for the third. The empty message makes the page use its own text.
    const m = mall()
      .on('getdeleteGoodsComment', { status: 400, mess: '' })
      .on('getdeleteGoodsComment', lost)
    const h = await openPage('/pagesB/comment/myGoodsCommentList', { mall: m })
    h.feedback.answers.push({ confirm: false })
    await h.click('[data-comment="1"] [data-action="delete"]')
    expect(m.calls('getdeleteGoodsComment')).toHaveLength(0)
    await h.click('[data-comment="1"] [data-action="delete"]')
    await h.click('[data-comment="1"] [data-action="delete"]')
    expect(h.feedback.toastTexts).toEqual(['删除失败', '网络错误，请重试'])
    expect(shown(h)).toEqual(['1', '2', '3'])
    expect(h.loadingOn).toBe(false)
  })

  it('pull-down starts again from page 1 and ends the indicator', async () => {
    const m = mall()
    const h = await openPage('/pagesB/comment/myGoodsCommentList', { mall: m })
    await h.reachBottom()
    await h.pullDown()
    expect(m.last('getMyGoodsCommentList')!.params).toEqual({ size: '5', page: 1 })
    // Page 2 was already loaded, so its rows must go: a refresh replaces the list and doesn't
    // append to it.
    expect(shown(h)).toEqual(['1', '2', '3'])
    expect(h.find('.van-pull-refresh__head')?.textContent ?? '').not.toContain('加载')
  })
})

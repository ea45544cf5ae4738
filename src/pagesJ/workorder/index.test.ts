/*
 * Opens the work-order square against queued Workorder/list replies and checks the rows, grabbing
 * an order and pull-down. The first reply feeds the opening load; a further one feeds the reload
 * after a successful grab or a pull-down. Unlike the task hall, these cases have no tabs or
 * further pages to follow.
 */
import { describe, expect, it } from 'vitest'
import { topPage } from '@/platform/pages'
import { openPage } from '@/testing/harness'
import { FakeOrderTaking } from '@/testing/fakeOrderTaking'
import { doubleTap } from '@/testing/sendCases'

/**
 * Status 1 is an order that can still be grabbed; a case passes 2 for one already taken.
 */
const order = (id: number, status = 1) => ({
  id,
  title: `工单${id}`,
  desc: '上门安装',
  city: '北京',
  location: '朝阳',
  distance: 2.5,
  amount: '88.00',
  skills: '木工,油漆',
  status,
})
/**
 * The total equals the number of orders given, so the reply claims no further page.
 */
const page = (...orders: object[]) => ({ code: 0, data: { list: orders, total: orders.length } })

async function openSquare(...replies: unknown[]) {
  const service = new FakeOrderTaking()
  for (const r of replies) service.jd('Workorder/list', r)
  const p = await openPage('/pagesJ/workorder/index', { mall: service })
  return { p, service }
}

describe('work-order square', () => {
  it('shows the first page of work orders with their skills as tags', async () => {
    const { p, service } = await openSquare(page(order(1), order(2, 2)))
    expect(service.calledJd('Workorder/list')[0].fields).toEqual({ page: 1, size: 10 })
    const [open, taken] = p.findAll('[data-testid="workorder"]')
    expect(open.textContent).toContain('北京 · 朝阳 · 2.5km')
    expect(open.textContent).toContain('¥88.00')
    // The service sends the skills as one comma-separated string, '木工,油漆', which must become two
    // tags.
    expect([...open.querySelectorAll('.van-tag')].map((t) => t.textContent)).toEqual(['木工', '油漆'])
    expect(open.textContent).toContain('抢单')
    expect(taken.textContent).toContain('已接')
  })

  it('grabs at once, toasts and loads again', async () => {
    // The reload returns the same order with status 2, so the taken label comes from fresh data.
    const { p, service } = await openSquare(page(order(1)), page(order(1, 2)))
    service.jd('Workorder/accept', { code: 0, data: null })
    await p.click('抢单')
    expect(service.calledJd('Workorder/accept')[0].fields).toEqual({ id: 1 })
    expect(p.feedback.toastTexts).toEqual(['抢单成功'])
    expect(p.text()).toContain('已接')
  })

  // The service's message wins, a refusal without one gets the page's own text, and a lost request
  // gets the network text.
  it.each([
    [{ code: 2, message: '已被抢走' }, '已被抢走'],
    [{ code: 2 }, '抢单失败'],
    ['fail', '网络错误'],
  ])('a refused grab (%j) toasts %s', async (reply, toast) => {
    const { p, service } = await openSquare(page(order(1)))
    service.jd('Workorder/accept', reply)
    await p.click('抢单')
    expect(p.feedback.toastTexts).toEqual([toast])
  })

  it('a failed load empties the list; pull-down ends its indicator', async () => {
    const { p } = await openSquare(page(order(1)), 'fail')
    await p.pullDown()
    // The exact match shows that the old row is gone and that no error text stands beside the
    // empty one.
    expect(p.find('.square')!.textContent!.trim()).toBe('暂无工单')
    expect(topPage()!.refreshing.value).toBe(false)
  })

  it('a double tap on 抢单 grabs once', async () => {
    // After the reload the order can still be grabbed, so a second request would not be held back
    // by a changed row.
    const { p, service } = await openSquare(page(order(1)), page(order(1)))
    service.jd('Workorder/accept', { code: 0, data: null })
    await doubleTap(p, '抢单')
    // One call means that the second tap was dropped while the first grab was under way.
    expect(service.calledJd('Workorder/accept')).toHaveLength(1)
    expect(p.feedback.toastTexts).toEqual(['抢单成功'])
  })
})

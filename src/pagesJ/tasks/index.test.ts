/*
 * Drives the task hall page, and through it useTaskHall, against queued Task/list replies. The
 * cases follow the list through paging, tab changes, pull-down and accepting a task, checking the
 * fields sent as well as the rows shown. Failed list loads are quiet, while failed acceptances
 * toast, so the toast list tells the two apart.
 */
import { describe, expect, it } from 'vitest'
import { topPage } from '@/platform/pages'
import { openPage } from '@/testing/harness'
import { FakeOrderTaking } from '@/testing/fakeOrderTaking'
import { doubleTap } from '@/testing/sendCases'

const task = (id: number, status = 1) => ({
  id,
  title: `任务${id}`,
  price: 30,
  city: '北京',
  location: '海淀',
  skills: '木工',
  status,
})
/**
 * Leaving out total makes it undefined, which the hall takes as having no further page.
 */
const page = (ids: number[], total?: number, status = 1) => ({
  code: 0,
  data: { list: ids.map((i) => task(i, status)), total },
})

/**
 * Replies are queued before the page opens because opening it already sends the first request.
 */
async function openHall(...replies: unknown[]) {
  const service = new FakeOrderTaking()
  for (const r of replies) service.jd('Task/list', r)
  const p = await openPage('/pagesJ/tasks/index', { mall: service })
  return { p, service }
}

describe('task hall', () => {
  it('loads the first page of all tasks and pages on with 加载更多 while fewer than total', async () => {
    const { p, service } = await openHall(page([1, 2], 3), page([3], 3))
    // The first tab has no status, so that field is left out rather than sent empty.
    expect(service.calledJd('Task/list')[0].fields).toEqual({ page: 1, size: 10 })
    expect(p.text()).toContain('北京 · 海淀')
    expect(p.text()).toContain('木工')
    await p.click('加载更多')
    expect(service.calledJd('Task/list')[1].fields).toEqual({ page: 2, size: 10 })
    expect(p.findAll('[data-testid="task"]')).toHaveLength(3)
    // Three rows now match the total of 3, so the button goes.
    expect(p.text()).not.toContain('加载更多')
  })

  it('shows the page without 加载更多 when total is missing', async () => {
    const { p } = await openHall(page([1, 2]))
    expect(p.findAll('[data-testid="task"]')).toHaveLength(2)
    expect(p.text()).not.toContain('加载更多')
  })

  it('a failed start-over empties the list and keeps 加载更多; a failed next page keeps the list', async () => {
    // The queue gives one task of 5, then a refusal for the next page, then a lost request for the
    // pull-down.
    const { p } = await openHall(page([1], 5), { code: 1, message: 'x' }, 'fail')
    await p.click('加载更多')
    // The failed next page leaves both the row and hasMore as they were.
    expect(p.findAll('[data-testid="task"]')).toHaveLength(1)
    await p.pullDown()
    expect(p.text()).toContain('暂无任务')
    // Starting over sets hasMore to true before the request, and the failure does not reset it, so
    // the button stands under an empty list.
    expect(p.text()).toContain('加载更多')
    expect(p.feedback.toasts).toEqual([])
  })

  it.each([
    ['待接单', 1],
    ['进行中', 2],
    ['已取消', 5],
  ])('the tab %s asks status %i from the first page', async (tab, status) => {
    const { p, service } = await openHall(page([1], 3))
    // Moves the page number to 2 first, so the page 1 expected below shows that the tab change
    // resets it.
    await p.click('加载更多')
    // A tab is found by its position, so this order has to match hallTabs.
    await p.click(`[data-tab="${['全部', '待接单', '进行中', '已取消'].indexOf(tab)}"]`)
    expect(service.calledJd('Task/list').at(-1)!.fields).toEqual({ page: 1, size: 10, status })
  })

  it('shows 接单 for open tasks and the status text otherwise', async () => {
    const { p } = await openHall({
      code: 0,
      data: { list: [task(1, 1), task(2, 2), task(3, 4), task(4, 9)] },
    })
    const rows = p.findAll('[data-testid="task"]').map((r) => r.textContent ?? '')
    expect(rows[0]).toContain('接单')
    expect(rows[1]).toContain('进行中')
    expect(rows[2]).toContain('已完成')
    // Status 9 is unknown and must show no status text at all.
    expect(rows[3]).not.toMatch(/接单|进行中|已完成|已取消|待验收/)
  })

  it('accepts at once, toasts and starts over; the row tap is not an accept', async () => {
    const { p, service } = await openHall(page([1]))
    service.jd('Task/accept', { code: 0, data: true })
    await p.click('接单')
    // The row's id is sent as the number it came as, unlike on the detail page, where it comes
    // from the query.
    expect(service.calledJd('Task/accept')[0].fields).toEqual({ id: 1 })
    expect(p.feedback.toastTexts).toEqual(['接单成功'])
    expect(service.calledJd('Task/list')).toHaveLength(2)
    // Still on the hall: the tap on the button must not also open the row's details.
    expect(p.route).toBe('/pagesJ/tasks/index')
    await p.click('任务1')
    expect(p.route).toBe('/pagesJ/tasks/detail')
    expect(p.query).toEqual({ id: '1' })
  })

  it.each([
    [{ code: 1, message: '任务已被接走' }, '任务已被接走'],
    [{ code: 1 }, '接单失败'],
    ['fail', '网络错误'],
  ])('a refused accept (%j) toasts %s', async (reply, toast) => {
    const { p, service } = await openHall(page([1]))
    service.jd('Task/accept', reply)
    await p.click('接单')
    expect(p.feedback.toastTexts).toEqual([toast])
    // A refused acceptance skips the reload, so the rows stay as they were.
    expect(service.calledJd('Task/list')).toHaveLength(1)
  })

  // The token is dropped when the acceptance is refused, not when the sign-in page is left.
  it('a refused token drops jdToken and opens the sign-in page before the toast', async () => {
    const service = new FakeOrderTaking()
      .jd('Task/list', page([1]))
      .jd('Task/accept', { code: 401, message: '请登录' })
    const p = await openPage('/pagesJ/tasks/index', { mall: service, storage: { jdToken: 't-1' } })
    await p.click('接单')
    expect(p.navigations.at(-1)).toEqual({ kind: 'navigateTo', url: '/pagesJ/login/login' })
    expect(p.route).toBe('/pagesJ/login/login')
    // Opening the sign-in page does not replace the toast; the service's text still appears.
    expect(p.feedback.toastTexts).toEqual(['请登录'])
    await p.back()
    await p.pullDown()
    // The request after coming back carries an empty header, which shows that the refused token
    // has left storage.
    expect(service.calledJd('Task/list').at(-1)!.header.Authorization).toBe('')
  })

  it('pull-down starts over and ends the indicator, also on failure', async () => {
    const { p, service } = await openHall(page([1]), 'fail')
    await p.pullDown()
    expect(service.calledJd('Task/list')).toHaveLength(2)
    expect(p.text()).toContain('暂无任务')
    // The load swallows its own error, so the indicator ends in the same way as after a success.
    expect(topPage()!.refreshing.value).toBe(false)
  })

  it('a double tap on 接单 accepts once', async () => {
    // The second page serves the reload, during which the guard still holds; the second tap is
    // dropped, not sent later.
    const { p, service } = await openHall(page([1]), page([1]))
    service.jd('Task/accept', { code: 0, data: true })
    await doubleTap(p, '接单')
    expect(service.calledJd('Task/accept')).toHaveLength(1)
    expect(p.feedback.toastTexts).toEqual(['接单成功'])
  })
})

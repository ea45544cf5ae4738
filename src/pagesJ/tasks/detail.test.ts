/*
 * Opens the task detail page for id 8 and checks its rows, its button by status, and what
 * accepting or cancelling does. Task/detail replies are queued in order: the first feeds the
 * initial load, a second one feeds the reload after a successful action. Counting the Task/detail
 * calls therefore tells whether the page loaded again.
 */
import { describe, expect, it } from 'vitest'
import { openPage } from '@/testing/harness'
import { FakeOrderTaking } from '@/testing/fakeOrderTaking'
import { doubleTap } from '@/testing/sendCases'

/**
 * A complete successful reply for an open task with no deadline; a case overrides just the fields
 * it is about.
 */
const task = (over: Record<string, unknown> = {}) => ({
  code: 0,
  data: {
    id: 8,
    title: '手作花艺',
    price: 40,
    unit: '件',
    quantity: 3,
    city: '广州',
    location: '天河',
    skills: '插花',
    status: 1,
    deadline: 0,
    ...over,
  },
  message: '',
})

async function openDetail(...replies: unknown[]) {
  const service = new FakeOrderTaking()
  for (const r of replies) service.jd('Task/detail', r)
  const p = await openPage('/pagesJ/tasks/detail?id=8', { mall: service })
  return { p, service }
}

describe('task details', () => {
  it('shows the task with its rows; a deadline of 0 is "-"', async () => {
    const { p, service } = await openDetail(task())
    // The id comes from the page's query and is sent on as a string, not as a number.
    expect(service.calledJd('Task/detail')[0].fields).toEqual({ id: '8' })
    const text = p.text()
    for (const part of [
      '手作花艺',
      '¥40/件',
      '数量3',
      '地址广州 · 天河',
      '技能插花',
      '状态待接单',
      '截止-',
      '立即接单',
    ]) {
      expect(text).toContain(part)
    }
  })

  it('shows the local date and time of a deadline and "-" for an unknown status', async () => {
    const { p } = await openDetail(task({ deadline: 1767225600, status: 7 }))
    // The expected text is computed with the same locale call, so the case holds under whatever
    // locale and time zone it runs. The reply's value is in seconds, hence the three extra zeros
    // here.
    expect(p.text()).toContain('截止' + new Date(1767225600000).toLocaleString())
    expect(p.text()).toContain('状态-')
  })

  // The title is checked first, so the missing button cannot be mistaken for a page that has not
  // loaded.
  it.each([3, 4, 5])('status %i offers no button', async (status) => {
    const { p } = await openDetail(task({ status }))
    expect(p.text()).toContain('手作花艺')
    expect(p.findAll('.actions button')).toHaveLength(0)
  })

  // A service message is shown as it is; without one the page falls back to its own text. Since
  // there is no task to show, the loading text stays.
  it.each([
    [{ code: 1, message: '任务不存在' }, '任务不存在'],
    [{ code: 1 }, '加载失败'],
    ['fail', '网络错误'],
  ])('a failed first load (%j) keeps 加载中… and toasts %s', async (reply, toast) => {
    const { p } = await openDetail(reply)
    expect(p.find('.detail')!.textContent!.trim()).toBe('加载中…')
    expect(p.feedback.toastTexts).toEqual([toast])
  })

  it('accepts at once and loads again', async () => {
    // The second reply has status 2, so seeing the cancel button proves that the page shows
    // reloaded data.
    const { p, service } = await openDetail(task(), task({ status: 2 }))
    service.jd('Task/accept', { code: 0, data: null })
    await p.click('立即接单')
    expect(service.calledJd('Task/accept')[0].fields).toEqual({ id: '8' })
    expect(p.feedback.toastTexts).toEqual(['接单成功'])
    expect(p.text()).toContain('取消接单')
    expect(p.feedback.modals).toEqual([])
  })

  it('cancels without a dialog and loads again', async () => {
    const { p, service } = await openDetail(task({ status: 2 }), task({ status: 5 }))
    service.jd('Task/cancel', { code: 0, data: null })
    await p.click('取消接单')
    // Cancelling takes effect on the first tap, with no confirmation in between.
    expect(p.feedback.modals).toEqual([])
    expect(p.feedback.toastTexts).toEqual(['已取消'])
    expect(p.text()).toContain('状态已取消')
  })

  it.each([
    ['立即接单', 'Task/accept', 1, '接单失败'],
    ['取消接单', 'Task/cancel', 2, '取消失败'],
  ])('a refused %s toasts the service text or its own', async (button, path, status, fallback) => {
    const { p, service } = await openDetail(task({ status }))
    // Two refusals are queued, one with the service's text and one without, for the two clicks
    // below.
    service.jd(path, { code: 3, message: '已过期' }).jd(path, { code: 3 })
    await p.click(button)
    // This click gets through because a refusal releases the button again.
    await p.click(button)
    expect(p.feedback.toastTexts).toEqual(['已过期', fallback])
    // Just the initial load: a refused action must not reload the task.
    expect(service.calledJd('Task/detail')).toHaveLength(1)
  })

  it.each([
    ['立即接单', 'Task/accept', 1],
    ['取消接单', 'Task/cancel', 2],
  ])('a double tap on %s sends once', async (button, path, status) => {
    // The second detail reply serves the reload after the accepted request. It keeps the same
    // status, so the button is still there afterwards and the count alone shows that one tap was
    // dropped.
    const { p, service } = await openDetail(task({ status }), task({ status }))
    service.jd(path, { code: 0, data: null })
    await doubleTap(p, button)
    expect(service.calledJd(path)).toHaveLength(1)
  })
})

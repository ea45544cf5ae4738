/*
 * Opens the workbench with one prepared task reply, and a stored worker where needed, then checks
 * the greeting, the short task list and where the tiles lead. Most content is fixed in
 * workbench.ts, so the tile cases compare the page with that table. The task list depends on the
 * chosen city and is requested again when the city changes.
 */
import { describe, expect, it } from 'vitest'
import { openPage } from '@/testing/harness'
import { FakeOrderTaking } from '@/testing/fakeOrderTaking'

const task = (id: number, city = '北京') => ({
  id,
  title: `任务${id}`,
  city,
  location: '朝阳',
  price: '12.50',
})

/**
 * Storage is empty unless a case passes some, so the worker counts as unknown by default.
 */
async function open(reply: unknown, storage: Record<string, unknown> = {}) {
  const service = new FakeOrderTaking().jd('Task/list', reply)
  const p = await openPage('/pagesJ/workbench/index', { mall: service, storage })
  return { p, service }
}

describe('workbench', () => {
  it('greets the stored worker, or 接单员 without one', async () => {
    const { p } = await open({ code: 0, data: { list: [] } }, { jdUser: { nickname: '小林' } })
    expect(p.text()).toContain('你好，小林')
    // Opened anew with empty storage, so the name from the first page must not carry over.
    const again = await open({ code: 0, data: { list: [] } })
    expect(again.p.text()).toContain('你好，接单员')
    expect(again.p.text()).toContain('文化手作 · 接单 / 分润 / 学习 / 社交 一体化')
  })

  it('asks five tasks of the city and shows at most five', async () => {
    // The reply holds six tasks although five were asked for, so the page has to cut the list
    // itself.
    const { p, service } = await open({
      code: 0,
      data: { list: [1, 2, 3, 4, 5, 6].map((i) => task(i)), total: 6 },
    })
    expect(service.calledJd('Task/list')[0].fields).toEqual({ page: 1, size: 5, city: '北京' })
    expect(p.findAll('[data-testid="task"]')).toHaveLength(5)
    expect(p.text()).toContain('北京 · 朝阳')
    expect(p.text()).toContain('¥12.50')
    await p.click('任务1')
    expect(p.route).toBe('/pagesJ/tasks/detail')
    expect(p.query).toEqual({ id: '1' })
  })

  it('shows 暂无任务 without tasks and keeps the panel on a failure', async () => {
    // The first reply fills the panel; the second refuses the request sent by the change of city.
    const service = new FakeOrderTaking()
      .jd('Task/list', { code: 0, data: { list: [task(1)] } })
      .jd('Task/list', { code: 1, message: '服务忙' })
    const p = await openPage('/pagesJ/workbench/index', { mall: service })
    await p.click('[data-testid="city"]')
    await p.click('[data-city="广州"]')
    expect(service.calledJd('Task/list')[1].fields).toMatchObject({ city: '广州' })
    // The old city's task remains while the label below already names the new city, and the
    // failure raises no toast.
    expect(p.text()).toContain('任务1')
    expect(p.text()).toContain('广州 ▾')
    expect(p.feedback.toasts).toEqual([])
    // A successful reply whose data is null counts as an empty list, not as a failure.
    const empty = await open({ code: 0, data: null })
    expect(empty.p.text()).toContain('暂无任务')
  })

  // The heading's link for more tasks leads to the same hall as its tile.
  it.each([
    ['任务大厅', '/pagesJ/tasks/index'],
    ['工单广场', '/pagesJ/workorder/index'],
    ['更多 ›', '/pagesJ/tasks/index'],
  ])('%s opens %s', async (text, route) => {
    const { p } = await open({ code: 0, data: { list: [] } })
    await p.click(text)
    expect(p.route).toBe(route)
  })

  // These modules have no page yet, so a tap gives a toast.
  it.each([
    ['学习', '学习模块建设中'],
    ['消息', 'IM 模块建设中'],
    ['分润', '分润模块建设中'],
    ['收益', '钱包模块建设中'],
  ])('%s toasts %s', async (text, toast) => {
    const { p } = await open({ code: 0, data: { list: [] } })
    await p.click(text)
    expect(p.feedback.toastTexts).toEqual([toast])
  })

  it('商城 returns to the home tab', async () => {
    const { p } = await open({ code: 0, data: { list: [] } })
    await p.click('商城')
    // The workbench is gone from the stack, so this is a switch to the tab and not another page on
    // top.
    expect(p.stack).toEqual(['/pages/tabBar/home'])
  })
})

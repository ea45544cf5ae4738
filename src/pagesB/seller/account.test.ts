/*
 * Runs the sub-account list page against a fake mall: showing the accounts, unbinding one, the
 * empty state and the way to the binding form. The unbind reply carries the new list, which the
 * page shows straight away, while the loading box stays on for a while before the toast. A failed
 * unbind leaves the list as it was.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { FakeMall, openPage } from '@/testing/harness'
import { doubleTap, lost } from '@/testing/sendCases'

const list = [
  { id: 1, user_name: '客服小鲜', phone: '13600136001' },
  { id: 2, user_name: '客服阿果', phone: '13600136002' },
]

afterEach(() => vi.useRealTimers())

describe('sub-account list', () => {
  it('lists in reverse order and unbinds at once, showing the server list afterwards', async () => {
    // The fake clock also moves along with real time, so waits during opening still finish, while
    // the one-second wait below can be stepped over by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const mall = new FakeMall()
      .set('customerServiceList', { status: 200, data: list })
      .set('deleteCustomerService', { status: 200, data: [list[0]], mess: '解绑成功' })
    const p = await openPage('/pagesB/seller/account', { mall })
    const titles = p.findAll('.van-collapse-item__title').map((e) => e.textContent?.trim())
    expect(titles).toEqual(['客服：客服阿果', '客服：客服小鲜'])
    await p.click('客服：客服阿果')
    await p.click('解绑')
    expect(p.feedback.modals).toHaveLength(0)
    // The first row shown is the last one the mall sent; the id must follow the row, not its
    // position in the reply.
    expect(mall.last('deleteCustomerService')?.params).toEqual({ id: 2 })
    // customerServiceList would still answer with both accounts, so the single row has to come
    // from the unbind reply.
    expect(p.findAll('.van-collapse-item')).toHaveLength(1)
    expect(p.loadingOn).toBe(true)
    await vi.advanceTimersByTimeAsync(1000)
    expect(p.loadingOn).toBe(false)
    expect(p.feedback.toastTexts).toEqual(['解绑成功'])
  })

  it('an empty list shows the picture and text, and the add button opens the form', async () => {
    const mall = new FakeMall().set('customerServiceList', { status: 200, data: [] })
    const p = await openPage('/pagesB/seller/account', { mall })
    expect(p.find('[data-testid="empty"] img')?.getAttribute('src')).toMatch(/\/images\/img-nullStatus\.png$/)
    expect(p.text()).toContain('暂未绑定子账号')
    expect(p.loadingOn).toBe(false)
    await p.click('添加子账号')
    expect(p.route).toBe('/pagesB/seller/addSonAccount')
    // Changed before going back, so the two rows prove that the list loads again on return.
    mall.set('customerServiceList', { status: 200, data: list })
    await p.back()
    expect(p.findAll('.van-collapse-item')).toHaveLength(2)
  })

  // The lost request and the refusal with an empty mess each have their own fallback text, and
  // neither may remove a row.
  it.each([
    ['a lost request', lost, '网络错误，请重试'],
    ['a refusal', { status: 400, mess: '' }, '操作失败'],
  ])('a double tap on 解绑 sends once; %s is told and the list stays', async (_, reply, said) => {
    const mall = new FakeMall()
      .set('customerServiceList', { status: 200, data: list })
      .set('deleteCustomerService', reply)
    const p = await openPage('/pagesB/seller/account', { mall })
    await p.click('客服：客服阿果')
    await doubleTap(p, '解绑')
    expect(mall.calls('deleteCustomerService')).toHaveLength(1)
    expect(p.feedback.toastTexts).toEqual([said])
    expect(p.findAll('.van-collapse-item')).toHaveLength(2)
  })
})

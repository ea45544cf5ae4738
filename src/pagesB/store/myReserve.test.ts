/*
 * Drives the bookings page with a fake mall and checks the tabs, the booking cards and the cancel
 * flow. A tab tap asks for the list with that tab's filter; a cancel goes through a confirm
 * dialog, then the request, a toast and a reload of the list. Dialog answers are queued in
 * `h.feedback`, which also records the dialogs and toasts raised.
 */
import { describe, expect, it } from 'vitest'
import { FakeMall, openPage } from '@/testing/harness'
import { doubleTap, lost } from '@/testing/sendCases'

const booking = {
  id: 7,
  reserve_no: 'RS1007',
  status: 0,
  status_text: '待确认',
  store_name: '茶山人家',
  store_address: '龙井路 1 号',
  store_phone: '0571-87002002',
  service_name: '龙井品鉴',
  reserve_date: '2026-05-03',
  reserve_time: '10:00',
  contact: '林小满',
  phone: '13800138000',
  remark: '',
  admin_remark: '已预留茶席',
  can_cancel: 1,
}
/**
 * The spread keeps `phone` while `contact` is emptied, so the missing 👤 line shows that it depends
 * on the contact and not on the phone.
 */
const done = {
  ...booking,
  id: 8,
  status: 2,
  status_text: '已完成',
  can_cancel: 0,
  store_phone: '',
  contact: '',
}

describe('my bookings', () => {
  it('highlights only "全部" at first and only the tapped tab afterwards, asking by its filter', async () => {
    const mall = new FakeMall().on('getMyReserve', { status: 200, data: { list: [booking, done] } })
    const h = await openPage('/pagesB/store/myReserve', { mall })
    // "全部" sends an empty text, whereas "待确认" sends the number 0. A truthiness check on the filter
    // would mix the two up.
    expect(mall.last('getMyReserve')?.params).toMatchObject({ status: '' })
    expect(h.findAll('.tab.on').map((e) => e.textContent?.trim())).toEqual(['全部'])
    await h.click('待确认')
    expect(mall.last('getMyReserve')?.params).toMatchObject({ status: 0 })
    expect(h.findAll('.tab.on').map((e) => e.textContent?.trim())).toEqual(['待确认'])
  })

  it('shows a booking and offers cancel only where it may', async () => {
    const mall = new FakeMall().on('getMyReserve', { status: 200, data: { list: [booking, done] } })
    const h = await openPage('/pagesB/store/myReserve', { mall })
    const [first, second] = h.findAll('[data-testid="reservation"]').map((e) => e.textContent ?? '')
    expect(first).toContain('单号 RS1007')
    expect(first).toContain('👤 林小满 13800138000')
    expect(first).toContain('💬 门店回复：已预留茶席')
    expect(first).toContain('📞 联系门店')
    expect(first).toContain('取消预约')
    expect(second).not.toContain('取消预约')
    expect(second).not.toContain('📞 联系门店')
    expect(second).not.toContain('👤')
    expect(h.find('.badge.orange')?.textContent).toBe('待确认')
    expect(h.find('.badge.green')?.textContent).toBe('已完成')
  })

  it('cancels after the confirm and reloads; a dismissed dialog sends nothing', async () => {
    const mall = new FakeMall()
      .on('getMyReserve', { status: 200, data: { list: [booking] } })
      .on('cancelStoreReserve', { status: 200, mess: '已取消预约' })
    const h = await openPage('/pagesB/store/myReserve', { mall })
    // Just the first dialog gets a queued answer. The second tap queues none and its request still
    // goes out, so a dialog without an answer counts as confirmed here.
    h.feedback.answers.push({ confirm: false })
    await h.click('取消预约')
    expect(mall.calls('cancelStoreReserve')).toHaveLength(0)
    await h.click('取消预约')
    // Index 1 is the second dialog; index 0 is the one dismissed before.
    expect(h.feedback.modals[1]).toMatchObject({
      title: '取消预约',
      content: '确认取消「龙井品鉴」2026-05-03 10:00 的预约吗？',
      confirmText: '确认取消',
    })
    expect(mall.last('cancelStoreReserve')?.params).toMatchObject({ id: 7 })
    expect(h.feedback.toastTexts).toContain('已取消预约')
    // One load from opening the page and one after the successful cancel; the dismissed dialog
    // adds none.
    expect(mall.calls('getMyReserve')).toHaveLength(2)
  })

  it('an empty answer says so; a refusal keeps the list', async () => {
    const mall = new FakeMall().on('getMyReserve', { status: 200, data: { list: [] } })
    const h = await openPage('/pagesB/store/myReserve', { mall })
    expect(h.text()).toContain('暂无预约记录')
    mall.set('getMyReserve', { status: 200, data: { list: [booking] } })
    // Tapping the tab already chosen loads again, which is how the one booking gets onto the page
    // before the refusal.
    await h.click('全部')
    mall.set('getMyReserve', { status: 500, mess: 'x' })
    await h.click('已确认')
    expect(h.findAll('[data-testid="reservation"]')).toHaveLength(1)
  })

  // Both rows have the cancel fail, once with no reply at all and once with a reply whose message
  // is empty, so each needs its own fallback text.
  it.each([
    ['a lost request', lost, '网络错误'],
    ['a refusal without a message', { status: 400, mess: '' }, '操作失败'],
  ])('a double tap asks and cancels once; %s is told', async (_, reply, said) => {
    const mall = new FakeMall().on('getMyReserve', { status: 200, data: { list: [booking] } }).on('cancelStoreReserve', reply)
    const h = await openPage('/pagesB/store/myReserve', { mall })
    // The second tap must be swallowed while the first is under way: one dialog, one request, and
    // one toast instead of two.
    await doubleTap(h, '取消预约')
    expect(h.feedback.modals).toHaveLength(1)
    expect(mall.calls('cancelStoreReserve')).toHaveLength(1)
    expect(h.feedback.toastTexts).toEqual([said])
  })

  it('a list lost in transport is not called empty', async () => {
    // With no reply nothing is known about the bookings, so claiming there are none would mislead
    // the member.
    const h = await openPage('/pagesB/store/myReserve', { mall: new FakeMall().on('getMyReserve', lost) })
    expect(h.text()).not.toContain('暂无预约记录')
  })
})

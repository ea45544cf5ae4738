/*
 * Runs the reservation page from opening to submitted booking against a fake mall. The page loads
 * services and the slots of a day, the tests tap days, slots and services and fill in the form,
 * and the submit either stops at a local check or reaches the server. The highlighted elements,
 * toasts, dialogs and recorded requests serve as evidence. After a tap on a raw element the test
 * must call `h.settle()` itself before reading the page.
 */
import { describe, expect, it } from 'vitest'
import { FakeMall, openPage, type PageHarness } from '@/testing/harness'

const services = [
  { id: 11, name: '龙井品鉴', duration: 60, price: '88' },
  { id: 12, name: '到店咨询', duration: 30, price: '0' },
]
/**
 * `extra` is spread last, so a test day can add the daily limit fields or override any default;
 * without it the reply has no limits.
 */
const day = (date: string, slots: object[], extra: object = {}) => ({
  status: 200,
  data: {
    store: { name: '茶山人家', address: '龙井路 1 号' },
    dates: [
      { date: '2026-05-03', week: '日' },
      { date: '2026-05-04', week: '一' },
    ],
    slots,
    date,
    notice: '请提前到店',
    ...extra,
  },
})
/**
 * The two helpers use different kinds of flag, `true` and `0`, so the page has to cope with
 * booleans and numbers in the same list.
 */
const free = (time: string) => ({ time, available: true, used: 0 })
const full = (time: string) => ({ time, available: 0, used: 3 })

function mall(): FakeMall {
  return new FakeMall()
    .on('getStoreServices', { status: 200, data: { list: services } })
    .on('getStoreSlots', (p) =>
      p.date === '2026-05-04'
        ? day('2026-05-04', [free('10:00'), full('11:00')])
        : day('2026-05-03', [free('10:00'), full('11:00'), free('14:00')], { max_per_day: 6, day_count: 2 }),
    )
}

async function open(url = '/pagesB/store/reserve?store_id=2', m = mall()): Promise<PageHarness> {
  return openPage(url, { mall: m })
}

/**
 * Removes all whitespace, so the expected texts don't depend on line breaks or spacing in the
 * template.
 */
const chosen = (h: PageHarness, sel: string) =>
  h.findAll(sel + '.on').map((e) => e.textContent?.replace(/\s+/g, ''))

async function fill(h: PageHarness, contact = '林小满', phone = '13800138000'): Promise<void> {
  await h.input('input[name="contact"]', contact)
  await h.input('input[name="phone"]', phone)
}

describe('reservation page', () => {
  it('asks the server for its day first and highlights the day it answers, the first service chosen', async () => {
    const h = await open()
    // The empty date leaves the choice to the server; the highlighted day then comes from `date`
    // in the reply, not from the page's own clock.
    expect(h.mall.calls('getStoreSlots')[0].params).toMatchObject({ store_id: 2, date: '' })
    expect(chosen(h, '.day')).toEqual(['05-03周日'])
    expect(chosen(h, '.service')).toEqual(['龙井品鉴￥88.00·60分钟'])
    expect(h.text()).toContain('到店咨询 · 30分钟')
    expect(h.text()).toContain('（每日上限 6 单，已约 2 单）')
    expect(h.text()).toContain('🏬 茶山人家')
    expect(h.loadingOn).toBe(false)
  })

  it('keeps the service of the query', async () => {
    const h = await open('/pagesB/store/reserve?store_id=2&service_id=12')
    // The name of service 12 equals the text shown for a price of 0, hence the doubled words.
    expect(chosen(h, '.service')).toEqual(['到店咨询到店咨询·30分钟'])
  })

  it('a full slot is not chosen and says so; a free one stays chosen across days only while free there', async () => {
    const h = await open()
    // The cells follow the reply's order: 0 is 10:00 and free, 1 is 11:00 and full, 2 is 14:00 and
    // free.
    const cells = h.findAll('[data-testid="slot"]')
    cells[1].click()
    await h.settle()
    expect(h.feedback.toastTexts).toContain('该时段已约满，请选择其他时段')
    expect(chosen(h, '.slot')).toEqual([])
    cells[0].click()
    await h.settle()
    expect(chosen(h, '.slot')).toEqual(['10:00'])
    h.findAll('[data-testid="day"]')[1].click()
    await h.settle()
    expect(chosen(h, '.slot')).toEqual(['10:00'])
    // The reply for the 4th has no limits, so the heading must fall back to zeros and not keep the
    // 6 and 2 of the 3rd.
    expect(h.text()).toContain('（每日上限 0 单，已约 0 单）')
    // 14:00 does not exist on the 4th: back on the 3rd it is picked, then lost on the 4th
    h.findAll('[data-testid="day"]')[0].click()
    await h.settle()
    h.findAll('[data-testid="slot"]')[2].click()
    await h.settle()
    h.findAll('[data-testid="day"]')[1].click()
    await h.settle()
    expect(chosen(h, '.slot')).toEqual([])
  })

  it.each([
    ['no slot', '', '林小满', '13800138000', '请选择预约时段'],
    ['a contact of spaces', '10:00', '   ', '13800138000', '请填写联系人'],
    ['a phone starting with 12', '10:00', '林小满', '12800138000', '请填写正确的手机号'],
  ])('refuses %s before sending', async (_n, slot, contact, phone, msg) => {
    const h = await open()
    // The first row has no slot to tap; its contact and phone are valid, so the missing slot alone
    // causes the refusal.
    if (slot) await h.click(slot)
    await fill(h, contact, phone)
    await h.click('提交预约')
    expect(h.feedback.toastTexts).toContain(msg)
    expect(h.mall.calls('submitStoreReserve')).toHaveLength(0)
  })

  it('books, shows the booking and gives way to my bookings', async () => {
    const m = mall().on('submitStoreReserve', {
      status: 200,
      data: {
        reserve_no: 'RS1',
        store_name: '茶山人家',
        service_name: '龙井品鉴',
        reserve_date: '2026-05-03',
        reserve_time: '10:00',
      },
    })
    // The page that opens after the booking loads its list at once and needs a reply of its own.
    m.on('getMyReserve', { status: 200, data: { list: [] } })
    // Starting from home puts a page underneath, so the final stack can show that the booking page
    // was replaced, not covered: going back leads home instead of to a form already sent.
    const h = await openPage('/pages/tabBar/home', { mall: m })
    const { navigateTo } = await import('@/platform/pages')
    await navigateTo('/pagesB/store/reserve?store_id=2')
    await h.settle()
    await h.click('10:00')
    // The padded name must arrive trimmed in the request below.
    await fill(h, ' 林小满 ')
    await h.input('input[name="remark"]', '两位')
    await h.click('提交预约')
    expect(h.mall.last('submitStoreReserve')?.params).toMatchObject({
      store_id: 2,
      service_id: 11,
      reserve_date: '2026-05-03',
      reserve_time: '10:00',
      contact: '林小满',
      phone: '13800138000',
      remark: '两位',
    })
    expect(h.feedback.modals[0]).toMatchObject({
      title: '预约提交成功',
      showCancel: false,
      confirmText: '查看我的预约',
      content:
        '预约单号：RS1\n茶山人家 · 龙井品鉴\n2026-05-03 10:00\n\n请等待门店确认，可到「我的预约」查看进度。',
    })
    expect(h.stack).toEqual(['/pages/tabBar/home', '/pagesB/store/myReserve'])
  })

  it('a duplicate refusal stays readable while the day shown reloads quietly; a transport failure keeps the form', async () => {
    const m = mall().on('submitStoreReserve', { status: 400, mess: '该时段重复预约' })
    const h = await open('/pagesB/store/reserve?store_id=2', m)
    await h.click('10:00')
    await fill(h)
    await h.click('提交预约')
    // The reload after the refusal names the day on show; a second empty date would let the server
    // pick another one.
    expect(m.calls('getStoreSlots').map((c) => c.params.date)).toEqual(['', '2026-05-03'])
    // no "加载中" over the message: only the first load raised one
    expect(h.feedback.loadingTitles).toEqual(['加载中'])
    expect(h.feedback.toastTexts).toEqual(['该时段重复预约'])

    // A rejected promise stands for no answer at all, unlike the 400 above. The typed contact must
    // survive it so that the member can simply submit again.
    m.set('submitStoreReserve', () => Promise.reject(new Error('offline')))
    await h.click('提交预约')
    expect(h.feedback.toastTexts.at(-1)).toBe('网络错误，请重试')
    expect(h.find<HTMLInputElement>('input[name="contact"]')?.value).toBe('林小满')
    expect(h.text()).toContain('提交预约')
  })

  it('a refused day keeps what was shown', async () => {
    const m = mall()
    const h = await open('/pagesB/store/reserve?store_id=2', m)
    m.set('getStoreSlots', { status: 500, mess: '' })
    h.findAll('[data-testid="day"]')[1].click()
    await h.settle()
    expect(h.feedback.toastTexts).toContain('加载失败')
    // The highlight moves only with a successful reply, so after the refusal it stays on the 3rd,
    // in step with the slots still shown.
    expect(chosen(h, '.day')).toEqual(['05-03周日'])
    expect(h.loadingOn).toBe(false)
  })
})

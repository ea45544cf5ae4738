/*
 * Runs the seller's order page through its two actions, shipping and writing off a pickup order,
 * on a fake mall. order() builds a record awaiting shipment, and a test overrides the fields that
 * change its state, above all filter: 2 offers shipping, 10 the write-off. Shipping passes through
 * a dialog and a carrier sheet drawn outside the page, reached by helpers that search the body.
 * Successful actions must load the order again; refused or lost ones must say so and keep what was
 * entered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { SellerOrderRecord } from '@/common/http/operations/seller'
import { navigateTo } from '@/platform/pages'
import { FakeMall, openPage, type PageHarness } from '@/testing/harness'
import { doubleTap, lost } from '@/testing/sendCases'

function order(extra: SellerOrderRecord = {}): SellerOrderRecord {
  // The two order numbers differ on purpose: a request that sent T100 where S100 belongs would
  // fail its test.
  return {
    id: 31,
    ordernumber: 'S100',
    order_number: 'T100',
    order_zt: '待发货',
    filter: 2,
    pinzhuangtai: 0,
    goodsinfo: [{ thumb_url: '', goods_name: '丹东红颜草莓', goods_attr_str: '规格:2盒', th_status: 3 }],
    contacts: '陈一禾',
    telephone: '13900139000',
    province: '浙江省',
    city: '杭州市',
    area: '滨江区',
    address: '江南大道 1088 号',
    paytype: '微信支付',
    goods_price: '89.00',
    logistics: '',
    psnum: '',
    freight: '0.00',
    coupon_price: '5.00',
    coupon_str: '满50减5',
    total_price: '84.00',
    hx_code: '',
    addtime: '2027-01-01 10:00:00',
    pay_time: '2027-01-01 10:01:00',
    fh_time: '',
    coll_time: '',
    ...extra,
  }
}

const CARRIERS = {
  status: 200,
  data: [
    { id: 1, log_name: '顺丰速运' },
    { id: 2, log_name: '中通快递' },
  ],
}

async function open(m: FakeMall): Promise<PageHarness> {
  const p = await openPage('/pages/tabBar/my', { mall: m, storage: { token: 'demo-token-1' } })
  await navigateTo('/pagesB/seller/orderDetails?order_num=S100')
  await p.settle()
  return p
}

// popups are drawn at the body's end: the newest one is the page's
const dlg = <T extends HTMLElement = HTMLElement>(sel: string): T =>
  [...document.body.querySelectorAll<T>('.ship-dialog ' + sel)].at(-1)!
/**
 * Compares the whole trimmed name and takes the newest match, as sheets of earlier tests may still
 * be in the body. Gives undefined when there is none.
 */
const sheetAction = (name: string) =>
  [...document.body.querySelectorAll<HTMLElement>('.van-action-sheet__item')]
    .filter((e) => e.textContent?.trim() === name)
    .at(-1)

afterEach(() => vi.useRealTimers())

describe('seller order details', () => {
  it('shows the order with refused cases as 商家拒绝申请 and the rows of an order awaiting shipment', async () => {
    const m = new FakeMall().on('getRoleOrderInfo', { status: 200, data: order() })
    const p = await open(m)
    expect(m.last('getRoleOrderInfo')?.params).toEqual({ order_num: 'S100' })
    const text = p.text()
    expect(text).toContain('商家拒绝申请')
    expect(text).toContain('浙江省杭州市滨江区江南大道 1088 号')
    expect(text).toContain('减5.00元')
    // 89.00 for the goods less the 5.00 coupon, with no freight.
    expect(text).toContain('实付金额¥84.00')
    expect(text).toContain('付款时间')
    // fh_time is empty and pay_time is not: a row is drawn only for a time that exists.
    expect(text).not.toContain('发货时间')
    expect(p.byText('发货')).not.toBeNull()
    expect(p.byText('确认核销')).toBeNull()
  })

  // The goods carry th_status 3 in all three cases, so only the order's state decides. With filter
  // 3 it depends on pinzhuangtai: 0 shows the text, 1 hides it.
  it.each([
    [{ filter: 4 }, false],
    [{ filter: 3, pinzhuangtai: 1 }, false],
    [{ filter: 3, pinzhuangtai: 0 }, true],
  ])('after-sales texts for %j: %j', async (extra, shown) => {
    const p = await open(new FakeMall().on('getRoleOrderInfo', { status: 200, data: order(extra) }))
    expect(p.text().includes('商家拒绝申请')).toBe(shown)
  })

  it('ships with a chosen carrier and the trimmed waybill, then reloads', async () => {
    const m = new FakeMall()
      .on('getRoleOrderInfo', { status: 200, data: order() })
      .on('getMerchantLogistics', CARRIERS)
      .on('merchantFahuo', { status: 200, mess: 'ok' })
    const p = await open(m)
    await p.click('发货')
    // The carriers are asked for when the dialog opens.
    expect(m.calls('getMerchantLogistics')).toHaveLength(1)
    // Confirmed with nothing filled in: the carrier is checked before the waybill, so its message
    // comes first.
    dlg('.ok').click()
    await p.settle()
    expect(p.feedback.toasts.at(-1)).toMatchObject({ title: '请选择快递公司', icon: 'none' })
    dlg('.carrier').click()
    await p.settle()
    sheetAction('中通快递')!.click()
    await p.settle()
    const field = dlg<HTMLInputElement>('.waybill')
    // Spaces only, which must count as empty after trimming.
    field.value = '   '
    field.dispatchEvent(new Event('input'))
    dlg('.ok').click()
    await p.settle()
    expect(p.feedback.toasts.at(-1)?.title).toBe('请填写运单号')
    // Both refusals come before any request.
    expect(m.calls('merchantFahuo')).toHaveLength(0)
    field.value = ' 7531 '
    field.dispatchEvent(new Event('input'))
    dlg('.ok').click()
    await p.settle()
    // 中通快递 is sent by its id 2, and the spaces around 7531 are gone.
    expect(m.last('merchantFahuo')?.params).toEqual({ order_id: 31, ps_id: 2, psnum: '7531' })
    expect(p.feedback.toasts.at(-1)).toMatchObject({ title: '发货成功', icon: 'success' })
    // Once for opening, once after the shipment.
    expect(m.calls('getRoleOrderInfo')).toHaveLength(2)
  })

  it('keeps the dialog and its entries on a refused shipment, and sends once while busy', async () => {
    // Replaced by the resolver when the request arrives, so the shipment stays open until the test
    // answers it.
    let release: (v: { status: number; mess: string }) => void = () => {}
    const m = new FakeMall()
      .on('getRoleOrderInfo', { status: 200, data: order() })
      .on('getMerchantLogistics', CARRIERS)
      .on('merchantFahuo', () => new Promise((r) => (release = r)))
    const p = await open(m)
    await p.click('发货')
    dlg('.carrier').click()
    await p.settle()
    sheetAction('顺丰速运')!.click()
    await p.settle()
    const field = dlg<HTMLInputElement>('.waybill')
    field.value = 'SF1'
    field.dispatchEvent(new Event('input'))
    const ok = dlg('.ok')
    // Both clicks fall before the first reply, so the second must be dropped.
    ok.click()
    ok.click()
    await p.settle()
    expect(m.calls('merchantFahuo')).toHaveLength(1)
    // Refused with an empty message, for which the page has its own text.
    release({ status: 400, mess: '' })
    await p.settle()
    expect(p.feedback.toasts.at(-1)?.title).toBe('发货失败')
    expect(dlg('.value').textContent).toContain('顺丰速运')
    expect(field.value).toBe('SF1')
  })

  it('shows the pickup code of a pickup order and writes it off by order number after a confirm', async () => {
    const m = new FakeMall()
      .on('getRoleOrderInfo', { status: 200, data: order({ filter: 10, hx_code: 'AB12CD34' }) })
      .on('verifyScan', { status: 200, mess: '核销成功' })
    const p = await open(m)
    expect(p.text()).toContain('提货码:AB12CD34')
    // Declines the first dialog only; the next tap is confirmed, as the queue is then empty.
    p.feedback.answers.push({ confirm: false })
    await p.click('确认核销')
    expect(m.calls('verifyScan')).toHaveLength(0)
    await p.click('确认核销')
    expect(p.feedback.modals.at(-1)).toMatchObject({
      title: '确认核销',
      content: '确认买家已到店提货？核销后订单完成并结算',
    })
    // loadingTitles still lists the indicator after it has closed.
    expect(p.feedback.loadingTitles).toContain('核销中')
    expect(m.last('verifyScan')?.params).toEqual({ order_num: 'S100' })
    expect(p.feedback.toasts.at(-1)).toMatchObject({ title: '核销成功', icon: 'success' })
    expect(m.calls('getRoleOrderInfo')).toHaveLength(2)
  })

  it.each([
    [{ status: 400, mess: '该订单不是待核销的自提订单' }, '该订单不是待核销的自提订单', 3000],
    [{ status: 400, mess: '' }, '核销失败', 3000],
  ])('a refused write-off %j toasts %s for %i ms', async (reply, text, duration) => {
    // An empty pickup code also checks that its line is left out while the write-off stays on
    // offer.
    const m = new FakeMall()
      .on('getRoleOrderInfo', { status: 200, data: order({ filter: 10, hx_code: '' }) })
      .on('verifyScan', reply)
    const p = await open(m)
    expect(p.text()).not.toContain('提货码:')
    await p.click('确认核销')
    // The refusal stays for three seconds as a plain toast, whether the text is the mall's or the
    // page's own.
    expect(p.feedback.toasts.at(-1)).toMatchObject({ title: text, icon: 'none', duration })
    expect(p.loadingOn).toBe(false)
  })

  it('a lost shipment says so and keeps the dialog', async () => {
    const m = new FakeMall()
      .on('getRoleOrderInfo', { status: 200, data: order() })
      .on('getMerchantLogistics', CARRIERS)
      .on('merchantFahuo', lost)
    const p = await open(m)
    await p.click('发货')
    dlg('.carrier').click()
    await p.settle()
    sheetAction('顺丰速运')!.click()
    await p.settle()
    const field = dlg<HTMLInputElement>('.waybill')
    field.value = 'SF1'
    field.dispatchEvent(new Event('input'))
    dlg('.ok').click()
    await p.settle()
    // Exactly one toast: the lost request is not also reported as a refused shipment.
    expect(p.feedback.toastTexts).toEqual(['网络错误，请重试'])
    expect(field.value).toBe('SF1')
  })

  it('a double tap on 确认核销 asks once and writes off once', async () => {
    const m = new FakeMall()
      .on('getRoleOrderInfo', { status: 200, data: order({ filter: 10 }) })
      .on('verifyScan', { status: 200, mess: '核销成功' })
    const p = await open(m)
    await doubleTap(p, '确认核销')
    // The second tap must be stopped before the dialog, not merely before the request, or two
    // questions would be stacked.
    expect(p.feedback.modals).toHaveLength(1)
    expect(m.calls('verifyScan')).toHaveLength(1)
  })

  it('closes the indicator and says so when the write-off gets no reply', async () => {
    const m = new FakeMall().on('getRoleOrderInfo', { status: 200, data: order({ filter: 10 }) })
    const p = await open(m)
    // Switched after opening, so the order itself loads and only the write-off gets no reply.
    m.mode = 'fail'
    await p.click('确认核销')
    expect(p.feedback.toasts.at(-1)?.title).toBe('网络错误，请重试')
    // The indicator raised for the write-off must close on this path too, or it would stay over
    // the page.
    expect(p.loadingOn).toBe(false)
  })
})

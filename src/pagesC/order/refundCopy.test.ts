/*
 * Drives the after-sales case page through a fake server: each test registers replies, opens the
 * page on top of the home page, taps, and then reads the route, the toasts, the modals and the
 * recorded requests. The case state is set by the `filter` number given to caseInfo, which decides
 * the buttons and timeline steps on show. Having home underneath lets a test see where going back
 * ends.
 */
import { describe, expect, it } from 'vitest'
import type { RefundCaseInfo } from '@/common/records'
import { navigateTo } from '@/platform/pages'
import { FakeMall, openPage, type PageHarness } from '@/testing/harness'
import { doubleTap, lost } from '@/testing/sendCases'

/**
 * The defaults describe a shipped line (`fh_status` 1) in a return case that the buyer has not
 * sent back yet. `extra` is spread last and shallowly, so a key such as `orgoods` given there
 * replaces the whole object.
 */
function caseInfo(
  filter: number,
  extra: Partial<RefundCaseInfo> = {},
  thfw_id: number | string = 2,
): RefundCaseInfo {
  return {
    applys: {
      th_number: 'TH1',
      thfw_id,
      thfw: '退货退款',
      zhuangtai: '请寄回商品',
      filter,
      apply_status: 1,
      dcfh_status: 0,
      syyhfh_timeout: '6天23小时',
      apply_time: '2027-01-01 10:00:00',
      th_reason: '质量问题',
      tui_price: '39.80',
      tui_num: 1,
    },
    orgoods: {
      id: 55,
      ordernumber: 'N100',
      fh_status: 1,
      goods_name: '白瓷杯',
      price: '39.80',
      goods_num: 1,
    },
    shopInfo: { telephone: '0571-1' },
    shopdzs: {
      name: '王店长',
      telephone: '0571-2',
      province: '浙江省',
      city: '杭州市',
      area: '余杭区',
      address: '文一西路',
    },
    ...extra,
  }
}

/**
 * Home is opened first and the case page pushed onto it, so the stack has a page to return to.
 * Settling lets the first load finish before a test reads the page.
 */
async function open(mall: FakeMall, query = 'th_order_id=501'): Promise<PageHarness> {
  const p = await openPage('/pages/tabBar/home', { mall, storage: { token: 'demo-token-1' } })
  await navigateTo('/pagesC/order/refundCopy?' + query)
  await p.settle()
  return p
}

describe('after-sales case page', () => {
  it('loads the case of th_order_id on every show and offers the return shipment', async () => {
    const mall = new FakeMall().on('getapplyinfo', { status: 200, data: caseInfo(4) })
    const p = await open(mall)
    expect(mall.last('getapplyinfo')?.params).toEqual({ th_order_id: '501' })
    expect(p.text()).toContain('剩余时间：6天23小时')
    expect(p.text()).toContain('售后单号：TH1')
    expect(p.text()).toContain('收货地址：浙江省杭州市余杭区文一西路')
    // State 4 of a return: applied and agreed are done, sending back is active, and the shop's
    // receipt still waits.
    expect(p.findAll('[data-step]').map((e) => e.dataset.step)).toEqual(['done', 'done', 'active', 'wait'])
    await p.click('填写退货物流')
    expect(p.route).toBe('/pagesB/my/expressLogistics')
    expect(p.query.th_number).toBe('TH1')
    await p.back()
    // One load from opening and one from coming back, so the case is fresh after the shipment
    // form.
    expect(mall.calls('getapplyinfo')).toHaveLength(2)
  })

  it('withdraws after the confirmation and goes back 1000 ms later', async () => {
    const mall = new FakeMall()
      .on('getapplyinfo', { status: 200, data: caseInfo(1) })
      .on('getchexiao', { status: 200, mess: '已撤销申请' })
    const p = await open(mall)
    await p.click('撤销申请')
    expect(p.feedback.modals[0].content).toBe('确认撤销申请吗？')
    // No answer was queued for the modal, and the request still went out: the harness confirms by
    // default.
    expect(mall.last('getchexiao')?.params).toEqual({ th_number: 'TH1' })
    expect(p.feedback.toastTexts).toContain('已撤销申请')
    expect(p.route).toBe('/pagesC/order/refundCopy')
    // a tap while the page waits to leave asks nothing
    await p.click('撤销申请')
    expect(p.feedback.modals).toHaveLength(1)
    // 50 ms past the page's 1000 ms delay, so the timer has fired before the route is read.
    await new Promise((r) => setTimeout(r, 1050))
    await p.settle()
    expect(p.route).toBe('/pages/tabBar/home')
  })

  it('sends nothing when the confirmation is cancelled, and stays on a refusal that says why', async () => {
    // State 11 is the one that offers the receipt button.
    const mall = new FakeMall()
      .on('getapplyinfo', { status: 200, data: caseInfo(11, {}, 3) })
      .on('getsurehuan', { status: 400, mess: '不行' })
    const p = await open(mall)
    // The queued refusal answers just the first modal; the second tap falls back to the default
    // confirmation and sends the request.
    p.feedback.answers.push({ confirm: false })
    await p.click('[data-action="receive"]')
    expect(mall.calls('getsurehuan')).toHaveLength(0)
    await p.click('[data-action="receive"]')
    expect(p.feedback.modals[1].content).toBe('确认收货吗？')
    expect(mall.calls('getsurehuan')).toHaveLength(1)
    expect(p.feedback.toastTexts).toEqual(['不行'])
    expect(p.route).toBe('/pagesC/order/refundCopy')
  })

  it.each([
    ['a lost request', lost, '网络错误，请重试'],
    ['a refusal without a message', { status: 400, mess: '' }, '操作失败'],
  ])('a double tap asks and withdraws once; %s is told', async (_, reply, said) => {
    // State 1 with a shipped line offers the withdrawal; the reply under test is given to the
    // withdrawal alone, so the page itself loads normally.
    const mall = new FakeMall().on('getapplyinfo', { status: 200, data: caseInfo(1) }).on('getchexiao', reply)
    const p = await open(mall)
    await doubleTap(p, '撤销申请')
    expect(p.feedback.modals).toHaveLength(1)
    expect(mall.calls('getchexiao')).toHaveLength(1)
    expect(p.feedback.toastTexts).toEqual([said])
  })

  it('offers a refused line that was not shipped a refund only, with the refund form query', async () => {
    const data = caseInfo(13)
    // State 13 with `fh_status` 0 takes the refund branch, while the withdrawal needs a shipped
    // line and stays hidden.
    data.orgoods = { ...data.orgoods, fh_status: 0 }
    const p = await open(new FakeMall().on('getapplyinfo', { status: 200, data }))
    expect(p.find('[data-action="withdraw"]')).toBeNull()
    await p.click('退款')
    expect(p.route).toBe('/pagesC/order/refundDate')
    // Query values arrive as text, so the numeric line id 55 is expected as '55'.
    expect(p.query).toEqual({ order_num: 'N100', orgoods_id: '55', tui_canshu: '1', th_cate: '1' })
  })

  it('keeps what it showed when a reload fails, and shows no timeline without a case number', async () => {
    const mall = new FakeMall().on('getapplyinfo', { status: 200, data: caseInfo(4) })
    const p = await open(mall)
    // From here the load fails, so the return from the shipment form triggers a failing reload.
    // The earlier case must stay on screen and no toast may appear.
    mall.set('getapplyinfo', { status: 500, mess: 'x' })
    await navigateTo('/pagesB/my/expressLogistics?th_number=TH1')
    await p.settle()
    await p.back()
    expect(p.text()).toContain('售后单号：TH1')
    expect(p.feedback.toastTexts).toEqual([])
    const bare = caseInfo(4)
    // Copying `applys` with an empty `th_number` leaves the state at 4, so the missing timeline
    // can come only from the missing number.
    bare.applys = { ...bare.applys, th_number: '' }
    const q = await open(new FakeMall().on('getapplyinfo', { status: 200, data: bare }))
    expect(q.text()).not.toContain('售后进度')
  })
})

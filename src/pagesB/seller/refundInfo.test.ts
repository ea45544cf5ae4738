/*
 * Exercises the shop's page for one after-sales case: what it shows, when it offers 同意 and 拒绝, and
 * what a decision sends. `mall` supplies a case awaiting review and an accepting reply, and single
 * tests override either of them. Dialog answers are queued in `h.feedback.answers`, so they have
 * to be pushed before the tap that opens the dialog. Toasts, request counts and buttons are then
 * read back from the same harness.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { FakeMall, openPage } from '@/testing/harness'
import { doubleTap, lost } from '@/testing/sendCases'

// The page component is imported once here, so the cost of its first load falls on this hook and
// not on the timeout of the first test.
beforeAll(async () => {
  await import('./refundInfo.vue')
})

const pending = {
  applys: {
    th_number: 'TH2027010109001',
    thfw_id: 2,
    zhuangtai: '等待商家审核',
    filter: 1,
    th_reason: '质量问题',
    tui_price: '19.90',
    tui_num: 1,
    apply_time: '2027-01-01 10:00:00',
    contacts: '陈一禾',
    telephone: '13900139000',
  },
  orgoods: { goods_name: '阳光玫瑰葡萄', price: '19.90', goods_num: 2, ordernumber: 'KS1001' },
}

function mall(info: object = pending): FakeMall {
  return new FakeMall()
    .on('sellerRefundInfo', { status: 200, data: info })
    .on('sellerRefundHandle', { status: 200, mess: '已同意申请' })
}

const URL_ = '/pagesB/seller/refundInfo?th_order_id=9001'

describe('one case of the shop', () => {
  it('shows the case, the buyer and the decision while it awaits review', async () => {
    const h = await openPage(URL_, { mall: mall() })
    expect(h.mall.last('sellerRefundInfo')!.params).toEqual({ th_order_id: '9001' })
    const text = h.text()
    expect(text).toContain('等待商家审核')
    expect(text).toContain('阳光玫瑰葡萄')
    expect(text).toContain('退货退款原因：质量问题')
    expect(text).toContain('陈一禾 13900139000')
    expect(h.byText('同意')).not.toBeNull()
    expect(h.byText('拒绝')).not.toBeNull()
  })

  it('offers no decision once the case is decided', async () => {
    // `filter` alone goes from 1 to 4 while `th_number` stays, so the missing button is due to the
    // state.
    const h = await openPage(URL_, { mall: mall({ ...pending, applys: { ...pending.applys, filter: 4 } }) })
    expect(h.byText('同意')).toBeNull()
  })

  it('agrees after a confirmation and shows the new state', async () => {
    const h = await openPage(URL_, { mall: mall() })
    // The reply is swapped after the page has loaded, so 请寄回商品 can reach the screen only through a
    // second fetch made after the decision.
    h.mall.set('sellerRefundInfo', {
      status: 200,
      data: { ...pending, applys: { ...pending.applys, filter: 4, zhuangtai: '请寄回商品' } },
    })
    // No answer is queued here, and the harness then confirms the dialog by itself; declining
    // takes an explicit `confirm: false`.
    await h.click('同意')
    expect(h.mall.last('sellerRefundHandle')!.params).toEqual({ th_number: 'TH2027010109001', handle: 1 })
    expect(h.feedback.toastTexts).toEqual(['已同意申请'])
    expect(h.text()).toContain('请寄回商品')
    expect(h.byText('同意')).toBeNull()
  })

  it('sends nothing when the confirmation is declined', async () => {
    const h = await openPage(URL_, { mall: mall() })
    h.feedback.answers.push({ confirm: false })
    await h.click('同意')
    expect(h.mall.calls('sellerRefundHandle')).toHaveLength(0)
  })

  it.each([
    ['', 0, '请输入拒绝原因'],
    ['  拆封使用过 ', 1, '已拒绝申请'],
  ])('refuses with the reason %j', async (typed, sent, toast) => {
    const h = await openPage(URL_, {
      mall: mall().set('sellerRefundHandle', { status: 200, mess: '已拒绝申请' }),
    })
    h.feedback.answers.push({ confirm: true, content: typed })
    await h.click('拒绝')
    // `sent` serves as count and as flag: the empty reason expects 0 requests and skips the
    // parameter check, while '  拆封使用过 ' expects 1 and has to arrive without its blanks.
    expect(h.mall.calls('sellerRefundHandle')).toHaveLength(sent)
    if (sent)
      expect(h.mall.last('sellerRefundHandle')!.params).toEqual({
        th_number: 'TH2027010109001',
        handle: 2,
        refuse_reason: '拆封使用过',
      })
    expect(h.feedback.toastTexts).toEqual([toast])
  })

  it('a refused decision shows the server message and keeps the buttons', async () => {
    const h = await openPage(URL_, {
      mall: mall().set('sellerRefundHandle', { status: 400, mess: '该申请已处理' }),
    })
    await h.click('同意')
    expect(h.feedback.toastTexts).toEqual(['该申请已处理'])
    // One info call means that the 400 caused no reload, so the case from the first load stays on
    // screen with its buttons.
    expect(h.mall.calls('sellerRefundInfo')).toHaveLength(1)
    expect(h.byText('同意')).not.toBeNull()
  })

  it.each([
    ['a lost decision', lost, '网络错误，请重试'],
    ['a refusal without a message', { status: 400, mess: '' }, '操作失败'],
  ])('a double tap asks and decides once; %s is told', async (_, reply, said) => {
    const h = await openPage(URL_, { mall: mall().set('sellerRefundHandle', reply) })
    await doubleTap(h, '同意')
    // A single dialog for two taps means the page must be locked from the first tap on, not just
    // once the request is under way. The second row also shows that an empty `mess` falls back to
    // 操作失败.
    expect(h.feedback.modals).toHaveLength(1)
    expect(h.mall.calls('sellerRefundHandle')).toHaveLength(1)
    expect(h.feedback.toastTexts).toEqual([said])
  })
})

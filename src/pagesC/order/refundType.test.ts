/*
 * Fills in the after-sales request form and submits it against a fake server, checking that one
 * request goes out and where the page ends up. Success leads to the case page; a lost or refused
 * request leaves the buyer on the form with a message.
 */
import { describe, expect, it } from 'vitest'
import { FakeMall, openPage, type PageHarness } from '@/testing/harness'
import { doubleTap, lost } from '@/testing/sendCases'
import type { Reply } from '@/testing/fakeMall'

/**
 * Gives a form ready to submit, with kind 1 and a reason chosen; `reply` answers the submission
 * only.
 */
async function filled(reply: Reply): Promise<PageHarness> {
  const mall = new FakeMall()
    .on('getrefundgoods', {
      status: 200,
      data: { orgoods: { goods_name: '吐司', real_price: '9.90', goods_num: 2 } },
    })
    .on('applyrefund', reply)
  const p = await openPage('/pagesC/order/refundType?order_num=N1&orgoods_id=5', { mall })
  await p.click('[data-kind="1"]')
  await p.click('[data-reason="质量问题"]')
  return p
}

describe('after-sales request form', () => {
  it('sends a double tap once and gives way to the new case', async () => {
    const p = await filled({ status: 200, mess: '申请成功', data: { th_order_id: 77 } })
    await doubleTap(p, '提交申请')
    expect(p.mall.calls('applyrefund')).toHaveLength(1)
    // The quantity 2 was never typed: it comes from `goods_num` of the loaded line.
    expect(p.mall.last('applyrefund')?.params).toMatchObject({
      thfw_id: 1,
      th_reason: '质量问题',
      tui_num: 2,
    })
    expect(p.route).toBe('/pagesC/order/refundCopy')
  })

  it.each([
    ['a lost request', lost, '网络错误，请重试'],
    ['a refusal without a message', { status: 400, mess: '' }, '操作失败'],
  ])('%s is told and the form stays', async (_, reply, said) => {
    const p = await filled(reply)
    await p.click('提交申请')
    expect(p.feedback.toastTexts).toEqual([said])
    // A failure must also end the loading state, or the form would stay covered.
    expect(p.loadingOn).toBe(false)
    expect(p.route).toBe('/pagesC/order/refundType')
  })
})

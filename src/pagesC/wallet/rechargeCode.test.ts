/*
 * Redeems a typed code on the recharge-code page and checks the request, the toast, the field and
 * the page stack. `open` fixes the server's reply and types a code with spaces around it, so each
 * test starts one tap away from sending.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { FakeMall, openPage, type PageHarness } from '@/testing/harness'
import { doubleTap, lost } from '@/testing/sendCases'
import type { Reply } from '@/testing/fakeMall'

async function open(reply: Reply): Promise<PageHarness> {
  const p = await openPage('/pagesC/wallet/rechargeCode', { mall: new FakeMall().set('rechargeCodeExchange', reply) })
  await p.input('input', ' RC-2027 ')
  return p
}

afterEach(() => vi.useRealTimers())

describe('recharge code', () => {
  it('sends a double tap once, and opens a fresh wallet after the success wait', async () => {
    // The fake clock must be in place before the page starts its success wait. `shouldAdvanceTime`
    // lets it also move with real time, so waits inside the harness can still end.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const p = await open({ status: 200, mess: '充值成功' })
    await doubleTap(p, '立即充值')
    expect(p.mall.calls('rechargeCodeExchange').map((r) => r.params)).toEqual([{ code: 'RC-2027' }])
    expect(p.feedback.toastTexts).toEqual(['充值成功'])
    expect(p.find<HTMLInputElement>('input')?.value).toBe('')
    await vi.advanceTimersByTimeAsync(1200)
    await p.settle()
    expect(p.stack).toEqual(['/pagesC/wallet/rechargeCode', '/pagesC/wallet/wallet'])
  })

  it.each([
    ['a refusal', { status: 400, mess: '充值码已使用' }, '充值码已使用'],
    ['a refusal without a message', { status: 400, mess: '' }, '操作失败'],
    ['a lost request', lost, '网络错误，请重试'],
  ])('%s is told, the code stays and the overlay ends', async (_, reply, said) => {
    const p = await open(reply)
    await p.click('立即充值')
    expect(p.feedback.toastTexts).toEqual([said])
    expect(p.loadingOn).toBe(false)
    // The field keeps the text as typed, spaces included; trimming applies to the request. The
    // second tap shows that a failure releases the button.
    expect(p.find<HTMLInputElement>('input')?.value).toBe(' RC-2027 ')
    await p.click('立即充值')
    expect(p.mall.calls('rechargeCodeExchange')).toHaveLength(2)
  })

  it('a blank code is refused on the device', async () => {
    const p = await openPage('/pagesC/wallet/rechargeCode')
    await p.input('input', '   ')
    await p.click('立即充值')
    expect(p.feedback.toastTexts).toEqual(['请输入充值码'])
    expect(p.mall.calls('rechargeCodeExchange')).toHaveLength(0)
  })
})

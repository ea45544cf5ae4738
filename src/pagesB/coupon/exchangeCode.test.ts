/*
 * Drives the code-entry forms against a fake mall whose scripted replies stand in for the server.
 * A case opens a page, types into its input, taps the submit button and then reads the recorded
 * calls, the toasts and the field. The rules checked are that a blank never leaves the device, a
 * refusal keeps the typed text and a success empties it.
 */
import { describe, expect, it } from 'vitest'
import { FakeMall, openPage } from '@/testing/harness'
import { lost, tapRepeatedly } from '@/testing/taps'

const open = (mall: FakeMall, url: string) => openPage(url, { mall, storage: { token: 'demo-token-1' } })

describe('code forms', () => {
  it.each([
    ['/pagesB/coupon/exchangeCode', 'exchangeCode', 'code', '请输入兑换码'],
    ['/pagesB/coupon/redpack', 'redpackReceive', 'keyword', '请输入红包口令'],
    ['/pagesC/wallet/rechargeCode', 'rechargeCodeExchange', 'code', '请输入充值码'],
  ])('%s refuses blanks on the device and sends the code trimmed', async (url, op, field, empty) => {
    // The scripted refusal is met only by the second submit, because the blank one is stopped
    // before any request.
    const mall = new FakeMall().on(op, { status: 400, mess: '无效' })
    const p = await open(mall, url)
    await p.input('input', '   ')
    await p.click('[data-testid="redeem-submit"]')
    expect(p.feedback.toastTexts).toEqual([empty])
    expect(mall.calls(op)).toHaveLength(0)
    await p.input('input', '  AB-12 ')
    await p.click('[data-testid="redeem-submit"]')
    expect(mall.last(op)?.params).toEqual({ [field]: 'AB-12' })
    expect(p.feedback.toastTexts.at(-1)).toBe('无效')
    // Trimming applies to the request alone; the field keeps its spaces, so a refused code stays
    // as it was typed.
    expect(p.find<HTMLInputElement>('input')?.value).toBe('  AB-12 ')
  })

  it.each([
    ['/pagesB/coupon/exchangeCode', 32],
    ['/pagesB/coupon/redpack', 16],
    ['/pagesC/wallet/rechargeCode', 32],
  ])('%s takes at most %s characters', async (url, max) => {
    const p = await open(new FakeMall(), url)
    // One character over the limit, for example 33 x's where 32 are allowed, so exactly one must
    // be cut off.
    await p.input('input', 'x'.repeat(max + 1))
    expect(p.find<HTMLInputElement>('input')?.value).toBe('x'.repeat(max))
  })

  it.each([
    ['/pagesB/coupon/exchangeCode', 'exchangeCode', '/pagesB/coupon/coupon'],
    ['/pagesC/wallet/rechargeCode', 'rechargeCodeExchange', '/pagesC/wallet/wallet'],
  ])('%s empties the field and opens the next page 1200 ms after a success', async (url, op, next) => {
    const mall = new FakeMall().on(op, { status: 200, mess: '兑换成功' })
    const p = await open(mall, url)
    await p.input('input', 'KSTR-8888')
    await p.click('[data-testid="redeem-submit"]')
    expect(p.feedback.toastTexts).toEqual(['兑换成功'])
    expect(p.find<HTMLInputElement>('input')?.value).toBe('')
    expect(p.route).toBe(url)
    // Waits on the real clock: 1250 ms is just past the 1200 ms delay, and settling afterwards
    // lets the next page open.
    await new Promise((r) => setTimeout(r, 1250))
    await p.settle()
    expect(p.stack).toEqual([url, next])
  })

  it('keeps the red-packet form open after a success', async () => {
    const mall = new FakeMall().on('redpackReceive', { status: 200, mess: '领取成功' })
    const p = await open(mall, '/pagesB/coupon/redpack')
    await p.input('input', 'HB2027')
    await p.click('[data-testid="redeem-submit"]')
    expect(p.find<HTMLInputElement>('input')?.value).toBe('')
    expect(p.route).toBe('/pagesB/coupon/redpack')
  })
})

describe('code forms under fast taps and bad replies', () => {
  const forms = [
    ['/pagesB/coupon/exchangeCode', 'exchangeCode'],
    ['/pagesB/coupon/redpack', 'redpackReceive'],
  ]

  it.each(forms)('%s sends a code once for a double tap', async (url, op) => {
    const mall = new FakeMall().on(op, { status: 200, mess: '成功' })
    const p = await open(mall, url)
    await p.input('input', 'KSTR-8888')
    await tapRepeatedly(p, '[data-testid="redeem-submit"]')
    expect(mall.calls(op)).toHaveLength(1)
  })

  it.each(forms)('%s tells a lost or a silent refusal and keeps the code', async (url, op) => {
    // The replies are used in order: the first tap loses its request, the second gets a 400 with
    // an empty mess and so needs the fallback text. The second tap also proves that a lost request
    // leaves the form usable.
    const mall = new FakeMall().on(op, lost).on(op, { status: 400, mess: '' })
    const p = await open(mall, url)
    await p.input('input', 'KSTR-8888')
    await p.click('[data-testid="redeem-submit"]')
    await p.click('[data-testid="redeem-submit"]')
    expect(p.feedback.toastTexts).toEqual(['网络错误，请重试', '操作失败'])
    expect(p.loadingOn).toBe(false)
    expect(p.find<HTMLInputElement>('input')?.value).toBe('KSTR-8888')
  })

  it('holds the redeem code while the success stands', async () => {
    const mall = new FakeMall().on('exchangeCode', { status: 200, mess: '兑换成功' })
    const p = await open(mall, '/pagesB/coupon/exchangeCode')
    await p.input('input', 'KSTR-8888')
    await p.click('[data-testid="redeem-submit"]')
    // The success emptied the field, so a new code is typed first. Otherwise the blank check would
    // stop the second tap and the hold itself would go untested.
    await p.input('input', 'KSTR-9999')
    await p.click('[data-testid="redeem-submit"]')
    expect(mall.calls('exchangeCode')).toHaveLength(1)
  })
})

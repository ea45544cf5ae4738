/*
 * Checks on the forgotten-password page that a failed code request or reset shows one message and
 * leaves no loading state, and that a finished reset cannot be sent twice. Each test starts from a
 * completely filled form.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { FakeMall, openPage, type PageHarness } from '@/testing/harness'
import { preloadScreen } from '@/platform/pages/registry'

beforeAll(() => preloadScreen('/pagesC/forget/forget'))
// The fake clock also advances with real time, so waits inside the page go on while a test can
// still jump ahead.
beforeEach(() => void vi.useFakeTimers({ shouldAdvanceTime: true }))
afterEach(() => void vi.useRealTimers())

async function filled(mall: FakeMall): Promise<PageHarness> {
  const p = await openPage('/pagesC/forget/forget', { mall })
  await p.input('input[name=phone]', '13800138000')
  await p.input('input[name=code]', '123456')
  await p.input('input[name=password]', 'abc123')
  await p.input('input[name=repwd]', 'abc123')
  return p
}

const lost = () => {
  // Stands for a request without any reply, unlike a status 400, which is a reply with an empty
  // message.
  throw new TypeError('Failed to fetch')
}

describe('password by SMS code: failures and taps', () => {
  it.each([
    ['getSmsCode', '[data-testid=get-code]', lost, '网络错误，请重试'],
    ['getSmsCode', '[data-testid=get-code]', { status: 400, mess: '' }, '操作失败'],
    ['getForgetPwd', '.submit', lost, '网络错误，请重试'],
    ['getForgetPwd', '.submit', { status: 400, mess: '' }, '操作失败'],
  ])('%s that fails (%#) tells the user', async (op, control, reply, text) => {
    const p = await filled(new FakeMall().on(op, reply))
    await p.click(control)
    expect(p.mall.calls(op)).toHaveLength(1)
    expect(p.feedback.toastTexts).toEqual([text])
    expect(p.loadingOn).toBe(false)
  })

  it('a tap while the page waits to go back after a reset sends nothing more', async () => {
    const p = await filled(new FakeMall().on('getForgetPwd', { status: 200, mess: '密码已重置' }))
    await p.click('.submit')
    // This puts the second tap well after the reply, so a guard that ended with the request would
    // not be enough.
    await vi.advanceTimersByTimeAsync(800)
    await p.click('.submit')
    expect(p.mall.calls('getForgetPwd')).toHaveLength(1)
  })
})

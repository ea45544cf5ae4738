/*
 * Fills in and submits the return-shipment form, checking that repeated taps send one request and
 * that a failure keeps the user on the page.
 */
import { describe, expect, it } from 'vitest'
import { FakeMall, openPage, type PageHarness } from '@/testing/harness'
import { lost, tapRepeatedly } from '@/testing/taps'

const URL = '/pagesB/my/expressLogistics?th_number=TH1'

async function fill(p: PageHarness): Promise<void> {
  await p.click('顺丰速运')
  await p.input('.tracking input', 'SF1234567')
}

describe('return shipment form', () => {
  it('sends once, including while the message shows before going back', async () => {
    const mall = new FakeMall().on('filltuiwuliu', { status: 200, mess: '提交成功' })
    // The address book is opened first so that the form has a page to go back to, which the last
    // assertion relies on.
    const p = await openPage('/pagesB/my/address', { mall })
    const { navigateTo } = await import('@/platform/pages')
    await navigateTo(URL)
    await p.settle()
    await fill(p)
    await tapRepeatedly(p, '提交')
    // One more tap before the page leaves; the single recorded call shows that it was dropped too.
    await p.click('.van-button')
    expect(mall.calls('filltuiwuliu').map((c) => c.params)).toEqual([
      { th_number: 'TH1', ps_name: '顺丰速运', ps_num: 'SF1234567' },
    ])
    // The way back is delayed and the timers are real, so this time must pass before the route
    // changes.
    await new Promise((r) => setTimeout(r, 1100))
    await p.settle()
    expect(p.route).toBe('/pagesB/my/address')
  })

  it.each([
    ['refused without a message', { status: 400, mess: '' }, '操作失败'],
    ['lost', lost, '网络错误'],
  ])('a shipment %s says so and the form stays', async (_n, reply, said) => {
    const p = await openPage(URL, { mall: new FakeMall().on('filltuiwuliu', reply) })
    await fill(p)
    await p.click('提交')
    expect(p.feedback.toastTexts).toEqual([said])
    // The loading state has to end on failure as well, or the form would stay but remain covered.
    expect(p.loadingOn).toBe(false)
    expect(p.route).toBe('/pagesB/my/expressLogistics')
  })
})

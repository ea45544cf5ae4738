/*
 * Checks the early rise check-in page: which button and tip it shows for a given server state,
 * what a check-in sends, and how refusals, lost requests and repeated taps end. A successful
 * check-in is followed by a second info request, so tests that check in queue an info reply for
 * before and, where the new state matters, one for after.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { FakeMall, openPage } from '@/testing/harness'
import { lost, tapRepeatedly } from '@/testing/taps'

// Importing the page here keeps the time it takes to load out of the first test.
beforeAll(async () => {
  await import('./earlyRise.vue')
})

/**
 * A state in which checking in is allowed. `over` is spread last inside `data`, so a test names
 * only the fields it changes.
 */
const rise = (over: Record<string, unknown> = {}) => ({
  status: 200,
  data: {
    serial: 3,
    integral: 5,
    bonus: 20,
    start: '06:00',
    end: '09:00',
    can_sign: true,
    signed: false,
    today_count: 42,
    logs: [
      { day: '2024-05-08', serial: 2, integral: 5 },
      { day: '2024-05-07', serial: 1, integral: 5 },
    ],
    ...over,
  },
})

describe('early rise', () => {
  it('checks in inside the window and loads again', async () => {
    const mall = new FakeMall()
      .on('earlyRiseInfo', rise())
      .on('earlyRiseInfo', rise({ can_sign: false, signed: true, serial: 4 }))
      .on('earlyRiseSign', { status: 200, mess: '打卡成功，获得5积分' })
    const p = await openPage('/pagesB/my/earlyRise', { mall })
    expect(p.find('[data-testid="rise-tip"]')?.textContent).toBe('现在可以打卡啦')
    // A streak of 2 days is spelled out, while a streak of 1 shows only the points.
    expect(p.findAll('[data-testid="rise-log"]').map((e) => e.textContent?.replace(/\s+/g, ''))).toEqual([
      '2024-05-08连续2天+5',
      '2024-05-07+5',
    ])
    await p.click('立即打卡')
    expect(p.feedback.loadingTitles).toHaveLength(1)
    expect(p.feedback.toastTexts).toEqual(['打卡成功，获得5积分'])
    expect(p.loadingOn).toBe(false)
    // The new streak and button state come from this second load, whose reply has `serial: 4` and
    // `signed: true`.
    expect(mall.calls('earlyRiseInfo')).toHaveLength(2)
    expect(p.find('[data-testid="serial"]')?.textContent).toBe('4天')
    expect(p.find('[data-testid="rise-tip"]')?.textContent).toBe('打卡时间 06:00 - 09:00')
    await p.click('已打卡')
    expect(p.feedback.toastTexts.at(-1)).toBe('今天已经打过卡啦')
    // Tapping the button once signed only toasts; the count stays at the one check-in sent before.
    expect(mall.calls('earlyRiseSign')).toHaveLength(1)
  })

  it("answers outside the window with the starting window before any reply, and shows the server's refusal", async () => {
    const mall = new FakeMall().on('earlyRiseInfo', { status: 401, mess: '请先登录' })
    const p = await openPage('/pagesB/my/earlyRise', { mall })
    expect(p.feedback.toastTexts).toEqual(['请先登录'])
    expect(p.byText('未到打卡时间')).not.toBeNull()
    await p.click('未到打卡时间')
    // The refused load brought no times, so the page still has its own starting window, not the
    // 06:00 - 09:00 of the fixture.
    expect(p.feedback.toastTexts.at(-1)).toBe('打卡时间 05:00 - 10:00')
    expect(mall.calls('earlyRiseSign')).toHaveLength(0)
    expect(p.text()).toContain('暂无打卡记录，快开始第一天打卡吧')
  })

  // The reply column holds functions, which FakeMall calls for the answer; `lost` fits the same
  // slot and stands for a request that gets no reply.
  it.each([
    [
      'a refused check-in shows the message',
      () => ({ status: 400, mess: '不在打卡时间内' }),
      ['不在打卡时间内'],
    ],
    ['a refusal without a message falls back', () => ({ status: 400, mess: '' }), ['操作失败']],
    ['a lost one tells the user', lost, ['网络错误，请重试']],
  ])('%s and ends the indicator', async (_n, reply, toasts) => {
    const mall = new FakeMall().on('earlyRiseInfo', rise()).on('earlyRiseSign', reply)
    const p = await openPage('/pagesB/my/earlyRise', { mall })
    await p.click('立即打卡')
    expect(p.feedback.toastTexts).toEqual(toasts)
    expect(p.loadingOn).toBe(false)
    // Only the opening load: a failed check-in changes nothing on the server side worth asking for
    // again.
    expect(mall.calls('earlyRiseInfo')).toHaveLength(1)
  })

  it('sends one check-in for a double tap, whether or not the indicator is up yet', async () => {
    const mall = new FakeMall()
      .on('earlyRiseInfo', rise())
      .on('earlyRiseSign', { status: 200, mess: '打卡成功' })
    const p = await openPage('/pagesB/my/earlyRise', { mall })
    await tapRepeatedly(p, '立即打卡')
    expect(mall.calls('earlyRiseSign')).toHaveLength(1)
    // A single toast as well, so the dropped tap is silent.
    expect(p.feedback.toastTexts).toEqual(['打卡成功'])
  })

  it('loads only once across shows', async () => {
    const mall = new FakeMall().on('earlyRiseInfo', rise())
    const p = await openPage('/pagesB/my/earlyRise', { mall })
    const { navigateTo } = await import('@/platform/pages')
    // Covers the page with another and returns, which shows it a second time without creating it
    // again.
    await navigateTo('/pagesB/my/record')
    await p.settle()
    await p.back()
    expect(mall.calls('earlyRiseInfo')).toHaveLength(1)
  })
})

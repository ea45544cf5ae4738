/*
 * Exercises the sign-in page's three ways of sending `getdosign`: the button, the current day on
 * the calendar and the reward tiles. The counts, the signed days and the button's state all come
 * from `getSignInfo`, which the page fetches on opening and again after a successful send.
 * Counting both requests therefore shows whether a tap was acted on and whether the state was
 * refreshed.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { FakeMall, openPage } from '@/testing/harness'
import { lost, tapRepeatedly } from '@/testing/taps'
import { todayText } from './signin/calendar'

beforeAll(async () => {
  await import('./signin.vue')
})
// Runs after a failed case too, so the fixed date of the first case cannot leak into the others.
afterEach(() => {
  vi.useRealTimers()
})

/**
 * `over` replaces whole fields of an unsigned day. In `guize`, `today` is the number of days a
 * reward needs and `num` its points: 3 days give 10.
 */
const state = (over: Record<string, unknown> = {}) => ({
  status: 200,
  data: {
    today: false,
    continuous: 2,
    total: 9,
    sign_list: [],
    guize: [
      { today: 3, num: 10 },
      { today: 7, num: 30 },
    ],
    ...over,
  },
})

describe('sign-in', () => {
  it('shows the counts and rewards, and signs the current day of the month', async () => {
    // Just `Date` is faked, so timers keep running. Months count from 0, which makes this 9 May
    // 2024 and explains the `date: 9` below.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 4, 9, 8, 0) })
    const mall = new FakeMall()
      .on('getSignInfo', state())
      .on('getSignInfo', state({ today: 1, continuous: 3, total: 10 }))
      .on('getdosign', { status: 200, mess: '签到成功' })
    const p = await openPage('/pagesB/my/signin', { mall })
    expect(p.find('[data-testid="sign-count"]')?.textContent?.replace(/\s+/g, '')).toBe(
      '已连续签到2天，总签到9天',
    )
    expect(p.text()).toContain('点击上方按钮，完成今日签到')
    expect(p.findAll('[data-testid="reward"]').map((e) => e.textContent?.replace(/\s+/g, ''))).toEqual([
      '3天领取10积分',
      '7天领取30积分',
    ])
    await p.click('立即签到')
    expect(mall.last('getdosign')?.params).toEqual({ type: 0, date: 9 })
    expect(p.feedback.toastTexts).toEqual(['签到成功'])
    expect(mall.calls('getSignInfo')).toHaveLength(2)
    expect(p.byText('今日已签到')).not.toBeNull()
    expect(p.text()).not.toContain('点击上方按钮')
  })

  it('answers a tap when signed already without a request', async () => {
    const mall = new FakeMall().on('getSignInfo', state({ today: true }))
    const p = await openPage('/pagesB/my/signin', { mall })
    await p.click('[data-testid="sign-button"]')
    expect(p.feedback.toastTexts).toEqual(['今日已签到'])
    expect(mall.calls('getdosign')).toHaveLength(0)
  })

  it('signs from the calendar only on the current day, sending its day field as written', async () => {
    const mall = new FakeMall().on('getSignInfo', state()).on('getdosign', { status: 200, mess: 'ok' })
    const p = await openPage('/pagesB/my/signin', { mall })
    // Takes a day cell other than today's, whichever comes first, so the case works on every date.
    const other = p.findAll('[data-date]').find((e) => e.dataset.date !== todayText())!
    await p.click(`[data-date="${other.dataset.date}"]`)
    expect(mall.calls('getdosign')).toHaveLength(0)
    await p.click(`[data-date="${todayText()}"]`)
    // Cutting the first 8 characters off a date such as '2024-05-09' leaves '09'. The calendar
    // sends that string, whereas the button sends the number 9.
    expect(mall.last('getdosign')?.params).toEqual({ type: 0, date: todayText().slice(8) })
  })

  it('claims a reward by its days and tells a refusal', async () => {
    const mall = new FakeMall().on('getSignInfo', state()).on('getdosign', { status: 400, mess: '天数不足' })
    const p = await openPage('/pagesB/my/signin', { mall })
    await p.click('7天')
    // `type` 1 marks a claim, and `days` is the tile's `today` value from `guize`; signing in uses
    // `type` 0.
    expect(mall.last('getdosign')?.params).toEqual({ type: 1, days: 7 })
    expect(p.feedback.toastTexts).toEqual(['天数不足'])
    // A refusal changes nothing, so the state is not fetched again.
    expect(mall.calls('getSignInfo')).toHaveLength(1)
  })

  it.each<[string, string]>([
    ['the sign-in button', '立即签到'],
    ['a reward tile', '3天'],
  ])('%s sends once for a double tap, until the new state is in', async (_name, target) => {
    // The scripted state still says unsigned after the send, so the extra taps must be dropped
    // because a send is in progress.
    const mall = new FakeMall().on('getSignInfo', state()).on('getdosign', { status: 200, mess: '签到成功' })
    const p = await openPage('/pagesB/my/signin', { mall })
    await tapRepeatedly(p, target, 3)
    expect(mall.calls('getdosign')).toHaveLength(1)
    expect(p.feedback.toastTexts).toEqual(['签到成功'])
  })

  it.each([
    ['lost in transport', lost, '网络错误，请重试'],
    ['refused without a message', { status: 400, mess: '' }, '操作失败'],
  ])('a sign-in %s tells the user, and the button works again', async (_name, reply, said) => {
    const mall = new FakeMall().on('getSignInfo', state()).on('getdosign', reply)
    const p = await openPage('/pagesB/my/signin', { mall })
    await p.click('立即签到')
    expect(p.feedback.toastTexts).toEqual([said])
    await p.click('立即签到')
    // The second request shows that a failure releases the button; otherwise the user could not
    // retry without reopening the page.
    expect(mall.calls('getdosign')).toHaveLength(2)
  })

  it('marks the signed days on the calendar and opens the records', async () => {
    const mall = new FakeMall().on('getSignInfo', state({ sign_list: [todayText()] }))
    const p = await openPage('/pagesB/my/signin', { mall })
    // `sign_list` holds full dates in the same form as the `data-date` attributes, which is how a
    // day finds its cell.
    expect(p.find(`[data-date="${todayText()}"]`)?.classList.contains('signed')).toBe(true)
    await p.click('签到记录')
    expect(p.route).toBe('/pagesB/my/record')
    await p.back()
    // Returning from the records loads the state again, on top of the load on opening.
    expect(mall.calls('getSignInfo')).toHaveLength(2)
  })
})

/*
 * Plays the points wheel page against a fake mall and checks board, highlight, toasts and request
 * counts. In the tests that run the wheel only the interval functions are faked, so the highlight
 * is moved by hand in 120 ms steps, while the pause before the result passes in real time. A
 * finished run needs both kinds of waiting, in that order, before its toast can be checked.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { FakeMall, openPage, type PageHarness } from '@/testing/harness'
import { lost } from '@/testing/taps'

beforeAll(async () => {
  await import('./lottery.vue')
})
afterEach(() => {
  // Faked intervals would otherwise carry over into the following tests, even after a failure.
  vi.useRealTimers()
})

const prizes = [
  { id: 11, name: '10积分', type: 1 },
  { id: 12, name: '再来一次', type: 3 },
  { id: 13, name: '5元券', type: 2 },
]
const mallWith = (
  draw: unknown,
  info: unknown = { status: 200, data: { cost: 30, remain: 4, prizes, my_logs: [] } },
) => new FakeMall().on('lotteryInfo', info as never).on('lotteryDraw', draw as never)

const lit = (p: PageHarness) => p.findAll('.place.active').map((e) => Number(e.dataset.place))
/**
 * setTimeout is not among the faked functions, so this lets real time pass; the 430 used below
 * exceeds the 400 of RESULT_DELAY_MS.
 */
const realWait = (ms: number) => new Promise((r) => setTimeout(r, ms))

describe('points wheel', () => {
  it('builds the board from the prizes with fillers after them', async () => {
    const p = await openPage('/pagesB/activity/lottery', { mall: mallWith({ status: 200, data: {} }) })
    expect(p.find('[data-testid="wheel-tip"]')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      '每次消耗 30 积分，今日剩余 4 次',
    )
    // Nine cells: three prizes, five fillers and the button, which stands fifth in the markup.
    const cells = p.findAll('[data-testid="wheel-board"] > *').map((e) => e.textContent?.replace(/\s+/g, ''))
    expect(cells).toEqual([
      '🎁10积分',
      '💔再来一次',
      '🎟\uFE0F5元券',
      '💔谢谢参与',
      '立即抽奖',
      '💔谢谢参与',
      '💔谢谢参与',
      '💔谢谢参与',
      '💔谢谢参与',
    ])
    expect(p.text()).toContain('暂无中奖记录，快来试试手气')
  })

  it('shows cost 100 and no draws left before the first reply, with only the button on the board', async () => {
    const p = await openPage('/pagesB/activity/lottery', {
      mall: mallWith({ status: 400, mess: '积分不足' }, { status: 500, mess: '服务器繁忙' }),
    })
    expect(p.find('[data-testid="wheel-tip"]')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      '每次消耗 100 积分，今日剩余 0 次',
    )
    expect(p.findAll('.place')).toHaveLength(0)
    expect(p.feedback.toastTexts).toEqual(['服务器繁忙'])
    // The page shows 0 draws left, yet the tap still goes to the mall; the toast that follows is
    // the draw's refusal.
    await p.click('[data-testid="wheel-button"]')
    expect(p.feedback.toastTexts).toEqual(['服务器繁忙', '积分不足'])
    expect(lit(p)).toEqual([])
    expect(p.loadingOn).toBe(false)
  })

  it('runs two passes to the won place, keeps it lit and toasts its name', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    const mall = mallWith({ status: 200, data: { prize: { id: 13, name: '5元券', type: 2 } } })
    const p = await openPage('/pagesB/activity/lottery', { mall })
    await p.click('[data-testid="wheel-button"]')
    expect(p.feedback.loadingTitles).toHaveLength(1)
    // Id 13 is at place 2, so wheelRun gives 16 + 2 + 1 = 19 steps. Four periods light places 0 to
    // 3 in turn, and 15 more reach step 19, place 2. The tap in between must not send a second
    // draw.
    vi.advanceTimersByTime(120 * 4)
    await p.settle(1)
    expect(lit(p)).toEqual([3])
    await p.click('[data-testid="wheel-button"]')
    expect(mall.calls('lotteryDraw')).toHaveLength(1)
    vi.advanceTimersByTime(120 * 15)
    await p.settle(1)
    expect(lit(p)).toEqual([2])
    // the period after the last step settles on the target
    vi.advanceTimersByTime(120)
    await p.settle(1)
    expect(lit(p)).toEqual([2])
    expect(p.feedback.toastTexts).toEqual([])
    await realWait(430)
    await p.settle()
    expect(p.feedback.toastTexts).toEqual(['5元券'])
    expect(lit(p)).toEqual([2])
    expect(mall.calls('lotteryInfo')).toHaveLength(2)
  })

  it('ends with no place lit for a prize that is not on the board, and consoles a no-prize type', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    const mall = mallWith({ status: 200, data: { prize: { id: '11', name: '10积分', type: 4 } } })
    const p = await openPage('/pagesB/activity/lottery', { mall })
    await p.click('[data-testid="wheel-button"]')
    // The string '11' does not match the numeric id 11, so the target is -1 and the run has 16 + 7
    // + 1 = 24 steps, ending on place 7. The period after it settles on -1, which lights nothing.
    // Type 4 then brings the consolation in place of the prize's name.
    vi.advanceTimersByTime(120 * 24)
    await p.settle(1)
    expect(lit(p)).toEqual([7])
    vi.advanceTimersByTime(120)
    await p.settle(1)
    expect(lit(p)).toEqual([])
    await realWait(430)
    await p.settle()
    expect(p.feedback.toastTexts).toEqual(['谢谢参与，再接再厉'])
  })

  it.each([
    ['gets no answer', lost, '网络错误，请重试'],
    ['is refused without a message', { status: 400, mess: '' }, '操作失败'],
  ])('tells the user and frees the button when the draw %s', async (_n, reply, said) => {
    const p = await openPage('/pagesB/activity/lottery', { mall: mallWith(reply) })
    await p.click('[data-testid="wheel-button"]')
    expect(p.loadingOn).toBe(false)
    expect(p.feedback.toastTexts).toEqual([said])
    // A second request proves that the button works again, not merely that the loading sign went
    // away.
    await p.click('[data-testid="wheel-button"]')
    expect(p.mall.calls('lotteryDraw')).toHaveLength(2)
  })

  it('ignores taps on the places', async () => {
    const mall = mallWith({ status: 200, data: {} })
    const p = await openPage('/pagesB/activity/lottery', { mall })
    await p.click('10积分')
    expect(mall.calls('lotteryDraw')).toHaveLength(0)
  })
})

/*
 * Plays the lucky draw page against a fake mall, from the board it builds to the result dialog,
 * the claim form and the reloads. Where a draw runs, intervals are faked and stepped by hand, 80
 * ms a step, while the pause before the result is real time. The expected step counts follow 24 +
 * index + 1: three passes over the eight prize slots, then on to the won one. Slot 4 belongs to
 * the button, so indexes 4 to 7 light slots 5 to 8.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { FakeMall, openPage, type PageHarness } from '@/testing/harness'
import { lost } from '@/testing/taps'

beforeAll(async () => {
  await import('./luckyDraw.vue')
})
afterEach(() => {
  vi.useRealTimers()
})

/**
 * Nine prizes for eight slots: the last, 第九个, must not show. The first five differ in type, since
 * the label under the name depends on it: points, coupon, amount or nothing.
 */
const prizes = [
  { name: '10积分', type: 1, integral: 10 },
  { name: '满减券', type: 2 },
  { name: '红包', type: 3, price: 5 },
  { name: '谢谢参与', type: 4 },
  { name: '保温杯', type: 5 },
  { name: 'P5', type: 1, integral: 1 },
  { name: 'P6', type: 1, integral: 2 },
  { name: 'P7', type: 1, integral: 3 },
  { name: '第九个', type: 1, integral: 4 },
]
const info = (over: Record<string, unknown> = {}) => ({
  status: 200,
  data: { cost: 20, daily: 3, remain: 2, integral: 500, prizes, my_logs: [], ...over },
})
/**
 * Five goods, one more than the strip shows, and just the first has ptype 2, which the strip marks
 * with 券.
 */
const mallWith = (draw: unknown) =>
  new FakeMall()
    .on('luckyDrawInfo', info())
    .on('prizeGoodsList', {
      status: 200,
      data: {
        goods_list: [1, 2, 3, 4, 5].map((id) => ({
          id,
          name: '奖品' + id,
          ptype: id === 1 ? 2 : 1,
          integral: 100,
        })),
      },
    })
    .on('luckyDrawDraw', draw as never)

const lit = (p: PageHarness) => p.findAll('.cell.active').map((e) => Number(e.dataset.slot))
const realWait = (ms: number) => new Promise((r) => setTimeout(r, ms))

/** Runs the highlight to its end, then waits out the result delay. */
async function runDraw(p: PageHarness, steps: number): Promise<void> {
  // Needs faked intervals. The steps must cover the run to its last one, as the result pause
  // starts from there, and 380 ms must outlast that pause.
  vi.advanceTimersByTime(80 * steps)
  await p.settle(1)
  await realWait(380)
  await p.settle()
}

describe('lucky draw', () => {
  it('shows the header, the board of eight prizes, the strip, the wins and the rules', async () => {
    // A daily of 0 makes the rules fall back to 5 draws a day, as the text checked below shows.
    const mall = mallWith({ status: 200, data: {} }).set('luckyDrawInfo', info({ daily: 0 }))
    const p = await openPage('/pagesB/activity/luckyDraw', { mall })
    expect(p.find('[data-testid="draw-tip"]')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      '今日剩余 2 次 · 每次消耗 20 积分 · 我的积分 500',
    )
    const cells = p
      .findAll('[data-testid="board"] > *')
      .map((e) =>
        e.children.length ? [...e.children].map((c) => c.textContent).join(' ') : e.textContent?.trim(),
      )
    expect(cells).toEqual([
      '10积分 10 积分',
      '满减券 优惠券',
      '红包 ￥5',
      '谢谢参与',
      '立即抽奖',
      '保温杯',
      'P5 1 积分',
      'P6 2 积分',
      'P7 3 积分',
    ])
    expect(p.find('[data-slot="3"]')?.classList.contains('empty')).toBe(true)
    expect(p.text()).not.toContain('第九个')
    expect(p.findAll('.strip-item')).toHaveLength(4)
    expect(p.find('.strip-item .ph')?.textContent).toBe('券')
    expect(p.text()).toContain('暂无中奖记录，快来试试手气')
    expect(p.text()).toContain('1. 每次抽奖消耗 20 积分，每日可抽 5 次')
    await p.click('.strip-item')
    expect(p.route).toBe('/pagesB/prize/detail')
    expect(p.query.id).toBe('1')
  })

  it('turns the tap away when no draws are left', async () => {
    // Points are plentiful, so the missing draws are the sole reason for the refusal, which the
    // page gives by itself without asking the mall.
    const mall = mallWith({ status: 200, data: {} }).set(
      'luckyDrawInfo',
      info({ remain: 0, integral: 99999 }),
    )
    const p = await openPage('/pagesB/activity/luckyDraw', { mall })
    await p.click('立即抽奖')
    expect(p.feedback.toastTexts).toEqual(['今日抽奖次数已用完，明天再来吧'])
    expect(mall.calls('luckyDrawDraw')).toHaveLength(0)
  })

  it('lands an index off the board on the top-left after 25 steps and sends the winner to the claim form', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    const mall = mallWith({
      status: 200,
      data: {
        index: 12,
        remain: 1,
        integral: 480,
        prize: { name: '保温杯', type: 5, need_claim: 1, prize_order_id: 7 },
      },
    })
    // the reload after the draw is refused: what shows is the draw's own reply
    mall.on('luckyDrawInfo', { status: 500, mess: '服务器繁忙' })
    const p = await openPage('/pagesB/activity/luckyDraw', { mall })
    await p.click('立即抽奖')
    expect(p.byText('抽奖中')).not.toBeNull()
    vi.advanceTimersByTime(80)
    await p.settle(1)
    expect(lit(p)).toEqual([0])
    // Three more steps reach slot 3; the one after them lights 5 and skips slot 4, where the
    // button stands.
    vi.advanceTimersByTime(80 * 3)
    await p.settle(1)
    expect(lit(p)).toEqual([3])
    vi.advanceTimersByTime(80)
    await p.settle(1)
    expect(lit(p)).toEqual([5])
    await p.click('[data-testid="draw-button"]')
    expect(mall.calls('luckyDrawDraw')).toHaveLength(1)
    // 1 + 3 + 1 + 20 = 25 steps. Index 12 has no slot and is treated as 0, hence 24 + 0 + 1 and
    // slot 0. The dialog must wait for the pause, so it is still absent here.
    vi.advanceTimersByTime(80 * 20)
    await p.settle(1)
    expect(lit(p)).toEqual([0])
    expect(p.find('[data-testid="draw-result"]')).toBeNull()
    await realWait(380)
    await p.settle()
    expect(p.find('[data-testid="draw-result"]')?.textContent).toContain('恭喜中奖保温杯')
    expect(lit(p)).toEqual([0])
    expect(p.find('[data-testid="draw-tip"]')?.textContent).toContain('480')
    // One load at opening and one after the draw, for the information and the goods alike.
    expect(mall.calls('luckyDrawInfo')).toHaveLength(2)
    expect(mall.calls('prizeGoodsList')).toHaveLength(2)
    await p.click('稍后再说')
    expect(p.find('[data-testid="draw-result"]')).toBeNull()
    expect(lit(p)).toEqual([])
  })

  it('opens the claim form of the won prize order', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    const mall = mallWith({
      status: 200,
      data: {
        index: 7,
        remain: 1,
        integral: 480,
        prize: { name: 'P7', type: 5, need_claim: true, prize_order_id: 7 },
      },
    })
    const p = await openPage('/pagesB/activity/luckyDraw', { mall })
    await p.click('立即抽奖')
    // Index 7 takes 24 + 7 + 1 = 32 steps. After 31 the light is on slot 7, and the last step in
    // runDraw moves it to 8, one past the index because of the button.
    vi.advanceTimersByTime(80 * 31)
    await p.settle(1)
    expect(lit(p)).toEqual([7])
    await runDraw(p, 1)
    expect(lit(p)).toEqual([8])
    await p.click('去领取奖品')
    expect(p.route).toBe('/pagesB/prize/claim')
    expect(p.query.id).toBe('7')
  })

  it('titles a prize of nothing with the consolation and offers only the close button', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    const mall = mallWith({
      status: 200,
      data: { index: 3, remain: 0, prize: { name: '谢谢参与', type: 4 } },
    })
    const p = await openPage('/pagesB/activity/luckyDraw', { mall })
    await p.click('立即抽奖')
    // 24 + 3 + 1 = 28 steps; index 3 lies before the button, so its slot is 3 too.
    await runDraw(p, 28)
    const dialog = p.find('[data-testid="draw-result"]')!
    expect(dialog.textContent).toContain('谢谢参与，再接再厉')
    expect(dialog.querySelectorAll('button')).toHaveLength(1)
    expect(lit(p)).toEqual([3])
    await p.click('知道了')
    expect(lit(p)).toEqual([])
    expect(p.byText('立即抽奖')).not.toBeNull()
  })

  it.each([
    ['a refused draw shows the message', () => ({ status: 400, mess: '积分不足' }), ['积分不足']],
    ['a refusal without a message falls back', () => ({ status: 400, mess: '' }), ['操作失败']],
    ['a lost request tells the user', lost, ['网络错误，请重试']],
  ])('%s and leaves the board unlit', async (_name, draw, toasts) => {
    const p = await openPage('/pagesB/activity/luckyDraw', { mall: mallWith(draw) })
    await p.click('立即抽奖')
    // No timers are faked, as a failed draw ends without a run: the slots stay dark and the button
    // gets its caption back.
    expect(p.feedback.toastTexts).toEqual(toasts)
    expect(lit(p)).toEqual([])
    expect(p.byText('立即抽奖')).not.toBeNull()
  })

  it('reloads only the draw information when shown again', async () => {
    const mall = mallWith({ status: 200, data: {} })
    const p = await openPage('/pagesB/activity/luckyDraw', { mall })
    await p.click('积分兑换')
    expect(p.route).toBe('/pagesB/prize/mall')
    // what the prize mall itself asked for is not the draw page's
    const asked = p.mall.requests.length
    await p.back()
    // Coming back refreshes the draw information but leaves the goods strip as loaded, unlike a
    // finished draw, which asks for both.
    expect(mall.requests.slice(asked).map((r) => r.op)).toEqual(['luckyDrawInfo'])
    expect(mall.calls('luckyDrawInfo')).toHaveLength(2)
  })

  it('keeps its values and shows the message when the information is refused', async () => {
    const mall = mallWith({ status: 200, data: {} }).set('luckyDrawInfo', { status: 401, mess: '请先登录' })
    const p = await openPage('/pagesB/activity/luckyDraw', { mall })
    expect(p.feedback.toastTexts).toEqual(['请先登录'])
    // The 5 is the page's own value from before a reply, since info would have given 3.
    expect(p.text()).toContain('每日可抽 5 次')
  })
})

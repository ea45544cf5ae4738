/*
 * Drives the performance reward page against a fake server: the period's figures, the tier ladder,
 * and the claim button with its conditions and outcomes. Most tests start from one claimable reply
 * and change a field or two, so a different result can be traced to that change. Calls to the
 * information request are counted to tell whether a claim led to a reload.
 */
import { describe, expect, it } from 'vitest'
import { FakeMall, openPage } from '@/testing/harness'

/**
 * A claimable period: a tier is reached and `claimed` is 0. The amounts agree with each other, as
 * 12680 + 17320 gives the 30000 of the next tier, and 12680 / 30000 is about 42 percent.
 */
const info = {
  period: '2024-05',
  period_text: '本月业绩',
  performance: '12680.00',
  current_title: '银牌',
  claimed: 0,
  next_title: '金牌',
  next_need: '17320.00',
  progress: 42,
  rules: [
    { title: '铜牌', min_amount: '5000.00', reward_text: '奖励 ￥200', reached: 1 },
    { title: '金牌', min_amount: '30000.00', reward_text: '奖励 ￥1500', reached: 0 },
  ],
  my_logs: [{ rule_title: '铜牌', period: '2024-04', total_amount: '6320.00', reward_text: '奖励 ￥200' }],
}

/**
 * The information reply must be in place before the page opens. Passing a status is meant for
 * refusals, as it also fills in the message; passing a mall lets a test register the claim's reply
 * beforehand.
 */
async function open(data: unknown, opts: { status?: number; locale?: 'en'; mall?: FakeMall } = {}) {
  const mall = (opts.mall ?? new FakeMall()).on('performanceRewardInfo', {
    status: opts.status ?? 200,
    data,
    mess: opts.status ? '系统繁忙' : '',
  })
  const p = await openPage('/pagesB/agent/performance', {
    mall,
    storage: { token: 't' },
    locale: opts.locale,
  })
  return { p, mall }
}

const button = (p: Awaited<ReturnType<typeof open>>['p']) => p.find('[data-testid="claim"]')!

describe('performance reward', () => {
  it('shows the period, the tier with its progress, the ladder and the rewards', async () => {
    const { p, mall } = await open(info)
    expect(mall.last('performanceRewardInfo')!.params).toEqual({})
    expect(p.find('.head')!.textContent!.replace(/\s+/g, ' ')).toBe('本月业绩￥12680.00统计周期：2024-05')
    expect(p.find('[data-testid="current"]')!.className).toContain('marked')
    expect(p.find<HTMLElement>('[data-testid="bar"]')!.style.width).toBe('42%')
    expect(p.find('[data-testid="next"]')!.textContent!.trim()).toBe('距「金牌」还差 ￥17320.00')
    expect(button(p).textContent!.trim()).toBe('立即领取')
    // The trailing underscore keeps the `open` helper from being shadowed.
    const [reached, open_] = p.findAll('[data-testid="rule"]')
    expect(reached.textContent).toMatch(/铜牌✓\s*业绩满 ￥5000\.00\s*奖励 ￥200/)
    expect(reached.querySelector('.marked')).not.toBeNull()
    expect(open_.textContent).not.toContain('✓')
    expect(p.find('[data-testid="log"]')!.textContent).toMatch(
      /铜牌\s*2024-04 · 业绩 ￥6320\.00\s*奖励 ￥200/,
    )
  })

  // The base reply can be claimed, so the one patched field is what greys the button. An empty
  // title is shown with the not-reached words instead of a blank button.
  it.each([
    ['the not-reached title', { current_title: '暂未达标' }, '暂未达标'],
    ['an empty title', { current_title: '' }, '暂未达标'],
    ['a claimed period', { claimed: 1 }, '本期已领取'],
  ])('with %s the button reads %s, greyed, and a tap sends nothing', async (_n, patch, text) => {
    const { p, mall } = await open({ ...info, ...patch })
    expect(button(p).textContent!.trim()).toBe(text)
    expect(button(p).className).toContain('greyed')
    // The greyed look alone proves little, so the tap checks that the handler refuses as well.
    await p.click('[data-testid="claim"]')
    expect(mall.calls('performanceRewardClaim')).toHaveLength(0)
  })

  it('in English the server’s "Not Reached" is the not-reached title: no claim is offered or sent', async () => {
    // The title comes as the server's words in the request's language. The page has to know the
    // English wording too, or this title would pass for a reached tier and open the claim.
    const { p, mall } = await open({ ...info, current_title: 'Not Reached' }, { locale: 'en' })
    expect(mall.last('performanceRewardInfo')!.url).toContain('lang=en-us')
    expect(p.find('[data-testid="current"]')!.className).not.toContain('marked')
    expect(button(p).className).toContain('greyed')
    expect(button(p).textContent!.trim()).toBe('Not Reached')
    await p.click('[data-testid="claim"]')
    expect(mall.calls('performanceRewardClaim')).toHaveLength(0)
  })

  // A progress of 130 is capped at a width of 100%, so the bar cannot run past its track. The
  // empty next title is what selects the top-tier text.
  it('at the top tier, with progress over 100, fills the bar and no more', async () => {
    const { p } = await open({ ...info, next_title: '', progress: 130 })
    expect(p.find<HTMLElement>('[data-testid="bar"]')!.style.width).toBe('100%')
    expect(p.find('[data-testid="next"]')!.textContent!.trim()).toBe('已达最高档位')
  })

  it('claims, toasts mess, ends the loading and loads again', async () => {
    const mall = new FakeMall().on('performanceRewardClaim', { status: 200, mess: '领取成功' })
    const { p } = await open(info, { mall })
    // Swapped in after opening: the first load must still be claimable, and the reload after the
    // claim then shows the period as claimed.
    mall.set('performanceRewardInfo', { status: 200, data: { ...info, claimed: 1 } })
    await p.click('[data-testid="claim"]')
    expect(mall.last('performanceRewardClaim')!.params).toEqual({})
    expect(p.feedback.toastTexts).toEqual(['领取成功'])
    expect(p.loadingOn).toBe(false)
    expect(mall.calls('performanceRewardInfo')).toHaveLength(2)
    expect(button(p).textContent!.trim()).toBe('本期已领取')
  })

  it('a refused claim changes nothing; every failure is told and ends the loading', async () => {
    const mall = new FakeMall().on('performanceRewardClaim', { status: 400, mess: '本期已领取' })
    const { p } = await open(info, { mall })
    await p.click('[data-testid="claim"]')
    expect(p.feedback.toastTexts).toEqual(['本期已领取'])
    // Still the opening request alone, so the button keeps its claimable state and the user can
    // try again, as the next steps do.
    expect(mall.calls('performanceRewardInfo')).toHaveLength(1)
    expect(button(p).textContent!.trim()).toBe('立即领取')
    mall.set('performanceRewardClaim', { status: 400, mess: '' })
    await p.click('[data-testid="claim"]')
    expect(p.feedback.toastTexts.at(-1)).toBe('操作失败')
    // From here on requests fail in transport instead of being answered, which calls for the
    // network text rather than a server message.
    mall.mode = 'fail'
    await p.click('[data-testid="claim"]')
    expect(p.loadingOn).toBe(false)
    expect(p.feedback.toastTexts.at(-1)).toBe('网络错误，请重试')
  })

  // Without data the ladder and the reward log show their empty hints, and the missing title
  // counts as not reached, so no claim is offered.
  it('a refused information shows mess and the start values', async () => {
    const { p } = await open(null, { status: 500 })
    expect(p.feedback.toastTexts).toEqual(['系统繁忙'])
    expect(p.text()).toContain('暂未配置奖励阶梯')
    expect(p.text()).toContain('暂无奖励记录')
    expect(button(p).textContent!.trim()).toBe('暂未达标')
  })
})

/*
 * Drives the purchase-reward page through the harness against a fake mall, from the rendered texts
 * to the claim requests and toasts. The tests start from one shared reply that the page loads on
 * opening; a tap then sends claims one by one, and a batch ends in one toast. The strips take
 * their ids from the history lines, while the "立即领取" button takes them from the pending week list.
 * Firing hide and then show on the top page makes it load again, which is how a test brings in a
 * changed reply.
 */
import { describe, expect, it } from 'vitest'
import { FakeMall, openPage } from '@/testing/harness'
import { topPage } from '@/platform/pages'

const overview = {
  weekly_amount: 3.2,
  week: { order_num: 1, min_amount: 29, reached: 0 },
  pending: { week_amount: 3.2, week_list: [{ id: 11 }] },
  month: { sum: 50, cur_need: 0, next_need: 200, gap: 150, next_amount: 18, cur_amount: 0 },
  level: { name: '银牌', total: 380, is_max: 0, next_name: '金牌', gap: 120, next_reward: 15 },
  logs: [
    {
      id: 21,
      date: '2026-03-01',
      type: 2,
      type_text: '月薪',
      amount: '0.1',
      status: 0,
      status_text: '待领取',
    },
    {
      id: 22,
      date: '2026-03-01',
      type: 3,
      type_text: '升级奖',
      amount: '12.50',
      status: 0,
      status_text: '待领取',
    },
    { id: 23, date: '2026-02-01', type: 1, type_text: '周薪', amount: '2', status: 2, status_text: '已失效' },
    {
      id: 24,
      date: '2026-02-02',
      type: 2,
      type_text: '月薪',
      amount: '0.2',
      status: 0,
      status_text: '待领取',
    },
  ],
}

/**
 * Hands the mall back with the page so a test can add claim replies or replace the overview after
 * the first load.
 */
async function open(data: unknown = overview, mall = new FakeMall()) {
  mall.on('buyRewardInfo', { status: 200, data })
  const p = await openPage('/pagesB/reward/index', { mall, storage: { token: 't' } })
  return { p, mall }
}

describe('purchase rewards', () => {
  it('shows the week, the month, the level and the history', async () => {
    const { p } = await open()
    const text = p.text()
    expect(text).toContain('本周已完成 1 笔有效订单 · 单笔实付满 ¥29')
    expect(p.find('[data-testid="week-state"]')!.textContent).toContain('待领取 ¥3.2')
    expect(text).toContain('¥50 / ¥200')
    expect(text).toContain('再买 ¥150 可领月薪 ¥18')
    expect(p.find('[data-testid="month-strip"]')!.textContent).toContain('本月奖励待领取 ¥0.3，点击领取')
    expect(p.find('[data-testid="level-strip"]')!.textContent).toContain('升级奖待领取 ¥12.5，点击领取')
    expect(text).toMatch(/已累计 ¥380\s*· 距 金牌 还差 ¥120/)
    expect(text).toContain('升级可领 ¥15（一次性到账，可跨级补领）')
    expect(p.findAll('[data-testid="log"]')).toHaveLength(4)
    expect(p.findAll('[data-testid="log"].lapsed')).toHaveLength(1)
  })

  // The missing week falls back to weekOf's defaults. A next_need of 0 means there is no higher
  // month tier, so the text uses cur_amount (30) instead of a next amount, and is_max 1 replaces
  // the distance to the next level.
  it('a reply without week shows 0 orders and the threshold 29; the top tier and top level read so', async () => {
    const { p } = await open({
      month: { sum: 800, cur_need: 500, next_need: 0, cur_amount: 30 },
      level: { name: '钻石', total: 9000, is_max: 1 },
      logs: [],
    })
    const text = p.text()
    expect(text).toContain('本周已完成 0 笔有效订单 · 单笔实付满 ¥29')
    expect(text).toContain('本周还差 1 单，周日 23:59 截止')
    expect(text).toContain('去逛逛')
    expect(text).toContain('已达最高档，达标可领月薪 ¥30')
    expect(text).toContain('· 已达最高等级')
    expect(text).not.toContain('升级可领')
    expect(text).toContain('暂无记录')
  })

  it('the monthly strip claims every pending line in turn, skips a failure and reloads', async () => {
    const { p, mall } = await open()
    let n = 0
    mall.on('buyRewardClaim', () =>
      ++n === 2 ? { status: 500, mess: 'no' } : { status: 200, data: { amount: n === 1 ? '0.1' : 0.2 } },
    )
    const before = mall.calls('buyRewardInfo').length
    await p.click('[data-testid="month-strip"]')
    await p.settle()
    expect(mall.calls('buyRewardClaim').map((c) => c.params.id)).toEqual([21, 22, 24])
    expect(p.feedback.loadingTitles).toContain('领取中')
    // 0.1 + 0.2 from the first and third claim; the refused one adds nothing and gets no toast of
    // its own, since part of the batch went through.
    expect(p.feedback.toastTexts).toEqual(['领取成功 ¥0.3'])
    expect(p.loadingOn).toBe(false)
    // One reload for the whole batch, not one per claim.
    expect(mall.calls('buyRewardInfo').length).toBe(before + 1)
  })

  it('"立即领取" claims the week list; without one it says there is nothing to claim', async () => {
    const { p, mall } = await open()
    mall.on('buyRewardClaim', { status: 200, data: { amount: '3.20' } })
    await p.click('立即领取')
    await p.settle()
    expect(mall.calls('buyRewardClaim').map((c) => c.params.id)).toEqual([11])
    expect(p.feedback.toastTexts).toEqual(['领取成功 ¥3.2'])

    // A week amount without a week_list leaves no id to claim, so the button has to go by the list
    // and not by the amount.
    mall.set('buyRewardInfo', { status: 200, data: { ...overview, pending: { week_amount: 3 } } })
    topPage()!.fire('hide')
    topPage()!.fire('show')
    await p.settle()
    await p.click('立即领取')
    await p.settle()
    expect(p.feedback.toastTexts.at(-1)).toBe('暂无可领取奖励')
    // Still the one claim from the first half: the second tap sent no request.
    expect(mall.calls('buyRewardClaim')).toHaveLength(1)
  })

  it('every show reloads; a refused reply toasts mess and keeps the page', async () => {
    const { p, mall } = await open()
    mall.set('buyRewardInfo', { status: 500, mess: '系统繁忙' })
    topPage()!.fire('hide')
    topPage()!.fire('show')
    await p.settle()
    // One load from opening and one from show; hide by itself loads nothing.
    expect(mall.calls('buyRewardInfo')).toHaveLength(2)
    expect(p.feedback.toastTexts).toEqual(['系统繁忙'])
    // This text comes from the first reply, so the refused one has not replaced the data on the
    // page.
    expect(p.text()).toContain('再买 ¥150')
  })

  it('the batch keeps "领取中" up until its last reply; a double tap sends the batch once', async () => {
    const { p, mall } = await open()
    const loadingDuring: boolean[] = []
    mall.on('buyRewardClaim', () => {
      // Samples the loading state at the moment a claim reaches the mall. A loading box closed
      // after the first reply would put false into the list from the second claim on.
      loadingDuring.push(p.loadingOn)
      return { status: 200, data: { amount: '1' } }
    })
    const strip = p.find('[data-testid="month-strip"]')!
    // Two raw clicks with no wait between them, so the second arrives while the first batch is
    // still under way.
    strip.click()
    strip.click()
    await p.settle()
    p.find('[data-testid="level-strip"]')!.click()
    await p.settle()
    // Three ids from the month strip, sent once despite the double tap, then the same three from
    // the level strip. The mall keeps answering with the same overview, so the lines are still
    // claimable after the reload.
    expect(mall.calls('buyRewardClaim').map((c) => c.params.id)).toEqual([21, 22, 24, 21, 22, 24])
    expect(loadingDuring).toEqual([true, true, true, true, true, true])
    expect(p.loadingOn).toBe(false)
  })

  // An empty mess does not count as a reason: claimInTurn keeps looking until a refusal has text,
  // so the second reply wins in the first case. Thrown requests leave no message at all and end in
  // the fallback.
  it.each([
    [
      'the first refusal that says why',
      [
        { status: 500, mess: '' },
        { status: 500, mess: '奖励已过期' },
      ],
      '奖励已过期',
    ],
    ['a fallback when none says why', [{ status: 500, mess: '' }], '领取失败，请重试'],
    ['a fallback when every claim is lost', 'fail', '领取失败，请重试'],
  ])('a batch in which every claim fails tells %s', async (_case, replies, text) => {
    const { p, mall } = await open()
    if (typeof replies === 'string')
      mall.on('buyRewardClaim', () => {
        throw new TypeError('Failed to fetch')
      })
    else for (const r of replies) mall.on('buyRewardClaim', r)
    await p.click('[data-testid="month-strip"]')
    await p.settle()
    // Three failed claims give a single toast.
    expect(p.feedback.toastTexts).toEqual([text])
    expect(p.loadingOn).toBe(false)
  })
})

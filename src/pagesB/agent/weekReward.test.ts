/*
 * Opens the weekly ranking page with one canned reply and reads the head, the board, the rank
 * rewards and the user's own reward log from the DOM. A full week, an almost empty reply and a
 * refused request show which texts stand in for absent data.
 */
import { describe, expect, it } from 'vitest'
import { FakeMall, openPage } from '@/testing/harness'

/**
 * The ranks on the board have gaps (2, 4, 11), so a colour or number taken from the row's position
 * instead of its rank would show up. Only the second row is marked as the user's own.
 */
const week = {
  period: '第22周',
  week_start: '2024-05-27',
  week_end: '2024-06-02',
  my_rank: 4,
  my_perf: '12680.00',
  board: [
    { rank: 2, user_name: '周晚晴', perf: '19580.00', avatar: '/a.png' },
    { rank: 4, user_name: '林小满', perf: '12680.00', is_me: 1 },
    { rank: 11, user_name: '江小鱼', perf: '3080.00' },
  ],
  rules: [{ title: '周冠军', rank_text: '第1名', min_amount: '10000.00', reward_text: '奖励 ￥888' }],
  my_logs: [
    { rule_title: '优秀奖', period: '第21周', rank: 5, perf_amount: '8620.00', reward_text: '积分 500' },
  ],
}

/**
 * A status other than 200 also brings a message, which the page is expected to show as a toast.
 */
async function open(data: unknown, status = 200) {
  const mall = new FakeMall().on('weekRewardIndex', { status, data, mess: status === 200 ? '' : '系统繁忙' })
  const p = await openPage('/pagesB/agent/weekReward', { mall, storage: { token: 't' } })
  return { p, mall }
}

describe('weekly ranking', () => {
  it('shows the week, my rank, the board in its order, the rank rewards and my rewards', async () => {
    const { p, mall } = await open(week)
    expect(mall.last('weekRewardIndex')!.params).toEqual({})
    const head = p.find('.head')!.textContent!.replace(/\s+/g, ' ')
    expect(head).toContain('本周业绩排行 · 第22周')
    expect(head).toContain('2024-05-27 ~ 2024-06-02')
    expect(p.find('[data-testid="my-rank"]')!.textContent).toBe('第4名')
    expect(p.find('[data-testid="my-perf"]')!.textContent).toBe('￥12680.00')
    const entries = p.findAll('[data-testid="entry"]')
    // The first row wears silver because its rank is 2; ranks 4 and 11 both fall to grey.
    expect(entries.map((e) => e.querySelector('[data-testid="disc"]')!.className)).toEqual([
      'disc silver',
      'disc grey',
      'disc grey',
    ])
    expect(entries[0].querySelector('img')!.getAttribute('src')).toBe('/a.png')
    expect(entries[1].className).toContain('mine')
    expect(entries[1].textContent).toMatch(/4\s*林小满\s*我\s*￥12680\.00/)
    expect(entries[0].textContent).not.toContain('我')
    expect(p.find('[data-testid="rule"]')!.textContent).toMatch(
      /周冠军\s*第1名 · 最低业绩 ￥10000\.00\s*奖励 ￥888/,
    )
    expect(p.text()).toContain('奖励每周结算一次，结算后自动发放至钱包余额或积分账户')
    expect(p.find('[data-testid="log"]')!.textContent).toMatch(
      /优秀奖\s*第21周 · 第5名 · 业绩 ￥8620\.00\s*积分 500/,
    )
  })

  it('an unranked user sees "--" and the empty texts', async () => {
    // Rank 0 stands for unranked, and the board, rules and logs are left out altogether, so each
    // section has to show its own empty text.
    const { p } = await open({ my_rank: 0 })
    expect(p.find('[data-testid="my-rank"]')!.textContent).toBe('--')
    expect(p.text()).toContain('本周暂无成交数据')
    expect(p.text()).toContain('暂未配置名次奖励')
    expect(p.text()).toContain('暂无周度奖励记录')
  })

  it('a refused ranking shows mess and the start values', async () => {
    const { p } = await open(null, 500)
    expect(p.feedback.toastTexts).toEqual(['系统繁忙'])
    expect(p.find('[data-testid="my-rank"]')!.textContent).toBe('--')
    // The amount starts at 0, so the currency sign is followed by a plain 0 and not by a blank.
    expect(p.find('[data-testid="my-perf"]')!.textContent).toBe('￥0')
  })
})

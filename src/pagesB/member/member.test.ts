import { beforeAll, describe, expect, it } from 'vitest'
import { FakeMall, openPage } from '@/testing/harness'
import { topPage } from '@/platform/pages'

beforeAll(async () => {
  await import('./member.vue')
})

const info = {
  vipInfo: { rank_name: '黄金', rank: 2, integral: 1280, rank_percent: 14, next_rank_integral: 3000 },
  privilege: {
    returns: 1,
    customerService: 1,
    identification: 1,
    holidayGift: 0,
    preemptive: 1,
    offlineActivity: 0,
  },
}

describe('member page', () => {
  it('shows the level card and lights the privileges the user has', async () => {
    const mall = new FakeMall().on('getMemberInfo', { status: 200, data: info })
    const p = await openPage('/pagesB/member/member', { mall })
    const card = p.find('[data-testid="level-card"]')!.textContent!.replace(/\s+/g, ' ')
    expect(card).toContain('黄金 LV2')
    expect(card).toContain('当前积分: 1280')
    expect(card).toContain('3000')
    expect(card).toContain('等级:LV2')
    expect(p.findAll('.privilege.lit').map((e) => e.dataset.testid)).toEqual([
      'privilege-returns',
      'privilege-customerService',
      'privilege-identification',
      'privilege-preemptive',
    ])
    expect(p.text()).toContain('升级贡献值,点亮更高权益')
  })

  it('shows 0 for empty points', async () => {
    const mall = new FakeMall().on('getMemberInfo', {
      status: 200,
      data: { vipInfo: { ...info.vipInfo, integral: '' } },
    })
    const p = await openPage('/pagesB/member/member', { mall })
    expect(p.find('[data-testid="level-card"]')!.textContent).toContain('当前积分: 0')
    expect(p.findAll('.privilege.lit')).toHaveLength(0)
  })

  it('names the privileges in English under en', async () => {
    const mall = new FakeMall().on('getMemberInfo', { status: 200, data: info })
    const p = await openPage('/pagesB/member/member', { mall, locale: 'en' })
    expect(p.text()).toContain('7-day returns')
    expect(p.text()).toContain('Member LV2')
  })

  it('opens the level rules from its title-bar button', async () => {
    const p = await openPage('/pagesB/member/member')
    topPage()!.fire('navigationBarButtonTap', { index: 0 })
    await p.settle()
    expect(p.route).toBe('/pagesB/article/detail')
    expect(decodeURIComponent(p.query.title)).toBe('会员等级规则')
  })
})

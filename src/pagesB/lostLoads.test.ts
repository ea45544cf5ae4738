import { describe, expect, it } from 'vitest'
import type { OperationName } from '@/common/http/operations'
import { FakeMall, openPage } from '@/testing/harness'
import { lost } from '@/testing/taps'

// a record section whose load got no reply offers a retry; its "none yet" text waits for a reply
describe('records without a reply', () => {
  it.each<[string, OperationName, string]>([
    ['/pagesB/agent/areaReward', 'areaRewardIndex', '暂无区域奖励'],
    ['/pagesB/agent/shareholder', 'shareholderDividendIndex', '暂无分红记录'],
    ['/pagesB/agent/performance', 'performanceRewardInfo', '暂无奖励记录'],
    ['/pagesB/agent/weekReward', 'weekRewardIndex', '暂无周度奖励记录'],
    ['/pagesB/my/consumeGift', 'consumeGiftIndex', '暂无赠送记录'],
  ])('%s', async (url, op, none) => {
    const mall = new FakeMall().on(op, lost).on(op, { status: 200, data: { list: [] } })
    const p = await openPage(url, { mall, storage: { token: 'demo-token-1' } })
    expect(p.text()).not.toContain(none)
    await p.click('重试')
    expect(mall.calls(op).length).toBeGreaterThanOrEqual(2)
    expect(p.find('[data-testid="load-retry"]')).toBeNull()
    expect(p.text()).toContain(none)
  })
})

describe('draw and check-in pages without a reply', () => {
  it.each<[string, OperationName, string]>([
    ['/pagesB/activity/luckyDraw', 'luckyDrawInfo', '暂无中奖记录'],
    ['/pagesB/activity/lottery', 'lotteryInfo', '暂无中奖记录'],
    ['/pagesB/my/earlyRise', 'earlyRiseInfo', '暂无打卡记录'],
    ['/pagesB/tu3/index', 'getTu3Progress', '暂无推荐记录'],
  ])('%s offers a retry in place of its records', async (url, op, none) => {
    const mall = new FakeMall().on(op, lost)
    const p = await openPage(url, { mall, storage: { token: 'demo-token-1' } })
    expect(p.text()).not.toContain(none)
    expect(p.find('[data-testid="load-retry"]')).not.toBeNull()
    mall.set(op, { status: 200, data: { open: 1, list: [] } })
    await p.click('重试')
    expect(p.find('[data-testid="load-retry"]')).toBeNull()
  })
})

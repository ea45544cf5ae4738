/*
 * Opens one screen after another with its load operation refused and no message given, and expects
 * the same fallback toast from each.
 */
import { describe, expect, it } from 'vitest'
import type { OperationName } from '@/common/http/operations'
import { FakeMall, openPage } from '@/testing/harness'

// a screen whose load is refused without a message still says it failed, never an empty toast
describe('loads refused without a message', () => {
  // Typing the second column as OperationName makes a misspelt operation fail the type check
  // instead of leaving its refusal unused.
  it.each<[string, OperationName]>([
    ['/pagesB/activity/luckyDraw', 'luckyDrawInfo'],
    ['/pagesB/activity/lottery', 'lotteryInfo'],
    ['/pagesB/my/earlyRise', 'earlyRiseInfo'],
    ['/pagesB/my/consumeGift', 'consumeGiftIndex'],
    ['/pagesB/prize/claim?id=5', 'prizeOrderInfo'],
    ['/pagesB/prize/orderDetail?id=5', 'prizeOrderInfo'],
    ['/pagesB/market/detail?plugin=lucky_bag', 'marketIndex'],
    ['/pagesB/agent/weekReward', 'weekRewardIndex'],
    ['/pagesB/agent/dealerApply', 'dealerInfo'],
    ['/pagesB/agent/performance', 'performanceRewardInfo'],
    ['/pagesB/agent/areaReward', 'areaRewardIndex'],
    ['/pagesB/agent/shareholder', 'shareholderDividendIndex'],
  ])('%s says 操作失败', async (url, op) => {
    const mall = new FakeMall().on(op, { status: 400, mess: '' })
    const p = await openPage(url, { mall, storage: { token: 'demo-token-1' } })
    // Proves the screen really sent this operation, so the toast below can be tied to its refusal.
    expect(mall.calls(op).length).toBeGreaterThan(0)
    expect(p.feedback.toastTexts).toContain('操作失败')
    // toContain would still pass if an empty toast came as well, so that is ruled out separately.
    expect(p.feedback.toastTexts).not.toContain('')
  })
})

/*
 * Checks the spend gift page against queued server replies: the rules and records it lists, how
 * further pages are asked for and appended, and what it shows when there is nothing or the server
 * refuses. Paging depends on the `page` and `has_more` of the latest reply, so the fixtures vary
 * those two.
 */
import { describe, expect, it } from 'vitest'
import { FakeMall, openPage } from '@/testing/harness'

const rule = { title: '满 99 送积分', min_amount: '99.00', gift_text: '赠送 100 积分' }
/**
 * Only the order number varies, which is enough to tell records from different pages apart.
 */
const gift = (n: string) => ({
  order_number: n,
  time: '2026-03-01 10:00',
  amount: '120.00',
  rule_title: '满 99 送积分',
  gift_desc: '赠送 100 积分',
})

async function open(mall = new FakeMall()) {
  const p = await openPage('/pagesB/my/consumeGift', { mall, storage: { token: 't' } })
  return p
}

describe('spend gifts', () => {
  it('lists the rules and the gifts; "加载更多" asks the next page and appends', async () => {
    const mall = new FakeMall()
    // The two replies are used in order, one per request. The second has an empty `rules` and
    // `has_more: 0`, so it tests replacing the rules and ending the list together.
    mall.on('consumeGiftIndex', {
      status: 200,
      data: { rules: [rule], list: [gift('KS1')], page: 1, has_more: 1 },
    })
    mall.on('consumeGiftIndex', {
      status: 200,
      data: { rules: [], list: [gift('KS2')], page: 2, has_more: 0 },
    })
    const p = await open(mall)
    expect(mall.last('consumeGiftIndex')!.params).toMatchObject({ page: 1 })
    expect(p.find('[data-testid="rule"]')!.textContent).toMatch(
      /满 99 送积分\s*单笔满 ￥99.00\s*赠送 100 积分/,
    )
    expect(p.find('[data-testid="record"]')!.textContent).toMatch(
      /订单 KS1\s*2026-03-01 10:00 · 消费 ￥120.00 · 满 99 送积分\s*赠送 100 积分/,
    )
    await p.click('加载更多')
    await p.settle()
    expect(mall.last('consumeGiftIndex')!.params).toMatchObject({ page: 2 })
    expect(p.findAll('[data-testid="record"]')).toHaveLength(2)
    // every reply replaces the rules
    expect(p.text()).toContain('暂未配置满赠规则')
    expect(p.text()).toContain('没有更多了')
    await p.reachBottom()
    // Reaching the bottom after `has_more: 0` must not send a third request.
    expect(mall.calls('consumeGiftIndex')).toHaveLength(2)
  })

  it('a reply without page makes reaching the bottom ask for page 2', async () => {
    const mall = new FakeMall()
    // With `page` left out, the page number must still advance; asking for page 1 again would
    // repeat the same records.
    mall.on('consumeGiftIndex', { status: 200, data: { list: [gift('KS1')], has_more: 1 } })
    const p = await open(mall)
    await p.reachBottom()
    await p.settle()
    expect(mall.calls('consumeGiftIndex').map((c) => c.params.page)).toEqual([1, 2])
  })

  it('no records: the empty text and no footer; a refused page toasts mess', async () => {
    const mall = new FakeMall()
    // A successful reply with null data counts as an empty list.
    mall.on('consumeGiftIndex', { status: 200, data: null })
    const p = await open(mall)
    expect(p.text()).toContain('暂无赠送记录，下单满额即可获得赠送')
    expect(p.text()).not.toContain('没有更多了')
    expect(p.text()).not.toContain('加载更多')

    const refused = new FakeMall()
    refused.on('consumeGiftIndex', { status: 500, mess: '系统繁忙' })
    const q = await open(refused)
    expect(q.feedback.toastTexts).toEqual(['系统繁忙'])
  })
})

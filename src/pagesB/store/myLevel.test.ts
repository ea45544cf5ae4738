/*
 * Opens the member level page against a fake mall with canned replies, then checks both the
 * requests it sent and what it shows. The store list decides which store is chosen, and that
 * store's id then goes into the requests for its levels and for the member's own standing. Tests
 * that need another answer replace one reply before opening the page, so the rest of the flow
 * stays the same.
 */
import { describe, expect, it } from 'vitest'
import { FakeMall, openPage } from '@/testing/harness'

const stores = [
  { store_id: 1, store_name: '西湖店' },
  { store_id: 6, store_name: '静安店' },
]
const levels = [
  {
    id: 1,
    level: 1,
    name: '普通会员',
    need_amount: '0.00',
    discount_text: '无折扣',
    content: '',
    is_current: 0,
    reached: 1,
  },
  {
    id: 2,
    level: 2,
    name: '金卡会员',
    need_amount: '2000.00',
    discount_text: '9.5 折',
    content: '免配送费',
    is_current: 1,
    reached: 1,
  },
  {
    id: 3,
    level: 3,
    name: '钻石会员',
    need_amount: '5000.00',
    discount_text: '9 折',
    content: '',
    is_current: 0,
    reached: 0,
  },
]
/**
 * 50 of 5000 is 1 %, below the smallest width the bar may have, which is why the first test
 * expects 2 %.
 */
const mine = {
  level_name: '金卡会员',
  store: { name: '西湖店' },
  discount_text: '9.5 折',
  total_amount: '50',
  order_count: 3,
  next_need: '5000.00',
  next_gap: '4950.00',
  next_name: '钻石会员',
}

/**
 * Built anew for each page opened, so the recorded calls of one test can't leak into the counts of
 * another.
 */
const mall = (): FakeMall =>
  new FakeMall()
    .on('getMyStoreLevelList', { status: 200, data: { list: stores } })
    .on('getStoreLevels', { status: 200, data: { list: levels } })
    .on('getMyStoreLevel', { status: 200, data: mine })

describe('store member levels', () => {
  it('chooses the first store and shows the card, the bar at its 2 % floor, and the rules', async () => {
    const m = mall()
    const h = await openPage('/pagesB/store/myLevel', { mall: m })
    expect(m.last('getStoreLevels')?.params).toMatchObject({ store_id: 1 })
    expect(m.last('getMyStoreLevel')?.params).toMatchObject({ store_id: 1 })
    expect(h.find('.store.on')?.textContent?.trim()).toBe('西湖店')
    expect(h.text()).toContain('再消费 ¥4950.00 升级为「钻石会员」')
    expect(h.find<HTMLElement>('[data-testid="level-bar"]')?.style.width).toBe('2%')
    const blocks = h.findAll('[data-testid="level"]').map((e) => e.textContent ?? '')
    expect(blocks[0]).toContain('已达成')
    expect(blocks[1]).toContain('当前')
    expect(blocks[1]).toContain('等级权益免配送费')
    // Level 3 is neither current nor reached and has empty `content`, so the badge and the
    // benefits line must both be left out.
    expect(blocks[2]).not.toMatch(/当前|已达成|等级权益/)
    expect(blocks[2]).toContain('累计消费满 ¥5000.00')
  })

  it('the query store comes first and survives later shows; a tap on another store reloads its details', async () => {
    const m = mall()
    const h = await openPage('/pagesB/store/myLevel?store_id=6', { mall: m })
    expect(m.last('getStoreLevels')?.params).toMatchObject({ store_id: 6 })
    const { navigateTo } = await import('@/platform/pages')
    await navigateTo('/pagesB/store/myCard')
    await h.settle()
    await h.back()
    // Coming back shows the page again and fetches the store list a second time. Store 6 must stay
    // chosen then, though store 1 is first in the list.
    expect(m.calls('getMyStoreLevelList')).toHaveLength(2)
    expect(m.last('getStoreLevels')?.params).toMatchObject({ store_id: 6 })
    await h.click('西湖店')
    expect(m.last('getStoreLevels')?.params).toMatchObject({ store_id: 1 })
    // Tapping the store already chosen must send nothing, so the count taken before the second tap
    // has to hold after it.
    const count = m.calls('getStoreLevels').length
    await h.click('西湖店')
    expect(m.calls('getStoreLevels')).toHaveLength(count)
  })

  it('at the top level shows the crown line and no bar', async () => {
    // Only `next_need` changes; the gap and the name of the next level are still filled in. The
    // crown line must therefore depend on the need, not on those two.
    const m = mall().set('getMyStoreLevel', { status: 200, data: { ...mine, next_need: 0 } })
    const h = await openPage('/pagesB/store/myLevel', { mall: m })
    expect(h.text()).toContain('🎉 已是最高等级，尊享全部会员权益')
    expect(h.find('[data-testid="level-bar"]')).toBeNull()
  })

  it('with no stores asks the rules of store 0 and shows no card', async () => {
    const m = mall()
      .set('getMyStoreLevelList', { status: 200, data: { list: [] } })
      .set('getStoreLevels', { status: 200, data: { list: [] } })
    const h = await openPage('/pagesB/store/myLevel', { mall: m })
    expect(m.last('getStoreLevels')?.params).toMatchObject({ store_id: 0 })
    // Without a store there is no standing to ask for, so this request is left out, while the
    // levels are still asked with id 0.
    expect(m.calls('getMyStoreLevel')).toHaveLength(0)
    expect(h.find('.stores')).toBeNull()
    expect(h.find('[data-testid="level-card"]')).toBeNull()
    expect(h.text()).toContain('该门店暂未设置会员等级')
  })

  it('a refused store list without a message ends the waiting text; a refused own level hides the card', async () => {
    // The reply has no `mess`, so no toast is expected, yet the waiting text must still give way
    // to the empty text.
    const m = new FakeMall().on('getMyStoreLevelList', { status: 500 })
    const h = await openPage('/pagesB/store/myLevel', { mall: m })
    expect(h.text()).toContain('该门店暂未设置会员等级')
    expect(h.text()).not.toContain('加载中')
    expect(h.feedback.toastTexts).toEqual([])
    // The two detail requests are independent: losing the member's own level takes away the card
    // but leaves the three levels in place.
    const m2 = mall().set('getMyStoreLevel', { status: 404, mess: '无等级' })
    const h2 = await openPage('/pagesB/store/myLevel', { mall: m2 })
    expect(h2.find('[data-testid="level-card"]')).toBeNull()
    expect(h2.findAll('[data-testid="level"]')).toHaveLength(3)
  })
})

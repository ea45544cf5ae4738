/*
 * Checks the flash-sale page by moving from a running time slot to one that has not started. The
 * fake mall chooses its reply from the requested slot, and the test compares the card's look, its
 * button and the request parameters before and after the switch.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { closeHarness, FakeMall, openPage } from '@/testing/harness'

afterEach(closeHarness)
beforeAll(() => import('./secKill.vue'))

/**
 * With cuxiao 1 the reply describes the running 12 o'clock slot, with 0 the coming 16 o'clock one.
 * The goods stay the same, so a difference in the cards comes from the slot state.
 */
const reply = (cuxiao: number) => ({
  status: 200,
  data: {
    times: [
      { time: '12:00', nowtime: '12', cuxiao: 1 },
      { time: '16:00', nowtime: '16', cuxiao: 0 },
    ],
    nowtime: cuxiao ? '12' : '16',
    cuxiao,
    show: 0,
    remain: 3600,
    goodres: [
      { id: 77, goods_id: 5, goods_name: 'G', seckill_price: '1.00', shop_price: '2.00', sales_ratio: 40 },
    ],
  },
})

describe('flash sales', () => {
  it('a slot that has not started shows green cards without a progress bar', async () => {
    const m = new FakeMall().on('getSeckillList', (p) => reply(p.nowtime === '16' ? 0 : 1))
    const h = await openPage('/pagesC/goods/secKill?id=6', { mall: m })
    // On opening the slot is sent empty, which the fake answers with the running one.
    expect(m.last('getSeckillList')!.params).toEqual({ id: '6', nowtime: '', page: 1 })
    expect(h.find('.card')!.classList.contains('soon')).toBe(false)
    expect(h.find('.progress')).not.toBeNull()
    await h.click('[data-slot="16"]')
    expect(m.last('getSeckillList')!.params).toEqual({ id: '6', nowtime: '16', page: 1 })
    expect(h.find('.card')!.classList.contains('soon')).toBe(true)
    expect(h.find('.progress')).toBeNull()
    expect(h.find('.card .btn')!.textContent).toContain('即将开始')
    expect(h.find('[data-timer="1"]')).not.toBeNull()
    await h.click('.card')
    // The link pairs the goods id 5 with the row id 77 as rush_id.
    expect(h.navigations.at(-1)!.url).toBe('/pagesC/goods/goodsDetails?id=5&rush_id=77')
  })
})

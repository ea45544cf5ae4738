/*
 * Opens the category page with a shop id and without one, and checks which links it offers and
 * where they lead.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { closeHarness, FakeMall, openPage } from '@/testing/harness'

afterEach(closeHarness)
beforeAll(() => import('./shopfilter.vue'))

describe('shop categories', () => {
  // The two categories differ in the type of pid: the number 0 earns the link, the string '0' does
  // not. A loose comparison would show two links.
  it('offers 查看全部 only for a pid of the number 0 and opens the category goods', async () => {
    const m = new FakeMall().on('getshopcates', {
      status: 200,
      data: {
        cateres: [
          { id: 1, cate_name: '水果', pid: 0, twocate: [{ id: 11, cate_name: '柑橘' }] },
          { id: 2, cate_name: '茶叶', pid: '0', twocate: [] },
        ],
      },
    })
    const h = await openPage('/pagesC/shop/shopfilter?shop_id=4', { mall: m })
    expect(h.findAll('.all')).toHaveLength(1)
    await h.click('查看全部')
    // The whole-category link carries the parent's id 1, while the tap on 柑橘 below carries the
    // child's id 11.
    expect(h.navigations.at(-1)!.url).toBe('/pagesC/shop/shopGoods?shcate_id=1&shop_id=4')
    await h.back()
    await h.click('柑橘')
    expect(h.navigations.at(-1)!.url).toBe('/pagesC/shop/shopGoods?shcate_id=11&shop_id=4')
  })

  it('asks for shop 15 without a shop and says there are no categories when refused', async () => {
    const m = new FakeMall().on('getshopcates', { status: 500 })
    const h = await openPage('/pagesC/shop/shopfilter', { mall: m })
    // The fallback is the string '15', the same type a query value has.
    expect(m.last('getshopcates')!.params).toEqual({ shop_id: '15' })
    expect(h.find('.none')!.textContent).toBe('没有更多分类了')
  })
})

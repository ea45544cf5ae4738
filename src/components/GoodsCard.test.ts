/*
 * Mounts the goods card with small records to pin which fields supply the price and the points
 * line, and what a tap does. Navigation is read from the page harness, while a listener's taps are
 * collected in an array.
 */
import { describe, expect, it } from 'vitest'
import { openPage } from '@/testing/harness'
import { h } from 'vue'
import { mount } from '@vue/test-utils'
import GoodsCard from './GoodsCard.vue'

describe('GoodsCard', () => {
  it.each([
    ['shop_price', { shop_price: '9.90' }, '￥9.90'],
    ['zs_price of shop lists', { zs_price: '8.00' }, '￥8.00'],
    ['seckill_price of promotion lists', { seckill_price: '5.5' }, '￥5.5'],
    ['nothing', {}, '￥'],
  ])('shows the price from %s', (_, fields, text) => {
    const w = mount(GoodsCard, { props: { info: { id: 1, goods_name: '橙', ...fields } } })
    expect(w.find('.price').text()).toBe(text)
  })

  it.each([
    [{ integral_price: 120, points_label: '积分购', points_unit: '分' }, '积分购 120分'],
    [{ integral_price: '80' }, '积分价 80积分'],
    [{ integral_price: 0 }, null],
  ])('points %j', (fields, text) => {
    const w = mount(GoodsCard, { props: { info: { id: 1, ...fields } } })
    const el = w.find('.points')
    // A missing element is turned into null, so the row with 0 points expects no points line at
    // all, not an empty one.
    expect(el.exists() ? el.text() : null).toBe(text)
  })

  it('opens goods details, or hands the tap to a listener', async () => {
    // A page is opened first so that the harness can record the navigation made by a card mounted
    // on its own.
    const p = await openPage('/pagesB/my/address')
    const w = mount(GoodsCard, { props: { info: { id: 12 } } })
    await w.trigger('click')
    await p.settle()
    expect(p.navigations.at(-1)).toEqual({ kind: 'navigateTo', url: '/pagesC/goods/goodsDetails?id=12' })
    const taps: unknown[] = []
    const withListener = mount({
      render: () => h(GoodsCard, { info: { id: 13 }, onTap: (i: unknown) => taps.push(i) }),
    })
    await withListener.find('.goods-card').trigger('click')
    expect(taps).toEqual([{ id: 13 }])
    // Still the one navigation of the first card: with a listener attached, the tap opens nothing.
    expect(p.navigations).toHaveLength(1)
  })
})

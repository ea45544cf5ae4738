/*
 * Mounts the two-column feed over a reactive list and reads the card names back column by column.
 * The first page is expected straight after mounting, while pages pushed later are read only after
 * settle has let timers and promises run.
 */
import { describe, expect, it } from 'vitest'
import { nextTick, reactive } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import type { GoodsRecord } from '@/common/records'
import { vPressable } from '@/platform/pressable'
import FeedWaterfall from './FeedWaterfall.vue'

const goods = (from: number, n: number): GoodsRecord[] =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, goods_name: 'g' + (from + i), shop_price: '1' }))

/**
 * The pressable directive has to be supplied here because mounting the component alone registers
 * no directives.
 */
const global = { directives: { pressable: vPressable } }
const names = (el: Element) => [...el.querySelectorAll('.name')].map((n) => n.textContent?.trim())
const columns = (w: ReturnType<typeof mount>) => w.findAll('.col').map((c) => names(c.element))
/**
 * Ten rounds of a zero-delay timer and a promise flush, so work spread over several turns can
 * finish.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) {
    await new Promise((r) => setTimeout(r))
    await flushPromises()
  }
}

describe('FeedWaterfall', () => {
  it('puts even places on the left and odd on the right, in order, as pages are added', async () => {
    const list = reactive(goods(0, 10))
    const w = mount(FeedWaterfall, { props: { list }, global })
    // the first page shows at once
    expect(columns(w)).toEqual([
      ['g0', 'g2', 'g4', 'g6', 'g8'],
      ['g1', 'g3', 'g5', 'g7', 'g9'],
    ])
    // Pushes go into the same reactive array without setProps, so the component has to notice the
    // growth itself.
    for (let page = 1; page < 5; page++) list.push(...goods(page * 10, 10))
    await settle()
    const all = goods(0, 50).map((g) => g.goods_name)
    expect(columns(w)).toEqual([all.filter((_, i) => i % 2 === 0), all.filter((_, i) => i % 2 === 1)])
    expect(w.findAll('.goods-card')).toHaveLength(50)
  })

  it('shows a new list at once, and a field filled into a shown record', async () => {
    const w = mount(FeedWaterfall, { props: { list: reactive(goods(0, 30)) }, global })
    await settle()
    const next = reactive(goods(100, 3))
    await w.setProps({ list: next })
    expect(columns(w)).toEqual([['g100', 'g102'], ['g101']])
    // Written through the reactive proxy; the change belongs to g101, the only card then showing
    // points.
    next[1].integral_price = 50
    await nextTick()
    expect(w.findAll('.points').map((p) => p.text())).toEqual(['积分价 50积分'])
  })
})

/*
 * Plays the owner of a paging list: it collects each page request and answers through `complete`
 * with the number of rows received, or false for a failure. The requests made so far show when the
 * list moves on, stops or starts over.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import PagingList, { type PageAsk } from './PagingList.vue'

describe('paging list', () => {
  it('asks page 1, then the next page until a short page, and starts again from 1', async () => {
    const asks: PageAsk[] = []
    const w = mount(PagingList, { props: { onQuery: (a: PageAsk) => asks.push(a) } })
    const list = w.vm as unknown as { complete: (n: number | false) => void; next: () => void; reload: () => void }
    expect(asks.map((a) => a.page)).toEqual([1])
    list.next() // still loading page 1: nothing
    list.complete(10)
    list.next()
    expect(asks.map((a) => a.page)).toEqual([1, 2])
    // Ten rows counted as a full page; three mean the end, so the following `next` asks nothing.
    list.complete(3)
    list.next()
    expect(asks.map((a) => a.page)).toEqual([1, 2])
    await w.vm.$nextTick()
    expect(w.text()).toContain('没有更多了')
    list.reload()
    expect(asks.map((a) => a.page)).toEqual([1, 2, 1])
    // A reload makes the earlier request stale, so its owner can tell a late reply from a current
    // one.
    expect(asks[1].isStale()).toBe(true)
    expect(asks[2].isStale()).toBe(false)
  })

  it('shows the empty state for an empty first page and lets a failed page be asked again', async () => {
    const asks: PageAsk[] = []
    const w = mount(PagingList, { props: { emptyText: '~暂无相关订单~', onQuery: (a: PageAsk) => asks.push(a) } })
    const list = w.vm as unknown as { complete: (n: number | false) => void; next: () => void }
    list.complete(false)
    await w.vm.$nextTick()
    await w.find('.retry').trigger('click')
    // The retry repeats page 1, since a failed page does not move the list forward.
    expect(asks.map((a) => a.page)).toEqual([1, 1])
    list.complete(0)
    await w.vm.$nextTick()
    expect(w.text()).toContain('~暂无相关订单~')
  })
})

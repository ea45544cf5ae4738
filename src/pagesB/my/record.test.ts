/*
 * Checks the paging of the sign-in records: page 1 on open, further pages at reach-bottom, and an
 * end or error state. Each case scripts the `recordList` replies before opening the page, as the
 * first request goes out at once.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { FakeMall, openPage } from '@/testing/harness'

beforeAll(async () => {
  await import('./record.vue')
})

/**
 * Builds `n` records with consecutive days, so `rows(11, 2)` gives '2024-05-11' and '2024-05-12'
 * and no row repeats one of `rows(1, 10)`.
 */
const rows = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ title: '每日签到', integral: 10, addtime: `2024-05-${from + i}` }))

describe('sign-in records', () => {
  it('asks page 1 on open and the next page at reach-bottom until a short page', async () => {
    // Replies are used in the order they are added: a page of 10, then one of 2, which is short
    // and ends the list.
    const mall = new FakeMall()
      .on('recordList', { status: 200, data: rows(1, 10) })
      .on('recordList', { status: 200, data: rows(11, 2) })
    const p = await openPage('/pagesB/my/record', { mall })
    expect(p.findAll('[data-testid="sign-record"]')).toHaveLength(10)
    await p.reachBottom()
    // This second reach-bottom must send nothing, hence no page 3 below.
    await p.reachBottom()
    expect(mall.calls('recordList').map((r) => r.params)).toEqual([{ page: 1 }, { page: 2 }])
    expect(p.findAll('[data-testid="sign-record"]')).toHaveLength(12)
    expect(p.text()).toContain('没有更多了')
  })

  it('shows no text for an empty list', async () => {
    const p = await openPage('/pagesB/my/record', {
      mall: new FakeMall().on('recordList', { status: 200, data: [] }),
    })
    expect(p.findAll('[data-testid="sign-record"]')).toHaveLength(0)
    // An empty list shows neither an error nor the 没有更多了 line.
    expect(p.find('.sign-records')?.textContent?.trim()).toBe('')
  })

  it.each([
    ['a reply that is no list', () => ({ status: 200, data: { list: [] } })],
    ['a refused page', () => ({ status: 500, mess: '服务器繁忙' })],
    [
      'a lost request',
      () => {
        throw new TypeError('Failed to fetch')
      },
    ],
  ])('ends in the error state on %s', async (_n, reply) => {
    const p = await openPage('/pagesB/my/record', { mall: new FakeMall().on('recordList', reply) })
    expect(p.text()).toContain('加载失败，点击重试')
  })
})

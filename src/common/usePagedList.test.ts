/*
 * Drives the paged list with a fetcher whose promises the tests settle themselves, so replies can
 * arrive late, out of order or not at all. Requests land in `pending` in the order they were
 * asked, and its indexes name them. The cases follow the footer state, the page number and the
 * outcome kind through those orders.
 */
import { describe, expect, it } from 'vitest'
import type { ReplyEnvelope } from '@/common/http'
import { asList, usePagedList } from './usePagedList'

type Params = { sort: string }

/** A fetcher whose replies the test releases by hand. */
function manual() {
  const pending: Array<{
    page: number
    params: Params
    resolve: (r: ReplyEnvelope) => void
    reject: (e: unknown) => void
  }> = []
  const fetch = (page: number, params: Params) =>
    new Promise<ReplyEnvelope>((resolve, reject) => pending.push({ page, params, resolve, reject }))
  return { pending, fetch }
}

const items = (...ids: number[]): ReplyEnvelope => ({ status: 200, data: ids.map((id) => ({ id })) })

describe('usePagedList', () => {
  it('asks the next page with the fields of the first page, ends only on an empty page', async () => {
    const m = manual()
    const l = usePagedList<{ id: number }, Params>(m.fetch, { itemsOf: (r) => asList(r.data) })
    const first = l.load({ sort: 'a' })
    // The request is already in `pending`, because `load` runs synchronously up to its first
    // await.
    m.pending[0].resolve(items(1, 2))
    await first
    const second = l.more()
    expect(m.pending[1]).toMatchObject({ page: 2, params: { sort: 'a' } })
    m.pending[1].resolve(items(3))
    await second
    // a short page does not end the list
    expect(l.footer.value).toBe(0)
    const third = l.more()
    m.pending[2].resolve(items())
    await third
    expect(l.footer.value).toBe(2)
    expect(l.list.value.map((g) => g.id)).toEqual([1, 2, 3])
    // With the footer at 2, `more` returns before it fetches.
    expect((await l.more()).kind).toBe('skipped')
  })

  it('drops a page that answers after the list was loaded anew', async () => {
    const m = manual()
    const l = usePagedList<{ id: number }, Params>(m.fetch, { itemsOf: (r) => asList(r.data) })
    const a = l.load({ sort: 'a' })
    m.pending[0].resolve(items(1))
    await a
    // This page 2 request is pending[1] and belongs to the first load. The second load raises the
    // generation and becomes pending[2], which is answered first. When pending[1] resolves, its
    // generation no longer matches, so item 2 is not appended and the page stays 1.
    const late = l.more()
    const b = l.load({ sort: 'b' })
    m.pending[2].resolve(items(9))
    await b
    m.pending[1].resolve(items(2))
    expect((await late).kind).toBe('stale')
    expect(l.list.value.map((g) => g.id)).toEqual([9])
    expect(l.page.value).toBe(1)
  })

  it('never asks a page while another is out, the first page included', async () => {
    const m = manual()
    const l = usePagedList<{ id: number }, Params>(m.fetch, { itemsOf: (r) => asList(r.data) })
    void l.load({ sort: 'a' })
    // The footer is still 0 during a first load, so it is the record of the outstanding request
    // that blocks this call.
    expect((await l.more()).kind).toBe('skipped')
    m.pending[0].resolve(items(1))
    // The first turn lets the request take its reply and release the list; the second lets `load`
    // store the items and set page 1.
    await Promise.resolve()
    await Promise.resolve()
    void l.more()
    expect((await l.more()).kind).toBe('skipped')
    // One request for page 1 and one for page 2; the skipped calls added none.
    expect(m.pending).toHaveLength(2)
  })

  // Footer 1 makes later `more` calls skip until a new load, while 0 lets the same page be asked
  // again, since the page number did not move.
  it.each([
    [
      'a refusal leaves the footer loading',
      (p: { resolve: (r: ReplyEnvelope) => void; reject: (e: unknown) => void }) =>
        p.resolve({ status: 500, mess: 'x' }),
      1,
    ],
    [
      'a transport failure re-opens paging',
      (p: { resolve: (r: ReplyEnvelope) => void; reject: (e: unknown) => void }) =>
        p.reject(new Error('net')),
      0,
    ],
  ])('%s', async (_n, settle, footer) => {
    const m = manual()
    const l = usePagedList<{ id: number }, Params>(m.fetch, { itemsOf: (r) => asList(r.data) })
    const a = l.load({ sort: 'a' })
    m.pending[0].resolve(items(1))
    await a
    const b = l.more()
    settle(m.pending[1])
    await b
    expect(l.footer.value).toBe(footer)
  })

  it('an empty first page ends the list only when asked to', async () => {
    // Without the option the footer stays 0 after an empty first page, so `more` could still ask
    // page 2.
    for (const endOnEmptyFirst of [false, true]) {
      const m = manual()
      const l = usePagedList<{ id: number }, Params>(m.fetch, {
        itemsOf: (r) => asList(r.data),
        endOnEmptyFirst,
      })
      const a = l.load({ sort: 'a' })
      m.pending[0].resolve(items())
      await a
      expect(l.footer.value).toBe(endOnEmptyFirst ? 2 : 0)
    }
  })
})

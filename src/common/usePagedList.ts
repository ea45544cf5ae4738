/**
 * A paged list: page number, the `loadMore` footer state and a stale-reply guard.
 * `load(params)` asks page 1 with a fresh set of request fields; `more()` asks the next page with the
 * fields of the request that loaded the current first page. A reply that arrives after the list was
 * loaded anew is dropped, and a page is never asked while another one of the same list is out.
 */
import { ref, type Ref } from 'vue'
import type { ReplyEnvelope } from '@/common/http'

/** `loadMore` states: 0 more to load, 1 loading, 2 no more */
export type FooterState = 0 | 1 | 2

export type PageOutcome<T> =
  | { kind: 'items'; items: T[]; reply: ReplyEnvelope }
  | { kind: 'refused'; reply: ReplyEnvelope }
  | { kind: 'failed' }
  /** the list was loaded anew while this page was out */
  | { kind: 'stale' }
  /** nothing was asked (a page was out, or paging has ended) */
  | { kind: 'skipped' }

export interface PagedListOptions<T> {
  /** the page's items, out of a status-200 reply */
  itemsOf: (reply: ReplyEnvelope) => T[]
  /** an empty first page also ends the paging (else only an empty later page does) */
  endOnEmptyFirst?: boolean
  /** the list to fill, e.g. a `useGoodsList()` that gets its points prices */
  list?: Ref<T[]>
}

export interface PagedList<T, P> {
  list: Ref<T[]>
  footer: Ref<FooterState>
  /** the number of the last page received */
  page: Ref<number>
  /** fields of the request that loaded the current first page */
  params: Ref<P | null>
  load: (params: P) => Promise<PageOutcome<T>>
  more: () => Promise<PageOutcome<T>>
  /** drops any reply still out, without asking anything */
  invalidate: () => void
}

export function asList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : []
}

export function usePagedList<T, P>(
  fetchPage: (page: number, params: P) => Promise<ReplyEnvelope>,
  opts: PagedListOptions<T>,
): PagedList<T, P> {
  const list = opts.list ?? (ref([]) as Ref<T[]>)
  const footer = ref<FooterState>(0)
  const page = ref(0)
  const params = ref(null) as Ref<P | null>
  let generation = 0
  let outFor = -1

  function invalidate(): void {
    generation++
    outFor = -1
  }

  async function ask(n: number, p: P): Promise<PageOutcome<T> & { gen: number }> {
    const gen = generation
    outFor = gen
    try {
      const reply = await fetchPage(n, p)
      if (gen !== generation) return { kind: 'stale', gen }
      if (reply.status !== 200) return { kind: 'refused', reply, gen }
      return { kind: 'items', items: opts.itemsOf(reply), reply, gen }
    } catch {
      return { kind: gen !== generation ? 'stale' : 'failed', gen }
    } finally {
      if (outFor === gen) outFor = -1
    }
  }

  async function load(p: P): Promise<PageOutcome<T>> {
    invalidate()
    params.value = p
    footer.value = 0
    const r = await ask(1, p)
    if (r.kind === 'items') {
      list.value = r.items
      page.value = 1
      footer.value = opts.endOnEmptyFirst && !r.items.length ? 2 : 0
    }
    return r
  }

  async function more(): Promise<PageOutcome<T>> {
    if (footer.value !== 0 || outFor === generation || params.value === null) return { kind: 'skipped' }
    footer.value = 1
    const r = await ask(page.value + 1, params.value)
    if (r.kind === 'items') {
      if (!r.items.length) footer.value = 2
      else {
        list.value = [...list.value, ...r.items]
        page.value += 1
        footer.value = 0
      }
    } else if (r.kind === 'failed') footer.value = 0
    // a refusal leaves the footer at 1: paging stops until the list is loaded anew
    return r
  }

  return { list, footer, page, params, load, more, invalidate }
}

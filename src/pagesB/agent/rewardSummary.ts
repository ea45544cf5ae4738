import { ref, shallowRef, type Ref } from 'vue'
import type { ReplyEnvelope } from '@/common/http'
import { failText } from '@/common/sendGuard'
import { $toast } from '@/platform/feedback'

/** What a paged summary reply says about its log. */
export interface SummaryPaging<L> {
  page?: number | string
  has_more?: number | string | boolean
  list?: L[] | null
}

/** A server flag: set unless absent, 0, "0", false or empty. */
export function isSet(v: unknown): boolean {
  return !!v && v !== '0'
}

/** A figure shown as the server gives it, 0 when absent. */
export function figure(v: unknown): string | number {
  return v == null || v === '' ? 0 : typeof v === 'number' || typeof v === 'string' ? v : 0
}

/** Applications are open while the server's flag reads "1" as text; no flag counts as open. */
export function applyOpenOf(v: unknown): string {
  return v == null ? '1' : String(v)
}

/** The page a reply answered (1 when absent or odd) and whether another follows. */
export function pagingOf(d: SummaryPaging<unknown> | null | undefined): { page: number; hasMore: boolean } {
  const n = Number(d?.page)
  return {
    page: Number.isFinite(n) && d?.page !== '' && d?.page != null ? n : 1,
    hasMore: isSet(d?.has_more),
  }
}

/** A record the server may send as a record or leave out. */
export function recordOf<T extends object>(v: unknown): T | null {
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as T) : null
}

export function listOf<T>(v: unknown): T[] {
  return Array.isArray(v) ? (v as T[]) : []
}

export interface RewardSummary<L> {
  list: Ref<L[]>
  page: Ref<number>
  hasMore: Ref<boolean>
  loading: Ref<boolean>
  /** the first page got no reply while the log was empty */
  lost: Ref<boolean>
  load: (p: number) => Promise<void>
  more: () => void
}

/**
 * The summary pages of the agent programmes: one request gives the head figures and one page of
 * the log; page 1 replaces the log, later pages append. `take` copies the other fields.
 */
export function useRewardSummary<D extends SummaryPaging<L>, L>(
  fetch: (page: number) => Promise<ReplyEnvelope<D | null>>,
  take: (d: D | null) => void,
): RewardSummary<L> {
  const list = shallowRef<L[]>([])
  const page = ref(1)
  const hasMore = ref(false)
  const loading = ref(false)
  const lost = ref(false)

  async function load(p: number): Promise<void> {
    loading.value = true
    try {
      const r = await fetch(p)
      lost.value = false
      if (r.status !== 200) {
        $toast(failText(r))
        return
      }
      const d = recordOf<D>(r.data)
      take(d)
      const paging = pagingOf(d)
      page.value = paging.page
      hasMore.value = paging.hasMore
      const rows = listOf<L>(d?.list)
      list.value = p <= 1 ? rows : [...list.value, ...rows]
    } catch {
      // a transport failure keeps what is shown; clearing the flag lets "load more" try again
      if (p <= 1) lost.value = !list.value.length
    } finally {
      loading.value = false
    }
  }

  function more(): void {
    if (loading.value || !hasMore.value) return
    void load(page.value + 1)
  }

  return { list, page, hasMore, loading, lost, load, more }
}

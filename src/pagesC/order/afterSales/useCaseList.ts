/*
 * Loads an after-sales list page by page: each query fetches one page, merges its rows into the
 * shared list and tells the paging component how it ended.
 */
import { ref, useTemplateRef } from 'vue'
import type { ReplyEnvelope } from '@/common/http'
import type { RefundListItem } from '@/common/records'
import type PagingList from '@/components/PagingList.vue'
import type { PageAsk } from '@/components/PagingList.vue'

/** The pages of an after-sales list, asked of `fetchPage` and fed to the screen's `PagingList` (`ref="caseList"`). */
export function useCaseList(fetchPage: (q: { page: number }) => Promise<ReplyEnvelope>) {
  const cases = ref<RefundListItem[]>([])
  const list = useTemplateRef<InstanceType<typeof PagingList>>('caseList')

  async function onQuery(ask: PageAsk): Promise<void> {
    try {
      const r = await fetchPage({ page: ask.page })
      // A stale answer must neither touch the rows nor complete the list.
      if (ask.isStale()) return
      if (r.status !== 200) return list.value?.complete(false)
      // Entries that are no objects go before counting, so [row, null] completes with 1.
      const rows = (Array.isArray(r.data) ? r.data : []).filter(
        (c): c is RefundListItem => !!c && typeof c === 'object',
      )
      // Page 1 replaces the rows, so a reload leaves no old ones behind.
      cases.value = ask.page === 1 ? rows : [...cases.value, ...rows]
      list.value?.complete(rows.length)
    } catch {
      if (!ask.isStale()) list.value?.complete(false)
    }
  }

  return { cases, list, onQuery }
}

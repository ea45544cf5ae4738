/**
 * A segmented ledger of distribution (commissions, withdrawals): the segment shown, the page it
 * asks and the total the band above it shows, read from the same reply's `totalField`.
 */
import { ref } from 'vue'
import type { ReplyEnvelope } from '@/common/http'
import { usePagedList } from '@/common/usePagedList'
import { onLoad, onReachBottom } from '@/platform/pages'
import { recordsOf } from '@/pagesB/market/index/plugins'
import { shown } from '../income/ledger'

export function useLedgerList<T extends object, P>(
  fetchPage: (page: number, params: P) => Promise<ReplyEnvelope>,
  paramsOf: (segment: number) => P,
  totalField: string,
) {
  const current = ref(0)
  const total = ref('')
  const lost = ref(false)
  const paged = usePagedList<T, P>(fetchPage, {
    itemsOf: (r) => recordsOf<T>((r.data as { list?: unknown } | null)?.list),
  })

  async function load(): Promise<void> {
    const r = await paged.load(paramsOf(current.value))
    // a segment left empty by a lost reply offers to try again rather than saying there is nothing
    lost.value = r.kind === 'failed' && !paged.list.value.length
    if (r.kind === 'items')
      total.value = shown((r.reply.data as Record<string, unknown> | null)?.[totalField])
  }

  function change(index: number): void {
    current.value = index
    paged.list.value = []
    void load()
  }

  onLoad(() => void load())
  onReachBottom(() => void paged.more())

  return { current, total, rows: paged.list, lost, load, change }
}

/**
 * The balance ledger's paging: page 1 on load and on a tab change, the next page while `has_more`
 * is set. A tab change during a request drops that request's reply, so the marked tab's lines win.
 */
import { ref } from 'vue'
import { $http } from '@/common/http'
import type { LedgerFilter } from '@/common/http/operations/wallet'
import type { MoneyLedgerLine } from '@/common/records'

export const LEDGER_TABS: Array<{ filter: LedgerFilter; key: string }> = [
  { filter: 'all', key: '全部' },
  { filter: 'income', key: '收入' },
  { filter: 'expense', key: '支出' },
]

export function ledgerFilterOf(raw: unknown): LedgerFilter | null {
  return raw === 'all' || raw === 'income' || raw === 'expense' ? raw : null
}

export function useMoneyLedger() {
  const filter = ref<LedgerFilter>('all')
  const list = ref<MoneyLedgerLine[]>([])
  const total_income = ref('0.00')
  const total_expense = ref('0.00')
  const page = ref(1)
  const has_more = ref(0)
  const busy = ref(false)
  let generation = 0

  async function ask(p: number): Promise<void> {
    const gen = ++generation
    busy.value = true
    try {
      const r = await $http.moneyDetail({ filter: filter.value, page: p })
      if (gen !== generation) return
      if (r.status !== 200 || !r.data || typeof r.data !== 'object') return
      const d = r.data
      if (d.total_income != null) total_income.value = String(d.total_income)
      if (d.total_expense != null) total_expense.value = String(d.total_expense)
      has_more.value = Number(d.has_more) ? 1 : 0
      const lines = (Array.isArray(d.list) ? d.list : []).filter(
        (l): l is MoneyLedgerLine => !!l && typeof l === 'object',
      )
      page.value = p
      list.value = p === 1 ? lines : [...list.value, ...lines]
    } catch {
      // only the busy state ends
    } finally {
      if (gen === generation) busy.value = false
    }
  }

  /** Page 1 again; `force` (a tab change) starts over even while a request is under way. */
  function reload(force = false): void {
    if (busy.value && !force) return
    page.value = 1
    list.value = []
    void ask(1)
  }

  function next(): void {
    if (!has_more.value || busy.value) return
    void ask(page.value + 1)
  }

  function selectTab(f: LedgerFilter): void {
    if (f === filter.value) return
    filter.value = f
    has_more.value = 0
    reload(true)
  }

  return { filter, list, total_income, total_expense, page, has_more, busy, reload, next, selectTab }
}

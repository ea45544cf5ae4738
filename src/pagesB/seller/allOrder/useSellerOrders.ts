import { ref, type Ref } from 'vue'
import { $http } from '@/common/http'
import type { SellerOrderRecord } from '@/common/http/operations/seller'
import type { PageAsk } from '@/components/PagingList.vue'

export interface PagingControl {
  reload: () => void
  complete: (count: number | false) => void
}

/** The rows of one seller filter, asked page by page by the paging list. */
export function useSellerOrders(filter: Ref<string | number>, control: Ref<PagingControl | null>) {
  const orders = ref<SellerOrderRecord[]>([])

  async function onQuery(ask: PageAsk): Promise<void> {
    try {
      const r = await $http.getShopperList({ filter: filter.value, page: ask.page })
      if (ask.isStale()) return
      // a refusal keeps the rows; the control offers the page again
      if (r.status !== 200) return control.value?.complete(false)
      const rows = (Array.isArray(r.data) ? r.data : []).filter(
        (o): o is SellerOrderRecord => !!o && typeof o === 'object',
      )
      if (ask.page === 1) orders.value = []
      orders.value = [...orders.value, ...rows]
      control.value?.complete(rows.length)
    } catch {
      if (!ask.isStale()) control.value?.complete(false)
    }
  }

  /** Empties the list and pages again from 1. */
  function restart(): void {
    orders.value = []
    control.value?.reload()
  }

  return { orders, onQuery, restart }
}

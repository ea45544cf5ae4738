/** The task hall's list: one tab filter, pages of 10, replies applied in the order they arrive. */
import { computed, ref } from 'vue'
import { failureText, jdTask } from '@/common/orderTaking/client'
import { itemsOf, totalOf, TaskStatus, type TaskRecord } from '@/common/orderTaking/records'
import { useSendGuard } from '@/common/sendGuard'
import { showToast } from '@/platform/feedback'

export const hallTabs: readonly { text: string; status?: TaskStatus }[] = [
  { text: '全部' },
  { text: '待接单', status: TaskStatus.Open },
  { text: '进行中', status: TaskStatus.InProgress },
  { text: '已取消', status: TaskStatus.Cancelled },
]

export const HALL_PAGE_SIZE = 10

export function useTaskHall() {
  const tab = ref(0)
  const list = ref<TaskRecord[]>([])
  const page = ref(1)
  const hasMore = ref(true)

  async function load(startOver: boolean): Promise<void> {
    if (startOver) {
      page.value = 1
      hasMore.value = true
    }
    const status = hallTabs[tab.value]?.status
    const fields: Record<string, unknown> = { page: page.value, size: HALL_PAGE_SIZE }
    if (status !== undefined) fields.status = status
    try {
      const reply = await jdTask.list(fields)
      const items = itemsOf<TaskRecord>(reply)
      list.value = startOver ? items : [...list.value, ...items]
      const total = totalOf(reply)
      hasMore.value = total !== undefined && list.value.length < total
    } catch {
      // quiet: a failed start-over shows the empty list, a failed next page keeps the list
      if (startOver) list.value = []
    }
  }

  function chooseTab(i: number): Promise<void> {
    tab.value = i
    return load(true)
  }

  function more(): Promise<void> {
    if (!hasMore.value) return Promise.resolve()
    page.value += 1
    return load(false)
  }

  // one acceptance at a time, until the list has been reloaded
  const acceptGuard = useSendGuard()
  const accept = acceptGuard.wrap(async (t: TaskRecord) => {
    try {
      await jdTask.accept(t.id ?? '')
      showToast({ title: '接单成功', icon: 'none' })
      await load(true)
    } catch (e) {
      showToast({ title: failureText(e, '接单失败'), icon: 'none' })
    }
  })

  return { tab, list, page, hasMore: computed(() => hasMore.value), load, chooseTab, more, accept }
}

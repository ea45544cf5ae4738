/**
 * A screen's first load that may get no reply. `lost` tells the screen to offer a retry
 * (`LoadRetry`) instead of empty content; a reply of any status clears it, since the screen then
 * follows its own rules for what the mall said.
 */
import { ref, type Ref } from 'vue'

export interface FirstLoad {
  /** the last attempt got no reply; screens whose loader catches for itself may set it too */
  lost: Ref<boolean>
  /** runs the load; a transport failure (a rejection) marks it lost instead of escaping */
  run(): Promise<void>
}

export function useFirstLoad(load: () => Promise<unknown>): FirstLoad {
  const lost = ref(false)
  async function run(): Promise<void> {
    try {
      await load()
      lost.value = false
    } catch {
      lost.value = true
    }
  }
  return { lost, run }
}

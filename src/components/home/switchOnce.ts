/**
 * A feature switch read once for the life of a component. The home is created at launch, usually
 * before the switches have arrived, so the one reading waits for their first arrival; a later
 * change has no effect. Resolves false when the component unmounts before they come.
 */
import { onBeforeUnmount, watch } from 'vue'
import { useAppStore } from '@/common/store'

export function switchOnce(name: string): Promise<boolean> {
  const store = useAppStore()
  if (Object.keys(store.switches).length) return Promise.resolve(store.showFlag(name))
  return new Promise((resolve) => {
    const stop = watch(
      () => store.switches,
      () => {
        stop()
        resolve(store.showFlag(name))
      },
    )
    onBeforeUnmount(() => {
      stop()
      resolve(false)
    })
  })
}

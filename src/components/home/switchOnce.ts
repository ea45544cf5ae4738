/**
 * A feature switch read once, when the component mounts: switches that arrive later do not turn the
 * feature on for the life of this component.
 */
import { useAppStore } from '@/common/store'

export function switchOnce(name: string): Promise<boolean> {
  return Promise.resolve(useAppStore().showFlag(name))
}

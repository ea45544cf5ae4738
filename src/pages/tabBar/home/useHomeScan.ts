/**
 * The home's scan members. `isVerifier` only decides what the home offers; the server decides every
 * write-off. The router and write-off steps load on first use, with the scanner.
 */
import { ref } from 'vue'
import { $http } from '@/common/http'
import { getStoredText } from '@/platform/storage'
import type { ScanKindName } from './scanActions'

/**
 * A type-only export is erased, so it does not pull `scanActions` into the first load.
 */
export type { ScanKindName }

export function useHomeScan() {
  const isVerifier = ref(false)
  const verifierStoreId = ref(0)
  const verifierStoreName = ref('')
  // Holds the promise instead of the module, so calls made while the import is under way share one
  // set of actions.
  let actions: Promise<ReturnType<typeof import('./scanActions').scanActions>> | null = null
  // The refs themselves are handed over, not their values, so the actions see what a later
  // `checkVerifier` sets.
  const loaded = () =>
    (actions ??= import('./scanActions').then((m) =>
      m.scanActions({ isVerifier, verifierStoreId, verifierStoreName }),
    ))

  async function checkVerifier(): Promise<void> {
    if (!getStoredText('token')) {
      isVerifier.value = false
      return
    }
    try {
      const r = await $http.verifyIsOperator()
      const d = r.data
      // `Number` accepts both 1 and "1" as the operator flag.
      if (r.status === 200 && d && Number(d.is_operator) === 1) {
        isVerifier.value = true
        // A missing or non-numeric store id becomes 0. A negative check leaves id and name as they
        // were, so read them together with `isVerifier`.
        verifierStoreId.value = Number(d.store_id) || 0
        verifierStoreName.value = d.store_name == null ? '' : String(d.store_name)
      } else isVerifier.value = false
    } catch {
      isVerifier.value = false
    }
  }

  return {
    isVerifier,
    verifierStoreId,
    verifierStoreName,
    checkVerifier,
    handleScanResult: async (text: string) => (await loaded()).handleScanResult(text),
    tipNeedOperator: async (kind: ScanKindName) => (await loaded()).tipNeedOperator(kind),
    doVerifyOrder: async (raw: string) => (await loaded()).doVerifyOrder(raw),
    doVerifyCard: async (raw: string) => (await loaded()).doVerifyCard(raw),
    submitCardVerify: async (raw: string, amount: number) => (await loaded()).submitCardVerify(raw, amount),
  }
}

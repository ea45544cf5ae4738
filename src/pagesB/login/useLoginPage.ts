/** What the login pages read at load: the prefill phone, the push client id, the device. */
import { reactive, ref } from 'vue'
import type { DeviceRecord } from '@/common/http/operations/signin'
import { PHONE } from '@/common/signin/keys'
import { deviceRecord, readPushClientId } from '@/common/signin/roads'
import { registerClientOf } from '@/common/signin/rules'
import { getSystemInfoSync } from '@/platform/device/system'
import { getStoredText } from '@/platform/storage'

export const LOGO = 'images/logo/logo.png'

export function useLoginPage() {
  const agreement = ref(false)
  const devicetoken = ref('')
  const device = reactive<DeviceRecord>({ brand: '', model: '', version: '', system: '', platform: '' })
  const registerClient = ref('')

  function storedPhone(): string {
    return getStoredText(PHONE)
  }

  async function readPushId(): Promise<void> {
    devicetoken.value = await readPushClientId()
  }

  function readDevice(): void {
    Object.assign(device, deviceRecord())
    registerClient.value = registerClientOf(getSystemInfoSync().platform)
  }

  function onAgree(v: boolean): void {
    agreement.value = v
  }

  return { agreement, devicetoken, device, registerClient, storedPhone, readPushId, readDevice, onAgree }
}

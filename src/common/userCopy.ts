/** The kept copy of the user record (app store and device storage), updated after the user edits it. */
import type { UserRecord } from './records'
import { USER_INFO } from './signin/keys'
import { useAppStore } from './store'
import { setStorageSync } from '@/platform/storage'

export function keepUserCopy(change: Partial<UserRecord>): void {
  const store = useAppStore()
  const next = { ...store.userInfo, ...change }
  store.setUserInfo(next)
  setStorageSync(USER_INFO, JSON.stringify(next))
}

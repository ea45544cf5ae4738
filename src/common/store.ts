/**
 * The app store: cart count, user record, the address picked for checkout and the feature switches,
 * for the life of the run. Screens reach it as `$store` (state, getters, dispatch, commit) or through
 * `useAppStore()`.
 */
import { defineStore } from 'pinia'
import { $http } from '@/common/http'
import { getStoredText } from '@/platform/storage'
import type { AddressRecord, UserRecord } from './records'
import { SWITCH_NAMES } from './switches'

export { SWITCH_NAMES, type SwitchName } from './switches'
import { toSettlementAddress, type SettlementAddress } from './settlementAddress'

/** A switch is on for true, 1 or "1" (servers send either); anything else is off. */
function isOn(v: unknown): boolean {
  return v === true || v === 1 || v === '1'
}

function storedUser(): UserRecord {
  try {
    const v: unknown = JSON.parse(getStoredText('userInfo') || '{}')
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as UserRecord) : {}
  } catch {
    return {}
  }
}

export const useAppStore = defineStore('app', {
  state: () => ({
    userCartNum: 0,
    userInfo: storedUser(),
    confirmAddress: {} as AddressRecord,
    switches: {} as Record<string, boolean>,
    /** multi-merchant mode; the server may turn it off with the switches */
    mutipleShopper: true,
    isLogin: false,
  }),
  getters: {
    showFlag:
      (s) =>
      (name: string): boolean =>
        !!s.switches[name],
    showMutipleShopper: (s): boolean => s.mutipleShopper,
    getuserInfo: (s): UserRecord => s.userInfo,
    /** `confirmAddress` as confirm order reads it (region names as `province`, `city`, `area`) */
    confirmSettlementAddress: (s): SettlementAddress => toSettlementAddress(s.confirmAddress),
  },
  actions: {
    /** Loads the feature switches; a failure leaves every switch off. */
    async getShowConfig(): Promise<void> {
      try {
        const r = await $http.getShowConfig()
        if (r.status !== 200 || !r.data || typeof r.data !== 'object') return
        const data = r.data as Record<string, unknown>
        const next: Record<string, boolean> = {}
        for (const name of SWITCH_NAMES) next[name] = isOn(data[name])
        this.switches = next
        if ('mutiple_shopper' in data) this.mutipleShopper = isOn(data.mutiple_shopper)
      } catch {
        // switches stay off
      }
    },
    /** Reloads the cart count. */
    async contentnum(): Promise<void> {
      if (!getStoredText('token')) return
      try {
        const r = await $http.getCartNum()
        if (r.status !== 200) return
        const d = r.data as unknown
        const n = Number(d && typeof d === 'object' ? (d as Record<string, unknown>).num : d)
        this.userCartNum = Number.isFinite(n) && n > 0 ? n : 0
      } catch {
        // the shown count stays
      }
    },
    loginStatus(value: boolean): void {
      this.isLogin = value
    },
    setUserInfo(value: UserRecord): void {
      this.userInfo = value && typeof value === 'object' ? value : {}
    },
    editAddress(value: AddressRecord): void {
      this.confirmAddress = value
    },
  },
})

export type AppStore = ReturnType<typeof useAppStore>
type Mutation = 'loginStatus' | 'setUserInfo' | 'editAddress'
type Action = 'getShowConfig' | 'contentnum'

/** The store as screens address it: state and getters by name, dispatch for actions, commit for mutations. */
export function storeFacade(store: AppStore) {
  return {
    get state() {
      return store.$state
    },
    getters: {
      showFlag: (name: string) => store.showFlag(name),
      get showMutipleShopper() {
        return store.showMutipleShopper
      },
      get getuserInfo() {
        return store.getuserInfo
      },
    },
    dispatch(name: Action): Promise<void> {
      return store[name]()
    },
    commit<M extends Mutation>(name: M, value: Parameters<AppStore[M]>[0]): void {
      ;(store[name] as (v: unknown) => void)(value)
    },
  }
}

export type StoreFacade = ReturnType<typeof storeFacade>

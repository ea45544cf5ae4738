/** The home's front window: banners, capsule, category tabs, menus, showcases and the flash-sale clock. */
import { reactive, shallowRef } from 'vue'
import { $http } from '@/common/http'
import type { AdRecord, MenuRecord, NavTabRecord, ShowcaseInfo } from '@/common/http/operations/home'
import { useAppStore } from '@/common/store'
import { slotHour, slotSecondsLeft } from './flashClock'

/** The menu entry shown only in multi-shop mode. */
const MULTI_SHOP_MENU_ID = 8

/** Sends one request and applies its reply when it comes; failures leave the part as it was. */
function apply<T>(
  request: () => Promise<{ status: number; data?: T }>,
  use: (data: T | undefined) => void,
): void {
  // The rejection handler is the second argument of `then`, so it covers a failed request but not
  // an error thrown inside `use`. A reply with another status skips `use`.
  request().then(
    (r) => r.status === 200 && use(r.data),
    () => {},
  )
}

/**
 * The loaders share no state and may run in any order. They return nothing, so a caller cannot
 * await them and sees the result through the refs.
 */
export function useHomeHeader() {
  const store = useAppStore()
  // Shallow refs react to a new `value` alone: replace the list or record, since changing it in
  // place would not update the view.
  const bannerList = shallowRef<AdRecord[]>([])
  const capsule = shallowRef<AdRecord | null>(null)
  const navList = shallowRef<NavTabRecord[]>([])
  const sortList = shallowRef<MenuRecord[]>([])
  const cardInfo = shallowRef<ShowcaseInfo>({})
  const seckillTime = reactive({ hour: '0' as string, countdown: 0 })

  function loadBanner(): void {
    apply(
      () => $http.getAdByTag({ tag: 'mobile_index_banner' }),
      (d) => (bannerList.value = Array.isArray(d) ? d : []),
    )
  }
  function loadCapsule(): void {
    // A successful reply without a usable first entry clears the capsule, unlike a failed one,
    // which keeps it.
    apply(
      () => $http.getAdByTag({ tag: 'mobile_index_capsule' }),
      (d) => (capsule.value = Array.isArray(d) && d[0] && typeof d[0] === 'object' ? d[0] : null),
    )
  }
  function loadShowcase(): void {
    apply(
      () => $http.getIndexShowcase(),
      (d) => (cardInfo.value = d && typeof d === 'object' ? d : {}),
    )
  }
  function loadClock(): void {
    apply(
      () => $http.gethomeInfo(),
      (d) => {
        const h = d?.hdinfos
        const hour = slotHour(h?.hdtime)
        const left = slotSecondsLeft(h?.end_time, h?.dqtime)
        // Hour and countdown are taken over separately, and a null keeps the earlier value. The
        // test is against null, so a countdown of 0 still gets through.
        if (hour != null) seckillTime.hour = hour
        if (left != null) seckillTime.countdown = left
      },
    )
  }
  function loadMenus(): void {
    apply(
      () => $http.getMenuList(),
      (d) => {
        const list = Array.isArray(d?.menu_list) ? d.menu_list : []
        // `Number` makes an id of "8" match as well as 8. The store flag is read when the reply
        // arrives, so a later change shows after the next `loadMenus`.
        sortList.value = list.filter((m) => Number(m?.id) !== MULTI_SHOP_MENU_ID || store.showMutipleShopper)
      },
    )
  }
  function loadTabs(): void {
    apply(
      () => $http.getIndexNavList(),
      (d) => (navList.value = Array.isArray(d) ? d : []),
    )
  }

  return {
    bannerList,
    capsule,
    navList,
    sortList,
    cardInfo,
    seckillTime,
    loadBanner,
    loadCapsule,
    loadShowcase,
    loadClock,
    loadMenus,
    loadTabs,
  }
}

/** The cart tab's state: pages of shop groups, ticks, total, manage mode, settling and the shop coupons. */
import { nextTick, ref, shallowRef } from 'vue'
import { $http } from '@/common/http'
import type { CartLineRecord, CartShopGroup } from '@/common/http/operations/checkout'
import type { CouponRecord } from '@/common/records'
import { failText, NETWORK_ERROR, useSendGuard } from '@/common/sendGuard'
import { useAppStore } from '@/common/store'
import { t } from '@/locale'
import { $hideLoading, $loading, $toast } from '@/platform/feedback'
import { navigateTo, stopPullDownRefresh } from '@/platform/pages'
import { getStoredText } from '@/platform/storage'
import {
  cartTotal,
  linesOf,
  tickedInListOrder,
  toggleAll,
  toggleLine,
  toggleShop,
  type CartId,
} from './cartRules'

export function useCart() {
  const appStore = useAppStore()
  const list = ref<CartShopGroup[]>([])
  const selection = ref<CartId[]>([])
  const total = ref('0.00')
  const manage = ref(false)
  const page = ref(1)
  /** 0 more, 1 loading, 2 no more */
  const footer = ref(0)
  const busy = ref(false)
  /** the first page got no reply while the cart showed nothing */
  const lost = ref(false)
  const count = ref(0)
  const couponShow = ref(false)
  const couponShopId = ref<number | string>('')
  const coupons = shallowRef<CouponRecord[]>([])

  // a reload asked for while a page is loading runs once that page settles
  let reloadWaiting = false
  let pullWaiting = false

  function workOutTotal(): void {
    total.value = cartTotal(list.value, selection.value)
  }

  function resetTicks(): void {
    page.value = 1
    footer.value = 0
    selection.value = []
    total.value = '0.00'
  }

  async function loadPage(asked: number): Promise<void> {
    busy.value = true
    let applied = false
    try {
      const r = await $http.getCartList({ page: asked })
      if (reloadWaiting) return
      lost.value = false
      if (r.status !== 200) return
      applied = true
      count.value = appStore.userCartNum
      const groups = Array.isArray(r.data) ? r.data.filter((g) => g && typeof g === 'object') : []
      if (asked === 1) list.value = groups
      else if (!groups.length) footer.value = 2
      else {
        list.value = [...list.value, ...groups]
        footer.value = 0
      }
    } catch {
      // list and footer stay as they were; an empty cart that did not load is not "empty"
      if (asked === 1 && !reloadWaiting) lost.value = !list.value.length
    } finally {
      busy.value = false
      // a later page that did not arrive is asked again by the next reach-bottom
      if (!applied && asked > 1 && page.value === asked) page.value = asked - 1
      if (footer.value === 1) footer.value = 0
      if (pullWaiting && !reloadWaiting) {
        pullWaiting = false
        stopPullDownRefresh()
      }
      if (reloadWaiting) {
        reloadWaiting = false
        void loadPage(1)
      }
    }
  }

  function askFirstPage(): void {
    if (busy.value) {
      reloadWaiting = true
      return
    }
    void loadPage(1)
  }

  function isSignedIn(): boolean {
    return !!getStoredText('token')
  }

  function onShow(): void {
    lost.value = false
    if (!isSignedIn()) return
    resetTicks()
    count.value = appStore.userCartNum
    void appStore.contentnum()
    askFirstPage()
  }

  function onPullDown(): void {
    resetTicks()
    if (!isSignedIn()) return stopPullDownRefresh()
    pullWaiting = true
    askFirstPage()
  }

  function onReachBottom(): void {
    if (footer.value === 1 || footer.value === 2 || busy.value || !isSignedIn()) return
    footer.value = 1
    page.value += 1
    void loadPage(page.value)
  }

  function tickLine(line: CartLineRecord): void {
    selection.value = toggleLine(selection.value, line.id ?? '')
    workOutTotal()
  }

  function tickShop(group: CartShopGroup): void {
    selection.value = toggleShop(selection.value, group)
    workOutTotal()
  }

  function tickAll(): void {
    selection.value = toggleAll(list.value, selection.value)
    workOutTotal()
  }

  // a quantity is sent whole, so every stepper tap goes out; a failure still says so
  async function changeQuantity(line: CartLineRecord, num: number): Promise<void> {
    line.num = num
    try {
      const r = await $http.geteditcart({ cart_id: line.id ?? '', num })
      if (r.status === 200) workOutTotal()
      else $toast(failText(r))
    } catch {
      // the stepper keeps the new quantity; the total keeps its value
      $toast(NETWORK_ERROR)
    }
  }

  // settling and deleting never overlap; each holds until its outcome is handled
  const guard = useSendGuard()

  const settle = guard.wrap(async (): Promise<void> => {
    if (!selection.value.length) return $toast(t('请先选择商品'))
    const r = await $http.getcartbuy({ cart_idres: selection.value.join(',') })
    if (r.status !== 200) return $toast(failText(r))
    const ids = r.data?.cart_idres ?? ''
    await navigateTo('/pagesC/order/confirmOrder?cart_idres=' + String(ids) + '&type=2')
  })

  const remove = guard.wrap(async (): Promise<void> => {
    const ids = tickedInListOrder(list.value, selection.value)
    if (!ids.length) return $toast(t('请先选择商品'))
    $loading()
    let r
    try {
      r = await $http.getdelcart({ cart_id: ids.join(',') })
    } finally {
      $hideLoading()
    }
    if (r.status !== 200) return $toast(failText(r))
    $toast(r.mess ?? '')
    resetTicks()
    void appStore.contentnum()
    list.value = []
    askFirstPage()
    await nextTick()
    manage.value = false
  })

  async function openCoupons(group: CartShopGroup): Promise<void> {
    const shopId = linesOf(group)[0]?.shop_id ?? ''
    couponShopId.value = shopId
    couponShow.value = true
    $loading()
    try {
      const r = await $http.getcouponlst({ shop_id: String(shopId) })
      if (r.status === 200 && couponShopId.value === shopId)
        coupons.value = Array.isArray(r.data) ? r.data.filter((c) => c && typeof c === 'object') : []
    } catch {
      // the popup keeps the list it had
      $toast(NETWORK_ERROR)
    }
  }

  const claimGuard = useSendGuard()

  const claim = claimGuard.wrap(async (coupon: CouponRecord): Promise<void> => {
    const r = await $http.getcoupons({ coupon_id: coupon.id ?? '', shop_id: couponShopId.value })
    if (r.status !== 200) return $toast(failText(r))
    $toast(r.mess ?? '')
    coupons.value = coupons.value.map((c) => (c === coupon ? { ...c, have: 1 } : c))
  })

  return {
    list,
    selection,
    total,
    manage,
    footer,
    busy,
    lost,
    count,
    couponShow,
    coupons,
    onShow,
    onPullDown,
    onReachBottom,
    tickLine,
    tickShop,
    tickAll,
    changeQuantity,
    settle,
    remove,
    openCoupons,
    claim,
    workOutTotal,
    retry: askFirstPage,
  }
}

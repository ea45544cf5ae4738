/** Confirm order's state: the settlement, delivery type, stores and fee, address, order creation and the pay step. */
import { computed, nextTick, ref, shallowRef, watch } from 'vue'
import { SELECT_DELIVERY_STORE, SELECT_STORE } from '@/common/appEvents'
import { $http } from '@/common/http'
import { failText, useSendGuard } from '@/common/sendGuard'
import type { DeliveryType, SettlementGroup, SettlementRecord } from '@/common/http/operations/checkout'
import type { StoreRecord } from '@/common/records'
import type { SettlementAddress } from '@/common/settlementAddress'
import { useAppStore } from '@/common/store'
import { storedCityId, storedPosition } from '@/common/storedPlace'
import { firstTapOnly } from '@/components/payPop/cashierRules'
import type { PayType } from '@/components/PayPop.vue'
import { t } from '@/locale'
import { getLocation } from '@/platform/device/location'
import { $off, $on } from '@/platform/events'
import { $hideLoading, $loading, $toast, hideLoading, showLoading } from '@/platform/feedback'
import { navigateTo, setNavigationBarTitle, type PageQuery } from '@/platform/pages'
import { setStorageSync } from '@/platform/storage'
import {
  goodsAmount,
  groupsOf,
  isPointsOnly,
  isPresent,
  matchOpenCity,
  orderFields,
  rangeFallback,
  resolveTypes,
  shownTotal,
  submitBlock,
  feeRuleText,
} from './checkoutRules'

/** What confirm order uses of the cashier it places. */
export interface Cashier {
  /**
   * submit turns this on once an order has been created; nothing in this composable turns it off
   * again.
   */
  payModel: boolean
  payType: PayType
  /**
   * Filled only on the branches for types 3, 4 and 5. The other types send the number inside the
   * getzhifu request instead.
   */
  orderNumber: string
  bankModel: boolean
  /**
   * crosspay takes no argument, so the payment data must be placed here before it is called.
   */
  payinfos: unknown
  hasPayPwd: () => Promise<void>
  crosspay: () => Promise<void>
}

const LOCATE_FAILED = '定位失败，请检查是否允许定位，或手动选择城市'
const GEOCODE_FAILED = '定位解析失败，请手动选择城市'
const NO_DELIVERY_STORE = '当前定位城市暂无开通同城配送的门店，请使用快递发货'

/**
 * Turns a missing query value into an empty string, so undefined gives '' and the number 2 gives
 * '2', which the type checks below can match.
 */
const q = (v: unknown): string => (v == null ? '' : String(v))

/**
 * The cashier comes as a getter because it is looked up again at each use and may be null; submit
 * and the pay step then simply leave it alone.
 */
export function useConfirmOrder(cashier: () => Cashier | null) {
  const appStore = useAppStore()
  // Not reactive: load overwrites these fields, and submit reads them later to send the order for
  // the same purchase that was settled.
  const query = { type: '', pur_id: '', fangshi: '', pin_number: '', cart_idres: '' }

  const cartsureInfo = ref<SettlementRecord>({})
  const goodinfo = ref<SettlementGroup[]>([])
  const address = ref<SettlementAddress | null>(null)
  const get_type = ref<DeliveryType>(1)
  const supportedTypes = ref<DeliveryType[]>([1, 2, 3])
  const store = ref<StoreRecord | null>(null)
  const deliveryStore = ref<StoreRecord | null>(null)
  const deliveryFee = ref<string | number>(0)
  const feeRule = ref('')
  const popupGroup = shallowRef<SettlementGroup | null>(null)
  const popupView = ref<1 | 2>(1)
  const popupShow = ref(false)
  const createdOrder = shallowRef<{ order_number?: string } | null>(null)
  const valShow = ref(false)

  // a reply is applied only when nothing newer asked or picked since it was sent
  let pickupSeq = 0
  let deliverySeq = 0
  let feeSeq = 0
  // one order creation at a time
  const creating = useSendGuard()
  // Set while a location run is under way, so a second tap on locating starts no parallel run.
  let locating = false

  const total = computed(() =>
    shownTotal(cartsureInfo.value, goodinfo.value, get_type.value, deliveryFee.value),
  )

  // Raising feeSeq first makes a quote still on its way count as outdated, so it cannot overwrite
  // the zero set here.
  function resetFee(): void {
    feeSeq++
    deliveryFee.value = 0
  }

  // Type '1' settles a direct purchase and type '2' a cart; any other type only sets the title. A
  // refused, empty or failed reply returns before any state is touched.
  async function load(pageQuery: PageQuery): Promise<void> {
    query.type = q(pageQuery.type)
    query.pur_id = q(pageQuery.pur_id)
    query.fangshi = q(pageQuery.fangshi)
    query.pin_number = q(pageQuery.pin_number)
    query.cart_idres = q(pageQuery.cart_idres)
    setNavigationBarTitle({ title: t('立即结算') })
    if (query.type !== '1' && query.type !== '2') return
    try {
      const r =
        query.type === '1'
          ? await $http.getpursure({
              pur_id: query.pur_id,
              pin_number: query.pin_number,
              fangshi: query.fangshi,
            })
          : await $http.getcartsure({ cart_idres: query.cart_idres })
      if (r.status !== 200 || !isPresent(r.data)) return
      cartsureInfo.value = r.data
      address.value = isPresent(r.data.address) ? (r.data.address as SettlementAddress) : null
      // Must be set before applySupportedTypes, which works out the delivery types from these
      // groups.
      goodinfo.value = groupsOf(r.data.goodinfo)
      applySupportedTypes()
    } catch {
      // the page stays empty
    }
  }

  // Keeps the current type if resolveTypes still returns it. Otherwise it switches and looks for a
  // store, but only if none is held for the new type.
  function applySupportedTypes(): void {
    const { supported, chosen } = resolveTypes(goodinfo.value, get_type.value)
    supportedTypes.value = supported
    if (chosen === get_type.value) return
    get_type.value = chosen
    if (chosen === 2 && !store.value) void preselectPickup()
    if (chosen === 3 && !deliveryStore.value) void preselectDelivery()
  }

  // A store already held is kept when the type is chosen again; for type 3 its fee is asked anew,
  // and the range check then decides whether the type can stay.
  async function chooseType(type: DeliveryType): Promise<void> {
    get_type.value = type
    if (type === 2 && !store.value) void preselectPickup()
    if (type === 3) {
      // the fee is the server's quote for the store as it stands now
      if (!deliveryStore.value) void preselectDelivery()
      else void askFee()
      await nextTick()
      // A fallback here calls resetFee, which also discards the quote requested just above.
      runRangeCheck()
    }
  }

  // Takes the first store of the list. The captured number guards the result: if this call holds 1
  // and the user picks a store meanwhile, pickupSeq becomes 2 and the late reply is dropped.
  async function preselectPickup(): Promise<void> {
    const seq = ++pickupSeq
    try {
      const r = await $http.getStoreList({ ...storedPosition(), pickup: 1 })
      if (seq !== pickupSeq) return
      const first = r.status === 200 && Array.isArray(r.data?.list) ? r.data.list[0] : undefined
      if (isPresent(first)) store.value = first
    } catch {
      // no pickup store: the block asks to choose one
    }
  }

  // Unlike the pickup search, an empty list, a refusal or a failed request ends in the lines after
  // the try: the store is cleared, the fee zeroed and the user told.
  async function preselectDelivery(): Promise<void> {
    const seq = ++deliverySeq
    try {
      const r = await $http.getStoreList({ ...storedPosition(), delivery: 1, city_id: storedCityId() })
      if (seq !== deliverySeq) return
      const first = r.status === 200 && Array.isArray(r.data?.list) ? r.data.list[0] : undefined
      if (isPresent(first)) {
        deliveryStore.value = first
        void askFee()
        return
      }
    } catch {
      // A late failure must not wipe out a store picked, or a search started, since this request
      // was sent.
      if (seq !== deliverySeq) return
    }
    deliveryStore.value = null
    resetFee()
    $toast(NO_DELIVERY_STORE)
  }

  // Needs type 3 and a delivery store; without either the fee goes back to 0 and no request is
  // sent. A refused or outdated quote leaves the fee and rule untouched.
  async function askFee(): Promise<void> {
    const target = deliveryStore.value
    if (get_type.value !== 3 || !target) return resetFee()
    const seq = ++feeSeq
    try {
      const r = await $http.storeOrderFreight({
        store_id: target.id ?? '',
        goods_amount: goodsAmount(goodinfo.value),
        ...storedPosition(),
      })
      if (seq !== feeSeq || r.status !== 200 || !isPresent(r.data)) return
      deliveryFee.value = r.data.delivery_fee ?? 0
      // The distance is written into the selected store itself. The watcher on deliveryStore is
      // shallow, so this write does not start another range check.
      if (r.data.distance_km != null && r.data.distance_km !== '') target.distance_km = r.data.distance_km
      feeRule.value = feeRuleText(r.data)
    } catch {
      // fee and rule stay as they were
    }
  }

  // Does nothing while rangeFallback returns nothing. Otherwise the type changes before the fee is
  // reset, and a switch to pickup also needs a store if none is held yet.
  function runRangeCheck(): void {
    const fb = rangeFallback(get_type.value, deliveryStore.value, address.value, supportedTypes.value)
    if (!fb) return
    get_type.value = fb.type
    resetFee()
    $toast(fb.toast)
    if (fb.type === 2 && !store.value) void preselectPickup()
  }

  // same-city delivery must stay in the store's city whenever either side changes
  watch([address, deliveryStore], () => runRangeCheck())

  // Raising the number makes a preselection still running drop its reply, so the user's pick wins.
  function onSelectStore(picked: StoreRecord): void {
    if (!isPresent(picked)) return
    pickupSeq++
    store.value = picked
  }

  // Outdates any running preselection and then quotes the new store. Replacing the store also
  // triggers the watcher, which checks the range.
  function onSelectDeliveryStore(picked: StoreRecord): void {
    if (!isPresent(picked)) return
    deliverySeq++
    deliveryStore.value = picked
    void askFee()
  }

  /** Once per screen: a pick on the store list runs its handler once, however often the page showed. */
  function listen(): void {
    $on(SELECT_STORE, onSelectStore)
    $on(SELECT_DELIVERY_STORE, onSelectDeliveryStore)
  }

  // Passes the same function objects as listen did, so both must be called on the same result of
  // useConfirmOrder.
  function unlisten(): void {
    $off(SELECT_STORE, onSelectStore)
    $off(SELECT_DELIVERY_STORE, onSelectDeliveryStore)
  }

  function takePickedAddress(): void {
    const picked = appStore.confirmSettlementAddress
    if (!isPresent(picked)) return
    // the same record again is no replacement (and runs no range check)
    if (address.value && JSON.stringify(address.value) === JSON.stringify(picked)) return
    // This assignment triggers the range watcher, so a new address may move the order away from
    // type 3.
    address.value = picked
  }

  // A rejected navigation and one that resolves to false end in the same toast. Inside this
  // function failText is the text to show and hides the imported helper of that name.
  async function open(url: string, failText: string): Promise<void> {
    const opened = await navigateTo(url).catch(() => false)
    if (!opened) $toast(failText)
  }

  const openPickupStores = () => open('/pagesB/store/list?select=1', '打开门店列表失败')
  const openDeliveryStores = () => open('/pagesB/store/list?select=1&mode=delivery', '打开门店列表失败')
  const openAddressBook = () => open('/pagesB/my/address?isconfirm=true', '打开收货地址失败')

  async function autoLocate(): Promise<void> {
    if (locating) return
    locating = true
    try {
      await locate()
    } finally {
      locating = false
    }
  }

  // Runs in order: position, city name, open cities, then a new store search. Each exit hides the
  // loading mask before its toast, and a failed step leaves the chosen delivery store as it was.
  async function locate(): Promise<void> {
    showLoading({ title: '定位中...', mask: true })
    let lat: number
    let lng: number
    try {
      const p = await getLocation()
      lat = p.latitude
      lng = p.longitude
    } catch {
      hideLoading()
      return $toast(LOCATE_FAILED)
    }
    // Saved before the city is known, so the new position remains stored even if a later step
    // fails.
    setStorageSync('loc_lat', lat)
    setStorageSync('loc_lng', lng)
    let city = ''
    try {
      const r = await $http.getGeocode({ lat, lng })
      if (r.status === 200 && typeof r.data?.city === 'string') city = r.data.city
    } catch {
      // resolved below
    }
    // A failed or refused geocode also arrives here with an empty city, and a name made only of
    // spaces counts as none.
    if (!city.trim()) {
      hideLoading()
      return $toast(GEOCODE_FAILED)
    }
    let groups: unknown = []
    try {
      const r = await $http.getOpenCity()
      if (r.status === 200) groups = r.data
    } catch {
      hideLoading()
      return $toast(GEOCODE_FAILED)
    }
    hideLoading()
    const match = matchOpenCity(Array.isArray(groups) ? groups : [], city)
    if (!match) return $toast(city + '暂未开通同城配送，请改用快递发货')
    setStorageSync('city_name', match.city_name ?? '')
    setStorageSync('city_id', match.id ?? '')
    $toast('已定位到' + (match.city_name ?? ''))
    // The store is dropped at once rather than staying selected until the search for the new city
    // answers.
    deliveryStore.value = null
    void preselectDelivery()
  }

  function openPopup(group: SettlementGroup, view: 1 | 2): void {
    popupGroup.value = group
    popupView.value = view
    popupShow.value = true
  }

  // Checks, builds the fields, creates the order and only then opens the cashier. The guard around
  // it keeps a second tap from creating a second order.
  const submit = creating.wrap(async () => {
    if (query.type !== '1' && query.type !== '2') return
    const block = submitBlock(get_type.value, address.value, store.value, deliveryStore.value)
    if (block) return $toast(block)
    const fields = orderFields(
      get_type.value,
      address.value,
      store.value,
      deliveryStore.value,
      storedPosition(),
    )
    const fromCart = query.type === '2'
    $loading()
    let r
    try {
      r = fromCart
        ? await $http.getaddorderPay({ ...fields, cart_idres: query.cart_idres })
        : await $http.getpuraddorderPay({
            ...fields,
            pur_id: query.pur_id,
            fangshi: query.fangshi,
            pin_number: query.pin_number,
          })
    } finally {
      // Also runs when the request throws; the error itself goes on to the send guard.
      $hideLoading()
    }
    if (r.status !== 200) return $toast(fromCart ? t('订单提交失败') : failText(r))
    createdOrder.value = r.data && typeof r.data === 'object' ? r.data : {}
    const pop = cashier()
    if (pop) pop.payModel = true
  })

  /**
   * The cashier's "确认支付": one step per 1500 ms, whichever way it is triggered, and never a second
   * while one is under way. The step reports its own failures.
   */
  const paying = useSendGuard()
  const payStep = firstTapOnly(
    paying.wrap(
      async () => {
        const pop = cashier()
        if (!pop) return
        if (isPointsOnly(cartsureInfo.value)) pop.payType = 4
        const orderNumber = String(createdOrder.value?.order_number ?? '')
        // Read after the points-only override above, so such an order follows the branch for type
        // 4 whatever was selected before.
        const payType = pop.payType
        if (payType === 5) {
          pop.orderNumber = orderNumber
          pop.bankModel = true
          return
        }
        // For these types the cashier takes over through hasPayPwd, and no getzhifu request is
        // sent from here.
        if (payType === 3 || payType === 4) {
          pop.orderNumber = orderNumber
          await pop.hasPayPwd()
          $hideLoading()
          return
        }
        $loading()
        try {
          const r = await $http.getzhifu({
            order_number: orderNumber,
            zf_type: payType,
            wechat_miniprogram: 0,
            h5: 0,
          })
          if (r.status !== 200) {
            $hideLoading()
            return $toast(r.mess || '网络错误')
          }
          pop.payinfos = r.data?.infos ?? null
          $hideLoading()
          // held until the platform payment has answered, so a late tap asks no second payment
          await pop.crosspay()
        } catch {
          $hideLoading()
          $toast('网络错误')
        }
      },
      { onError: false },
    ),
    1500,
  )

  function onPaid(): void {
    valShow.value = true
  }

  /** While an order was paid here, back leads to the order list instead of the settled purchase. */
  function onBack(): boolean {
    // False tells the caller that nothing was handled here; true means the order list is being
    // opened.
    if (!valShow.value) return false
    void navigateTo('/pagesC/order/allOrder?backindex=2')
    return true
  }

  return {
    cartsureInfo,
    goodinfo,
    address,
    get_type,
    supportedTypes,
    store,
    deliveryStore,
    deliveryFee,
    feeRule,
    popupGroup,
    popupView,
    popupShow,
    createdOrder,
    valShow,
    total,
    load,
    listen,
    unlisten,
    takePickedAddress,
    chooseType,
    openPickupStores,
    openDeliveryStores,
    openAddressBook,
    autoLocate,
    openPopup,
    submit,
    payStep,
    onPaid,
    onBack,
  }
}

/** The personal centre's state and actions; the screen wires them to its lifecycle and view. */
import { computed, reactive, ref } from 'vue'
import { $http } from '@/common/http'
import type { BuyRewardLevel } from '@/common/http/operations/my'
import { getnav } from '@/common/nav'
import type { GoodsRecord, UserRecord } from '@/common/records'
import { useAppStore } from '@/common/store'
import { $toast } from '@/platform/feedback'
import { failText, NETWORK_ERROR, useSendGuard } from '@/common/sendGuard'
import { getStoredText, setStorageSync } from '@/platform/storage'
import {
  ALL_ORDERS,
  REWARD_ENTRY,
  couponCard,
  distributionEntries,
  gridEntries,
  inviterLine,
  isSet,
  orderEntries,
  roleTag,
  targetOf,
  type MyEntry,
  type MyView,
} from './entries'
import { inviterIdOf, PENDING_INVITER } from '@/common/invite'
import { useGoodsList } from '@/common/points'
import { appShareLink, readInviteQuery, type InviterCard } from './invite'
import { centsText, rewardLevelLine, toCentsHalfUp } from './reward'
import { t } from '@/locale'
import { ROLE, TOKEN, USER_INFO } from '@/common/signin/keys'

/**
 * The fields `shareApp` writes. The sheet object belongs to the caller and is changed in place.
 */
export interface ShareSheet {
  shareTit: string
  shareLink: string
  shareText: string
  shareImg: string
  shareModel: boolean
}

/**
 * `typeof null` is "object" and arrays are objects too, so both are ruled out before reply fields
 * are read by name.
 */
function isRecord(v: unknown): v is Record<string, unknown> {
  return !!v && typeof v === 'object' && !Array.isArray(v)
}

/** `sheet` gives the share sheet the app share fills. */
export function useMyCentre(sheet: () => ShareSheet | null | undefined = () => null) {
  const store = useAppStore()
  // Starts as an empty record, not null, so the computed entries can read its fields before
  // anything has loaded.
  const user = ref<UserRecord>({})
  const isLogin = ref(false)
  const role = ref('')
  const isVerifier = ref(false)
  // `shown` turns 1 after the first usable reply and is not set back here. The pending amount is
  // kept in whole cents.
  const reward = reactive({
    shown: 0,
    pendingCents: 0,
    week: 0 as number | string,
    level: {} as BuyRewardLevel,
  })
  // points prices are attached whenever the feed changes
  const goodsList = useGoodsList<GoodsRecord>()
  /** 0 more, 1 loading, 2 no more */
  const footer = ref(0)
  /** the last feed page asked got no reply: the footer offers to ask it again */
  const feedLost = ref(false)
  // The page last asked for. It moves on in `nextFeedPage` alone, so a retry repeats the same
  // page.
  let page = 1
  const bind = reactive({ open: false, text: '' })
  const invite = reactive({ open: false, card: null as InviterCard | null })

  // computed, so every entry follows the switches when they arrive after the tab has shown
  const view = computed<MyView>(() => ({
    user: user.value,
    isLogin: isLogin.value,
    isVerifier: isVerifier.value,
    showFlag: (name) => store.showFlag(name),
    showMutipleShopper: store.showMutipleShopper,
  }))
  const grid = computed(() => gridEntries(view.value))
  const orders = computed(() => orderEntries(user.value))
  const distribution = computed(() => distributionEntries(view.value))
  const coupons = computed(() => couponCard(view.value))
  const roleText = computed(() => roleTag(role.value))
  const inviter = computed(() => inviterLine(user.value))
  const showMember = computed(() => store.showFlag('open_member'))
  const showBell = computed(() => store.showFlag('open_message'))
  const rewardLine = computed(() => rewardLevelLine(reward.level, t))
  // Nothing pending gives an empty text, not "0.00".
  const pendingText = computed(() => (reward.pendingCents > 0 ? centsText(reward.pendingCents) : ''))

  function readRole(): void {
    role.value = getStoredText(ROLE)
  }

  // Storing the inviter and opening the popup are independent: a card without a valid id still
  // opens it, and a null `pending` leaves an id stored earlier untouched.
  function readInvite(query: Record<string, string | undefined>): void {
    const r = readInviteQuery(query)
    if (r.pending) setStorageSync(PENDING_INVITER, r.pending)
    if (r.card) {
      invite.card = r.card
      invite.open = true
    }
  }

  async function checkVerifier(): Promise<void> {
    try {
      const r = await $http.verifyIsOperator()
      // `isSet` makes a flag sent as the text "0" count as no. A failed request also ends in
      // false.
      isVerifier.value = r.status === 200 && isRecord(r.data) && isSet(r.data.is_operator)
    } catch {
      isVerifier.value = false
    }
  }

  // Loads the user record and marks the tab as logged in. On a failed request, another status or
  // malformed data it returns before any change, so the earlier record and login state stay.
  async function reloadUser(): Promise<void> {
    let r
    try {
      r = await $http.getUserInfo()
    } catch {
      return
    }
    if (r.status !== 200 || !isRecord(r.data)) return
    const record = r.data as UserRecord
    setStorageSync(USER_INFO, JSON.stringify(record))
    user.value = record
    isLogin.value = true
    store.setUserInfo(record)
    // 核销台 is hidden for a user with `rz_zt` set, so the server is asked about verifier rights just
    // for the others. The check is not awaited, and it handles its own failure.
    if (isSet(record.rz_zt)) isVerifier.value = false
    else void checkVerifier()
  }

  async function loadReward(): Promise<void> {
    if (!getStoredText(TOKEN)) return
    try {
      const r = await $http.buyRewardPopup()
      // Both levels of the reply are checked before the first assignment, so a malformed reply
      // cannot leave the reward half updated.
      if (r.status !== 200 || !isRecord(r.data) || !isRecord(r.data.level)) return
      reward.pendingCents = toCentsHalfUp(r.data.pending_amount)
      reward.week = (r.data.week_amount as number | string | undefined) || 0
      reward.level = r.data.level as BuyRewardLevel
      reward.shown = 1
    } catch {
      // the entry stays as it was
    }
  }

  async function loadFeed(): Promise<void> {
    let r
    try {
      r = await $http.getGoodsList({ page })
    } catch {
      // When `nextFeedPage` made the request, `footer` stays at 1. That blocks further pages, so
      // the lost one is not skipped before `retryFeed` asks for it.
      feedLost.value = true
      return
    }
    feedLost.value = false
    if (r.status !== 200) return
    const data: unknown = r.data
    // The goods may come as a bare array or under `list`. Any other shape counts as an empty page
    // and ends the feed.
    const list = Array.isArray(data) ? data : isRecord(data) && Array.isArray(data.list) ? data.list : []
    if (!list.length) {
      footer.value = 2
      return
    }
    // Assigns a new array with the page added at the end, so earlier goods keep their places.
    goodsList.value = [...goodsList.value, ...(list as GoodsRecord[])]
    footer.value = 0
  }

  function startFeed(): Promise<void> {
    page = 1
    return loadFeed()
  }

  /** Asks the lost feed page again. */
  function retryFeed(): Promise<void> {
    // Takes the offer away while the request runs. `page` is unchanged: if page 3 was lost, page 3
    // is asked again.
    feedLost.value = false
    return loadFeed()
  }

  function nextFeedPage(): void {
    // while a page is on its way (or after the last one) no further page is asked
    if (footer.value === 1 || footer.value === 2) return
    // Set before the request starts, so a second scroll event returns early instead of raising
    // `page` twice.
    footer.value = 1
    page += 1
    void loadFeed()
  }

  function open(entry: MyEntry): void {
    // This must come first: the shop tool has no url of its own, so the code below would do
    // nothing for it.
    if (entry.shopApply) return void openShopApply()
    const url = targetOf(entry, isLogin.value)
    if (url) getnav(url)
  }

  // A constant, unlike the hoisted functions around it. `open` may mention it earlier because it
  // runs after the setup has finished.
  const openShopApply = useSendGuard().wrap(async (): Promise<void> => {
    const r = await $http.getpanduan()
    if (r.status !== 200) return $toast(failText(r))
    // `Number` accepts the state as text or number. A missing one becomes NaN, matches neither 2
    // nor 4, and leads to `applyType`.
    const state = Number(isRecord(r.data) ? r.data.zhuangtai : undefined)
    getnav(
      state === 2
        ? '/pagesC/applyshop/applyStatus'
        : state === 4
          ? '/pagesB/setting/userInfo'
          : '/pagesC/applyshop/applyType',
    )
  })

  function openBind(): void {
    // Clears what was typed the last time the overlay was open.
    bind.text = ''
    bind.open = true
  }

  // held from the tap until the reply is handled, whatever the overlay does
  const bindGuard = useSendGuard()

  const confirmBind = bindGuard.wrap(async (): Promise<void> => {
    // Unusable text gives an empty id and stops here with a message, before any request is made.
    const id = inviterIdOf(bind.text)
    if (!id) return $toast('请输入邀请人ID')
    const r = await $http.bindInviter({ inviter_id: Number(id) })
    $toast(r.status === 200 ? r.mess || '绑定成功' : failText(r, '绑定失败'))
    if (r.status === 200) {
      bind.open = false
      // Fetches the record again so that the inviter line can show the new binding. It is not
      // awaited, so the guarded action does not wait for it.
      void reloadUser()
    }
  })

  // Fetches the share texts and puts them into the sheet. A lost request or another status ends in
  // a message, while malformed data or a missing sheet ends silently.
  async function shareApp(): Promise<void> {
    let r
    try {
      r = await $http.getShareData()
    } catch {
      return $toast(NETWORK_ERROR)
    }
    // Asked for after the reply, so the sheet that exists at that moment is used.
    const mask = sheet()
    if (r.status !== 200) return $toast(failText(r))
    if (!isRecord(r.data) || !mask) return
    const d = r.data
    // A link that is not text becomes an empty one, and `appShareLink` then returns an empty
    // string without adding the user's id.
    const link = appShareLink(typeof d.linkurl === 'string' ? d.linkurl : '', user.value)
    mask.shareTit = String(d.title ?? '')
    mask.shareLink = link
    // The link is appended to the text as well, so the text carries the same inviter id as
    // `shareLink`.
    mask.shareText = String(d.content ?? '') + link
    mask.shareImg = String(d.tgimg ?? '')
    mask.shareModel = true
  }

  // `view` and `page` stay private; the screen gets the computed entries and the feed actions
  // instead.
  return {
    user,
    isLogin,
    role,
    isVerifier,
    reward,
    goodsList,
    footer,
    feedLost,
    retryFeed,
    bind,
    invite,
    grid,
    orders,
    allOrders: ALL_ORDERS,
    rewardEntry: REWARD_ENTRY,
    distribution,
    coupons,
    roleText,
    inviter,
    showMember,
    showBell,
    rewardLine,
    pendingText,
    readRole,
    readInvite,
    reloadUser,
    loadReward,
    startFeed,
    nextFeedPage,
    open,
    openBind,
    confirmBind,
    binding: bindGuard.busy,
    shareApp,
  }
}

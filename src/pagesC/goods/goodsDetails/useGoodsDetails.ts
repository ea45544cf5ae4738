/**
 * One goods details screen: what it loaded, its panes, the group-join flow, the points price, the
 * poster and the share card. Every screen has its own set (two goods details on the stack share nothing).
 */
import { computed, reactive, ref, type Ref } from 'vue'
import { $http, arrivedAt, awaitSent } from '@/common/http'
import { goodsDetailsKey, type GoodsDetailsReply } from '@/common/goodsDetailsRequest'
import { MALL_WEB_HOST } from '@/common/constants'
import { buildSharePathWithInviter } from '@/common/invite'
import { attachPointsPrice } from '@/common/points'
import type {
  ActivityInfo,
  CouponRecord,
  GoodsCommentRecord,
  GoodsDetailsRecord,
  GoodsInfoRecord,
  GroupStatusRecord,
  Loose,
  OpenGroupRecord,
} from '@/common/records'
import { useAppStore } from '@/common/store'
import { t } from '@/locale'
import { failText, useSendGuard } from '@/common/sendGuard'
import { $hideLoading, $loading, $toast, showToast } from '@/platform/feedback'
import { navigateTo, redirectTo, switchTab, usePage } from '@/platform/pages'
import { systemPlatform } from '@/platform/device/system'
import { getStoredText } from '@/platform/storage'
import { formatDateTime } from '@/common/utils'
import { goodsIdOf, webGoodsLink } from './detailsRules'
import { goodsPosterSpec, posterCode } from './goodsPoster'
import { hasActivity } from './specRules'

export type Pane = 'coupon' | 'promotion' | 'service' | 'spec'

/** What the share sheet offers to its caller. */
export interface ShareSheet {
  shareImg: string
  shareLink: string
  shareModel: boolean
}

const list = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : [])
const record = <T extends object>(v: unknown): T =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as T) : ({} as T)

export function useGoodsDetails() {
  const page = usePage()
  const goodsId = ref('')
  const rushId = ref('')
  const assemId = ref('')
  const groupId = ref('')

  const pictures = ref<Array<{ img_url?: string } & Loose>>([])
  const goods = ref<GoodsInfoRecord>({})
  const shop = ref<NonNullable<GoodsDetailsRecord['shopinfos']>>({})
  const couponRow = ref<GoodsDetailsRecord['couponinfos']>({})
  const huodong = ref<NonNullable<GoodsDetailsRecord['huodong']>>({})
  const sertions = ref<GoodsDetailsRecord['sertions']>({})
  const specTitles = ref<Array<{ title?: string } & Loose>>([])
  const params = ref<Array<{ title?: string; value?: string } & Loose>>([])
  const shareUrl = ref('')
  const stock = ref<number | string>(0)
  const openGroups = ref<OpenGroupRecord[]>([])
  const activity = ref<ActivityInfo | null>(null) as Ref<ActivityInfo | null>
  const basePrices = reactive({ shop: '' as unknown, market: '' as unknown })
  /** the goods picture as loaded: the panel falls back to it */
  const loadedPicture = ref('')
  const pinId = ref<unknown>(undefined)
  const tuanId = ref<unknown>(undefined)

  const groupStatus = ref<GroupStatusRecord | null>(null)
  const joinPopup = ref(false)

  const coupons = ref<CouponRecord[]>([])
  const promotion = ref<{ promotion_name?: string; time?: string } & Loose>({})
  const services = ref<Array<{ ser_name?: string; ser_remark?: string } & Loose>>([])

  const comments = ref<GoodsCommentRecord[]>([])
  const commentTotal = ref<number | string>(0)

  const points = reactive({ price: 0 as number | string, label: '积分价', unit: '积分', notice: '' })
  const placeholder = ref(true)
  /** the details have been answered: the screen renders the goods */
  const loaded = ref(false)
  /** the details got no reply: the screen offers a retry */
  const lost = ref(false)

  const popupShow = ref(false)
  const pane = ref<Pane>('coupon')

  const posterSize = reactive({ width: 10, height: 10 })
  const posterPath = ref('')
  const posterGuard = useSendGuard()
  const posterBusy = posterGuard.busy

  const state = {
    goodsId,
    goods,
    activity,
    stock,
    openGroups,
    basePrices,
    loadedPicture,
    pinId,
    tuanId,
  }

  const timers = new Set<() => void>()
  function later(fn: () => void, ms: number, urgent = false): void {
    const stop = (urgent ? urgentTimer : plainTimer)(() => {
      timers.delete(stop)
      fn()
    }, ms)
    timers.add(stop)
  }
  /** The screen's timers end with it. */
  function stopTimers(): void {
    for (const stop of timers) stop()
    timers.clear()
  }

  /** Set by the screen: the spec panel takes the loaded groups and SKUs. */
  let onSpecs: (data: GoodsDetailsRecord) => void = () => {}

  function load(query: Record<string, string>): void {
    const id = goodsIdOf(query)
    if (query.pin_id) void checkGroup(query.pin_id)
    goodsId.value = id
    rushId.value = query.rush_id ?? ''
    assemId.value = query.assem_id ?? ''
    groupId.value = query.group_id ?? ''
    $loading()
    void loadDetails()
    void loadComments()
  }

  async function loadDetails(): Promise<void> {
    const asked = {
      goods_id: goodsId.value,
      rush_id: rushId.value,
      assem_id: assemId.value,
      group_id: groupId.value,
    }
    // the tap that opened the screen may have sent this very request already: it is taken over, once
    const early = page?.takeEarly<GoodsDetailsReply>(goodsDetailsKey(asked))
    let r
    try {
      r = await (early ? awaitSent(early) : $http.getgoodsinfo(asked))
    } catch {
      lost.value = true
      return
    }
    lost.value = false
    // refused goods (taken off sale, say) keep the placeholder up, and the shopper is told why
    if (r.status !== 200) return $toast(failText(r))
    // 200 ms after the details came in, which may be a while before a page busy mounting handles
    // them; details that could not be shown leave the placeholder up
    later(
      () => {
        if (loaded.value) placeholder.value = false
      },
      Math.max(0, 200 - (performance.now() - arrivedAt(r))),
      true,
    )
    const data = record<GoodsDetailsRecord>(r.data)
    pictures.value = list<{ img_url?: string }>(data.gpres).filter((p) => p && typeof p === 'object')
    goods.value = record<GoodsInfoRecord>(data.goodsinfo)
    shop.value = record(data.shopinfos)
    couponRow.value = record(data.couponinfos)
    huodong.value = record(data.huodong)
    sertions.value = record(data.sertions)
    specTitles.value = list(data.specs)
    params.value = list(data.goods_param)
    shareUrl.value = typeof data.share_url === 'string' ? data.share_url : ''
    stock.value = data.pronum ?? 0
    openGroups.value = list(data.memberpinres)
    pinId.value = data.pin_id
    tuanId.value = data.tuan_id
    basePrices.shop = goods.value.zs_shop_price ?? ''
    basePrices.market = goods.value.zs_market_price ?? ''
    loadedPicture.value = goods.value.thumb_url ?? ''
    void loadPoints()
    onSpecs(data)
    if (hasActivity(data.activity_info)) activity.value = data.activity_info
    loaded.value = true
  }

  async function loadComments(): Promise<void> {
    try {
      const r = await $http.getGoodsCommentList({ goods_id: goodsId.value })
      if (r.status !== 200) return
      comments.value = list<GoodsCommentRecord>(r.data?.data).filter((c) => c && typeof c === 'object')
      commentTotal.value = r.data?.total ?? 0
    } catch {
      // the preview stays empty
    }
  }

  async function loadPoints(): Promise<void> {
    const [rec] = await attachPointsPrice(
      [{ id: goodsId.value, is_activity: goods.value.is_activity ?? 0 } as Loose],
      $http,
      {
        forDetail: true,
      },
    )
    const price = rec?.integral_price
    if (price == null || price === '' || Number(price) === 0) {
      points.price = 0
      return
    }
    points.price = price
    points.label = rec.points_label || '积分价'
    points.unit = rec.points_unit || '积分'
    try {
      const c = await $http.getPointsConfig()
      if (c.status === 200 && c.data?.notice) points.notice = c.data.notice
    } catch {
      // the points price shows without a notice
    }
  }

  // --- join flow ---

  async function checkGroup(pindanId: unknown): Promise<void> {
    let r
    try {
      r = await $http.assembleActivityStatus({ pindan_id: String(pindanId ?? '') })
    } catch {
      return
    }
    groupStatus.value = record<GroupStatusRecord>(r.data)
    if (r.status === 200) {
      joinPopup.value = true
    } else {
      const leader = record<{ user_name?: string }>(groupStatus.value.tz).user_name ?? ''
      showToast({ title: leader + t('发起的拼团已结束'), icon: 'none', duration: 3500 })
    }
  }

  const setJoinPopup = (open: boolean) => (joinPopup.value = open)

  // --- panes ---

  function openPane(next: Pane): void {
    pane.value = next
    popupShow.value = true
  }

  function closePopup(): void {
    popupShow.value = false
  }

  async function openCoupons(): Promise<void> {
    openPane('coupon')
    $loading()
    try {
      const r = await $http.getcouponlst({ shop_id: String(goods.value.shop_id ?? '') })
      if (r.status === 200) coupons.value = list<CouponRecord>(r.data)
    } catch {
      // the pane keeps what it had
    }
  }

  const claimGuard = useSendGuard()

  const claimCoupon = (c: CouponRecord) =>
    claimGuard.run(async () => {
      if (!getStoredText('token')) {
        void redirectTo('/pagesB/login/login')
        return
      }
      $loading()
      const r = await $http.getcoupons({ coupon_id: c.id ?? '', shop_id: goods.value.shop_id ?? '' })
      // a refused claim leaves the coupon claimable
      if (r.status !== 200) return $toast(failText(r))
      if (r.mess) $toast(r.mess)
      for (const x of coupons.value) if (String(x.id) === String(c.id)) x.have = 1
    })

  async function openPromotion(): Promise<void> {
    openPane('promotion')
    try {
      const r = await $http.gethuodonginfo({
        shop_id: String(goods.value.shop_id ?? ''),
        goods_id: goodsId.value,
        prom_id: String(huodong.value.prom_id ?? ''),
      })
      if (r.status === 200) promotion.value = record(r.data)
    } catch {
      // the pane keeps what it had
    }
  }

  async function openServices(): Promise<void> {
    openPane('service')
    try {
      const r = await $http.getserlst({ shop_id: String(goods.value.shop_id ?? ''), goods_id: goodsId.value })
      if (r.status === 200) services.value = list(r.data)
    } catch {
      // the pane keeps what it had
    }
  }

  function openPromotionPage(): void {
    void navigateTo(
      '/pagesC/goods/huodongDate?shop_id=' +
        encodeURIComponent(String(goods.value.shop_id ?? '')) +
        '&prom_id=' +
        encodeURIComponent(String(huodong.value.prom_id ?? '')) +
        '&goods_id=' +
        encodeURIComponent(goodsId.value),
    )
  }

  // --- pages ---

  function openChat(): void {
    if (!getStoredText('token')) {
      void navigateTo('/pagesB/login/login')
      return
    }
    void navigateTo('/pagesB/message/chat?toId=' + encodeURIComponent(String(goods.value.shop_token ?? '')))
  }

  function openShop(): void {
    void navigateTo('/pagesC/shop/storeDetails?shop_id=' + encodeURIComponent(String(shop.value.id ?? '')))
  }

  function openGoods(id: unknown): void {
    void navigateTo('/pagesC/goods/goodsDetails?id=' + encodeURIComponent(String(id ?? '')))
  }

  const openComments = () =>
    void navigateTo('/pagesC/goodsComment/index?id=' + encodeURIComponent(goodsId.value))
  const openRules = () => void navigateTo('/pagesC/goods/assembleRule')
  const openCart = () => void switchTab('/pages/tabBar/cart')

  // --- share ---

  function shareCard() {
    return {
      title: goods.value.goods_name ?? '',
      path: buildSharePathWithInviter(
        '/pagesC/goods/goodsDetails?id=' + goodsId.value,
        useAppStore().userInfo,
      ),
      imageUrl: goods.value.thumb_url ?? '',
    }
  }

  async function makePoster(
    sheet: () => ShareSheet | null,
    canvas: () => HTMLCanvasElement | null,
  ): Promise<void> {
    let serverPicture = ''
    try {
      const r = await $http.posterGoodsQrcode({ goods_id: goodsId.value })
      if (r.status === 200 && typeof r.data?.url === 'string') serverPicture = r.data.url
    } catch {
      // a generated code stands in
    }
    const spec = goodsPosterSpec({
      picture: pictures.value[0]?.img_url ?? '',
      price: String(goods.value.zs_shop_price ?? ''),
      name: String(goods.value.goods_name ?? ''),
      code: posterCode(serverPicture, shareUrl.value, webGoodsLink(MALL_WEB_HOST, goodsId.value)),
    })
    try {
      // the drawing and QR code load only for a poster
      const { drawPoster } = await import('@/platform/poster')
      const result = await drawPoster(spec, canvas())
      posterSize.width = result.width
      posterSize.height = result.height
      console.info(
        t('海报生成成功, 时间') +
          ':' +
          formatDateTime(Date.now()) +
          '， ' +
          t('临时路径') +
          ': ' +
          result.filePath,
      )
      posterPath.value = result.filePath
      const s = sheet()
      if (s) {
        s.shareImg = result.filePath
        s.shareLink = shareUrl.value
        s.shareModel = true
      }
    } catch (e) {
      $hideLoading()
      $toast(failureText(e))
    }
  }

  async function onTapShare(
    sheet: () => ShareSheet | null,
    canvas: () => HTMLCanvasElement | null,
  ): Promise<void> {
    // one poster at a time; makePoster reports its own failures
    if (posterGuard.busy.value) return
    await posterGuard.run(() => makePoster(sheet, canvas), { onError: false })
    // the iOS web view shows the first drawing blank, so it is drawn once more
    if (systemPlatform() === 'ios') later(() => void makePoster(sheet, canvas), 600)
  }

  const cartNum = computed(() => useAppStore().userCartNum)

  return {
    ...state,
    rushId,
    assemId,
    groupId,
    pictures,
    shop,
    couponRow,
    huodong,
    sertions,
    specTitles,
    params,
    shareUrl,
    groupStatus,
    joinPopup,
    coupons,
    promotion,
    services,
    comments,
    commentTotal,
    points,
    placeholder,
    loaded,
    lost,
    retry: () => ($loading(), loadDetails()),
    popupShow,
    pane,
    posterSize,
    posterPath,
    posterBusy,
    cartNum,
    setSpecHandler: (fn: (data: GoodsDetailsRecord) => void) => (onSpecs = fn),
    load,
    stopTimers,
    checkGroup,
    setJoinPopup,
    openPane,
    closePopup,
    openCoupons,
    claimCoupon,
    openPromotion,
    openServices,
    openPromotionPage,
    openChat,
    openShop,
    openGoods,
    openComments,
    openRules,
    openCart,
    shareCard,
    onTapShare,
  }
}

/** `fn` after `ms`; returns what cancels it. */
function plainTimer(fn: () => void, ms: number): () => void {
  const id = setTimeout(fn, ms)
  return () => clearTimeout(id)
}

type PostTask = (
  fn: () => void,
  opts: { priority: 'user-blocking'; delay: number; signal: AbortSignal },
) => Promise<void>

/**
 * `fn` after `ms`, ahead of the picture and script loads queued by then, where the browser can rank
 * tasks: a plain timer waits behind all of them and fires late.
 */
function urgentTimer(fn: () => void, ms: number): () => void {
  const post = (globalThis as { scheduler?: { postTask?: PostTask } }).scheduler?.postTask
  if (!post) return plainTimer(fn, ms)
  const ctl = new AbortController()
  post
    .call((globalThis as unknown as { scheduler: object }).scheduler, fn, {
      priority: 'user-blocking',
      delay: ms,
      signal: ctl.signal,
    })
    .catch(() => {
      // cancelled with the screen
    })
  return () => ctl.abort()
}

/** A drawing failure as the JSON text the toast shows. */
function failureText(e: unknown): string {
  if (e instanceof Error) return JSON.stringify({ errMsg: e.message })
  try {
    return JSON.stringify(e) ?? String(e)
  } catch {
    return String(e)
  }
}

export type GoodsDetails = ReturnType<typeof useGoodsDetails>

/** What the spec panel reads and writes of the screen. */
export type GoodsDetailsState = Pick<
  GoodsDetails,
  | 'goodsId'
  | 'goods'
  | 'activity'
  | 'stock'
  | 'openGroups'
  | 'basePrices'
  | 'loadedPicture'
  | 'pinId'
  | 'tuanId'
>

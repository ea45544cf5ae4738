/** The purposes of the store list (`StoreListMode`) and what each one asks, says and opens. */
import type { StoreListParams } from '@/common/http/operations/storeList'
import type { StoreRecord } from '@/common/records'

export type StoreListMode = 'pickup' | 'mall' | 'zt' | 'locate' | 'reserve' | 'delivery' | ''

export interface StoreListModeRow {
  mode: StoreListMode
  title: string
  tip: string
  emptyText: string
  /** keys sent over the base request (`lat`, `lng`, `pickup` 0) */
  request: { pickup?: 1; delivery?: 1 }
  primaryLabel: string
}

const ROWS: StoreListModeRow[] = [
  {
    mode: 'pickup',
    title: '自提点',
    tip: '查看附近自提点：下单选「到店自提」后凭提货码到门店核销提货，全程免运费',
    emptyText: '暂无自提点',
    request: { pickup: 1 },
    primaryLabel: '查看详情 ›',
  },
  {
    mode: 'mall',
    title: '商城自提',
    tip: '先选门店、进店选购，结算时配送方式选「到店自提」即可免运费到本店提货',
    emptyText: '暂无商城自提点',
    request: { pickup: 1 },
    primaryLabel: '进店选购 ›',
  },
  {
    mode: 'zt',
    title: '中台自提点',
    tip: '平台统一运营的自提网络，就近选择自提点提货',
    emptyText: '暂无中台自提点',
    request: { pickup: 1 },
    primaryLabel: '查看详情 ›',
  },
  {
    mode: 'locate',
    title: '附近门店',
    tip: '按定位展示附近门店，可导航到店',
    emptyText: '附近暂无门店',
    request: {},
    primaryLabel: '查看详情 ›',
  },
  {
    mode: 'reserve',
    title: '门店预约',
    tip: '选择要预约的门店，挑选服务项目和到店时间',
    emptyText: '暂无可预约门店',
    request: {},
    primaryLabel: '📅 立即预约 ›',
  },
  {
    mode: 'delivery',
    title: '同城配送',
    tip: '选择可配送门店，由就近门店发货（满额免配送费）',
    emptyText: '暂无可配送门店',
    request: { delivery: 1 },
    primaryLabel: '进店选购 ›',
  },
]

const OTHER: StoreListModeRow = {
  mode: '',
  title: '门店',
  tip: '',
  emptyText: '暂无门店',
  request: { pickup: 1 },
  primaryLabel: '查看详情 ›',
}

export const SELECT_PICKUP_TIP = '点击门店即可选择为本次自提门店'
export const SELECT_DELIVERY_TIP = '选择本次同城配送的发货门店'
export const SELECT_LABEL = '✔ 选这家'

/** The row of a query `mode`; an empty or unknown mode takes the last row. */
export function modeRow(mode: string): StoreListModeRow {
  return ROWS.find((r) => r.mode === mode) ?? OTHER
}

/** The tip above the list. */
export function tipFor(mode: string, selectMode: boolean): string {
  if (selectMode) return mode === 'delivery' ? SELECT_DELIVERY_TIP : SELECT_PICKUP_TIP
  return modeRow(mode).tip
}

/** The `getStoreList` request of a mode, from the stored position and service city. */
export function storeListRequest(
  mode: string,
  place: { lat: number; lng: number; cityId: number },
): StoreListParams {
  const req: StoreListParams = { lat: place.lat, lng: place.lng, pickup: 0, ...modeRow(mode).request }
  if (mode === 'delivery') req.city_id = place.cityId
  return req
}

/** Where a card tap leads outside select mode. */
export function cardTarget(mode: string, store: StoreRecord): string {
  const id = encodeURIComponent(String(store.id ?? ''))
  if (mode === 'mall' || mode === 'delivery') return `/pagesB/store/goods?store_id=${id}&mode=${mode}`
  if (mode === 'reserve') return `/pagesB/store/reserve?store_id=${id}`
  return `/pagesB/store/detail?id=${id}`
}

/** "📅 预约服务" shows outside select mode, outside "reserve" and "mall", with the feature on. */
export function showsReserveAction(mode: string, selectMode: boolean, reserveOn: boolean): boolean {
  return !selectMode && mode !== 'reserve' && mode !== 'mall' && reserveOn
}

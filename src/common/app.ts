/** The app-wide members, importable from any module (templates reach the same ones by name). */
import { useAppStore, storeFacade, type StoreFacade } from './store'
import { formatDateTime, formatSeconds, copy, $utils } from './utils'
import { APPNAME, SERVERTAPI, STATICURL, LIVESOCKET, imgGoodsNullUrl } from './constants'

export { $http } from './http'
export { t as $t } from '@/locale'
export { $toast, $loading, $hideLoading, $showModal, $Dialog } from '@/platform/feedback'
export { $navigateTo, getnav, getback, statusMath } from './nav'
export { im } from './im'
export { defaultValue, tagType, currency } from './filters'
export { $utils }

export const $formatDateTime = formatDateTime
export const $formatSeconds = formatSeconds
export const $copy = copy
export const $AppName = APPNAME
export const $baseUrl = SERVERTAPI
export { STATICURL }
export const $imgGoodsNullUrl = imgGoodsNullUrl
export const $liveSocket = LIVESOCKET

/** The app store as screens address it (state, getters, dispatch, commit). */
export function $store(): StoreFacade {
  return storeFacade(useAppStore())
}

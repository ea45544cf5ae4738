/**
 * Installs the app-wide members, filters and global components on every page and component. The
 * app is built without the options API, so app-wide behaviour lives in composables, not mixins:
 * a goods list gets its points prices through `useGoodsList`.
 */
import { defineAsyncComponent, type App } from 'vue'
import { $http } from '@/common/http'
import { t } from '@/locale'
import { $Dialog, $hideLoading, $loading, $showModal, $toast } from '@/platform/feedback'
import { $navigateTo, getback, getnav, statusMath } from '@/common/nav'
import { im } from '@/common/im'
import { currency, defaultValue, tagType } from '@/common/filters'
import { $utils, copy, formatDateTime, formatSeconds } from '@/common/utils'
import { APPNAME, LIVESOCKET, SERVERTAPI, STATICURL, imgGoodsNullUrl } from '@/common/constants'
import { storeFacade, type AppStore, type StoreFacade } from '@/common/store'
import type ListPicker from '@/components/ListPicker.vue'
import type PopupLayer from '@/components/PopupLayer.vue'
import LoadMore from '@/components/LoadMore.vue'
import GoodsCard from '@/components/GoodsCard.vue'
import { vPressable } from '@/platform/pressable'

const members = {
  getback,
  getnav,
  statusMath,
  defaultValue,
  tagType,
  currency,
  $navigateTo,
  $utils,
  im,
  $showModal,
  $http,
  $Dialog,
  $loading,
  $hideLoading,
  $toast,
  $formatDateTime: formatDateTime,
  $formatSeconds: formatSeconds,
  $copy: copy,
  $AppName: APPNAME,
  $liveSocket: LIVESOCKET,
  $baseUrl: SERVERTAPI,
  $imgGoodsNullUrl: imgGoodsNullUrl,
  STATICURL,
  $t: t,
}

type Members = typeof members

declare module 'vue' {
  interface ComponentCustomProperties extends Members {
    $store: StoreFacade
  }
  interface GlobalComponents {
    listPicker: typeof ListPicker
    'popup-layer': typeof PopupLayer
    loadMore: typeof LoadMore
    goodsCard: typeof GoodsCard
  }
  interface GlobalDirectives {
    vPressable: typeof vPressable
  }
}

export function installGlobals(app: App, store: AppStore): void {
  // The picker and popup bring large controls: they load with the first screen that renders one.
  app.component(
    'listPicker',
    defineAsyncComponent(() => import('@/components/ListPicker.vue')),
  )
  app.component(
    'popup-layer',
    defineAsyncComponent(() => import('@/components/PopupLayer.vue')),
  )
  app.component('loadMore', LoadMore)
  app.component('goodsCard', GoodsCard)
  app.directive('pressable', vPressable)
  Object.assign(app.config.globalProperties, members, { $store: storeFacade(store) })
}

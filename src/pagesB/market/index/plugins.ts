import type { PluginRecord } from '@/common/http/operations/market'

/** `PluginName`: plug-ins served by a dedicated screen, and the page each one pushes. */
export const PLUGIN_PAGES: Readonly<Record<string, string>> = {
  pickup_point: '/pagesB/store/list?mode=pickup',
  mall_pickup: '/pagesB/store/list?mode=mall',
  store_locate: '/pagesB/store/map',
  zt_platform: '/pagesB/store/list?mode=zt',
  store_reserve: '/pagesB/store/list?mode=reserve',
  store_card: '/pagesB/store/myCard',
  store_member_level: '/pagesB/store/myLevel',
  store_goods_lib: '/pagesB/store/list?mode=mall',
  multi_store_verify: '/pagesB/store/verifyEntry',
  city_delivery: '/pagesB/store/list?mode=delivery',
  instant_delivery: '/pagesB/instantDelivery/index',
  local_life: '/pagesB/localLife/index',
  poster_center: '/pagesB/poster/index',
  custom_form: '/pagesB/form/index',
  seckill: '/pagesC/goods/secKill',
  assemble: '/pagesC/goods/assembleList',
  group_buy: '/pagesC/goods/groupBuyList',
}

/** The page a plug-in opens; any other name goes to the generic plug-in page, its name unencoded. */
export function pluginUrl(name: unknown): string {
  const key = typeof name === 'string' ? name : name == null ? '' : String(name)
  return Object.hasOwn(PLUGIN_PAGES, key) ? PLUGIN_PAGES[key]! : '/pagesB/market/detail?plugin=' + key
}

/** The plug-ins shown: the chosen category (0 = all) and the trimmed keyword as a plain, case-sensitive substring of the title. */
export function filterPlugins(all: readonly PluginRecord[], cat: unknown, keyword: string): PluginRecord[] {
  const word = keyword.trim()
  return all.filter(
    (p) => (cat === 0 || p.cat === cat) && (!word || (typeof p.title === 'string' && p.title.includes(word))),
  )
}

/** Rows that are records; anything else in a server list is skipped. */
export function recordsOf<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? value.filter((v): v is T => !!v && typeof v === 'object') : []
}

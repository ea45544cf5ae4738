/**
 * The home feed: pages of `getGoodsList`, filtered by the stored service city until the user asks
 * for all goods or the city turns out to have none. A reply for a feed that has since been rebuilt
 * is dropped, never appended to the new list.
 */
import { ref, type Ref } from 'vue'
import { $http } from '@/common/http'
import type { GoodsRecord } from '@/common/records'
import { getStorageSync, getStoredText } from '@/platform/storage'

/** The stored service city as an integer, 0 when none. */
export function storedCityId(): number {
  const n = parseInt(String(getStorageSync<unknown>('city_id') ?? ''), 10)
  return Number.isFinite(n) ? n : 0
}

export function useHomeFeed(goodsList: Ref<GoodsRecord[]>) {
  /** 0 more, 1 loading, 2 no more */
  const loadingType = ref(0)
  const cityName = ref(getStoredText('city_name'))
  const cityFallback = ref(false)
  const cityEmptyTip = ref(false)
  /** the last page asked got no reply: the footer offers to ask it again */
  const lost = ref(false)
  let lastCityId = storedCityId()
  let page = 1
  let generation = 0

  function clear(): void {
    generation++
    page = 1
    lost.value = false
    loadingType.value = 0
    goodsList.value = []
  }

  async function askPage(): Promise<void> {
    const asked = generation
    const city = cityFallback.value ? 0 : storedCityId()
    const pageAsked = page
    let r
    try {
      r = await $http.getGoodsList(city ? { page: pageAsked, city_id: city } : { page: pageAsked })
    } catch {
      // a failed page leaves the footer as it was, so no further page is asked, and offers a retry
      if (asked === generation) lost.value = true
      return
    }
    if (asked !== generation) return
    lost.value = false
    if (r.status !== 200) return
    const items = Array.isArray(r.data) ? r.data : []
    if (!items.length) {
      if (city && pageAsked === 1) {
        // the city has no goods: show all of them, and say so
        cityFallback.value = true
        cityEmptyTip.value = true
        clear()
        return askPage()
      }
      loadingType.value = 2
      return
    }
    goodsList.value.push(...items)
    loadingType.value = 0
  }

  function rebuild(fallback: boolean): Promise<void> {
    cityFallback.value = fallback
    cityEmptyTip.value = false
    clear()
    return askPage()
  }

  /** "查看全部": every goods, until the stored city changes. */
  const showAll = () => rebuild(true)

  /** On show: follow a city chosen in the meantime. */
  function followStoredCity(): void {
    cityName.value = getStoredText('city_name')
    const id = storedCityId()
    if (id === lastCityId) return
    lastCityId = id
    void rebuild(false)
  }

  function reachBottom(): void {
    if (loadingType.value !== 0) return
    loadingType.value = 1
    page++
    void askPage()
  }

  /** Asks the lost page again. */
  function retry(): Promise<void> {
    lost.value = false
    return askPage()
  }

  function reset(): Promise<void> {
    clear()
    return askPage()
  }

  return {
    loadingType,
    cityName,
    cityFallback,
    cityEmptyTip,
    lost,
    retry,
    reset,
    askPage,
    showAll,
    followStoredCity,
    reachBottom,
  }
}

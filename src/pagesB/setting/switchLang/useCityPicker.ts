/** The service-city picker: locate, match the located city against the open ones, or pick by hand. */
import { ref, shallowRef } from 'vue'
import { $http } from '@/common/http'
import type { OpenCity, OpenCityGroup } from '@/common/http/operations/home'
import { showToast } from '@/platform/feedback'
import { getLocation } from '@/platform/device/location'
import { navigateBack, usePage } from '@/platform/pages'
import { setStorageSync } from '@/platform/storage'
import { flattenCities, matchCity } from './cityMatch'

export const LOCATING = '定位中...'
export const LOCATE_FAILED = '定位失败，请手动选择'
export const LOCATED_PICK = '定位成功，请手动选择'
export const NOT_OPEN = '（未开通同城服务）'
const LOCATE_TIMEOUT_MS = 10000
const BACK_AFTER_PICK_MS = 600

function storeCity(c: OpenCity): void {
  setStorageSync('city_name', c.city_name ?? '')
  setStorageSync('city_id', c.id ?? 0)
}

export function useCityPicker() {
  const page = usePage()
  const city = ref(LOCATING)
  const locatedName = ref('')
  const groupList = shallowRef<OpenCityGroup[]>([])
  const allCities = shallowRef<OpenCity[]>([])
  let cityList: Promise<void> | null = null

  function showMatch(c: OpenCity): void {
    city.value = c.city_name ?? ''
    storeCity(c)
    showToast({ title: '已定位到' + (c.city_name ?? ''), icon: 'none' })
  }

  /** Asked once per page; later callers wait for the same request. */
  function loadCities(): Promise<void> {
    cityList ??= (async () => {
      try {
        const r = await $http.getOpenCity()
        if (r.status !== 200) return
        groupList.value = Array.isArray(r.data) ? r.data : []
        allCities.value = flattenCities(groupList.value)
        // a located city that found no match before the list came may match now
        if (locatedName.value && city.value.endsWith(NOT_OPEN)) {
          const m = matchCity(locatedName.value, allCities.value)
          if (m) showMatch(m)
        }
      } catch {
        // the list stays empty and is not asked again
      }
    })()
    return cityList
  }

  async function locate(): Promise<void> {
    city.value = LOCATING
    const timer = setTimeout(() => {
      if (city.value === LOCATING) city.value = LOCATE_FAILED
    }, LOCATE_TIMEOUT_MS)
    let lat: number
    let lng: number
    try {
      const p = await getLocation()
      lat = p.latitude
      lng = p.longitude
    } catch {
      clearTimeout(timer)
      city.value = LOCATE_FAILED
      showToast({ title: '未获得定位权限，可在设置中开启', icon: 'none' })
      return
    }
    let name = ''
    try {
      const r = await $http.getGeocode({ lat, lng })
      const c = r.status === 200 ? r.data?.city : ''
      name = typeof c === 'string' ? c : ''
    } catch {
      // a failed geocoding reads as no city
    }
    clearTimeout(timer)
    if (!name) {
      city.value = LOCATED_PICK
      return
    }
    locatedName.value = name
    await loadCities()
    const m = matchCity(name, allCities.value)
    if (m) return showMatch(m)
    city.value = name + NOT_OPEN
    showToast({ title: name + '未开通同城服务，请手动选择', icon: 'none', duration: 2500 })
  }

  function pick(c: OpenCity): void {
    storeCity(c)
    showToast({ title: '已选择 ' + (c.city_name ?? ''), icon: 'none' })
    setTimeout(() => {
      // the user may have left on their own meanwhile
      if (page && !page.unloaded) void navigateBack({ delta: 1 })
    }, BACK_AFTER_PICK_MS)
  }

  return { city, locatedName, groupList, allCities, loadCities, locate, pick }
}

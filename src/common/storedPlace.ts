/** The location context in device storage: the stored position and the chosen service city. */
import { getStorageSync } from '@/platform/storage'

function finite(n: number): number {
  return Number.isFinite(n) ? n : 0
}

/** `loc_lat` / `loc_lng` as decimals; 0 when missing or unreadable. */
export function storedPosition(): { lat: number; lng: number } {
  return {
    lat: finite(parseFloat(String(getStorageSync('loc_lat')))),
    lng: finite(parseFloat(String(getStorageSync('loc_lng')))),
  }
}

/** `city_id` as an integer; 0 when missing or unreadable. */
export function storedCityId(): number {
  return finite(parseInt(String(getStorageSync('city_id')), 10))
}

/** The store map's rules: which stores it shows and their markers (gcj02 positions). */
import type { StoreRecord } from '@/common/records'
import type { MapMarker } from '@/platform/device/map'
import { addDisplayFields } from '../storeDisplay'

export const START_CENTER = { lat: 23.13, lng: 113.26 }
export const START_SCALE = 12
export const FOCUS_SCALE = 15
export const MARKER_ICON = '/static/images/icon-location.png'

const decimal = (v: unknown): number => {
  const n = typeof v === 'number' ? v : parseFloat(String(v))
  return Number.isFinite(n) ? n : 0
}

/** Stores whose latitude and longitude are both above 0, in the server's order, with their distance texts. */
export function storesOnMap(list: unknown): StoreRecord[] {
  if (!Array.isArray(list)) return []
  return list
    .filter((s): s is StoreRecord => !!s && typeof s === 'object')
    .filter((s) => decimal(s.lat) > 0 && decimal(s.lng) > 0)
    .map((s) => addDisplayFields(s, ''))
}

export function markerOf(store: StoreRecord): MapMarker {
  return {
    id: parseInt(String(store.id), 10) || 0,
    latitude: decimal(store.lat),
    longitude: decimal(store.lng),
    title: store.name ?? '',
    iconPath: MARKER_ICON,
    width: 32,
    height: 32,
  }
}

/** The store a marker id names; undefined when none does. */
export function storeOfMarker(list: StoreRecord[], markerId: unknown): StoreRecord | undefined {
  const id = Number(markerId) || 0
  return list.find((s) => (parseInt(String(s.id), 10) || 0) === id)
}

/**
 * The store map without a map library: stores with a position, their markers, and a flat projection
 * of gcj02 positions onto the view around a centre at a zoom scale (web-map tile scale).
 */
import type { StoreRecord } from '@/common/records'
import { addDisplayFields } from '../storeDisplay'

export const START_CENTER = { lat: 23.13, lng: 113.26 }
export const START_SCALE = 12
export const FOCUS_SCALE = 15
export const MARKER_ICON = '/static/images/icon-location.png'

export interface StoreMarker {
  id: number
  latitude: number
  longitude: number
  title: string
  iconPath: string
  width: number
  height: number
}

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

export function markerOf(store: StoreRecord): StoreMarker {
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

/** Pixels from the view's centre: 256 × 2^scale pixels round the world, Mercator in latitude. */
export function project(
  lat: number,
  lng: number,
  center: { lat: number; lng: number },
  scale: number,
): { dx: number; dy: number } {
  const world = 256 * 2 ** scale
  const y = (la: number) => Math.log(Math.tan(Math.PI / 4 + (la * Math.PI) / 360))
  return {
    dx: ((lng - center.lng) / 360) * world,
    dy: (-(y(lat) - y(center.lat)) / (2 * Math.PI)) * world,
  }
}

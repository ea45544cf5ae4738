/** The map view drawn by Leaflet over the tile service the build names. */
import * as L from 'leaflet'
import 'leaflet/dist/leaflet.css'
import './leafletMap.css'
import { appPicture } from '@/platform/static'
import { gcj02ToWgs84, wgs84ToGcj02, type Position } from './location'
import { clampScale, MAX_SCALE, MIN_SCALE, type MapMarker, type MapRegion } from './map'
import type { MapEngine, MapEngineEvents } from './mapEngine'

export { getLocation } from './location'

export interface TileSettings {
  /** a {z}/{x}/{y} template; empty: no tiles, a plain background */
  url: string
  attribution: string
  /** the tiles' coordinate system; positions arrive in GCJ-02 */
  coords: 'gcj02' | 'wgs84'
}

type Env = Partial<Record<'VITE_MAP_TILE_URL' | 'VITE_MAP_TILE_ATTRIBUTION' | 'VITE_MAP_TILE_COORDS', string>>

export function tileSettings(env: Env = import.meta.env): TileSettings {
  return {
    url: (env.VITE_MAP_TILE_URL ?? '').trim(),
    attribution: (env.VITE_MAP_TILE_ATTRIBUTION ?? '').trim(),
    coords: (env.VITE_MAP_TILE_COORDS ?? '').trim().toLowerCase() === 'wgs84' ? 'wgs84' : 'gcj02',
  }
}

// most tile services draw down to 18; closer zooms enlarge those tiles
const NATIVE_MAX_ZOOM = 18

// Leaflet writes attributions as HTML; the setting is text
const asText = (s: string) =>
  s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;')

/** Positions arrive in GCJ-02; tiles drawn in WGS-84 need them moved, and the centre moved back. */
export function projectionFor(coords: TileSettings['coords']): {
  toMap(lat: number, lng: number): L.LatLng
  fromMap(p: L.LatLng): { lat: number; lng: number }
} {
  if (coords === 'gcj02')
    return { toMap: (lat, lng) => L.latLng(lat, lng), fromMap: (p) => ({ lat: p.lat, lng: p.lng }) }
  return {
    toMap(lat, lng) {
      const w = gcj02ToWgs84({ latitude: lat, longitude: lng })
      return L.latLng(w.latitude, w.longitude)
    },
    fromMap(p) {
      const g = wgs84ToGcj02({ latitude: p.lat, longitude: p.lng })
      return { lat: g.latitude, lng: g.longitude }
    },
  }
}

export function createMap(
  el: HTMLElement,
  start: MapRegion,
  events: MapEngineEvents,
  tiles: TileSettings = tileSettings(),
): MapEngine {
  const { toMap, fromMap } = projectionFor(tiles.coords)

  el.classList.add('kstr-map-view')
  const map = L.map(el, {
    zoomControl: false,
    attributionControl: false,
    minZoom: MIN_SCALE,
    maxZoom: MAX_SCALE,
    zoomSnap: 1,
    bounceAtZoomLimits: false,
  })
  if (tiles.attribution)
    L.control.attribution({ prefix: false }).addAttribution(asText(tiles.attribution)).addTo(map)
  if (tiles.url)
    L.tileLayer(tiles.url, { minZoom: MIN_SCALE, maxZoom: MAX_SCALE, maxNativeZoom: NATIVE_MAX_ZOOM }).addTo(
      map,
    )

  // the view the page asked for last; a move that lands there is not the person's
  let asked: { at: L.Point; zoom: number } | null = null
  // Leaflet finishes a running zoom animation where it was headed, over any view set meanwhile:
  // a region asked for during one waits for its end
  let zooming = false
  let waiting: MapRegion | null = null
  const setRegion = (r: MapRegion, animate: boolean): void => {
    if (zooming) {
      waiting = r
      return
    }
    const zoom = clampScale(r.scale)
    const centre = toMap(r.latitude, r.longitude)
    asked = { at: map.project(centre, zoom), zoom }
    // pans glide; a new zoom is set at once, so no animation of ours can be overtaken
    map.setView(centre, zoom, animate && zoom === map.getZoom() ? {} : { animate: false })
  }
  map.on('zoomanim', () => (zooming = true))
  map.on('zoomend', () => {
    zooming = false
    const r = waiting
    waiting = null
    if (r) setRegion(r, true)
  })
  map.on('moveend', () => {
    const zoom = map.getZoom()
    const centre = map.getCenter()
    if (asked && asked.zoom === zoom && asked.at.distanceTo(map.project(centre, zoom)) < 2) return
    asked = null
    const g = fromMap(centre.wrap())
    events.onRegionChange({ latitude: g.lat, longitude: g.lng, scale: zoom })
  })
  setRegion(start, false)

  const markers = L.layerGroup().addTo(map)
  let device: L.Marker | null = null

  // a page covered and shown again, or a turned phone, gives the map a new size
  const resize = typeof ResizeObserver === 'function' ? new ResizeObserver(() => map.invalidateSize()) : null
  resize?.observe(el)

  return {
    setRegion: (r) => setRegion(r, true),
    setMarkers(list: readonly MapMarker[]) {
      map.closePopup()
      markers.clearLayers()
      for (const m of list) {
        const icon = L.icon({
          iconUrl: appPicture(m.iconPath),
          iconSize: [m.width, m.height],
          iconAnchor: [m.width / 2, m.height],
          popupAnchor: [0, -m.height + 2],
        })
        const marker = L.marker(toMap(m.latitude, m.longitude), { icon, title: m.title, alt: m.title })
        // the callout names the store as text: store names come from the server
        const callout = document.createElement('span')
        callout.textContent = m.title
        marker.bindPopup(callout, { closeButton: false, autoPan: false, className: 'kstr-map-callout' })
        marker.on('click', () => events.onMarkerTap(m.id))
        marker.addTo(markers)
        marker.getElement()?.setAttribute('data-id', String(m.id))
      }
    },
    setDevice(p: Position | null) {
      device?.remove()
      device = null
      if (!p) return
      device = L.marker(toMap(p.latitude, p.longitude), {
        icon: L.divIcon({ className: 'kstr-map-device', iconSize: [16, 16] }),
        interactive: false,
        keyboard: false,
        zIndexOffset: -1000,
      }).addTo(map)
    },
    destroy() {
      resize?.disconnect()
      map.remove()
    },
  }
}

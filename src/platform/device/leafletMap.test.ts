/*
 * Runs the real Leaflet engine in a test DOM and checks what it draws and what it reports back.
 * Most cases go through make, which mounts a map on a fresh element with spy callbacks; the
 * settings and projection cases call their functions directly. The engine variable is shared with
 * the cleanup, so only the map made last gets destroyed.
 */
import * as L from 'leaflet'
import { afterEach, expect, it, vi } from 'vitest'
import { createMap, projectionFor, tileSettings, type TileSettings } from './leafletMap'
import type { MapEngine } from './mapEngine'

let engine: MapEngine | null = null
// The map is destroyed while its element is still in the document; the optional call covers tests
// that made no map.
afterEach(() => {
  engine?.destroy()
  engine = null
  document.body.innerHTML = ''
})

/**
 * Defaults to no tile address, so no tile layer is added, and to GCJ-02, so positions reach
 * Leaflet unshifted.
 */
const make = (tiles: Partial<TileSettings> = {}) => {
  const el = document.createElement('div')
  document.body.appendChild(el)
  const events = { onMarkerTap: vi.fn(), onRegionChange: vi.fn() }
  engine = createMap(el, { latitude: 30.27, longitude: 120.12, scale: 15 }, events, {
    url: '',
    attribution: '',
    coords: 'gcj02',
    ...tiles,
  })
  return { el, events, engine }
}

const marker = {
  latitude: 30.27,
  longitude: 120.12,
  iconPath: '/static/images/icon-location.png',
  width: 32,
  height: 32,
}

// The rows cover missing values, trimming and letter case, and an unknown system falling back to
// gcj02.
it.each([
  [{}, { url: '', attribution: '', coords: 'gcj02' }],
  [
    {
      VITE_MAP_TILE_URL: ' /t/{z}/{x}/{y}.png ',
      VITE_MAP_TILE_ATTRIBUTION: '© OSM',
      VITE_MAP_TILE_COORDS: 'WGS84',
    },
    { url: '/t/{z}/{x}/{y}.png', attribution: '© OSM', coords: 'wgs84' },
  ],
  [{ VITE_MAP_TILE_COORDS: 'bd09' }, { url: '', attribution: '', coords: 'gcj02' }],
])('reads the tile settings %o', (env, settings) => {
  expect(tileSettings(env)).toEqual(settings)
})

// Here the shift is about +0.0024 degrees of latitude and -0.0046 of longitude. The round trip is
// held to six decimals, so a centre reported back does not drift from the one set.
it('moves positions onto WGS-84 tiles and the centre back, and leaves them on GCJ-02 tiles', () => {
  const wgs = projectionFor('wgs84')
  const onTiles = wgs.toMap(30.2717, 120.1597)
  expect(onTiles.lat).toBeCloseTo(30.2741, 3)
  expect(onTiles.lng).toBeCloseTo(120.1551, 3)
  const back = wgs.fromMap(onTiles)
  expect(back.lat).toBeCloseTo(30.2717, 6)
  expect(back.lng).toBeCloseTo(120.1597, 6)
  expect(projectionFor('gcj02').toMap(30.2717, 120.1597)).toEqual(L.latLng(30.2717, 120.1597))
})

it('draws each marker with its id, title and icon; a tap reports the id and opens its callout as text', () => {
  const { el, events, engine } = make()
  engine.setMarkers([
    { ...marker, id: 7, title: '西湖店' },
    { ...marker, id: 8, longitude: 120.13, title: '<img src=x onerror=alert(1)>湖滨店' },
  ])
  const icons = [...el.querySelectorAll<HTMLImageElement>('img.leaflet-marker-icon')]
  expect(
    icons.map((i) => [i.dataset.id, i.title, i.getAttribute('src'), i.style.width, i.style.height]),
  ).toEqual([
    ['7', '西湖店', '/static/images/icon-location.png', '32px', '32px'],
    ['8', '<img src=x onerror=alert(1)>湖滨店', '/static/images/icon-location.png', '32px', '32px'],
  ])
  expect(el.querySelector('.leaflet-popup')).toBeNull()
  // Leaflet listens for clicks on the map container, not on the icon, so the event has to bubble.
  icons[1].dispatchEvent(new MouseEvent('click', { bubbles: true }))
  expect(events.onMarkerTap).toHaveBeenCalledWith(8)
  const callout = el.querySelector('.leaflet-popup-content')
  expect(callout?.textContent).toBe('<img src=x onerror=alert(1)>湖滨店')
  expect(callout?.querySelector('img')).toBeNull()
})

it('shows the attribution setting as text', () => {
  const { el } = make({ url: '/t/{z}/{x}/{y}.png', attribution: '© <b>OSM</b>' })
  const box = el.querySelector('.leaflet-control-attribution')
  expect(box?.textContent).toBe('© <b>OSM</b>')
  expect(box?.querySelector('b')).toBeNull()
})

// A scale of 25 is clamped to 20, and the move must be matched against the clamped zoom to stay
// silent. Both calls change the zoom, so they are set without animation and their move events have
// already fired when the check runs.
it('does not report the regions the page sets as moves of the person', () => {
  const { events, engine } = make()
  engine.setRegion({ latitude: 30.3, longitude: 120.2, scale: 17 })
  engine.setRegion({ latitude: 30.3, longitude: 120.2, scale: 25 })
  expect(events.onRegionChange).not.toHaveBeenCalled()
})

/** The map kit: the system map (a browser opens the map site at a position) and the map view's types. */
export interface MapPlace {
  latitude: number
  longitude: number
  name?: string
  address?: string
}

/** A map view's centre (GCJ-02 degrees) and scale (web-map zoom level, 3–20). */
export interface MapRegion {
  latitude: number
  longitude: number
  scale: number
}

/** One marker of a map view; `iconPath` is a picture of the app ("/static/…") or an http(s) address. */
export interface MapMarker {
  id: number
  latitude: number
  longitude: number
  title: string
  iconPath: string
  width: number
  height: number
}

export const MIN_SCALE = 3
export const MAX_SCALE = 20

export function clampScale(scale: number): number {
  return Number.isFinite(scale) ? Math.min(MAX_SCALE, Math.max(MIN_SCALE, Math.round(scale))) : MIN_SCALE
}

/** Opens the map at a gcj02 position in a new tab; resolves false when the browser refuses. */
export async function openLocation(place: MapPlace): Promise<boolean> {
  const { latitude, longitude } = place
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return false
  const q = new URLSearchParams({
    position: `${longitude},${latitude}`,
    name: [place.name, place.address].filter(Boolean).join(' '),
    src: 'kestrova',
    coordinate: 'gaode',
    callnative: '1',
  })
  try {
    window.open('https://uri.amap.com/marker?' + q.toString(), '_blank', 'noopener')
    return true
  } catch {
    return false
  }
}

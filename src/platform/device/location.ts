/**
 * The device position. The browser gives WGS84; the mall's maps and geocoding speak GCJ-02, so
 * positions are converted before anyone sees them. Tests and the demo swap the source.
 */
import gcoord from 'gcoord'
import { storedPosition } from '@/common/storedPlace'

export interface Position {
  latitude: number
  longitude: number
}

/** Where raw WGS84 positions come from; rejects when refused or unavailable. */
export type PositionSource = () => Promise<Position>

const browserSource: PositionSource = () =>
  new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('getLocation:fail unavailable'))
      return
    }
    navigator.geolocation.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      (e) => reject(new Error('getLocation:fail ' + e.message)),
      { enableHighAccuracy: false, maximumAge: 60000 },
    )
  })

let source: PositionSource = browserSource

export function usePositionSource(next?: PositionSource): void {
  source = next ?? browserSource
}

/** The device position in GCJ-02 degrees. */
export async function getLocation(): Promise<Position> {
  const wgs = await source()
  const [lng, lat] = gcoord.transform([wgs.longitude, wgs.latitude], gcoord.WGS84, gcoord.GCJ02)
  return { latitude: lat, longitude: lng }
}

/**
 * The device for a map's own-position dot: the stored position (the last locate step's) at once when
 * there is one, then the browser's when the user allows it.
 */
export function locateDevice(show: (p: Position) => void): void {
  const stored = storedPosition()
  if (stored.lat > 0 && stored.lng > 0) show({ latitude: stored.lat, longitude: stored.lng })
  getLocation().then(show, () => {})
}

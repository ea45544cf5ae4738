/**
 * The device position. The browser gives WGS84; the mall's maps and geocoding speak GCJ-02, so
 * positions are converted before anyone sees them. Tests and the demo swap the source.
 */
import gcoord from 'gcoord'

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

export function wgs84ToGcj02(p: Position): Position {
  const [lng, lat] = gcoord.transform<[number, number]>([p.longitude, p.latitude], gcoord.WGS84, gcoord.GCJ02)
  return { latitude: lat, longitude: lng }
}

export function gcj02ToWgs84(p: Position): Position {
  const [lng, lat] = gcoord.transform<[number, number]>([p.longitude, p.latitude], gcoord.GCJ02, gcoord.WGS84)
  return { latitude: lat, longitude: lng }
}

/** The device position in GCJ-02 degrees. */
export async function getLocation(): Promise<Position> {
  return wgs84ToGcj02(await source())
}

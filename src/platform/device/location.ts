/** The device position. Browsers give WGS84; the mall's maps and stores work in gcj02. */
import gcoord from 'gcoord'

export interface Position {
  latitude: number
  longitude: number
}

export type LocationAdapter = (opts: { type: 'wgs84' | 'gcj02' }) => Promise<Position>

const browserLocation: LocationAdapter = ({ type }) =>
  new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('getLocation:fail unsupported'))
      return
    }
    navigator.geolocation.getCurrentPosition(
      (p) => {
        const { latitude, longitude } = p.coords
        if (type === 'wgs84') return resolve({ latitude, longitude })
        const [lng, lat] = gcoord.transform([longitude, latitude], gcoord.WGS84, gcoord.GCJ02)
        resolve({ latitude: lat, longitude: lng })
      },
      (e) => reject(new Error('getLocation:fail ' + e.message)),
      { enableHighAccuracy: true, timeout: 10000, maximumAge: 60000 },
    )
  })

let adapter: LocationAdapter = browserLocation

/** Tests put a fake here; no argument restores the browser's. */
export function useLocationAdapter(next?: LocationAdapter): void {
  adapter = next ?? browserLocation
}

/** Rejects when the user refuses or the device cannot locate. */
export function getLocation(opts: { type?: 'wgs84' | 'gcj02' } = {}): Promise<Position> {
  return adapter({ type: opts.type ?? 'gcj02' })
}

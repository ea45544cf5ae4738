/** The system map: a browser opens the map site at a position. */
export interface MapPlace {
  latitude: number
  longitude: number
  name?: string
  address?: string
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

/** A map engine for screen tests: records what the page shows and lets a test tap and move the map. */
import type { Position } from '@/platform/device/location'
import type { MapMarker, MapRegion } from '@/platform/device/map'
import type { MapEngineEvents, MapEngineFactory } from '@/platform/device/mapEngine'

export class FakeMap {
  region: MapRegion | null = null
  markers: readonly MapMarker[] = []
  device: Position | null = null
  destroyed = false
  private events: MapEngineEvents | null = null

  readonly factory: MapEngineFactory = (_el, start, events) => {
    this.region = start
    this.events = events
    this.destroyed = false
    return Promise.resolve({
      setRegion: (r) => void (this.region = r),
      setMarkers: (m) => void (this.markers = m),
      setDevice: (p) => void (this.device = p),
      destroy: () => void (this.destroyed = true),
    })
  }

  /** a tap on the marker with this id */
  tapMarker(id: number): void {
    this.events?.onMarkerTap(id)
  }

  /** the person pans or pinches the map to this region */
  moveTo(region: MapRegion): void {
    this.region = region
    this.events?.onRegionChange(region)
  }
}

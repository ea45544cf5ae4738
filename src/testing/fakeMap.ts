/**
 * A map kit for screen tests: the map records what the page shows and lets a test tap and move it;
 * the device position still comes from the location adapter (the harness's position source).
 */
import { getLocation, type Position } from '@/platform/device/location'
import type { MapMarker, MapRegion } from '@/platform/device/map'
import type { MapEngine, MapEngineEvents, MapKit } from '@/platform/device/mapEngine'

export class FakeMap implements MapKit {
  region: MapRegion | null = null
  markers: readonly MapMarker[] = []
  device: Position | null = null
  private events: MapEngineEvents | null = null

  createMap(_el: HTMLElement, start: MapRegion, events: MapEngineEvents): MapEngine {
    this.region = start
    this.events = events
    return {
      setRegion: (r) => void (this.region = r),
      setMarkers: (m) => void (this.markers = m),
      setDevice: (p) => void (this.device = p),
      destroy: () => {},
    }
  }

  getLocation(): Promise<Position> {
    return getLocation()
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

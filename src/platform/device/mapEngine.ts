/**
 * What draws a map view. The map kit (the map library and the location adapter) loads only when a
 * map is shown: it is large next to the home. Tests put a fake kit in its place.
 */
import type { Position } from './location'
import type { MapMarker, MapRegion } from './map'

export interface MapEngineEvents {
  onMarkerTap(id: number): void
  /** the person moved or zoomed the map (not reported for a region the page set) */
  onRegionChange(region: MapRegion): void
}

export interface MapEngine {
  setRegion(region: MapRegion): void
  setMarkers(markers: readonly MapMarker[]): void
  setDevice(position: Position | null): void
  destroy(): void
}

export interface MapKit {
  createMap(el: HTMLElement, start: MapRegion, events: MapEngineEvents): MapEngine
  /** the device position in GCJ-02; rejects when the user refuses it */
  getLocation(): Promise<Position>
}

const leafletKit = (): Promise<MapKit> => import('./leafletMap')

let load = leafletKit

export function useMapKit(fake?: MapKit): void {
  load = fake ? () => Promise.resolve(fake) : leafletKit
}

export function loadMapKit(): Promise<MapKit> {
  return load()
}

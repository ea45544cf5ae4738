/**
 * What draws a map view. The map library loads only when a map is shown (it is large next to the
 * home); tests put a fake in its place.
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

export type MapEngineFactory = (
  el: HTMLElement,
  start: MapRegion,
  events: MapEngineEvents,
) => Promise<MapEngine>

const leafletEngine: MapEngineFactory = async (el, start, events) =>
  (await import('./leafletMap')).createLeafletMap(el, start, events)

let factory: MapEngineFactory = leafletEngine

export function useMapEngine(next?: MapEngineFactory): void {
  factory = next ?? leafletEngine
}

export function createMapEngine(
  el: HTMLElement,
  start: MapRegion,
  events: MapEngineEvents,
): Promise<MapEngine> {
  return factory(el, start, events)
}

/**
 * The map view on a tile map. This module (and the map library with it) is loaded only when a map is shown.
 */
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import './map.css';
import type { MapCoordinate, MapHandle, MapMarker, MapOptions, MapScene } from '../types';

/** The map library sets no zoom of its own: street level. */
const ZOOM = 16;
/** Where a map without any usable position looks: the whole country. */
const NO_PLACE: L.LatLngTuple = [35, 105];
const NO_PLACE_ZOOM = 4;

/** A number, or a text that holds one; anything else is no position. */
function degrees(value: MapCoordinate): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

function place(latitude: MapCoordinate, longitude: MapCoordinate): L.LatLngTuple | undefined {
  const lat = degrees(latitude);
  const lng = degrees(longitude);
  return lat === undefined || lng === undefined ? undefined : [lat, lng];
}

function calloutBox(m: MapMarker): HTMLElement {
  const box = document.createElement('div');
  box.className = 'map-callout';
  // Text only: the callout's words come from a listing.
  box.textContent = m.callout.content;
  box.style.color = m.callout.color;
  box.style.background = m.callout.bgColor;
  box.style.padding = `${m.callout.padding}px`;
  box.style.borderRadius = `${m.callout.borderRadius}px`;
  return box;
}

export function showMap(element: HTMLElement, first: MapScene, options: MapOptions): MapHandle {
  const map = L.map(element, { zoomControl: false, attributionControl: true });
  L.tileLayer(options.tiles, { maxZoom: 19, attribution: '&copy; OpenStreetMap' }).addTo(map);
  const markers = L.layerGroup().addTo(map);

  function draw(scene: MapScene): void {
    markers.clearLayers();
    let firstPlaced: L.LatLngTuple | undefined;
    for (const m of scene.markers) {
      const at = place(m.latitude, m.longitude);
      if (!at) continue;
      firstPlaced ??= at;
      const icon = L.icon({ iconUrl: m.iconPath, iconSize: [m.width, m.height], iconAnchor: [m.width / 2, m.height] });
      const marker = L.marker(at, { icon, interactive: false, keyboard: false }).addTo(markers);
      marker.bindTooltip(calloutBox(m), {
        permanent: m.callout.display === 'ALWAYS',
        direction: 'top',
        offset: [0, -m.height],
        className: 'map-callout-frame',
      });
    }
    const centre = place(scene.latitude, scene.longitude) ?? firstPlaced;
    if (centre) map.setView(centre, ZOOM);
    else map.setView(NO_PLACE, NO_PLACE_ZOOM);
  }

  draw(first);
  // The element may get its size only after it was handed over (a page sliding in).
  const resize = new ResizeObserver(() => map.invalidateSize());
  resize.observe(element);

  return {
    update: draw,
    remove() {
      resize.disconnect();
      map.remove();
    },
  };
}

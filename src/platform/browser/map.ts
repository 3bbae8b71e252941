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

/** The credit the map data's licence asks for; the map library's own mark is left out. */
const ATTRIBUTION = '&copy; OpenStreetMap 贡献者';

/** A number, or a text that holds one, within `limit` degrees; anything else is no position. */
function degrees(value: MapCoordinate, limit: number): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Math.abs(n) <= limit ? n : undefined;
}

function place(latitude: MapCoordinate, longitude: MapCoordinate): L.LatLngTuple | undefined {
  const lat = degrees(latitude, 90);
  const lng = degrees(longitude, 180);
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
  map.attributionControl.setPrefix(false);
  L.tileLayer(options.tiles, { maxZoom: 19, attribution: ATTRIBUTION }).addTo(map);
  const markers = L.layerGroup().addTo(map);

  function draw(scene: MapScene): void {
    markers.clearLayers();
    let firstPlaced: L.LatLngTuple | undefined;
    const unplaced: MapMarker[] = [];
    for (const m of scene.markers) {
      const at = place(m.latitude, m.longitude);
      if (!at) {
        unplaced.push(m);
        continue;
      }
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
    // A marker without a position has no pin; its callout, shown at all times, still stands in the view's middle.
    for (const m of unplaced) {
      if (m.callout.display !== 'ALWAYS') continue;
      L.tooltip({ permanent: true, direction: 'center', className: 'map-callout-frame' })
        .setLatLng(centre ?? NO_PLACE)
        .setContent(calloutBox(m))
        .addTo(markers);
    }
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

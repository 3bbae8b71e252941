import { Page, viewOf, type Query } from '@/app/page';
import { readMapPoint } from '@/detail_pages/map_point';
import { staticPicture } from '@/common/urls';
import { textOf } from '@/common/values';
import type { MapCoordinate, MapHandle, MapMarker, MapScene } from '@/platform/types';

interface State {
  /** The map's centre. */
  latitude: MapCoordinate;
  longitude: MapCoordinate;
  /** Exactly one marker. */
  markers: MapMarker[];
}

/** A member of the handed point as the map takes it: numbers and texts go on unchanged. */
function coordinate(value: unknown): MapCoordinate {
  return typeof value === 'number' || typeof value === 'string' || value === null ? value : undefined;
}

/** Whether a coordinate that reads as a number lies beyond `limit` degrees (a text that is no number does not). */
function beyond(value: MapCoordinate, limit: number): boolean {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return !Number.isNaN(n) && !(Math.abs(n) <= limit);
}

/** The handed position; one that lies off the globe (beyond ±90 degrees of latitude or ±180 of longitude) is none. */
function position(latitude: unknown, longitude: unknown): [MapCoordinate, MapCoordinate] {
  const at: [MapCoordinate, MapCoordinate] = [coordinate(latitude), coordinate(longitude)];
  return beyond(at[0], 90) || beyond(at[1], 180) ? [undefined, undefined] : at;
}

/**
 * `pages/machinery/map`: one place handed over in the query `data`, with its marker and a callout shown at
 * all times. A query that holds no point leaves the map where it starts, with the callout "文本11".
 */
export default class MapPage extends Page<State> {
  private map: MapHandle | undefined;

  protected initialState(): State {
    return {
      latitude: 39.909,
      longitude: 116.39742,
      markers: [
        {
          id: 0,
          latitude: 39.9085,
          longitude: 116.39747,
          iconPath: '/static/location.png',
          width: 90,
          height: 90,
          callout: {
            content: '文本11',
            color: '#333333',
            bgColor: '#ffffff',
            padding: 10,
            borderRadius: 4,
            display: 'ALWAYS',
          },
        },
      ],
    };
  }

  override onLoad(query: Query): void {
    const point = readMapPoint(query.data);
    if (!point) return;
    const s = this.state;
    // The position goes on as it came: no rounding, no conversion.
    [s.latitude, s.longitude] = position(point.latitude, point.longitude);
    const marker = s.markers[0];
    if (marker) {
      marker.latitude = s.latitude;
      marker.longitude = s.longitude;
      marker.callout.content = textOf(point.name) + ' ' + textOf(point.phone) + '\n' + textOf(point.adess);
    }
    this.map?.update(this.scene());
  }

  override onUnload(): void {
    this.detachMap();
  }

  /** The view hands over the element the map fills. */
  attachMap(element: unknown): void {
    this.detachMap();
    this.map = this.ctx.platform.map.show(element, this.scene(), { tiles: this.ctx.settings.mapTiles });
  }

  detachMap(): void {
    this.map?.remove();
    this.map = undefined;
  }

  /** What the map view draws: the state, with the marker's packaged picture served from the app's folder. */
  private scene(): MapScene {
    const s = this.state;
    return {
      latitude: s.latitude,
      longitude: s.longitude,
      markers: s.markers.map((m) => ({ ...m, iconPath: staticPicture(m.iconPath), callout: { ...m.callout } })),
    };
  }
}

export const view = viewOf(MapPage, () => import('./map.vue'));

import type { Region } from '@/common/records';

/** Fixed when the app is built or started; no screen changes them. */
export interface Settings {
  /** Scheme and host of the back end, no trailing slash. */
  baseUrl: string;
  defaultRegion: Region;
  hotline: string;
  /** Shown on the three slides of the quotation and tender homes until their banners arrive. */
  placeholderBanner: string;
  /** The three slides of the product page. */
  productImage: string;
  displayName: string;
  /** The map's tile server: an address template with {z}, {x}, {y} (and optionally {s}). */
  mapTiles: string;
}

export const DEFAULT_IMAGE_HOST = 'https://img.velquor.com';

export const DEFAULT_MAP_TILES = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';

export function makeSettings(
  baseUrl: string,
  imageHost: string = DEFAULT_IMAGE_HOST,
  mapTiles: string = DEFAULT_MAP_TILES,
): Settings {
  const host = imageHost.replace(/\/+$/, '');
  return {
    baseUrl: baseUrl.replace(/\/+$/, ''),
    defaultRegion: { id: 54, name: '青河县' },
    hotline: '0396-2868688',
    placeholderBanner: host + '/file/hardware_banneer.png',
    productImage: host + '/file/home_banner.png',
    displayName: 'Velquor工友',
    mapTiles,
  };
}

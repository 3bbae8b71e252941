import type { Banner_entry, Category_entry, RouteStatus } from '@/common/records';

interface BannerPage {
  state: { imgUrls: Banner_entry[] };
  Wheel_img(name: string, status: RouteStatus, url: string): void;
}

type TileOpener = (id: Category_entry['id'], Category_Name: string) => void;

/** What every section screen forwards: a banner tap by its index, a tile tap to the page's own tile handler. */
export function sectionTaps(page: BannerPage, openTile?: TileOpener) {
  return {
    tapBanner(i: number): void {
      const b = page.state.imgUrls[i];
      if (b) page.Wheel_img(b.name, b.status, b.url);
    },
    tapTile(tile: Category_entry): void {
      openTile?.call(page, tile.id, tile.Category_Name);
    },
  };
}

/** The stored hand-over keys a form takes in: the place picked on the address search page and the browsed region. */
import type { PageContext } from '@/app/page';
import { textOf } from '@/common/values';

/** The place picked on the address search page, as the forms hold it. */
export interface PlaceFields {
  address: string;
  longitude: number | string;
  latitude: number | string;
}

/** Takes the picked place when one is stored; otherwise the fields stay as they are. */
export function applySearch(ctx: PageContext, fields: PlaceFields): void {
  const s = ctx.store.read('search');
  if (!s) return;
  fields.address = textOf(s.address);
  fields.longitude = s.longitude ?? '';
  fields.latitude = s.latitude ?? '';
}

export interface RegionFields {
  Regional_name: string;
  Regional_ID: number | string;
}

export function applyRegion(ctx: PageContext, fields: RegionFields): void {
  const r = ctx.store.read('store');
  if (!r) return;
  fields.Regional_name = r.name;
  fields.Regional_ID = r.id;
}

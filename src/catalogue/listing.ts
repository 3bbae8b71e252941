/**
 * What the catalogue's callers of the listing query (`m/More/call`, in the common endpoints) share: the page
 * sizes, the detail page of each labour kind, and the device position each page path keeps for the app's run.
 */
import type { PageRef } from '@/app/routes';
import type { Coordinates } from '@/common/endpoints';
import type { Store } from '@/common/keys';
import { Labour_kind } from '@/common/codes';
import { readsAsNumber } from '@/common/values';
export type { Coordinates };

export const PAGE_SIZE = 9;
export const QUOTATION_PAGE_SIZE = 12;
export const SUGGESTION_PAGE_SIZE = 10;

/** The labour kinds (ids of the labour tiles) and the detail page of each kind's listings. */
export const LABOUR_DETAIL_PAGES: Readonly<Record<number, PageRef>> = {
  [Labour_kind.workerOffers]: '/pages/labour/people_details',
  [Labour_kind.jobs]: '/pages/labour/work_details',
  [Labour_kind.constructionTeams]: '/pages/labour/team_details',
  [Labour_kind.factoryRecruitment]: '/pages/labour/enterprise_details',
  [Labour_kind.shopRecruitment]: '/pages/labour/shop_details',
};

/** The detail page of a labour kind, compared by numeric value ("3" is 3); none for a kind outside the table. */
export function labourDetailPage(kind: unknown): PageRef | undefined {
  const n = readsAsNumber(kind);
  return n === undefined ? undefined : LABOUR_DETAIL_PAGES[n];
}

/**
 * The device position a page sends: `position` when it is stored, which the page's path then keeps for the
 * app's run (in `kept`, the app's `positions`); else what an earlier opening of the same path read; else none.
 */
export function positionFor(kept: Map<string, Coordinates>, store: Store, path: string): Coordinates {
  const position = store.read('position');
  if (position) {
    const read = { longitude: position.x_longitude, latitude: position.x_latitude };
    kept.set(path, read);
    return read;
  }
  return kept.get(path) ?? { longitude: undefined, latitude: undefined };
}

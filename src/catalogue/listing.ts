/**
 * The listing query of the catalogue (`m/More/call`): the section types, the request forms of its callers,
 * the two category trees, the labour kinds, and the device position each page path keeps for the app's run.
 */
import { get, type ParamValue } from '@/common/request';
import type { Coordinate, Coordinates, Paged_reply } from '@/common/endpoints';
import type { Reply_envelope } from '@/common/request';
import type { Store } from '@/common/keys';
import { readsAsNumber } from '@/common/values';
export type { Coordinates };

/** `type` of the listing query, by section. 14 and 15 are never sent. */
export const SECTION_TYPE = {
  building: 0,
  labour: 1,
  equipment: 2,
  machineryHire: 3,
  quotation: 4,
  tender: 5,
  processing: 6,
  engineering: 7,
  decoration: 8,
  machinerySales: 9,
  merchants: 10,
  logistics: 11,
  concrete: 12,
  featuredFirms: 13,
  promotions: 16,
} as const;

export const PAGE_SIZE = 9;
export const QUOTATION_PAGE_SIZE = 12;
export const SUGGESTION_PAGE_SIZE = 10;

/** Any caller's parameters: every caller sends `id` and `type`; the rest depends on the caller. */
export interface Listing_query {
  id: ParamValue;
  type: number;
  type_id?: ParamValue;
  page?: number;
  limit?: number;
  longitude?: Coordinate;
  latitude?: Coordinate;
  search?: string;
  stat?: string;
  end?: string;
}

/** A paged listing: rows in `data`, the listing's total in `Quantity`. */
export const listingQuery = get<Listing_query, Paged_reply<unknown>>('m/More/call');
/** The same query with the form header: the dated quotation list's form. */
export const listingQueryWithHeader = get<Listing_query, Paged_reply<unknown>>('m/More/call', { form: true });

/** A group of a category tree with its listings. */
export interface Category_group<G> {
  id: number | string;
  name: string;
  Classified_Goods: G;
}

export interface Labour_tree_row {
  id: number | string;
  name: string;
  time: string;
  phone: string;
  introduce: string;
  num: number | string;
}

export interface Machinery_tree_row {
  id: number | string;
  name: string;
  icon: string;
  Address: string;
  num: number | string;
}

/** Type 1: the labour groups of one kind, under `look_for_msg`. */
export type Labour_tree_reply = Reply_envelope & { look_for_msg?: { data?: Category_group<Labour_tree_row[]>[] } };
/** Type 3: the machinery-hire groups, each with its rows under `Classified_Goods.data`. */
export type Machinery_tree_reply = Reply_envelope<Category_group<{ data?: Machinery_tree_row[] }>[]>;

export const labourTree = get<Listing_query, Labour_tree_reply>('m/More/call');
export const machineryTree = get<Listing_query, Machinery_tree_reply>('m/More/call');

/** The labour kinds (ids of the labour tiles) and the detail page of each kind's listings. */
export const LABOUR_DETAIL_PAGES: Readonly<Record<number, string>> = {
  3: '/pages/labour/people_details',
  4: '/pages/labour/work_details',
  11: '/pages/labour/team_details',
  207: '/pages/labour/enterprise_details',
  206: '/pages/labour/shop_details',
};

/** The detail page of a labour kind, compared by numeric value ("3" is 3); none for a kind outside the table. */
export function labourDetailPage(kind: unknown): string | undefined {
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

/**
 * Endpoints of the catalogue pages, and the replies they read: the category trees of the two browsers (answered
 * by the listing query of the common endpoints), the labour keyword search and the machinery list by tab.
 */
import { get, type ParamValue, type Reply_envelope } from '@/common/request';
import type { Coordinate, Paged_reply } from '@/common/endpoints';
import type { Category_entry } from '@/common/records';
import type { Labour_row } from '@/sections/labour';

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

/** The labour browser's listing query: the groups of one labour kind, under `look_for_msg`. */
export type Labour_tree_reply = Reply_envelope & { look_for_msg?: { data?: Category_group<Labour_tree_row[]>[] } };
/** The machinery-hire browser's listing query: the groups, each with its rows under `Classified_Goods.data`. */
export type Machinery_tree_reply = Reply_envelope<Category_group<{ data?: Machinery_tree_row[] }>[]>;

export interface Labour_search_params {
  /** The category searched in. */
  type: number | string;
  search: string;
  /** The region id: this endpoint alone names it so. */
  eare: number | string;
  page: number;
  limit: number;
}

/** A labour listing that matches: the rows of the labour home's lists. */
export type Labour_search_row = Labour_row;

export const labourSearch = get<Labour_search_params, Paged_reply<Labour_search_row>>('m/More/Search', { form: true });

/** One machinery-leasing listing of a category. */
export interface Hire_row {
  id: number | string;
  Service_photo?: string | null;
  Lease_name: string;
  /** Kilometres from the position sent, as the back end writes it. */
  distance?: number | string | null;
  business_address?: string | null;
}

export interface Hire_list_params {
  page: number;
  limit: number;
  Category_id: ParamValue;
  latitude: Coordinate;
  longitude: Coordinate;
}

/** The category tabs, in display order. */
export const hireTabs = get<Record<string, never>, Reply_envelope<Category_entry[]>>(
  'web/Mechanical_leasing/Mechanical_rental_label',
);
/** One page of a category's listings; `Quantity` is the category's total. */
export const hireList = get<Hire_list_params, Paged_reply<Hire_row>>('web/Mechanical_leasing/Mechanical_rental_list');

/**
 * The back-end endpoints the app calls, with what each takes and answers.
 * The stand-in back end imports the same types, so the two cannot drift apart.
 */
import { get, plain, post, type Endpoint, type Reply_envelope, type ParamValue } from './request';
import type { Content_kind, Section_type } from './codes';
import type { Banner_entry, Category_entry, Region_directory } from './records';

/** A page of a paged list: the items in `data` (unless the endpoint names another field) and the total. */
export type Paged_reply<T> = Reply_envelope<T[]> & { Quantity?: number | string };

export type Coordinate = number | '' | null | undefined;

/** A device position as the pages send it. */
export interface Coordinates {
  longitude: Coordinate;
  latitude: Coordinate;
}

export interface Version_reply {
  App_version_number: string | number;
  App_links: string;
}

export interface Region_lookup {
  Regional_ID: number | string;
  Area_name: string;
}

export const installCount = plain<{ uid: string }, unknown>('wap_interface/Statistics/Installation_statistics', {
  suffix: false,
});
export const versionCheck = post<Record<string, never>, Reply_envelope<Version_reply>>(
  'wap_interface/Statistics/Return_Invoice',
);
export const bindUser = get<{ user_id: ParamValue }, Reply_envelope>('wap_interface/login/User_record_ID');
export const regionOfPosition = get<{ longitude: number; latitude: number }, Reply_envelope<Region_lookup>>(
  'wap_interface/Basic_interface/Is_there_a_current_region',
  { form: true },
);
export const regionDirectory = get<Record<string, never>, Region_directory>(
  'wap_interface/Basic_interface/Province_City_District',
);

export interface Home_merchant_row {
  id: number | string;
  Business_Name: string;
  Merchant_login: string;
  num: number | string;
  phone: string;
  address: string;
  status: number | string | null;
  url: string;
}

export type Home_feed_reply = Reply_envelope<unknown> & {
  Rotation_chart?: { data?: Banner_entry[] };
  Quotation_data?: { id: number | string; name: string }[];
  Second_rotation?: Banner_entry[];
  Quantity?: number | string;
  Merchant_dat?: Home_merchant_row[];
};

export const homeFeed = get<
  { page: number; limit: number; id: ParamValue; lat: Coordinate; lon: Coordinate },
  Home_feed_reply
>('m/Home_page/Merchant_recommendation');
export const merchantVisit = get<{ id: number | string }, Reply_envelope>('m/Home_page/add_foot', { form: true });

/** Category grid and banners of a section; sections without a grid leave out `Types_of_Articles_Classification`. */
export interface Category_params {
  Types_of_Articles_Classification?: number;
  id: ParamValue;
  Wheel: number;
}
export type Category_reply = Reply_envelope<Category_entry[]> & { Rotation_chart?: { data?: Banner_entry[] } };
export const sectionCategories = get<Category_params, Category_reply>(
  'wap_interface/Classified_management/Article_classification',
  { form: true },
);

/** Recommended listings of a section home. */
export interface Recommended_params {
  page: number;
  limit: number;
  id: ParamValue;
  longitude: Coordinate;
  latitude: Coordinate;
  type: Section_type;
}
export const sectionRecommended = get<Recommended_params, Paged_reply<unknown> & Record<string, unknown>>(
  'm/Home_page/call',
);

/**
 * The listing query: a section's or category's listings, the merchant list, the tender list, the equipment search,
 * the dated quotation list (which sends the form header, a call option) and the two category browsers. Every
 * caller sends `id` and `type` (a `Section_type`); the rest depends on the caller.
 */
export interface Listing_query {
  id: ParamValue;
  type: Section_type;
  /** A category id: 0 for the whole section; the `Labour_kind` on the labour browser. */
  type_id?: ParamValue;
  page?: number;
  limit?: number;
  longitude?: Coordinate;
  latitude?: Coordinate;
  search?: string;
  stat?: string;
  end?: string;
}

/**
 * What the listing query answers: a page of rows in `data` and the total in `Quantity` (`Paged_reply`), or a
 * category tree of a browser. A caller whose `type` answers a shape of its own reads it through `listingsAs`.
 */
export type Listings_reply = Reply_envelope<unknown> & { Quantity?: number | string };
export const listings = get<Listing_query, Listings_reply>('m/More/call');

/** The listing query, its reply typed as what the caller's `type` answers: the same endpoint, not another. */
export function listingsAs<R extends Listings_reply>(): Endpoint<Listing_query, R> {
  return listings as Endpoint<Listing_query, R>;
}

/** One listing's detail record, and the record that it was viewed. */
export const detailRecord = get<{ type: number | string; id: number | string }, Reply_envelope<unknown>>(
  'm/Details/call',
  { form: true },
);
export const viewRecord = get<{ type: Content_kind; id: number | string }, Reply_envelope>('m/Details/browse', {
  form: true,
});

/** One product of a merchant. */
export interface Merchant_product {
  id: number | string;
  icon: string;
  name: string;
}

/** A merchant's own record: `type` lists its products, or is null when it has none. */
export interface Merchant_profile {
  name: string;
  profile?: string | null;
  logo: string;
  icon: string;
  address: string;
  type?: Merchant_product[] | null;
}

/** The merchant record that the merchant page and its description page read; a refusal carries an empty list. */
export const merchantDetails = get<{ id: ParamValue }, Reply_envelope<Merchant_profile | []>>(
  'm/browse/Merchant_details',
);

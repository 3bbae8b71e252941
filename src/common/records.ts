/** Records shared by several parts of the app, in the back end's own field names. */

/** A region of the back end's directory; `id` as the back end gives it (the default region's is the number 54). */
export interface Region {
  id: number | string;
  name: string;
}

/** Device coordinates in degrees, WGS84. */
export interface Position {
  x_longitude: number;
  x_latitude: number;
}

/** A status that marks `url` as an in-app page path when it is 0 (the number or the text). */
export type RouteStatus = number | string | null;

/** One carousel item of a feed. */
export interface Banner_entry {
  picture: string;
  name: string;
  status: RouteStatus;
  url: string;
}

/** One tile of a section's category grid. */
export interface Category_entry {
  id?: number | string | null;
  Category_Name: string;
  Classification_icon: string;
}

/** One item of a section or category list. */
export interface Listing_row {
  id: number | string;
  name: string;
  icon: string;
  num: number | string;
  phone?: string;
  Address?: string;
}

/** A merchant row of the merchant list (listings of type 10). */
export interface Merchant_row {
  id?: number | string;
  name: string;
  icon: string;
  num: number | string;
  phone: string;
  address: string;
  status: RouteStatus;
  url: string;
}

/** A price quotation sheet as lists and tickers show it. */
export interface Quotation_row {
  id: number | string;
  name: string;
  time?: string;
}

/** A tender notice row. */
export interface Tender_row {
  id: number | string;
  name: string;
  icon: string;
  time: string;
  num: number | string;
}

/** One row of the back end's region directory. */
export interface Region_row {
  id: number | string;
  name: string;
  phoneNumber?: string;
}

/** The region directory: group letter -> rows, in the order the back end sends them. */
export type Region_directory = Record<string, Region_row[]>;

/**
 * The endpoints only the listing detail pages call, the machinery-leasing record among them. The detail record
 * (`m/Details/call`) and the view record (`m/Details/browse`) are shared with the tender notice page and live
 * in the common endpoints.
 */
import { get, type ParamValue, type Reply_envelope } from '@/common/request';
import type { Content_kind } from '@/common/codes';
import type { MapCoordinate } from '@/platform/types';

/** Flips the listing's favourite state for the logged-in user; code 3 when nobody is logged in on the device. */
export const favouriteToggle = get<{ type: Content_kind; id: number | string }, Reply_envelope>(
  'm/Details/Collection',
  { form: true },
);

/** The record of a factory or shop recruitment notice. */
export const recruitRecord = get<{ id: number | string }, Reply_envelope<unknown>>('m/Details/Return_recruit');

/** A machinery-leasing record as its endpoint gives it. */
export interface Leasing_record {
  Lease_name: string;
  Contact: string;
  contact_number: string;
  Business_address: string;
  Service_type: string;
  /** Decimal degrees, passed on unchanged. */
  Latitude_and_longitude: { latitude: MapCoordinate; longitude: MapCoordinate } | null;
  Service_details: string;
  Service_photo: string[] | null | '';
}

export const leasingRecord = get<{ List_ID: ParamValue }, Reply_envelope<Partial<Leasing_record> | null>>(
  'web/Mechanical_leasing/Article_details',
);

/** Endpoints of the edit pages of paid listings: the read-back of an own listing and its save. */
import { post, type Reply_envelope } from '../common/request';
import type { Publish_category } from './endpoints';

/**
 * A paid listing as its edit page reads it back. `Service_photos` are paths relative to the base URL
 * (0 or an empty list when there are none); `Service_type_id` is 0 or an empty list when it has no categories.
 */
export interface Charge_read_back {
  Corporate_name: string;
  Detailed_address: string;
  Business_scope: string;
  Detailed_introduction: string;
  Name_of_contact_person: string;
  Contact_number: string;
  Service_photos: 0 | '0' | string[] | null;
  Service_type_id: 0 | '0' | Publish_category[] | null;
}

export const chargeReturn = post<{ id: string }, Reply_envelope<Partial<Charge_read_back> | [] | null>>(
  'm/me/charge_return',
);

/**
 * The save of an edited paid listing, keys in the order sent. The business edit page leaves out the aptitude
 * photos, the coordinates and `details`, and sends `id` last; the promotion edit page sends all of them, `id` first.
 */
export interface Charge_edit {
  id?: string;
  Corporate_name: string;
  Name_of_contact_person: string;
  Contact_number: string;
  Detailed_address: string;
  Business_scope: string;
  aptitude_photos?: string;
  /** The bare paths, joined with ",". */
  Service_photos: string;
  Detailed_introduction: string;
  /** The read-back id text (each id followed by ","), or empty. */
  Service_type_id: string;
  Regional_ID: number | string;
  longitude?: string;
  latitude?: string;
  type: number | '';
  details?: string;
}

export const chargeEdit = post<Charge_edit, Reply_envelope>('m/me/charge_edit');

/** Endpoints of the publish tab, the listing forms and the user's own listings. */
import { get, post, type Reply_envelope } from '../common/request';
import type { Paged_reply } from '../common/endpoints';

/** The publish tab's login probe: code 0 when the device is logged in. */
export const loginStatus = get<Record<string, never>, Reply_envelope>('web/login/login_status', { form: true });

/** One category a listing of a publish type may carry. */
export interface Publish_category {
  id: number | string;
  Category_Name: string;
}

export const publishCategories = get<
  { Types_of_Articles_Classification: number | '' },
  Reply_envelope<Publish_category[]>
>('wap_interface/Classified_management/Publish_Category_List');

/** Listing photos: one multipart file part "file"; the reply is text holding an `Upload_reply`. */
export const PHOTO_UPLOAD = 'Backstage/Upload/uploads';

export interface Upload_reply {
  code: number;
  msg?: string;
  /** `src` is relative to the back-end base URL. */
  data: { src: string };
}

/**
 * A paid business or promotion listing as the back end receives it.
 * Lists (category ids, photo paths) travel as one text, the items joined with ",".
 */
export interface Business_listing {
  Corporate_name: string;
  Name_of_contact_person: string;
  Contact_number: string;
  Detailed_address: string;
  Business_scope: string;
  aptitude_photos: string;
  Service_photos: string;
  Detailed_introduction: string;
  Service_type_id: string;
  Regional_ID: number | string;
  longitude: number | string;
  latitude: number | string;
  type: number | '';
  details: string;
}

export type Publish_reply = Reply_envelope & { id?: number | string; order_number?: string | number };

export const publishCharge = post<Business_listing, Publish_reply>('m/Release/charge');

/** One of the user's own listings of a publish type. */
export interface Own_listing_row {
  id: number | string;
  name: string;
  icon: string;
  phone: string;
  address: string;
  time: string;
  /** 1 when pinned. */
  recommend: unknown;
  /** The number the pin button dials. */
  tel: string;
  /** 2: not yet paid; any other value: offered for renewal. */
  status: unknown;
}

/** The user's own listings of one publish type, page by page; a delete names the type too. */
export const myListings = get<{ page: number; limit: number; type: string }, Paged_reply<Own_listing_row>>(
  'm/mine/My_release',
);
export const deleteListing = get<{ id: Own_listing_row['id']; type: string }, Reply_envelope>(
  'm/mine/Publish_and_delete',
  { form: true },
);

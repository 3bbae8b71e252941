/** Endpoints of the publish tab and the listing forms. */
import { get, post, type Reply_envelope } from '../common/request';

/** The publish tab's login probe: code 0 when the device is logged in. */
export const loginStatus = get<Record<string, never>, Reply_envelope>('web/login/login_status', { form: true });

/** One category a listing of a publish type may carry. */
export interface Publish_category {
  id: number | string;
  Category_Name: string;
}

export const publishCategories = get<{ Types_of_Articles_Classification: number | '' }, Reply_envelope<Publish_category[]>>(
  'wap_interface/Classified_management/Publish_Category_List');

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

/**
 * The machinery-hire card (`Hire_listing` of record type 6). Its fields land in the frame's state names that the
 * other detail pages share: the heading in `title`, the service details in `Business_scope`, the photos in
 * `Service_photos`.
 */
import { ContactDetailPage, contactDefaults, type Contact_state, type Detail_card } from './frame';
import { photoList, showsPhotos } from './loose';
import { textOf } from '@/common/values';

export interface Hire_state extends Contact_state {
  /** The service type: the listing's category name. */
  type: string;
  /** The service details. */
  Business_scope: string;
  Service_photos: unknown;
}

export const hireCard: Detail_card<Hire_state> = {
  initial: () => ({ ...contactDefaults(), type: '', Business_scope: '', Service_photos: [] }),
  fill(state, d) {
    state.title = textOf(d.Lease_name);
    state.name = textOf(d.Contact);
    state.phone = textOf(d.contact_number);
    state.adess = textOf(d.Business_address);
    state.type = textOf(d.Category_Name);
    state.Business_scope = textOf(d.Service_details);
    state.Service_photos = d.Service_photo;
  },
};

export abstract class HireDetail extends ContactDetailPage<Hire_state> {
  protected get card(): Detail_card<Hire_state> {
    return hireCard;
  }

  get servicePhotos(): string[] | undefined {
    return showsPhotos(this.state.Service_photos) ? photoList(this.state.Service_photos) : undefined;
  }
}

/*
 * Configures the shared labour detail page with two choices, the member entry and the family
 * 'people'; loading and display come from the shared modules.
 */
import { viewOf } from '@/app/page';
import { LabourDetail, type Labour_family } from '@/detail_pages/labour';
import { DETAIL_MEMBERS } from '@/detail_pages/members';

/** 找人推荐 — a worker's offer. */
export default class people_details extends LabourDetail {
  protected get member() {
    return DETAIL_MEMBERS.people_details;
  }

  protected get family(): Labour_family {
    return 'people';
  }
}

export const view = viewOf(people_details, () => import('@/detail_pages/views/LabourDetail.vue'));

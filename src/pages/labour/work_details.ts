/*
 * Configures the shared labour detail page for jobs through its member entry and the family
 * 'work', and reuses the common LabourDetail view.
 */
import { viewOf } from '@/app/page';
import { LabourDetail, type Labour_family } from '@/detail_pages/labour';
import { DETAIL_MEMBERS } from '@/detail_pages/members';

/** 找活推荐 — a job. */
export default class work_details extends LabourDetail {
  protected get member() {
    return DETAIL_MEMBERS.work_details;
  }

  protected get family(): Labour_family {
    return 'work';
  }
}

export const view = viewOf(work_details, () => import('@/detail_pages/views/LabourDetail.vue'));

/*
 * Configures the shared labour detail page for teams: the member entry and the family must both
 * name the same kind of listing.
 */
import { viewOf } from '@/app/page';
import { LabourDetail, type Labour_family } from '@/detail_pages/labour';
import { DETAIL_MEMBERS } from '@/detail_pages/members';

/** 找施工队推荐 — a construction team. */
export default class team_details extends LabourDetail {
  protected get member() {
    return DETAIL_MEMBERS.team_details;
  }

  protected get family(): Labour_family {
    return 'team';
  }
}

export const view = viewOf(team_details, () => import('@/detail_pages/views/LabourDetail.vue'));

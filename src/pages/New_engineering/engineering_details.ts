/*
 * Gives the shared business detail page its engineering entry; loading and layout come from
 * BusinessDetail, and the view is imported on demand.
 */
import { viewOf } from '@/app/page';
import { BusinessDetail } from '@/detail_pages/business';
import { DETAIL_MEMBERS } from '@/detail_pages/members';

/** 工程服务: an engineering listing on the company card. */
export default class engineering_details extends BusinessDetail {
  protected get member() {
    return DETAIL_MEMBERS.engineering_details;
  }
}

export const view = viewOf(engineering_details, () => import('@/detail_pages/views/BusinessDetail.vue'));

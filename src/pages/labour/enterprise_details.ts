/*
 * Reuses the shared recruitment detail page: the subclass supplies just its own member entry, and
 * the view is common to recruitment notices.
 */
import { viewOf } from '@/app/page';
import { RecruitDetail } from '@/detail_pages/recruit';
import { DETAIL_MEMBERS } from '@/detail_pages/members';

/** 工厂招聘 — a factory's recruitment notice. */
export default class enterprise_details extends RecruitDetail {
  protected get member() {
    return DETAIL_MEMBERS.enterprise_details;
  }
}

export const view = viewOf(enterprise_details, () => import('@/detail_pages/views/RecruitDetail.vue'));

/*
 * Builds on HireDetail with its own HireDetail view, not on the business detail page, though its
 * entry also comes from DETAIL_MEMBERS.
 */
import { viewOf } from '@/app/page';
import { HireDetail } from '@/detail_pages/hire';
import { DETAIL_MEMBERS } from '@/detail_pages/members';

/** 找机械: a machinery-hire listing. */
export default class mechanical_details extends HireDetail {
  protected get member() {
    return DETAIL_MEMBERS.mechanical_details;
  }
}

export const view = viewOf(mechanical_details, () => import('@/detail_pages/views/HireDetail.vue'));

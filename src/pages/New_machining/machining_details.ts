/*
 * Gives the shared business detail page its processing entry; the getter is the sole override, so
 * the layout stays the inherited one.
 */
import { viewOf } from '@/app/page';
import { BusinessDetail } from '@/detail_pages/business';
import { DETAIL_MEMBERS } from '@/detail_pages/members';

/** 加工服务: a processing listing on the company card. */
export default class machining_details extends BusinessDetail {
  protected get member() {
    return DETAIL_MEMBERS.machining_details;
  }
}

export const view = viewOf(machining_details, () => import('@/detail_pages/views/BusinessDetail.vue'));

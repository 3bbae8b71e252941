/*
 * Gives the shared business detail page its logistics entry and leaves the layout getter alone, so
 * the inherited layout applies.
 */
import { viewOf } from '@/app/page';
import { BusinessDetail } from '@/detail_pages/business';
import { DETAIL_MEMBERS } from '@/detail_pages/members';

/** 物流快递: a logistics listing on the company card. */
export default class Logistics_details extends BusinessDetail {
  protected get member() {
    return DETAIL_MEMBERS.Logistics_details;
  }
}

export const view = viewOf(Logistics_details, () => import('@/detail_pages/views/BusinessDetail.vue'));

/*
 * Configures the shared business detail page for equipment rental: the subclass supplies its
 * member entry and the merchant layout, and inherits the rest from BusinessDetail.
 */
import { viewOf } from '@/app/page';
import { BusinessDetail, type Business_layout } from '@/detail_pages/business';
import { DETAIL_MEMBERS } from '@/detail_pages/members';

/** 租赁站: an equipment-rental listing on the merchant card. */
export default class equipment_details extends BusinessDetail {
  protected get member() {
    return DETAIL_MEMBERS.equipment_details;
  }

  protected override get layout(): Business_layout {
    return 'merchant';
  }
}

export const view = viewOf(equipment_details, () => import('@/detail_pages/views/BusinessDetail.vue'));

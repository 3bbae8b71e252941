/*
 * Combines the shared business detail page with the building-materials entry and overrides the
 * inherited layout with 'merchant', while still using the same BusinessDetail view as the
 * company-card pages.
 */
import { viewOf } from '@/app/page';
import { BusinessDetail, type Business_layout } from '@/detail_pages/business';
import { DETAIL_MEMBERS } from '@/detail_pages/members';

/** 建材采购: a building-materials listing on the merchant layout. */
export default class Building_detail extends BusinessDetail {
  protected get member() {
    return DETAIL_MEMBERS.Building_detail;
  }

  protected override get layout(): Business_layout {
    return 'merchant';
  }
}

export const view = viewOf(Building_detail, () => import('@/detail_pages/views/BusinessDetail.vue'));

/*
 * Differs from the factory recruitment page in its member entry alone; both extend RecruitDetail
 * and import the same view.
 */
import { viewOf } from '@/app/page';
import { RecruitDetail } from '@/detail_pages/recruit';
import { DETAIL_MEMBERS } from '@/detail_pages/members';

/** 店铺招聘 — a shop's recruitment notice. */
export default class shop_details extends RecruitDetail {
  protected get member() {
    return DETAIL_MEMBERS.shop_details;
  }
}

export const view = viewOf(shop_details, () => import('@/detail_pages/views/RecruitDetail.vue'));

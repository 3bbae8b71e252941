import { viewOf } from '@/app/page';
import { BusinessDetail } from '@/detail_pages/business';
import { DETAIL_MEMBERS } from '@/detail_pages/members';

/** 商砼企业: a ready-mixed concrete firm on the company card. */
export default class Logistics_details extends BusinessDetail {
  protected get member() {
    return DETAIL_MEMBERS.shangyu_details;
  }
}

export const view = viewOf(Logistics_details, () => import('@/detail_pages/views/BusinessDetail.vue'));

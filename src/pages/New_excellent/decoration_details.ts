/*
 * Shares its class name with the home-decoration detail page; the excellent_details key is what
 * makes it show featured firms.
 */
import { viewOf } from '@/app/page';
import { BusinessDetail } from '@/detail_pages/business';
import { DETAIL_MEMBERS } from '@/detail_pages/members';

/** 优质企业: a featured firm on the company card. */
export default class decoration_details extends BusinessDetail {
  protected get member() {
    return DETAIL_MEMBERS.excellent_details;
  }
}

export const view = viewOf(decoration_details, () => import('@/detail_pages/views/BusinessDetail.vue'));

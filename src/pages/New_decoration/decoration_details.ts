/*
 * Gives the shared business detail page its home-decoration entry; the layout is the inherited
 * one, since this class does not override it.
 */
import { viewOf } from '@/app/page';
import { BusinessDetail } from '@/detail_pages/business';
import { DETAIL_MEMBERS } from '@/detail_pages/members';

/** 家装服务: a home-decoration listing on the company card. */
export default class decoration_details extends BusinessDetail {
  protected get member() {
    return DETAIL_MEMBERS.decoration_details;
  }
}

export const view = viewOf(decoration_details, () => import('@/detail_pages/views/BusinessDetail.vue'));

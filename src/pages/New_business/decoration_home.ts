/*
 * Extends the plain SectionHome rather than its grid or template variants, supplying the
 * promotions entry and keeping the inherited pull-down handling.
 */
import { viewOf } from '@/app/page';
import { SectionHome } from '@/sections/section_home';
import { MEMBERS } from '@/sections/members';

/** 商家活动: merchant promotions, banners and listings only. */
export default class Business_home extends SectionHome {
  protected get member() {
    return MEMBERS.business_home;
  }
}

export const view = viewOf(Business_home, () => import('@/sections/views/SectionHome.vue'));

/*
 * Supplies the featured-firms entry to the plain SectionHome, without overriding its handlers, and
 * shows it through the shared SectionHome view.
 */
import { viewOf } from '@/app/page';
import { SectionHome } from '@/sections/section_home';
import { MEMBERS } from '@/sections/members';

/** 优质企业: featured firms, banners and listings only. */
export default class Excellent_home extends SectionHome {
  protected get member() {
    return MEMBERS.excellent_home;
  }
}

export const view = viewOf(Excellent_home, () => import('@/sections/views/SectionHome.vue'));

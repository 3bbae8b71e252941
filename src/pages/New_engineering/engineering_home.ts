/*
 * Supplies the engineering entry to the shared GridHome, shown through the SectionHome view that
 * the template homes use as well.
 */
import { viewOf } from '@/app/page';
import { GridHome } from '@/sections/section_home';
import { MEMBERS } from '@/sections/members';

/** 工程服务: engineering services. */
export default class Engineering_home extends GridHome {
  protected get member() {
    return MEMBERS.engineering_home;
  }
}

export const view = viewOf(Engineering_home, () => import('@/sections/views/SectionHome.vue'));

/*
 * Supplies the processing entry to the shared GridHome and pairs it with the SectionHome view, as
 * the engineering home does.
 */
import { viewOf } from '@/app/page';
import { GridHome } from '@/sections/section_home';
import { MEMBERS } from '@/sections/members';

/** 加工服务: processing services. */
export default class Machining_home extends GridHome {
  protected get member() {
    return MEMBERS.machining_home;
  }
}

export const view = viewOf(Machining_home, () => import('@/sections/views/SectionHome.vue'));

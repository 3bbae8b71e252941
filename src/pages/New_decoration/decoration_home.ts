/*
 * Supplies the home-decoration entry of MEMBERS to the shared TemplateHome; the member getter is
 * the one thing this subclass defines.
 */
import { viewOf } from '@/app/page';
import { TemplateHome } from '@/sections/section_home';
import { MEMBERS } from '@/sections/members';

/** 家装服务: home decoration. */
export default class Decoration_home extends TemplateHome {
  protected get member() {
    return MEMBERS.decoration_home;
  }
}

export const view = viewOf(Decoration_home, () => import('@/sections/views/SectionHome.vue'));

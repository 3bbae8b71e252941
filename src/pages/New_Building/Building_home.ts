import { viewOf } from '@/app/page';
import { TemplateHome } from '@/sections/section_home';
import { MEMBERS } from '@/sections/members';

/** 建材采购: the building-materials home, the one the family is modelled on. */
export default class Building_home extends TemplateHome {
  protected get member() {
    return MEMBERS.Building_home;
  }
}

export const view = viewOf(Building_home, () => import('@/sections/views/SectionHome.vue'));

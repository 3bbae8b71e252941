import { viewOf } from '@/app/page';
import { GridHome } from '@/sections/section_home';
import { MEMBERS } from '@/sections/members';

/** 找机械: machinery hire, with rows of its own and no "更多" link on screen. */
export default class Mechanical_home extends GridHome {
  protected get member() {
    return MEMBERS.mechanical_home;
  }
}

export const view = viewOf(Mechanical_home, () => import('@/sections/views/MachineryHome.vue'));

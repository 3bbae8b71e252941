import { viewOf } from '@/app/page';
import { SectionHome } from '@/sections/section_home';
import { MEMBERS } from '@/sections/members';

/** 商砼企业: ready-mixed concrete firms, banners and listings only. */
export default class Concrete_home extends SectionHome {
  protected get member() {
    return MEMBERS.concrete_home;
  }

  /** The page cannot be pulled down; its list grows only by reaching the bottom. */
  override onPullDownRefresh(): void {}
}

export const view = viewOf(Concrete_home, () => import('@/sections/views/RegionHome.vue'));

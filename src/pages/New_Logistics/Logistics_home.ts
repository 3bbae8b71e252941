import { viewOf } from '@/app/page';
import { GridHome } from '@/sections/section_home';
import { MEMBERS } from '@/sections/members';

/** 物流快递: logistics, listed through the listings endpoint; every tile opens its list, an id of 0 included. */
export default class Logistics_home extends GridHome {
  protected get member() {
    return MEMBERS.Logistics_home;
  }
}

export const view = viewOf(Logistics_home, () => import('@/sections/views/RegionHome.vue'));

import { viewOf } from '@/app/page';
import { SectionHome } from '@/sections/section_home';
import { MEMBERS } from '@/sections/members';

/**
 * 租赁站: the equipment-rental home. Its loader leaves the footer as it is when a load starts,
 * so a pull-down keeps the footer's text until its answer arrives.
 */
export default class Equipment extends SectionHome {
  protected get member() {
    return MEMBERS.equipment;
  }

  getpros(n: number, size: number, refresh: boolean): void {
    this.getmall(n, size, refresh);
  }

  equip(id: number | string | null | undefined, Category_Name: string): void {
    this.openTile(id, Category_Name);
  }
}

export const view = viewOf(Equipment, () => import('@/sections/views/EquipmentHome.vue'));

/*
 * Supplies the machinery-sales entry of MEMBERS to the shared TemplateHome, which brings all other
 * behaviour, and pairs it with the SectionHome view.
 */
import { viewOf } from '@/app/page';
import { TemplateHome } from '@/sections/section_home';
import { MEMBERS } from '@/sections/members';

/** 机械销售: machinery sales. */
export default class MachinerySales_home extends TemplateHome {
  protected get member() {
    return MEMBERS.machinery_sales_home;
  }
}

export const view = viewOf(MachinerySales_home, () => import('@/sections/views/SectionHome.vue'));

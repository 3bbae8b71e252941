/*
 * Selects the equipment-rental entry of LIST_MEMBERS for the shared category list, whose behaviour
 * it inherits without any override of its own.
 */
import { viewOf } from '@/app/page';
import { CategoryListPage, LIST_MEMBERS } from '@/catalogue/category_list';

/** 设备列表: equipment for rent of one category. */
export default class Equipment_list extends CategoryListPage {
  protected get member() {
    return LIST_MEMBERS.equipment_list;
  }
}

export const view = viewOf(Equipment_list, () => import('@/catalogue/views/ListPage.vue'));

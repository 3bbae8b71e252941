import { CategoryListPage, LIST_MEMBERS } from '@/catalogue/category_list';

/** 设备列表: equipment for rent of one category. */
export default class Equipment_list extends CategoryListPage {
  protected get member() {
    return LIST_MEMBERS.equipment_list;
  }
}

export const view = () => import('@/catalogue/views/ListPage.vue');

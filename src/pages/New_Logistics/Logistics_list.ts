import { CategoryListPage, LIST_MEMBERS } from '@/catalogue/category_list';

/** 列表: logistics services of one category; it cannot be pulled down. */
export default class Logistics_list extends CategoryListPage {
  protected get member() {
    return LIST_MEMBERS.Logistics_list;
  }
}

export const view = () => import('@/catalogue/views/ListPage.vue');

import { viewOf } from '@/app/page';
import { CategoryListPage, LIST_MEMBERS } from '@/catalogue/category_list';

/** 列表: logistics services of one category; it cannot be pulled down. */
export default class Logistics_list extends CategoryListPage {
  protected get member() {
    return LIST_MEMBERS.Logistics_list;
  }
}

export const view = viewOf(Logistics_list, () => import('@/catalogue/views/ListPage.vue'));

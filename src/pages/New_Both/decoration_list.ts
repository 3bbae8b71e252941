/*
 * Selects the machinery-sales entry of LIST_MEMBERS for the shared category list; the class adds
 * no behaviour, and its view is imported on demand.
 */
import { viewOf } from '@/app/page';
import { CategoryListPage, LIST_MEMBERS } from '@/catalogue/category_list';

/** 工程机械列表: machinery for sale of one category. */
export default class Machinery_sales_list extends CategoryListPage {
  protected get member() {
    return LIST_MEMBERS.machinery_sales_list;
  }
}

export const view = viewOf(Machinery_sales_list, () => import('@/catalogue/views/ListPage.vue'));

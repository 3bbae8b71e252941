/*
 * Selects the processing entry of LIST_MEMBERS for the shared category list and pairs it with the
 * common ListPage view.
 */
import { viewOf } from '@/app/page';
import { CategoryListPage, LIST_MEMBERS } from '@/catalogue/category_list';

/** 加工列表: processing services of one category. */
export default class Machining_list extends CategoryListPage {
  protected get member() {
    return LIST_MEMBERS.machining_list;
  }
}

export const view = viewOf(Machining_list, () => import('@/catalogue/views/ListPage.vue'));

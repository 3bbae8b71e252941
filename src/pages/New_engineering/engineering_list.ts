/*
 * Selects the engineering entry of LIST_MEMBERS for the shared category list, which brings the
 * rest of the page's behaviour.
 */
import { viewOf } from '@/app/page';
import { CategoryListPage, LIST_MEMBERS } from '@/catalogue/category_list';

/** 工程列表: engineering services of one category. */
export default class Engineering_list extends CategoryListPage {
  protected get member() {
    return LIST_MEMBERS.engineering_list;
  }
}

export const view = viewOf(Engineering_list, () => import('@/catalogue/views/ListPage.vue'));

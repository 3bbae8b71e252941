import { viewOf } from '@/app/page';
import { CategoryListPage, LIST_MEMBERS } from '@/catalogue/category_list';

/** 家装列表: home-decoration firms of one category; the home's "更多" lists them all. */
export default class Decoration_list extends CategoryListPage {
  protected get member() {
    return LIST_MEMBERS.decoration_list;
  }
}

export const view = viewOf(Decoration_list, () => import('@/catalogue/views/ListPage.vue'));

import { viewOf } from '@/app/page';
import { CategoryListPage, LIST_MEMBERS } from '@/catalogue/category_list';

/** 列表: the building-materials listings of one category, or of the whole section. */
export default class Building_list extends CategoryListPage {
  protected get member() {
    return LIST_MEMBERS.Building_list;
  }
}

export const view = viewOf(Building_list, () => import('@/catalogue/views/ListPage.vue'));

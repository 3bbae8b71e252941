import { viewOf } from '@/app/page';
import { SectionGridPage, GRID_MEMBERS } from '@/catalogue/category_grid';

/** 全部: every engineering-services category; a tile opens its list. */
export default class Engineering_more extends SectionGridPage {
  protected get member() {
    return GRID_MEMBERS.engineering;
  }
}

export const view = viewOf(Engineering_more, () => import('@/catalogue/views/GridPage.vue'));

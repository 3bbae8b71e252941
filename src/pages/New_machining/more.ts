import { viewOf } from '@/app/page';
import { SectionGridPage, GRID_MEMBERS } from '@/catalogue/category_grid';

/** 全部: every processing-services category; a tile opens its list. */
export default class Machining_more extends SectionGridPage {
  protected get member() {
    return GRID_MEMBERS.machining;
  }
}

export const view = viewOf(Machining_more, () => import('@/catalogue/views/GridPage.vue'));

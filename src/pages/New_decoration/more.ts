import { viewOf } from '@/app/page';
import { SectionGridPage, GRID_MEMBERS } from '@/catalogue/category_grid';

/** 全部: every home-decoration category; a tile opens its list. */
export default class Decoration_more extends SectionGridPage {
  protected get member() {
    return GRID_MEMBERS.decoration;
  }
}

export const view = viewOf(Decoration_more, () => import('@/catalogue/views/GridPage.vue'));

import { viewOf } from '@/app/page';
import { SectionGridPage, GRID_MEMBERS } from '@/catalogue/category_grid';

/** 更多分类: every building-materials category; a tile opens its list. */
export default class Building_more extends SectionGridPage {
  protected get member() {
    return GRID_MEMBERS.building;
  }
}

export const view = viewOf(Building_more, () => import('@/catalogue/views/GridPage.vue'));

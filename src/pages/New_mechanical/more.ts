import { viewOf } from '@/app/page';
import { SectionGridPage, GRID_MEMBERS } from '@/catalogue/category_grid';

/** 全部: every machinery-hire category; a tile opens the machinery browser on it. */
export default class Mechanical_more extends SectionGridPage {
  protected get member() {
    return GRID_MEMBERS.machineryHire;
  }
}

export const view = viewOf(Mechanical_more, () => import('@/catalogue/views/GridPage.vue'));

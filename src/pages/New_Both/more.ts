import { viewOf } from '@/app/page';
import { SectionGridPage, GRID_MEMBERS } from '@/catalogue/category_grid';

/** 全部: every machinery-sales category; a tile opens its list. */
export default class Machinery_sales_more extends SectionGridPage {
  protected get member() {
    return GRID_MEMBERS.machinerySales;
  }
}

export const view = viewOf(Machinery_sales_more, () => import('@/catalogue/views/GridPage.vue'));

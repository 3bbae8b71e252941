import { viewOf } from '@/app/page';
import { SectionGridPage, GRID_MEMBERS } from '@/catalogue/category_grid';

/** 全部: every price-quotation category; a tile opens the dated quotation list on it. */
export default class Quotation_more extends SectionGridPage {
  protected get member() {
    return GRID_MEMBERS.quotation;
  }
}

export const view = viewOf(Quotation_more, () => import('@/catalogue/views/GridPage.vue'));

import { SectionGridPage, GRID_MEMBERS } from '@/catalogue/category_grid';

/** 全部: every home-decoration category; a tile opens its list. */
export default class Decoration_more extends SectionGridPage {
  protected get member() {
    return GRID_MEMBERS.decoration;
  }
}

export const view = () => import('@/catalogue/views/GridPage.vue');

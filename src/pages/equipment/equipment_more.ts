import { viewOf } from '@/app/page';
import { CategoryGridPage, GRID_MEMBERS } from '@/catalogue/category_grid';
import type { Category_entry } from '@/common/records';

/** 更多分类: every equipment-rental category. It keeps its configured title, and its tile tap is `details`. */
export default class Equipment_more extends CategoryGridPage {
  protected get member() {
    return GRID_MEMBERS.equipment;
  }

  details(id: Category_entry['id'], Category_Name: string): void {
    this.openTile(id, Category_Name);
  }
}

export const view = viewOf(Equipment_more, () => import('@/catalogue/views/GridPage.vue'));

/**
 * The category grid family: all categories of one section as tiles, each opening the section's listings of
 * that category. A member module names its row of the table and the name of its tile handler.
 */
import { Page, type Query } from '@/app/page';
import type { RouteName } from '@/app/routes';
import { Category_set, Wheel } from '@/common/codes';
import * as E from '@/common/endpoints';
import type { Category_entry } from '@/common/records';
import { asList } from '@/common/values';

export interface GridMember {
  /** Sent as `Types_of_Articles_Classification`: the same set and slot as the section's home. */
  Category_set: number;
  Wheel: number;
  /** Opened with "?id=" and the tile's id, relative to the member's own folder. */
  target: RouteName;
  /** The title bar shows the name the opener handed on in `lsit_id`; otherwise it keeps its configured title. */
  readsTitle: boolean;
}

export const GRID_MEMBERS = {
  building: { Category_set: Category_set.building, Wheel: Wheel.building, target: 'Building_list', readsTitle: true },
  engineering: {
    Category_set: Category_set.engineering,
    Wheel: Wheel.engineering,
    target: 'engineering_list',
    readsTitle: true,
  },
  decoration: {
    Category_set: Category_set.decoration,
    Wheel: Wheel.decoration,
    target: 'decoration_list',
    readsTitle: true,
  },
  machining: {
    Category_set: Category_set.processing,
    Wheel: Wheel.processing,
    target: 'machining_list',
    readsTitle: true,
  },
  machinerySales: {
    Category_set: Category_set.machinerySales,
    Wheel: Wheel.machinerySales,
    target: 'decoration_list',
    readsTitle: true,
  },
  machineryHire: {
    Category_set: Category_set.machineryHire,
    Wheel: Wheel.machineryHire,
    target: 'mechanical_page',
    readsTitle: true,
  },
  quotation: { Category_set: Category_set.quotation, Wheel: Wheel.quotation, target: 'quotation', readsTitle: true },
  equipment: {
    Category_set: Category_set.equipment,
    Wheel: Wheel.equipment,
    target: 'equipment-list',
    readsTitle: false,
  },
} as const satisfies Record<string, GridMember>;

export interface GridState {
  /** The tiles, in reply order. */
  fenl: Category_entry[];
  /** The browsed region's id; the empty text when no region is stored. */
  store_id: number | string;
  /** The title read from `lsit_id`; absent on the grid that keeps its configured title. */
  title?: string;
}

/**
 * Loads once when opened: title, region, then the categories. There is no show, bottom or reload of its own:
 * a pull on the members that allow one only shows the indicator.
 */
export abstract class CategoryGridPage extends Page<GridState> {
  protected abstract get member(): GridMember;

  protected initialState(): GridState {
    const state: GridState = { fenl: [], store_id: '' };
    if (this.member.readsTitle) state.title = '';
    return state;
  }

  override onLoad(_query: Query): void {
    if (this.member.readsTitle) {
      this.state.title = String(this.ctx.store.read('lsit_id') ?? '');
      this.ctx.frame.setTitle(this.state.title);
    }
    const region = this.ctx.store.read('store');
    if (region) this.state.store_id = region.id;
    this.getfenl();
  }

  /** The section's categories, asked exactly as its home asks them; the banners of the same reply are not shown. */
  getfenl(): void {
    const m = this.member;
    const toast = (text: string) => this.toast(text, 2000);
    this.ctx.api.call(
      E.sectionCategories,
      { Types_of_Articles_Classification: m.Category_set, id: this.state.store_id, Wheel: m.Wheel },
      {
        reply: (r) => {
          if (r.code === 0) this.state.fenl = asList<Category_entry>(r.data);
          else toast(String(r.msg ?? ''));
        },
        fail: () => toast('网络异常'),
      },
    );
  }

  /**
   * A tile: its name becomes the next page's title and every tile opens the target, whatever its id
   * (a tile of id 0 lists the whole section).
   */
  protected openTile(id: Category_entry['id'], Category_Name: string): void {
    this.ctx.store.write('lsit_id', String(Category_Name ?? ''));
    this.ctx.nav.open(this.member.target, { id });
  }
}

/** The grids whose tile tap is `Buildinglist`. */
export abstract class SectionGridPage extends CategoryGridPage {
  Buildinglist(id: Category_entry['id'], Category_Name: string): void {
    this.openTile(id, Category_Name);
  }
}

/** What the grid screen may call: each grid has one of the two tile handlers. */
export type GridScreenPage = CategoryGridPage & {
  Buildinglist?: SectionGridPage['Buildinglist'];
  details?: SectionGridPage['Buildinglist'];
};

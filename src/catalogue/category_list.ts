/**
 * The category list family: one category of a section (or the whole section) in the browsed region, nine
 * listings a page, in the back end's order. A member module names its row of the table; whether it can be
 * pulled down is its route's setting.
 */
import { Page, type Query } from '@/app/page';
import type { RouteName } from '@/app/routes';
import { Section_type } from '@/common/codes';
import { listings } from '@/common/endpoints';
import { PagedList, type LoadedPage, dataRows } from '@/common/paged';
import type { Listing_row } from '@/common/records';
import type { Handlers, ParamValue } from '@/common/request';
import { DEFAULT_PICTURE } from '@/common/urls';
import type { RowLook } from '@/sections/components/row_look';
import { decodedQueryValue } from './browser';
import { PAGE_SIZE, positionFor, type Coordinates } from './listing';

/** How a member's screen differs from the building-materials list. */
export interface ListLook extends RowLook {
  phoneLabel: '手机号：' | '电话：';
  /** Units between the rows block and the empty-list picture. */
  emptyGap: number;
}

export interface ListMember {
  /** `type` of the listing query. */
  Section_type: Section_type;
  /** The family's detail page, beside the list in its folder, opened with "?id=". */
  detail: RouteName;
  look: ListLook;
}

const small: ListLook = { thumb: 120, badgeRaise: 12, badgeOverhang: 4, phoneLabel: '手机号：', emptyGap: 160 };
const large: ListLook = {
  thumb: 160,
  badgeRaise: 0,
  badgeOverhang: 0,
  phoneLabel: '电话：',
  fallback: DEFAULT_PICTURE,
  emptyGap: 0,
};

export const LIST_MEMBERS = {
  Building_list: { Section_type: Section_type.building, detail: 'Building_detail', look: small },
  engineering_list: { Section_type: Section_type.engineering, detail: 'engineering_details', look: large },
  decoration_list: { Section_type: Section_type.decoration, detail: 'decoration_details', look: large },
  machining_list: { Section_type: Section_type.processing, detail: 'machining_details', look: large },
  machinery_sales_list: { Section_type: Section_type.machinerySales, detail: 'decoration_details', look: large },
  Logistics_list: { Section_type: Section_type.logistics, detail: 'Logistics_details', look: small },
  equipment_list: { Section_type: Section_type.equipment, detail: 'equipment_details', look: small },
} as const satisfies Record<string, ListMember>;

export interface ListState {
  /** The browsed region's id; the empty text when no region is stored. */
  store_id: ParamValue;
  /** The category, as the query `id` carried it; the empty text when the page was opened without one. */
  type_id: string;
  /** The title handed on in `lsit_id`. */
  title: string;
  list: PagedList<Listing_row>;
}

export abstract class CategoryListPage extends Page<ListState> {
  /** The member's row of the table; a getter, so that it is there while the state is built. */
  protected abstract get member(): ListMember;

  /** The coordinates sent, as read at load (or kept by this route from an earlier opening). */
  private coordinates: Coordinates = { longitude: undefined, latitude: undefined };

  get look(): ListLook {
    return this.member.look;
  }

  protected initialState(): ListState {
    return {
      store_id: '',
      type_id: '',
      title: '',
      list: new PagedList<Listing_row>({
        limit: PAGE_SIZE,
        fetch: (page, limit, h) => this.fetchPage(page, limit, h),
        toast: (text, ms) => this.toast(text, ms),
        stopPullDown: () => this.ctx.frame.stopPullDown(),
        // A row is likely tapped next: its detail page's code is fetched once rows are on the screen.
        onRows: () => this.ctx.nav.prefetch(this.member.detail),
      }),
    };
  }

  override onLoad(query: Query): void {
    const region = this.ctx.store.read('store');
    if (region) this.state.store_id = region.id;
    this.coordinates = positionFor(this.ctx.app.positions, this.ctx.store, this.ctx.path);
    this.state.title = this.ctx.store.read('lsit_id') ?? '';
    this.ctx.frame.setTitle(this.state.title);
    if (query.id !== undefined) this.state.type_id = decodedQueryValue(query.id);
    this.getmall(1, this.state.list.limit, false);
  }

  override onPullDownRefresh(): void {
    this.state.list.refresh();
  }

  override onReachBottom(): void {
    this.state.list.next();
  }

  /** Loads one page (page 1 when refreshing). */
  getmall(n: number, size: number, refresh: boolean): void {
    this.state.list.load(n, size, refresh);
  }

  /** A row: its name becomes the detail page's title. */
  detail(id: Listing_row['id'], name: string): void {
    this.ctx.store.write('detail_name', name ?? '');
    this.ctx.nav.open(this.member.detail, { id });
  }

  private fetchPage(page: number, limit: number, h: Handlers<LoadedPage<Listing_row>>): void {
    const s = this.state;
    this.ctx.api.call(
      listings,
      {
        id: s.store_id,
        page,
        limit,
        type: this.member.Section_type,
        longitude: this.coordinates.longitude,
        latitude: this.coordinates.latitude,
        type_id: s.type_id,
      },
      dataRows(h),
    );
  }
}

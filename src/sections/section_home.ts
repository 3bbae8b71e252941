/**
 * The section home family: banners and category grid of a section, and its paged recommended list.
 * Each member module is one class that names its row of the member table and adds its differences.
 */
import { Page, type Query } from '@/app/page';
import * as E from '@/common/endpoints';
import { followBanner } from '@/common/banner';
import { PagedList, dataRows, type LoadedPage } from '@/common/paged';
import type { Handlers } from '@/common/request';
import type { Banner_entry, Category_entry, Listing_row, RouteStatus } from '@/common/records';
import { asList, isMissingId } from '@/common/values';
import type { RowsKey, SectionLook, SectionMember } from './members';

export interface SectionState<R> {
  /** The browsed region's id; the empty text when no region is stored. */
  store_id: number | string;
  /** The browsed region's name, shown on the region-tag rows. */
  store_name: string;
  imgUrls: Banner_entry[];
  fenl: Category_entry[];
  longitude: E.Coordinate;
  latitude: E.Coordinate;
  /** The rows, under the name the member gives them. */
  list?: PagedList<R>;
  pros?: PagedList<R>;
  news?: PagedList<R>;
}

export abstract class SectionHome<R extends object = Listing_row> extends Page<SectionState<R>> {
  /** The member's row of the table; a getter, so that it is there while the state is built. */
  protected abstract get member(): SectionMember;

  get look(): SectionLook {
    return this.member.look;
  }

  get hasGrid(): boolean {
    return this.member.Category_set !== undefined;
  }

  get rows(): PagedList<R> {
    return this.state[this.member.rowsKey]!;
  }

  protected initialState(): SectionState<R> {
    const m = this.member;
    const rows = new PagedList<R>({
      variant: m.variant,
      limit: m.limit,
      setsLoadingState: m.setsLoadingState,
      fetch: (page, limit, h) => this.fetchPage(page, limit, h),
      toast: (text, ms) => this.toast(text, ms),
      stopPullDown: () => this.ctx.frame.stopPullDown(),
      // A row is likely tapped next: its detail page's code is fetched once rows are on the screen.
      onRows: () => this.ctx.nav.prefetch(m.detail),
    });
    const state: SectionState<R> = {
      store_id: '',
      store_name: '',
      imgUrls: [],
      fenl: [],
      longitude: undefined,
      latitude: undefined,
    };
    state[m.rowsKey satisfies RowsKey] = rows;
    return state;
  }

  override onLoad(_query: Query): void {
    this.readPlace();
    this.getfenl();
    this.rows.first();
  }

  /** Region and position, read once at load. */
  protected readPlace(): void {
    if (this.member.coordinates) {
      const position = this.ctx.store.read('position');
      if (position) {
        this.state.longitude = position.x_longitude;
        this.state.latitude = position.x_latitude;
      }
    }
    const region = this.ctx.store.read('store');
    if (region) {
      this.state.store_id = region.id;
      if (this.member.regionName) this.state.store_name = region.name;
    }
  }

  override onPullDownRefresh(): void {
    this.rows.refresh();
  }

  override onReachBottom(): void {
    this.rows.next();
  }

  /** Banners, and the category grid where the section has one. Asked once, at load. */
  getfenl(): void {
    const m = this.member;
    const params: E.Category_params =
      m.Category_set === undefined
        ? { id: this.state.store_id, Wheel: m.Wheel }
        : { Types_of_Articles_Classification: m.Category_set, id: this.state.store_id, Wheel: m.Wheel };
    askSectionTop(this, params, this.hasGrid);
  }

  /** Loads one page of the recommended list. */
  getmall(n: number, size: number, refresh: boolean): void {
    this.rows.load(n, size, refresh);
  }

  private fetchPage(page: number, limit: number, h: Handlers<LoadedPage<R>>): void {
    const m = this.member;
    const lon = m.coordinates ? this.state.longitude : undefined;
    const lat = m.coordinates ? this.state.latitude : undefined;
    const handlers = dataRows(h);
    if (m.source === 'recommended') {
      this.ctx.api.call(
        E.sectionRecommended,
        { page, limit, id: this.state.store_id, longitude: lon, latitude: lat, type: m.Section_type },
        handlers,
        { form: m.listForm },
      );
      return;
    }
    const params: E.Listing_query = {
      page,
      limit,
      id: this.state.store_id,
      longitude: lon,
      latitude: lat,
      type: m.Section_type,
    };
    // The logistics home sends no `type_id` at all: the key is left out, not sent empty.
    if (m.typeId !== undefined) params.type_id = m.typeId;
    this.ctx.api.call(E.listings, params, handlers, { form: m.listForm });
  }

  /** A banner: an in-app path or a web address, by its status. */
  Wheel_img(name: string, status: RouteStatus, url: string): void {
    followBanner(this.ctx, { name, status, url });
  }

  /** A category tile: its name becomes the next page's title; a tile without id opens the whole grid. */
  protected openTile(id: number | string | null | undefined, Category_Name: string): void {
    const m = this.member;
    this.ctx.store.write('lsit_id', Category_Name ?? '');
    if (m.tileGrid !== undefined && isMissingId(id)) this.ctx.nav.open(m.tileGrid);
    else if (m.tileList !== undefined) this.ctx.nav.open(m.tileList, { id });
  }

  /** The "更多" link: the whole section's list under the member's title. */
  protected openAll(): void {
    const more = this.member.more;
    if (!more) return;
    this.ctx.store.write('lsit_id', more.title);
    this.ctx.nav.open(more.target, { id: 0 });
  }

  /** A row: its name becomes the detail page's title. */
  detail(id: number | string, name: string): void {
    this.ctx.store.write('detail_name', name ?? '');
    this.ctx.nav.open(this.member.detail, { id });
  }
}

/** The homes with a category grid whose tile tap is `Buildinglist`. */
export abstract class GridHome extends SectionHome {
  Buildinglist(id: number | string | null | undefined, Category_Name: string): void {
    this.openTile(id, Category_Name);
  }
}

/** The homes that also carry the "更多" link beside the heading, as `more`. */
export abstract class TemplateHome extends GridHome {
  more(): void {
    this.openAll();
  }
}

/** What the shared screens may call: the tile tap and the "更多" link exist only on the homes that have them. */
export type SectionScreenPage = SectionHome & { Buildinglist?: GridHome['Buildinglist']; more?: TemplateHome['more'] };

/**
 * Asks a section's banners and category grid: the carousel, and the grid where the page shows one, take the
 * answer; a refusal shows its message and no answer "网络异常", each for 2000 ms.
 */
export function askSectionTop(
  page: Page<{ fenl: Category_entry[]; imgUrls: Banner_entry[] }>,
  params: E.Category_params,
  withGrid: boolean,
): void {
  const toast = (text: string) => page.ctx.platform.messages.toast(text, 2000);
  page.ctx.api.call(E.sectionCategories, params, {
    reply: (r) => {
      if (r.code === 0) {
        if (withGrid) page.state.fenl = asList<Category_entry>(r.data);
        page.state.imgUrls = asList<Banner_entry>(r.Rotation_chart?.data);
      } else {
        toast(String(r.msg ?? ''));
      }
    },
    fail: () => toast('网络异常'),
  });
}

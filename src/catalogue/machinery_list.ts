/**
 * The machinery list by category tab (`pages/machinery/machinery`): a scrolling bar of category tabs from the
 * back end and, under it, the selected category's machinery-leasing listings page by page, with their distances.
 */
import { Page, type PageContext } from '@/app/page';
import { get, type Handlers, type ParamValue, type Reply_envelope } from '@/common/request';
import type { Coordinate, Paged_reply } from '@/common/endpoints';
import type { Category_entry } from '@/common/records';
import { PagedList, pageRows, type PageReply } from '@/common/paged';
import { asList, queryValue } from '@/common/values';
import { PAGE_SIZE, positionFor, type Coordinates } from './listing';

/** One machinery-leasing listing of a category. */
export interface Hire_row {
  id: number | string;
  Service_photo?: string | null;
  Lease_name: string;
  /** Kilometres from the position sent, as the back end writes it. */
  distance?: number | string | null;
  business_address?: string | null;
}

export interface Hire_list_params {
  page: number;
  limit: number;
  Category_id: ParamValue;
  latitude: Coordinate;
  longitude: Coordinate;
}

/** The category tabs, in display order. */
export const hireTabs = get<Record<string, never>, Reply_envelope<Category_entry[]>>('web/Mechanical_leasing/Mechanical_rental_label');
/** One page of a category's listings; `Quantity` is the category's total. */
export const hireList = get<Hire_list_params, Paged_reply<Hire_row>>('web/Mechanical_leasing/Mechanical_rental_list');

/** The size and scroll offsets of an element on screen, in pixels. */
export interface ElementBox {
  width: number;
  height: number;
  scrollLeft: number;
  scrollTop: number;
}

/**
 * Measures the element with the given identifier. The answer comes after the caller's step;
 * undefined when no such element is on screen.
 */
export type MeasureElement = (id: string, answer: (box: ElementBox | undefined) => void) => void;

export const TAB_BAR_ID = 'tab-bar';

export interface MachineryListState {
  /** The tab bar's horizontal offset; the bar follows it. */
  scrollLeft: number;
  tabIndex: number;
  /** The selected category, sent as `Category_id`. */
  id: number | string;
  tabBars: Category_entry[];
  paging: PagedList<Hire_row>;
}

export class MachineryList extends Page<MachineryListState> {
  private coords: Coordinates = { longitude: undefined, latitude: undefined };

  /**
   * Until a view hands over its own, the bar is taken to stand where the page last put it.
   * The answer still comes after the caller's step, as a view's would.
   */
  private measure: MeasureElement = (_id, answer) => {
    this.ctx.timers.setTimeout(() => answer({ width: 0, height: 0, scrollLeft: this.state.scrollLeft, scrollTop: 0 }), 0);
  };

  protected initialState(): MachineryListState {
    return {
      scrollLeft: 0,
      tabIndex: 0,
      id: '',
      tabBars: [],
      paging: new PagedList<Hire_row>({
        variant: 'machinery',
        limit: PAGE_SIZE,
        fetch: (page, limit, h) => this.fetch(page, limit, h),
        toast: (text, ms) => this.toast(text, ms),
        stopPullDown: () => this.ctx.frame.stopPullDown(),
      }),
    };
  }

  constructor(ctx: PageContext) {
    super(ctx);
    // The tabs are asked for when the page is created, before its load hook.
    this.gethotbx();
  }

  get news(): Hire_row[] {
    return this.state.paging.items;
  }

  get footer(): string {
    return this.state.paging.footer;
  }

  /** The view's own measurement of its elements. */
  useMeasure(measure: MeasureElement): void {
    this.measure = measure;
  }

  onLoad(): void {
    this.coords = positionFor(this.ctx.app.positions, this.ctx.store, this.ctx.path);
  }

  onPullDownRefresh(): void {
    this.state.paging.refresh();
  }

  onReachBottom(): void {
    this.state.paging.next();
  }

  /** The tab request; its first tab's page 1 follows. */
  gethotbx(): void {
    this.ctx.api.call(hireTabs, {}, {
      reply: (r) => {
        if (r.code !== 0) return;
        const tabs = asList<Category_entry>(r.data);
        this.state.tabBars = tabs;
        if (tabs.length === 0) return;
        this.state.id = tabs[0].id ?? '';
        this.getnew(1, PAGE_SIZE, false);
      },
      fail: () => this.toast('网络异常', 2000),
    });
  }

  getnew(page: number, size: number, refresh: boolean): void {
    this.state.paging.load(page, size, refresh);
  }

  /** A tab tap, given the tab's position and element identifier (its id as text). */
  tapTab(index: number, elementId: string): void {
    if (index === this.state.tabIndex) return;
    this.state.paging.page = 1;
    this.state.id = elementId;
    this.getnew(1, PAGE_SIZE, false);
    this.measure(TAB_BAR_ID, (box) => {
      // The bar stays where the user scrolled it; only the active mark moves.
      if (box) this.state.scrollLeft = box.scrollLeft;
      this.state.tabIndex = index;
    });
  }

  detail(id: number | string): void {
    this.ctx.nav.push('machinery-detail?id=' + queryValue(id));
  }

  /**
   * A reply for a category that is no longer selected is dropped (it only ends a pull-down it belonged to),
   * so that a slow page of the previous tab never lands among the new tab's rows.
   */
  private fetch(page: number, limit: number, h: Handlers<PageReply<Hire_row>>): void {
    const category = this.state.id;
    const stale = () => String(this.state.id) !== String(category);
    this.ctx.api.call(hireList, {
      page, limit, Category_id: category, latitude: this.coords.latitude, longitude: this.coords.longitude,
    }, {
      reply: (r, status) => {
        if (stale()) this.ctx.frame.stopPullDown();
        else h.reply?.({ code: r.code, ...pageRows<Hire_row>(r.data), Quantity: r.Quantity }, status);
      },
      fail: () => {
        if (stale()) this.toast('网络异常', 2000);
        else h.fail?.();
      },
    });
  }
}

/**
 * The machinery list by category tab (`pages/machinery/machinery`): a scrolling bar of category tabs from the
 * back end and, under it, the selected category's machinery-leasing listings page by page, with their distances.
 */
import { Page, type PageContext } from '@/app/page';
import type { Handlers } from '@/common/request';
import type { Category_entry } from '@/common/records';
import { PagedList, pageRows, type LoadedPage } from '@/common/paged';
import { asList } from '@/common/values';
import { PAGE_SIZE, positionFor, type Coordinates } from './listing';
import { hireList, hireTabs, type Hire_row } from './endpoints';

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
    this.ctx.timers.setTimeout(
      () => answer({ width: 0, height: 0, scrollLeft: this.state.scrollLeft, scrollTop: 0 }),
      0,
    );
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

  override onLoad(): void {
    this.coords = positionFor(this.ctx.app.positions, this.ctx.store, this.ctx.path);
  }

  override onPullDownRefresh(): void {
    this.state.paging.refresh();
  }

  override onReachBottom(): void {
    this.state.paging.next();
  }

  /** The tab request; its first tab's page 1 follows. */
  gethotbx(): void {
    this.ctx.api.call(
      hireTabs,
      {},
      {
        reply: (r) => {
          if (r.code !== 0) return;
          const tabs = asList<Category_entry>(r.data);
          this.state.tabBars = tabs;
          const first = tabs[0];
          if (!first) return;
          this.state.id = first.id ?? '';
          this.getnew(1, PAGE_SIZE, false);
        },
        fail: () => this.toast('网络异常', 2000),
      },
    );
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
    this.ctx.nav.open('machinery-detail', { id });
  }

  /**
   * A reply for a category that is no longer selected is dropped (it only ends a pull-down it belonged to),
   * so that a slow page of the previous tab never lands among the new tab's rows.
   */
  private fetch(page: number, limit: number, h: Handlers<LoadedPage<Hire_row>>): void {
    const category = this.state.id;
    const stale = () => String(this.state.id) !== String(category);
    this.ctx.api.call(
      hireList,
      {
        page,
        limit,
        Category_id: category,
        latitude: this.coords.latitude,
        longitude: this.coords.longitude,
      },
      {
        reply: (r, status) => {
          if (stale()) this.ctx.frame.stopPullDown();
          else h.reply?.({ code: r.code, ...pageRows<Hire_row>(r.data), Quantity: r.Quantity }, status);
        },
        fail: () => {
          if (stale()) this.toast('网络异常', 2000);
          else h.fail?.();
        },
      },
    );
  }
}

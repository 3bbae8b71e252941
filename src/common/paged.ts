import { markRaw } from 'vue';
import type { Handlers } from './request';
import { asList, readsAsNumber } from './values';

/** The footer and message texts, indexed by the footer state. */
export const STATUS_TEXTS = ['暂无数据', '下拉加载更多', '加载中', '暂无更多数据', '加载成功', '没有最新数据'] as const;
export const QUOTATION_STATUS_TEXTS = [
  '暂无数据',
  '上拉加载更多',
  '加载中',
  '暂无更多数据',
  '加载成功',
  '没有最新数据',
] as const;

/** Footer states. 4 and 5 are message texts only. */
export const NOTHING = 0;
export const MORE = 1;
export const LOADING = 2;
export const NO_MORE = 3;

/**
 * standard: most lists.
 * quotation: a first page within the page size ends the list, total 0 empties it,
 *   and a pull-down that finds the total still 0 says "暂无数据".
 * machinery: a first page with a total always leaves room for more; total 0 empties it.
 */
export type PagedVariant = 'standard' | 'quotation' | 'machinery';

export interface LoadedPage<T> {
  code?: number;
  items: T[] | undefined;
  Quantity: unknown;
  /** How many entries the back end sent for the page, those that are no row included; `items` counts when absent. */
  sent?: number;
}

/** A page's rows by the list rule (`asList`), with the count of entries the back end sent for it. */
export function pageRows<T extends object>(value: unknown): Pick<LoadedPage<T>, 'items' | 'sent'> {
  return { items: asList<T>(value), sent: Array.isArray(value) ? value.length : 0 };
}

function entries<T>(items: T[] | undefined): T[] {
  return Array.isArray(items) ? items : [];
}

export interface PagedListOptions<T> {
  variant?: PagedVariant;
  limit?: number;
  /** The equipment-rental home's loader leaves the footer state alone when a load starts. */
  setsLoadingState?: boolean;
  /** Sends the list request for one page. */
  fetch: (page: number, limit: number, handlers: Handlers<LoadedPage<T>>) => void;
  toast: (text: string, durationMs?: number) => void;
  stopPullDown: () => void;
  /** Runs after an answer that leaves rows on the list (a page may then fetch the code of the page a row opens). */
  onRows?: () => void;
}

/**
 * Rows are shown as they came and never changed in place (a list changes by getting new rows), so the
 * list holds them outside deep reactivity: a long list costs no proxy or dependency per row and field.
 */
function rowsOf<T>(rows: T[]): T[] {
  return markRaw(rows);
}

/**
 * A list that loads page by page under a status footer. Answers are applied as they arrive,
 * against the state as it is then; overlapping loads are neither held back nor cancelled.
 */
export class PagedList<T> {
  items: T[] = [];
  page = 1;
  limit: number;
  Quantity = 0;
  loadingType: number = LOADING;
  readonly variant: PagedVariant;
  readonly status_information: readonly string[];
  private readonly opts: PagedListOptions<T>;

  constructor(opts: PagedListOptions<T>) {
    this.opts = opts;
    this.variant = opts.variant ?? 'standard';
    this.limit = opts.limit ?? 9;
    this.status_information = this.variant === 'quotation' ? QUOTATION_STATUS_TEXTS : STATUS_TEXTS;
  }

  get footer(): string {
    return this.status_information[this.loadingType] ?? '';
  }

  /** Loads page `n` (page 1 when refreshing). */
  load(n: number, size: number, refresh: boolean): void {
    const before = this.loadingType;
    if (this.opts.setsLoadingState !== false) this.loadingType = LOADING;
    const asked = refresh ? 1 : n;
    this.opts.fetch(asked, size, {
      reply: (r) => this.apply(r, asked, size, refresh),
      fail: () => this.noAnswer(asked, refresh, before),
    });
  }

  /** Page 1 afresh (load hooks). */
  first(): void {
    this.load(1, this.limit, false);
  }

  /** The pull-down hook. */
  refresh(): void {
    this.load(this.page, this.limit, true);
  }

  /** The bottom-reached hook: only when more may follow. */
  next(): void {
    if (this.loadingType !== MORE) return;
    this.loadingType = LOADING;
    this.page += 1;
    this.load(this.page, this.limit, false);
  }

  /** Back to the start: no items, page 1, loading. */
  reset(): void {
    this.items = [];
    this.page = 1;
    this.loadingType = LOADING;
  }

  private apply(r: LoadedPage<T>, asked: number, size: number, refresh: boolean): void {
    const total = readsAsNumber(r.Quantity);
    let message: string | undefined;
    if (refresh) {
      this.opts.stopPullDown();
      // A reply without a total (a refusal) counts as an unchanged total: the items stay.
      if (total !== undefined && total !== this.Quantity) {
        this.page = 1;
        this.items = rowsOf(entries(r.items));
        this.loadingType = MORE;
        message = this.status_information[4];
      } else if (this.variant === 'quotation' && this.Quantity === 0) {
        this.loadingType = NOTHING;
        message = this.status_information[0];
      } else {
        this.loadingType = MORE;
        message = this.status_information[5];
      }
    } else if (r.code === 0 && asked === 1) {
      const q = total ?? 0;
      if (q !== 0) {
        this.items = rowsOf(entries(r.items));
        const ends = this.variant === 'quotation' ? q <= size : this.variant === 'standard' ? q < size : false;
        if (ends) this.loadingType = NO_MORE;
        else if (this.loadingType !== NO_MORE) this.loadingType = MORE;
      } else {
        this.loadingType = NO_MORE;
        if (this.variant !== 'standard') this.items = [];
      }
    } else if (r.code === 0) {
      const rows = entries(r.items);
      // A page is full by what the back end sent, entries that are no row included, so that the rows after them still load.
      const sent = r.sent ?? rows.length;
      if (sent > 0) {
        this.items = rowsOf(this.items.concat(rows));
        this.loadingType = sent === size ? MORE : NO_MORE;
      } else {
        this.loadingType = NO_MORE;
      }
    } else if (asked === 1) {
      this.items = [];
      this.loadingType = NOTHING;
    } else {
      // A refused later page: ask the same page again at the next bottom reach.
      this.stepBack(asked);
    }
    if (total !== undefined) this.Quantity = total;
    if (message !== undefined) this.opts.toast(message);
    if (this.items.length > 0) this.opts.onRows?.();
  }

  private noAnswer(asked: number, refresh: boolean, before: number): void {
    this.opts.toast('网络异常', 2000);
    if (refresh) {
      this.opts.stopPullDown();
      // A loader that leaves the state alone when it starts leaves it alone here too: the 2 belongs to another load.
      if (this.opts.setsLoadingState === false) return;
      if (this.loadingType === LOADING) this.loadingType = before === LOADING ? MORE : before;
    } else {
      this.stepBack(asked);
    }
  }

  /** Leaves the footer open on the page that did not arrive, unless another answer has decided it meanwhile. */
  private stepBack(asked: number): void {
    if (this.loadingType !== LOADING) return;
    if (this.page === asked) this.page = asked - 1;
    this.loadingType = MORE;
  }
}

/** The list's handlers for an endpoint that answers the page's rows in `data` and the total in `Quantity`. */
export function dataRows<T extends object>(
  h: Handlers<LoadedPage<T>>,
): Handlers<{ code: number; data?: unknown; Quantity?: unknown }> {
  return {
    reply: (r, status) => h.reply?.({ code: r.code, ...pageRows<T>(r.data), Quantity: r.Quantity }, status),
    fail: () => h.fail?.(),
  };
}

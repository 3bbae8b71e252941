/**
 * The dated quotation list (`pages/quotation/quotation`): the price quotations of one category, twelve a page,
 * published between two dates the user picks. The range starts a month before today and ends today.
 */
import { Page, type Query } from '@/app/page';
import { Section_type } from '@/common/codes';
import { listings } from '@/common/endpoints';
import type { Quotation_row } from '@/common/records';
import { PagedList, type LoadedPage, dataRows } from '@/common/paged';
import type { Handlers } from '@/common/request';
import { decodedQueryValue } from '@/common/values';
import { QUOTATION_PAGE_SIZE, positionFor, type Coordinates } from './listing';
/** Which date `getDate` gives: the lowest or highest a picker offers, or today. */
export type DateKind = 'start' | 'end' | undefined;

/** The pickers reach 60 years back and 2 years ahead. */
const YEARS_BACK = 60;
const YEARS_AHEAD = 2;

function twoDigits(n: number): string {
  return n < 10 ? '0' + n : String(n);
}

function daysIn(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/** Year, month and day as "YYYY-MM-DD"; a day the month lacks (31 February) becomes the month's last day. */
function dateText(year: number, month: number, day: number): string {
  return `${year}-${twoDigits(month)}-${twoDigits(Math.min(day, daysIn(year, month)))}`;
}

/** Today in the device's local time, or the same day 60 years back ('start') or 2 years ahead ('end'). */
export function getDate(kind: DateKind, now: Date = new Date()): string {
  const y = now.getFullYear();
  const year = kind === 'start' ? y - YEARS_BACK : kind === 'end' ? y + YEARS_AHEAD : y;
  return dateText(year, now.getMonth() + 1, now.getDate());
}

/** The same day number a month back (December of last year in January), kept within the month. */
export function getDate1(now: Date = new Date()): string {
  const m = now.getMonth() + 1;
  return m === 1
    ? dateText(now.getFullYear() - 1, 12, now.getDate())
    : dateText(now.getFullYear(), m - 1, now.getDate());
}

/** "YYYY-MM-DD" as its three numbers; undefined for any other text. */
export function dateParts(text: string): [number, number, number] | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return m ? [Number(m[1]), Number(m[2]), Number(m[3])] : undefined;
}

export interface QuotationListState {
  /** Start and end of the range, as the bar shows them and the request sends them. */
  date: string;
  date1: string;
  /** The bounds of both pickers, fixed when the page is created. */
  startDate: string;
  endDate: string;
  store_id: number | string;
  type_id: string | undefined;
  paging: PagedList<Quotation_row>;
}

export class QuotationList extends Page<QuotationListState> {
  private coords: Coordinates = { longitude: undefined, latitude: undefined };

  /** Runs when the page is created, before its load hook: the dates are fixed here and do not follow the clock. */
  protected initialState(): QuotationListState {
    return {
      date: getDate1(),
      date1: getDate(undefined),
      startDate: getDate('start'),
      endDate: getDate('end'),
      store_id: '',
      type_id: undefined,
      paging: new PagedList<Quotation_row>({
        variant: 'quotation',
        limit: QUOTATION_PAGE_SIZE,
        fetch: (page, limit, h) => this.fetch(page, limit, h),
        toast: (text, ms) => this.toast(text, ms),
        stopPullDown: () => this.ctx.frame.stopPullDown(),
      }),
    };
  }

  get news(): Quotation_row[] {
    return this.state.paging.items;
  }

  get footer(): string {
    return this.state.paging.footer;
  }

  override onLoad(query: Query): void {
    const region = this.ctx.store.read('store');
    if (region) this.state.store_id = region.id;
    this.coords = positionFor(this.ctx.app.positions, this.ctx.store, this.ctx.path);
    this.ctx.frame.setTitle(this.ctx.store.read('lsit_id') ?? '');
    this.state.type_id = query.id === undefined ? undefined : decodedQueryValue(query.id);
    this.gethotbx(this.state.paging.page, QUOTATION_PAGE_SIZE, false);
  }

  override onPullDownRefresh(): void {
    this.state.paging.refresh();
  }

  override onReachBottom(): void {
    this.state.paging.next();
  }

  gethotbx(page: number, size: number, refresh: boolean): void {
    this.state.paging.load(page, size, refresh);
  }

  bindDateChange(value: string): void {
    this.state.date = value;
  }

  bindDateChange1(value: string): void {
    this.state.date1 = value;
  }

  /**
   * "搜索": the first page of the range now shown. It starts again from page 1, so that rows of the
   * earlier range are never followed by a later page of the new one.
   */
  search(): void {
    this.state.paging.page = 1;
    this.gethotbx(1, QUOTATION_PAGE_SIZE, false);
  }

  detail(id: number | string, name: string): void {
    this.ctx.store.write('detail_name', name ?? '');
    this.ctx.nav.open('quotation-detail', { id });
  }

  private fetch(page: number, limit: number, h: Handlers<LoadedPage<Quotation_row>>): void {
    const s = this.state;
    // The dated list sends the listing query with the form header.
    this.ctx.api.call(
      listings,
      {
        id: s.store_id,
        page,
        limit,
        type: Section_type.quotation,
        longitude: this.coords.longitude,
        latitude: this.coords.latitude,
        type_id: s.type_id,
        stat: s.date,
        end: s.date1,
      },
      dataRows(h),
      { form: true },
    );
  }
}

/**
 * Tender notices: the tender feed (banners, a ticker of recommended notices and the paged notice list)
 * and the notice page.
 */
import { Page, type Query } from '@/app/page';
import { Content_kind, Record_type, Section_type, Wheel } from '@/common/codes';
import * as E from '@/common/endpoints';
import { followBanner } from '@/common/banner';
import { LOADING, MORE, NOTHING, PagedList, QUOTATION_STATUS_TEXTS, type LoadedPage, dataRows } from '@/common/paged';
import type { Handlers } from '@/common/request';
import type { Banner_entry, RouteStatus, Tender_row } from '@/common/records';
import { fitImages } from '@/common/richtext';
import { DEFAULT_PICTURE } from '@/common/urls';
import { thumbSource } from './components/rows';
import { asList, decodedQueryValue, textOf } from '@/common/values';

/** A notice as its page reads it. */
export interface Tender_detail {
  name: string;
  Question_content: string;
  add_time: string;
}

type Fetch = (page: number, limit: number, h: Handlers<LoadedPage<Tender_row>>) => void;

export interface TenderHomeState {
  store_id: number | string;
  imgUrls: Banner_entry[];
  /** The ticker's notices (`news`) and the list's notices (`list`), each paged on its own. */
  newsPaging: PagedList<Tender_row>;
  listPaging: PagedList<Tender_row>;
}

/** How the two loaders' states read as the one status line: a load under way first, then a refusal, then more to come. */
function combinedState(a: number, b: number): number {
  if (a === LOADING || b === LOADING) return LOADING;
  if (a === NOTHING || b === NOTHING) return NOTHING;
  if (a === MORE || b === MORE) return MORE;
  return b;
}

/**
 * `pages/New_bids/bids_home`. The ticker pages as the quotation lists do, the list as the section lists do.
 * Each keeps its own page counter, total and state, so that neither skips a page because of the other;
 * the status line shows them together and a bottom reach asks each that has more for its next page.
 */
export class TenderHome extends Page<TenderHomeState> {
  protected initialState(): TenderHomeState {
    const placeholder = (): Banner_entry => ({
      picture: this.ctx.settings.placeholderBanner,
      name: '',
      status: null,
      url: '',
    });
    return {
      store_id: '',
      imgUrls: [placeholder(), placeholder(), placeholder()],
      newsPaging: this.paging('quotation', (page, limit, h) =>
        this.ctx.api.call(
          E.sectionRecommended,
          { page, limit, id: this.state.store_id, longitude: '', latitude: '', type: Section_type.tender },
          dataRows(h),
        ),
      ),
      listPaging: this.paging('standard', (page, limit, h) =>
        this.ctx.api.call(
          E.listings,
          { id: this.state.store_id, page, limit, type: Section_type.tender, longitude: '', latitude: '', type_id: 0 },
          dataRows(h),
        ),
      ),
    };
  }

  private paging(variant: 'quotation' | 'standard', fetch: Fetch): PagedList<Tender_row> {
    return new PagedList<Tender_row>({
      variant,
      limit: 9,
      fetch,
      toast: (text, ms) => this.toast(text, ms),
      stopPullDown: () => this.ctx.frame.stopPullDown(),
    });
  }

  get news(): Tender_row[] {
    return this.state.newsPaging.items;
  }

  get list(): Tender_row[] {
    return this.state.listPaging.items;
  }

  get loadingType(): number {
    return combinedState(this.state.newsPaging.loadingType, this.state.listPaging.loadingType);
  }

  get status_information(): readonly string[] {
    return QUOTATION_STATUS_TEXTS;
  }

  get footer(): string {
    return this.status_information[this.loadingType] ?? '';
  }

  /** A row's picture: the default one stands in for an empty address only, so a null one shows none. */
  picture(row: Tender_row): string {
    return thumbSource(row.icon, DEFAULT_PICTURE);
  }

  override onLoad(): void {
    const region = this.ctx.store.read('store');
    if (region) this.state.store_id = region.id;
    this.getfenl();
    this.getnew(1, 9, false);
    this.getpros(1, 9, false);
  }

  override onPullDownRefresh(): void {
    this.getnew(this.state.newsPaging.page, 9, true);
    this.getpros(this.state.listPaging.page, 9, true);
  }

  /** Only while the status line says more may come; each loader then asks its own next page if it has one. */
  override onReachBottom(): void {
    if (this.loadingType !== MORE) return;
    this.state.newsPaging.next();
    this.state.listPaging.next();
  }

  /** The banners of the tender slot; the section has no category grid. */
  getfenl(): void {
    this.ctx.api.call(
      E.sectionCategories,
      { id: this.state.store_id, Wheel: Wheel.tender },
      {
        reply: (r) => {
          if (r.code === 0) this.state.imgUrls = asList<Banner_entry>(r.Rotation_chart?.data);
          else this.toast(textOf(r.msg), 2000);
        },
        fail: () => this.toast('网络异常', 2000),
      },
    );
  }

  /** The ticker loader. */
  getnew(page: number, size: number, refresh: boolean): void {
    this.state.newsPaging.load(page, size, refresh);
  }

  /** The list loader. */
  getpros(page: number, size: number, refresh: boolean): void {
    this.state.listPaging.load(page, size, refresh);
  }

  Wheel_img(name: string, status: RouteStatus, url: string): void {
    followBanner(this.ctx, { name, status, url });
  }

  /** A ticker entry or a list row. */
  detail(id: number | string, name: string): void {
    this.ctx.store.write('detail_name', textOf(name));
    this.ctx.nav.open('bids_detail', { id });
  }
}

export interface TenderNoticeState {
  /** 1 once the notice has arrived; nothing is drawn before. */
  x_data: number;
  name: string;
  add_time: string;
  /** The body as HTML, with its pictures fitted to the width. */
  Question_content: string;
  id: string;
}

/** `pages/New_bids/bids_detail`: one notice, its title handed over in `detail_name`. The view is always recorded. */
export class TenderNotice extends Page<TenderNoticeState> {
  protected initialState(): TenderNoticeState {
    return { x_data: 0, name: '', add_time: '', Question_content: '', id: '' };
  }

  override onLoad(query: Query): void {
    this.ctx.platform.messages.showVeil('加载中');
    this.ctx.frame.setTitle(this.ctx.store.read('detail_name') ?? '');
    this.state.id = decodedQueryValue(query.id ?? '');
    this.getcont();
    this.browse();
  }

  getcont(): void {
    this.ctx.api.call(
      E.detailRecord,
      { type: Record_type.tender, id: this.state.id },
      {
        reply: (r) => {
          this.ctx.platform.messages.hideVeil();
          if (r.code !== 0) {
            this.toast(textOf(r.msg), 2000);
            return;
          }
          const d = (r.data ?? {}) as Partial<Tender_detail>;
          this.state.name = textOf(d.name);
          this.state.add_time = textOf(d.add_time);
          this.state.Question_content = fitImages(textOf(d.Question_content));
          this.state.x_data = 1;
        },
        fail: () => this.ctx.platform.messages.hideVeil(),
      },
    );
  }

  browse(): void {
    this.ctx.api.call(
      E.viewRecord,
      { type: Content_kind.tender, id: this.state.id },
      {
        reply: (r) => {
          if (r.code !== 0) this.toast(textOf(r.msg), 2000);
        },
        fail: () => this.toast('网络异常', 2000),
      },
    );
  }
}

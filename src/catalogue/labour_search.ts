/**
 * The labour keyword search: the labour listings of one category that match a keyword, in the browsed region,
 * page by page. The category browser hands over the keyword and its active group in `search_labour`.
 */
import { Page, type Query } from '@/app/page';
import { PagedList, pageRows } from '@/common/paged';
import { staticPicture } from '@/common/urls';
import { labourDetailPage, PAGE_SIZE } from './listing';
import { EMPTY_KEYWORD, type GroupId } from './browser';
import { labourSearch, type Labour_search_row } from './endpoints';

/** Shown for a row without avatar. */
export const DEFAULT_AVATAR = 'static/tx1.png';

export interface LabourSearchState {
  store_id: GroupId;
  /** The category searched in, from `search_labour`. */
  look_type: GroupId;
  /** The keyword sent. */
  count: string;
  /** The search box's text. */
  look: string;
  /** The labour kind being browsed, from `labour_id`. */
  type: GroupId;
  list: PagedList<Labour_search_row>;
}

/**
 * `pages/labour/search`. Its loader leaves the footer state alone when a load starts and there is no
 * pull-down. A new keyword starts again from page 1 with the rows emptied, and answers still coming for
 * the previous keyword are dropped, so its rows never mix with the new ones.
 */
export class LabourSearch extends Page<LabourSearchState> {
  /** Counts the keywords searched; an answer for an earlier one is not applied. */
  private round = 0;

  protected initialState(): LabourSearchState {
    const list = new PagedList<Labour_search_row>({
      limit: PAGE_SIZE,
      setsLoadingState: false,
      fetch: (page, limit, handlers) => {
        const round = this.round;
        const s = this.state;
        this.ctx.api.call(
          labourSearch,
          { type: s.look_type, search: s.count, eare: s.store_id, page, limit },
          {
            reply: (r) => {
              if (round === this.round)
                handlers.reply?.({ code: r.code, ...pageRows<Labour_search_row>(r.data), Quantity: r.Quantity }, 200);
            },
            fail: () => {
              if (round === this.round) handlers.fail?.();
            },
          },
        );
      },
      toast: (text, ms) => this.toast(text, ms),
      stopPullDown: () => this.ctx.frame.stopPullDown(),
    });
    return { store_id: '', look_type: '', count: '', look: '', type: '', list };
  }

  override onLoad(_query: Query): void {
    const s = this.state;
    s.store_id = this.ctx.store.read('store')?.id ?? '';
    const handed = this.ctx.store.read('search_labour');
    s.count = handed?.count ?? '';
    s.look_type = handed?.type ?? '';
    s.type = this.ctx.store.read('labour_id') ?? '';
    s.list.first();
  }

  override onReachBottom(): void {
    this.state.list.next();
  }

  setLook(text: string): void {
    this.state.look = text;
  }

  /** The search icon: a new keyword, from page 1. Spaces count as a keyword. */
  searchbtn(): void {
    const s = this.state;
    if (s.look === '') {
      this.toast(EMPTY_KEYWORD, 2000);
      return;
    }
    s.count = s.look;
    this.round += 1;
    s.list.reset();
    s.list.first();
  }

  avatar(row: Labour_search_row): string {
    const icon = row.icon;
    return icon === '' || icon === null || icon === undefined ? staticPicture(DEFAULT_AVATAR) : String(icon);
  }

  /** A row: its name for the detail page's title, then the kind's detail page (none outside the table). */
  detail(id: GroupId, name: string): void {
    this.ctx.store.write('detail_name', name ?? '');
    const page = labourDetailPage(this.state.type);
    if (page) this.ctx.nav.open(page, { id });
  }
}

/**
 * The equipment keyword search and its results. The search page offers matching listings while the user types
 * and keeps the last ten keywords in `OldKeys1`; confirming a keyword opens the results, nine a page.
 */
import { Page, type Query } from '@/app/page';
import { Section_type } from '@/common/codes';
import { listings, type Coordinate } from '@/common/endpoints';
import type { Store } from '@/common/keys';
import { PagedList, type LoadedPage, dataRows } from '@/common/paged';
import type { Handlers, ParamValue } from '@/common/request';
import { NewestOnly } from '@/common/overlap';
import { asList, decodedQueryValue } from '@/common/values';
import { PAGE_SIZE, SUGGESTION_PAGE_SIZE } from './listing';
/** The keyword that stands for an empty bar; searching it is refused. */
export const DEFAULT_KEYWORD = '默认关键字';
export const EMPTY_SEARCH_MESSAGE = '搜索内容不能为空';
export const HISTORY_SIZE = 10;

/** A suggestion: a listing whose name matches the text typed so far. */
export interface Equipment_suggestion {
  id: number | string;
  name: string;
}

/** A search result: the listing's picture and name. */
export interface Equipment_result {
  id: number | string;
  name: string;
  icon: string;
}

/**
 * The history as stored: the keywords of a JSON list, newest first. Text that is not such a list
 * (written by something else, or cut short) counts as no history rather than stopping the page.
 */
export function parseHistory(text: unknown): string[] | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list.filter((k): k is string => typeof k === 'string') : undefined;
  } catch {
    return undefined;
  }
}

/** `keyword` moved (or added) to the front; the oldest falls out past ten. Keywords compare as exact texts. */
export function withKeyword(history: readonly string[] | undefined, keyword: string): string[] {
  if (history === undefined) return [keyword];
  return [keyword, ...history.filter((k) => k !== keyword)].slice(0, HISTORY_SIZE);
}

/** Stores `keyword` in the history and answers the new history. */
function saveKeyword(store: Store, keyword: string): string[] {
  const list = withKeyword(parseHistory(store.read('OldKeys1')), keyword);
  store.write('OldKeys1', JSON.stringify(list));
  return list;
}

export interface EquipmentSearchState {
  defaultKeyword: string;
  /** The bar's text. */
  keyword: string;
  /** The history as shown, newest first. */
  oldKeywordList: string[];
  keywordList: Equipment_suggestion[];
  /** Suggestions (true) or history (false). */
  isShowKeywordList: boolean;
  store_id: ParamValue;
  /** Longitude and latitude of the stored position; empty texts without one. */
  J_longitude: Coordinate;
  W_longitude: Coordinate;
}

/** `pages/equipment/equipment_search`: reached only by a route the back end sends. */
export class EquipmentSearch extends Page<EquipmentSearchState> {
  /** Requests overlap while the user types: only the answer to the bar's newest text is applied. */
  private readonly suggestions = new NewestOnly();

  protected initialState(): EquipmentSearchState {
    return {
      defaultKeyword: '',
      keyword: '',
      oldKeywordList: [],
      keywordList: [],
      isShowKeywordList: false,
      store_id: '',
      J_longitude: '',
      W_longitude: '',
    };
  }

  override onLoad(_query: Query): void {
    this.state.defaultKeyword = DEFAULT_KEYWORD;
    this.state.oldKeywordList = parseHistory(this.ctx.store.read('OldKeys1')) ?? [];
    const region = this.ctx.store.read('store');
    if (region) this.state.store_id = region.id;
    // Unlike the listing pages, this one keeps no position of its own from an earlier opening.
    const position = this.ctx.store.read('position');
    if (position) {
      this.state.J_longitude = position.x_longitude;
      this.state.W_longitude = position.x_latitude;
    }
  }

  /** Every change of the bar's text: suggestions for it, or the history again when it is empty. */
  inputChange(text: string): void {
    this.state.keyword = text;
    if (text === '') {
      this.state.keywordList = [];
      this.state.isShowKeywordList = false;
      this.suggestions.drop();
      return;
    }
    this.state.isShowKeywordList = true;
    const newest = this.suggestions.next();
    const s = this.state;
    this.ctx.api.call(
      listings,
      {
        search: text,
        page: 1,
        limit: SUGGESTION_PAGE_SIZE,
        id: s.store_id,
        longitude: s.J_longitude,
        latitude: s.W_longitude,
        type: Section_type.equipment,
      },
      {
        reply: (r) => {
          // An answer to an older text, or to one typed before the bar was emptied, is not applied.
          if (!newest()) return;
          if (r.code === 0) {
            this.state.keywordList = asList<Equipment_suggestion>(r.data);
          } else {
            this.toast(String(r.msg ?? ''), 2000);
          }
        },
      },
    );
  }

  /** The keyboard's search key (no keyword) or a history entry (its keyword). */
  doSearch(entry?: string): void {
    const keyword = entry ?? this.barKeyword();
    this.state.keyword = keyword;
    if (keyword === DEFAULT_KEYWORD) {
      this.toast(EMPTY_SEARCH_MESSAGE, 2000);
      return;
    }
    this.state.oldKeywordList = saveKeyword(this.ctx.store, keyword);
    // Encoded, so that a keyword holding "&", "#" or "%" reaches the results page whole.
    this.ctx.nav.open('equipment_searchresult', { id: keyword });
  }

  /** A suggestion: the typed text enters the history, and the listing opens. */
  doSearch1(id: number | string): void {
    const keyword = this.barKeyword();
    this.state.keyword = keyword;
    this.state.oldKeywordList = saveKeyword(this.ctx.store, keyword);
    this.ctx.nav.open('equipment_details', { id });
  }

  oldDelete(): void {
    this.ctx.platform.messages.confirm({ content: '确定清除历史搜索记录？' }, (ok) => {
      if (!ok) return;
      this.state.oldKeywordList = [];
      this.ctx.store.remove('OldKeys1');
    });
  }

  /** A touch below the bar puts the keyboard away. */
  blur(): void {
    this.ctx.platform.device.hideKeyboard();
  }

  private barKeyword(): string {
    return this.state.keyword !== '' ? this.state.keyword : this.state.defaultKeyword;
  }
}

export interface EquipmentResultsState {
  /** The keyword searched. */
  id: string;
  store_id: ParamValue;
  list: PagedList<Equipment_result>;
}

/** `pages/equipment/equipment_searchresult`: the listings matching one keyword, nine a page, without pull-down. */
export class EquipmentSearchResults extends Page<EquipmentResultsState> {
  protected initialState(): EquipmentResultsState {
    return {
      id: '',
      store_id: '',
      list: new PagedList<Equipment_result>({
        limit: PAGE_SIZE,
        fetch: (page, limit, h) => this.getpros(page, limit, h),
        toast: (text, ms) => this.toast(text, ms),
        stopPullDown: () => this.ctx.frame.stopPullDown(),
      }),
    };
  }

  override onLoad(query: Query): void {
    this.state.id = decodedQueryValue(query.id);
    const region = this.ctx.store.read('store');
    if (region) this.state.store_id = region.id;
    this.state.list.first();
  }

  override onReachBottom(): void {
    this.state.list.next();
  }

  details(id: number | string): void {
    this.ctx.nav.open('equipment_details', { id });
  }

  /** The results never send a position: both coordinates go as empty texts. */
  private getpros(page: number, limit: number, h: Handlers<LoadedPage<Equipment_result>>): void {
    this.ctx.api.call(
      listings,
      {
        page,
        limit,
        search: this.state.id,
        id: this.state.store_id,
        type: Section_type.equipment,
        longitude: '',
        latitude: '',
      },
      dataRows(h),
    );
  }
}

/**
 * The labour home: the labour section's banners, its five kind tiles and five recommendation lists
 * (worker offers, jobs, construction teams, factory and shop recruitment), all filled by one paged request.
 */
import { Page, type Query } from '@/app/page';
import type { RouteName } from '@/app/routes';
import { Category_set, Section_type, Wheel } from '@/common/codes';
import * as E from '@/common/endpoints';
import { followBanner } from '@/common/banner';
import { LOADING, MORE, NO_MORE, NOTHING, STATUS_TEXTS } from '@/common/paged';
import type { Banner_entry, Category_entry, RouteStatus } from '@/common/records';
import { staticPicture } from '@/common/urls';
import { asList, readsAsNumber } from '@/common/values';
import { askSectionTop } from './section_home';

/** Shown for a row without avatar (an empty, null or missing `icon`). */
export const DEFAULT_AVATAR = '../../static/tx1.png';

/** A recommended labour listing. */
export interface Labour_row {
  id: number | string;
  name: string;
  /** Avatar address, shown as it comes. */
  icon?: string | null;
  /** Date text. */
  time: string;
  phone: string;
  /** Short introduction. */
  introduce: string;
  /** View count. */
  num: number | string;
}

export type LabourListKey = 'list' | 'listt' | 'listtt' | 'enterprise_recruit_msg' | 'store_recruit_msg';

export type LabourReplyField =
  'look_for_msg' | 'job_search_msg' | 'construction_msg' | 'enterprise_recruit_msg' | 'store_recruit_msg';

export interface LabourBlock {
  heading: string;
  /** The reply field whose `data` holds the rows. */
  field: LabourReplyField;
  key: LabourListKey;
  /** The detail page a row opens, relative to the labour folder. */
  detail: RouteName;
  /** Later pages add to the list; otherwise they replace it. */
  grows: boolean;
}

/** The five lists in screen order. */
export const LABOUR_BLOCKS: readonly LabourBlock[] = [
  { heading: '找人推荐', field: 'look_for_msg', key: 'list', detail: 'people_details', grows: true },
  { heading: '找活推荐', field: 'job_search_msg', key: 'listt', detail: 'work_details', grows: true },
  { heading: '找施工队推荐', field: 'construction_msg', key: 'listtt', detail: 'team_details', grows: true },
  {
    heading: '工厂招聘',
    field: 'enterprise_recruit_msg',
    key: 'enterprise_recruit_msg',
    detail: 'enterprise_details',
    grows: false,
  },
  { heading: '店铺招聘', field: 'store_recruit_msg', key: 'store_recruit_msg', detail: 'shop_details', grows: false },
];

/** The type-1 recommendation reply: five named lists instead of one `data`. */
export type Labour_reply = Partial<E.Paged_reply<unknown>> & Partial<Record<LabourReplyField, { data?: Labour_row[] }>>;

export interface LabourHomeState extends Record<LabourListKey, Labour_row[]> {
  /** The browsed region's id; the empty text when no region is stored. */
  store_id: number | string;
  imgUrls: Banner_entry[];
  fenl: Category_entry[];
  page: number;
  limit: number;
  /** The remembered total of the five lists together. */
  Quantity: number;
  loadingType: number;
  /** Only texts 4 and 5 reach the user, as the messages of a pull-down: the screen has no status line. */
  status_information: readonly string[];
}

function rowsOf(reply: Labour_reply, field: LabourReplyField): Labour_row[] {
  return asList<Labour_row>(reply[field]?.data);
}

/**
 * `pages/labour/labour_home`, a section home of its own shape. It reads no position, its tiles all open
 * the labour category browser, and one paged request fills five lists: on later pages the worker-offer,
 * job and team lists grow while the two recruitment lists are replaced.
 */
export class LabourHome extends Page<LabourHomeState> {
  protected initialState(): LabourHomeState {
    return {
      store_id: '',
      imgUrls: [],
      fenl: [],
      list: [],
      listt: [],
      listtt: [],
      enterprise_recruit_msg: [],
      store_recruit_msg: [],
      page: 1,
      limit: 9,
      Quantity: 0,
      loadingType: LOADING,
      status_information: STATUS_TEXTS,
    };
  }

  /** The blocks drawn: only those whose list holds a row. */
  get blocks(): LabourBlock[] {
    return LABOUR_BLOCKS.filter((b) => this.state[b.key].length > 0);
  }

  /** A row's avatar: the default picture stands in for an empty or absent address. */
  avatar(row: Labour_row): string {
    const icon = row.icon;
    if (icon === '' || icon === null || icon === undefined) return staticPicture(DEFAULT_AVATAR);
    return String(icon);
  }

  override onLoad(_query: Query): void {
    const region = this.ctx.store.read('store');
    if (region) this.state.store_id = region.id;
    this.getfenl();
    this.getmall(1, 9, false);
  }

  override onPullDownRefresh(): void {
    this.getmall(this.state.page, 9, true);
  }

  override onReachBottom(): void {
    if (this.state.loadingType !== MORE) return;
    this.state.loadingType = LOADING;
    this.state.page += 1;
    this.getmall(this.state.page, 9, false);
  }

  /** The five kind tiles and the banners, asked once at load. */
  getfenl(): void {
    const params = {
      Types_of_Articles_Classification: Category_set.labour,
      id: this.state.store_id,
      Wheel: Wheel.labour,
    };
    askSectionTop(this, params, true);
  }

  /** One page of the five lists; `refresh` only from the pull-down, which always asks page 1. */
  getmall(page: number, size: number, refresh: boolean): void {
    const before = this.state.loadingType;
    this.state.loadingType = LOADING;
    const asked = refresh ? 1 : page;
    this.ctx.api.call(
      E.sectionRecommended,
      { page: asked, limit: size, id: this.state.store_id, longitude: '', latitude: '', type: Section_type.labour },
      {
        reply: (r) => this.apply(r as Labour_reply, asked, size, refresh),
        fail: () => this.noAnswer(asked, refresh, before),
      },
    );
  }

  private apply(r: Labour_reply, asked: number, size: number, refresh: boolean): void {
    const s = this.state;
    const total = readsAsNumber(r.Quantity);
    let message: string | undefined;
    if (refresh) {
      this.ctx.frame.stopPullDown();
      // A reply without a total (a refusal) counts as an unchanged total: the lists stay.
      if (total !== undefined && total !== s.Quantity) {
        s.page = 1;
        this.setAll(r);
        message = s.status_information[4];
      } else {
        message = s.status_information[5];
      }
      s.loadingType = MORE;
    } else if (r.code === 0 && asked === 1) {
      const q = total ?? 0;
      if (q !== 0) {
        this.setAll(r);
        if (q < size) s.loadingType = NO_MORE;
        else if (s.loadingType !== NO_MORE) s.loadingType = MORE;
      } else {
        s.loadingType = NO_MORE;
      }
    } else if (r.code === 0) {
      // The lists that grow are the ones that page: a full one among them means more may follow.
      // The recruitment lists are replaced by every page and say nothing about the pages to come.
      const count = Math.max(...LABOUR_BLOCKS.filter((b) => b.grows).map((b) => rowsOf(r, b.field).length));
      if (count > 0) {
        for (const b of LABOUR_BLOCKS) s[b.key] = b.grows ? s[b.key].concat(rowsOf(r, b.field)) : rowsOf(r, b.field);
        s.loadingType = count === size ? MORE : NO_MORE;
      } else {
        s.loadingType = NO_MORE;
      }
    } else if (asked === 1) {
      for (const b of LABOUR_BLOCKS) s[b.key] = [];
      s.loadingType = NOTHING;
    } else {
      // A refused later page: ask the same page again at the next bottom reach.
      this.stepBack(asked);
    }
    if (total !== undefined) s.Quantity = total;
    if (message !== undefined) this.toast(message);
  }

  private setAll(r: Labour_reply): void {
    for (const b of LABOUR_BLOCKS) this.state[b.key] = rowsOf(r, b.field);
  }

  private noAnswer(asked: number, refresh: boolean, before: number): void {
    this.toast('网络异常', 2000);
    if (refresh) {
      this.ctx.frame.stopPullDown();
      if (this.state.loadingType === LOADING) this.state.loadingType = before === LOADING ? MORE : before;
    } else {
      this.stepBack(asked);
    }
  }

  /** Leaves the paging open on the page that did not arrive, unless another answer has decided it meanwhile. */
  private stepBack(asked: number): void {
    if (this.state.loadingType !== LOADING) return;
    if (this.state.page === asked) this.state.page = asked - 1;
    this.state.loadingType = MORE;
  }

  Wheel_img(name: string, status: RouteStatus, url: string): void {
    followBanner(this.ctx, { name, status, url });
  }

  /** A kind tile: the kind, then the title, then the labour category browser, whatever the tile. */
  Buildinglist(id: number | string | null | undefined, Category_Name: string): void {
    this.ctx.store.write('labour_id', id ?? '');
    this.ctx.store.write('lsit_id', Category_Name ?? '');
    this.ctx.nav.open('look_people');
  }

  /** A row of a block: `page` is the block's detail page. */
  detail(id: number | string, page: RouteName, name: string): void {
    this.ctx.store.write('detail_name', name ?? '');
    this.ctx.nav.open(page, { id });
  }
}

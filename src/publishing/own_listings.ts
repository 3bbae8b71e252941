/**
 * The user's own listings: the type page (the fifteen publish tiles) and the paged list of one publish type,
 * from which a listing is opened, deleted, edited, its pin number dialled, or paid for and renewed.
 */
import { Page, type Query } from '@/app/page';
import type { PageRef, RouteName } from '@/app/routes';
import { PagedList, type LoadedPage, dataRows } from '@/common/paged';
import { Publish_type } from '@/common/codes';
import type { Handlers } from '@/common/request';
import { DEFAULT_PICTURE, staticPicture } from '@/common/urls';
import { decodedQueryValue, readsAsNumber, textOf } from '@/common/values';
import { deleteListing, myListings, type Own_listing_row } from './endpoints';
import { isPaidType, PUBLISH_TILES, type Publish_tile } from './types';

export const OWN_LIST_PAGE = '/pages/user/my-release-building' satisfies PageRef;
export const OWN_TYPES_PAGE = '/pages/user/my-release' satisfies PageRef;
export const RENEWAL_PAGE = '/pages/user/my-gorenew' satisfies PageRef;

/** The edit page of each publish type, beside the own-listings page. */
const EDIT_PAGES: Readonly<Record<number, RouteName>> = {
  [Publish_type.building]: 'eade_chargen',
  [Publish_type.processing]: 'eade_chargen',
  [Publish_type.logistics]: 'eade_chargen',
  [Publish_type.engineering]: 'eade_chargen',
  [Publish_type.decoration]: 'eade_chargen',
  [Publish_type.featuredFirms]: 'eade_chargen',
  [Publish_type.machinerySales]: 'eade_chargen',
  [Publish_type.concrete]: 'eade_chargen',
  [Publish_type.equipment]: 'eade_chargen',
  [Publish_type.promotions]: 'eduit-activity',
  [Publish_type.workerOffers]: 'eduit_peopel',
  [Publish_type.jobs]: 'look_peopel',
  [Publish_type.constructionTeams]: 'eduit_team',
  [Publish_type.factoryRecruitment]: 'eduit_enterprise',
  [Publish_type.shopRecruitment]: 'eduit_recruit',
};

/** The detail page of each publish type; types 12 to 15 have none. */
const DETAIL_PAGES: Readonly<Record<number, PageRef>> = {
  [Publish_type.building]: '/pages/New_Building/Building_detail',
  [Publish_type.processing]: '/pages/New_machining/machining_details',
  [Publish_type.workerOffers]: '/pages/labour/people_details',
  [Publish_type.jobs]: '/pages/labour/work_details',
  [Publish_type.logistics]: '/pages/New_Logistics/Logistics_details',
  [Publish_type.engineering]: '/pages/New_engineering/engineering_details',
  [Publish_type.decoration]: '/pages/New_decoration/decoration_details',
  [Publish_type.featuredFirms]: '/pages/New_excellent/decoration_details',
  [Publish_type.machinerySales]: '/pages/New_Both/decoration_details',
  [Publish_type.concrete]: '/pages/New_Shangyu/Logistics_details',
  [Publish_type.constructionTeams]: '/pages/labour/team_details',
};

/** A publish type from a query or a store reads as its number; anything else names no page. */
function typeNumber(type: unknown): number | undefined {
  const text = textOf(type).trim();
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

export function editPageOf(type: unknown): RouteName | undefined {
  const t = typeNumber(type);
  return t === undefined ? undefined : EDIT_PAGES[t];
}

export function detailPageOf(type: unknown): PageRef | undefined {
  const t = typeNumber(type);
  return t === undefined ? undefined : DETAIL_PAGES[t];
}

/** `pages/user/my-release`: a tile opens the own listings of its publish type; the back key shows the mine tab. */
export class OwnListingTypes extends Page<Record<string, never>> {
  readonly tiles = PUBLISH_TILES;

  protected initialState(): Record<string, never> {
    return {};
  }

  Jump(tile: Publish_tile): void {
    this.ctx.nav.open(OWN_LIST_PAGE, { type: tile.R_type });
  }

  override onBackPress(): boolean {
    this.ctx.nav.switchTab('/pages/user/user');
    return true;
  }
}

export interface OwnListingsState {
  type: string;
  paging: PagedList<Own_listing_row>;
}

/** `pages/user/my-release-building?type=`: the user's listings of one publish type, nine a page. */
export class OwnListings extends Page<OwnListingsState> {
  protected initialState(): OwnListingsState {
    return {
      type: '',
      paging: new PagedList<Own_listing_row>({
        limit: 9,
        fetch: (page, limit, h) => this.fetch(page, limit, h),
        toast: (text, ms) => this.toast(text, ms),
        stopPullDown: () => undefined,
      }),
    };
  }

  get list(): Own_listing_row[] {
    return this.state.paging.items;
  }

  get footer(): string {
    return this.state.paging.footer;
  }

  /** Paid publish types offer paying and renewing. */
  get paid(): boolean {
    return isPaidType(typeNumber(this.state.type));
  }

  picture(row: Own_listing_row): string {
    return row.icon === '' ? staticPicture(DEFAULT_PICTURE) : textOf(row.icon);
  }

  pinned(row: Own_listing_row): boolean {
    return row.recommend === 1 || row.recommend === '1';
  }

  payText(row: Own_listing_row): string {
    return row.status === 2 || row.status === '2' ? '去支付' : '去续费';
  }

  override onLoad(query: Query): void {
    this.state.type = decodedQueryValue(query.type);
    this.getpros(1);
  }

  override onReachBottom(): void {
    this.state.paging.next();
  }

  override onBackPress(): boolean {
    this.ctx.nav.open(OWN_TYPES_PAGE);
    return true;
  }

  getpros(page: number): void {
    this.state.paging.load(page, 9, false);
  }

  /**
   * Deletes without asking; a success reloads page 1, whose rows alone are shown then (none when the total is 0).
   * The rows stay on screen until that page answers, and stay as they were when it does not.
   */
  del(row: Own_listing_row): void {
    this.ctx.api.call(
      deleteListing,
      { id: row.id, type: this.state.type },
      {
        reply: (r) => {
          if (r.code !== 0) {
            this.toast(textOf(r.msg));
            return;
          }
          this.toast('删除成功！');
          this.state.paging.page = 1;
          this.getpros(1);
        },
        fail: () => this.toast('网络异常', 2000),
      },
    );
  }

  /** The edit page of the page's publish type, for the row's listing. */
  Building(row: Own_listing_row): void {
    const target = editPageOf(this.state.type);
    this.ctx.store.write('Release_type', { R_type: typeNumber(this.state.type) ?? 0, R_jump: 0 });
    if (target) this.ctx.nav.open(target, { type: this.state.type, id: row.id });
  }

  pin(row: Own_listing_row): void {
    this.ctx.platform.dialler.dial(textOf(row.tel));
  }

  gorenew(row: Own_listing_row): void {
    this.ctx.store.write('xu_pay', row.status as string | number);
    this.ctx.nav.open(RENEWAL_PAGE, { id: row.id, type: this.state.type });
  }

  detail(row: Own_listing_row): void {
    this.ctx.store.write('detail_name', textOf(row.name));
    const target = detailPageOf(this.state.type);
    if (target) this.ctx.nav.open(target, { id: row.id });
  }

  private fetch(page: number, limit: number, h: Handlers<LoadedPage<Own_listing_row>>): void {
    this.ctx.api.call(
      myListings,
      { page, limit, type: this.state.type },
      dataRows<Own_listing_row>({
        reply: (r, status) => {
          h.reply?.(r, status);
          // A first page with the total 0 leaves no listing of the type: after a delete, none is shown.
          if (page === 1 && r.code === 0 && readsAsNumber(r.Quantity) === 0) this.state.paging.items = [];
        },
        fail: () => h.fail?.(),
      }),
    );
  }
}

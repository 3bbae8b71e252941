/**
 * The saved-listing pages: the user's favourites and footprints, grouped by content kind in a side bar, the
 * active group's rows at the right. One reply brings every group with all its rows; switching groups is done on
 * the device. The active group is kept in `Side_id` across the pages the user opens from here, so a return
 * comes back to the group a row was opened from; the mine tab removes the key before it opens either page.
 */
import { Page } from '@/app/page';
import type { Endpoint } from '@/common/request';
import { twoPaneDefaults, TwoPanes, type GroupId, type TwoPaneState } from '@/common/two_panes';
import { asList } from '@/common/values';
import {
  deleteCollection,
  myCollection,
  myTracks,
  type Collection_record,
  type Saved_group,
  type Saved_reply,
} from './endpoints';
import { detailPageOf, isExpired, layoutOf, sameKind, type Row_layout } from './kinds';

/** The side bar holds the groups; `categoryActive` is the content kind of the active group, as the reply wrote it. */
export type SavedState = TwoPaneState<Saved_group, Collection_record>;

/** What differs between the two pages. */
export interface SavedMember {
  endpoint: Endpoint<Record<string, never>, Saved_reply>;
  /** Favourites carry a delete chip on every row. */
  deletes: boolean;
  /** Lines the name of an equipment-rental row may take. */
  wrapLines: number;
}

export const EXPIRED = '该信息已到期';
export const DELETED = '删除成功';
export const NETWORK_ERROR = '网络异常';

export abstract class SavedListings extends Page<SavedState> {
  abstract readonly member: SavedMember;

  protected readonly panes = new TwoPanes<Saved_group, Collection_record>(this.state, this.ctx.platform, {
    same: sameKind,
    rowsOf: (g) => asList<Collection_record>(g.Classified_Goods),
  });

  protected initialState(): SavedState {
    return twoPaneDefaults();
  }

  /** Every show loads everything again, on the remembered group. */
  override onShow(): void {
    this.panes.showVeil();
    this.getCategory(this.ctx.store.read('Side_id'));
    this.panes.fitWindow();
  }

  /**
   * Asks for every group. Each reply replaces what the page shows when it comes (the later one wins); a refusal
   * or no answer leaves the page as it was, without a message.
   */
  getCategory(remembered?: GroupId): void {
    this.ctx.api.call(
      this.member.endpoint,
      {},
      {
        reply: (r) => {
          this.panes.liftVeil();
          if (r.code === 0) this.panes.apply(asList<Saved_group>(r.data), remembered);
        },
        fail: () => this.panes.liftVeil(),
      },
    );
  }

  /** A side-bar tap; `position` counts from 0. Nothing goes to the back end. */
  categoryClickMain(group: Saved_group, position: number): void {
    this.ctx.store.write('Side_id', group.id);
    this.panes.choose(group, position);
  }

  /** A row tap: an expired listing is refused; else its kind's detail page opens, titled by the row's name. */
  list(id: Collection_record['id'], status: Collection_record['status'], name: Collection_record['name']): void {
    if (isExpired(status)) {
      this.toast(EXPIRED, 2000);
      return;
    }
    this.ctx.store.write('detail_name', typeof name === 'string' ? name : '');
    this.ctx.store.write('Side_id', this.state.categoryActive);
    const page = detailPageOf(this.state.categoryActive);
    if (page) this.ctx.nav.open(page, { id });
  }

  /** The right pane's scroll event. */
  scroll(event: { scrollHeight: number }): void {
    this.panes.scroll(event);
  }

  isActive(group: Saved_group): boolean {
    return this.panes.isActive(group);
  }

  /** The layout of the active group's rows; none for a kind outside 1 to 18. */
  get layout(): Row_layout | undefined {
    return layoutOf(this.state.categoryActive);
  }
}

/** `pages/user/user-collection`: the favourites; each row's chip deletes it. */
export class Favourites extends SavedListings {
  readonly member: SavedMember = { endpoint: myCollection, deletes: true, wrapLines: 2 };

  /**
   * The delete chip: no confirmation and no veil. After a deletion the page loads again on the group it shows;
   * a refusal or no answer leaves the row where it is.
   */
  del(id: Collection_record['id']): void {
    this.ctx.api.call(
      deleteCollection,
      { id },
      {
        reply: (r) => {
          if (r.code !== 0) {
            this.toast(typeof r.msg === 'string' ? r.msg : '', 2000);
            return;
          }
          this.toast(DELETED, 2000);
          this.getCategory(this.ctx.store.read('Side_id'));
          this.panes.fitWindow();
        },
        fail: () => this.toast(NETWORK_ERROR, 2000),
      },
    );
  }
}

/** `pages/user/user-footprint`: the listings the user opened, without deletion. */
export class Footprints extends SavedListings {
  readonly member: SavedMember = { endpoint: myTracks, deletes: false, wrapLines: 3 };
}

/**
 * The two-pane category browsers: category groups in a left column, the listings of the active group in the
 * right one. One unpaged listing query brings every group with all its rows; switching groups is done on the
 * device. Both browsers remember the last chosen group in the one key `labour_Side`, so a choice made in either
 * preselects the group with the same id in the other.
 */
import { Page, type Query } from '@/app/page';
import type { Handlers, Reply_envelope } from '@/common/request';
import type { StoredKeys } from '@/common/keys';
import { twoPaneDefaults, TwoPanes, type GroupId, type TwoPaneState } from '@/common/two_panes';
import { asList, isMissingId, decodedQueryValue } from '@/common/values';
import { Section_type } from '@/common/codes';
import { listingsAs, type Listing_query } from '@/common/endpoints';
import { labourDetailPage, positionFor, type Coordinates } from './listing';
import type {
  Category_group,
  Labour_tree_reply,
  Labour_tree_row,
  Machinery_tree_reply,
  Machinery_tree_row,
} from './endpoints';
export { decodedQueryValue };
export type { GroupId };

export interface BrowserState<G, R> extends TwoPaneState<G, R> {
  /** The browsed region's id; the empty text when no region is stored. */
  store_id: GroupId;
  /** The category sent as `type_id`. */
  type: GroupId;
}

/** What differs between the two browsers (the rest is the family's). */
export interface BrowserMember<Rp, G, R> {
  sectionType: Section_type;
  /** The labour browser reads its keys again and sends the remembered group at every show. */
  rereadsAtShow: boolean;
  /** The machinery-hire browser sends the device position. */
  sendsPosition: boolean;
  groupsOf(reply: Rp): G[];
  rowsOf(group: G): R[];
}

/** Group ids compare by value: a number equals its decimal text. */
export function sameGroup(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const numberAndText = (x: unknown, y: unknown) => typeof x === 'number' && typeof y === 'string' && String(x) === y;
  return numberAndText(a, b) || numberAndText(b, a);
}

export const NO_DATA = '暂无数据';
export const EMPTY_KEYWORD = '搜索内容不能为空';

/**
 * The family. Answers are applied newest request first: an answer to a request older than the last applied
 * one is dropped, so the outcome does not depend on the order in which answers arrive. A group the user taps
 * while a request is under way stays active when that request's answer comes (if the answer still holds it).
 */
export abstract class TwoPaneBrowser<
  Rp extends Reply_envelope<unknown>,
  G extends Category_group<unknown>,
  R,
  S extends BrowserState<G, R> = BrowserState<G, R>,
> extends Page<S> {
  protected abstract get member(): BrowserMember<Rp, G, R>;

  private position: Coordinates = { longitude: undefined, latitude: undefined };
  private readonly panes = new TwoPanes<G, R>(this.state, this.ctx.platform, {
    same: sameGroup,
    rowsOf: (g) => this.member.rowsOf(g),
  });
  private sent = 0;
  private applied = 0;
  /** The group last tapped and the number of the newest request sent before the tap. */
  private tapped?: { id: GroupId; after: number };

  protected baseState(): BrowserState<G, R> {
    return { ...twoPaneDefaults<G, R>(), store_id: '', type: '' };
  }

  /** The category this browser shows: from the stored kind (labour) or the query (machinery hire). */
  protected abstract readType(query: Query | undefined): GroupId;

  override onLoad(query: Query): void {
    this.panes.showVeil();
    const remembered = this.readKeys(query);
    if (this.member.sendsPosition) this.position = positionFor(this.ctx.app.positions, this.ctx.store, this.ctx.path);
    this.getCategory(remembered);
    this.panes.fitWindow();
  }

  override onShow(): void {
    const remembered = this.member.rereadsAtShow ? this.readKeys(undefined) : undefined;
    this.getCategory(remembered);
    this.panes.fitWindow();
  }

  /** Title, category, region; answers the remembered group. */
  private readKeys(query: Query | undefined): StoredKeys['labour_Side'] | undefined {
    const title = this.ctx.store.read('lsit_id');
    if (title !== undefined) this.ctx.frame.setTitle(String(title));
    this.state.type = this.readType(query);
    this.state.store_id = this.ctx.store.read('store')?.id ?? '';
    return this.ctx.store.read('labour_Side');
  }

  /** Asks for every group with its rows, and makes the remembered group active when the answer holds it. */
  getCategory(remembered?: GroupId): void {
    const m = this.member;
    const s = this.state;
    const n = ++this.sent;
    const params: Listing_query = m.sendsPosition
      ? {
          id: s.store_id,
          longitude: this.position.longitude,
          latitude: this.position.latitude,
          type: m.sectionType,
          type_id: s.type,
        }
      : { id: s.store_id, type: m.sectionType, type_id: s.type };
    const handlers: Handlers<Rp> = {
      reply: (r) => {
        this.panes.liftVeil();
        if (r.code !== 0) {
          this.toast(NO_DATA, 2000);
          return;
        }
        if (n < this.applied) return;
        this.applied = n;
        const chosen = this.tapped && this.tapped.after >= n ? this.tapped.id : remembered;
        // A remembered 0 or empty text selects nothing.
        this.panes.apply(m.groupsOf(r), isMissingId(chosen) ? undefined : chosen);
      },
      fail: () => this.panes.liftVeil(),
    };
    this.ctx.api.call(listingsAs<Rp>(), params, handlers);
  }

  /** A tap on a left-column item; `position` counts from 0. Nothing goes to the back end. */
  categoryClickMain(group: G, position: number): void {
    this.ctx.store.write('labour_Side', group.id);
    this.tapped = { id: group.id, after: this.sent };
    this.panes.choose(group, position);
  }

  /** The right pane's scroll event. */
  scroll(event: { scrollHeight: number }): void {
    this.panes.scroll(event);
  }

  isActive(group: G): boolean {
    return this.panes.isActive(group);
  }
}

export type Labour_group = Category_group<Labour_tree_row[]>;
export type Machinery_group = Category_group<{ data?: Machinery_tree_row[] }>;

export interface LabourBrowserState extends BrowserState<Labour_group, Labour_tree_row> {
  /** The keyword typed in the search band. */
  look: string;
}

const LABOUR_MEMBER: BrowserMember<Labour_tree_reply, Labour_group, Labour_tree_row> = {
  sectionType: Section_type.labour,
  rereadsAtShow: true,
  sendsPosition: false,
  groupsOf: (r) => asList<Labour_group>(r.look_for_msg?.data),
  rowsOf: (g) => asList<Labour_tree_row>(g.Classified_Goods),
};

const MACHINERY_MEMBER: BrowserMember<Machinery_tree_reply, Machinery_group, Machinery_tree_row> = {
  sectionType: Section_type.machineryHire,
  rereadsAtShow: false,
  sendsPosition: true,
  groupsOf: (r) => asList<Machinery_group>(r.data),
  rowsOf: (g) => asList<Machinery_tree_row>(g.Classified_Goods?.data),
};

/**
 * `pages/labour/look_people`: the groups of one labour kind. The kind comes from `labour_id` only (a query
 * is ignored) and decides the detail page of every row; a search band hands a keyword to the labour search.
 */
export class LabourBrowser extends TwoPaneBrowser<
  Labour_tree_reply,
  Labour_group,
  Labour_tree_row,
  LabourBrowserState
> {
  protected get member() {
    return LABOUR_MEMBER;
  }

  protected initialState(): LabourBrowserState {
    return { ...this.baseState(), look: '' };
  }

  protected readType(): GroupId {
    return this.ctx.store.read('labour_id') ?? '';
  }

  /** The band's text, as typed. */
  setLook(text: string): void {
    this.state.look = text;
  }

  /** A row: the active group is remembered for the return, then the kind's detail page opens (none outside the table). */
  list(id: GroupId): void {
    this.ctx.store.write('labour_Side', this.state.categoryActive);
    const page = labourDetailPage(this.state.type);
    if (page) this.ctx.nav.open(page, { id });
  }

  /** The search icon: the keyword is not trimmed, so spaces are a keyword. */
  searchbtn(): void {
    const look = this.state.look;
    if (look === '') {
      this.toast(EMPTY_KEYWORD, 2000);
      return;
    }
    this.ctx.store.write('search_labour', { type: this.state.categoryActive, count: look });
    this.ctx.nav.open('search');
  }
}

/**
 * `pages/New_mechanical/mechanical_page`: the groups of one machinery-hire category, the query `id`.
 * Every show asks again without a remembered group, so a return shows the first group.
 */
export class MachineryBrowser extends TwoPaneBrowser<Machinery_tree_reply, Machinery_group, Machinery_tree_row> {
  protected get member() {
    return MACHINERY_MEMBER;
  }

  protected initialState(): BrowserState<Machinery_group, Machinery_tree_row> {
    return this.baseState();
  }

  protected readType(query: Query | undefined): GroupId {
    return query === undefined ? this.state.type : decodedQueryValue(query.id);
  }

  list(id: GroupId, name: string): void {
    this.ctx.store.write('detail_name', name ?? '');
    this.ctx.nav.open('mechanical_details', { id });
  }
}

/**
 * The frame that the listing detail pages share: opening under the veil, the title hand-over, the record call,
 * the view record, the favourite toggle with its bar, the call action and the photo preview.
 *
 * How a member is declared:
 * 1. Its row stands in `DETAIL_MEMBERS` (./members.ts): route, title hand-over, record source
 *    (`{ Record_type }` for `m/Details/call`, or 'recruit' for `m/Details/Return_recruit`) and `Content_kind`.
 * 2. Its card is a `Detail_card<C>`: `initial()` gives the card's own state fields with their defaults (a card
 *    with contact rows spreads `contactDefaults()` into them), `fill(state, record)` copies the record's fields
 *    into the page state on a successful record call. The frame sets `Whether_to_collect` and `x_data` after it.
 * 3. A family class extends `ContactDetailPage<C>` (cards with a contact: `phone`, `name`, `adess` ...) or
 *    `DetailPage<C>` and answers the getters `member` and `card` (getters, because the state is made while the
 *    page is constructed). The route module `src/pages/<route>.ts` extends the family class with its row:
 *
 *        export default class Building_detail extends BusinessDetail {
 *          protected get member() { return DETAIL_MEMBERS.Building_detail; }
 *        }
 *        export const view = viewOf(Building_detail, () => import('@/detail_pages/views/BusinessDetail.vue'));
 *
 * A family whose record call, success test or login redirect differs overrides `sendRecord`, `recordSucceeded`,
 * `recordOf` or `opensLoginOnCode3` (the price quotation page does all four, and names its record call `gethotbx`).
 * The view wraps its card in `views/DetailFrame.vue`, which shows nothing until the record has arrived and draws
 * the bottom bar.
 */
import { Page, type Query } from '@/app/page';
import { openLoginPage } from '@/account/login';
import * as E from '@/common/endpoints';
import type { Handlers, Reply_envelope } from '@/common/request';
import { dialNumber, previewPhotos } from './contact';
import { favouriteToggle, recruitRecord } from './endpoints';
import { decodedQueryValue, textOf } from '@/common/values';
import { readsAs } from './loose';
import type { Detail_member } from './members';
import { mapPointData, type Map_point } from './map_point';

export type { Map_point };

/** The state every member holds. */
export interface Frame_state {
  /** 0 until the record has arrived, then 1; the card and the bar show only while it is not 0. */
  x_data: number;
  /** The listing id as the query gave it. */
  id: string;
  /** The favourite flag: the record's `stat` as it came, then 0 or 1 after each toggle; 1 means not a favourite. */
  Whether_to_collect: unknown;
}

/** The fields of a card with a contact: what the call action dials and the address tap carries. */
export interface Contact_state {
  phone: string;
  name: string;
  adess: string;
  /** No member fills these; the address tap sends them as they are. */
  latitude: string;
  longitude: string;
  /** The card's heading (not the title bar). */
  title: string;
}

export function contactDefaults(): Contact_state {
  return { phone: '', name: '', adess: '', latitude: '', longitude: '', title: '' };
}

export interface Detail_card<C extends object> {
  initial(): C;
  /** Copies the record's fields into the page state, as they come. */
  fill(state: C, record: Record<string, unknown>): void;
}

/** The bar's favourite area by flag: the listing is no favourite while the flag reads as 1. */
export interface Favourite_look {
  image: string;
  text: string;
  /** Empty for the bar's ordinary colour. */
  colour: string;
}

const NOT_FAVOURITE: Favourite_look = { image: '../../static/sc.png', text: '收藏', colour: '' };
const FAVOURITE: Favourite_look = { image: '../../static/sc1.png', text: '已收藏', colour: '#FC7301' };

/** The flag counts as 1 when it reads as 1 (1, true, "1", " 1 "); anything else, a missing `stat` included, marks a favourite. */
export function isNotFavourite(flag: unknown): boolean {
  return readsAs(flag, 1);
}

export function favouriteLook(flag: unknown): Favourite_look {
  return isNotFavourite(flag) ? NOT_FAVOURITE : FAVOURITE;
}

function asRecord(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

export abstract class DetailPage<C extends object = object> extends Page<Frame_state & C> {
  protected abstract get member(): Detail_member;
  protected abstract get card(): Detail_card<C>;

  protected initialState(): Frame_state & C {
    return { x_data: 0, id: '', Whether_to_collect: '', ...this.card.initial() };
  }

  /** The favourite area's image, text and colour for the current flag. */
  get favourite(): Favourite_look {
    return favouriteLook(this.state.Whether_to_collect);
  }

  override onLoad(query: Query): void {
    this.ctx.platform.messages.showVeil('加载中');
    if (this.member.titleHandOver) this.ctx.frame.setTitle(textOf(this.ctx.store.read('detail_name')));
    this.state.id = decodedQueryValue(query.id);
    this.loadRecord();
    this.browse();
  }

  /** The record call (each family gives it its own public name). */
  protected loadRecord(): void {
    this.sendRecord({
      reply: (r) => {
        this.ctx.platform.messages.hideVeil();
        if (!this.recordSucceeded(r)) {
          this.toast(textOf(r.msg), 2000);
          return;
        }
        const record = this.recordOf(r);
        this.card.fill(this.state, record);
        this.state.Whether_to_collect = record.stat;
        this.state.x_data = 1;
      },
      fail: () => {
        this.ctx.platform.messages.hideVeil();
        this.toast('网络异常', 2000);
      },
    });
  }

  protected sendRecord(h: Handlers<Reply_envelope<unknown>>): void {
    const source = this.member.record;
    if (source === 'recruit') this.ctx.api.call(recruitRecord, { id: this.state.id }, h);
    else this.ctx.api.call(E.detailRecord, { type: source.Record_type, id: this.state.id }, h, { form: false });
  }

  /** The record call counts only the number 0 as success. */
  protected recordSucceeded(r: Reply_envelope<unknown>): boolean {
    return r.code === 0;
  }

  /** Where the record's fields stand in the reply, `stat` included. */
  protected recordOf(r: Reply_envelope<unknown>): Record<string, unknown> {
    return asRecord(r.data);
  }

  protected get opensLoginOnCode3(): boolean {
    return true;
  }

  /** The view record: sent once per opening; its outcome changes nothing on the page. */
  browse(): void {
    this.ctx.api.call(
      E.viewRecord,
      { type: this.member.Content_kind, id: this.state.id },
      {
        reply: (r) => {
          if (!readsAs(r.code, 0)) this.toast(textOf(r.msg), 2000);
        },
        fail: () => this.toast('网络异常', 2000),
      },
    );
  }

  /**
   * The favourite toggle. The back end flips the favourite itself; the flag mirrors each successful reply in the
   * order the replies arrive, so two quick taps that both succeed end where they started.
   */
  collect(): void {
    this.ctx.api.call(
      favouriteToggle,
      { type: this.member.Content_kind, id: this.state.id },
      {
        reply: (r) => {
          if (readsAs(r.code, 0)) {
            const flag = isNotFavourite(this.state.Whether_to_collect) ? 0 : 1;
            this.state.Whether_to_collect = flag;
            this.toast(flag === 0 ? '收藏成功' : '已取消收藏', 2000);
          } else if (this.opensLoginOnCode3 && readsAs(r.code, 3)) {
            openLoginPage(this.ctx);
          } else {
            this.toast(textOf(r.msg), 2000);
          }
        },
        fail: () => this.toast('网络异常', 2000),
      },
    );
  }

  /** Hands the number to the dialler unchanged, the empty text included. */
  protected dial(number: unknown): void {
    dialNumber(this.ctx, textOf(number));
  }

  /** The photo preview over one block's whole list, as the record gave it; the tapped photo shows first. */
  goDetail(urls: string[], current = 0): void {
    previewPhotos(this.ctx, urls, current);
  }
}

/** Members whose card has a contact: the call button dials `phone`, the address row hands a `Map_point` on. */
export abstract class ContactDetailPage<C extends Contact_state = Contact_state> extends DetailPage<C> {
  /** The record call. */
  getcont(): void {
    this.loadRecord();
  }

  /** The call action. */
  makePhoneCall(): void {
    this.dial(this.state.phone);
  }

  /**
   * The address tap. The records carry no position, so the point goes with empty coordinates to "map" in the
   * page's own folder, where no member has a map page: the tap opens nothing.
   */
  enetrmap(): void {
    const point: Map_point = {
      name: this.state.name,
      phone: this.state.phone,
      adess: this.state.adess,
      latitude: this.state.latitude,
      longitude: this.state.longitude,
    };
    this.ctx.nav.push('map?data=' + mapPointData(point));
  }
}

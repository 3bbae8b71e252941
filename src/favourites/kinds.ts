/**
 * The content kinds (1 to 18) of saved listings: the detail page each kind opens and what a saved row of each
 * kind shows. Kinds come as numbers or as their decimal text and are compared by value ("7" is 7).
 */
import type { PageRef } from '@/app/routes';
import { Content_kind } from '@/common/codes';
import { readsAsNumber } from '@/common/values';
import { DETAIL_MEMBERS } from '@/detail_pages/members';
import type { Collection_record } from './endpoints';

/** The detail page of each content kind: the listing detail pages by their kind, and the tender notice page. */
export const DETAIL_PAGES: Readonly<Record<number, PageRef>> = {
  ...Object.fromEntries(Object.values(DETAIL_MEMBERS).map((m) => [m.Content_kind, `/${m.route}` as const])),
  [Content_kind.tender]: '/pages/New_bids/bids_detail',
};

/** Two kinds are the same kind when they read as the same number. */
export function sameKind(a: unknown, b: unknown): boolean {
  const x = readsAsNumber(a);
  return x !== undefined && x === readsAsNumber(b);
}

/** The detail page of a kind; none for a value outside 1 to 18. */
export function detailPageOf(kind: unknown): PageRef | undefined {
  const n = readsAsNumber(kind);
  return n === undefined ? undefined : DETAIL_PAGES[n];
}

export type Shown_field = 'phone' | 'address' | 'time' | 'Be_good' | 'Range';

/** One grey text line under the name: a fixed label directly followed by the field's value. */
export interface Row_line {
  label: string;
  field: Shown_field;
}

export interface Row_layout {
  /** A square picture of `icon` at the left. */
  picture: boolean;
  /**
   * How the name is drawn: one line; up to `wrap` lines (equipment rental); or always two lines high, so the
   * line below keeps its place (machinery hire).
   */
  name: 'line' | 'wrap' | 'twoHigh';
  /** `time` at the right end of the name line. */
  timeAtRight: boolean;
  /** The lines under the name, top to bottom; the delete chip sits at the end of the last (alone when there is none). */
  lines: Row_line[];
}

const PHONE: Row_line = { label: '电话：', field: 'phone' };
const ADDRESS: Row_line = { label: '地址：', field: 'address' };
const RANGE: Row_line = { label: '经营范围：', field: 'Range' };
const GOOD_AT: Row_line = { label: '擅长类型：', field: 'Be_good' };
const plainLine = (field: Shown_field): Row_line => ({ label: '', field });

const firm = (...lines: Row_line[]): Row_layout => ({ picture: true, name: 'line', timeAtRight: false, lines });
const labour: Row_layout = { picture: true, name: 'line', timeAtRight: true, lines: [PHONE, plainLine('Be_good')] };

export const ROW_LAYOUTS: Readonly<Record<number, Row_layout>> = {
  [Content_kind.building]: firm(PHONE, ADDRESS),
  [Content_kind.processing]: firm(RANGE, ADDRESS),
  [Content_kind.workerOffers]: labour,
  [Content_kind.jobs]: labour,
  [Content_kind.logistics]: firm(RANGE, ADDRESS),
  [Content_kind.engineering]: firm(RANGE, ADDRESS),
  [Content_kind.decoration]: firm(RANGE, GOOD_AT),
  [Content_kind.featuredFirms]: firm(PHONE, ADDRESS),
  [Content_kind.machinerySales]: firm(PHONE, RANGE),
  [Content_kind.concrete]: firm(RANGE, ADDRESS),
  [Content_kind.constructionTeams]: labour,
  [Content_kind.tender]: firm(plainLine('Be_good')),
  [Content_kind.quotation]: { picture: false, name: 'line', timeAtRight: false, lines: [plainLine('time')] },
  [Content_kind.equipment]: { picture: true, name: 'wrap', timeAtRight: false, lines: [] },
  [Content_kind.machineryHire]: { picture: true, name: 'twoHigh', timeAtRight: false, lines: [plainLine('address')] },
  [Content_kind.promotions]: firm(PHONE, ADDRESS),
  [Content_kind.shopRecruitment]: firm(PHONE, ADDRESS),
  [Content_kind.factoryRecruitment]: firm(PHONE, ADDRESS),
};

/** The row layout of a kind; none for a value outside 1 to 18 (such a group's rows are not shown). */
export function layoutOf(kind: unknown): Row_layout | undefined {
  const n = readsAsNumber(kind);
  return n === undefined ? undefined : ROW_LAYOUTS[n];
}

/** A field as a row shows it: a number as its digits, a missing or empty value as the empty text. */
export function fieldText(record: Collection_record, field: Shown_field | 'name'): string {
  const v: unknown = record[field];
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '';
}

/** The text of one line under the name: its label, then the value. */
export function lineText(record: Collection_record, line: Row_line): string {
  return line.label + fieldText(record, line.field);
}

/** An expired listing: status 1, as a number or as text. */
export function isExpired(status: unknown): boolean {
  return status === 1 || status === '1';
}

/** Endpoints of the favourites and footprints pages, and the records they answer. */
import { get, type Reply_envelope } from '../common/request';

/** A listing the user saved or opened, as the two pages' replies carry it; which fields a row shows depends on its kind. */
export interface Collection_record {
  /** The listing's id within its content kind. */
  id: number | string;
  /** 1 (number or text) when the listing has expired. */
  status?: number | string | null;
  name?: string | null;
  icon?: string | null;
  phone?: string | number | null;
  address?: string | null;
  time?: string | null;
  /** Speciality text. */
  Be_good?: string | null;
  /** Business-scope text. */
  Range?: string | null;
}

/** One side-bar group: `id` is the content kind (a number or its decimal text), `name` the back end's label. */
export interface Saved_group {
  id: number | string;
  name: string;
  Classified_Goods: Collection_record[];
}

/** Every group with all its rows in one reply, in side-bar order. */
export type Saved_reply = Reply_envelope<Saved_group[]>;

/** The favourites of the user logged in on this device. */
export const myCollection = get<Record<string, never>, Saved_reply>('m/mine/My_collection');

/** The listings the user opened on their detail pages. */
export const myTracks = get<Record<string, never>, Saved_reply>('m/mine/My_Tracks');

/** Removes a favourite by its listing id alone (no kind goes with it). */
export const deleteCollection = get<{ id: number | string }, Reply_envelope>('m/mine/Delete_collection', {
  form: true,
});

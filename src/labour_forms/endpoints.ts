/** Endpoints of the free labour and recruitment forms and their edit pages. */
import { get, post, type Reply_envelope } from '../common/request';
import type { Publish_category } from '../publishing/endpoints';

/** A listing's categories as an edit page reads them back: 0 when it has none. */
export type Read_back_categories = 0 | '0' | Publish_category[] | null;

// ---- construction teams ------------------------------------------------------------------------

/** A construction-team listing as the publish endpoint receives it, keys in the order sent. */
export interface Team_listing {
  /** The chosen fee option's value. */
  cost: string | number;
  scope_of_services: string;
  business_scope: string;
  introduce: string;
  linkman: string;
  telephone: string;
  /** The work address as typed. */
  Detailed_address: string;
  /** The chosen category ids, joined with ",". */
  type_id: string;
  Regional_ID: string | number;
  longitude: string | number;
  latitude: string | number;
  type: number | '';
  /** A text without a control of its own (the work address travels as `Detailed_address`). */
  details: string;
}

export const publishTeam = post<Team_listing, Reply_envelope>('m/Release/Looking_for_construction_team');

/** A construction-team listing read back for its edit page (a refusal carries no record). */
export interface Team_read_back {
  /** The stored fee option's value and label. */
  cost_id: string | number;
  cost: string | number | null;
  /** The work address. */
  details: string;
  Project: string;
  name: string;
  phone: string;
  type_id: Read_back_categories;
}

export const teamReadBack = post<{ id: string }, Reply_envelope<Partial<Team_read_back> | [] | null>>('m/me/construction_team_return');

/** The edit save of a construction-team listing; no region and no coordinates. */
export interface Team_edit {
  id: string;
  cost: string | number;
  Project: string;
  name: string;
  phone: string;
  /** The work address. */
  details: string;
  /** The read-back ids, each followed by ",". */
  type_id: string;
  type: number | '';
}

export const editTeam = post<Team_edit, Reply_envelope>('m/me/construction_team_edit');

// ---- recruitment notices -----------------------------------------------------------------------

/** A factory or shop recruitment notice as the publish endpoint receives it, keys in the order sent. */
export interface Recruit_listing {
  work: string;
  company: string;
  /** The chosen salary option's value (not its label). */
  pickerText: string | number;
  speciality: string;
  name: string;
  phone: string;
  /** The chosen category ids (not their names). */
  fenle: string;
  type: number | '';
  introd: string;
  Regional_ID: string | number;
  address: string;
  longitude: string | number;
  latitude: string | number;
}

export const publishRecruit = post<Recruit_listing, Reply_envelope>('m/Release/recruit');

/** A recruitment notice read back for its edit page (a refusal carries no record). */
export interface Recruit_read_back {
  work: string;
  company: string;
  /** The stored salary option's label, and its value. */
  pickerText: string | number | null;
  pickerText_id: string | number;
  speciality: string;
  introd: string;
  name: string;
  phone: string;
  address: string;
  fenle: Read_back_categories;
}

export const recruitReadBack = get<{ id: string }, Reply_envelope<Partial<Recruit_read_back> | [] | null>>('m/me/Return_recruit');

/** The edit save: the listing id in front of the publish keys. */
export type Recruit_edit = { id: string } & Recruit_listing;

/** The back end's path holds a doubled slash. */
export const editRecruit = post<Recruit_edit, Reply_envelope>('m/me//Edit_recruit');

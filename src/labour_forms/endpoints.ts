/** Endpoints of the free labour and recruitment forms, their edit pages and the address search. */
import { get, post, type Reply_envelope } from '../common/request';
import type { Amount_type } from '../common/codes';
import type { Publish_category } from '../publishing/endpoints';
import type { Fee_option } from '../publishing/form/fee_picker';

/** A listing's categories as an edit page reads them back: 0 when it has none. */
export type Read_back_categories = 0 | '0' | Publish_category[] | null;

/** The fee or salary options of one option set (the `type` each page sends is fixed per page). */
export const choiceAmount = get<{ type: Amount_type }, Reply_envelope<Fee_option[]>>(
  'wap_interface/Classified_management/Choice_amount',
);

/** A text or number field as the back end sends it. */
type Loose = string | number;

/** A refused read-back carries an empty list (or nothing) as its `data`. */
export type Read_back_reply<R> = Reply_envelope<R | [] | null>;

/** The reply of a save: only `code` and `msg` are read. */
export type Save_reply = Reply_envelope;

// ---- worker offers -------------------------------------------------------------------------

/** A worker offer as the publish request sends it. */
export interface People_listing {
  cost: Loose;
  speciality: string;
  name: string;
  phone: string;
  type_id: string;
  type: number | '';
  /** Always empty: the form has no introduction. */
  introduce: string;
  Regional_ID: Loose;
  Detailed_address: string;
  longitude: Loose;
  latitude: Loose;
  details: string;
}

export interface People_record {
  cost_id: Loose;
  cost: Loose;
  details: string;
  speciality: string;
  name: string;
  phone: string;
  type_id: Read_back_categories;
}

export interface People_edit {
  cost: Loose;
  speciality: string;
  name: string;
  phone: string;
  type_id: string;
  type: number | '';
  Regional_ID: Loose;
  /** The address. */
  details: string;
  id: string;
}

export const publishPeople = post<People_listing, Save_reply>('m/Release/look_for_sb');
export const peopleReadBack = post<{ id: string }, Read_back_reply<People_record>>('m/me/job_search_return');
export const editPeople = post<People_edit, Save_reply>('m/me/job_search_edit');

// ---- job postings --------------------------------------------------------------------------

export interface Work_listing {
  cost: Loose;
  project_name: string;
  Detailed_address: string;
  headcount: string;
  project_introduction: string;
  linkman: string;
  contact_number: string;
  type_id: string;
  Regional_ID: Loose;
  longitude: Loose;
  latitude: Loose;
  type: number | '';
  details: string;
}

export interface Work_record {
  cost_id: Loose;
  cost: Loose;
  pro_name: string;
  details: string;
  headcount: string;
  Project: string;
  name: string;
  phone: string;
  type_id: Read_back_categories;
}

export interface Work_edit {
  cost: Loose;
  pro_name: string;
  /** The address. */
  details: string;
  headcount: string;
  project_introduction: string;
  name: string;
  phone: string;
  type_id: string;
  type: number | '';
  id: string;
}

export const publishWork = post<Work_listing, Save_reply>('m/Release/look_for_life');
export const workReadBack = post<{ id: string }, Read_back_reply<Work_record>>('m/me/look_for_someone_return');
export const editWork = post<Work_edit, Save_reply>('m/me/look_for_someone_edit');

// ---- address search ------------------------------------------------------------------------

/** One place found by keyword within the browsing region. */
export interface Place_suggestion {
  name: string;
  address: string;
  Longitude_and_latitude: { latitude: Loose; longitude: Loose };
}

export const searchByRegion = get<
  { search_for: string; Area_name: string; Area_number: Loose; keywords: string },
  Reply_envelope<Place_suggestion[]>
>('wap_interface/Basic_interface/Search_by_Region');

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

export const publishTeam = post<Team_listing, Save_reply>('m/Release/Looking_for_construction_team');

/** A construction-team listing read back for its edit page. */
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

export const teamReadBack = post<{ id: string }, Read_back_reply<Team_read_back>>('m/me/construction_team_return');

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

export const editTeam = post<Team_edit, Save_reply>('m/me/construction_team_edit');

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

export const publishRecruit = post<Recruit_listing, Save_reply>('m/Release/recruit');

/** A recruitment notice read back for its edit page. */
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

export const recruitReadBack = get<{ id: string }, Read_back_reply<Recruit_read_back>>('m/me/Return_recruit');

/** The edit save: the listing id in front of the publish keys. */
export type Recruit_edit = { id: string } & Recruit_listing;

/** The back end's path holds a doubled slash. */
export const editRecruit = post<Recruit_edit, Save_reply>('m/me//Edit_recruit');

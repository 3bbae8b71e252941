/*
 * Handles construction-team listings and two kinds of recruitment notice, kept among the user's
 * own listings. Publishing checks login, type and required fields, then stores the request's
 * fields under the names they were sent with. Read-back and edit first fetch the caller's own
 * listing of a fitting type and pass any refusal straight on. Edits write into that stored
 * listing, so they must use the publish names that the read-backs look up.
 */
import {
  editRecruit,
  editTeam,
  publishRecruit,
  publishTeam,
  recruitReadBack,
  teamReadBack,
} from '../../src/labour_forms/endpoints';
import { Publish_type } from '../../src/common/codes';
import type { Fee_option } from '../../src/publishing/form/fee_picker';
import { ok, refuse, type Module } from '../kit';
import { notLoggedIn, userOf } from '../people';
import { addListing, listOf, type Own_listing } from '../listings';
import { SALARIES, TEAM_FEES } from '../seed/labour_forms_more';
import { categoriesOf, isListing, missing, ownOf, textFields } from './labour_forms';

const TEAM = Publish_type.constructionTeams;
/**
 * Both recruitment types share the same handlers; the listing's stored type tells them apart
 * later.
 */
const RECRUIT: number[] = [Publish_type.factoryRecruitment, Publish_type.shopRecruitment];

/**
 * Compares as text, since stored values are strings while option values may not be; an unknown
 * value gives an empty label.
 */
function labelOf(options: readonly Fee_option[], value: unknown): string {
  return options.find((o) => String(o.value) === String(value))?.label ?? '';
}

/** A stored listing's fields as text, read by name. */
function textOf(listing: Own_listing): Record<string, string | undefined> {
  // Null stays undefined instead of becoming the text "null", so the `?? ''` fallbacks of the
  // read-backs apply.
  return Object.fromEntries(
    Object.entries(listing).map(([k, v]) => [k, v === undefined || v === null ? undefined : String(v)]),
  );
}

/** What the own-listings rows show of a construction-team listing: its kinds of team as title, and its phone. */
function teamRow(ids: string | undefined, phone: string | undefined): { team_name: string; Contact_phone: string } {
  const kinds = categoriesOf(TEAM, ids);
  // categoriesOf answers 0, not an empty array, when no id is known; the fixed title covers that
  // case.
  return {
    team_name: Array.isArray(kinds) ? kinds.map((c) => c.Category_Name).join('、') : '找施工队',
    Contact_phone: phone ?? '',
  };
}

const GONE = '该信息不存在';

/** What an edit of a recruitment notice may change. */
const RECRUIT_KEYS = [
  'work',
  'company',
  'pickerText',
  'speciality',
  'name',
  'phone',
  'introd',
  'Regional_ID',
  'address',
  'longitude',
  'latitude',
] as const;

/** What a recruitment notice must hold, as its publish and its edit check it. */
const RECRUIT_REQUIRED: [string, string][] = [
  ['work', '请填写招聘岗位'],
  ['pickerText', '请选择薪资'],
  ['company', '请填写名称'],
  ['address', '请填写地址'],
  ['name', '请填写联系人'],
  ['phone', '请填写联系电话'],
  ['fenle', '请选择分类'],
];

/** Construction-team listings and recruitment notices: publish, read back and save an edit. */
export const labourFormsMore: Module = (r) => {
  r.on(publishTeam, (call) => {
    const person = userOf(call);
    if (!person) return notLoggedIn();
    const p = call.params;
    if (Number(p.type) !== TEAM) return refuse('发布类型有误');
    // The order matters: only the message of the first empty field is returned.
    const fault = missing(p, [
      ['cost', '请选择费用'],
      ['Detailed_address', '请填写地址'],
      ['linkman', '请填写联系人'],
      ['telephone', '请填写联系电话'],
      ['type_id', '请选择分类'],
    ]);
    if (fault) return refuse(fault);
    // teamRow is spread last, so its title and phone win over request fields of the same name.
    addListing(person, TEAM, { ...textFields(p), ...teamRow(p.type_id, p.telephone) });
    return ok([], { msg: '发布成功' });
  });

  r.on(teamReadBack, (call) => {
    const listing = ownOf(call, [TEAM], GONE);
    // A refusal has no add_time, which is how isListing tells it from a listing.
    if (!isListing(listing)) return listing;
    const f = textOf(listing);
    return ok({
      cost_id: f.cost ?? '',
      cost: labelOf(TEAM_FEES, f.cost),
      details: f.Detailed_address ?? '',
      Project: f.introduce ?? '',
      name: f.linkman ?? '',
      phone: f.telephone ?? '',
      type_id: categoriesOf(TEAM, f.type_id),
    });
  });

  r.on(editTeam, (call) => {
    const listing = ownOf(call, [TEAM], GONE);
    if (!isListing(listing)) return listing;
    const p = call.params;
    const fault = missing(p, [
      ['cost', '请选择费用'],
      ['details', '请填写地址'],
      ['name', '请填写联系人'],
      ['phone', '请填写联系电话'],
      ['type_id', '请选择分类'],
    ]);
    if (fault) return refuse(fault);
    // The edit form's details, name, phone and Project go back under the publish keys
    // Detailed_address, linkman, telephone and introduce. teamRow runs again so that the
    // own-listings row follows the new categories and phone.
    Object.assign(listing, {
      cost: p.cost,
      introduce: p.Project ?? '',
      linkman: p.name,
      telephone: p.phone,
      Detailed_address: p.details,
      type_id: listOf(p.type_id).join(','),
      ...teamRow(p.type_id, p.phone),
    });
    return ok([], { msg: '修改成功' });
  });

  r.on(publishRecruit, (call) => {
    const person = userOf(call);
    if (!person) return notLoggedIn();
    const p = call.params;
    const type = Number(p.type);
    // A missing or non-numeric type becomes NaN, which is not in the list, so it is refused here
    // too.
    if (!RECRUIT.includes(type)) return refuse('发布类型有误');
    const fault = missing(p, RECRUIT_REQUIRED);
    if (fault) return refuse(fault);
    addListing(person, type, textFields(p));
    return ok([], { msg: '发布成功' });
  });

  r.on(recruitReadBack, (call) => {
    const listing = ownOf(call, RECRUIT, GONE);
    if (!isListing(listing)) return listing;
    const f = textOf(listing);
    // Categories are looked up by the listing's own type, because the two recruitment types each
    // have their own entry in the category table.
    return ok({
      work: f.work ?? '',
      company: f.company ?? '',
      pickerText: labelOf(SALARIES, f.pickerText),
      pickerText_id: f.pickerText ?? '',
      speciality: f.speciality ?? '',
      introd: f.introd ?? '',
      name: f.name ?? '',
      phone: f.phone ?? '',
      address: f.address ?? '',
      fenle: categoriesOf(listing.type, f.fenle),
    });
  });

  r.on(editRecruit, (call) => {
    const listing = ownOf(call, RECRUIT, GONE);
    if (!isListing(listing)) return listing;
    const p = call.params;
    const fault = missing(p, RECRUIT_REQUIRED);
    if (fault) return refuse(fault);
    const fields = textFields(p);
    // A key the request leaves out is cleared, not kept, so an edit has to send optional fields
    // such as speciality or longitude again.
    for (const key of RECRUIT_KEYS) listing[key] = fields[key] ?? '';
    // Handled apart from the plain text keys because the ids are normalised to a comma-separated
    // list.
    listing.fenle = listOf(p.fenle).join(',');
    return ok([], { msg: '修改成功' });
  });
};

import {
  choiceAmount,
  editPeople,
  editWork,
  peopleReadBack,
  publishPeople,
  publishWork,
  searchByRegion,
  workReadBack,
  type People_record,
  type Read_back_categories,
  type Work_record,
} from '../../src/labour_forms/endpoints';
import { Publish_type } from '../../src/common/codes';
import { ok, refuse, type Call, type Module } from '../kit';
import { notLoggedIn, userOf } from '../people';
import { addListing, findOwnListing, listOf, type Own_listing } from '../listings';
import { PUBLISH_CATEGORIES } from '../seed/publishing';
import { FEE_OPTIONS, feeLabel, placesMatching } from '../seed/labour_forms';

const PEOPLE = Publish_type.workerOffers;
const WORK = Publish_type.jobs;

/** The fields of a call as text, as a listing keeps them. */
export function textFields(params: Record<string, string | undefined>): Record<string, string> {
  return Object.fromEntries(Object.entries(params).filter((e): e is [string, string] => typeof e[1] === 'string'));
}

/** The first required field left empty, as the back end refuses it. */
export function missing(params: Record<string, string | undefined>, required: [string, string][]): string | undefined {
  return required.find(([key]) => !params[key])?.[1];
}

/** A listing's category ids (as a form or an edit page sent them) as the read-backs answer them: 0 for none. */
export function categoriesOf(type: number, ids: string | undefined): Read_back_categories {
  const all = PUBLISH_CATEGORIES[type] ?? [];
  const chosen = listOf(ids)
    .map((id) => all.find((c) => String(c.id) === id))
    .filter((c) => c !== undefined);
  return chosen.length > 0 ? chosen : 0;
}

/** The caller's own listing of one of the types, or the refusal: not logged in, or `gone` (no such listing). */
export function ownOf(
  call: Call<{ id: string }>,
  types: readonly number[],
  gone = '信息不存在',
): Own_listing | { code: number; msg: string; data: [] } {
  const person = userOf(call);
  if (!person) return notLoggedIn();
  const listing = findOwnListing(person, call.params.id);
  return listing && types.includes(listing.type) ? listing : refuse(gone);
}

export function isListing(x: Own_listing | { code: number }): x is Own_listing {
  return 'add_time' in x;
}

/** A stored field as text. */
function field(listing: Own_listing, key: string): string {
  const v = listing[key];
  return v === undefined || v === null ? '' : String(v);
}

/**
 * The free worker-offer and job-posting listings: fee options, publishing, read-back and edit of own listings,
 * and the places of a region for the address search. Listings are kept with the user's own listings under the
 * keys the publish request sent (a worker offer shows under the worker's name, a job posting under its project).
 */
export const labourForms: Module = (r) => {
  r.on(choiceAmount, ({ params }) => ok(FEE_OPTIONS[Number(params.type)] ?? []));

  r.on(publishPeople, (call) => {
    const person = userOf(call);
    if (!person) return notLoggedIn();
    const p = call.params;
    if (Number(p.type) !== PEOPLE) return refuse('发布类型有误');
    const fault = missing(p, [
      ['cost', '请选择费用'],
      ['Detailed_address', '请填写地址'],
      ['speciality', '请填写服务领域'],
      ['name', '请填写联系人'],
      ['phone', '请填写联系电话'],
      ['type_id', '请选择分类'],
    ]);
    if (fault) return refuse(fault);
    addListing(person, PEOPLE, textFields(p));
    return ok([], { msg: '发布成功' });
  });

  r.on(peopleReadBack, (call) => {
    const listing = ownOf(call, [PEOPLE]);
    if (!isListing(listing)) return listing;
    const f = (key: string) => field(listing, key);
    const record: People_record = {
      cost_id: f('cost'),
      cost: feeLabel(f('cost')),
      details: f('Detailed_address'),
      speciality: f('speciality'),
      name: f('name'),
      phone: f('phone'),
      type_id: categoriesOf(PEOPLE, f('type_id')),
    };
    return ok(record);
  });

  r.on(editPeople, (call) => {
    const listing = ownOf(call, [PEOPLE]);
    if (!isListing(listing)) return listing;
    const p = call.params;
    const fault = missing(p, [
      ['details', '请填写地址'],
      ['speciality', '请填写服务领域'],
      ['name', '请填写联系人'],
      ['phone', '请填写联系电话'],
    ]);
    if (fault) return refuse(fault);
    Object.assign(listing, {
      cost: p.cost ?? '',
      speciality: p.speciality,
      name: p.name,
      phone: p.phone,
      type_id: listOf(p.type_id).join(','),
      Regional_ID: p.Regional_ID ?? '',
      Detailed_address: p.details,
    });
    return ok([], { msg: '修改成功' });
  });

  r.on(publishWork, (call) => {
    const person = userOf(call);
    if (!person) return notLoggedIn();
    const p = call.params;
    if (Number(p.type) !== WORK) return refuse('发布类型有误');
    const fault = missing(p, [
      ['project_name', '请填写项目名称'],
      ['cost', '请选择费用'],
      ['Detailed_address', '请填写地址'],
      ['headcount', '请填写项目所需人员'],
      ['linkman', '请填写联系人'],
      ['contact_number', '请填写联系电话'],
      ['type_id', '请选择分类'],
    ]);
    if (fault) return refuse(fault);
    // The own listings show a job posting under its project's name.
    addListing(person, WORK, { ...textFields(p), title: p.project_name ?? '' });
    return ok([], { msg: '发布成功' });
  });

  r.on(workReadBack, (call) => {
    const listing = ownOf(call, [WORK]);
    if (!isListing(listing)) return listing;
    const f = (key: string) => field(listing, key);
    const record: Work_record = {
      cost_id: f('cost'),
      cost: feeLabel(f('cost')),
      pro_name: f('project_name'),
      details: f('Detailed_address'),
      headcount: f('headcount'),
      Project: f('project_introduction'),
      name: f('linkman'),
      phone: f('contact_number'),
      type_id: categoriesOf(WORK, f('type_id')),
    };
    return ok(record);
  });

  r.on(editWork, (call) => {
    const listing = ownOf(call, [WORK]);
    if (!isListing(listing)) return listing;
    const p = call.params;
    const fault = missing(p, [
      ['pro_name', '请填写项目名称'],
      ['details', '请填写地址'],
      ['headcount', '请填写项目所需人员'],
      ['name', '请填写联系人'],
      ['phone', '请填写联系电话'],
    ]);
    if (fault) return refuse(fault);
    Object.assign(listing, {
      cost: p.cost ?? '',
      project_name: p.pro_name,
      title: p.pro_name,
      Detailed_address: p.details,
      headcount: p.headcount,
      project_introduction: p.project_introduction ?? '',
      linkman: p.name,
      contact_number: p.phone,
      type_id: listOf(p.type_id).join(','),
    });
    return ok([], { msg: '修改成功' });
  });

  r.on(searchByRegion, ({ params }) =>
    ok(placesMatching(params.Area_number, params.Area_name, (params.keywords ?? params.search_for ?? '').trim())),
  );
};

import { chargeEdit, chargeReturn, type Charge_edit, type Charge_read_back } from '../../src/publishing/edit_endpoints';
import { isPaidType } from '../../src/publishing/types';
import { ok, refuse, type Module } from '../kit';
import { notLoggedIn, userOf } from '../people';
import { findOwnListing, listOf, type Own_listing } from '../listings';
import { PUBLISH_CATEGORIES } from '../seed/publishing';

const GONE = '该信息不存在';

/** The fields of a paid listing the back end insists on, with the refusal for each. */
const REQUIRED: [keyof Charge_edit, string][] = [
  ['Corporate_name', '请填写主营业务'],
  ['Detailed_address', '请填写地址'],
  ['Business_scope', '请填写商户名称'],
  ['Name_of_contact_person', '请填写联系人'],
  ['Contact_number', '请填写联系电话'],
];

/** What a save may change; the promotion page also sends its empty aptitude photos, coordinates and details. */
const EDITABLE = [
  'Corporate_name',
  'Name_of_contact_person',
  'Contact_number',
  'Detailed_address',
  'Business_scope',
  'aptitude_photos',
  'Service_photos',
  'Detailed_introduction',
  'Regional_ID',
  'longitude',
  'latitude',
  'details',
] as const;

function text(listing: Own_listing, key: string): string {
  const v = listing[key];
  return v === undefined || v === null ? '' : String(v);
}

/** The user's own paid listing by id. */
function ownPaid(listing: Own_listing | undefined): Own_listing | undefined {
  return listing && isPaidType(listing.type) ? listing : undefined;
}

/** A stored listing as the edit pages read it: photos as the relative paths once uploaded, categories as entries. */
function readBack(listing: Own_listing): Charge_read_back & { id: number; type: number } {
  const photos = listOf(listing.Service_photos);
  const all = PUBLISH_CATEGORIES[listing.type] ?? [];
  const categories = listOf(listing.Service_type_id).flatMap((id) => all.filter((c) => String(c.id) === id));
  return {
    id: listing.id,
    type: listing.type,
    Corporate_name: text(listing, 'Corporate_name'),
    Detailed_address: text(listing, 'Detailed_address'),
    Business_scope: text(listing, 'Business_scope'),
    Detailed_introduction: text(listing, 'Detailed_introduction'),
    Name_of_contact_person: text(listing, 'Name_of_contact_person'),
    Contact_number: text(listing, 'Contact_number'),
    Service_photos: photos.length > 0 ? photos : 0,
    Service_type_id: categories.length > 0 ? categories : 0,
  };
}

/** The read-back and the save of the user's own paid business and promotion listings. */
export const paidEdit: Module = (r) => {
  r.on(chargeReturn, (call) => {
    const person = userOf(call);
    if (!person) return notLoggedIn();
    const listing = ownPaid(findOwnListing(person, call.params.id));
    return listing ? ok(readBack(listing)) : refuse(GONE);
  });

  r.on(chargeEdit, (call) => {
    const person = userOf(call);
    if (!person) return notLoggedIn();
    const p = call.params;
    const listing = ownPaid(findOwnListing(person, p.id));
    if (!listing) return refuse(GONE);
    for (const [key, msg] of REQUIRED) if (!p[key]) return refuse(msg);
    for (const key of EDITABLE) if (typeof p[key] === 'string') listing[key] = p[key];
    // An edit page sends the ids it read back with a "," after each; they are kept as the publish form sends them.
    listing.Service_type_id = listOf(p.Service_type_id).join(',');
    return ok([], { msg: '修改成功' });
  });
};

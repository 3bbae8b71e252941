import { deleteListing, myListings, type Own_listing_row } from '../../src/publishing/endpoints';
import { Publish_type } from '../../src/common/codes';
import { ok, pageOf, refuse, type Module } from '../kit';
import { DEMO_PHONE, notLoggedIn, userOf, type Person } from '../people';
import { addListing, listOf, ownListings, type Own_listing } from '../listings';

/** The platform's pin line: pinning a listing is arranged by phone. */
const PIN_LINE = '4008765432';

/** The fields a listing's title comes from, by publish type: what the listing offers, not who to call. */
const TITLE_FIELDS: Record<number, string[]> = {
  [Publish_type.workerOffers]: ['speciality', 'introduce'],
  [Publish_type.jobs]: ['title', 'project_name', 'pro_name'],
  [Publish_type.constructionTeams]: ['team_name', 'scope_of_services', 'business_scope'],
  [Publish_type.factoryRecruitment]: ['work', 'company'],
  [Publish_type.shopRecruitment]: ['work', 'company'],
};
const PAID_TITLE_FIELDS = ['Corporate_name', 'Business_scope'];
const PHONE_FIELDS = ['Contact_number', 'phone', 'contact_number', 'telephone', 'Contact_phone'];
const ADDRESS_FIELDS = ['Detailed_address', 'address', 'adess'];
const PHOTO_FIELDS = ['Service_photos', 'aptitude_photos', 'photos'];

function first(listing: Own_listing, names: string[]): string {
  for (const n of names) if (typeof listing[n] === 'string' && listing[n]) return listing[n] as string;
  return '';
}

/** A listing's name, as its own-listings row shows it. */
export function listingName(l: Own_listing): string {
  return first(l, TITLE_FIELDS[l.type] ?? PAID_TITLE_FIELDS) || first(l, ['name', 'linkman']);
}

function rowOf(l: Own_listing, origin: string): Own_listing_row {
  const photo = listOf(first(l, PHOTO_FIELDS))[0];
  return {
    id: l.id,
    name: listingName(l),
    icon: photo ? (/^https?:/.test(photo) ? photo : origin + '/' + photo.replace(/^\//, '')) : '',
    phone: first(l, PHONE_FIELDS),
    address: first(l, ADDRESS_FIELDS),
    time: l.add_time,
    recommend: l.id % 3 === 0 ? 1 : 0,
    tel: PIN_LINE,
    status: l.status,
  };
}

/** The demo account's listings before its first look, in this order: type, name, address, and whether it is paid. */
const DEMO_LISTINGS: [type: number, name: string, address: string, paid: boolean][] = [
  [Publish_type.building, '钢管扣件出租 批发零售', '青河县建设路18号', true],
  [Publish_type.building, '优质水泥 沙石 砖块', '青河县城南建材市场A区6号', true],
  [Publish_type.building, '防水材料 保温材料', '青河县东环路88号', false],
  [Publish_type.logistics, '青河至石家庄货运专线', '青河县物流园3号库', true],
];

/** The demo account has published a few listings, one of them not yet paid, before the first look. */
function seedDemo(person: Person): void {
  const seeded = person.data.ownSeeded;
  if (seeded || person.phone !== DEMO_PHONE) return;
  person.data.ownSeeded = true;
  const base = { Name_of_contact_person: '王建国', Contact_number: '13800138000', Business_scope: '青河建材商行' };
  for (const [type, Corporate_name, Detailed_address, paid] of DEMO_LISTINGS) {
    const listing = addListing(person, type, { ...base, Corporate_name, Detailed_address });
    if (paid) listing.status = 1;
  }
}

/** The user's own listings by publish type, and their deletion. */
export const ownListingsModule: Module = (r) => {
  r.on(myListings, (call) => {
    const person = userOf(call);
    if (!person) return notLoggedIn();
    seedDemo(person);
    const type = Number(call.params.type);
    const mine = ownListings(person).filter((l) => l.type === type);
    return {
      ...ok(pageOf(mine, call.params.page, call.params.limit).map((l) => rowOf(l, call.origin))),
      Quantity: mine.length,
    };
  });

  r.on(deleteListing, (call) => {
    const person = userOf(call);
    if (!person) return notLoggedIn();
    const all = ownListings(person);
    const at = all.findIndex((l) => String(l.id) === call.params.id && String(l.type) === call.params.type);
    if (at < 0) return refuse('该信息不存在');
    all.splice(at, 1);
    return ok([], { msg: '删除成功' });
  });
};

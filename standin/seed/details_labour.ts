/**
 * Seed data of the machinery-leasing detail records, one behind every row of the machinery list (the same
 * name, address and place), with a contact, a service text and up to three photos.
 */
import { picture } from '../kit';
import type { Leasing_record } from '../../src/detail_pages/leasing';
import { hirePlace, hireRows, hireTabs } from './catalogue_machinery';

const CONTACTS = ['张建国', '李卫东', '王志强', '刘永胜', '陈海涛', '杨德明', '赵振华', '孙立军'];
const PHONES = ['13909968821', '15899062345', '13779906677', '18690965521', '13565012233', '15199067788'];

const DETAILS = [
  '机况良好，操作手经验丰富，可按小时、按天或包月租赁，县城内免费送机进场。',
  '正规租赁站，设备定期保养，手续齐全，价格公道，长期合作有优惠。',
  '24小时接单，随叫随到，可开具发票，支持工地月结。',
];

/** The record of a list row's id; none for an id the list does not show. */
export function leasingRecord(origin: string, listingId: string | undefined): Leasing_record | undefined {
  const id = Number(listingId);
  if (!Number.isInteger(id) || id <= 0) return undefined;
  const tab = Math.floor(id / 100);
  const row = hireRows(origin, String(tab)).find((r) => r.id === id);
  if (!row) return undefined;
  const n = id % 100;
  const photos = row.Service_photo ? Array.from({ length: 1 + (n % 3) }, (_, k) => picture(origin, `hire-${tab}-${n}${k ? '-' + k : ''}`)) : [];
  return {
    Lease_name: row.Lease_name,
    Contact: CONTACTS[id % CONTACTS.length],
    contact_number: PHONES[id % PHONES.length],
    Business_address: row.business_address ?? '',
    Service_type: hireTabs().find((t) => t.id === tab)?.Category_Name ?? '',
    // A listing whose place is unknown has no position at all.
    Latitude_and_longitude: hirePlace(id) ?? null,
    Service_details: DETAILS[id % DETAILS.length],
    Service_photo: photos,
  };
}
